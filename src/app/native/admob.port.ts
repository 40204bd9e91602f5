import { Injectable } from '@angular/core';

import { hasNativeBridge } from './capacitor-runtime';

/** The full-screen ads whose dismissal the app reacts to. */
export type AnuncioCerrado = 'appOpen' | 'interstitial' | 'rewarded';

/** The ad network's SDK: configuration and the four ad kinds. Every show loads its ad first. */
@Injectable({ providedIn: 'root', useFactory: () => (hasNativeBridge() ? new CapacitorAdmobPort() : new WebAdmobPort()) })
export abstract class AdmobPort {
  /** Hands the SDK the devices that must receive test ads. */
  abstract configure(testDevices: string[]): Promise<void>;
  /** Loads and shows the app-open slot as a full-screen ad of an interstitial unit; rejects when it cannot be loaded or shown. */
  abstract showAppOpen(adId: string): Promise<void>;
  /** Shows the one banner at the bottom of the screen (created on first use). */
  abstract showBanner(adId: string): Promise<void>;
  abstract hideBanner(): Promise<void>;
  /** Loads and shows an interstitial; resolves once it is on screen. */
  abstract showInterstitial(adId: string): Promise<void>;
  /** Loads and shows a rewarded video; `onReward` runs when the SDK grants the reward. */
  abstract showRewarded(adId: string, onReward: () => void): Promise<void>;
  /** Calls back whenever a full-screen ad is dismissed, with its kind. */
  abstract onDismissed(handler: (kind: AnuncioCerrado) => void): void;
}

type AdMobModule = typeof import('@capacitor-community/admob');

/**
 * The AdMob plugin. Its Capacitor 7 release has no app-open format, so the app-open slot is
 * served as an interstitial (the caller gives an interstitial unit: the network refuses a unit of
 * another format), and its dismissal is told apart from an interstitial's by what is on screen.
 */
export class CapacitorAdmobPort extends AdmobPort {
  private modulo?: Promise<AdMobModule>;
  private enPantalla: 'appOpen' | 'interstitial' | null = null;
  private bannerCreado = false;
  private readonly handlers: ((kind: AnuncioCerrado) => void)[] = [];
  private premio: (() => void) | null = null;
  private listeners?: Promise<void>;

  private sdk(): Promise<AdMobModule> {
    this.modulo ??= import('@capacitor-community/admob');
    return this.modulo;
  }

  /** Listeners are attached once, on first use of the SDK. */
  private async ready(): Promise<AdMobModule> {
    const m = await this.sdk();
    this.listeners ??= (async () => {
      await m.AdMob.addListener(m.InterstitialAdPluginEvents.Dismissed, () => {
        const kind = this.enPantalla ?? 'interstitial';
        this.enPantalla = null;
        this.emit(kind);
      });
      await m.AdMob.addListener(m.RewardAdPluginEvents.Rewarded, () => {
        const premio = this.premio;
        this.premio = null;
        premio?.();
      });
      await m.AdMob.addListener(m.RewardAdPluginEvents.Dismissed, () => {
        this.premio = null;
        this.emit('rewarded');
      });
    })();
    await this.listeners;
    return m;
  }

  private emit(kind: AnuncioCerrado): void {
    for (const handler of this.handlers) handler(kind);
  }

  async configure(testDevices: string[]): Promise<void> {
    const m = await this.ready();
    await m.AdMob.initialize({ testingDevices: testDevices, initializeForTesting: testDevices.length > 0 });
  }

  private async fullScreen(kind: 'appOpen' | 'interstitial', adId: string): Promise<void> {
    const m = await this.ready();
    await m.AdMob.prepareInterstitial({ adId });
    this.enPantalla = kind;
    try {
      await m.AdMob.showInterstitial();
    } catch (e) {
      this.enPantalla = null;
      throw e;
    }
  }

  showAppOpen(adId: string): Promise<void> {
    return this.fullScreen('appOpen', adId);
  }

  showInterstitial(adId: string): Promise<void> {
    return this.fullScreen('interstitial', adId);
  }

  async showBanner(adId: string): Promise<void> {
    const m = await this.ready();
    if (this.bannerCreado) {
      await m.AdMob.resumeBanner();
      return;
    }
    await m.AdMob.showBanner({ adId, position: m.BannerAdPosition.BOTTOM_CENTER, adSize: m.BannerAdSize.ADAPTIVE_BANNER });
    this.bannerCreado = true;
  }

  async hideBanner(): Promise<void> {
    const m = await this.ready();
    await m.AdMob.hideBanner();
  }

  async showRewarded(adId: string, onReward: () => void): Promise<void> {
    const m = await this.ready();
    await m.AdMob.prepareRewardVideoAd({ adId });
    this.premio = onReward;
    try {
      await m.AdMob.showRewardVideoAd();
    } catch (e) {
      this.premio = null;
      throw e;
    }
  }

  onDismissed(handler: (kind: AnuncioCerrado) => void): void {
    this.handlers.push(handler);
  }
}

/** A browser has no ad SDK: configuring succeeds and every ad is simply not available. */
export class WebAdmobPort extends AdmobPort {
  async configure(): Promise<void> {}
  async showAppOpen(): Promise<void> {
    throw new Error('no ads in a browser');
  }
  async showBanner(): Promise<void> {
    throw new Error('no ads in a browser');
  }
  async hideBanner(): Promise<void> {}
  async showInterstitial(): Promise<void> {
    throw new Error('no ads in a browser');
  }
  async showRewarded(): Promise<void> {
    throw new Error('no ads in a browser');
  }
  onDismissed(): void {}
}
