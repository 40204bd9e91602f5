import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';

import { FilaCercanaDirective } from '../../components/habits/fila-cercana';
import { ImagenRespaldoDirective } from '../../components/habits/imagen-respaldo';
import { PIEZAS_CABECERA } from '../../components/habits/piezas-cabecera';
import { PulsableDirective } from '../../components/habits/pulsable';
import { sliderDias } from '../../components/habits/slider-dias';
import { TRAMO_FILAS, TramosCrecientes } from '../../components/habits/tramos';
import { EstrellasLecturaComponent } from '../../components/star-ratings/estrellas-lectura.component';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ampliacion, caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { AVATAR_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { ProfileProvider } from '../../providers/profile.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import {
  abrirBusqueda,
  aplicarRespuesta,
  Categoria,
  CATEGORIAS,
  categoriaVecina,
  cerrarBusqueda,
  claveDe,
  ClaveLista,
  CLAVES,
  DataServer,
  dataServerInicial,
  FilaRanking,
  filasRanking,
  Listas,
  listasVacias,
  peticionBusqueda,
  peticionPagina,
  peticionValoracion,
  PorCategoria,
  porCategoria,
  RespuestaRanking,
  sanearBusqueda,
  TAMANO_PAGINA,
} from './comunidad-rules';

/** Wait after the last keystroke before a search is sent. */
export const ESPERA_BUSQUEDA_MS = 500;
/** A category change restores that category's scroll position after this long, then frees the lock. */
export const ESPERA_SCROLL_MS = 100;

interface Instantanea {
  usersRanking: Listas;
  pagination: PorCategoria<number>;
  completeInfinite: PorCategoria<boolean>;
  scrollPage: PorCategoria<number>;
  dataServer: DataServer;
}

/** The three rankings of the prediction game's players, paged by the server, with a name search. */
@Component({
  selector: 'page-comunidad',
  templateUrl: './comunidad.page.html',
  styleUrls: ['./comunidad.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ImagenRespaldoDirective,
    PIEZAS_CABECERA,
    IonSearchbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    EstrellasLecturaComponent,
    PulsableDirective,
    FilaCercanaDirective,
  ],
})
export class ComunidadPage {
  private readonly settings = inject(AppSettingsProvider);
  private readonly profile = inject(ProfileProvider);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly camino = caminoPantalla();
  private readonly analytics = inject(AnalitycsProvider);
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly content = viewChild(IonContent);
  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly searchbar = viewChild(IonSearchbar);
  private readonly botonBusqueda = viewChild('botonBusqueda', { read: ElementRef<HTMLElement> });
  private readonly barraBusqueda = viewChild('barraBusqueda', { read: ElementRef<HTMLElement> });
  private readonly injector = inject(Injector);
  private readonly slider = sliderDias({
    el: this.sliderRef,
    on: {
      slideNextTransitionStart: () => this.swipeEvent(1),
      slidePrevTransitionStart: () => this.swipeEvent(-1),
      slideChangeTransitionEnd: (s) => this.alTerminarSlide(s.activeIndex),
    },
  });

  readonly categorias = CATEGORIAS;
  readonly claves = CLAVES;
  readonly categoriaSeleccionada = signal<Categoria>(1);
  readonly usersRanking = signal<Listas>(listasVacias());
  /** Each list as its rows show it; entries that are not records are left out. */
  readonly filas = computed<PorCategoria<FilaRanking[]>>(() => {
    const l = this.usersRanking();
    return { ranking: filasRanking(l.ranking), valoracion: filasRanking(l.valoracion), aciertos: filasRanking(l.aciertos) };
  });
  /** How many rows of each list are laid out: a long list grows a stretch per task. */
  readonly tramos = new TramosCrecientes<ClaveLista>(
    () => this.topesIniciales(),
    () => (this.camino.abierto ? this.longitudes() : null),
  );
  readonly filasMostradas = computed<PorCategoria<FilaRanking[]>>(() => {
    const f = this.filas();
    const t = this.tramos.topes();
    return {
      ranking: f.ranking.slice(0, t.ranking),
      valoracion: f.valoracion.slice(0, t.valoracion),
      aciertos: f.aciertos.slice(0, t.aciertos),
    };
  });
  /** Some answer has been laid out since the lists were last emptied. */
  readonly cargado = signal(false);
  dataServer: DataServer = dataServerInicial();
  pagination: PorCategoria<number> = porCategoria(() => 0);
  completeInfinite: PorCategoria<boolean> = porCategoria(() => false);
  scrollPage: PorCategoria<number> = porCategoria(() => 0);
  readonly numberShowUsers = TAMANO_PAGINA;
  readonly hideStatus = signal(false);
  isSwipper = false;
  readonly textoBusqueda = signal('');
  /** The infinite-scroll control, held from its first bottom event on. */
  infiniteScroll: HTMLIonInfiniteScrollElement | null = null;
  readonly infiniteDisabled = signal(false);
  private instantanea: Instantanea | null = null;
  /** Cancels the search waiting for the last keystroke. */
  private busquedaPendiente: (() => void) | null = null;
  readonly sistema = this.settings.getPlatform();

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.analytics.addTrackView('comunidad');
    this.profile
      .getObservableUpdateValoracionSuccess()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.updateValoracionSuccess());
    void this.enviar(this.dataServer);
  }

  // ---- requests ----

  /**
   * Sends the state as it stands. A fresh start (search, reload) drops every answer still on its
   * way; a next page (`isScroll`) belongs to the lists shown and shows no spinner.
   */
  private enviar(estado: DataServer): Promise<void> {
    const body = { ...estado };
    const pagina = body.isScroll;
    const preset = pagina ? ampliacion : carga;
    return this.camino.enviar(
      preset({
        pedir: () => this.recomendadas.getRankingApp(body),
        aplicar: (answer) => this.setDataServer(answer, body),
        spinner: !pagina,
        alDescartar: () => {
          if (pagina) void this.terminarPagina();
        },
      }),
    );
  }

  private async setDataServer(answer: RespuestaRanking, body: DataServer): Promise<void> {
    const r = aplicarRespuesta(this.usersRanking(), answer, body.newSearch, this.infiniteScroll !== null);
    const mostrada = claveDe(this.categoriaSeleccionada());
    for (const clave of r.terminadas) {
      this.completeInfinite[clave] = true;
      if (clave === mostrada) this.infiniteDisabled.set(true);
    }
    this.mostrar(r.listas, body.newSearch);
    this.cargado.set(true);
    this.slider.medir();
    await this.terminarPagina();
  }

  /** The bottom control stops its progress: the page came, or a newer request dropped it. */
  private async terminarPagina(): Promise<void> {
    this.dataServer.isScroll = false;
    await this.infiniteScroll?.complete();
  }

  /** Lists that replace the shown ones start again from their first stretch; a next page extends them. */
  private mostrar(listas: Listas, reemplazan: boolean): void {
    if (reemplazan) this.tramos.reiniciar();
    this.usersRanking.set(listas);
    this.tramos.crecer();
  }

  /** The first task lays out a stretch of the list on show alone; the others follow it. */
  private topesIniciales(): PorCategoria<number> {
    return { ...porCategoria(() => 0), [claveDe(this.categoriaSeleccionada())]: TRAMO_FILAS };
  }

  /** The lengths of the lists, the one on show first: it grows before the others. */
  private longitudes(): PorCategoria<number> {
    const f = this.filas();
    const mostrada = claveDe(this.categoriaSeleccionada());
    return { [mostrada]: f[mostrada].length, ranking: f.ranking.length, valoracion: f.valoracion.length, aciertos: f.aciertos.length };
  }

  // ---- paging ----

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    this.infiniteScroll ??= event.target;
    const clave = claveDe(this.categoriaSeleccionada());
    // The rows held are still being laid out: the end of the list is not reached yet.
    if (this.filasMostradas()[clave].length < this.filas()[clave].length) return void (await event.target.complete());
    if (!this.completeInfinite[clave] && !this.dataServer.searchActive) {
      this.pagination[clave] += this.numberShowUsers;
      this.dataServer = peticionPagina(this.dataServer, this.categoriaSeleccionada(), this.pagination[clave]);
      void this.enviar(this.dataServer);
      return;
    }
    await event.target.complete();
    this.infiniteDisabled.set(true);
  }

  // ---- categories ----

  /** A category tile. */
  elegirCategoria(categoria: Categoria): void {
    if (this.isSwipper) return;
    this.categoriaSeleccionada.set(categoria);
    this.segmentChanged(categoria - 1);
  }

  segmentChanged(indice: number): void {
    this.isSwipper = true;
    this.slider.actual?.slideTo(indice);
    this.checkEnableInfinite(this.categoriaSeleccionada());
  }

  swipeEvent(paso: 1 | -1): void {
    if (this.isSwipper) return;
    this.isSwipper = true;
    this.categoriaSeleccionada.set(categoriaVecina(this.categoriaSeleccionada(), paso));
    this.checkEnableInfinite(this.categoriaSeleccionada());
  }

  /** A swipe that ended while the lock was held still leaves tile and slide in step. */
  private alTerminarSlide(indice: number): void {
    const categoria = (indice + 1) as Categoria;
    if (this.isSwipper || categoria === this.categoriaSeleccionada()) return;
    this.isSwipper = true;
    this.categoriaSeleccionada.set(categoria);
    this.checkEnableInfinite(categoria);
  }

  checkEnableInfinite(categoria: Categoria): void {
    if (this.infiniteScroll && !this.dataServer.searchActive) this.infiniteDisabled.set(this.completeInfinite[claveDe(categoria)]);
    this.camino.temporizadores.despues(ESPERA_SCROLL_MS, () => {
      void this.content()?.scrollToPoint(0, this.scrollPage[claveDe(categoria)], 0);
      this.isSwipper = false;
    });
  }

  logScrolling(event: CustomEvent<{ scrollTop: number }>): void {
    // While a category change settles, the slider's new height moves the content: not the user's position.
    if (this.isSwipper) return;
    this.scrollPage[claveDe(this.categoriaSeleccionada())] = event.detail.scrollTop;
  }

  // ---- search ----

  searchActivate(): void {
    this.hideStatus.set(true);
    this.enfocarBusqueda();
    this.textoBusqueda.set('');
    this.dataServer = abrirBusqueda(this.dataServer);
    this.instantanea = {
      usersRanking: { ...this.usersRanking() },
      pagination: { ...this.pagination },
      completeInfinite: { ...this.completeInfinite },
      scrollPage: { ...this.scrollPage },
      dataServer: { ...this.dataServer },
    };
  }

  /**
   * The search button goes with the title bar, and the keys typed right after the tap belong to the
   * field: it takes the keyboard within the tap itself, not once the bar has been drawn (on a busy
   * device that can be a key or two later, and those keys would be lost on the hidden button).
   */
  private enfocarBusqueda(): void {
    const barra = this.barraBusqueda()?.nativeElement;
    const campo = barra?.querySelector('input');
    if (!barra || !campo) {
      afterNextRender(() => void this.searchbar()?.setFocus(), { injector: this.injector });
      return;
    }
    // The bar's binding turns it live at the next drawing anyway; the field must take keys now.
    barra.inert = false;
    // Still sliding in from outside the header's row: the row must not scroll to it.
    campo.focus({ preventScroll: true });
  }

  onSearchInput(valor: string | null | undefined): void {
    // The box reports its emptying by cancel too: the search is closed by then.
    if (!this.hideStatus()) return;
    const texto = valor ?? '';
    this.textoBusqueda.set(texto);
    this.cancelarBusqueda();
    if (texto !== '') {
      this.busquedaPendiente = this.camino.temporizadores.despues(ESPERA_BUSQUEDA_MS, () => {
        this.busquedaPendiente = null;
        void this.buscar(this.textoBusqueda());
      });
      return;
    }
    if (this.instantanea) {
      this.camino.nuevoTurno();
      this.mostrar(this.instantanea.usersRanking, true);
    }
    this.dataServer.searchActive = true;
    if (this.infiniteScroll) this.infiniteDisabled.set(true);
    this.checkEnableInfinite(this.categoriaSeleccionada());
  }

  private cancelarBusqueda(): void {
    this.busquedaPendiente?.();
    this.busquedaPendiente = null;
  }

  private async buscar(texto: string): Promise<void> {
    if (!this.hideStatus()) return;
    this.dataServer = peticionBusqueda(this.dataServer, sanearBusqueda(texto));
    this.completeInfinite = porCategoria(() => false);
    this.pagination = porCategoria(() => 0);
    this.scrollPage = porCategoria(() => 0);
    const envio = { ...this.dataServer };
    // Earlier answers are dropped from here on, even while the content is still scrolling up.
    this.camino.nuevoTurno();
    const vigente = this.camino.marca();
    await this.content()?.scrollToTop(0);
    if (!vigente()) return;
    this.infiniteDisabled.set(false);
    await this.enviar(envio);
  }

  /**
   * The search bar's cancel arrow answers a pointer press only: Enter or Space on it closes the search
   * too, and the keyboard goes to the search button, back with the title bar.
   */
  teclaBusqueda(ev: KeyboardEvent): void {
    const enCancelar = ev.target instanceof HTMLElement && ev.target.classList.contains('searchbar-cancel-button');
    if (!enCancelar || (ev.key !== 'Enter' && ev.key !== ' ')) return;
    ev.preventDefault();
    this.onSearchCancel();
    afterNextRender(
      () => {
        const boton = this.botonBusqueda()?.nativeElement;
        (boton?.shadowRoot?.querySelector('button') ?? boton)?.focus();
      },
      { injector: this.injector },
    );
  }

  onSearchCancel(): void {
    this.cancelarBusqueda();
    this.hideStatus.set(false);
    this.textoBusqueda.set('');
    const s = this.instantanea;
    this.instantanea = null;
    this.camino.nuevoTurno();
    if (s) {
      this.mostrar(s.usersRanking, true);
      this.pagination = { ...s.pagination };
      this.completeInfinite = { ...s.completeInfinite };
      this.scrollPage = { ...s.scrollPage };
      this.dataServer = cerrarBusqueda(s.dataServer);
    } else {
      this.dataServer = cerrarBusqueda(this.dataServer);
    }
    this.infiniteDisabled.set(false);
    this.slider.medir();
    this.checkEnableInfinite(this.categoriaSeleccionada());
  }

  // ---- rating event ----

  updateValoracionSuccess(): void {
    this.mostrar(listasVacias(), true);
    this.cargado.set(false);
    this.dataServer = peticionValoracion(this.dataServer);
    this.pagination = porCategoria(() => 0);
    this.completeInfinite = porCategoria(() => false);
    this.infiniteDisabled.set(false);
    void this.enviar(this.dataServer);
  }

  // ---- entries ----

  /**
   * Opens the player's profile as a screen of its own on top of this one, which keeps its lists
   * meanwhile; the address shown stays the ranking's, so the profile's close returns here.
   */
  openUserDetail(fila: FilaRanking): void {
    if (!this.profile.isUserLogin() || fila.id === null) return;
    void this.router.navigate(['/perfil', fila.id], { skipLocationChange: true });
  }

  /**
   * Left for the profile, which keeps this screen's address: the outlet only hides a screen whose
   * address is no longer shown, so this one stays laid out under the profile (which keeps its
   * scroll position) but must be out of reach of the keyboard and of assistive technology.
   */
  ionViewDidLeave(): void {
    this.bajoOtraPantalla(true);
  }

  ionViewWillEnter(): void {
    this.bajoOtraPantalla(false);
  }

  private bajoOtraPantalla(oculta: boolean): void {
    const host = this.host.nativeElement;
    host.inert = oculta;
    if (oculta) host.setAttribute('aria-hidden', 'true');
    else host.removeAttribute('aria-hidden');
  }

  avatar(fila: FilaRanking): string {
    return fila.imagen !== '' ? fila.imagen : AVATAR_DEFECTO;
  }
}
