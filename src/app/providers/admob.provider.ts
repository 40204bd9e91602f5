import { inject, Injectable, InjectionToken } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { APP_CONFIG } from '../app-config.token';
import { AdmobPort } from '../native/admob.port';
import { AppSettingsProvider } from './app-settings.provider';
import { InitDataProvider, interruptorActivo } from './init-data.provider';
import { LocalStorageProvider } from './local-storage.provider';

/** Milliseconds since the epoch; replaced in tests. */
export const ADMOB_CLOCK = new InjectionToken<() => number>('ADMOB_CLOCK', { providedIn: 'root', factory: () => () => Date.now() });
/** Uniform draw from [0, 1); replaced in tests. */
export const ADMOB_RANDOM = new InjectionToken<() => number>('ADMOB_RANDOM', { providedIn: 'root', factory: () => () => Math.random() });

/** Storage key of the time until which ads are off. */
export const FECHA_KEY = 'fecha';
const DIAS_SIN_PUBLI = 3;

/** The stored ads-off time, or undefined when nothing usable is stored. */
export function leerFechaSinPubli(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  if (!/^-?\d+(\.\d+)?$/.test(trimmed)) return undefined;
  return Math.trunc(Number(trimmed));
}

/** The same local clock time three calendar days later (71 or 73 hours across a DST change). */
export function finSinPubli(ahora: number): number {
  const d = new Date(ahora);
  d.setDate(d.getDate() + DIAS_SIN_PUBLI);
  return d.getTime();
}

/**
 * When each kind of ad is shown: an app-open ad when advertising starts, the banner after an
 * app-open ad is dismissed, now and then an interstitial (at most one per run) and, on request,
 * a rewarded video that turns ads off for three days. SDK failures are never the user's concern.
 */
@Injectable({ providedIn: 'root' })
export class AdmobProvider {
  private readonly port = inject(AdmobPort);
  private readonly config = inject(APP_CONFIG);
  private readonly settings = inject(AppSettingsProvider);
  private readonly initData = inject(InitDataProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly random = inject(ADMOB_RANDOM);
  private readonly clock = inject(ADMOB_CLOCK);

  private showPubli = true;
  /** Reference time for the stored ads-off time during the whole run. */
  private readonly fechaHoy = this.clock();
  private interstitialLaunched = false;
  /** Set while an interstitial is loading, so overlapping calls cannot show a second one. */
  private interstitialEnCurso = false;
  private banner = false;
  private dismissRegistered = false;
  /** A rewarded video granted its reward in this run. */
  private recompensada = false;
  private readonly publiLoaded = new Subject<boolean>();
  /** The first read of the stored time; ad decisions made before it completes wait for it. */
  private readonly lecturaInicial: Promise<void> = this.leerFecha();

  private async leerFecha(): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.storage.getItemToStorage(FECHA_KEY);
    } catch {
      return;
    }
    // A device write may not be readable yet right after a reward: the reward wins for the run.
    if (this.recompensada) return;
    const fecha = leerFechaSinPubli(text);
    if (fecha !== undefined) this.showPubli = fecha <= this.fechaHoy;
  }

  private ios(): boolean {
    return this.settings.getPlatform() === 'ios';
  }

  async initPubli(): Promise<void> {
    const ads = this.config.ads;
    this.port.configure(ads.testDevices).catch(() => undefined);
    await this.lecturaInicial;
    await this.leerFecha();
    this.launchEventPubliLoadedSuccess();
    if (!this.dismissRegistered) {
      this.dismissRegistered = true;
      this.port.onDismissed((kind) => {
        if (kind === 'appOpen') this.mostrarBanner();
      });
    }
    if (this.showPubli) {
      // The plugin has no app-open format and the network refuses a unit of another format, so
      // the app-open slot is a full-screen ad of the platform's interstitial unit.
      await this.port.showAppOpen(this.ios() ? ads.interstitialIos : ads.interstitialAndroid).catch(() => undefined);
    }
  }

  private mostrarBanner(): void {
    const ads = this.config.ads;
    this.banner = true;
    this.port.showBanner(this.ios() ? ads.bannerIos : ads.bannerAndroid).catch((e: unknown) => {
      console.warn('Banner not shown', e instanceof Error ? e.message : '');
    });
  }

  hideBanner(): void {
    if (this.banner) this.port.hideBanner().catch(() => undefined);
  }

  getShowPubli(): boolean {
    return this.showPubli;
  }

  getObservablePubliLoadedSuccess(): Observable<boolean> {
    return this.publiLoaded.asObservable();
  }

  launchEventPubliLoadedSuccess(): void {
    this.publiLoaded.next(true);
  }

  /** One chance in nine of an interstitial, never more than one per run. */
  async createInterstitial(): Promise<void> {
    if (Math.floor(9 * this.random()) !== 1) return;
    await this.lecturaInicial;
    const ios = this.ios();
    const hidden = interruptorActivo(this.initData.getKeyDataInit(ios ? 'hidePubliIOS' : 'hidePubliAndroid'));
    if (!this.showPubli || hidden || this.interstitialLaunched || this.interstitialEnCurso) return;
    this.interstitialEnCurso = true;
    try {
      const ads = this.config.ads;
      await this.port.showInterstitial(ios ? ads.interstitialIos : ads.interstitialAndroid);
      this.interstitialLaunched = true;
    } catch {
      // not counted: a later occasion may try again
    } finally {
      this.interstitialEnCurso = false;
    }
  }

  /** A rewarded video; once the reward is granted, ads stay off for three days. */
  async createVideoRecompensa(): Promise<void> {
    const ads = this.config.ads;
    await this.port.showRewarded(this.ios() ? ads.rewardedIos : ads.rewardedAndroid, () => this.recompensa()).catch(() => undefined);
  }

  private recompensa(): void {
    this.hideBanner();
    this.storage.setItemToStorage(FECHA_KEY, String(finSinPubli(this.clock())));
    this.recompensada = true;
    this.showPubli = false;
    this.launchEventPubliLoadedSuccess();
  }
}
