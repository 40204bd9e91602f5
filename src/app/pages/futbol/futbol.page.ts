/*
 * Shows football competitions in a slider of categories, 0 for the popular ones and 1 to 4 for the
 * regions, with a search beside them. A load keeps the whole answer in allDatosComplete, while
 * allLigasFutbol holds the part on screen, which paging extends from the full lists. A tap, a
 * swipe or the end of a search first sets categoriaSeleccionada, then brings the slider and the
 * scroll position in line with it. isSlideActive is held during a tap or swipe change, so a second
 * one is ignored meanwhile. Once a first answer is shown, a change of favourites replaces the
 * favourites on screen and leaves the other shown lists as they are.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ImagenRespaldoDirective } from '../../components/habits/imagen-respaldo';
import { MostrarInfi } from '../../components/habits/paginacion';
import { sliderDias } from '../../components/habits/slider-dias';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { FavouritesProvider } from '../../providers/favourites.provider';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import { LigaFutbol, LigasFutbol, ligasVacias, LISTAS } from '../../providers/lecturas/ligas-futbol';
import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { minusculasBusqueda } from '../../providers/reglas/busqueda';
import { direccionImagen } from '../../providers/reglas/direccion-imagen';
import {
  buscarLigas,
  CATEGORIA_BUSQUEDA,
  decidirFilaRegiones,
  EntradaJornadas,
  filasRegion,
  pasoPaginacion,
  segmentosJornadas,
  slideDeCategoria,
  tamanoPaginaLigas,
} from './futbol-rules';
import { calcularAnchoAzul, calcularAnchoGris, texto, textoJornada, ValorTexto } from './jornada-texto';

/** The entries that are not part of the answer: a tap opens them by name. */
export const FIJAS = {
  champions: { nombre: 'Champions League', imagenLiga: './assets/img/ligas/Champions.png', destino: 'Champions ' },
  europa: { nombre: 'Europa League', imagenLiga: './assets/img/ligas/Europa.png', destino: 'Europa' },
  eurocopa: { nombre: 'Eurocopa', imagenLiga: './assets/img/ligas/Eurocopa.png', destino: 'Eurocopa' },
};

/** What the shown lists hold: pages of the five lists, all favourites, and the search results while open. */
interface Mostradas extends Omit<LigasFutbol, 'nombreTrofeo' | 'imgTrofeo' | 'isEurocopa'> {
  /**
   * Null while the search is closed; an empty array means it is open with no text typed or nothing
   * found.
   */
  search: LigaFutbol[] | null;
}

/**
 * Each n is the category number that region has in LISTAS and scrollData, so the two must change
 * together. Category 0, the popular list, has no entry here.
 */
const REGIONES = [
  { n: 1, icono: './assets/icon/europeTres.svg', clave: 'EUROPA' },
  { n: 2, icono: './assets/icon/america.svg', clave: 'AMERICA' },
  { n: 3, icono: './assets/icon/otros.svg', clave: 'OTROS' },
  { n: 4, icono: './assets/icon/torneos.svg', clave: 'TORNEOS' },
];

/** The football competitions by region, with the favourites first, a search and client paging. */
@Component({
  selector: 'page-futbol',
  templateUrl: './futbol.page.html',
  styleUrls: ['./futbol.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ImagenRespaldoDirective,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
  ],
})
export class FutbolPage {
  private readonly settings = inject(AppSettingsProvider);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly favourites = inject(FavouritesProvider);
  private readonly datosInicio = inject(InitDataProvider);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly router = inject(Router);

  private readonly content = viewChild(IonContent);
  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');
  /** The field is written only when the screen empties it: writing back each keystroke would race the typing. */
  private readonly campoBuscar = viewChild('campoBuscar', { read: ElementRef<HTMLIonSearchbarElement> });
  private readonly regionesRef = viewChild<ElementRef<HTMLElement>>('filaRegiones');
  private readonly slider = sliderDias({
    el: this.sliderRef,
    on: { slideChangeTransitionStart: (s) => this.alMoverSlider(s.activeIndex, s.previousIndex) },
  });

  readonly regiones = REGIONES;
  readonly fijas = FIJAS;
  readonly imagenDefecto = ESCUDO_DEFECTO;

  /**
   * A plain field, so replacing it redraws nothing by itself: whatever should appear has to be
   * copied into allLigasFutbol.
   */
  allDatosComplete: LigasFutbol = ligasVacias();
  readonly allLigasFutbol = signal<Mostradas>({ ...ligasVacias(), search: null });
  readonly nombreTrofeo = signal('');
  readonly imgTrofeo = signal('');
  readonly isEurocopa = signal(false);
  numberShowPartidos = 20;
  paginationPopular = 20;
  paginationEuropa = 20;
  paginationAmerica = 20;
  paginationOtros = 20;
  paginationTorneos = 20;
  readonly mostrarInfi = signal<MostrarInfi>('block');
  /** An answer has come: a region with nothing to show then says so instead of staying blank. */
  readonly cargado = signal(false);
  readonly categoriaSeleccionada = signal(0);
  antiguoSelected = 0;
  /**
   * The last saved scroll position of each category, indexed 0 to 4.
   */
  scrollData = [0, 0, 0, 0, 0];
  scrollPosition = 0;
  /**
   * Whoever sets this must see it cleared on every path, or later taps and swipes are ignored for
   * good.
   */
  isSlideActive = false;
  /**
   * While true, logScrolling ignores scroll events, so the region row and scrollPosition stay as
   * they are.
   */
  bloqueoScroll = false;
  /** Cancels the pending end of the scroll lock after a swipe. */
  private soltarScroll: (() => void) | null = null;
  /**
   * The first infinite scroll event, kept because a category change later completes the same
   * control through its target. While null, a category change adds no page.
   */
  eventoInfinito: InfiniteScrollCustomEvent | null = null;
  activeSearch = false;
  readonly hideStatus = signal(false);
  readonly ocultarHeader = signal(false);
  textSearch: string | null = null;
  readonly myInputSearch = signal('');
  leaguesFavourites: string[] = [];
  readonly hideEscudo: boolean;
  readonly isBrowser: boolean;
  readonly sistema: string;

  /** Only the latest load's answer is applied; an older one arriving late is dropped. */
  private readonly camino = caminoPantalla();
  /** A first answer has filled the shown lists; until then every load fills them. */
  private primeraAplicada = false;

  constructor() {
    // Field initialisers have already run here, so camino and the providers are ready. The page
    // size set further down is read by aplicarPrimera when an answer is laid out, not when it is
    // requested.
    void this.initData(false);
    this.analytics.addTrackView('futbol');
    this.isBrowser = this.settings.getIsBrowser();
    this.hideEscudo = interruptorActivo(this.datosInicio.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid'));
    this.numberShowPartidos = tamanoPaginaLigas(this.settings.getIsTablet());
    // Each offset starts at one full page because the first layout already shows that many
    // entries: with a size of 20, paging goes on from 20.
    this.paginationPopular =
      this.paginationEuropa =
      this.paginationAmerica =
      this.paginationOtros =
      this.paginationTorneos =
        this.numberShowPartidos;
    this.sistema = `${this.settings.getPlatform()}Princi`;
    const destroyRef = inject(DestroyRef);
    this.favourites
      .getObservableLigasFavoritasSuccess()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => void this.initData(true));
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive and show it again without running the constructor, so favourites
    // changed on another screen are picked up on entry.
    if (this.favourites.refreshList()) void this.initData(true);
  }

  // ---- loading ----

  /** Loads the lists; a refresh only takes the favourites once the lists are shown. */
  initData(refresh: boolean): Promise<void> {
    return this.camino.enviar(
      carga({
        pedir: () => {
          // The ids are read when the request is made and copied, so this array is separate from
          // the provider's. Ids 12 and 40 are sent as "12,40", and no favourites as an empty text.
          this.leaguesFavourites = [...this.favourites.getLeagueFavourites()];
          return this.recomendadas.getAllLigasFutbol(this.leaguesFavourites.join(','));
        },
        aplicar: (ligas) => this.alCargar(ligas, refresh),
      }),
    );
  }

  /** Lays out a load; the spinner goes with the first popular entry, or once the lists are settled. */
  private alCargar(ligas: LigasFutbol | null, refresh: boolean): Promise<void> {
    // The promise settles at the first popular entry, about 10 ms after a first layout, or else at
    // 800 ms. Calling listo again has no effect, so both paths may do it. With a null answer the
    // lists stay as they were and only the 800 ms step runs.
    return new Promise<void>((listo) => {
      if (ligas) {
        // A refresh that arrives before anything has been shown is laid out as a first load;
        // otherwise the region lists would stay empty.
        if (!refresh || !this.primeraAplicada) this.aplicarPrimera(ligas, listo);
        else this.aplicarRefresco(ligas);
      }
      this.camino.temporizadores.despues(800, () => {
        this.cargado.set(true);
        this.medirSlider();
        listo();
      });
    });
  }

  private aplicarPrimera(a: LigasFutbol, alPrimerPaso: () => void): void {
    this.primeraAplicada = true;
    this.allDatosComplete = a;
    this.nombreTrofeo.set(a.nombreTrofeo);
    this.isEurocopa.set(a.isEurocopa);
    this.imgTrofeo.set(a.imgTrofeo);
    const n = this.numberShowPartidos;
    // Popular entries start empty because the timers below append them. Favourites are shown
    // whole, without paging, and the spread keeps an open search as it is.
    this.allLigasFutbol.update((m) => ({
      ...m,
      populares: [],
      europa: a.europa.slice(0, n),
      america: a.america.slice(0, n),
      otros: a.otros.slice(0, n),
      torneos: a.torneos.slice(0, n),
      favoritas: a.favoritas,
    }));
    // The popular list arrives one entry per timer, so the first page never lands in one step.
    a.populares.slice(0, n).forEach((liga, i) => {
      // The delays grow by 1 ms per entry: with a page of 20, the first comes at 10 ms and the
      // last at 29 ms, which keeps the order of the answer.
      this.camino.temporizadores.despues(i + 10, () => {
        // If another answer has replaced this one meanwhile, its remaining entries are not
        // appended.
        if (this.allDatosComplete !== a) return;
        this.allLigasFutbol.update((m) => ({ ...m, populares: [...m.populares, liga] }));
        this.medirSlider();
        alPrimerPaso();
      });
    });
  }

  private aplicarRefresco(a: LigasFutbol): void {
    // The full lists are replaced too, so later pages and searches read the new answer, while the
    // pages already on screen keep the user's place.
    this.allDatosComplete = a;
    this.allLigasFutbol.update((m) => ({ ...m, favoritas: a.favoritas }));
  }

  // ---- paging ----

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    if (!this.eventoInfinito) this.eventoInfinito = event;
    this.pasoPagina(this.categoriaSeleccionada());
    // Ionic holds the control in its loading state until complete() is called, so it must follow
    // the paging step for the next page to be requested.
    await event.target.complete();
    this.camino.temporizadores.despues(100, () => this.medirSlider());
  }

  /** Adds the next page of a category 0 to 4; hides the control once the list is whole. */
  private pasoPagina(categoria: number): void {
    if (categoria < 0 || categoria >= LISTAS.length) return;
    const nombre = LISTAS[categoria];
    // The category number picks the list name from LISTAS and the offset from here, so both must
    // keep the same order. "as const" lets TypeScript accept the name as a key of this class.
    const offsets = ['paginationPopular', 'paginationEuropa', 'paginationAmerica', 'paginationOtros', 'paginationTorneos'] as const;
    const clave = offsets[categoria];
    // The step works from what is shown, the full list and the offset; a list absent from the
    // answer counts as empty.
    const paso = pasoPaginacion(this.allLigasFutbol()[nombre], this.allDatosComplete[nombre] ?? [], this[clave], this.numberShowPartidos);
    this[clave] = paso.offset;
    this.allLigasFutbol.update((m) => ({ ...m, [nombre]: paso.mostrados }));
    if (paso.completa) this.mostrarInfi.set('none');
  }

  // ---- changes of category ----

  private saveScroll(): void {
    // Must run before the category changes, since it files the position under the current one:
    // leaving category 2 at 640 stores scrollData[2] = 640.
    const c = this.categoriaSeleccionada();
    if (c >= 0 && c < LISTAS.length) this.scrollData[c] = this.scrollPosition;
  }

  private async calculateHeaderNewCategory(): Promise<void> {
    const c = this.categoriaSeleccionada();
    if (c >= 0 && c < LISTAS.length) {
      // Set before scrolling, so that scroll events caused by the jump are compared with the new
      // category's position and not with the old one's.
      this.scrollPosition = this.scrollData[c];
      try {
        await this.content()?.scrollToPoint(0, this.scrollPosition, 0);
      } catch {
        // A content being taken down cannot scroll; the change still completes.
      }
      this.mostrarHeaderFunction();
    }
    if (this.eventoInfinito) {
      this.pasoPagina(c);
      // A rejection is swallowed because it would skip the release of isSlideActive below and
      // block every later change.
      await this.eventoInfinito.target.complete().catch(() => undefined);
      this.camino.temporizadores.despues(100, () => this.medirSlider());
    }
    this.isSlideActive = false;
  }

  async activateScroll(n: number): Promise<void> {
    if (this.isSlideActive) return;
    this.isSlideActive = true;
    this.saveScroll();
    // Tapping the selected region again returns to the popular list: with 2 selected, a tap on 2
    // gives 0 and a tap on 3 gives 3.
    this.categoriaSeleccionada.set(this.categoriaSeleccionada() === n ? 0 : n);
    // Comes after the category is set, because alMoverSlider tells the screen's own moves from
    // swipes by comparing the slide with the category.
    this.moverSlider();
    this.camino.temporizadores.despues(100, () => this.medirSlider());
    await this.calculateHeaderNewCategory();
    this.hideStatus.set(false);
    this.mostrarInfi.set('block');
  }

  async swipeEvent(direccion: 'izquierda' | 'derecha'): Promise<void> {
    if (this.isSlideActive) return;
    this.isSlideActive = true;
    this.hideStatus.set(false);
    this.saveScroll();
    this.mostrarInfi.set('block');
    const c = this.categoriaSeleccionada();
    if (direccion === 'izquierda') {
      // At the last category there is nowhere further to go, so the lock is released at once and
      // the category stays.
      if (c < LISTAS.length - 1) {
        this.categoriaSeleccionada.set(c + 1);
        await this.calculateHeaderNewCategory();
      } else this.isSlideActive = false;
    } else if (this.activeSearch) {
      // Swiping back during a search closes it. The lock is released first, and onSearchCancel
      // then restores the earlier category.
      this.isSlideActive = false;
      await this.onSearchCancel();
    } else if (c > 0 && c < LISTAS.length) {
      this.categoriaSeleccionada.set(c - 1);
      await this.calculateHeaderNewCategory();
    } else this.isSlideActive = false;
    this.bloqueoScroll = true;
    // Cancels the earlier timer so two swipes share one lock: with a second swipe 300 ms after the
    // first, scrolling is freed 500 ms after the second, not 200 ms after it.
    this.soltarScroll?.();
    this.soltarScroll = this.camino.temporizadores.despues(500, () => (this.bloqueoScroll = false));
  }

  // ---- search ----

  abrirBusqueda(): void {
    this.hideStatus.set(true);
    this.searchActivate();
  }

  searchActivate(): void {
    if (this.activeSearch) return;
    this.textSearch = '';
    this.myInputSearch.set('');
    const campo = this.campoBuscar()?.nativeElement;
    if (campo) campo.value = '';
    this.allLigasFutbol.update((m) => ({ ...m, search: [] }));
    this.ocultarHeaderFunction();
    this.activeSearch = true;
    // Has to be read before the search category overwrites it; onSearchCancel returns here.
    this.antiguoSelected = this.categoriaSeleccionada();
    this.categoriaSeleccionada.set(CATEGORIA_BUSQUEDA);
    // The wait lets the search slide be rendered before the slider is asked to move to it.
    this.camino.temporizadores.despues(150, () => {
      this.moverSlider();
      void this.content()?.scrollToTop(0);
      this.medirSlider();
    });
  }

  onSearchInput(event: Event): void {
    // A cleared field may report null or undefined, and both are handled as empty text.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.myInputSearch.set(value);
    if (value !== '') {
      this.textSearch = minusculasBusqueda(value);
      // Searches the full lists, so competitions from pages not yet shown are found too.
      this.allLigasFutbol.update((m) => ({ ...m, search: buscarLigas(this.allDatosComplete, value) }));
    } else if (this.activeSearch) {
      this.allLigasFutbol.update((m) => ({ ...m, search: [] }));
    }
    this.camino.temporizadores.despues(0, () => this.medirSlider());
  }

  async onSearchCancel(): Promise<void> {
    if (!this.activeSearch) return;
    // Cleared before the category change because mostrarHeaderFunction refuses to show the region
    // row while a search is active. It also makes a second call return at once.
    this.activeSearch = false;
    this.hideStatus.set(false);
    this.categoriaSeleccionada.set(this.antiguoSelected);
    this.moverSlider();
    await this.calculateHeaderNewCategory();
    // The results are dropped only after the change has finished, so the search slide keeps its
    // content until then.
    this.allLigasFutbol.update((m) => ({ ...m, search: null }));
    // Leaving the field closes the on-screen keyboard.
    const activo = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
    activo?.blur?.();
    this.camino.temporizadores.despues(100, () => this.medirSlider());
  }

  // ---- region row ----

  async logScrolling(event: CustomEvent<{ scrollTop: number; velocityY: number }>): Promise<void> {
    if (this.bloqueoScroll) return;
    const { scrollTop, velocityY } = event.detail;
    const el = await this.content()
      ?.getScrollElement()
      .catch(() => null);
    // A scroll element that cannot be obtained counts as 0 high, and so does a region row that is
    // not rendered.
    const cambio = decidirFilaRegiones({
      scrollTop,
      velocityY,
      scrollPosition: this.scrollPosition,
      scrollHeight: el?.scrollHeight ?? 0,
      clientHeight: el?.clientHeight ?? 0,
      oculta: this.ocultarHeader(),
      alturaFila: this.regionesRef()?.nativeElement.offsetHeight ?? 0,
    });
    if (cambio === 'ocultar') this.ocultarHeaderFunction();
    else if (cambio === 'mostrar') this.mostrarHeaderFunction();
    // Updated last, since the decision above compares the new position with the previous one.
    this.scrollPosition = scrollTop;
  }

  ocultarHeaderFunction(): void {
    this.ocultarHeader.set(true);
  }

  mostrarHeaderFunction(): void {
    // During a search the row stays hidden, whatever the scrolling decides.
    if (this.activeSearch) return;
    this.ocultarHeader.set(false);
  }

  // ---- entries ----

  readonly filasRegion = filasRegion;
  /**
   * Angular templates reach only members of the class, so imported functions are exposed as
   * fields.
   */
  readonly calcularAnchoAzul = calcularAnchoAzul;
  readonly calcularAnchoGris = calcularAnchoGris;
  readonly textoJornada = textoJornada;
  readonly texto = texto;

  /** Tournaments with these ids are friendlies and have no matchdays to count. */
  sinJornada(liga: LigaFutbol): boolean {
    // Converted first so that "140" and 140 both match; an id that is not numeric becomes NaN and
    // matches neither.
    const id = Number(liga.id);
    return id === 140 || id === 141;
  }

  imagenDe(src: ValorTexto): string {
    return direccionImagen(texto(src), ESCUDO_DEFECTO);
  }

  /** The tournaments header picture has no replacement: a failed one is left out. */
  ocultarImagen(event: Event): void {
    const img = event.target as HTMLImageElement | null;
    if (img) img.style.display = 'none';
  }

  pushPageJornadas(entrada: EntradaJornadas): void {
    // Each segment is a separate array item, so the router encodes it as one: a name with a space
    // or a slash does not split the route.
    void this.router.navigate(['/ligaSeleccionada', ...segmentosJornadas(entrada)]);
  }

  abrirLiga(liga: LigaFutbol): void {
    this.pushPageJornadas({ id: liga.id, nombre: liga.nombre, jornadaActual: liga.jornada_actual, maxJornada: liga.maxJornada });
  }

  // ---- slider ----

  /**
   * The screen moves the slider to the category's own slide; any other move is the user's swipe.
   * A swipe while a change is under way goes back to where the category stands.
   */
  private alMoverSlider(activo: number, anterior: number): void {
    const propio = slideDeCategoria(this.categoriaSeleccionada());
    // slideTo raises the same event as a finger does; since the category was set beforehand, such
    // a move ends here.
    if (activo === propio) return;
    if (this.isSlideActive) {
      this.moverSlider();
      return;
    }
    // A higher slide index means the finger moved left. The category moves by one at most, so
    // after a swipe that skipped a slide, or one past the last category, the slider is brought
    // back to the category's slide.
    void this.swipeEvent(activo > anterior ? 'izquierda' : 'derecha').then(() => {
      if (this.slider.actual && this.slider.actual.activeIndex !== slideDeCategoria(this.categoriaSeleccionada())) this.moverSlider();
    });
  }

  private moverSlider(): void {
    const slider = this.slider.actual;
    // Until the slider exists there is nothing to move, and the call is simply dropped.
    if (!slider) return;
    // Slides may have been added or removed since the last measure, so the slider recounts them
    // before it is given an index.
    slider.update();
    slider.slideTo(slideDeCategoria(this.categoriaSeleccionada()));
  }

  private medirSlider(): void {
    this.slider.medir();
  }
}
