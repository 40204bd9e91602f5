import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LigasDeportesPage } from './ligas-deportes.page';

@NgModule({
  imports: [LigasDeportesPage, RouterModule.forChild([{ path: '', component: LigasDeportesPage }])],
})
export class LigasDeportesPageModule {}
