import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { trashOutline } from '../iconos/trash-outline';

addIcons({ 'trash-outline': trashOutline });

/**
 * The red delete button behind a list row: placed in the row's ion-item-sliding, next to its item,
 * it shows when the row slides aside. The host lays out nothing itself, so the options sit in the
 * row exactly as if written there.
 */
@Component({
  selector: 'opcion-borrar',
  template: `
    <ion-item-options side="end">
      <ion-item-option color="danger" data-test="eliminar" (click)="borrar.emit()">
        <ion-icon slot="start" name="trash-outline"></ion-icon>
        {{ 'ELIMINAR' | translate }}
      </ion-item-option>
    </ion-item-options>
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItemOptions, IonItemOption, IonIcon, TranslatePipe],
})
export class OpcionBorrarComponent {
  readonly borrar = output<void>();
}
