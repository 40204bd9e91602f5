/*
 * Imports the standalone FutbolPage and makes it the screen of the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { FutbolPage } from './futbol.page';

@NgModule({
  imports: [FutbolPage, TranslatePipe, RouterModule.forChild([{ path: '', component: FutbolPage }])],
})
export class FutbolPageModule {}
