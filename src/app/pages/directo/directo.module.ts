/*
 * Serves the page at the empty child path; being standalone, the page is imported here, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectoPage } from './directo.page';

@NgModule({
  imports: [DirectoPage, TranslatePipe, RouterModule.forChild([{ path: '', component: DirectoPage }])],
})
export class DirectoPageModule {}
