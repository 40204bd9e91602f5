import { NgModule } from '@angular/core';

import { CardPartidoComponent } from './card-partido/card-partido.component';

/** The match card, for every screen that lists matches. */
@NgModule({
  imports: [CardPartidoComponent],
  exports: [CardPartidoComponent],
})
export class ComponentsModule {}
