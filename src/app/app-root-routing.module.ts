import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Every screen is reached by its address; each screen module loads on first use. */
export const appRoutes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes)],
  exports: [RouterModule],
})
export class AppRootRoutingModule {}
