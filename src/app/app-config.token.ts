import { InjectionToken } from '@angular/core';

import { AppConfig } from '../environments/app-config';
import { environment } from '../environments/environment';

/** The deployment settings of this build. */
export const APP_CONFIG = new InjectionToken<AppConfig>('APP_CONFIG', { providedIn: 'root', factory: () => environment });
