/*
 * Opens an address through the Capacitor browser plugin when a native bridge exists, and in a new
 * browser tab otherwise.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { hasNativeBridge } from './capacitor-runtime';

/** Opens web addresses outside the app. */
@Injectable({ providedIn: 'root', useFactory: () => (hasNativeBridge() ? new CapacitorBrowserPort() : new WebBrowserPort()) })
export abstract class SystemBrowserPort {
  abstract open(url: string): Promise<void>;
}

export class CapacitorBrowserPort extends SystemBrowserPort {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

export class WebBrowserPort extends SystemBrowserPort {
  async open(url: string): Promise<void> {
    // With noopener the call returns null even on success, so a blocked window cannot be detected
    // here.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
