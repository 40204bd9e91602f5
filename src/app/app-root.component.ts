import { ChangeDetectionStrategy, Component, inject, Injector, runInInjectionContext } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { registerCenterTextHook } from './charts/center-text-hook';
import { AppRuntimePort } from './native/app-runtime.port';
import { hasNativeBridge } from './native/capacitor-runtime';
import { DevicePort } from './native/device.port';
import { SystemUiPort } from './native/system-ui.port';
import { AppSettingsProvider } from './providers/app-settings.provider';
import { ApuestasProvider } from './providers/apuestas.provider';
import { EdicionProvider } from './providers/edicion.provider';
import { FavouritesProvider } from './providers/favourites.provider';
import { LocalStorageProvider } from './providers/local-storage.provider';
import { ProfileProvider } from './providers/profile.provider';
import { RateProvider } from './providers/rate.provider';
import { RecomendadasProvider } from './providers/recomendadas.provider';
import { guessZone } from './providers/regional/dates';
import { defaultLanguage, getSuitableLanguage, isLanguageCode, languageHolder } from './providers/regional/languages';
import { UtilProvider } from './providers/util.provider';
import { VersionProvider } from './providers/version.provider';

/** How long start-up waits before asking again for the stored profile. */
export const PROFILE_RETRY_MS = 1000;

/** What start-up works with: built when it starts, not with the first render of the app frame. */
function dependencias() {
  return {
    platform: inject(Platform),
    settings: inject(AppSettingsProvider),
    storage: inject(LocalStorageProvider),
    translate: inject(TranslateService),
    profile: inject(ProfileProvider),
    favourites: inject(FavouritesProvider),
    apuestas: inject(ApuestasProvider),
    util: inject(UtilProvider),
    recomendadas: inject(RecomendadasProvider),
    version: inject(VersionProvider),
    rate: inject(RateProvider),
    device: inject(DevicePort),
    systemUi: inject(SystemUiPort),
    runtime: inject(AppRuntimePort),
    edicion: inject(EdicionProvider),
  };
}
type Dependencias = ReturnType<typeof dependencias>;

/** The app frame. When the platform is ready it settles the edition, language and preferences. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: true,
})
export class AppRootComponent {
  private readonly injector = inject(Injector);
  private deps!: Dependencias;

  constructor() {
    // Start-up builds its services in a task of its own: the app's first render is long enough.
    setTimeout(() => {
      this.deps = runInInjectionContext(this.injector, dependencias);
      void this.initializeApp();
    }, 0);
  }

  initializeApp(): Promise<void> {
    return this.deps.platform.ready().then(() => this.startUp());
  }

  private async startUp(): Promise<void> {
    await this.deps.settings.loadPlatform();
    if (this.deps.edicion.isDevice()) {
      this.deps.version.initVersionApp();
      this.deps.rate.isPrevRatting();
      this.setFullScreen();
      this.deps.systemUi.onKeyboardHidden(() => this.setFullScreen());
    }
    if (this.deps.edicion.isLargeScreen()) {
      this.deps.settings.setIsTablet(true);
      if (this.deps.edicion.isWeb()) {
        this.deps.rate.setRattingToLocalStorage();
        this.deps.settings.setIsBrowser(true);
      }
    }
    this.deps.translate.setFallbackLang(defaultLanguage);
    void this.deps.storage.getItemToStorage('lang').then((lang) => this.setLanguajeDefaultApp(lang));
    this.deps.apuestas.initListaCombinadas();
    this.deps.favourites.initLeaguesFavourites();
    this.deps.favourites.initPartidosFavourites();
    this.deps.runtime.onResume(() => this.setFullScreen());
    registerCenterTextHook();
  }

  /** Language, then currency, zone and bookmaker: stored values, or the first-run rules. */
  setLanguajeDefaultApp(stored: string | null | undefined): void {
    if (isLanguageCode(stored)) {
      this.useLanguage(stored);
      // A stored code the app does not know would be printed beside every odd at a rate of 1: it
      // reads as none, as an unknown stored language does, and the default currency applies.
      void this.deps.storage.getItemToStorage('moneda').then((v) => this.deps.settings.setMoneda(this.deps.util.monedaConocida(v)));
      void this.deps.storage.getItemToStorage('zone').then((v) => this.deps.settings.setZone(v));
      void this.deps.storage.getItemToStorage('store').then((v) => this.deps.settings.setStore(v));
      this.requestRates();
    } else if (hasNativeBridge() || this.deps.edicion.is('desktop') || this.deps.edicion.isWeb()) {
      this.deps.device.getLanguageTag().then(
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
    this.deps.systemUi.setStatusBarColor('#00000000').catch(() => undefined);
  }

  private applyFirstRun(tag: string): void {
    const language = getSuitableLanguage(tag);
    const zone = guessZone();
    this.useLanguage(language);
    this.deps.storage.setItemToStorage('lang', language);
    this.deps.storage.setItemToStorage('zone', zone);
    this.deps.settings.setZone(zone);
    const moneda = this.deps.util.getMoneyByPais(language.toUpperCase());
    this.deps.storage.setItemToStorage('moneda', moneda);
    this.deps.settings.setMoneda(moneda);
    this.requestRates();
    void this.deps.storage.getItemToStorage('store').then((v) => this.deps.settings.setStore(v));
  }

  private useLanguage(code: string): void {
    this.deps.translate.use(code);
    languageHolder.systemLanguage = code;
  }

  private requestRates(): void {
    this.deps.recomendadas.getRateMoney().then(
      (answer) => this.deps.util.setDefaultConversion(answer),
      () => this.deps.util.generateRate(),
    );
  }

  private restoreProfile(): void {
    this.deps.profile.initDataUser();
    setTimeout(() => {
      if (this.deps.profile.getObservableEscuchando()) this.deps.profile.initDataUser();
    }, PROFILE_RETRY_MS);
  }
}
