import { Provider } from '@angular/core';

import { AdmobPort, AnuncioCerrado } from '../app/native/admob.port';
import { PushChannel, PushEvents, PushPayload, PushPort } from '../app/native/push.port';
import { AppSettingsProvider } from '../app/providers/app-settings.provider';
import { InitDataProvider } from '../app/providers/init-data.provider';
import { LocalStorageProvider } from '../app/providers/local-storage.provider';

/** Recording ad SDK: each kind can be made to fail; dismissals and rewards are triggered by the test. */
export class FakeAdmobPort extends AdmobPort {
  readonly calls: string[] = [];
  failAppOpen = false;
  failInterstitial = false;
  /** Interstitials wait for this before they resolve, to let calls overlap. */
  interstitialGate: Promise<void> = Promise.resolve();
  private dismiss: ((kind: AnuncioCerrado) => void)[] = [];
  private reward: (() => void) | null = null;
  private onScreen = new Set<AnuncioCerrado>();

  async configure(testDevices: string[]): Promise<void> {
    this.calls.push(`configure ${testDevices.join(',')}`);
  }
  async showAppOpen(adId: string): Promise<void> {
    this.calls.push(`appOpen ${adId}`);
    if (this.failAppOpen) throw new Error('no fill');
    this.onScreen.add('appOpen');
  }
  async showBanner(adId: string): Promise<void> {
    this.calls.push(`banner ${adId}`);
  }
  async hideBanner(): Promise<void> {
    this.calls.push('hideBanner');
  }
  async showInterstitial(adId: string): Promise<void> {
    this.calls.push(`interstitial ${adId}`);
    await this.interstitialGate;
    if (this.failInterstitial) throw new Error('no fill');
    this.onScreen.add('interstitial');
  }
  async showRewarded(adId: string, onReward: () => void): Promise<void> {
    this.calls.push(`rewarded ${adId}`);
    this.reward = onReward;
    this.onScreen.add('rewarded');
  }
  onDismissed(handler: (kind: AnuncioCerrado) => void): void {
    this.dismiss.push(handler);
  }
  /** The user closes a full-screen ad; only an ad on screen can be closed. */
  dismissed(kind: AnuncioCerrado): void {
    if (!this.onScreen.delete(kind)) return;
    for (const h of this.dismiss) h(kind);
  }
  /** The SDK grants the reward of the last rewarded video. */
  rewarded(): void {
    this.reward?.();
  }
  of(prefix: string): string[] {
    return this.calls.filter((c) => c.startsWith(prefix));
  }
}

/** Recording push plugin: the permission answer is set by the test, events are fired by it. */
export class FakePushPort extends PushPort {
  readonly calls: string[] = [];
  /** Answer of the permission question; null makes the question fail. */
  allowed: boolean | null = false;
  failChannel = false;
  private events?: PushEvents;

  async start(events: PushEvents): Promise<void> {
    this.calls.push('start');
    this.events ??= events;
  }
  async hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    if (this.allowed === null) throw new Error('not available');
    return this.allowed;
  }
  async createChannel(channel: PushChannel): Promise<void> {
    this.calls.push(`channel ${channel.id}`);
    if (this.failChannel) throw new Error('refused');
  }
  registration(id: string): void {
    this.events?.registration(id);
  }
  notification(payload: PushPayload): void {
    this.events?.notification(payload);
  }
  of(prefix: string): string[] {
    return this.calls.filter((c) => c.startsWith(prefix));
  }
}

/** Storage kept in a map, with the calls recorded. */
export class FakeStorage implements Partial<LocalStorageProvider> {
  readonly data = new Map<string, string>();
  readonly writes: [string, string][] = [];
  async getItemToStorage(key: string): Promise<string | null> {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItemToStorage(key: string, value: string): void {
    this.writes.push([key, value]);
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

export function fakeStorageProvider(storage: FakeStorage): Provider {
  return { provide: LocalStorageProvider, useValue: storage };
}

export function fakeSettingsProvider(settings: Partial<AppSettingsProvider>): Provider {
  return { provide: AppSettingsProvider, useValue: settings };
}

export function fakeInitDataProvider(initData: Partial<InitDataProvider>): Provider {
  return { provide: InitDataProvider, useValue: initData };
}
