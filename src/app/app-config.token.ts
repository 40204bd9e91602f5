import { InjectionToken } from '@angular/core';
import { environment } from '../environments/environment';
import { AppConfig } from '../environments/app-config';

/** The deployment settings of this build. */
export const APP_CONFIG = new InjectionToken<AppConfig>('APP_CONFIG', { providedIn: 'root', factory: () => environment });
