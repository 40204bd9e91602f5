import { ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { FilaCercanaDirective } from '../../components/habits/fila-cercana';
import { HeaderOcultable } from '../../components/habits/header-ocultable';
import { ImagenRespaldoDirective } from '../../components/habits/imagen-respaldo';
import { PIEZAS_CABECERA } from '../../components/habits/piezas-cabecera';
import { sliderDias } from '../../components/habits/slider-dias';
import { chevronDownCircleOutline } from '../../components/iconos/chevron-down-circle-outline';
import { refreshOutline } from '../../components/iconos/refresh-outline';
import { star } from '../../components/iconos/star';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ampliacion, caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { FavouritesProvider } from '../../providers/favourites.provider';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { todayInZone } from '../../providers/regional/dates';
import type { Partido } from '../../providers/reglas/partido';
import { CabeceraDias, cabeceraDias, destinoBoton, diaDeSlide, SLIDE_HOY, slideValido } from './directo-cabecera';
import { DiasDirecto, PaginaSlide, VistaSlide } from './directo-dias';
import { cuerpoCarga, cuerpoPagina, cuerpoRefresco, idsFavoritos, partidosPorDia, TAMANO_PAGINA_DIRECTO } from './directo-peticion';
import { cargaLeida, leerPagina } from './directo-respuesta';
import { rutaLiga, rutaPartido } from './directo-rutas';
import { TRANSICION_MS } from './directo-transicion';
import { FilaVista, gruposDeVecino, GrupoVista, OpcionesVista } from './directo-vista';

addIcons({
  'refresh-outline': refreshOutline,
  'chevron-down-circle-outline': chevronDownCircleOutline,
  star,
});

const UMBRAL_HEADER = { umbral: 50 };
/** Drawn-slide changes and re-measures after a page or a league tap wait for the 150 ms slide transition. */
const RETARDO_MS = 150;
const PALABRAS = { [-1]: 'AYER', 0: 'HOY', 1: 'MANANA' } as const;

/** Live matches of fifteen days around today, one slide per day, grouped by league. */
@Component({
  selector: 'page-directo',
  templateUrl: './directo.page.html',
  styleUrls: ['./directo.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ImagenRespaldoDirective,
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
  private readonly initData = inject(InitDataProvider);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly router = inject(Router);

  private readonly content = viewChild(IonContent);
  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly header = new HeaderOcultable(UMBRAL_HEADER);
  private readonly slider = sliderDias({
    el: this.sliderRef,
    on: { slideChange: (sw) => this.alCambiarSlide(sw.activeIndex) },
  });

  numberShowPartidos = 30;
  minNumberShow = 30;
  numberDays = 0;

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

  readonly hideEscudo = interruptorActivo(this.initData.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid'));
  readonly sistema = `${this.settings.getPlatform()}Princi`;
  private readonly dias = new DiasDirecto(this.opcionesVista());
  readonly vistas = this.dias.vistas;

  readonly esHoy = computed(() => this.currentIndexSelect() === SLIDE_HOY);
  readonly textoLit = computed(() => [this.textoSegmentUno(), this.textoSegmentDos(), this.textoSegmentTres()][this.selectedIndex()]);
  readonly mostrarInfi = computed(() => {
    const v = this.vistas()[this.currentIndexSelect()];
    return this.loading() && this.medido() && !!v && !v.completo;
  });

  /** Only the answer of the latest load is laid out; pages of an earlier load are dropped. */
  private readonly camino = caminoPantalla();

  get allPartidosDirectoData(): Partido[][] {
    return this.dias.allPartidosDirectoData;
  }

  get partidosDirecto(): Partido[][] {
    return this.dias.partidosDirecto;
  }

  get paginationSlide(): PaginaSlide[] {
    return this.dias.paginationSlide;
  }

  constructor() {
    this.analytics.addTrackView('directo');
    const destroyRef = inject(DestroyRef);
    this.settings
      .getObservableDate()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.init());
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
  inicioDirecto(): Promise<void> {
    return this.camino.enviar(
      carga({
        pedir: () => {
          this.loading.set(false);
          const body = cuerpoCarga(this.favoritos(), this.numberShowPartidos, this.diaEnvio(0));
          const conDia = body.day !== undefined;
          return this.recomendadas.getPartidosDirecto(body).then((r) => ({ conDia, dias: cargaLeida(r, conDia) }));
        },
        aplicar: ({ conDia, dias }) => this.alCargar(conDia, dias),
      }),
    );
  }

  private alCargar(conDia: boolean, dias: Partido[][]): void {
    const guardados = conDia ? this.allPartidosDirectoData.map((d, i) => (i === SLIDE_HOY ? dias[0] : d)) : dias;
    this.dias.disponer(guardados, this.numberShowPartidos, this.minNumberShow, this.opcionesVista());
    this.pintarCabecera(SLIDE_HOY);
    this.camino.temporizadores.despues(50, () => {
      const slider = this.slider.actual;
      if (slider && slider.activeIndex !== SLIDE_HOY) slider.slideTo(SLIDE_HOY, 0);
      else this.dibujarVecinos(SLIDE_HOY);
      this.currentIndexSelect.set(SLIDE_HOY);
      this.loading.set(true);
      this.medir();
    });
  }

  /** A page of slide s: later matches of its day, appended once to its shown and stored lists. */
  pedirPagina(s: number, evento?: InfiniteScrollCustomEvent, conSpinner = false): void {
    const vigente = this.camino.marca();
    const turno = this.dias.turnos.pedir(s, 'pagina', () => (vigente() ? this.getMorePartidos(s, evento, conSpinner) : Promise.resolve()));
    if (!turno.nueva && evento) void turno.fin.then(() => evento.target.complete());
  }

  /** Ends once the page is laid out or dropped: until then the slide's next request waits, retries included. */
  private getMorePartidos(s: number, evento: InfiniteScrollCustomEvent | undefined, spinner: boolean): Promise<void> {
    this.numberShowPartidos = TAMANO_PAGINA_DIRECTO;
    const desde = this.paginationSlide[s].numeroMuestro;
    const body = cuerpoPagina(this.diaEnvio(diaDeSlide(s)), desde, this.favoritos());
    const completar = () => evento?.target.complete();
    return new Promise<void>((fin) => {
      void this.camino.enviar(
        ampliacion({
          spinner,
          pedir: () => this.recomendadas.getPartidosDirecto(body).then(leerPagina),
          // The spinner stays until the slide has taken the page's height.
          aplicar: (pagina) =>
            new Promise<void>((medido) => {
              this.dias.anadirPagina(s, desde, pagina);
              fin();
              this.camino.temporizadores.despues(RETARDO_MS, () => {
                medido();
                this.medir();
                this.loading.set(true);
                void completar();
              });
            }),
          stop: [completar],
          alDescartar: () => {
            void completar();
            fin();
          },
        }),
      );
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
    const vigente = this.camino.marca();
    const turno = this.dias.turnos.pedir(SLIDE_HOY, 'refresco', () =>
      vigente() ? this.updatePartidos(event) : Promise.resolve(this.terminarRefresco(event)),
    );
    if (!turno.nueva) void turno.fin.then(() => this.terminarRefresco(event));
  }

  /** Today's list anew, as long as it stands now; the pull's control or the spinner shows meanwhile. */
  private updatePartidos(event: RefresherCustomEvent | undefined): Promise<void> {
    const body = cuerpoRefresco(this.diaEnvio(0), this.partidosDirecto[SLIDE_HOY].length, this.favoritos());
    return new Promise<void>((fin) => {
      void this.camino.enviar(
        ampliacion({
          spinner: !event,
          pedir: () => this.recomendadas.getPartidosDirecto(body).then(leerPagina),
          aplicar: (pagina) => {
            this.dias.ponerHoy(pagina.registros, this.minNumberShow);
            this.terminarRefresco(event);
            this.loading.set(true);
            this.medir();
            fin();
          },
          stop: [() => this.terminarRefresco(event)],
          alDescartar: () => {
            this.terminarRefresco(event);
            fin();
          },
        }),
      );
    });
  }

  private terminarRefresco(event: RefresherCustomEvent | undefined): void {
    this.estaActualizando.set(false);
    if (event) void event.target.complete();
  }

  // ---- slider, day header, drawn slides ----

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
    const slider = this.slider.actual;
    if (destino === null || !slider) return;
    // Two steps at once: the day passed over is asked for as if it had been shown.
    if (Math.abs(destino - actual) === 2) this.pedirDatosPagina((destino + actual) / 2);
    slider.slideTo(destino);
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
    this.dias.cambiarOculto((k) => (vecino(k) ? false : null));
    this.camino.temporizadores.despues(RETARDO_MS, () => {
      const actual = this.currentIndexSelect();
      this.dias.cambiarOculto((k) => (Math.abs(k - actual) > 1 ? true : null));
      this.medir();
    });
  }

  private medir(despues?: () => void): void {
    this.slider.medir(() => {
      this.medido.set(true);
      despues?.();
    });
  }

  // ---- groups and rows ----

  /** Rows open and close with an animation; those of a closed group leave the page once it is over. */
  openLiga(s: number, grupo: GrupoVista): void {
    const toque = this.dias.alternar(s, grupo.cabecera);
    if (!toque) return;
    if (toque.toque === 'liga') {
      void this.router.navigate(rutaLiga(grupo.cabecera));
      return;
    }
    this.camino.temporizadores.despues(RETARDO_MS, () => this.medir());
    this.camino.temporizadores.despues(TRANSICION_MS, toque.fin);
  }

  openLigaFinal(event: Event, grupo: GrupoVista): void {
    event.stopPropagation();
    void this.router.navigate(rutaLiga(grupo.cabecera));
  }

  openPartido(fila: FilaVista): void {
    if (fila.abrible) void this.router.navigate(rutaPartido(fila.partido));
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

  private opcionesVista(): OpcionesVista {
    return { zone: this.settings.getZone(), hideEscudo: this.hideEscudo };
  }

  private diaEnvio(offset: number): string {
    return this.settings.getDateEnvio(this.hoy(), offset);
  }

  private fechaDia(offset: number): string {
    return this.settings.sumFecha(this.hoy(), offset);
  }
}
