/*
 * Shows one competition's matches and lets the user page between its matchdays by strip, keyboard
 * or sideways drag. The constructor sorts the route into cup, friendly or league by its id and
 * sends the first request; a cup first asks whether it is in its group stage, and that answer
 * picks the list request. Requests go through `camino`, where a newer one replaces the older, and
 * lists end in `paintData`, which fills the signal the rows are computed from. The selected number
 * and the matchday text have to change together, before the request that reads the text.
 */
import { afterNextRender, ChangeDetectionStrategy, Component, computed, ElementRef, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { CardPartidoComponent } from '../../components/card-partido/card-partido.component';
import { FilaCercanaDirective, filasPorPasos } from '../../components/habits/fila-cercana';
import { chevronDownCircleOutline } from '../../components/iconos/chevron-down-circle-outline';
import { star } from '../../components/iconos/star';
import { starOutline } from '../../components/iconos/star-outline';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { FavouritesProvider } from '../../providers/favourites.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { formatFechaZona } from '../../providers/regional/format-fecha-zona';
import { Partido } from '../../providers/reglas/partido';
import { segmentoRuta } from '../../providers/reglas/segmento-ruta';
import { numeroDe, texto } from '../futbol/jornada-texto';
import {
  calculateScrollBar,
  crearJornadas,
  cuentaGrupos,
  decidirCabecera,
  Direccion,
  direccionDrag,
  fechaSinZona,
  FilaJornada,
  filasJornada,
  nombreJornada,
  numeroTrasTecla,
  paradaTira,
  pasoJornada,
  TipoCompeticion,
  tipoCompeticion,
} from './jornadas-rules';

// Registers the icons by name when the module loads, so an `ion-icon` can find them by the time
// the template renders.
addIcons({ 'chevron-down-circle-outline': chevronDownCircleOutline, star, 'star-outline': starOutline });

/** A pointer that moved further than this between press and release was a drag, not a tap. */
const ARRASTRE_MIN_PX = 10;

/** The matches of one competition: numbered matchdays with a strip, group stages, knockout rounds or friendlies. */
@Component({
  selector: 'page-jornadas',
  templateUrl: './jornadas.page.html',
  styleUrls: ['./jornadas.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    TranslatePipe,
    CardPartidoComponent,
    FilaCercanaDirective,
  ],
})
export class JornadasPage {
  private readonly settings = inject(AppSettingsProvider);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly favourites = inject(FavouritesProvider);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  private readonly content = viewChild(IonContent);
  /**
   * These queries give undefined until the template has rendered the element, and again if it goes
   * away, so each use below allows for a missing one.
   */
  private readonly tiraRef = viewChild<ElementRef<HTMLElement>>('tira');
  private readonly areaRef = viewChild<ElementRef<HTMLElement>>('area');
  private readonly listaRef = viewChild<ElementRef<HTMLElement>>('lista');
  /**
   * Read as `ElementRef` because `cerrarMenu` calls `close()` on the host element itself.
   */
  private readonly fabRef = viewChild(IonFab, { read: ElementRef });

  readonly nombreLiga = signal('');
  idLiga = '';
  /**
   * Set once in the constructor and not changed afterwards, so `menuVisible` can read it although
   * it is no signal.
   */
  readonly tipo: TipoCompeticion;
  readonly jornadaActual = signal('');
  /**
   * Null when the matchday text gives no number; paging and centring then do nothing.
   */
  readonly jornadaSeleccionadaNumber = signal<number | null>(1);
  maxJornada: number | null = null;
  readonly jornadas = signal<{ numero: number; scrollTop: number }[]>([]);
  readonly partidosJornada = signal<Partido[]>([]);
  readonly isChampions = signal(false);
  readonly isGroup = signal(false);
  readonly isAmistoso = signal(false);
  /**
   * Turns numbered paging on or off: while false, `swipeEvent` returns at once and scroll offsets
   * are not stored.
   */
  readonly isNumber = signal(true);
  readonly cargado = signal(false);
  /**
   * True until the first group-stage answer with matches, the only one that builds the strip.
   */
  primeraPasada = true;
  readonly isFavourite = signal(false);
  readonly isBrowser = this.settings.getIsBrowser();

  readonly ocultarHeader = signal(false);
  scrollPosition = 0;
  /**
   * The x position of the press in progress, or null when there is none, so a release without a
   * press is ignored.
   */
  touchStart: number | null = null;
  anchoPantalla = 0;
  readonly entraEnPantalla = signal(false);
  /** The number the arrow keys last moved to in the strip; null once a number is chosen. */
  private readonly numeroMovido = signal<number | null>(null);
  /** The strip's one keyboard stop (the others are reached with the arrow keys). */
  readonly paradaTira = computed(() =>
    paradaTira(
      this.jornadas().map((j) => j.numero),
      this.numeroMovido(),
      this.jornadaSeleccionadaNumber(),
    ),
  );

  /** Every list request replaces the one before: only the latest answer is shown. */
  private readonly camino = caminoPantalla();
  /**
   * Set on release and read by the click that follows it; cleared by that click or by the next
   * press.
   */
  private arrastrado = false;

  readonly filas = computed<FilaJornada[]>(() => filasJornada(this.partidosJornada(), this.isChampions() && this.isGroup()));
  readonly filasVistas = filasPorPasos(this.filas);
  /**
   * For a friendly, `jornadaActual` holds a date instead of a matchday name: first the route's,
   * then that of the first match.
   */
  readonly fechaAmistoso = computed(() => fechaSinZona(this.jornadaActual()));
  /** The favourite and standings menu: only for a competition with a league id, once its list is settled. */
  readonly menuVisible = computed(() => this.tipo !== 'copa' && this.cargado());

  constructor() {
    this.analytics.addTrackView('Jornadas');
    const params = this.route.snapshot.paramMap;
    this.nombreLiga.set(params.get('nombre') ?? '');
    this.idLiga = params.get('id') ?? '';
    this.tipo = tipoCompeticion(this.idLiga);
    this.analytics.addEventView('Jornadas', 'liga', 'id', this.idLiga);
    // The star starts from the stored favourites; after that it is changed only by the two
    // favourite methods.
    this.isFavourite.set(this.favourites.issetLeagueFavourite(this.idLiga));
    const jornadaRuta = params.get('jornadaActual') ?? '';
    if (this.tipo === 'copa') {
      this.isChampions.set(true);
      // A cup sends no list request yet, because the answer decides between group stage and
      // knockout.
      void this.checkServerIsGroup();
    } else if (this.tipo === 'amistoso') {
      this.isAmistoso.set(true);
      // The text must be set before the request, since `obtenerDatosJornada` reads it when called.
      this.jornadaActual.set(jornadaRuta);
      this.cargado.set(false);
      void this.obtenerDatosJornada();
    } else {
      this.jornadaActual.set(jornadaRuta);
      // With '38' the strip gets 38 numbers; with '', '0' or 'Final' the screen drops numbering
      // and shows the route's text.
      this.maxJornada = numeroDe(params.get('maxJornada'));
      this.jornadaSeleccionadaNumber.set(numeroDe(jornadaRuta));
      // A count of 0 has no matchday to number either.
      if (this.maxJornada === null || this.maxJornada < 1) this.isNumber.set(false);
      else this.crearJornadas(this.maxJornada);
      this.cargado.set(false);
      void this.obtenerDatosJornada();
    }
    // The list element exists only after the first render, so the listeners cannot be attached in
    // the constructor itself.
    afterNextRender(() => this.prepararArrastre());
  }

  // ---- requests ----

  checkServerIsGroup(): Promise<void> {
    return this.camino.enviar(
      carga({
        // Passed as a function so that a retry can send the request again.
        pedir: () => this.recomendadas.checkIsGroupFootball(this.nombreLiga()),
        aplicar: (grupos) => this.checkIsGroup(grupos),
      }),
    );
  }

  checkIsGroup(grupos: boolean): void {
    if (grupos) {
      // Has to be set before the list arrives: `paintData` and `filas` both branch on it.
      this.isGroup.set(true);
      void this.getDataGroup(null);
    } else {
      void this.getDataEliminatoria();
    }
  }

  /**
   * Null asks without naming a matchday, and the first match of the answer then tells which one it
   * is; later calls pass a name such as 'Jornada 4'.
   */
  getDataGroup(jornada: string | null): Promise<void> {
    return this.pedirLista(() => this.recomendadas.getDataGroupFutbol(this.nombreLiga(), jornada));
  }

  getDataEliminatoria(): Promise<void> {
    return this.pedirLista(() => this.recomendadas.getPartidosEliminatoria(this.nombreLiga()));
  }

  obtenerDatosJornada(): Promise<void> {
    // Read before the closure is built, so a retry asks for the matchday this request was made
    // for, even if the text has changed since.
    const jornada = this.jornadaActual();
    return this.pedirLista(() => this.recomendadas.getDataJornadaLiga(this.idLiga, jornada));
  }

  /** One list request: only the latest one's answer is shown, and a retry asks for the same list. */
  private pedirLista(pedir: () => Promise<Partido[]>): Promise<void> {
    return this.camino.enviar(carga({ pedir, aplicar: (lista) => this.paintData(lista) }));
  }

  // ---- answers ----

  paintData(lista: Partido[]): void {
    // An empty list has no first match: the heading, number and limit stay as they are and only
    // the list is emptied.
    const primero = lista[0];
    if (primero) {
      if (this.isChampions() && this.isGroup()) this.checkDatosJornada(primero);
      else if (this.isChampions()) {
        // A knockout list takes its heading from the round of its first match and has no numbers
        // to page through.
        this.jornadaActual.set(texto(primero.jornada));
        this.isNumber.set(false);
      } else if (this.isAmistoso()) {
        this.jornadaActual.set(texto(primero.fecha));
        this.isNumber.set(false);
      }
    }
    this.partidosJornada.set(lista);
    // The list is set at once, but it counts as loaded, and the menu can appear, only 300 ms
    // later.
    this.camino.temporizadores.despues(300, () => this.cargado.set(true));
  }

  checkDatosJornada(primero: Partido): void {
    this.jornadaActual.set(texto(primero.jornada));
    const cnt = cuentaGrupos(primero.cnt);
    this.maxJornada = cnt;
    // Read back from the text just set, so number and heading agree: 'Jornada 3' selects 3.
    this.jornadaSeleccionadaNumber.set(numeroDe(this.jornadaActual()));
    // Later answers change the limit but leave the strip alone. With a count of 6 first and 8
    // next, the strip keeps 6 numbers while `maxJornada` becomes 8. Building it again would also
    // discard the stored scroll offsets.
    if (this.primeraPasada) {
      if (cnt === null || cnt < 1) this.isNumber.set(false);
      else this.crearJornadas(cnt);
    }
    this.primeraPasada = false;
    // The strip's new numbers are not in the page yet during this call, so centring waits for a
    // timer turn.
    this.camino.temporizadores.despues(0, () => this.centrarTira());
  }

  crearJornadas(max: number): void {
    this.jornadas.set(crearJornadas(max));
  }

  // ---- paging ----

  selectElement(n: number): void {
    // Forgets where the arrow keys had got to, so the keyboard stop is worked out from the chosen
    // number again.
    this.numeroMovido.set(null);
    this.jornadaSeleccionadaNumber.set(n);
    this.jornadaActual.set(nombreJornada(n));
    this.centrarTira();
    // A group stage leaves `cargado` and the scroll position as they are; a league marks its list
    // as loading and goes back to the offset stored for the chosen matchday.
    if (this.isGroup()) {
      void this.getDataGroup(this.jornadaActual());
    } else {
      this.cargado.set(false);
      void this.obtenerDatosJornada();
      void this.calculateScrollByPage();
    }
  }

  swipeEvent(direccion: Direccion): void {
    // Competitions without numbers ignore the swipe, so a knockout round or a friendly sends no
    // further request.
    if (!this.isNumber()) return;
    const actual = this.jornadaSeleccionadaNumber();
    if (actual === null || this.maxJornada === null) return;
    // Swiping 'izquierda' goes forward: from 12 with a limit of 38 it gives 13. When there is no
    // step to take, nothing changes and nothing is asked.
    const paso = pasoJornada(direccion, actual, this.maxJornada);
    if (!paso) return;
    this.numeroMovido.set(null);
    this.jornadaSeleccionadaNumber.set(paso.numero);
    this.jornadaActual.set(nombreJornada(paso.numero));
    if (paso.centrar) this.centrarTira();
    if (this.isGroup()) {
      void this.getDataGroup(this.jornadaActual());
    } else {
      // Unlike a tap in the strip, a swipe empties a league's list at once; in a group stage the
      // old matches stay until the answer comes.
      this.partidosJornada.set([]);
      this.cargado.set(false);
      void this.obtenerDatosJornada();
      void this.calculateScrollByPage();
    }
  }

  /** Arrow keys, Home and End in the strip move the keyboard between its numbers; Enter chooses one. */
  teclaTira(event: KeyboardEvent): void {
    const desde = this.paradaTira();
    const numeros = this.jornadas();
    // Combinations with Alt, Ctrl or Meta are left to the browser, and without a keyboard stop
    // there is nowhere to move from.
    if (desde === null || event.altKey || event.ctrlKey || event.metaKey) return;
    const hacia = numeroTrasTecla(event.key, desde, numeros.length ? numeros[numeros.length - 1].numero : 0);
    if (hacia === null) return;
    // Called only once the key is known to move the stop, so other keys, such as Tab, keep their
    // normal effect.
    event.preventDefault();
    // Moves the keyboard stop and the focus only; the selected matchday stays and no request is
    // sent.
    this.numeroMovido.set(hacia);
    this.tiraRef()?.nativeElement.querySelector<HTMLElement>(`[data-numero="${hacia}"]`)?.focus();
  }

  // ---- favourite and standings ----

  async addLigaFavorita(): Promise<void> {
    if (this.idLiga) {
      this.favourites.addNewLeagueFavourite(this.idLiga);
      this.analytics.addEventView('Jornadas', 'liga', 'favorita', this.idLiga);
    }
    // Waits for the menu to close before the star changes.
    await this.cerrarMenu();
    this.isFavourite.set(true);
  }

  async eliminarLigaFavorita(): Promise<void> {
    this.favourites.removeLeagueFavourite(this.idLiga);
    await this.cerrarMenu();
    this.isFavourite.set(false);
  }

  async abrirClasificacion(): Promise<void> {
    // The menu is closed before leaving, so it is not still open if the user comes back to this
    // page.
    await this.cerrarMenu();
    void this.router.navigate(['/clasificacion', segmentoRuta(this.idLiga)]);
  }

  private async cerrarMenu(): Promise<void> {
    const fab = this.fabRef()?.nativeElement as HTMLIonFabElement | undefined;
    try {
      // Without a rendered menu this awaits undefined and goes straight on, so callers need no
      // check of their own.
      await fab?.close();
    } catch {
      // A menu that is already gone needs no closing.
    }
  }

  // ---- view ----

  /** The date header of a match: its day in the user's zone, as a weekday and date. */
  textoFecha(p: Partido): string {
    const fecha = texto(p.fecha);
    if (!fecha) return '';
    // An empty time is passed as null, so the formatter gets either a real time or none. If it
    // gives no day back, the header stays empty.
    const dia = formatFechaZona(fecha, texto(p.hora) || null, 'MM-DD-YYYY', this.settings.getZone());
    return dia ? this.settings.paintDateByFecha(dia) : '';
  }

  ionViewWillEnter(): void {
    // Ionic calls this each time the page is about to be entered, also on the way back to it, so
    // the strip is measured again, one timer turn later.
    this.camino.temporizadores.despues(0, () => this.medirTira());
  }

  private medirTira(): void {
    const tira = this.tiraRef()?.nativeElement;
    if (this.isNumber() && tira) {
      // `centrarTira` uses this width, so it has to be measured first.
      this.anchoPantalla = tira.clientWidth;
      this.centrarTira();
    } else {
      this.anchoPantalla = 0;
    }
    // True when the whole strip fits without scrolling: a 390 px wide strip with 300 px of content
    // fits, one with 900 px does not.
    if (tira && this.anchoPantalla >= tira.scrollWidth) this.entraEnPantalla.set(true);
  }

  centrarTira(): void {
    const tira = this.tiraRef()?.nativeElement;
    const n = this.jornadaSeleccionadaNumber();
    if (!tira || n === null) return;
    tira.scrollLeft = calculateScrollBar(n, this.anchoPantalla);
  }

  async logScrolling(event: CustomEvent<{ scrollTop: number; velocityY: number }>): Promise<void> {
    const { scrollTop: s, velocityY: v } = event.detail;
    // A missing or failing content element gives no heights, and the zeros below stand in for
    // them.
    const el = await this.content()
      ?.getScrollElement()
      .catch(() => null);
    const cambio = decidirCabecera({
      s,
      v,
      scrollPosition: this.scrollPosition,
      clientHeight: el?.clientHeight ?? 0,
      alturaCabecera: this.areaRef()?.nativeElement.offsetHeight ?? 0,
      scrollHeight: el?.scrollHeight ?? 0,
      oculta: this.ocultarHeader(),
    });
    if (cambio === 'ocultar') this.ocultarHeader.set(true);
    else if (cambio === 'mostrar') this.ocultarHeader.set(false);
    // Updated after the decision, which needs the previous offset to compare with the new one.
    this.scrollPosition = s;
    if (this.isNumber()) {
      const entrada = this.jornadas().find((j) => j.numero === this.jornadaSeleccionadaNumber());
      // Changes the entry in place without setting the signal, so storing an offset on each scroll
      // event causes no new render.
      if (entrada) entrada.scrollTop = s;
    }
  }

  async calculateScrollByPage(): Promise<void> {
    const entrada = this.jornadas().find((j) => j.numero === this.jornadaSeleccionadaNumber());
    if (!entrada) return;
    // Header and `scrollPosition` are set before the jump, so the scroll event it raises is
    // compared with the target offset and not with the previous matchday's.
    this.ocultarHeader.set(false);
    this.scrollPosition = entrada.scrollTop;
    // A duration of 0 jumps without animation; a failed scroll is ignored, since only the position
    // is lost.
    await this.content()
      ?.scrollToPoint(0, entrada.scrollTop, 0)
      .catch(() => undefined);
  }

  // ---- sideways drag ----

  alPulsar(event: PointerEvent): void {
    // Only the main mouse button starts a drag; touch and pen presses go on whatever their button
    // value.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.touchStart = event.clientX;
    this.arrastrado = false;
  }

  alSoltar(event: PointerEvent): void {
    if (this.touchStart === null) return;
    const inicio = this.touchStart;
    this.touchStart = null;
    // Two limits apply. Moving from 300 to 250 is 50 px: over 10, so the following click is
    // swallowed, yet too short to page. Moving from 300 to 219 does both.
    this.arrastrado = Math.abs(inicio - event.clientX) > ARRASTRE_MIN_PX;
    const direccion = direccionDrag(inicio, event.clientX);
    if (direccion) this.swipeEvent(direccion);
  }

  /**
   * Forgets the press, so a release that still arrives cannot page.
   */
  alCancelar(): void {
    this.touchStart = null;
  }

  /** A drag that ends over a card must not also open it; pictures must not start a native drag. */
  private prepararArrastre(): void {
    const lista = this.listaRef()?.nativeElement;
    if (!lista) return;
    // Listens in the capture phase, before the click reaches a card; in the bubbling phase the
    // card would already have opened. The flag is cleared so that the next real tap goes through.
    lista.addEventListener(
      'click',
      (e) => {
        if (!this.arrastrado) return;
        this.arrastrado = false;
        e.stopPropagation();
        e.preventDefault();
      },
      true,
    );
    // Once the browser starts a native drag it cancels the pointer, and the release that pages
    // would not arrive.
    lista.addEventListener('dragstart', (e) => e.preventDefault());
  }
}
