import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { FilaCercanaDirective } from '../../components/habits/fila-cercana';
import { LEYENDA, obtenerIcono, simboloEvento } from './detalle-iconos';
import type { FilaDirecto } from './detalle-listas';
import { capitalizeOne } from './detalle-partido';
import { IconoRespaldoComponent } from './icono-respaldo.component';

/** The live timeline: events on both halves of a middle line, minute bubbles, kick-off at the bottom, and the legend. */
@Component({
  selector: 'linea-directo',
  templateUrl: './linea-directo.component.html',
  styleUrls: ['./linea-directo.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IconoRespaldoComponent, FilaCercanaDirective],
})
export class LineaDirectoComponent {
  readonly filas = input<readonly FilaDirecto[]>([]);
  readonly leyenda = LEYENDA;
  readonly capitalize = capitalizeOne;
  readonly obtenerIcono = obtenerIcono;
  readonly simboloEvento = simboloEvento;
}
