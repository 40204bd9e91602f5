/*
 * Replaces the device, storage and system ports with in-memory objects that a test can steer and
 * inspect. `fakePorts` creates a new set on each call and returns the same instances twice, as
 * named `ports` for the test and as Angular providers for the injector. A test therefore changes
 * public fields such as `failing` or `version` on `ports`, and the injected code meets the new
 * value at its next call.
 */
import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AppRuntimePort } from '../app/native/app-runtime.port';
import { DevicePort } from '../app/native/device.port';
import { NativeKeyValuePort, NativeStorePort, SecureStorePort, WebStoragePort } from '../app/native/key-value.port';
import { SystemBrowserPort } from '../app/native/system-browser.port';
import { SystemUiPort } from '../app/native/system-ui.port';

/** A native store kept in a map; `failing` makes every call reject, as an absent plugin does. */
export class FakeKeyValue extends NativeKeyValuePort {
  readonly data = new Map<string, string>();
  failing = false;
  /**
   * Narrower than `failing`: only `set` rejects, while `get` and `remove` go on working, as in a
   * store that can be read but not written.
   */
  failWrites = false;
  readonly calls: string[] = [];
  /**
   * An absent key rejects instead of giving null, so callers have to treat a first read as a
   * failure. The attempt is logged before either check, so `calls` also holds the reads that
   * failed.
   */
  async get(key: string): Promise<string> {
    this.calls.push(`get ${key}`);
    if (this.failing || !this.data.has(key)) throw new Error('not found');
    return this.data.get(key)!;
  }
  async set(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    if (this.failing || this.failWrites) throw new Error('refused');
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    if (this.failing) throw new Error('refused');
    this.data.delete(key);
  }
}

export class FakeWebStorage extends WebStoragePort {
  readonly data = new Map<string, string>();
  /**
   * Unlike `FakeKeyValue.get`, this is synchronous and reports an absent key as null.
   */
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

export class FakeDevice extends DevicePort {
  platformName = 'web';
  /** A tag, or null for a service that fails. */
  languageTag: string | null = 'en-US';
  async getPlatformName(): Promise<string> {
    return this.platformName;
  }
  async getLanguageTag(): Promise<string> {
    if (this.languageTag === null) throw new Error('no answer');
    return this.languageTag;
  }
}

export class FakeRuntime extends AppRuntimePort {
  /**
   * While this is null, `getVersion` rejects; a test that needs a version has to set one first.
   */
  version: string | null = null;
  exits = 0;
  reloads = 0;
  /**
   * Handlers are only collected, in order of registration. The test runs them itself to act out a
   * return to the app.
   */
  resumeHandlers: Array<() => void> = [];
  async getVersion(): Promise<string> {
    if (this.version === null) throw new Error('none');
    return this.version;
  }
  /**
   * Only counted, so the code after the call keeps running in a test.
   */
  exitApp(): void {
    this.exits++;
  }
  onResume(handler: () => void): void {
    this.resumeHandlers.push(handler);
  }
  override reload(): void {
    this.reloads++;
  }
}

export class FakeSystemUi extends SystemUiPort {
  /**
   * One log for all the methods, so the order between them can be checked: a color change followed
   * by hiding the splash leaves `color ...` and then `splash`.
   */
  readonly calls: string[] = [];
  keyboardHandlers: Array<() => void> = [];
  async setStatusBarColor(color: string): Promise<void> {
    this.calls.push(`color ${color}`);
  }
  async showStatusBar(): Promise<void> {
    this.calls.push('show');
  }
  async hideSplash(): Promise<void> {
    this.calls.push('splash');
  }
  async showSplash(): Promise<void> {
    this.calls.push('show splash');
  }
  onKeyboardHidden(handler: () => void): void {
    this.keyboardHandlers.push(handler);
  }
}

export class FakeBrowser extends SystemBrowserPort {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/** A screen-framework platform with chosen classes, ready at once. */
export class FakePlatform implements Partial<Platform> {
  constructor(public classes: string[] = ['desktop']) {}
  platforms(): string[] {
    return this.classes;
  }
  /**
   * An exact match against the list as it is now: with `['android', 'mobile']`, `is('mobile')` is
   * true and `is('ios')` is false. Replacing `classes` later changes the next answer.
   */
  is(name: string): boolean {
    return this.classes.includes(name);
  }
  ready(): Promise<string> {
    return Promise.resolve('dom');
  }
}

export interface FakePorts {
  nativeStore: FakeKeyValue;
  secureStore: FakeKeyValue;
  web: FakeWebStorage;
  device: FakeDevice;
  runtime: FakeRuntime;
  systemUi: FakeSystemUi;
  browser: FakeBrowser;
  platform: FakePlatform;
}

/** Every native port replaced by a recording fake; the platform classes decide the edition. */
export function fakePorts(platformClasses: string[] = ['desktop']): { ports: FakePorts; providers: Provider[] } {
  // The classes reach only the `platform` fake. `device.platformName` stays 'web' even for
  // `['android', 'mobile']`, so a test of a phone sets both, as `make` in cliente.ts does.
  const ports: FakePorts = {
    nativeStore: new FakeKeyValue(),
    secureStore: new FakeKeyValue(),
    web: new FakeWebStorage(),
    device: new FakeDevice(),
    runtime: new FakeRuntime(),
    systemUi: new FakeSystemUi(),
    browser: new FakeBrowser(),
    platform: new FakePlatform(platformClasses),
  };
  return {
    ports,
    providers: [
      { provide: NativeStorePort, useValue: ports.nativeStore },
      { provide: SecureStorePort, useValue: ports.secureStore },
      { provide: WebStoragePort, useValue: ports.web },
      { provide: DevicePort, useValue: ports.device },
      { provide: AppRuntimePort, useValue: ports.runtime },
      { provide: SystemUiPort, useValue: ports.systemUi },
      { provide: SystemBrowserPort, useValue: ports.browser },
      { provide: Platform, useValue: ports.platform },
    ],
  };
}
