import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/** Tab children are added together with their screens. */
export const tabRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [{ path: 'tab1', children: [] }],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(tabRoutes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
