import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetailApuestaPage } from './detail-apuesta.page';

/** The detail opens as a modal over the list; its module keeps an address of its own as well. */
@NgModule({
  imports: [DetailApuestaPage, RouterModule.forChild([{ path: '', component: DetailApuestaPage }])],
})
export class DetailApuestaPageModule {}
