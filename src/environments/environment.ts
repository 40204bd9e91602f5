/*
 * Builds the development and test settings when the module is first loaded. The port is settled
 * first, the local base address is made from it, and the local service addresses in the exported
 * object are then derived from that base. The store, social and donation links are fixed and do
 * not follow the port.
 */
import { AppConfig } from './app-config';

/**
 * The stand-in serves the web edition and answers its requests on one port (9000 unless the page
 * came from another one, as when several test runs share the machine).
 */
const port = typeof location !== 'undefined' && /^\d+$/.test(location.port) ? location.port : '9000';
/**
 * A page on port 9100 gives a base on 9100, and baseUrlWeb takes the same port, so requests go
 * back to the server that served the page. With no explicit port location.port is empty, and
 * outside a browser location may not exist; both give 9000. The base has no final slash, so each
 * setting below adds its own.
 */
const standIn = `http://127.0.0.1:${port}`;

/** Development and test settings: everything points at the local stand-in server. */
export const environment: AppConfig = {
  production: false,
  baseUrl: `${standIn}/quorvias/`,
  baseUrlWeb: `127.0.0.1:${port}`,
  defaultCredentialText: 'QUORVIASSTANDINCREDENTIAL',
  rateFeedUrl: `${standIn}/rates`,
  photoService: { url: `${standIn}/photos/`, credential: 'stand-in-photo-key', factor: 1 },
  storeUrls: {
    android: 'https://play.google.com/store/apps/details?id=app.quorvias.forecasts',
    ios: 'https://apps.apple.com/app/id0000000000',
  },
  contactEmail: 'contact@quorvias.example',
  bookmakerLinks: {
    bwin: { es: `${standIn}/go/bwin-es`, other: `${standIn}/go/bwin` },
    bet365: { es: `${standIn}/go/bet365-es`, other: `${standIn}/go/bet365` },
    williamHill: { es: `${standIn}/go/williamhill-es`, other: `${standIn}/go/williamhill` },
    sport888: { es: `${standIn}/go/888-es`, other: `${standIn}/go/888` },
    madbet: { es: `${standIn}/go/madbet?lang=spa`, other: `${standIn}/go/madbet?lang=eng` },
    sportium: `${standIn}/go/sportium`,
    betfair: `${standIn}/go/betfair`,
    luckia: `${standIn}/go/luckia`,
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
  browserPushUrl: `${standIn}/push/`,
  socialGraphUrl: `${standIn}/graph/`,
  urlWeb: `${standIn}/`,
  urlTelegram: 'https://t.me/quorvias',
  urlInstagram: 'https://www.instagram.com/quorvias/',
  urlPaginaFacebook: 'https://www.facebook.com/quorvias',
  urlDonacion: 'https://www.paypal.com/cgi-bin/webscr',
  cuentaDonacion: 'donations@quorvias.example',
  titularCredito: 'Quorvias',
};
