import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
// Takes the page address before the first navigation can drop its deep link.
import './pages/home/deep-link';

/** Every screen is reached by its address; each screen module loads on first use. */
export const appRoutes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  // The match detail and the league's matchdays get their screens later; their addresses exist already.
  { path: 'partido/:idJornada/:localVoto/:empateVoto/:visitanteVoto', children: [] },
  { path: 'ligaSeleccionada/:nombre/:idLiga/:jornadaActual/:maxJornada', children: [] },
];

@NgModule({
  // A navigation to an address with no screen leaves the screen as it is instead of failing loudly.
  imports: [RouterModule.forRoot(appRoutes, { resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRootRoutingModule {}
