import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalesProvider } from '../../providers/modales.provider';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { Chart } from 'chart.js';
import type Swiper from 'swiper';
import { loadChartDrawer } from '../../charts/center-text-hook';
import { cuandoCerca } from '../../components/habits/cuando-cerca';
import { FILAS_POR_PASO, filasPorPasos } from '../../components/habits/fila-cercana';
import { siguienteTarea, unPasoPorTarea } from '../../components/habits/siguiente-tarea';
import { entradasNuevoPronostico } from '../../components/card-partido/card-partido.rules';
import { convertidorCuotas } from '../../components/card-partido/convertidor';
import { HeaderOcultable, headerTrasCambio } from '../../components/habits/header-ocultable';
import { crearSliderDias, medirSliderDias } from '../../components/habits/slider-dias';
import { Temporizadores } from '../../components/habits/temporizadores';
import { AdmobProvider } from '../../providers/admob.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ApuestasProvider } from '../../providers/apuestas.provider';
import type { ResultadoCuota } from '../../providers/casa-apuestas';
import { mostrarPorfecha } from '../../providers/dates';
import { direccionImagen } from '../../providers/direccion-imagen';
import { FavouritesProvider } from '../../providers/favourites.provider';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import { esPresente, type Partido } from '../../providers/partido';
import { PopupsProvider } from '../../providers/popups.provider';
import { ProfileProvider } from '../../providers/profile.provider';
import { PushProvider } from '../../providers/push.provider';
import { RelojProvider } from '../../providers/reloj.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import type { PeticionRecomendacion, SeleccionApuesta } from '../../providers/recomendadas-types';
import { ReintentoPeticion } from '../../providers/reintento-peticion';
import { UtilProvider } from '../../providers/util.provider';
import { UnaApertura, abrirLogin, abrirNuevoPronostico, abrirPerfil } from '../../components/habits/abrir-modales';
import { filasCuotasRecordadas, mostrarCrearPronostico, mostrarCuotas } from './detalle-cuotas';
import { configDoughnut, configLinea, datosDoughnut, datosLinea } from './detalle-graficos';
import { filasApuestas, filasDirecto, ultimosPintados } from './detalle-listas';
import {
  DetallePartido,
  ESCUDO_DEFECTO,
  PartidoHistorico,
  UltimoPartido,
  Seleccion,
  capitalizeOne,
  leerRespuesta,
  registroPorDefecto,
  tieneMarcador,
} from './detalle-partido';
import {
  Direccion,
  ETIQUETA_SEGMENTO,
  Pieza,
  Segmento,
  UMBRAL_RESTAURAR,
  UMBRAL_SCROLL,
  indiceDe,
  ordenDePintado,
  segmentoDeSlide,
  segmentoInicial,
  segmentoTrasSwipe,
  slidesDe,
} from './detalle-slides';
import {
  Votos,
  celdasPorcentaje,
  fechaCorta,
  fechaLarga,
  filasPronostico,
  insigniaEstado,
  leerVoto,
  lineaCompacta,
  mostrarCampana,
  mostrarMarcarApuesta,
  mostrarVoto,
  textoCompartir,
  traducir,
} from './detalle-vista';
import { ScrollSegmentos } from './detalle-scroll';
import { IconoRespaldoComponent } from './icono-respaldo.component';
import { LineaDirectoComponent } from './linea-directo.component';
import { RespaldoImagenDirective } from './respaldo-imagen.directive';
import { FilasEnfrentamientoComponent } from './filas-enfrentamiento.component';
import { ListaApuestasComponent } from './lista-apuestas.component';
import { ContextoFilas, Lado, vistaHistorico, vistaUltimo } from './detalle-filas';

const POSICIONAR_MS = 400;
const CAMBIO_MS = 160;
const TOAST_MS = 1800;
const RUTA_VOTO = 'recomendarFutbol';

type Voto = 1 | 'x' | 2;
type Grafico = 'doughnut' | 'marcados' | 'recibidos';

/** One match: forecast, odds, analysis charts, users' predictions and live timeline. */
@Component({
  selector: 'page-detail-partido',
  templateUrl: './detail-partido.page.html',
  styleUrls: ['./detail-partido.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, TranslatePipe, RespaldoImagenDirective, IconoRespaldoComponent, LineaDirectoComponent, FilasEnfrentamientoComponent, ListaApuestasComponent],
})
export class DetailPartidoPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly settings = inject(AppSettingsProvider);
  private readonly util = inject(UtilProvider);
  private readonly push = inject(PushProvider);
  private readonly profile = inject(ProfileProvider);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly popups = inject(PopupsProvider);
  private readonly reintento = inject(ReintentoPeticion);
  private readonly admob = inject(AdmobProvider);
  private readonly initDataProvider = inject(InitDataProvider);
  private readonly apuestasProvider = inject(ApuestasProvider);
  private readonly favourites = inject(FavouritesProvider);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly reloj = inject(RelojProvider);

  // The route's values are the ones in use; these only mirror the route's names.
  readonly idJornada = input<string>();
  readonly localVoto = input<string>();
  readonly empateVoto = input<string>();
  readonly visitanteVoto = input<string>();

  private readonly content = viewChild(IonContent);
  private readonly contentEl = viewChild(IonContent, { read: ElementRef<HTMLElement> });
  private readonly destroyRef = inject(DestroyRef);
  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly doughnutCanvas = viewChild<ElementRef<HTMLCanvasElement>>('doughnutCanvas');
  private readonly linearCanvas = viewChild<ElementRef<HTMLCanvasElement>>('linearCanvas');
  private readonly linearRecibidosCanvas = viewChild<ElementRef<HTMLCanvasElement>>('linearRecibidosCanvas');

  readonly item = signal<DetallePartido>(registroPorDefecto());
  /** A record has arrived for the match on show. */
  readonly cargado = signal(false);
  readonly idMovil = signal('');
  readonly isBrowser = signal(false);
  readonly hideStore = signal(false);
  readonly hideEscudo = signal(false);
  readonly moneyActive = signal(false);
  readonly selectDetail = signal<Segmento>('analisis');
  readonly ocultarHeader = signal(false);
  readonly votos = signal<Votos>({});
  isSwipe = false;
  numeroFallosConexion = 0;

  private rutaId = '';
  private convertir = convertidorCuotas(this.util, () => this.settings.getMoneda());
  private slider: Swiper | null = null;
  private readonly graficos: Partial<Record<Grafico, { destroy(): void }>> = {};
  /** Ends the waits of the goal charts for their canvas to come near. */
  private cercania = new AbortController();
  private readonly header = new HeaderOcultable(UMBRAL_SCROLL);
  private readonly scroll = new ScrollSegmentos(() => this.content(), () => this.slider, this.injector);
  /** Only the answer of the latest load is drawn. */
  private peticion = 0;
  private destruida = false;
  private readonly temporizadores = new Temporizadores();
  private readonly apertura = new UnaApertura();
  /** The user has switched segments since the record appeared. */
  private eligioUsuario = false;
  /** The screen was reached from another screen of the app, so "close" goes back to it. */
  private readonly hayAnterior = !!this.router.currentNavigation()?.previousNavigation;

  readonly etiquetaSegmento = ETIQUETA_SEGMENTO;
  readonly capitalize = capitalizeOne;

  readonly slides = computed(() => slidesDe(this.item(), this.hideEscudo()));
  readonly tieneNombre = computed(() => !!this.item().nombreLocal);
  /** Slides and lists whose content is in the page (see pintarSlides). */
  readonly pintadas = signal<ReadonlySet<Pieza>>(new Set());
  readonly tieneMarcador = computed(() => tieneMarcador(this.item()));
  readonly insignia = computed(() => insigniaEstado(this.item()));
  readonly celdas = computed(() => celdasPorcentaje(this.item(), this.votos()));
  readonly fechaLarga = computed(() => fechaLarga(this.item(), this.getZone(), (k) => this.t(k)));
  readonly fechaCompacta = computed(() => fechaCorta(this.item().fecha, this.item().hora, this.getZone()));
  readonly lineaCompacta = computed(() => lineaCompacta(this.item()));
  readonly filasPronostico = computed(() => filasPronostico(this.item(), (k) => this.t(k)));
  readonly mostrarVoto = computed(() => mostrarVoto(this.item(), this.hideStore()));
  readonly mostrarMarcar = computed(() => mostrarMarcarApuesta(this.item()));
  readonly mostrarCampana = computed(() => mostrarCampana(this.item(), this.idMovil()));
  readonly mostrarCuotas = computed(() => mostrarCuotas(this.item(), this.hideStore()));
  /** The odds rows of one drawing: the view passes the currency it reads as it draws. */
  readonly filasCuotas = filasCuotasRecordadas(() => this.convertir);
  /** Drawn by the minute clock, so a screen left open past kick-off stops offering the prediction. */
  readonly mostrarCrear = computed(() => mostrarCrearPronostico(this.item(), mostrarPorfecha(this.item(), this.reloj.minuto())));
  readonly filasApuestas = computed(() => filasApuestas(this.item().apuestas));
  readonly filasDirecto = computed(() => filasDirecto(this.item().directo, this.item().id_equipoLocal, this.item().id_equipoVisitante));
  /**
   * The rows of each list in the page, laid out a step per task, growing only while their segment
   * is on show: a hidden slide neither grows nor loses its rows, so a switch back finds them as left.
   */
  readonly historicoVisto = this.filasDe('analisis', () => this.item().historico);
  readonly ultimosVistos = {
    local: this.filasDe('analisis', () => this.item().historicoLocal),
    visitante: this.filasDe('analisis', () => this.item().historicoVisitante),
  } as const;
  readonly apuestasVistas = this.filasDe('apuesta', this.filasApuestas);
  /** Coming back to the screen: what was chosen elsewhere meanwhile (the zone) shows in the rows. */
  private readonly vuelta = signal(0);
  /** What the list rows take from the match on show. */
  private readonly contexto = computed((): ContextoFilas => {
    this.vuelta();
    const r = this.item();
    const demo = this.hideEscudo();
    const zona = this.getZone();
    const escudoFoto = (foto: string | null | undefined) => (demo ? ESCUDO_DEFECTO : direccionImagen(foto, ESCUDO_DEFECTO));
    return {
      idLocal: r.id_equipoLocal,
      nombres: { local: capitalizeOne(r.nombreLocal), visitante: capitalizeOne(r.nombreVisitante) },
      escudos: { local: escudoFoto(r.fotoLocal), visitante: escudoFoto(r.fotoVisitante) },
      escudoFoto,
      fecha: (fecha, hora) => fechaCorta(fecha, hora, zona),
    };
  });
  readonly vistaHistorico = computed(() => {
    const c = this.contexto();
    return (h: PartidoHistorico) => vistaHistorico(h, c);
  });
  readonly vistaUltimo = computed(() => {
    const c = this.contexto();
    return (u: UltimoPartido) => vistaUltimo(u, c);
  });
  readonly directoVisto = this.filasDe('directo', this.filasDirecto);
  readonly vacio = computed(() => this.cargado() && !this.tieneNombre());
  readonly ultimos = computed(() => ultimosPintados(this.item(), this.pintadas()));

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.profile
      .getObservableUpdateProfileSuccess()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.moneyActive.set(this.profile.getMoneyActive()));
    this.route.paramMap.pipe(takeUntilDestroyed(destroyRef)).subscribe((params) => this.setup(params));
    destroyRef.onDestroy(() => {
      this.destruida = true;
      this.temporizadores.cerrar();
      this.cercania.abort();
      this.destruirGraficos();
      this.slider?.destroy();
      this.slider = null;
    });
    afterNextRender(() => {
      this.crearSlider();
      this.escucharScroll();
    });
  }

  /** Coming back to the screen draws it again, so what changed meanwhile (the currency) shows. */
  ionViewWillEnter(): void {
    this.vuelta.update((n) => n + 1);
    this.cdr.markForCheck();
  }

  // ---- set-up and load ----

  private setup(params: ParamMap): void {
    this.rutaId = params.get('idJornada') ?? '';
    this.votos.set({
      local: leerVoto(params.get('localVoto')),
      empate: leerVoto(params.get('empateVoto')),
      visitante: leerVoto(params.get('visitanteVoto')),
    });
    this.convertir = convertidorCuotas(this.util, () => this.settings.getMoneda());
    this.idMovil.set(this.push.getIdMovilRegistration() ?? '');
    this.isBrowser.set(this.settings.getIsBrowser());
    this.moneyActive.set(this.profile.getMoneyActive());
    this.reiniciarVista();
    void this.initData();
    void this.admob.createInterstitial().catch(() => undefined);
    this.hideStore.set(interruptorActivo(this.initDataProvider.getKeyDataInitPorEdicion('hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid')));
    this.hideEscudo.set(interruptorActivo(this.initDataProvider.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid')));
  }

  /** Another match in the same screen starts from the default record, at the top. */
  private reiniciarVista(): void {
    if (!this.cargado()) return;
    this.destruirGraficos();
    this.item.set(registroPorDefecto());
    this.cargado.set(false);
    this.pintadas.set(new Set());
    this.selectDetail.set('analisis');
    this.scroll.reiniciar();
    this.ocultarHeader.set(false);
    void this.content()?.scrollToTop(0);
  }

  async initData(): Promise<void> {
    const turno = ++this.peticion;
    await this.popups.showLoading();
    if (turno !== this.peticion || this.destruida) return;
    this.recomendadas.getDataPartido(this.rutaId, this.idMovil()).then(
      (answer) => {
        if (turno === this.peticion && !this.destruida) void this.paintData(answer);
      },
      (failure: unknown) => {
        if (turno === this.peticion && !this.destruida) this.errorPeticion(failure);
      },
    );
  }

  async paintData(answer: unknown): Promise<void> {
    const record = leerRespuesta(answer);
    // An answer without a record is a failed load: repeated, then the connection dialog.
    if (!record) {
      this.errorPeticion(answer);
      return;
    }
    const turno = this.peticion;
    await this.popups.hideLoading();
    if (turno !== this.peticion || this.destruida) return;
    this.item.set(record);
    this.cargado.set(true);
    this.eligioUsuario = false;
    this.pintarSlides(record);
    this.temporizadores.despues(POSICIONAR_MS, () => this.posicionar());
  }

  /**
   * The slide on show gets its content with the record and the other pieces follow a task each,
   * nearest first: opening the screen does not wait for slides no one has swiped to, nor for the
   * lists below its charts. The charts are drawn once the analysis is in the page.
   */
  private pintarSlides(record: DetallePartido): void {
    const pendientes = ordenDePintado(this.slides(), this.selectDetail(), segmentoInicial(this.slides()));
    // Paints the next slide still without content; false once there is none.
    const pintar = (): boolean => {
      for (let s = pendientes.shift(); s; s = pendientes.shift()) {
        if (s === 'analisis') afterNextRender(() => void this.pintarGraficos(record), { injector: this.injector });
        if (!this.pintadas().has(s)) {
          this.pintadas.update((p) => new Set([...p, s]));
          return true;
        }
      }
      return false;
    };
    pintar();
    unPasoPorTarea(() => !this.destruida && this.item() === record && pintar());
  }

  errorPeticion(failure: unknown): void {
    this.reintento.handle(failure, { counter: this, retry: () => this.initData() });
  }

  /**
   * The slider goes to the segment the record opens on. A segment the user has already chosen since
   * the record appeared wins, and the move is instant, so a tap right after the record appears is
   * neither undone nor swallowed.
   */
  private posicionar(): void {
    this.slider?.update();
    if (!this.eligioUsuario) {
      const slides = this.slides();
      const seg = segmentoInicial(slides);
      this.isSwipe = true;
      this.selectDetail.set(seg);
      this.slider?.slideTo(indiceDe(seg, slides), 0);
      this.isSwipe = false;
    }
    this.medirSlider();
  }

  // ---- slider, segments and scrolling ----

  private crearSlider(): void {
    const el = this.sliderRef()?.nativeElement;
    if (!el || this.slider) return;
    this.slider = crearSliderDias(el, {
      slideNextTransitionStart: () => this.swipeEvent('izquierda'),
      slidePrevTransitionStart: () => this.swipeEvent('derecha'),
    });
    this.slider.slideTo(indiceDe(this.selectDetail(), this.slides()), 0, false);
  }

  private medirSlider(): void {
    medirSliderDias(this.slider);
  }

  segmentChanged(seg: Segmento): void {
    if (this.isSwipe) return;
    // A tap on the segment on show is a choice too: the record's own segment does not replace it.
    this.eligioUsuario = true;
    if (seg === this.selectDetail()) return;
    this.isSwipe = true;
    this.scroll.dejar(this.selectDetail());
    this.selectDetail.set(seg);
    this.slider?.slideTo(indiceDe(seg, this.slides()));
    this.calculateScroll();
    this.temporizadores.despues(CAMBIO_MS, () => this.finCambio());
  }

  swipeEvent(direccion: Direccion): void {
    if (this.isSwipe) return;
    this.isSwipe = true;
    this.eligioUsuario = true;
    const actual = this.selectDetail();
    this.scroll.dejar(actual);
    const slides = this.slides();
    const destino = this.slider ? segmentoDeSlide(this.slider.activeIndex, slides, actual) : segmentoTrasSwipe(direccion, actual, slides);
    this.selectDetail.set(destino);
    this.calculateScroll();
    this.temporizadores.despues(CAMBIO_MS, () => this.finCambio());
  }

  /** The switch is over: the selection follows the slide on show, and the slider takes its height. */
  private finCambio(): void {
    this.isSwipe = false;
    const s = this.slider;
    if (s && !s.destroyed) {
      const enVista = segmentoDeSlide(s.activeIndex, this.slides(), this.selectDetail());
      if (enVista !== this.selectDetail()) {
        this.scroll.dejar(this.selectDetail());
        this.selectDetail.set(enVista);
        this.calculateScroll();
      }
    }
    medirSliderDias(s, () => void this.scroll.alMedir());
  }

  /** The selected segment's saved offset comes back once its slide is drawn; the header follows it at once. */
  calculateScroll(): void {
    this.ocultarHeader.set(headerTrasCambio(this.scroll.volver(this.selectDetail()), UMBRAL_RESTAURAR));
  }

  /**
   * The content's scroll, heard by its own listener rather than a template event: a scroll changes
   * only the header, and must not have every row of the lists checked again at each step.
   */
  private escucharScroll(): void {
    const el = this.contentEl()?.nativeElement;
    if (!el) return;
    const oir = (e: Event) => void this.logScrolling(e as CustomEvent<{ scrollTop: number }>);
    el.addEventListener('ionScroll', oir);
    this.destroyRef.onDestroy(() => el.removeEventListener('ionScroll', oir));
  }

  async logScrolling(event: CustomEvent<{ scrollTop: number }>): Promise<void> {
    const offset = event.detail.scrollTop;
    this.scroll.actual = offset;
    const cambio = await this.header.alDesplazar(offset, this.ocultarHeader(), this.content());
    if (cambio === 'ocultar') this.ocultarHeader.set(true);
    else if (cambio === 'mostrar') this.ocultarHeader.set(false);
  }

  // ---- charts ----

  private destruirGraficos(): void {
    for (const k of Object.keys(this.graficos) as Grafico[]) {
      this.graficos[k]?.destroy();
      delete this.graficos[k];
    }
  }

  async pintarGraficos(record: DetallePartido): Promise<void> {
    let ChartDrawer: typeof Chart;
    try {
      ChartDrawer = await loadChartDrawer();
    } catch {
      return; // without the drawer the cards simply stay empty
    }
    // Drawn in a task of its own, apart from the render of the slide it sits on.
    await siguienteTarea();
    if (this.destruida || this.item() !== record) return;
    this.pintarChartCircular(ChartDrawer, record);
    this.medirSlider();
    // The goal charts lie further down: each is drawn in a task of its own once it comes near, so
    // opening the page does not wait for charts no one has scrolled to yet.
    this.cercania.abort();
    const cercania = (this.cercania = new AbortController());
    const lineas: [HTMLCanvasElement | undefined, () => void][] = [
      [this.linearCanvas()?.nativeElement, () => this.pintarLinearMediaGoles(ChartDrawer, record)],
      [this.linearRecibidosCanvas()?.nativeElement, () => this.pintarLinearMediaGolesRecibidos(ChartDrawer, record)],
    ];
    for (const [canvas, pintar] of lineas) {
      if (!canvas) continue;
      void cuandoCerca(canvas, cercania.signal).then(async (cerca) => {
        if (!cerca) return;
        await siguienteTarea();
        if (!this.destruida && this.item() === record) pintar();
      });
    }
  }

  private dibujar(ChartDrawer: typeof Chart, clave: Grafico, canvas: HTMLCanvasElement | undefined, config: ConstructorParameters<typeof Chart>[1]): void {
    // A chart is drawn again only after the earlier one on its canvas is gone.
    this.graficos[clave]?.destroy();
    delete this.graficos[clave];
    if (!canvas) return;
    this.graficos[clave] = new ChartDrawer(canvas, config);
  }

  pintarChartCircular(ChartDrawer: typeof Chart, record = this.item()): void {
    this.dibujar(ChartDrawer, 'doughnut', this.doughnutCanvas()?.nativeElement, configDoughnut(datosDoughnut(record)) as never);
  }

  pintarLinearMediaGoles(ChartDrawer: typeof Chart, record = this.item()): void {
    this.dibujar(ChartDrawer, 'marcados', this.linearCanvas()?.nativeElement, configLinea(datosLinea(record, 'marcados')) as never);
  }

  pintarLinearMediaGolesRecibidos(ChartDrawer: typeof Chart, record = this.item()): void {
    this.dibujar(ChartDrawer, 'recibidos', this.linearRecibidosCanvas()?.nativeElement, configLinea(datosLinea(record, 'recibidos')) as never);
  }

  // ---- navigation and links ----

  closePopup(): void {
    if (this.hayAnterior) this.location.back();
    else void this.router.navigateByUrl('/tabs/tab1');
  }

  openDetailEquipo(lado: Lado): void {
    const r = this.item();
    const nombre = lado === 'local' ? r.nombreLocal : r.nombreVisitante;
    const foto = (lado === 'local' ? r.fotoLocal : r.fotoVisitante) || ESCUDO_DEFECTO;
    if (!nombre) return;
    void this.router.navigate(['/equipo', nombre, foto]);
  }

  openUrlCuota(event: Event, codigo: string, resultado: ResultadoCuota): void {
    event.preventDefault();
    this.settings.openUrlCuota(codigo, resultado, this.item());
  }

  getZone(): string {
    return this.settings.getZone();
  }

  getMoneda(): string {
    return this.settings.getMoneda();
  }

  // ---- vote ----

  async recomendarPartido(idJornada: unknown, resultado: Voto, fecha: unknown): Promise<void> {
    const spinner = this.popups.showLoading();
    // The row goes at once, so it cannot be used twice, whatever the request's outcome.
    this.item.update((r) => ({ ...r, recomendado: false }));
    await spinner;
    const body = { idJornada, resultado, fecha } as PeticionRecomendacion;
    this.recomendadas.getRecomendarPartido(body, RUTA_VOTO).then(
      () => this.correcto(),
      (failure: unknown) => this.errorPeticionRecomendar(failure, idJornada, resultado, fecha),
    );
  }

  async correcto(): Promise<void> {
    await this.popups.hideLoading();
    void this.popups.showToastMessage(this.t('GRACIAS_RECOMENDACION'), TOAST_MS);
    this.medirSlider();
  }

  errorPeticionRecomendar(failure: unknown, idJornada: unknown, resultado: Voto, fecha: unknown): void {
    // A vote that timed out may have been counted: it is sent again only when the user says so.
    this.reintento.handle(failure, { counter: this, retry: () => this.recomendarPartido(idJornada, resultado, fecha), conEfecto: true });
  }

  // ---- notification bell ----

  async activateDesactivateNotification(activate: boolean): Promise<void> {
    await this.popups.showLoading();
    // The device list changes once per switch; a repeated request leaves it as it is.
    if (activate) this.favourites.addNewPartidoFavourite(this.rutaId);
    else this.favourites.removePartidoFavourite(this.rutaId);
    this.enviarNotificacion(activate);
  }

  private enviarNotificacion(activate: boolean): void {
    this.recomendadas.activateDesactivateNotificacionPartido(this.idMovil(), this.rutaId, activate).then(
      () => this.correctoNotificacion(activate),
      (failure: unknown) => this.errorPeticionDesactivate(failure, activate),
    );
  }

  async correctoNotificacion(activate: boolean): Promise<void> {
    await this.popups.hideLoading();
    this.item.update((r) => ({ ...r, notificacion: activate }));
    void this.popups.showToastMessage(this.t(activate ? 'NOTIFICARDIRECTOACTIVADO' : 'NOTIFICARDIRECTODESACTIVADO'), TOAST_MS);
  }

  errorPeticionDesactivate(failure: unknown, activate: boolean): void {
    this.reintento.handle(failure, {
      counter: this,
      retry: async () => {
        await this.popups.showLoading();
        this.enviarNotificacion(activate);
      },
      conEfecto: true,
    });
  }

  // ---- combined-bet pick ----

  anadirApuesta(idJornada: unknown, pick: '1' | 'X' | '2'): void {
    this.popups.showApuestaInit(this.idMovil(), idJornada, pick).then(
      (seleccion) => void this.okApuesta(seleccion),
      (failure: unknown) => void this.errorApuesta(failure),
    );
  }

  async okApuesta(s: SeleccionApuesta): Promise<void> {
    const seleccionado: Seleccion = s.activo === '1' ? 1 : s.activo === '2' ? 2 : 'X';
    this.item.update((r) => ({ ...r, seleccionado }));
    if (s.isNew) this.apuestasProvider.insertApuestaFinal(String(s.nombre), s.idPartido, s.activo, s.id);
    else this.apuestasProvider.comprobarPartido(Number(s.nombre), s.idPartido, s.activo, s.id);
    await this.popups.hideLoading();
    void this.popups.showToastMessage(this.t('ADDAPUESTASUCCESS'), TOAST_MS);
  }

  async errorApuesta(_failure: unknown): Promise<void> {
    this.item.update((r) => ({ ...r, seleccionado: null }));
    await this.popups.hideLoading();
  }

  // ---- share ----

  compartirPronostico(): void {
    this.util.sharePartido(textoCompartir(this.item(), (k) => this.t(k)));
  }

  // ---- new prediction and profiles ----

  nuevoPronostico(): Promise<void> {
    // The button may still be drawn in the minute the match kicked off.
    if (!this.porDelante()) return Promise.resolve();
    return this.apertura.correr(async () => {
      if (this.profile.isUserLogin()) {
        if (this.moneyActive()) await this.mostrarModalNuevaApuesta();
        return;
      }
      await this.mostrarModalLogin(false);
    });
  }

  openUserDetail(idUser: unknown): Promise<void> {
    // An entry without its author's id has no profile to open (an empty id would open the user's own).
    if (!esPresente(idUser)) return Promise.resolve();
    return this.apertura.correr(async () => {
      if (this.profile.isUserLogin()) await this.mostrarModalViewUserDetail(idUser);
      else await this.mostrarModalLogin(idUser);
    });
  }

  async mostrarModalLogin(idUsuario: unknown): Promise<void> {
    const entrado = await abrirLogin(this.modalCtrl);
    if (!entrado || this.destruida) return;
    this.moneyActive.set(this.profile.getMoneyActive());
    if (idUsuario !== false) await this.mostrarModalViewUserDetail(idUsuario);
    else if (this.moneyActive() && this.porDelante()) await this.mostrarModalNuevaApuesta();
  }

  /** The match still lies ahead of Madrid's clock at this very moment. */
  private porDelante(): boolean {
    return mostrarPorfecha(this.item(), this.reloj.ahora());
  }

  mostrarModalNuevaApuesta(): Promise<void> {
    const r = this.item();
    const entradas = { ...entradasNuevoPronostico(r as unknown as Partido), idJornada: this.rutaId };
    return abrirNuevoPronostico(this.modalCtrl, entradas);
  }

  mostrarModalViewUserDetail(idUsuario: unknown): Promise<void> {
    return abrirPerfil(this.modalCtrl, idUsuario);
  }

  // ---- helpers for the views ----

  /** A list of a segment, drawn a step per task while the segment is on show. */
  private filasDe<T>(seg: Segmento, lista: () => readonly T[]) {
    return filasPorPasos(lista, FILAS_POR_PASO, () => this.selectDetail() === seg);
  }

  /** A side's crest of this match; the default crest in demo mode. */
  escudo(lado: Lado): string {
    return this.contexto().escudos[lado];
  }


  nombreDe(lado: Lado): string {
    return capitalizeOne(lado === 'local' ? this.item().nombreLocal : this.item().nombreVisitante);
  }


  /** A text key translated; a text that is no key comes back unchanged. */
  t(key: string): string {
    return traducir(this.translate, key);
  }
}
