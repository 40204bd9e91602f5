import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import { hasNativeBridge } from './capacitor-runtime';

/** The running app itself: installed version, ending the app, coming back from the background. */
@Injectable({ providedIn: 'root', useFactory: () => (hasNativeBridge() ? new CapacitorAppRuntimePort() : new WebAppRuntimePort()) })
export abstract class AppRuntimePort {
  /** Installed version text; rejects where there is none. */
  abstract getVersion(): Promise<string>;
  abstract exitApp(): void;
  /** Calls back each time the app returns to the foreground. */
  abstract onResume(handler: () => void): void;
  /** Reloads the whole app from its start page. */
  reload(): void {
    window.location.reload();
  }
}

export class CapacitorAppRuntimePort extends AppRuntimePort {
  async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
  exitApp(): void {
    void App.exitApp();
  }
  onResume(handler: () => void): void {
    void App.addListener('resume', handler);
  }
}

export class WebAppRuntimePort extends AppRuntimePort {
  async getVersion(): Promise<string> {
    throw new Error('no installed version in a browser');
  }
  exitApp(): void {
    // A browser tab cannot be closed by the page; nothing to do.
  }
  onResume(handler: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') handler();
    });
  }
}
