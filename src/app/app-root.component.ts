import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { registerCenterTextHook } from './charts/center-text-hook';
import { AppRuntimePort } from './native/app-runtime.port';
import { DevicePort } from './native/device.port';
import { hasNativeBridge } from './native/capacitor-runtime';
import { SystemUiPort } from './native/system-ui.port';
import { ApuestasProvider } from './providers/apuestas.provider';
import { AppSettingsProvider } from './providers/app-settings.provider';
import { guessZone } from './providers/dates';
import { EdicionProvider } from './providers/edicion.provider';
import { FavouritesProvider } from './providers/favourites.provider';
import { defaultLanguage, getSuitableLanguage, isLanguageCode, languageHolder } from './providers/languages';
import { LocalStorageProvider } from './providers/local-storage.provider';
import { ProfileProvider } from './providers/profile.provider';
import { RateProvider } from './providers/rate.provider';
import { RecomendadasProvider } from './providers/recomendadas.provider';
import { UtilProvider } from './providers/util.provider';
import { VersionProvider } from './providers/version.provider';
import { cargarZonas } from './providers/zonas-horarias';

/** How long start-up waits before asking again for the stored profile. */
export const PROFILE_RETRY_MS = 1000;

/** The app frame. When the platform is ready it settles the edition, language and preferences. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: true,
})
export class AppRootComponent {
  private readonly platform = inject(Platform);
  private readonly settings = inject(AppSettingsProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly translate = inject(TranslateService);
  private readonly profile = inject(ProfileProvider);
  private readonly favourites = inject(FavouritesProvider);
  private readonly apuestas = inject(ApuestasProvider);
  private readonly util = inject(UtilProvider);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly version = inject(VersionProvider);
  private readonly rate = inject(RateProvider);
  private readonly device = inject(DevicePort);
  private readonly systemUi = inject(SystemUiPort);
  private readonly runtime = inject(AppRuntimePort);
  private readonly edicion = inject(EdicionProvider);

  constructor() {
    // The zone database travels beside the first requests, so the first cards can show their times.
    void cargarZonas();
    this.initializeApp();
  }

  initializeApp(): Promise<void> {
    return this.platform.ready().then(() => this.startUp());
  }

  private async startUp(): Promise<void> {
    await this.settings.loadPlatform();
    if (this.edicion.isDevice()) {
      this.version.initVersionApp();
      this.rate.isPrevRatting();
      this.setFullScreen();
      this.systemUi.onKeyboardHidden(() => this.setFullScreen());
    }
    if (this.edicion.isLargeScreen()) {
      this.settings.setIsTablet(true);
      if (this.edicion.isWeb()) {
        this.rate.setRattingToLocalStorage();
        this.settings.setIsBrowser(true);
      }
    }
    this.translate.setFallbackLang(defaultLanguage);
    void this.storage.getItemToStorage('lang').then((lang) => this.setLanguajeDefaultApp(lang));
    this.apuestas.initListaCombinadas();
    this.favourites.initLeaguesFavourites();
    this.favourites.initPartidosFavourites();
    this.runtime.onResume(() => this.setFullScreen());
    registerCenterTextHook();
  }

  /** Language, then currency, zone and bookmaker: stored values, or the first-run rules. */
  setLanguajeDefaultApp(stored: string | null | undefined): void {
    if (isLanguageCode(stored)) {
      this.useLanguage(stored);
      void this.storage.getItemToStorage('moneda').then((v) => this.settings.setMoneda(v));
      void this.storage.getItemToStorage('zone').then((v) => this.settings.setZone(v));
      void this.storage.getItemToStorage('store').then((v) => this.settings.setStore(v));
      this.requestRates();
    } else if (hasNativeBridge() || this.edicion.is('desktop') || this.edicion.isWeb()) {
      this.device.getLanguageTag().then(
        // In a task of its own: the first question to the browser's clock rules loads them, which
        // takes a while, and the start-up task is long enough.
        (tag) => {
          if (tag) setTimeout(() => this.applyFirstRun(tag), 0);
        },
        () => undefined,
      );
    } else {
      const first = (navigator.languages?.[0] ?? navigator.language ?? '').split(/[-_]/)[0];
      this.applyFirstRun(first || defaultLanguage);
    }
    this.restoreProfile();
  }

  getSuitableLanguage(language: string): string {
    return getSuitableLanguage(language);
  }

  setFullScreen(): void {
    this.systemUi.setStatusBarColor('#00000000').catch(() => undefined);
  }

  private applyFirstRun(tag: string): void {
    const language = getSuitableLanguage(tag);
    const zone = guessZone();
    this.useLanguage(language);
    this.storage.setItemToStorage('lang', language);
    this.storage.setItemToStorage('zone', zone);
    this.settings.setZone(zone);
    const moneda = this.util.getMoneyByPais(language.toUpperCase());
    this.storage.setItemToStorage('moneda', moneda);
    this.settings.setMoneda(moneda);
    this.requestRates();
    void this.storage.getItemToStorage('store').then((v) => this.settings.setStore(v));
  }

  private useLanguage(code: string): void {
    this.translate.use(code);
    languageHolder.systemLanguage = code;
  }

  private requestRates(): void {
    this.recomendadas.getRateMoney().then(
      (answer) => this.util.setDefaultConversion(answer),
      () => this.util.generateRate(),
    );
  }

  private restoreProfile(): void {
    this.profile.initDataUser();
    setTimeout(() => {
      if (this.profile.getObservableEscuchando()) this.profile.initDataUser();
    }, PROFILE_RETRY_MS);
  }
}
