/*
 * Maps the empty child path to the standalone `JornadasPage`, so a parent route that loads this
 * module shows the matchday screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { JornadasPage } from './jornadas.page';

@NgModule({
  imports: [JornadasPage, ComponentsModule, TranslatePipe, RouterModule.forChild([{ path: '', component: JornadasPage }])],
})
export class JornadasPageModule {}
