import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

import { hasNativeBridge } from './capacitor-runtime';

/**
 * A native key-value store. Every operation rejects on failure; `get` also rejects when the key
 * holds no value, so callers can fall back to the browser's storage.
 */
export abstract class NativeKeyValuePort {
  abstract get(key: string): Promise<string>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class CapacitorPreferencesPort extends NativeKeyValuePort {
  async get(key: string): Promise<string> {
    const { value } = await Preferences.get({ key });
    if (value === null || value === undefined) throw new Error('not found');
    return value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

export class CapacitorSecureStoragePort extends NativeKeyValuePort {
  async get(key: string): Promise<string> {
    const value = await SecureStorage.getItem(key);
    if (value === null || value === undefined) throw new Error('not found');
    return value;
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

/** Where no native store exists (any browser) every request fails, so the browser's storage serves. */
export class UnavailableKeyValuePort extends NativeKeyValuePort {
  get(): Promise<string> {
    return Promise.reject(new Error('no native store'));
  }
  set(): Promise<void> {
    return Promise.reject(new Error('no native store'));
  }
  remove(): Promise<void> {
    return Promise.reject(new Error('no native store'));
  }
}

/** The plain native store. */
@Injectable({ providedIn: 'root', useFactory: () => (hasNativeBridge() ? new CapacitorPreferencesPort() : new UnavailableKeyValuePort()) })
export abstract class NativeStorePort extends NativeKeyValuePort {}

/** The protected store for secrets. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (hasNativeBridge() ? new CapacitorSecureStoragePort() : new UnavailableKeyValuePort()),
})
export abstract class SecureStorePort extends NativeKeyValuePort {}

/** The page's persistent storage. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserStoragePort(window.localStorage) })
export abstract class WebStoragePort {
  abstract getItem(key: string): string | null;
  abstract setItem(key: string, value: string): void;
  abstract removeItem(key: string): void;
}

export class BrowserStoragePort extends WebStoragePort {
  constructor(private readonly storage: Storage) {
    super();
  }
  getItem(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }
  setItem(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
    } catch {
      // A full or blocked storage loses the value; the caller is not told.
    }
  }
  removeItem(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch {
      // nothing to remove
    }
  }
}
