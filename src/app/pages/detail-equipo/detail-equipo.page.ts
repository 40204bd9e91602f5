/*
 * Shows one team in two modes: the list of its leagues, and for a chosen league its played and
 * upcoming matches on two slides tied to a segment. The route gives the team name, which starts
 * the league request; choosing a league starts the match request. Answers land in signals, and
 * computed lists turn them into rows. The slider does not follow its content by itself, so each
 * change of rows or slide is followed by a new measurement. Segment and slider drive each other,
 * and `isSwipe` marks the time when a move is still settling.
 */
import { NgTemplateOutlet, TitleCasePipe } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { take } from 'rxjs';

import { filasPorPasos } from '../../components/habits/fila-cercana';
import { HeaderOcultable } from '../../components/habits/header-ocultable';
import { ImagenRespaldoDirective } from '../../components/habits/imagen-respaldo';
import { sliderDias } from '../../components/habits/slider-dias';
import { arrowBackOutline } from '../../components/iconos/arrow-back-outline';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import { LigaEquipo, PartidosLigaEquipo } from '../../providers/lecturas/equipo';
import { siguienteTarea } from '../../providers/pantalla/siguiente-tarea';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { Partido } from '../../providers/reglas/partido';
import {
  fechaJugado,
  fechaPorJugar,
  horaPorJugar,
  imagen,
  resultadoDe,
  segmentoDeSlide,
  SegmentoEquipo,
  SEGMENTOS_EQUIPO,
  slideDeSegmento,
  texto,
} from './detail-equipo-rules';

addIcons({ 'arrow-back-outline': arrowBackOutline });

/**
 * Scroll position in pixels at which `logScrolling` lets the header switch.
 */
const UMBRAL_HEADER = { umbral: 50 };
/**
 * Wait between a segment tap and the new measurement, giving the slide change time to run.
 */
const ESPERA_SEGMENTO_MS = 150;
/**
 * How long `isSwipe` stays set after the measurement that follows a move; segment changes are
 * refused until then.
 */
const ESPERA_SWIPE_MS = 160;
/**
 * Wait after returning to the leagues before the slider is measured again.
 */
const ESPERA_VOLVER_MS = 400;

/** One row of a match list as shown. */
interface FilaPartido {
  /**
   * For a played match this also carries the time and zone; for an upcoming one it is the day
   * alone.
   */
  fecha: string;
  /**
   * Empty for played matches, whose time is already in `fecha`, and for upcoming ones without a
   * time.
   */
  hora: string;
  local: string;
  visitante: string;
  fotoLocal: string;
  fotoVisitante: string;
  resultado: string;
}

/** One team: its leagues, and for a chosen league its played and upcoming matches. */
@Component({
  selector: 'page-detail-equipo',
  templateUrl: './detail-equipo.page.html',
  styleUrls: ['./detail-equipo.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ImagenRespaldoDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
    IonCardContent,
    TranslatePipe,
    TitleCasePipe,
    NgTemplateOutlet,
  ],
})
export class DetailEquipoPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  /**
   * Optional, so the page can also be created outside an Ionic outlet; `closePopup` then takes the
   * home route.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly settings = inject(AppSettingsProvider);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly initData = inject(InitDataProvider);
  private readonly analytics = inject(AnalitycsProvider);

  private readonly content = viewChild(IonContent);
  private readonly header = new HeaderOcultable(UMBRAL_HEADER);
  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly segmento = viewChild('segmento', { read: ElementRef<HTMLIonSegmentElement> });
  /**
   * Forward and backward moves both end in `swipeEvent`, which reads the new position from the
   * slider and needs no direction.
   */
  private readonly slider = sliderDias({
    el: this.sliderRef,
    on: {
      slideNextTransitionStart: () => this.swipeEvent(),
      slidePrevTransitionStart: () => this.swipeEvent(),
    },
  });

  readonly segmentos = SEGMENTOS_EQUIPO;
  readonly nombreEquipo = signal('');
  readonly imagenEquipo = signal('');
  readonly datosEquiposLiga = signal<LigaEquipo[]>([]);
  readonly datosPartidos = signal<PartidosLigaEquipo>({ finalizados: [], sinComenzar: [] });
  readonly ligaSeleccionada = signal('');
  /**
   * Switches between the two modes: true for the leagues, false for the matches of the chosen one.
   */
  readonly mostrarLigas = signal(true);
  readonly segmentJugados = signal<SegmentoEquipo>('jugados');
  /**
   * A plain field, not a signal: it only guards `segmentChanged`, and changing it redraws nothing.
   */
  isSwipe = false;
  /**
   * Set once the leagues are laid out, even when there are none, so the close button does not
   * depend on finding any.
   */
  readonly terminoCarga = signal(false);
  readonly ocultarHeader = signal(false);
  readonly hideEscudo = signal(false);
  isBrowser = false;
  private readonly camino = caminoPantalla();

  readonly escudoEquipo = computed(() => imagen(this.imagenEquipo(), this.hideEscudo()));
  /**
   * League pictures pass `false`, so demo mode replaces team crests but not these.
   */
  readonly ligas = computed(() =>
    this.datosEquiposLiga().map((l) => ({ liga: l, nombre: texto(l.nombre), imagen: imagen(l.imagenLiga, false) })),
  );
  readonly jugados = computed(() => this.datosPartidos().finalizados.map((p) => this.fila(p, true)));
  readonly porJugar = computed(() => this.datosPartidos().sinComenzar.map((p) => this.fila(p, false)));
  /**
   * Long lists come a step per task, each row written out (dates in the user's zone) only when its
   * step comes; the slider fits the slide shown again as they grow.
   */
  readonly ligasVistas = filasPorPasos(this.ligas);
  /**
   * Rows already written, keyed by the match object, so each new step formats only the matches it
   * adds. A kept row holds the zone and crest choice it was built with. The key ignores the list,
   * so one match object must not sit in both. Entries can be collected along with their matches.
   */
  private readonly filasHechas = new WeakMap<Partido, FilaPartido>();
  private readonly finalizadosVistos = filasPorPasos(() => this.datosPartidos().finalizados);
  private readonly sinComenzarVistos = filasPorPasos(() => this.datosPartidos().sinComenzar);
  readonly jugadosVistos = computed(() => this.finalizadosVistos().map((p) => this.filaHecha(p, true)));
  readonly porJugarVistos = computed(() => this.sinComenzarVistos().map((p) => this.filaHecha(p, false)));

  constructor() {
    // Only the first set of parameters is read. The name has to be set before `getLigasEquipo`,
    // whose request is built from it.
    this.route.paramMap.pipe(take(1), takeUntilDestroyed()).subscribe((params) => {
      this.imagenEquipo.set(params.get('imagenEquipo') ?? '');
      this.nombreEquipo.set(params.get('nombreEquipo') ?? '');
      this.isBrowser = this.settings.getIsBrowser();
      this.analytics.addTrackView('detailEquipo');
      this.analytics.addEventView('detailEquipo', 'detalle', 'nombre', this.nombreEquipo());
      this.hideEscudo.set(interruptorActivo(this.initData.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid')));
      void this.getLigasEquipo();
    });
    // Kept because `afterNextRender` is called later, inside the effect, where there is no
    // injection context to find one.
    const injector = inject(Injector);
    effect(() => {
      // Each step of the lists makes the slide taller: the slider reads its height once the rows are in the page.
      if (this.jugadosVistos().length + this.porJugarVistos().length > 0) afterNextRender(() => this.medirSlider(), { injector });
    });
  }

  private filaHecha(p: Partido, jugado: boolean): FilaPartido {
    let f = this.filasHechas.get(p);
    if (!f) this.filasHechas.set(p, (f = this.fila(p, jugado)));
    return f;
  }

  /**
   * Turns a match into display text. With 2026-12-28 18:30 and New York as the zone, a played row
   * gets "28/12/2026 - 12:30 EST" and no `hora`; an upcoming one gets "28/12/2026" and "12:30".
   */
  private fila(p: Partido, jugado: boolean): FilaPartido {
    const zone = this.settings.getZone();
    const demo = this.hideEscudo();
    return {
      fecha: jugado ? fechaJugado(p, zone) : fechaPorJugar(p, zone),
      hora: jugado ? '' : horaPorJugar(p, zone),
      local: texto(p.nombreLocal),
      visitante: texto(p.nombreVisitante),
      fotoLocal: imagen(p.fotoLocal, demo),
      fotoVisitante: imagen(p.fotoVisitante, demo),
      resultado: resultadoDe(p),
    };
  }

  // ---- requests ----

  getLigasEquipo(): Promise<void> {
    return this.camino.enviar(
      carga({
        // Reads the name when the request is made, so a repeat asks for the same team.
        pedir: () => this.recomendadas.getAllDataEquipoByName(this.nombreEquipo()),
        aplicar: (ligas) => {
          this.datosEquiposLiga.set(ligas);
          // The button appears only after the layout step, not together with the data.
          void this.actualizarAlto().then(() => this.terminoCarga.set(true));
        },
      }),
    );
  }

  /** Each choice of a league replaces the one before: only the latest may show its matches. */
  getDetallesLiga(idLiga: LigaEquipo['id_liga'], idEquipo: LigaEquipo['id'], nombre: LigaEquipo['nombreEquipo']): Promise<void> {
    return this.camino.enviar(
      carga({
        pedir: () => this.recomendadas.getDetallesLigaPartidos(idLiga, idEquipo, nombre),
        aplicar: (partidos) => {
          this.datosPartidos.set(partidos);
          void this.actualizarAlto();
        },
      }),
    );
  }

  // ---- modes ----

  mostrarDetalleLiga(liga: LigaEquipo): void {
    this.ligaSeleccionada.set(texto(liga.nombre));
    this.mostrarLigas.set(false);
    this.segmentJugados.set('jugados');
    // Goes to the first slide with no animation and with Swiper's callbacks off; otherwise
    // `swipeEvent` would run and set `isSwipe` for a move the user did not make.
    this.slider.actual?.slideTo(0, 0, false);
    // Empties the lists before asking, so the previous league's matches are not shown under the
    // new title while the answer is on its way.
    this.datosPartidos.set({ finalizados: [], sinComenzar: [] });
    void this.getDetallesLiga(liga.id_liga, liga.id, liga.nombreEquipo);
  }

  back(): void {
    this.ocultarHeader.set(false);
    this.mostrarLigas.set(true);
    this.camino.temporizadores.despues(ESPERA_VOLVER_MS, () => this.medirSlider());
  }

  /** Back where the user came from; opened straight from an address, to the home tab. */
  closePopup(): void {
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.nav.navigateBack('/tabs/tab1');
  }

  // ---- segment and slider ----

  segmentChanged(value: string | number | null | undefined): void {
    const el = this.segmento()?.nativeElement;
    if (this.isSwipe || !SEGMENTOS_EQUIPO.includes(value as SegmentoEquipo)) {
      // The segment has already moved to the tapped value: it follows the slide shown instead.
      if (el) el.value = this.segmentJugados();
      return;
    }
    const destino = slideDeSegmento(value as SegmentoEquipo);
    const slider = this.slider.actual;
    // With no slider, or already on the target slide, no transition would start and `swipeEvent`
    // would not run, so the segment is put right here.
    if (!slider || slider.activeIndex === destino) {
      this.segmentJugados.set(segmentoDeSlide(slider?.activeIndex ?? 0));
      if (el) el.value = this.segmentJugados();
      return;
    }
    // `segmentJugados` is not set here: the transition calls `swipeEvent`, which does it. Tapping
    // 'porjugar' on slide 0 gives target 1, and the signal changes as the move starts.
    slider.slideTo(destino);
    this.camino.temporizadores.despues(ESPERA_SEGMENTO_MS, () => void this.actualizarAlto());
  }

  /** The start of every move to another slide, by a drag or by a segment tap. */
  swipeEvent(): void {
    this.isSwipe = true;
    this.segmentJugados.set(segmentoDeSlide(this.slider.actual?.activeIndex ?? 0));
    void this.actualizarAlto();
  }

  /** Measured at once: every caller comes once the rows are in the page. */
  private medirSlider(): void {
    const slider = this.slider.actual;
    if (!slider) return;
    // Sizes are recalculated first, because the height is then taken from the slide as it now
    // stands; 0 applies it without animation.
    slider.update();
    slider.updateAutoHeight(0);
  }

  /** To the top at once, then the slider fits the slide shown once the rows are in the page. */
  async actualizarAlto(): Promise<void> {
    void this.content()?.scrollToTop(0);
    await siguienteTarea();
    // The page may have been left during the wait, and then there is nothing to measure.
    if (this.camino.abierto) this.medirSlider();
    // Released after a delay, so segment changes that arrive while the move settles are still
    // refused.
    if (this.isSwipe) this.camino.temporizadores.despues(ESPERA_SWIPE_MS, () => (this.isSwipe = false));
  }

  // ---- header ----

  /**
   * Above 50 px the header collapses, below it it comes back. Only a list long enough to stay
   * scrolled once the header has shrunk collapses it, so the header never flickers between the two.
   */
  async logScrolling(event: CustomEvent<{ scrollTop: number }>): Promise<void> {
    // The helper decides from the position, the present state and the content; an answer other
    // than these two leaves the header alone.
    const cambio = await this.header.alDesplazar(event.detail.scrollTop, this.ocultarHeader(), this.content());
    if (cambio === 'ocultar') this.ocultarHeader.set(true);
    else if (cambio === 'mostrar') this.ocultarHeader.set(false);
  }
}
