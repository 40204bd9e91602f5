/*
 * Maps the tab addresses to pages: TabsPage is the parent, and each child's module is imported
 * only when its route is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

/**
 * The child paths match the names visibleTabs returns. The empty path needs a full match, since as
 * a prefix it would fit every address.
 */
export const tabRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule) },
      { path: 'tab2', loadChildren: () => import('../pages/usuarios/usuarios.module').then((m) => m.UsuariosPageModule) },
      { path: 'tab3', loadChildren: () => import('../pages/profile/profile.module').then((m) => m.ProfilePageModule) },
      { path: 'tab5', loadChildren: () => import('../pages/menu/menu.module').then((m) => m.MenuPageModule) },
      { path: 'tab6', loadChildren: () => import('../pages/futbol/futbol.module').then((m) => m.FutbolPageModule) },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(tabRoutes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
