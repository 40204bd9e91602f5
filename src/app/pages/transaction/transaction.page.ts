/*
 * Turns the bundle of predictions it receives into display rows and tracks which row is open. The
 * rows are built once, at start, while the open marks live on the shared records and are copied
 * into a signal after every tap. Both signals follow the order of historyTransaction, so one index
 * addresses the same prediction in all three.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, Input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { ImagenRespaldoDirective } from '../../components/habits/imagen-respaldo';
import { PulsableDirective } from '../../components/habits/pulsable';
import { arrowBack } from '../../components/iconos/arrow-back';
import { chevronDownCircleOutline } from '../../components/iconos/chevron-down-circle-outline';
import { chevronUpCircleOutline } from '../../components/iconos/chevron-up-circle-outline';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import type { PronosticoPerfil, ResumenPerfil } from '../../providers/lecturas/pronosticos-perfil';
import { leerTextoCifra, leerTextoMostrado } from '../../providers/lecturas/valores';
import { ModalesProvider } from '../../providers/modales.provider';
import { escudo, fechaPronostico } from '../profile/profile-filas';
import { claveMercado, formatGanancias, textoPick } from '../profile/profile-vista';
import { alternarDetalle, EstadoFila, estadoFila, filasHistorial } from './transaction-rules';

/** One row as the history shows it. */
interface FilaHistorial {
  /**
   * The shared record itself, not a copy.
   */
  p: PronosticoPerfil;
  estado: EstadoFila;
  /**
   * Odds as text, or '-' when there is none to show; cantidad follows the same rule.
   */
  cuota: string;
  cantidad: string;
  ganancias: string;
  mercado: string;
  pick: string;
  partido: string;
  /**
   * Middle of the teams line: the result if there is one, else the time, else the day.
   */
  centro: string;
  fotoLocal: string;
  fotoVisitante: string;
  local: string;
  visitante: string;
}

/** The predictions the profile holds, open ones first, one row each; one row's details open at a time. */
@Component({
  selector: 'page-transaction',
  templateUrl: './transaction.page.html',
  styleUrls: ['./transaction.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenRespaldoDirective, IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, TranslatePipe, PulsableDirective],
})
export class TransactionPage implements OnInit {
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly settings = inject(AppSettingsProvider);
  private readonly initData = inject(InitDataProvider);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The profile's bundle, shared: a row's open mark is written on its record. */
  @Input() transactions: ResumenPerfil | undefined;

  /**
   * Holds the same record objects as the input, so a mark set through this array also shows on the
   * profile's bundle.
   */
  historyTransaction: PronosticoPerfil[] = [];
  readonly filas = signal<FilaHistorial[]>([]);
  /** Which row's details are open, read from the shared records' marks. */
  readonly abiertas = signal<boolean[]>([]);
  /**
   * True in demo mode; every crest then goes through escudo with this flag.
   */
  hideEscudo = false;

  constructor() {
    addIcons({ arrowBack, chevronDownCircleOutline, chevronUpCircleOutline });
  }

  /**
   * Order matters: fila reads hideEscudo, so the switch is resolved before the rows are built.
   * Later changes to the input do not rebuild them. The final read picks up marks already on the
   * records, so a row left open earlier starts open.
   */
  ngOnInit(): void {
    this.analytics.addTrackView('transactions');
    this.hideEscudo = interruptorActivo(this.initData.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid'));
    this.historyTransaction = filasHistorial(this.transactions);
    this.filas.set(this.historyTransaction.map((p) => this.fila(p)));
    this.leerAbiertas();
  }

  /**
   * Passes the zone from the settings with every date, so day and time are formatted under the
   * same one.
   */
  private fecha(p: PronosticoPerfil, pattern: string, conHora: boolean): string {
    return fechaPronostico(p, pattern, conHora, this.settings.getZone());
  }

  private fila(p: PronosticoPerfil): FilaHistorial {
    // The raw hora only decides whether a time is shown; the text displayed comes from the
    // formatted date.
    const hora = leerTextoMostrado(p.hora) !== '';
    const dia = this.fecha(p, 'DD/MM/YYYY', hora);
    const horaTexto = hora ? this.fecha(p, 'HH:mm', true) : '';
    // Empty parts are dropped so no stray separator appears. With all three and a time the line
    // reads 'Liga Norte - 16 - 20/12/2026 21:00'; without a time, trim removes the trailing space.
    const partes = [leerTextoMostrado(p.nombreLiga), leerTextoMostrado(p.jornada), dia].filter((s) => s !== '');
    const resultado = leerTextoMostrado(p.resultado);
    return {
      p,
      estado: estadoFila(p),
      cuota: leerTextoMostrado(leerTextoCifra(p.cuota)) || '-',
      cantidad: leerTextoMostrado(leerTextoCifra(p.cantidad)) || '-',
      ganancias: formatGanancias(p.cantidad, p.cuota),
      mercado: claveMercado(p),
      pick: textoPick(p),
      partido: `${partes.join(' - ')} ${horaTexto}`.trim(),
      centro: resultado || horaTexto || dia,
      fotoLocal: escudo(p.fotoLocal, this.hideEscudo),
      fotoVisitante: escudo(p.fotoVisitante, this.hideEscudo),
      local: leerTextoMostrado(p.nombreLocal),
      visitante: leerTextoMostrado(p.nombreVisitante),
    };
  }

  /**
   * Writing visible on a plain record notifies nobody under OnPush; setting a new array in the
   * signal is what refreshes the view. A record without a mark counts as closed.
   */
  private leerAbiertas(): void {
    this.abiertas.set(this.historyTransaction.map((p) => p.visible === true));
  }

  /**
   * index is a position in historyTransaction. The marks change first and are then read back;
   * without the second call the view would keep the old state.
   */
  viewDetail(index: number): void {
    alternarDetalle(this.historyTransaction, index);
    this.leerAbiertas();
  }

  cerrar(): void {
    // Closes the modal that contains this page when there is one, and otherwise leaves the
    // dismissal to the provider.
    const modal = this.host.nativeElement.closest('ion-modal');
    void (modal ? modal.dismiss() : this.modalCtrl.dismiss());
  }
}
