import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { platformBrowser } from '@angular/platform-browser';
import { AppRootModule } from './app/app-root.module';

// Currency amounts of odds are written in the French number format.
registerLocaleData(localeFr, 'fr');

platformBrowser()
  .bootstrapModule(AppRootModule)
  .catch((err) => console.error(err));
