import { ChangeDetectionStrategy, Component, effect, inject, input, output, untracked } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FilaCercanaDirective } from '../../components/habits/fila-cercana';
import { PulsableDirective } from '../../components/habits/pulsable';
import { StarRatingsComponent } from '../../components/star-ratings/star-ratings.component';
import { AlAcercarseDirective } from './al-acercarse.directive';
import { FilasPorPasos } from './detalle-filas';
import { avatarFoto, updateUrlProfile } from './detalle-imagenes';
import { filasApuestas } from './detalle-listas';
import { PronosticoUsuario, capitalizeOne } from './detalle-partido';
import { IconoRespaldoComponent } from './icono-respaldo.component';

/** An entry with its author's stars weighs most: a few come in at a time. */
const APUESTAS_POR_PASO = 6;

/**
 * The users' predictions of the match. The list holds the rows a user has come near, a step more
 * each time its end nears the window, and rows far from the window drop their content: thousands
 * of entries never hold the page.
 */
@Component({
  selector: 'lista-apuestas',
  templateUrl: './lista-apuestas.component.html',
  styleUrls: ['./lista-apuestas.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, PulsableDirective, FilaCercanaDirective, AlAcercarseDirective, StarRatingsComponent, IconoRespaldoComponent],
})
export class ListaApuestasComponent {
  private readonly translate = inject(TranslateService);
  readonly apuestas = input<readonly PronosticoUsuario[]>([]);
  /** The author's id of the entry tapped. */
  readonly abrir = output<unknown>();
  /** More rows came in: what holds the list may need to measure it again. */
  readonly crecio = output<void>();

  readonly pasos = new FilasPorPasos(APUESTAS_POR_PASO);
  readonly visibles = this.pasos.visibles('apuestas', () => this.apuestas(), filasApuestas);
  readonly avatarFoto = avatarFoto;
  readonly updateUrlProfile = updateUrlProfile;
  readonly capitalize = capitalizeOne;

  constructor() {
    // Another list starts again from its first rows.
    effect(() => {
      this.apuestas();
      untracked(() => this.pasos.reiniciar());
    });
  }

  /** A text key translated; a text that is no key comes back unchanged. */
  t(key: string): string {
    if (!key) return '';
    const v = this.translate.instant(key);
    return typeof v === 'string' ? v : key;
  }
}
