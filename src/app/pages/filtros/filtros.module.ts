import { NgModule } from '@angular/core';
import { FiltrosPage } from './filtros.page';

/** The filters modal; opened by the home screen through the modal controller. */
@NgModule({
  imports: [FiltrosPage],
  exports: [FiltrosPage],
})
export class FiltrosPageModule {}
