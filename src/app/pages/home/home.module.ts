/*
 * Binds the home page to the empty path below whichever route loads this module; the page is
 * standalone, so it is imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [HomePage, ComponentsModule, TranslatePipe, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
