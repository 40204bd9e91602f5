/*
 * Makes the standalone ClasificationPage the screen at the empty path of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ClasificationPage } from './clasification.page';

@NgModule({
  imports: [ClasificationPage, RouterModule.forChild([{ path: '', component: ClasificationPage }])],
})
export class ClasificationPageModule {}
