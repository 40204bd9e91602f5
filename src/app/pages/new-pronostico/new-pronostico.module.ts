import { NgModule } from '@angular/core';
import { NewPronosticoPage } from './new-pronostico.page';

/** The new-prediction modal; opened by the match card and the match detail through the modal controller. */
@NgModule({
  imports: [NewPronosticoPage],
  exports: [NewPronosticoPage],
})
export class NewPronosticoPageModule {}
