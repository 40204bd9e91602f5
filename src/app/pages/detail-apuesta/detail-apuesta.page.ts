import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { PIEZAS_CABECERA } from '../../components/habits/piezas-cabecera';
import { arrowBack } from '../../components/iconos/arrow-back';
import { informationCircleOutline } from '../../components/iconos/information-circle-outline';
import { avisoDeslizarBorrar } from '../../components/opcion-borrar/aviso-deslizar';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ApuestasProvider, Combinada } from '../../providers/apuestas.provider';
import { ModalesProvider } from '../../providers/modales.provider';
import { PIEZAS_LISTA_COMBINADA } from '../apuesta/piezas-lista';
import { filasDetalle, sinEvaluar } from './detail-apuesta-rules';

addIcons({ 'arrow-back': arrowBack, 'information-circle-outline': informationCircleOutline });

/** What the detail tells the list when it closes. */
export type CierreDetalle = 'cerrada' | 'partido';

/** One combined bet of the device list, match by match; a row slides aside to remove its match. */
@Component({
  selector: 'page-detail-apuesta',
  templateUrl: './detail-apuesta.page.html',
  styleUrls: ['./detail-apuesta.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PIEZAS_CABECERA, PIEZAS_LISTA_COMBINADA, IonNote, IonBadge, TranslatePipe],
})
export class DetailApuestaPage {
  private readonly apuestas = inject(ApuestasProvider);
  private readonly settings = inject(AppSettingsProvider);
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly router = inject(Router);

  indexApuesta = -1;
  readonly apuesta = signal<Combinada | undefined>(undefined);
  readonly cargado = signal(true);
  readonly filas = computed(() => filasDetalle(this.apuesta(), this.settings.getZone()));
  readonly sinEvaluar = computed(() => sinEvaluar(this.apuesta()));
  readonly titulo = computed(() => {
    const name = this.apuesta()?.name;
    return typeof name === 'string' ? name : '';
  });
  readonly sistema = this.settings.getPlatform();
  private cerrando = false;

  /** Position of the shown combined bet in the device list. */
  @Input() set index(value: number) {
    this.indexApuesta = Number.isInteger(Number(value)) ? Number(value) : -1;
    this.leer();
  }

  private leer(): void {
    this.apuesta.set(this.indexApuesta >= 0 ? this.apuestas.getListaPartidosCombinada(this.indexApuesta) : undefined);
  }

  readonly openInfo = avisoDeslizarBorrar();

  /**
   * Removes one match from every per-match list of the bet, on the device only: the server is not
   * told. The bet stays in the list even without matches; only the list's own delete removes it.
   */
  deletePartido(q: number): void {
    const bet = this.apuestas.getListaPartidosCombinada(this.indexApuesta);
    if (!bet || this.cerrando) return;
    this.apuestas.borrarPartidoCombinada(this.indexApuesta, q);
    // The store changes the bet in place: a copy makes the rows draw again.
    const leida = this.apuestas.getListaPartidosCombinada(this.indexApuesta);
    this.apuesta.set(leida ? { ...leida } : undefined);
  }

  /** Closes the detail, then opens the match. */
  async openPartido(idPartido: string | null): Promise<void> {
    if (idPartido === null || this.cerrando) return;
    await this.cerrar('partido');
    await this.router.navigate(['/partido', idPartido, '-1', '-1', '-1']);
  }

  async cerrar(motivo: CierreDetalle = 'cerrada'): Promise<void> {
    if (this.cerrando) return;
    this.cerrando = true;
    try {
      await this.modalCtrl.dismiss(motivo);
    } catch {
      // Not shown as a modal (or already gone): nothing to close.
    }
  }
}
