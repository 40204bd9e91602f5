import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { PIEZAS_CABECERA } from '../../components/habits/piezas-cabecera';
import { arrowRedoOutline } from '../../components/iconos/arrow-redo-outline';
import { chevronDownCircleOutline } from '../../components/iconos/chevron-down-circle-outline';
import { refreshOutline } from '../../components/iconos/refresh-outline';
import { star } from '../../components/iconos/star';
import type Swiper from 'swiper';
import { HeaderOcultable } from '../../components/habits/header-ocultable';
import { FilaCercanaDirective } from '../../components/habits/fila-cercana';
import { crearSliderDias, medirSliderDias } from '../../components/habits/slider-dias';
import { Temporizadores } from '../../components/habits/temporizadores';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { todayInZone } from '../../providers/dates';
import { FavouritesProvider } from '../../providers/favourites.provider';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import type { Partido } from '../../providers/partido';
import { PopupsProvider } from '../../providers/popups.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { ReintentoPeticion } from '../../providers/reintento-peticion';
import { CabeceraDias, NUMERO_SLIDES, SLIDE_HOY, cabeceraDias, destinoBoton, diaDeSlide, slideValido } from './directo-cabecera';
import { aplicarReglaApertura, abrirSegunUltimo, alternarLiga, claveTexto } from './directo-grupos';
import { TAMANO_PAGINA_DIRECTO, cuerpoCarga, cuerpoPagina, cuerpoRefresco, idsFavoritos, partidosPorDia } from './directo-peticion';
import { leerCarga, leerPagina } from './directo-respuesta';
import { imagenPorDefecto, rutaLiga, rutaPartido } from './directo-rutas';
import { TRANSICION_MS, TransicionesGrupos } from './directo-transicion';
import { FilaVista, GrupoVista, OpcionesVista, filaDe, gruposDeVecino, vistaDia } from './directo-vista';
import { TurnosSlide } from './turnos-slide';

addIcons({
  'refresh-outline': refreshOutline,
  'chevron-down-circle-outline': chevronDownCircleOutline,
  'arrow-redo-outline': arrowRedoOutline,
  star,
});

const UMBRAL_HEADER = { umbral: 50 };
/** Drawn-slide changes and re-measures after a page or a league tap wait for the 150 ms slide transition. */
const RETARDO_MS = 150;
const PALABRAS = { [-1]: 'AYER', 0: 'HOY', 1: 'MANANA' } as const;

/** Paging and drawing state of one day slide. */
export interface PaginaSlide {
  /** The server offset of the day's next page: the matches received for the day. */
  numeroMuestro: number;
  scrollTop: number;
  completo: 0 | 1;
  oculto: boolean;
}

/** What the template draws of one slide. */
interface VistaSlide {
  grupos: GrupoVista[];
  oculto: boolean;
  vacio: boolean;
  completo: boolean;
  pidiendo: boolean;
}

const vistaVacia = (): VistaSlide => ({ grupos: [], oculto: true, vacio: true, completo: false, pidiendo: false });

/** Live matches of fifteen days around today, one slide per day, grouped by league. */
@Component({
  selector: 'page-directo',
  templateUrl: './directo.page.html',
  styleUrls: ['./directo.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PIEZAS_CABECERA,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    FilaCercanaDirective,
  ],
})
export class DirectoPage {
  private readonly settings = inject(AppSettingsProvider);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly favourites = inject(FavouritesProvider);
  private readonly popups = inject(PopupsProvider);
  private readonly reintento = inject(ReintentoPeticion);
  private readonly initData = inject(InitDataProvider);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly router = inject(Router);

  private readonly content = viewChild(IonContent);
  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly header = new HeaderOcultable(UMBRAL_HEADER);
  private slider: Swiper | null = null;

  allPartidosDirectoData: Partido[][] = Array.from({ length: NUMERO_SLIDES }, () => []);
  partidosDirecto: Partido[][] = Array.from({ length: NUMERO_SLIDES }, () => []);
  paginationSlide: PaginaSlide[] = Array.from({ length: NUMERO_SLIDES }, () => nuevaPagina(0, true));
  numberShowPartidos = 30;
  minNumberShow = 30;
  numberDays = 0;
  numeroFallosConexion = 0;

  readonly currentIndexSelect = signal(SLIDE_HOY);
  readonly selectedIndex = signal(1);
  readonly textoSegmentUno = signal<string>(PALABRAS[-1]);
  readonly textoSegmentDos = signal<string>(PALABRAS[0]);
  readonly textoSegmentTres = signal<string>(PALABRAS[1]);
  readonly ocultarHeader = signal(false);
  readonly estaActualizando = signal(false);
  readonly loading = signal(false);
  /** The slider has taken the height of the laid-out day. */
  readonly medido = signal(false);
  readonly vistas = signal<VistaSlide[]>(Array.from({ length: NUMERO_SLIDES }, vistaVacia));

  readonly hideEscudo = interruptorActivo(this.initData.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid'));
  readonly sistema = `${this.settings.getPlatform()}Princi`;
  private readonly slides = Array.from({ length: NUMERO_SLIDES }, (_, i) => i);

  readonly esHoy = computed(() => this.currentIndexSelect() === SLIDE_HOY);
  readonly textoLit = computed(() => [this.textoSegmentUno(), this.textoSegmentDos(), this.textoSegmentTres()][this.selectedIndex()]);
  readonly mostrarInfi = computed(() => {
    const v = this.vistas()[this.currentIndexSelect()];
    return this.loading() && this.medido() && !!v && !v.completo;
  });

  /** Only the answer of the latest load is laid out; pages of an earlier load are dropped. */
  private turnoCarga = 0;
  private generacion = 0;
  private turnos = this.nuevosTurnos();
  private filas = new WeakMap<Partido, FilaVista>();
  private opcionesVista: OpcionesVista = { zone: this.settings.getZone(), hideEscudo: this.hideEscudo };
  private readonly temporizadores = new Temporizadores();
  private readonly transiciones = new TransicionesGrupos();
  private destruida = false;

  constructor() {
    this.analytics.addTrackView('directo');
    const destroyRef = inject(DestroyRef);
    this.settings
      .getObservableDate()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.init());
    destroyRef.onDestroy(() => {
      this.destruida = true;
      this.temporizadores.cerrar();
      this.slider?.destroy();
      this.slider = null;
    });
    afterNextRender(() => this.crearSlider());
    this.init();
  }

  // ---- loading the days ----

  init(): void {
    this.pintarCabecera(SLIDE_HOY);
    const n = partidosPorDia(this.settings.getIsTablet(), typeof window === 'undefined' ? 0 : window.innerHeight);
    this.numberShowPartidos = n;
    this.minNumberShow = n;
    void this.inicioDirecto();
  }

  /** The first load and every reload: every slide is built anew and the slider goes back to today. */
  async inicioDirecto(): Promise<void> {
    const turno = ++this.turnoCarga;
    await this.popups.showLoading();
    if (turno !== this.turnoCarga || this.destruida) return;
    this.loading.set(false);
    const body = cuerpoCarga(this.favoritos(), this.numberShowPartidos, this.diaEnvio(0));
    let answer: unknown;
    try {
      answer = await this.recomendadas.getPartidosDirecto(body);
    } catch (err) {
      if (turno === this.turnoCarga) this.fallo(err, () => void this.inicioDirecto());
      return;
    }
    if (turno !== this.turnoCarga || this.destruida) return;
    const dias = leerCarga(answer, body.day !== undefined);
    if (!dias) {
      this.fallo(answer, () => void this.inicioDirecto());
      return;
    }
    const guardados = body.day !== undefined ? this.allPartidosDirectoData.map((d, i) => (i === SLIDE_HOY ? dias[0] : d)) : dias;
    this.disponer(guardados);
    this.pintarCabecera(SLIDE_HOY);
    this.temporizadores.despues(50, () => {
      if (this.slider && !this.slider.destroyed && this.slider.activeIndex !== SLIDE_HOY) this.slider.slideTo(SLIDE_HOY, 0);
      else this.dibujarVecinos(SLIDE_HOY);
      this.currentIndexSelect.set(SLIDE_HOY);
      this.loading.set(true);
      this.medir();
    });
    void this.popups.hideLoading();
  }

  private disponer(guardados: Partido[][]): void {
    this.generacion++;
    this.turnos = this.nuevosTurnos();
    this.filas = new WeakMap();
    this.transiciones.vaciar();
    this.opcionesVista = { zone: this.settings.getZone(), hideEscudo: this.hideEscudo };
    const n = this.numberShowPartidos;
    // A day keeps no more than it shows, so the next page starts right after the last match shown.
    this.allPartidosDirectoData = guardados.map((d) => d.slice(0, n));
    this.partidosDirecto = this.allPartidosDirectoData.map((d) => {
      aplicarReglaApertura(d, this.minNumberShow);
      return d.slice();
    });
    this.paginationSlide = this.allPartidosDirectoData.map((d, i) => nuevaPagina(d.length, Math.abs(i - SLIDE_HOY) > 1));
    this.vistas.set(this.slides.map((i) => this.vistaDe(i)));
  }

  /** A page of slide s: later matches of its day, appended once to its shown and stored lists. */
  pedirPagina(s: number, evento?: InfiniteScrollCustomEvent, conSpinner = false): void {
    const gen = this.generacion;
    const turno = this.turnos.pedir(s, 'pagina', () => this.getMorePartidos(s, gen, evento, conSpinner));
    if (!turno.nueva && evento) void turno.fin.then(() => evento.target.complete());
  }

  private getMorePartidos(s: number, gen: number, evento: InfiniteScrollCustomEvent | undefined, conSpinner: boolean): Promise<void> {
    return new Promise<void>((fin) => {
      if (gen !== this.generacion || this.destruida) return fin();
      this.numberShowPartidos = TAMANO_PAGINA_DIRECTO;
      const desde = this.paginationSlide[s].numeroMuestro;
      const body = cuerpoPagina(this.diaEnvio(diaDeSlide(s)), desde, this.favoritos());
      const completar = () => evento?.target.complete();
      const enviar = async () => {
        if (conSpinner) await this.popups.showLoading();
        this.recomendadas.getPartidosDirecto(body).then(
          (answer) => {
            if (gen !== this.generacion || this.destruida) {
              void completar();
              return fin();
            }
            const pagina = leerPagina(answer);
            if (!pagina) {
              this.fallo(answer, enviar, [completar]);
              return;
            }
            abrirSegunUltimo(this.partidosDirecto[s].at(-1), pagina.registros);
            this.partidosDirecto[s].push(...pagina.registros);
            this.allPartidosDirectoData[s].push(...pagina.registros);
            const estado = this.paginationSlide[s];
            if (pagina.enviados < TAMANO_PAGINA_DIRECTO) estado.completo = 1;
            else estado.numeroMuestro = desde + TAMANO_PAGINA_DIRECTO;
            this.actualizarVista(s);
            fin();
            this.temporizadores.despues(RETARDO_MS, () => {
              void this.popups.hideLoading();
              this.medir();
              this.loading.set(true);
              void completar();
            });
          },
          (err) => this.fallo(err, enviar, [completar]),
        );
      };
      void enviar();
    });
  }

  /** The infinite-scroll control asks for the current slide's next page. */
  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    const s = this.currentIndexSelect();
    if (this.paginationSlide[s].completo === 1) {
      await event.target.complete();
      return;
    }
    this.pedirPagina(s, event);
  }

  // ---- refresh of today ----

  initRefresh(): void {
    if (this.esHoy()) this.estaActualizando.set(true);
  }

  async doRefresh(event?: RefresherCustomEvent): Promise<void> {
    if (!this.esHoy()) {
      if (event) await event.target.complete();
      return;
    }
    if (event) this.estaActualizando.set(true);
    else await this.popups.showLoading();
    const gen = this.generacion;
    const turno = this.turnos.pedir(SLIDE_HOY, 'refresco', () => this.updatePartidos(gen, event));
    if (!turno.nueva) void turno.fin.then(() => this.terminarRefresco(event));
  }

  private updatePartidos(gen: number, event: RefresherCustomEvent | undefined): Promise<void> {
    return new Promise<void>((fin) => {
      if (gen !== this.generacion || this.destruida) {
        this.terminarRefresco(event);
        return fin();
      }
      const body = cuerpoRefresco(this.diaEnvio(0), this.partidosDirecto[SLIDE_HOY].length, this.favoritos());
      const parar = () => {
        this.estaActualizando.set(false);
        return event?.target.complete();
      };
      const enviar = () => {
        this.recomendadas.getPartidosDirecto(body).then(
          (answer) => {
            if (gen !== this.generacion || this.destruida) {
              this.terminarRefresco(event);
              return fin();
            }
            const pagina = leerPagina(answer);
            if (!pagina) {
              this.fallo(answer, enviar, [parar]);
              return;
            }
            aplicarReglaApertura(pagina.registros, this.minNumberShow);
            this.partidosDirecto[SLIDE_HOY] = pagina.registros.slice();
            this.allPartidosDirectoData[SLIDE_HOY] = pagina.registros;
            this.actualizarVista(SLIDE_HOY);
            this.terminarRefresco(event);
            this.loading.set(true);
            this.medir();
            fin();
          },
          (err) => this.fallo(err, enviar, [parar]),
        );
      };
      enviar();
    });
  }

  private terminarRefresco(event: RefresherCustomEvent | undefined): void {
    this.estaActualizando.set(false);
    if (event) void event.target.complete();
    else void this.popups.hideLoading();
  }

  // ---- slider, day header, drawn slides ----

  private crearSlider(): void {
    const el = this.sliderRef()?.nativeElement;
    if (!el || this.slider || this.destruida) return;
    this.slider = crearSliderDias(el, {
      slideChange: (sw) => this.alCambiarSlide(sw.activeIndex),
    });
  }

  /** Arrival at a slide: header and scroll of that day, its first page when it has nothing yet. */
  private alCambiarSlide(indice: number): void {
    const i = slideValido(indice);
    this.currentIndexSelect.set(i);
    this.ocultarHeader.set(false);
    this.pintarCabecera(i);
    this.pedirDatosPagina(i);
    this.dibujarVecinos(i);
    this.medir(() => void this.content()?.scrollToPoint(0, this.paginationSlide[i]?.scrollTop ?? 0, 0));
  }

  /** A slide whose shown list is empty asks for its day, with the spinner, at every arrival. */
  private pedirDatosPagina(i: number): void {
    if (this.partidosDirecto[i].length === 0) this.pedirPagina(i, undefined, true);
  }

  select(n: number): void {
    const actual = this.currentIndexSelect();
    const destino = destinoBoton(n, actual);
    if (destino === null || !this.slider) return;
    // Two steps at once: the day passed over is asked for as if it had been shown.
    if (Math.abs(destino - actual) === 2) this.pedirDatosPagina((destino + actual) / 2);
    this.slider.slideTo(destino);
  }

  private pintarCabecera(i: number): void {
    const c: CabeceraDias = cabeceraDias(i, PALABRAS, (d) => this.fechaDia(d));
    this.numberDays = c.numberDays;
    this.selectedIndex.set(c.selectedIndex);
    this.textoSegmentUno.set(c.textos[0]);
    this.textoSegmentDos.set(c.textos[1]);
    this.textoSegmentTres.set(c.textos[2]);
  }

  /** A neighbouring day draws only its first groups: a long day's many rows would only weigh on the page. */
  gruposDibujados(vista: VistaSlide, s: number): VistaSlide['grupos'] {
    return s === this.currentIndexSelect() ? vista.grupos : gruposDeVecino(vista.grupos);
  }

  /**
   * Only the current slide and its neighbours draw their rows. A slide joins at once, so the day
   * is there as the slider arrives, and leaves after the transition, so it never blanks mid-swipe.
   */
  private dibujarVecinos(i: number): void {
    const vecino = (k: number) => Math.abs(k - i) <= 1;
    this.cambiarOculto((k) => (vecino(k) ? false : null));
    this.temporizadores.despues(RETARDO_MS, () => {
      const actual = this.currentIndexSelect();
      this.cambiarOculto((k) => (Math.abs(k - actual) > 1 ? true : null));
      this.medir();
    });
  }

  private cambiarOculto(valor: (k: number) => boolean | null): void {
    let cambio = false;
    const vistas = this.vistas().map((v, k) => {
      const o = valor(k);
      if (o === null || v.oculto === o) return v;
      cambio = true;
      this.paginationSlide[k].oculto = o;
      return { ...v, oculto: o };
    });
    if (cambio) this.vistas.set(vistas);
  }

  private medir(despues?: () => void): void {
    medirSliderDias(this.slider, () => {
      this.medido.set(true);
      despues?.();
    });
  }

  // ---- groups and rows ----

  /** Rows open and close with an animation; those of a closed group leave the page once it is over. */
  openLiga(s: number, grupo: GrupoVista): void {
    const lista = this.partidosDirecto[s];
    if (!lista) return;
    const antes = this.vistas()[s]?.grupos ?? [];
    const toque = alternarLiga(lista, grupo.cabecera);
    if (toque === 'liga') {
      void this.router.navigate(rutaLiga(grupo.cabecera));
      return;
    }
    const fin = this.transiciones.empezar(s, antes, claveTexto(grupo.cabecera.id_liga), toque === 'cerrada' ? 'cerrando' : 'abriendo');
    this.actualizarVista(s);
    this.temporizadores.despues(RETARDO_MS, () => this.medir());
    this.temporizadores.despues(TRANSICION_MS, () => {
      fin();
      this.actualizarVista(s);
    });
  }

  openLigaFinal(event: Event, grupo: GrupoVista): void {
    event.stopPropagation();
    void this.router.navigate(rutaLiga(grupo.cabecera));
  }

  openPartido(fila: FilaVista): void {
    if (fila.abrible) void this.router.navigate(rutaPartido(fila.partido));
  }

  updateUrl(event: Event): void {
    imagenPorDefecto(event);
  }

  private actualizarVista(s: number): void {
    this.vistas.update((vs) => vs.map((v, k) => (k === s ? this.vistaDe(k) : v)));
  }

  private vistaDe(i: number): VistaSlide {
    const lista = this.partidosDirecto[i];
    const fila = (p: Partido, j: number) => {
      let f = this.filas.get(p);
      if (!f) {
        f = filaDe(p, this.opcionesVista, j);
        this.filas.set(p, f);
      }
      return f;
    };
    return {
      grupos: this.transiciones.aplicar(i, vistaDia(lista, fila)),
      oculto: this.paginationSlide[i].oculto,
      vacio: lista.length === 0,
      completo: this.paginationSlide[i].completo === 1,
      pidiendo: this.turnos.ocupado(i),
    };
  }

  private nuevosTurnos(): TurnosSlide {
    return new TurnosSlide((slide, ocupado) =>
      this.vistas.update((vs) => vs.map((v, k) => (k === slide && v.pidiendo !== ocupado ? { ...v, pidiendo: ocupado } : v))),
    );
  }

  // ---- header hiding and scroll memory ----

  async logScrolling(event: CustomEvent<{ scrollTop: number }>): Promise<void> {
    const top = event.detail.scrollTop;
    const estado = this.paginationSlide[this.currentIndexSelect()];
    if (estado) estado.scrollTop = top;
    const cambio = await this.header.alDesplazar(top, this.ocultarHeader(), this.content());
    if (cambio === 'ocultar' && this.settings.getPlatform() !== 'ios') this.ocultarHeader.set(true);
    else if (cambio === 'mostrar') this.ocultarHeader.set(false);
  }

  // ---- lifecycle ----

  ionViewWillEnter(): void {
    if (this.favourites.refreshListPartidos()) void this.inicioDirecto();
  }

  // ---- helpers ----

  private favoritos(): string {
    return idsFavoritos(this.favourites.getPartidosFavourites());
  }

  /** Today as the settings hold it; before the zone is set, today in the zone in use. */
  private hoy(): string {
    return this.settings.getFechaActualFormat() || todayInZone(this.settings.getZone()).fechaActualFormat;
  }

  private diaEnvio(offset: number): string {
    return this.settings.getDateEnvio(this.hoy(), offset);
  }

  private fechaDia(offset: number): string {
    return this.settings.sumFecha(this.hoy(), offset);
  }

  private fallo(err: unknown, retry: () => unknown, stop: Array<() => unknown> = []): void {
    this.reintento.handle(err, { counter: this, retry, stop });
  }
}

function nuevaPagina(numeroMuestro: number, oculto: boolean): PaginaSlide {
  return { numeroMuestro, scrollTop: 0, completo: 0, oculto };
}
