import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalesProvider } from '../../providers/modales.provider';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { PIEZAS_CABECERA } from '../../components/habits/piezas-cabecera';
import { checkmarkDoneOutline } from '../../components/iconos/checkmark-done-outline';
import { informationCircleOutline } from '../../components/iconos/information-circle-outline';
import { avisoDeslizarBorrar } from '../../components/opcion-borrar/aviso-deslizar';
import { OpcionBorrarComponent } from '../../components/opcion-borrar/opcion-borrar.component';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ApuestasProvider, Combinada } from '../../providers/apuestas.provider';
import { PopupsProvider } from '../../providers/popups.provider';
import { PushProvider } from '../../providers/push.provider';
import { ReintentoPeticion } from '../../providers/reintento-peticion';
import { contarPartidosJugados, filaCombinada } from './apuesta-rules';

addIcons({ 'information-circle-outline': informationCircleOutline, 'checkmark-done-outline': checkmarkDoneOutline });

/** The combined bets kept on the device, evaluated by the server each time the screen comes up. */
@Component({
  selector: 'page-apuesta',
  templateUrl: './apuesta.page.html',
  styleUrls: ['./apuesta.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PIEZAS_CABECERA,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    OpcionBorrarComponent,
    IonLabel,
    IonCard,
    IonCardContent,
    TranslatePipe,
  ],
})
export class ApuestaPage {
  private readonly apuestasStore = inject(ApuestasProvider);
  private readonly settings = inject(AppSettingsProvider);
  private readonly popups = inject(PopupsProvider);
  private readonly push = inject(PushProvider);
  private readonly reintento = inject(ReintentoPeticion);
  private readonly modalCtrl = inject(ModalesProvider);

  readonly apuestas = signal<Combinada[]>([]);
  readonly filas = computed(() => this.apuestas().map((b) => filaCombinada(b)));
  /** The evaluation has answered. */
  readonly cargado = signal(false);
  /** The evaluation failed for good: the list shows as the device keeps it. */
  readonly sinEvaluar = signal(false);
  numeroFallosConexion = 0;
  readonly sistema = this.settings.getPlatform();
  private detalleAbierto = false;
  private destruida = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destruida = true));
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    await this.popups.showLoading();
    this.apuestasStore.checkCombinadaServer().then(
      () => this.peticionSuccess(),
      (err: unknown) => this.errorPeticion(err),
    );
  }

  peticionSuccess(): void {
    this.apuestas.set([...this.apuestasStore.getListaCombinadas()]);
    this.cargado.set(true);
    this.sinEvaluar.set(false);
    void this.popups.hideLoading();
  }

  errorPeticion(err: unknown): void {
    if (this.destruida) return void this.popups.hideLoading();
    this.reintento.handle(err, {
      counter: this,
      retry: () => this.getData(),
      // Before a dialog asks the user, the bets show as the device keeps them.
      stop: [() => this.mostrarSinEvaluar()],
    });
  }

  private mostrarSinEvaluar(): void {
    this.apuestas.set([...this.apuestasStore.getListaCombinadas()]);
    this.sinEvaluar.set(true);
  }

  /** Deletes a whole combined bet on the device; the server is told without waiting for it. */
  deleteApuesta(i: number): void {
    this.apuestasStore.borrarCombinada(i, this.push.getIdMovilRegistration());
    this.apuestas.set([...this.apuestasStore.getListaCombinadas()]);
  }

  contarPartidosJugados(i: number): number {
    return contarPartidosJugados(this.apuestasStore.getListaPartidosCombinada(i));
  }

  readonly openInfo = avisoDeslizarBorrar();

  /** Opens the combined bet match by match; the list reads the device list again when it closes. */
  async openApuesta(i: number): Promise<void> {
    if (this.detalleAbierto) return;
    this.detalleAbierto = true;
    try {
      const { DetailApuestaPage } = await import('../detail-apuesta/detail-apuesta.page');
      const modal = await this.modalCtrl.create({ component: DetailApuestaPage, componentProps: { index: i } });
      await modal.present();
      await modal.onDidDismiss();
    } catch {
      // The detail could not open: the list stays as it is.
    } finally {
      this.detalleAbierto = false;
      if (!this.destruida) this.apuestas.set([...this.apuestasStore.getListaCombinadas()]);
    }
  }
}
