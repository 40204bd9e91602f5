// Takes the page address before the first navigation can drop its deep link.
import './pages/home/deep-link';

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Every screen is reached by its address; each screen module loads on first use. */
export const appRoutes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'partido/:idJornada/:localVoto/:empateVoto/:visitanteVoto',
    loadChildren: () => import('./pages/detail-partido/detail-partido.module').then((m) => m.DetailPartidoPageModule),
  },
  {
    path: 'ligaSeleccionada/:nombre/:id/:jornadaActual/:maxJornada',
    loadChildren: () => import('./pages/jornadas/jornadas.module').then((m) => m.JornadasPageModule),
  },
  {
    path: 'equipo/:nombreEquipo/:imagenEquipo',
    loadChildren: () => import('./pages/detail-equipo/detail-equipo.module').then((m) => m.DetailEquipoPageModule),
  },
  {
    path: 'clasificacion/:idLiga',
    loadChildren: () => import('./pages/clasification/clasification.module').then((m) => m.ClasificationPageModule),
  },
  {
    path: 'detailPageDeporte/:deporte/:idLiga/:nombreLiga',
    loadChildren: () => import('./pages/ligas-deportes-detail/ligas-deportes-detail.module').then((m) => m.LigasDeportesDetailPageModule),
  },
  {
    path: 'fichaDeporte/:deporte',
    loadChildren: () => import('./pages/ligas-deportes/ligas-deportes.module').then((m) => m.LigasDeportesPageModule),
  },
  { path: 'perfil/:idUsuario', loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule) },
  { path: 'comunidad', loadChildren: () => import('./pages/comunidad/comunidad.module').then((m) => m.ComunidadPageModule) },
  { path: 'directo', loadChildren: () => import('./pages/directo/directo.module').then((m) => m.DirectoPageModule) },
  { path: 'futbol', loadChildren: () => import('./pages/futbol/futbol.module').then((m) => m.FutbolPageModule) },
  { path: 'opciones', loadChildren: () => import('./pages/opciones/opciones.module').then((m) => m.OpcionesPageModule) },
  // The combined bets kept on the device.
  { path: 'combinadas', loadChildren: () => import('./pages/apuesta/apuesta.module').then((m) => m.ApuestaPageModule) },
];

@NgModule({
  // A navigation to an address with no screen leaves the screen as it is instead of failing loudly.
  imports: [RouterModule.forRoot(appRoutes, { resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRootRoutingModule {}
