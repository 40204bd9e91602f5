/*
 * Routes the empty child path of this feature module to the standalone options page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OpcionesPage } from './opciones.page';

@NgModule({
  imports: [OpcionesPage, RouterModule.forChild([{ path: '', component: OpcionesPage }])],
})
export class OpcionesPageModule {}
