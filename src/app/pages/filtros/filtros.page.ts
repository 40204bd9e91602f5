/*
 * Edits a private copy of the filter values and hands them to FiltersProvider only on Apply.
 * Opening takes a snapshot of the provider and starts one signal per value from it; the select and
 * set methods change those signals alone. On Apply the signals are compared with the snapshot, and
 * the result passed to dismiss tells the opener whether anything was written. Closing puts the
 * signals back to the snapshot and reports false.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { FiltersProvider } from '../../providers/filters.provider';
import { ModalesProvider } from '../../providers/modales.provider';
import {
  ajustarRango,
  filtrosCambiados,
  OPCIONES_DEPORTE,
  OPCIONES_LIGA,
  OPCIONES_ORDEN,
  PORCENTAJE_MAX,
  PORCENTAJE_MIN,
  RESULTADOS_MAX,
  RESULTADOS_MIN,
  ValoresFiltros,
  ValorSegmento,
  ValorSlider,
} from './filtros-valores';

/** The filters of the recommended picks. Closes with true when it wrote new values, else false. */
@Component({
  selector: 'page-filtros',
  templateUrl: './filtros.page.html',
  styleUrls: ['./filtros.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonRange,
    TranslatePipe,
  ],
})
export class FiltrosPage {
  /**
   * Field initialisers run from top to bottom, so the injected services must stay above the
   * snapshot and signals that read them.
   */
  private readonly filters = inject(FiltersProvider);
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly settings = inject(AppSettingsProvider);
  private readonly analytics = inject(AnalitycsProvider);

  /**
   * The template can only reach members of the class, hence these copies of the imported
   * constants.
   */
  readonly opcionesLiga = OPCIONES_LIGA;
  readonly opcionesDeporte = OPCIONES_DEPORTE;
  readonly opcionesOrden = OPCIONES_ORDEN;
  readonly porcentajeMin = PORCENTAJE_MIN;
  readonly porcentajeMax = PORCENTAJE_MAX;
  readonly resultadosMin = RESULTADOS_MIN;
  readonly resultadosMax = RESULTADOS_MAX;

  /**
   * The snapshot stays unchanged while the modal lives: saveResult compares with it and closePopup
   * restores from it. It must be declared before the signals below, which take their first values
   * from it.
   */
  private readonly inicial: ValoresFiltros = {
    ligaSelect: this.filters.getLigaSelect(),
    deporteSelect: this.filters.getDeporteSelect(),
    ordenSelect: this.filters.getOrdenSelect(),
    porcentaje: this.filters.getPorcentaje(),
    resultados: this.filters.getResultados(),
  };

  readonly ligaSelect = signal(this.inicial.ligaSelect);
  readonly deporteSelect = signal(this.inicial.deporteSelect);
  readonly ordenSelect = signal(this.inicial.ordenSelect);
  readonly porcentaje = signal(this.inicial.porcentaje);
  readonly resultados = signal(this.inicial.resultados);
  /**
   * The platform's name with a fixed ending: 'android' gives 'androidPrinci'.
   */
  readonly sistema = `${this.settings.getPlatform()}Princi`;

  constructor() {
    this.analytics.addTrackView('filtros');
  }

  /**
   * A change without a value keeps the current choice. Numbers become texts, so 3 is stored as
   * '3', the form the option lists use.
   */
  selectLiga(value: ValorSegmento): void {
    if (value !== undefined && value !== null) this.ligaSelect.set(String(value));
  }
  selectDeporte(value: ValorSegmento): void {
    if (value !== undefined && value !== null) this.deporteSelect.set(String(value));
  }
  selectOrder(value: ValorSegmento): void {
    if (value !== undefined && value !== null) this.ordenSelect.set(String(value));
  }
  /**
   * The current figure is the fallback, so a missing value or a dual slider's pair leaves the
   * signal as it was. A reading of 44.6 rounds to 45 and stays; 93 becomes 90.
   */
  setPorcentaje(value: ValorSlider): void {
    this.porcentaje.set(ajustarRango(value, PORCENTAJE_MIN, PORCENTAJE_MAX, this.porcentaje()));
  }
  /**
   * Same rule with the range 5 to 50: 80 is stored as 50.
   */
  setResultados(value: ValorSlider): void {
    this.resultados.set(ajustarRango(value, RESULTADOS_MIN, RESULTADOS_MAX, this.resultados()));
  }

  /**
   * Builds a new object from the signals at each call, so a result already taken does not follow
   * later edits.
   */
  valores(): ValoresFiltros {
    return {
      ligaSelect: this.ligaSelect(),
      deporteSelect: this.deporteSelect(),
      ordenSelect: this.ordenSelect(),
      porcentaje: this.porcentaje(),
      resultados: this.resultados(),
    };
  }

  /** "Apply": writes all five values only when one of them changed. */
  saveResult(): Promise<boolean> {
    // One reading serves both the comparison and the writes, so what is stored is exactly what was
    // compared.
    const v = this.valores();
    if (!filtrosCambiados(v, this.inicial)) return this.modalCtrl.dismiss(false);
    // The writes come before the dismiss, so an opener that reacts to true already finds the new
    // values in the provider.
    this.filters.setLigaSelect(v.ligaSelect);
    this.filters.setPorcentaje(v.porcentaje);
    this.filters.setResultados(v.resultados);
    this.filters.setDeporteSelect(v.deporteSelect);
    this.filters.setOrdenSelect(v.ordenSelect);
    return this.modalCtrl.dismiss(true);
  }

  /** "Close": forgets the edits. */
  closePopup(): Promise<boolean> {
    // Only the signals need restoring, since edits never reach the provider before Apply.
    this.ligaSelect.set(this.inicial.ligaSelect);
    this.deporteSelect.set(this.inicial.deporteSelect);
    this.ordenSelect.set(this.inicial.ordenSelect);
    this.porcentaje.set(this.inicial.porcentaje);
    this.resultados.set(this.inicial.resultados);
    return this.modalCtrl.dismiss(false);
  }
}
