import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { platformBrowser } from '@angular/platform-browser';

import { AppRootModule } from './app/app-root.module';
import { precargarEnlace } from './app/pages/home/deep-link';

// Currency amounts of odds are written in the French number format.
registerLocaleData(localeFr, 'fr');

// Every launch opens the home tab: its code is fetched while the framework starts, rather than
// one chunk after another as the router reaches each level (a failure here leaves it to the router).
import('./app/tabs/tabs.module').catch(() => undefined);
import('./app/pages/home/home.module').catch(() => undefined);
precargarEnlace();

// Started in the task after the code's own evaluation: the two in one task kept the page busy for
// as long as both take.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppRootModule)
    .catch((err) => console.error(err));
}, 0);
