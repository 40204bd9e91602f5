import { HttpClient, provideHttpClient } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';

import { AppRootComponent } from './app-root.component';
import { AppRootRoutingModule } from './app-root-routing.module';
import { devolverFocoTrasOverlays } from './components/habits/foco-tras-overlay';
import { provideIonic } from './ionic-provide';
import { siguienteTarea } from './providers/pantalla/siguiente-tarea';
import { startAtHome } from './start-address';
import { translationLoaderFactory } from './translation-loader';

@NgModule({
  // No screen is imported here: the routed screens come through the route table, each loaded on
  // first use. The modal screens (sign-in, new prediction, filters, rating, operations history and
  // combined-bet detail) have no module at all: each is a standalone page that its one opener loads
  // the first time it opens (abrir-modales.ts, the home screen's filters, the profile's rating and
  // history). Imported here, their code would be fetched and run at every launch, before the first
  // screen shows.
  imports: [BrowserModule, AppRootRoutingModule],
  providers: [
    provideZonelessChangeDetection(),
    provideAppInitializer(() => startAtHome()),
    provideAppInitializer(() => void devolverFocoTrasOverlays()),
    provideHttpClient(),
    provideIonic({ animated: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: translationLoaderFactory, deps: [HttpClient] },
      fallbackLang: 'en',
    }),
    // The app frame and the first navigation come in the task after the framework's own set-up:
    // the two in one task kept the page busy for as long as both take.
    provideAppInitializer(() => siguienteTarea()),
  ],
  bootstrap: [AppRootComponent],
})
export class AppRootModule {}
