import { inject, Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { Platform } from '@ionic/angular/platform';

import { hasNativeBridge } from './capacitor-runtime';

/** Device information: the platform name and the preferred language tag. */
@Injectable({ providedIn: 'root', useFactory: () => (hasNativeBridge() ? new CapacitorDevicePort() : new WebDevicePort(inject(Platform))) })
export abstract class DevicePort {
  /** Platform name as the device reports it ("android", "ios", "web", ...), or "" when unknown. */
  abstract getPlatformName(): Promise<string>;
  /** Preferred language tag such as "pt-BR"; rejects when the service gives no answer. */
  abstract getLanguageTag(): Promise<string>;
}

export class CapacitorDevicePort extends DevicePort {
  async getPlatformName(): Promise<string> {
    const info = await Device.getInfo();
    return info.platform ?? '';
  }
  async getLanguageTag(): Promise<string> {
    const tag = await Device.getLanguageTag();
    return tag.value;
  }
}

/** Browser: the platform comes from the user agent, the language from the browser's list. */
export class WebDevicePort extends DevicePort {
  constructor(private readonly platform: Platform) {
    super();
  }
  async getPlatformName(): Promise<string> {
    const platforms = this.platform.platforms();
    if (platforms.includes('ios')) return 'ios';
    if (platforms.includes('android')) return 'android';
    return 'web';
  }
  async getLanguageTag(): Promise<string> {
    const first = navigator.languages?.[0] ?? navigator.language;
    if (!first) throw new Error('no preferred language');
    return first;
  }
}
