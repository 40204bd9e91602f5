/*
 * Maps the empty child path to the standalone `LigasDeportesDetailPage`, shown when a parent route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LigasDeportesDetailPage } from './ligas-deportes-detail.page';

@NgModule({
  imports: [LigasDeportesDetailPage, RouterModule.forChild([{ path: '', component: LigasDeportesDetailPage }])],
})
export class LigasDeportesDetailPageModule {}
