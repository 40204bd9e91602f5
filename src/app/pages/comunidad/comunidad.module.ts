/*
 * Routes the empty child path to the standalone ComunidadPage, which it also imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComunidadPage } from './comunidad.page';

@NgModule({
  imports: [ComunidadPage, RouterModule.forChild([{ path: '', component: ComunidadPage }])],
})
export class ComunidadPageModule {}
