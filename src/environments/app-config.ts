/** Every address, credential and deployment value the app uses. One object per environment. */
export interface BookmakerLinks {
  /** Spanish-language group */
  es: string;
  /** every other language */
  other: string;
}

export interface AppConfig {
  production: boolean;
  /** Application server base URL, ends with "/"; endpoint names are appended to it. */
  baseUrl: string;
  /** Host name of the web edition; a page address containing it selects the web edition. */
  baseUrlWeb: string;
  /** Fixed text whose Base64 form, after "Bearer ", is the default credential of the token request. */
  defaultCredentialText: string;
  /** Exchange-rate feed base; rates are read from `${rateFeedUrl}/daily/eur.json`. */
  rateFeedUrl: string;
  photoService: { url: string; credential: string; factor: number };
  storeUrls: { android: string; ios: string };
  contactEmail: string;
  /** Affiliate links per bookmaker and language group (Sportium, Betfair and Luckia use one for both). */
  bookmakerLinks: {
    bwin: BookmakerLinks;
    bet365: BookmakerLinks;
    williamHill: BookmakerLinks;
    sport888: BookmakerLinks;
    /** Madbet's page: the same link in both groups apart from its `lang` query value. */
    madbet: BookmakerLinks;
    sportium: string;
    betfair: string;
    luckia: string;
  };
  ads: {
    appOpenAndroid: string;
    appOpenIos: string;
    bannerAndroid: string;
    bannerIos: string;
    interstitialAndroid: string;
    interstitialIos: string;
    rewardedAndroid: string;
    rewardedIos: string;
    testDevices: string[];
  };
  browserPushUrl: string;
  socialGraphUrl: string;
  /** The web edition's public address, opened by the menu's and the options' web-site links. */
  urlWeb: string;
  urlTelegram: string;
  urlInstagram: string;
  urlPaginaFacebook: string;
  /** The payment service's donation page; the donation query is added to it. */
  urlDonacion: string;
  /** The receiving account at the payment service. */
  cuentaDonacion: string;
  /** Name shown after the year in the options' credit line. */
  titularCredito: string;
}
