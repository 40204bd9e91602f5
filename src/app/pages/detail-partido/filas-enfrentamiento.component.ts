import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { FilaCercanaDirective } from '../../components/habits/fila-cercana';
import { ImagenRespaldoDirective } from '../../components/habits/imagen-respaldo';
import type { VistaEnfrentamiento } from './detalle-filas';

/**
 * A list of meetings (the head-to-head, a side's last matches): date, both sides with their
 * crests and the result. A screen of its own for change detection, so that what the detail redraws
 * elsewhere (the header, a segment) never has thousands of its rows checked again; only the rows
 * near the window hold their content, each worked out from its entry as it comes near.
 */
@Component({
  selector: 'filas-enfrentamiento',
  templateUrl: './filas-enfrentamiento.component.html',
  styleUrls: ['./filas-enfrentamiento.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FilaCercanaDirective, ImagenRespaldoDirective],
})
export class FilasEnfrentamientoComponent<T> {
  readonly entradas = input.required<readonly T[]>();
  readonly vista = input.required<(entrada: T) => VistaEnfrentamiento>();
  /** The rows' test mark, when they have one. */
  readonly marca = input<string | null>(null);
}
