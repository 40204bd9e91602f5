/*
 * Wraps the standalone match page in a module whose child route shows it at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DetailPartidoPage } from './detail-partido.page';

@NgModule({
  imports: [DetailPartidoPage, RouterModule.forChild([{ path: '', component: DetailPartidoPage }])],
})
export class DetailPartidoPageModule {}
