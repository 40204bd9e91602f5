/*
 * Registers ApuestaPage, a standalone component, as the screen at this module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ApuestaPage } from './apuesta.page';

@NgModule({
  imports: [ApuestaPage, RouterModule.forChild([{ path: '', component: ApuestaPage }])],
})
export class ApuestaPageModule {}
