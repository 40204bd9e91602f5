/*
 * Registers the page at the empty path, relative to whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DetailEquipoPage } from './detail-equipo.page';

@NgModule({
  imports: [DetailEquipoPage, RouterModule.forChild([{ path: '', component: DetailEquipoPage }])],
})
export class DetailEquipoPageModule {}
