/*
 * Shows three lists of recommended picks, hoy, manana and semana, behind a segment and a slider
 * that have to agree on the current entry. A load keeps the full lists in partidosRecomendados and
 * puts the first page of each in the mostrados signal; infinite scroll appends to that. Taps and
 * swipes both change selected and end in segmentChanged, which stores the scroll offset of the
 * list being left and restores that of the list entered. Store and options events clear what is
 * shown, and profile events refresh the balance.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, SegmentValue } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';

import { CabeceraPrincipalComponent } from '../../components/cabecera-principal/cabecera-principal.component';
import { saldoCabecera } from '../../components/cabecera-principal/saldo';
import { CardPartidoComponent } from '../../components/card-partido/card-partido.component';
import { BotonAtras } from '../../components/habits/boton-atras';
import { HeaderOcultable, headerTrasCambio } from '../../components/habits/header-ocultable';
import { MostrarInfi, mostrarInfiTrasCambio, siguientePagina, tamanoPagina } from '../../components/habits/paginacion';
import { sliderDias } from '../../components/habits/slider-dias';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import type { RecomendadasUsuarios } from '../../providers/lecturas/recomendadas-usuarios';
import { ProfileProvider } from '../../providers/profile.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { esSegmento, SEGMENTOS, SegmentoUsuarios, segmentoVecino } from './usuarios-rules';

const UMBRAL_HEADER = { umbral: 50 };
type Listas = RecomendadasUsuarios;
/**
 * Builds new arrays on every call, so the kept lists and the shown lists never start out sharing
 * one object.
 */
const vacias = (): Listas => ({ hoy: [], manana: [], semana: [] });

/** The second tab: today's, tomorrow's and the week's picks of the app's users. */
@Component({
  selector: 'page-usuarios',
  templateUrl: './usuarios.page.html',
  styleUrls: ['./usuarios.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    CabeceraPrincipalComponent,
    CardPartidoComponent,
  ],
})
export class UsuariosPage {
  private readonly settings = inject(AppSettingsProvider);
  private readonly profile = inject(ProfileProvider);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly initData = inject(InitDataProvider);
  private readonly camino = caminoPantalla();
  private readonly analytics = inject(AnalitycsProvider);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);

  private readonly content = viewChild(IonContent);
  private readonly header = new HeaderOcultable(UMBRAL_HEADER);
  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly segmento = viewChild('segmento', { read: ElementRef<HTMLIonSegmentElement> });
  private readonly slider = sliderDias({
    el: this.sliderRef,
    on: {
      slideNextTransitionStart: () => this.slideNext(),
      slidePrevTransitionStart: () => this.slidePrev(),
    },
  });

  readonly segmentos = SEGMENTOS;
  partidosRecomendados: RecomendadasUsuarios = vacias();
  readonly mostrados = signal<Listas>(vacias());
  /**
   * Start index of the next page per list. It advances by whole pages, so it can pass the end: a
   * list of 3 with page size 5 already stands at 5.
   */
  paginacion: Record<SegmentoUsuarios, number> = { hoy: 0, manana: 0, semana: 0 };
  numberShowPartidos = 5;
  readonly selected = signal<SegmentoUsuarios>('hoy');
  /**
   * The segment whose offset segmentChanged will store next; the empty string is treated as hoy.
   */
  oldSelected: SegmentoUsuarios | '' = '';
  scrollData: Record<SegmentoUsuarios, number> = { hoy: 0, manana: 0, semana: 0 };
  /**
   * Set when a tap or swipe changes the segment and cleared at the end of segmentChanged; until
   * then select and moverSegmento refuse further changes.
   */
  isSlideActive = false;
  readonly cargado = signal(false);
  readonly mostrarInfi = signal<MostrarInfi>('block');
  /**
   * Stays null until the first doInfinite. While it is null, neither a load nor a segment change
   * touches mostrarInfi.
   */
  ionScrollTemplate: InfiniteScrollCustomEvent | null = null;
  readonly ocultarHeader = signal(false);
  readonly money = signal<number | false>(false);
  readonly hideStore: boolean;
  readonly fecha: string | undefined;
  readonly isBrowser: boolean;
  readonly sistema: string;
  private readonly atras = new BotonAtras(this.platform);

  constructor() {
    this.analytics.addTrackView('usuarios');
    this.numberShowPartidos = tamanoPagina(this.settings.getIsTablet());
    this.isBrowser = this.settings.getIsBrowser();
    this.money.set(false);
    void this.inicioRecomendada();
    this.moneyUser();
    this.fecha = this.settings.getFechaActual();
    this.hideStore = interruptorActivo(this.initData.getKeyDataInitPorEdicion('hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid'));
    this.sistema = `${this.settings.getPlatform()}Princi`;
    const destroyRef = inject(DestroyRef);
    const keep = takeUntilDestroyed(destroyRef);
    // This event only clears the shown lists. The kept ones survive, so ionViewWillEnter can
    // refill the page without a request.
    this.settings
      .getObservableStoreLoaded()
      .pipe(keep)
      .subscribe(() => this.resetDataIni());
    this.settings
      .getObservableOptionsChangedSuccess()
      .pipe(keep)
      .subscribe(() => {
        // Clearing comes first, so picks loaded under the old options do not stay on screen while
        // the new request runs.
        this.resetDataIni();
        void this.inicioRecomendada();
      });
    this.profile
      .getObservableUpdateProfileSuccess()
      .pipe(keep)
      .subscribe(() => this.moneyUser());
    destroyRef.onDestroy(() => this.atras.quitar());
  }

  moneyUser(): void {
    this.money.set(saldoCabecera(this.profile));
  }

  /** Loads the three lists; the latest request decides what shows. */
  inicioRecomendada(): Promise<void> {
    return this.camino.enviar(
      carga({
        pedir: () => {
          this.cargado.set(false);
          return this.recomendadas.getDataRecomendadaUsuarios();
        },
        aplicar: (listas) => {
          // The kept lists must be replaced before mostrarPrimeraPagina slices them, and
          // segmentChanged comes after both because it compares shown and kept lengths.
          this.partidosRecomendados = listas;
          this.mostrarPrimeraPagina();
          this.cargado.set(true);
          this.medirSlider();
          if (this.ionScrollTemplate) this.mostrarInfi.set('block');
          void this.segmentChanged();
        },
      }),
    );
  }

  /** Each shown list becomes the first page of its kept list (replaced, never appended twice). */
  private mostrarPrimeraPagina(): void {
    // With page size 5 and 12 picks in hoy, entries 0 to 4 are shown and the next page starts at
    // 5. A shorter list is simply shown whole.
    const n = this.numberShowPartidos;
    const k = this.partidosRecomendados;
    this.mostrados.set({ hoy: k.hoy.slice(0, n), manana: k.manana.slice(0, n), semana: k.semana.slice(0, n) });
    this.paginacion = { hoy: n, manana: n, semana: n };
  }

  resetDataIni(): void {
    this.mostrados.set(vacias());
    this.paginacion = { hoy: 0, manana: 0, semana: 0 };
    this.scrollData = { hoy: 0, manana: 0, semana: 0 };
    void this.content()?.scrollToTop(0);
  }

  setDataStore(): void {
    this.mostrarPrimeraPagina();
    this.segmentChanged();
  }

  ionViewWillEnter(): void {
    const m = this.mostrados();
    // Refills only when nothing is shown and the kept hoy list has entries, which is the state
    // resetDataIni leaves behind after a successful load.
    if (m.hoy.length || m.manana.length || m.semana.length || !this.partidosRecomendados.hoy.length) return;
    this.setDataStore();
    const { temporizadores } = this.camino;
    // The two changes run in separate timer tasks. Done in one task they would end on hoy with no
    // change for the template to render.
    temporizadores.despues(0, () => {
      this.selected.set('semana');
      temporizadores.despues(0, () => {
        this.selected.set('hoy');
        this.oldSelected = '';
      });
    });
  }

  ionViewDidEnter(): void {
    this.atras.registrar(() => void this.router.navigate(['tabs/tab1']));
  }

  ionViewDidLeave(): void {
    this.atras.quitar();
  }

  /**
   * Expects selected to hold the new segment and oldSelected the one being left. Leaving hoy at
   * 320 for an unvisited semana stores 320 under hoy and scrolls to 0. After a load both are the
   * same segment, so the position is stored and restored unchanged.
   */
  async segmentChanged(): Promise<void> {
    if (!this.oldSelected) this.oldSelected = 'hoy';
    const el = await this.content()
      ?.getScrollElement()
      .catch(() => null);
    // Read before any scrolling below, or the old list would be stored with the new list's
    // position. Without a scroll element the offset counts as 0.
    this.scrollData[this.oldSelected] = el?.scrollTop ?? 0;
    const seg = this.selected();
    const offset = this.scrollData[seg];
    this.ocultarHeader.set(headerTrasCambio(offset, UMBRAL_HEADER));
    this.slider.actual?.slideTo(SEGMENTOS.indexOf(seg));
    if (this.ionScrollTemplate) {
      this.mostrarInfi.set(mostrarInfiTrasCambio(true, this.mostrados()[seg].length, this.partidosRecomendados[seg].length));
    }
    void this.content()?.scrollToPoint(0, offset, 0);
    this.oldSelected = seg;
    // Cleared after slideTo, so a transition callback raised during that call is still ignored by
    // moverSegmento.
    this.isSlideActive = false;
  }

  select(value: SegmentValue | undefined): void {
    if (this.isSlideActive || !esSegmento(value)) {
      // The segment has already moved to the tapped value: put it back on the list shown.
      const el = this.segmento()?.nativeElement;
      if (el) el.value = this.selected();
      return;
    }
    if (value === this.selected()) return;
    this.isSlideActive = true;
    // Has to be taken before selected is overwritten, since segmentChanged stores the current
    // offset under this name.
    this.oldSelected = this.selected();
    this.selected.set(value);
    void this.segmentChanged();
  }

  slideNext(): void {
    this.moverSegmento(1);
  }

  slidePrev(): void {
    this.moverSegmento(-1);
  }

  /**
   * Takes the same steps as a tap, but starts from the neighbouring segment; without a neighbour
   * nothing changes.
   */
  private moverSegmento(paso: 1 | -1): void {
    if (this.isSlideActive) return;
    const vecino = segmentoVecino(this.selected(), paso);
    if (!vecino) return;
    this.oldSelected = this.selected();
    this.isSlideActive = true;
    this.selected.set(vecino);
    void this.segmentChanged();
  }

  private medirSlider(): void {
    this.slider.medir();
  }

  async logScrolling(event: CustomEvent<{ scrollTop: number }>): Promise<void> {
    const cambio = await this.header.alDesplazar(event.detail.scrollTop, this.ocultarHeader(), this.content());
    // An empty result leaves the header as it is; any other value than 'ocultar' shows it.
    if (cambio) this.ocultarHeader.set(cambio === 'ocultar');
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    if (!this.ionScrollTemplate) this.ionScrollTemplate = event;
    this.mostrarInfi.set('none');
    // Fixed before the timer runs, so a segment change in between cannot send the new picks to
    // another list.
    const seg = this.selected();
    this.camino.temporizadores.despues(0, () => {
      const todos = this.partidosRecomendados[seg];
      const desde = this.paginacion[seg];
      const nuevos = siguientePagina(todos, desde, this.numberShowPartidos);
      // Builds a new object and a new array, because a signal does not notify when its value is
      // mutated in place.
      this.mostrados.update((m) => ({ ...m, [seg]: [...m[seg], ...nuevos] }));
      // With 12 picks, 10 shown bring the scroller back and 12 leave it hidden.
      if (this.mostrados()[seg].length < todos.length) this.mostrarInfi.set('block');
      this.paginacion[seg] = desde + this.numberShowPartidos;
    });
    await event.target.complete();
    this.camino.temporizadores.despues(0, () => this.medirSlider());
  }
}
