import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetailApuestaPage } from './detail-apuesta.page';

@NgModule({
  imports: [DetailApuestaPage, RouterModule.forChild([{ path: '', component: DetailApuestaPage }])],
})
export class DetailApuestaPageModule {}
