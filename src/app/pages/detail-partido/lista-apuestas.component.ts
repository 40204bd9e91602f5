import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { FilaCercanaDirective } from '../../components/habits/fila-cercana';
import { ImagenRespaldoDirective } from '../../components/habits/imagen-respaldo';
import { PulsableDirective } from '../../components/habits/pulsable';
import { EstrellasLecturaComponent } from '../../components/star-ratings/estrellas-lectura.component';
import type { Numerico } from '../../providers/reglas/partido';
import { avatarFoto } from './detalle-imagenes';
import type { FilaApuesta } from './detalle-listas';
import { capitalizeOne } from './detalle-partido';
import { traducir } from './detalle-vista';
import { IconoRespaldoComponent } from './icono-respaldo.component';

/**
 * The users' predictions: the author's block once per run of one author's entries, then pick,
 * odds, stake, winnings and state. Checked apart from the rest of the detail (see
 * FilasEnfrentamientoComponent); a tap on a row names its author.
 */
@Component({
  selector: 'lista-apuestas',
  templateUrl: './lista-apuestas.component.html',
  styleUrls: ['./lista-apuestas.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    PulsableDirective,
    FilaCercanaDirective,
    EstrellasLecturaComponent,
    IconoRespaldoComponent,
    ImagenRespaldoDirective,
  ],
})
export class ListaApuestasComponent {
  private readonly translate = inject(TranslateService);
  readonly filas = input.required<readonly FilaApuesta[]>();
  /** The author of the row tapped. */
  readonly autor = output<Numerico | null | undefined>();
  readonly capitalize = capitalizeOne;
  readonly avatarFoto = avatarFoto;

  t(key: string): string {
    return traducir(this.translate, key);
  }
}
