import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JornadasPage } from './jornadas.page';

@NgModule({
  imports: [JornadasPage, RouterModule.forChild([{ path: '', component: JornadasPage }])],
})
export class JornadasPageModule {}
