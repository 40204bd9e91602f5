import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { APP_CONFIG } from '../app-config.token';
import { EdicionInput, isDeviceEdition, isLargeScreen, isWebEdition } from './reglas/edicion';

/** Reads the platform classes and the page address each time an edition test is asked. */
@Injectable({ providedIn: 'root' })
export class EdicionProvider {
  private readonly platform = inject(Platform);
  private readonly config = inject(APP_CONFIG);

  current(): EdicionInput {
    return { platforms: this.platform.platforms(), href: window.location.href, baseUrlWeb: this.config.baseUrlWeb };
  }
  isDevice(): boolean {
    return isDeviceEdition(this.current());
  }
  isLargeScreen(): boolean {
    return isLargeScreen(this.current());
  }
  isWeb(): boolean {
    return isWebEdition(this.current());
  }
  /** The native bridge is present (the app's own web view). */
  is(platformClass: string): boolean {
    return this.platform.is(platformClass as Parameters<Platform['is']>[0]);
  }
}
