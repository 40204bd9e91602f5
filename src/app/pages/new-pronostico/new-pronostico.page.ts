import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { ImagenRespaldoDirective } from '../../components/habits/imagen-respaldo';
import { close } from '../../components/iconos/close';
import { football } from '../../components/iconos/football';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { caminoPantalla, escritura } from '../../providers/camino/camino-pantalla';
import { InitDataProvider } from '../../providers/init-data.provider';
import type { RespuestaApuesta } from '../../providers/lecturas/nuevo-pronostico';
import { leerNumero, roundTwoDecimals } from '../../providers/lecturas/valores';
import { ModalesProvider } from '../../providers/modales.provider';
import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { Temporizadores } from '../../providers/pantalla/temporizadores';
import { PopupsProvider } from '../../providers/popups.provider';
import { ProfileProvider } from '../../providers/profile.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { ApuestaFinal, CALCULADORAS, esCuotaValida, ResultadoCalculo, ValoresCalculadora } from '../../providers/reglas/calculadoras';
import { modoDemo } from '../../providers/reglas/interruptores-edicion';
import { CLAVE_TIPO_PRONOSTICO, TipoPronostico, TIPOS_PRONOSTICO } from '../../providers/reglas/tipo-pronostico';
import type { EntradasNuevoPronostico as Entradas } from './entradas';
import { digitoMarcador } from './marcador';

const PANTALLA = 'nuevoPronostico';
const DURACION_TOAST = 1800;
const RETRASO_EVENTO_PERFIL = 1000;
/** The profile announcement comes after the modal has closed: its timer outlives the modal. */
const AVISOS_PERFIL = new Temporizadores();

type Marcador = 'local' | 'visitante';
/** What a range hands over: one value, or two for a dual-knob range (never used here). */
type ValorRango = number | { lower: number; upper: number };

/**
 * The new-prediction modal: one prediction on one match. The opener passes the match's values as
 * component props; the modal closes with false from its close button and with no value after a
 * successful send.
 */
@Component({
  selector: 'page-new-pronostico',
  templateUrl: './new-pronostico.page.html',
  styleUrls: ['./new-pronostico.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ImagenRespaldoDirective,
    DecimalPipe,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonRange,
  ],
})
export class NewPronosticoPage implements OnInit {
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly profile = inject(ProfileProvider);
  private readonly api = inject(RecomendadasProvider);
  private readonly popups = inject(PopupsProvider);
  private readonly camino = caminoPantalla();
  private readonly initData = inject(InitDataProvider);
  private readonly settings = inject(AppSettingsProvider);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly translate = inject(TranslateService);

  // The match, as the opener passes it.
  @Input() nombreLocal = '';
  @Input() nombreVisitante = '';
  @Input() fotoLocal = '';
  @Input() fotoVisitante = '';
  @Input() cuotaLocal: Entradas['cuotaLocal'];
  @Input() cuotaEmpate: Entradas['cuotaEmpate'];
  @Input() cuotaVisitante: Entradas['cuotaVisitante'];
  @Input() mediaGoles: Entradas['mediaGoles'];
  /** The match's both-teams-score percentage; the yes/no choice lives in `ambosMarcanEleccion`. */
  @Input() ambosMarcan: Entradas['ambosMarcan'];
  @Input() idJornada: Entradas['idJornada'];
  @Input() porcentajeLocal: Entradas['porcentajeLocal'];
  @Input() porcentajeEmpate: Entradas['porcentajeEmpate'];
  @Input() porcentajeVisitante: Entradas['porcentajeVisitante'];

  readonly tipos = TIPOS_PRONOSTICO;
  readonly claveTipo = CLAVE_TIPO_PRONOSTICO;

  readonly money = signal(0);
  readonly pronosSelected = signal('1');
  readonly textoApuesta = signal(CLAVE_TIPO_PRONOSTICO[TipoPronostico.ResultadoFinal]);
  readonly finalResult = signal('1');
  readonly resultadoLocal = signal(0);
  readonly resultadoVisitante = signal(0);
  readonly masGoles = signal(0);
  readonly menosGoles = signal(0);
  readonly dobleOportunidad = signal('0');
  readonly ambosMarcanEleccion = signal('0');
  readonly cuotaFinal = signal<number | null>(null);
  readonly apuestaFinal = signal<ApuestaFinal>('1');
  readonly diamantesApostados = signal(0);
  readonly hideEscudo = signal(false);
  /** True from a tap on the send button until the answer or failure is settled. */
  readonly enviando = signal(false);

  mediaGolesPorcentaje = 0;
  ambosMarcanPorcentaje = 0;
  sistema = '';

  private cuotaLocalNum: number | undefined;
  private cuotaEmpateNum: number | undefined;
  private cuotaVisitanteNum: number | undefined;

  readonly restante = computed(() => this.money() - this.diamantesApostados());
  readonly ganancias = computed(() => {
    const cuota = this.cuotaFinal();
    return cuota === null ? null : this.diamantesApostados() * cuota;
  });
  readonly puedeApostar = computed(() => this.diamantesApostados() > 0 && esCuotaValida(this.cuotaFinal()) && !this.enviando());
  /** The pick of the summary: a draw and the yes/no picks are text keys; every other pick shows as it is. */
  readonly pickResumen = computed(() => String(this.apuestaFinal()));
  readonly pickResumenTraducible = computed(
    () => (this.pronosSelected() === '1' && this.apuestaFinal() === 'X') || this.pronosSelected() === '6',
  );

  constructor() {
    addIcons({ close, football });
  }

  ngOnInit(): void {
    this.money.set(leerNumero(this.profile.getPropertyUser('money')) ?? 0);
    this.cuotaLocalNum = leerNumero(this.cuotaLocal) ?? undefined;
    this.cuotaEmpateNum = leerNumero(this.cuotaEmpate) ?? undefined;
    this.cuotaVisitanteNum = leerNumero(this.cuotaVisitante) ?? undefined;
    this.cuotaFinal.set(esCuotaValida(this.cuotaLocalNum) ? this.cuotaLocalNum : null);
    this.pronosSelected.set('1');
    this.finalResult.set('1');
    // Until the result choice is touched, a home win goes out as the text "1".
    this.apuestaFinal.set('1');
    this.dobleOportunidad.set('0');
    this.mediaGolesPorcentaje = leerNumero(this.mediaGoles) ?? 0;
    this.ambosMarcanPorcentaje = leerNumero(this.ambosMarcan) ?? 0;
    this.ambosMarcanEleccion.set('0');
    this.resultadoLocal.set(0);
    this.resultadoVisitante.set(0);
    this.masGoles.set(0);
    this.menosGoles.set(0);
    this.diamantesApostados.set(0);
    this.textoApuesta.set(CLAVE_TIPO_PRONOSTICO[TipoPronostico.ResultadoFinal]);
    this.sistema = `${this.settings.getPlatform()}Princi`;
    this.analytics.addTrackView(PANTALLA);
    this.hideEscudo.set(modoDemo(this.initData));
  }

  escudo(foto: string): string {
    return this.hideEscudo() || !foto ? ESCUDO_DEFECTO : foto;
  }

  segmentChanged(value: string | number | undefined): void {
    const tipo = String(value ?? '');
    if (tipo === this.pronosSelected() || !(Number(tipo) in CLAVE_TIPO_PRONOSTICO)) return;
    this.pronosSelected.set(tipo);
    this.calcular();
    this.textoApuesta.set(CLAVE_TIPO_PRONOSTICO[Number(tipo) as TipoPronostico]);
  }

  /** A market button reached with the keyboard scrolls whole into the row's view, its ring with it. */
  mostrarEnfocado(event: FocusEvent): void {
    (event.target as HTMLElement | null)?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }

  setFinalResult(value: '1' | 'x' | '2'): void {
    this.finalResult.set(value);
    this.calcular();
  }

  checkResultValue(lado: Marcador, event: Event): void {
    const campo = lado === 'local' ? this.resultadoLocal : this.resultadoVisitante;
    const input = event.target as { value?: string | number | null } | null;
    const digito = digitoMarcador(input?.value, campo());
    campo.set(digito);
    // The entry may hold more than the kept digit (or the same digit the signal already had).
    if (input) input.value = String(digito);
    this.calcular();
  }

  setMasGoles(value: ValorRango): void {
    this.masGoles.set(leerNumero(value) ?? 0);
    this.calcular();
  }

  setMenosGoles(value: ValorRango): void {
    this.menosGoles.set(leerNumero(value) ?? 0);
    this.calcular();
  }

  setDobleOportunidad(value: string): void {
    this.dobleOportunidad.set(String(value));
    this.calcular();
  }

  setAmbosMarcan(value: string): void {
    this.ambosMarcanEleccion.set(String(value));
    this.calcular();
  }

  setDiamantesApostados(value: ValorRango): void {
    const stake = leerNumero(value) ?? 0;
    this.diamantesApostados.set(Math.min(Math.max(stake, 0), this.money()));
  }

  closePopup(): Promise<boolean> {
    return this.modalCtrl.dismiss(false);
  }

  /** The send button: one prediction at a time. */
  apostar(): void {
    if (!this.puedeApostar()) return;
    this.enviar();
  }

  /**
   * Sends with the choices and stake as they stand, each repeat too. A prediction that timed out
   * may have been placed: it is sent again only when the user says so.
   */
  private enviar(): void {
    if (this.diamantesApostados() <= 0 || !esCuotaValida(this.cuotaFinal())) {
      this.enviando.set(false);
      return;
    }
    this.enviando.set(true);
    this.camino
      .enviar(
        escritura({
          pedir: () => this.createApuesta(),
          aplicar: (respuesta) => this.responseSuccess(respuesta),
          // The failure ends this send; the dialog's retry starts the next one.
          alFallar: () => this.enviando.set(false),
        }),
      )
      .catch(() => console.error('nuevoPronostico: the answer could not be handled'));
  }

  private async createApuesta(): Promise<RespuestaApuesta> {
    this.analytics.addEventView(PANTALLA, 'jornada', 'id', this.idJornada);
    const respuesta = await this.api.createApuesta(
      this.idJornada,
      this.profile.getPropertyUser('id'),
      this.pronosSelected(),
      this.apuestaFinal(),
      this.cuotaFinal(),
      this.money(),
      this.diamantesApostados(),
    );
    return this.guardarSaldo(respuesta);
  }

  /** The balance an answer brings is the user's, even when the modal has closed meanwhile. */
  private guardarSaldo(respuesta: RespuestaApuesta): RespuestaApuesta {
    const { aceptada, saldo } = respuesta;
    if (saldo !== null) this.profile.setPropertyUser('money', saldo);
    if (aceptada || saldo !== null) AVISOS_PERFIL.despues(RETRASO_EVENTO_PERFIL, () => this.avisarPerfil());
    return respuesta;
  }

  /** Runs once the spinner is down; the profile announcement's second counted from the answer. */
  private async responseSuccess({ aceptada, saldo }: RespuestaApuesta): Promise<void> {
    if (aceptada) {
      await this.popups.showToastMessage(this.translate.instant('ADDAPUESTASUCCESS') as string, DURACION_TOAST);
      await this.modalCtrl.dismiss();
      return;
    }
    if (saldo !== null) {
      this.money.set(saldo);
      if (saldo < this.diamantesApostados()) this.diamantesApostados.set(saldo);
    }
    this.enviando.set(false);
    void this.popups.showPopupErrorConection().then(() => this.enviar());
  }

  private avisarPerfil(): void {
    this.profile.launchEventUpdateProfileSuccess();
    this.money.set(roundTwoDecimals(leerNumero(this.profile.getPropertyUser('money')) ?? 0));
  }

  private valores(): ValoresCalculadora {
    return {
      cuotaLocal: this.cuotaLocalNum,
      cuotaEmpate: this.cuotaEmpateNum,
      cuotaVisitante: this.cuotaVisitanteNum,
      mediaGolesPorcentaje: this.mediaGolesPorcentaje,
      ambosMarcanPorcentaje: this.ambosMarcanPorcentaje,
      finalResult: this.finalResult(),
      resultadoLocal: this.resultadoLocal(),
      resultadoVisitante: this.resultadoVisitante(),
      masGoles: this.masGoles(),
      menosGoles: this.menosGoles(),
      dobleOportunidad: this.dobleOportunidad(),
      ambosMarcan: this.ambosMarcanEleccion(),
    };
  }

  /** Runs the chosen market's calculator over the current choices. */
  private calcular(): void {
    const tipo = Number(this.pronosSelected()) as TipoPronostico;
    const resultado: ResultadoCalculo = CALCULADORAS[tipo](this.valores());
    this.cuotaFinal.set(resultado.cuotaFinal);
    this.apuestaFinal.set(resultado.apuestaFinal);
  }
}
