import { inject, Injectable } from '@angular/core';

import { NativeStorePort, SecureStorePort, WebStoragePort } from '../native/key-value.port';
import { EdicionProvider } from './edicion.provider';

/** The key whose value carries the access token and password digest; kept in the protected store on phones. */
const PROTECTED_KEY = 'profile';

/**
 * Device data between launches. On the phone app the native store comes first and the browser's
 * storage takes over when it fails; everywhere else only the browser's storage is used.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageProvider {
  private readonly edicion = inject(EdicionProvider);
  private readonly nativeStore = inject(NativeStorePort);
  private readonly secureStore = inject(SecureStorePort);
  private readonly web = inject(WebStoragePort);

  setItemToStorage(key: string, value: string): void {
    if (!this.edicion.isDevice()) {
      this.web.setItem(key, value);
      return;
    }
    const store = key === PROTECTED_KEY ? this.secureStore : this.nativeStore;
    store.set(key, value).then(
      () => {
        // An older app version kept the record in the plain store: drop that copy once it is safe.
        if (key === PROTECTED_KEY) this.nativeStore.remove(key).catch(() => undefined);
      },
      () => this.web.setItem(key, value),
    );
  }

  async getItemToStorage(key: string): Promise<string | null> {
    if (!this.edicion.isDevice()) return this.web.getItem(key);
    try {
      return await (key === PROTECTED_KEY ? this.secureStore : this.nativeStore).get(key);
    } catch {
      // fall through
    }
    if (key === PROTECTED_KEY) {
      try {
        return await this.nativeStore.get(key);
      } catch {
        // fall through
      }
    }
    return this.web.getItem(key);
  }

  removeItem(key: string): void {
    this.nativeStore.remove(key).catch(() => undefined);
    if (key === PROTECTED_KEY) this.secureStore.remove(key).catch(() => undefined);
    this.web.removeItem(key);
  }
}
