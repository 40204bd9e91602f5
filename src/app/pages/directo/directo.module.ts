import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DirectoPage } from './directo.page';

@NgModule({
  imports: [DirectoPage, RouterModule.forChild([{ path: '', component: DirectoPage }])],
})
export class DirectoPageModule {}
