import { AppConfig } from './app-config';

/** Development and test settings: everything points at the local stand-in server. */
export const environment: AppConfig = {
  production: false,
  baseUrl: 'http://127.0.0.1:9000/quorvias/',
  baseUrlWeb: '127.0.0.1:9000',
  defaultCredentialText: 'QUORVIASSTANDINCREDENTIAL',
  rateFeedUrl: 'http://127.0.0.1:9000/rates',
  photoService: { url: 'http://127.0.0.1:9000/photos/', credential: 'stand-in-photo-key', factor: 1 },
  storeUrls: {
    android: 'https://play.google.com/store/apps/details?id=app.quorvias.forecasts',
    ios: 'https://apps.apple.com/app/id0000000000',
  },
  contactEmail: 'contact@quorvias.example',
  bookmakerLinks: {
    bwin: { es: 'http://127.0.0.1:9000/go/bwin-es', other: 'http://127.0.0.1:9000/go/bwin' },
    bet365: { es: 'http://127.0.0.1:9000/go/bet365-es', other: 'http://127.0.0.1:9000/go/bet365' },
    williamHill: { es: 'http://127.0.0.1:9000/go/williamhill-es', other: 'http://127.0.0.1:9000/go/williamhill' },
    sport888: { es: 'http://127.0.0.1:9000/go/888-es', other: 'http://127.0.0.1:9000/go/888' },
    madbet: { es: 'http://127.0.0.1:9000/go/madbet?lang=spa', other: 'http://127.0.0.1:9000/go/madbet?lang=eng' },
    sportium: 'http://127.0.0.1:9000/go/sportium',
    betfair: 'http://127.0.0.1:9000/go/betfair',
    luckia: 'http://127.0.0.1:9000/go/luckia',
  },
  ads: {
    appOpenAndroid: 'ca-app-pub-3940256099942544/9257395921',
    appOpenIos: 'ca-app-pub-3940256099942544/5575463023',
    bannerAndroid: 'ca-app-pub-3940256099942544/6300978111',
    bannerIos: 'ca-app-pub-3940256099942544/2934735716',
    interstitialAndroid: 'ca-app-pub-3940256099942544/1033173712',
    interstitialIos: 'ca-app-pub-3940256099942544/4411468910',
    rewardedAndroid: 'ca-app-pub-3940256099942544/5224354917',
    rewardedIos: 'ca-app-pub-3940256099942544/1712485313',
    testDevices: [],
  },
  browserPushUrl: 'http://127.0.0.1:9000/push/',
  socialGraphUrl: 'http://127.0.0.1:9000/graph/',
};
