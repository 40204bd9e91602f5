import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { abrirDetalleCombinada, UnaApertura } from '../../components/habits/abrir-modales';
import { PIEZAS_CABECERA } from '../../components/habits/piezas-cabecera';
import { checkmarkDoneOutline } from '../../components/iconos/checkmark-done-outline';
import { informationCircleOutline } from '../../components/iconos/information-circle-outline';
import { avisoDeslizarBorrar } from '../../components/opcion-borrar/aviso-deslizar';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ApuestasProvider, Combinada } from '../../providers/apuestas.provider';
import { caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { ModalesProvider } from '../../providers/modales.provider';
import { PushProvider } from '../../providers/push.provider';
import { contarPartidosJugados, filaCombinada } from './apuesta-rules';
import { PIEZAS_LISTA_COMBINADA } from './piezas-lista';

addIcons({ 'information-circle-outline': informationCircleOutline, 'checkmark-done-outline': checkmarkDoneOutline });

/** The combined bets kept on the device, evaluated by the server each time the screen comes up. */
@Component({
  selector: 'page-apuesta',
  templateUrl: './apuesta.page.html',
  styleUrls: ['./apuesta.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PIEZAS_CABECERA, PIEZAS_LISTA_COMBINADA, TranslatePipe],
})
export class ApuestaPage {
  private readonly apuestasStore = inject(ApuestasProvider);
  private readonly settings = inject(AppSettingsProvider);
  private readonly push = inject(PushProvider);
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly camino = caminoPantalla();

  readonly apuestas = signal<Combinada[]>([]);
  readonly filas = computed(() => this.apuestas().map((b) => filaCombinada(b)));
  /** The evaluation has answered. */
  readonly cargado = signal(false);
  /** The evaluation failed for good: the list shows as the device keeps it. */
  readonly sinEvaluar = signal(false);
  readonly sistema = this.settings.getPlatform();
  private readonly detalle = new UnaApertura();

  ionViewWillEnter(): void {
    void this.getData();
  }

  getData(): Promise<void> {
    return this.camino.enviar(
      carga({
        pedir: () => this.apuestasStore.checkCombinadaServer(),
        aplicar: () => this.peticionSuccess(),
        // Before a dialog asks the user, the bets show as the device keeps them.
        stop: [() => this.mostrarSinEvaluar()],
      }),
    );
  }

  private peticionSuccess(): void {
    this.leerLista();
    this.cargado.set(true);
    this.sinEvaluar.set(false);
  }

  private mostrarSinEvaluar(): void {
    this.leerLista();
    this.sinEvaluar.set(true);
  }

  private leerLista(): void {
    this.apuestas.set([...this.apuestasStore.getListaCombinadas()]);
  }

  /** Deletes a whole combined bet on the device; the server is told without waiting for it. */
  deleteApuesta(i: number): void {
    this.apuestasStore.borrarCombinada(i, this.push.getIdMovilRegistration());
    this.leerLista();
  }

  contarPartidosJugados(i: number): number {
    return contarPartidosJugados(this.apuestasStore.getListaPartidosCombinada(i));
  }

  readonly openInfo = avisoDeslizarBorrar();

  /** Opens the combined bet match by match; the list reads the device list again when it closes. */
  openApuesta(i: number): Promise<void> {
    return this.detalle.correr(async () => {
      try {
        await abrirDetalleCombinada(this.modalCtrl, i);
      } finally {
        if (this.camino.abierto) this.leerLista();
      }
    });
  }
}
