import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { Seleccion } from '../../providers/lecturas/detalle-partido';
import type { FilaPronostico } from './detalle-vista';

/**
 * The forecast slide of the detail: the forecast's labelled rows, then the vote row, the mark-pick
 * row and the share button, each shown as the screen says. Its own styles keep the screen's light.
 */
@Component({
  selector: 'vista-pronostico',
  templateUrl: './vista-pronostico.component.html',
  styleUrls: ['./vista-pronostico.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class VistaPronosticoComponent {
  readonly filas = input.required<readonly FilaPronostico[]>();
  readonly voto = input(false);
  readonly marcar = input(false);
  readonly compartir = input(false);
  /** The vote buttons' captions: home name, draw, away name. */
  readonly local = input('');
  readonly empate = input('');
  readonly visitante = input('');
  readonly seleccionado = input<Seleccion>(null);
  readonly votar = output<1 | 'x' | 2>();
  readonly marcado = output<'1' | 'X' | '2'>();
  readonly compartido = output<void>();
}
