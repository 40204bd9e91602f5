/*
 * Imports the standalone rating page and routes the module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ValoracionPage } from './valoracion.page';

@NgModule({
  imports: [ValoracionPage, RouterModule.forChild([{ path: '', component: ValoracionPage }])],
})
export class ValoracionPageModule {}
