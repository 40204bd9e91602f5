import { AppConfig } from './app-config';

/** Deployment settings of the published app. */
export const environment: AppConfig = {
  production: true,
  baseUrl: 'https://api.quorvias.example:9000/quorvias/',
  baseUrlWeb: 'web.quorvias.example',
  defaultCredentialText: 'QUORVIASDEPLOYCREDENTIALS',
  rateFeedUrl: 'https://rates.quorvias.example',
  photoService: { url: 'https://links.quorvias.example/photos/', credential: 'set-at-deployment', factor: 1 },
  storeUrls: {
    android: 'https://play.google.com/store/apps/details?id=app.quorvias.forecasts',
    ios: 'https://apps.apple.com/app/id0000000000',
  },
  contactEmail: 'contact@quorvias.example',
  bookmakerLinks: {
    bwin: { es: 'https://links.quorvias.example/go/bwin-es', other: 'https://links.quorvias.example/go/bwin' },
    bet365: { es: 'https://links.quorvias.example/go/bet365-es', other: 'https://links.quorvias.example/go/bet365' },
    williamHill: { es: 'https://links.quorvias.example/go/williamhill-es', other: 'https://links.quorvias.example/go/williamhill' },
    sport888: { es: 'https://links.quorvias.example/go/888-es', other: 'https://links.quorvias.example/go/888' },
    madbet: { es: 'https://links.quorvias.example/go/madbet?lang=spa', other: 'https://links.quorvias.example/go/madbet?lang=eng' },
    sportium: 'https://links.quorvias.example/go/sportium',
    betfair: 'https://links.quorvias.example/go/betfair',
    luckia: 'https://links.quorvias.example/go/luckia',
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
  browserPushUrl: 'https://links.quorvias.example/push/',
  socialGraphUrl: 'https://links.quorvias.example/graph/',
};
