import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FutbolPage } from './futbol.page';

@NgModule({
  imports: [FutbolPage, RouterModule.forChild([{ path: '', component: FutbolPage }])],
})
export class FutbolPageModule {}
