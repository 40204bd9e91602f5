/*
 * Gives the app one interface to the phone's surrounding interface, backed by Capacitor plugins
 * when a native bridge exists and by empty methods otherwise. Callers therefore need no platform
 * check of their own. On the phone, a plugin failure rejects the promise of the call that caused
 * it.
 */
import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

import { hasNativeBridge } from './capacitor-runtime';

/** Status bar, splash screen and on-screen keyboard of the phone. */
@Injectable({ providedIn: 'root', useFactory: () => (hasNativeBridge() ? new CapacitorSystemUiPort() : new WebSystemUiPort()) })
export abstract class SystemUiPort {
  abstract setStatusBarColor(color: string): Promise<void>;
  abstract showStatusBar(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  abstract showSplash(): Promise<void>;
  abstract onKeyboardHidden(handler: () => void): void;
}

export class CapacitorSystemUiPort extends SystemUiPort {
  async setStatusBarColor(color: string): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color });
  }
  async showStatusBar(): Promise<void> {
    await StatusBar.show();
  }
  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }
  async showSplash(): Promise<void> {
    // Without autoHide set to false the plugin would dismiss the splash by itself after a delay;
    // here it stays until hideSplash is called.
    await SplashScreen.show({ autoHide: false });
  }
  onKeyboardHidden(handler: () => void): void {
    // The listener handle is not kept, so this class cannot detach a handler, and each further
    // call adds another one.
    void Keyboard.addListener('keyboardDidHide', handler);
  }
}

/** A browser has none of these; every call succeeds doing nothing. */
export class WebSystemUiPort extends SystemUiPort {
  async setStatusBarColor(): Promise<void> {}
  async showStatusBar(): Promise<void> {}
  async hideSplash(): Promise<void> {}
  async showSplash(): Promise<void> {}
  onKeyboardHidden(): void {}
}
