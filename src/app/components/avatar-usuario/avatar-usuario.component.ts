import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';

import { leerTextoMostrado } from '../../providers/lecturas/valores';
import { AVATAR_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import type { UserProfile } from '../../providers/profile.provider';
import { direccionImagen } from '../../providers/reglas/direccion-imagen';
import { personCircle } from '../iconos/person-circle';

/** The pictures a user's avatar tries in turn: their own (when it is a picture address), then the default. */
export function intentosAvatar(imagen: unknown): readonly string[] {
  return [...new Set([direccionImagen(leerTextoMostrado(imagen).trim(), AVATAR_DEFECTO), AVATAR_DEFECTO])];
}

/**
 * A player's round picture: theirs, then the default one, then a drawn icon when neither loads. A
 * new record tries its picture again. The page sets the frame's colours with `--avatar-fondo` and
 * `--avatar-icono`.
 */
@Component({
  selector: 'avatar-usuario',
  template: `@if (src(); as src) {
      <img [src]="src" alt="" [width]="tamano()" [height]="tamano()" (error)="fallo()" />
    } @else {
      <ion-icon name="person-circle" aria-hidden="true"></ion-icon>
    }`,
  styleUrls: ['./avatar-usuario.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: { '[style.--avatar-tamano]': "tamano() + 'px'" },
})
export class AvatarUsuarioComponent {
  readonly usuario = input.required<UserProfile>();
  /** Width and height, in pixels. */
  readonly tamano = input.required<number>();

  private readonly fallos = linkedSignal({ source: this.usuario, computation: () => 0 });
  readonly src = computed(() => intentosAvatar(this.usuario().imagen)[this.fallos()] ?? null);

  constructor() {
    addIcons({ personCircle });
  }

  fallo(): void {
    this.fallos.update((n) => Math.min(n + 1, 2));
  }
}
