/*
 * Maps the empty child path to the standalone UsuariosPage and imports the shared components and
 * the translate pipe beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { UsuariosPage } from './usuarios.page';

@NgModule({
  imports: [UsuariosPage, ComponentsModule, TranslatePipe, RouterModule.forChild([{ path: '', component: UsuariosPage }])],
})
export class UsuariosPageModule {}
