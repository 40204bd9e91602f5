/*
 * Brings the tab routes and the standalone TabsPage together for import.
 */
import { NgModule } from '@angular/core';

import { TabsPage } from './tabs.page';
import { TabsPageRoutingModule } from './tabs-routing.module';

@NgModule({
  imports: [TabsPageRoutingModule, TabsPage],
})
export class TabsPageModule {}
