/*
 * Shows one player's profile, the signed-in user's or another's, as a tab, a route or a modal. The
 * first entry settles whose it is; on entry the page also resets segment, slider and paging,
 * checks the sign-in and loads the bundle. setBetting puts that bundle into signals from which
 * counters, match groups and charts follow, and infinite scroll appends pages to it. Account
 * actions and ratings are left to CuentaPerfil, which works on the same signals. Requests run
 * through `camino`, whose new turn must start before loading so that answers to an earlier entry
 * are dropped.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  Input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { abrirLogin } from '../../components/habits/abrir-modales';
import { BotonAtras } from '../../components/habits/boton-atras';
import { EstadoPaginacion, MostrarInfi, nuevoEstadoPaginacion } from '../../components/habits/paginacion';
import { sliderDias } from '../../components/habits/slider-dias';
import { FILAS_SIEMPRE, TRAMO_FILAS, TramosCrecientes } from '../../components/habits/tramos';
import { checkmarkCircle } from '../../components/iconos/checkmark-circle';
import { closeCircle } from '../../components/iconos/close-circle';
import { closeOutline } from '../../components/iconos/close-outline';
import { exitOutline } from '../../components/iconos/exit-outline';
import { listOutline } from '../../components/iconos/list-outline';
import { lockClosedOutline } from '../../components/iconos/lock-closed-outline';
import { pencilOutline } from '../../components/iconos/pencil-outline';
import { trashOutline } from '../../components/iconos/trash-outline';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ampliacion, caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import { PronosticoPerfil, registroPublico, ResumenPerfil } from '../../providers/lecturas/pronosticos-perfil';
import { leerTextoCifra, leerTextoMostrado, leerTextoNumerico } from '../../providers/lecturas/valores';
import { ModalesProvider } from '../../providers/modales.provider';
import { ProfileProvider, UserProfile } from '../../providers/profile.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { AccionPropia, CambioCuenta } from './profile-acciones';
import { CuentaPerfil } from './profile-cuenta';
import { gruposVista, GrupoVista } from './profile-filas';
import { cuentasGraficos } from './profile-graficos';
import { GraficosPerfil } from './profile-graficos-pantalla';
import { PIEZAS_PERFIL } from './profile-piezas';
import {
  contadores,
  esPerfilPropio,
  FuentePerfil,
  NUMBER_SHOW_PARTIDOS,
  paginaFinal,
  resumenVacio,
  rutaPartido,
  Segmento,
  SEGMENTOS,
  usuarioPlaceholder,
} from './profile-vista';

/**
 * The segments that hold a list and can be paged; the statistics have none.
 */
type Lista = 'pronostico' | 'terminados';

/**
 * How long taps on the segments stay ignored after entry, until isSlideActive is released.
 */
const GUARDA_ENTRADA_MS = 150;
/**
 * A tap waits this long before checkEnableInfinite, which then holds the guard for GUARDA_CHECK_MS
 * more: 150 + 200 = 350 ms until the next tap counts.
 */
const GUARDA_SEGMENTO_MS = 150;
const GUARDA_CHECK_MS = 200;

/** A player's profile: header, counters, open and settled predictions, statistics and account actions. */
@Component({
  selector: 'page-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PIEZAS_PERFIL],
})
export class ProfilePage {
  private readonly profile = inject(ProfileProvider);
  private readonly api = inject(RecomendadasProvider);
  private readonly settings = inject(AppSettingsProvider);
  private readonly initData = inject(InitDataProvider);
  private readonly camino = caminoPantalla();
  private readonly analytics = inject(AnalitycsProvider);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /**
   * Optional, so the page can also be created where no route is provided.
   */
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly platform = inject(Platform);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** Modal input: the player to show; absent or 0 for the signed-in user. */
  @Input() idUsuario: FuentePerfil;

  private readonly content = viewChild(IonContent);
  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');
  /**
   * A slide's index is its position in SEGMENTOS, so the slides must keep that order.
   */
  private readonly slider = sliderDias({
    el: this.sliderRef,
    on: { slideChangeTransitionStart: (s) => this.alCambiarSlide(s.activeIndex) },
  });

  /**
   * False stands for the own profile; otherwise it is the id as received, string or number. An id
   * of 0 or "0" never gets here, because esPerfilPropio takes it for the own profile.
   */
  readonly idUserView = signal<string | number | false>(false);
  readonly dataUser = signal<UserProfile>({});
  /** The bundle shown; null when none arrived (a refusal or a broken answer). */
  readonly dataBetting = signal<ResumenPerfil | null>(resumenVacio());
  /**
   * Goes back to false on each entry until the sign-in is confirmed; doInfinite requests no page
   * before that.
   */
  readonly logueado = signal(false);
  readonly segmentSelected = signal<Segmento>('pronostico');
  readonly mostrarInfi = signal<MostrarInfi>('block');
  readonly hideEscudo = signal(false);
  /** Another player's answer without the player's record. */
  readonly sinUsuario = signal(false);
  readonly numberShowPartidos = NUMBER_SHOW_PARTIDOS;
  paginationSinComenzar: EstadoPaginacion = nuevoEstadoPaginacion();
  paginationTerminados: EstadoPaginacion = nuevoEstadoPaginacion();
  /**
   * The first scroll event, kept as the sign that paging has begun; until then checkEnableInfinite
   * leaves mostrarInfi alone.
   */
  ionScrollTemplate: InfiniteScrollCustomEvent | null = null;
  /**
   * True while an entry or a segment change settles. select ignores taps meanwhile, and a timer
   * releases it.
   */
  isSlideActive = false;

  private readonly canvasAcierto = viewChild<ElementRef<HTMLCanvasElement>>('doughnutCanvasAcierto');
  private readonly canvasGrafico = viewChild<ElementRef<HTMLCanvasElement>>('doughnutCanvas');
  private readonly canvasResultados = viewChild<ElementRef<HTMLCanvasElement>>('doughnutCanvasResultados');
  readonly graficos = new GraficosPerfil({ acierto: this.canvasAcierto, grafico: this.canvasGrafico, resultados: this.canvasResultados });
  /**
   * Gets the page's own signals and not copies, so a change made there shows at once in the header
   * and the lists.
   */
  private readonly cuenta = new CuentaPerfil(this.camino, {
    dataUser: this.dataUser,
    dataBetting: this.dataBetting,
    logueado: this.logueado,
    idUserView: this.idUserView,
    leerUsuarioPropio: () => this.leerUsuarioPropio(),
  });

  readonly contadores = computed(() => contadores(this.dataBetting()));
  /**
   * The same rule decides in setBetting whether to paint, so this signal and the drawing agree.
   */
  readonly conGraficos = computed(() => cuentasGraficos(this.dataBetting()) !== null);
  readonly gruposAbiertos = computed(() => this.grupos(this.dataBetting()?.betting ?? [], false));
  readonly gruposTerminados = computed(() => this.grupos(this.dataBetting()?.finish ?? [], true));
  /** Long lists of predictions are laid out a stretch of match groups per task. */
  readonly tramos = new TramosCrecientes<'abiertos' | 'terminados'>(
    () => ({ abiertos: TRAMO_FILAS, terminados: TRAMO_FILAS }),
    () => (this.camino.abierto ? { abiertos: this.gruposAbiertos().length, terminados: this.gruposTerminados().length } : null),
  );
  readonly filasSiempre = FILAS_SIEMPRE;
  readonly esPropio = computed(() => !this.idUserView());

  /**
   * Whose profile it is gets decided once per component, and later entries keep it. Until then,
   * profile updates are ignored as well.
   */
  private resuelto = false;
  // Not named "modal": Ionic keeps that name of a component shown in a modal for itself.
  private modalPropio: HTMLIonModalElement | null = null;
  /**
   * Keeps a second sign-in from opening when the screen is entered again while the first is still
   * waiting.
   */
  private loginAbierto = false;
  private readonly atras = new BotonAtras(this.platform);

  constructor() {
    addIcons({
      checkmarkCircle,
      closeCircle,
      closeOutline,
      exitOutline,
      listOutline,
      lockClosedOutline,
      pencilOutline,
      trashOutline,
    });
    const destroyRef = inject(DestroyRef);
    this.profile
      .getObservableUpdateProfileSuccess()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        // Only the own profile follows these updates: on another player's, this would put the
        // signed-in user's data in the header.
        if (this.resuelto && this.esPropio()) this.leerUsuarioPropio();
      });
    // A page can be destroyed without leaving first, so the back-button handler is removed here as
    // well as in ionViewDidLeave.
    destroyRef.onDestroy(() => {
      this.atras.quitar();
      this.graficos.destruir();
    });
  }

  private despues(ms: number, fn: () => void): void {
    this.camino.temporizadores.despues(ms, fn);
  }

  // ---- whose profile, entry and sign-in ----

  private resolverUsuario(): void {
    if (this.resuelto) return;
    this.resuelto = true;
    // The element has to be in the document for this lookup, so it happens on entry and not in the
    // constructor.
    this.modalPropio = this.host.nativeElement.closest('ion-modal');
    // Inside a modal only the input counts, and the route is not consulted even if it has an
    // idUsuario parameter.
    const source = this.modalPropio ? this.idUsuario : this.route?.snapshot.paramMap.get('idUsuario');
    this.analytics.addTrackView('profile');
    if (source !== undefined && source !== null) this.analytics.addEventView('profile', 'usuario', 'id', source);
    if (esPerfilPropio(source)) {
      this.idUserView.set(false);
      this.leerUsuarioPropio();
    } else {
      this.idUserView.set(source as string | number);
      this.dataUser.set(usuarioPlaceholder());
    }
    this.hideEscudo.set(interruptorActivo(this.initData.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid')));
  }

  private leerUsuarioPropio(): void {
    // The copy is a new object, so the signal notifies its readers even when the provider changed
    // its own object in place.
    this.dataUser.set({ ...this.profile.getDataUser() });
  }

  ionViewWillEnter(): void {
    // Comes first because everything below, from the sign-in to the request sent, depends on
    // whether the profile is the own one.
    this.resolverUsuario();
    // Answers of an earlier entry are dropped.
    this.camino.nuevoTurno();
    this.logueado.set(false);
    // Set before the slider goes back to the first slide, so that a slide event from the move does
    // not run the paging check. checkLogin arranges the release.
    this.isSlideActive = true;
    void this.content()?.scrollToTop(0);
    this.slider.actual?.slideTo(0, 0);
    this.segmentSelected.set('pronostico');
    // New objects and not cleared ones: a state still held by an earlier request no longer belongs
    // to the screen.
    this.paginationSinComenzar = nuevoEstadoPaginacion();
    this.paginationTerminados = nuevoEstadoPaginacion();
    this.mostrarInfi.set('block');
    void this.checkLogin();
  }

  ionViewDidEnter(): void {
    // Registered only while the screen is in front, so a page kept in the stack does not answer
    // the back button for another.
    this.atras.registrar(() => this.alBotonAtras());
  }

  ionViewDidLeave(): void {
    this.atras.quitar();
  }

  private alBotonAtras(): void {
    // A profile shown as a modal closes; the tab and the route go to the home tab.
    if (this.modalPropio) void this.modalPropio.dismiss();
    else void this.router.navigate(['tabs/tab1']);
  }

  /**
   * With a signed-in user the bundle loads straight away. Otherwise the sign-in opens first, and
   * its outcome decides between loading and leaving the screen.
   */
  async checkLogin(): Promise<void> {
    const guarda = () => this.despues(GUARDA_ENTRADA_MS, () => (this.isSlideActive = false));
    if (this.profile.isUserLogin()) {
      this.logueado.set(true);
      guarda();
      void this.initProfile();
      return;
    }
    if (this.loginAbierto) return;
    this.loginAbierto = true;
    let entrado = false;
    try {
      entrado = await abrirLogin(this.modalCtrl, guarda);
    } catch {
      // the sign-in could not open: the screen is left as signed out
    } finally {
      this.loginAbierto = false;
    }
    // The user may take any time to sign in, so the page checks that it is still open before it
    // touches signals or navigates.
    if (!this.camino.abierto) return;
    // Both must hold: the sign-in reports success and the provider knows a user. The own data is
    // read again because the copy made on entry predates the sign-in.
    if (entrado && this.profile.isUserLogin()) {
      if (this.esPropio()) this.leerUsuarioPropio();
      this.logueado.set(true);
      void this.initProfile();
    } else {
      this.salir();
    }
  }

  /** Leaves the screen: the own profile goes to the home tab, another player's closes or goes back. */
  private salir(): void {
    if (this.esPropio()) {
      this.logueado.set(false);
      void this.router.navigate(['tabs/tab1']);
    } else {
      void this.backPage();
    }
  }

  async backPage(): Promise<void> {
    if (this.modalPropio) {
      // Closing the modal uncovers the screen beneath, so no navigation is needed.
      await this.modalPropio.dismiss();
      return;
    }
    // A screen opened without changing the address shown (the ranking's) has no history entry of
    // its own: the browser's one step back would skip the screen it came from. The outlet's stack
    // knows that screen; only a profile with nothing under it (a typed address) goes back in history.
    if (!(await this.nav.pop())) this.nav.back();
  }

  // ---- loading the bundle ----

  initProfile(): Promise<void> {
    // A function and not a started request, so each attempt sends a new one. An own answer of
    // undefined becomes null, the mark for "no bundle".
    const peticion = async () =>
      this.esPropio()
        ? ((await this.profile.getAllBetUser()) ?? null)
        : this.api.getDataUserByID({ idUsuario: this.idUserView(), idUserLocal: this.profile.getPropertyUser('id') });
    return this.camino.enviar(
      carga({
        pedir: peticion,
        aplicar: (resumen) => this.setBetting(resumen),
      }),
    );
  }

  /**
   * Takes in a bundle, or null when none came: first the header's data, then the lists, then the
   * charts, which need the counts and a finished render.
   */
  private setBetting(resumen: ResumenPerfil | null): void {
    if (this.esPropio()) {
      this.leerUsuarioPropio();
      if (resumen) this.profile.launchEventUpdateProfileSuccess();
    } else {
      // Only the public part of another player's record reaches the header. Without a record,
      // sinUsuario makes nombre show the "no user" text over placeholder data.
      const publico = resumen ? registroPublico(resumen.dataUser) : null;
      this.sinUsuario.set(publico === null);
      this.dataUser.set(publico ?? usuarioPlaceholder());
      // The bundle stays in a signal for as long as the page lives, so the private fields must not
      // stay in it.
      if (resumen) delete resumen.dataUser;
    }
    // The stretches go back to their starting size before the new lists are in, and grow only
    // after the signal is set, because growing reads the number of groups.
    this.tramos.reiniciar();
    this.dataBetting.set(resumen);
    this.tramos.crecer();
    this.slider.medir();
    if (resumen && cuentasGraficos(resumen)) {
      // Taken now, since painting comes later: if a new entry starts in between, the mark tells
      // the charts that this bundle is out of date.
      const vigente = this.camino.marca();
      // The canvases can be looked up only once the view has rendered with the new bundle. The
      // injector is passed because this code runs outside an injection context, where
      // afterNextRender would throw.
      afterNextRender(() => void this.pintarGraficos(resumen, vigente), { injector: this.injector });
    } else {
      // With no settled predictions or unusable counts, charts left from an earlier bundle must
      // go.
      this.graficos.destruir();
    }
  }

  private async pintarGraficos(resumen: ResumenPerfil, vigente: () => boolean): Promise<void> {
    const textos = { win: this.t('win'), lose: this.t('lose'), nada: this.t('nada') };
    // The slider is measured again only when pintar reports that it painted, as charts can change
    // a slide's height.
    if (await this.graficos.pintar(resumen, textos, vigente)) this.slider.medir();
  }

  // ---- header ----

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }

  nombre(): string {
    if (this.sinUsuario()) return this.t('SINUSER');
    return leerTextoMostrado(this.dataUser().name);
  }

  /** A figure of the player's record (sent as the server wrote it), or 0. */
  numeroOCero(v: number | string | undefined): string {
    // An empty text counts as missing too, hence || and not ??.
    return leerTextoNumerico(v) || '0';
  }

  rank(): string {
    return leerTextoMostrado(leerTextoCifra(this.dataUser().rank));
  }

  valoracion(): number {
    // An absent rating becomes NaN and so 0, while a numeric string such as '3.33' is accepted.
    const v = Number(this.dataUser().valoracion);
    return Number.isFinite(v) ? v : 0;
  }

  // ---- rows ----

  private grupos(rows: readonly PronosticoPerfil[], terminados: boolean): GrupoVista[] {
    // Called inside computed signals, so a change of hideEscudo rebuilds the groups as well.
    return gruposVista(rows, terminados, { zona: this.settings.getZone(), sinEscudos: this.hideEscudo() });
  }

  async openPartido(p: PronosticoPerfil): Promise<void> {
    const ruta = rutaPartido(p);
    // A row without a match id has nowhere to go, and a modal stays open in that case.
    if (!ruta) return;
    // From a modal the match would open hidden beneath it.
    if (this.modalPropio) await this.modalPropio.dismiss();
    void this.router.navigate(ruta);
  }

  async irPartidos(): Promise<void> {
    if (this.modalPropio) await this.modalPropio.dismiss();
    void this.router.navigate(['/futbol']);
  }

  // ---- segments, slider, paging ----

  select(seg: Segmento): void {
    // Without the guard, quick taps would start a new move while the slider is still on its way.
    if (this.isSlideActive || seg === this.segmentSelected()) return;
    this.isSlideActive = true;
    // Set before the slider moves, so that alCambiarSlide finds the segment already chosen and
    // does nothing more.
    this.segmentSelected.set(seg);
    this.slider.actual?.slideTo(SEGMENTOS.indexOf(seg));
    this.despues(GUARDA_SEGMENTO_MS, () => this.checkEnableInfinite());
  }

  private alCambiarSlide(index: number): void {
    const seg = SEGMENTOS[index];
    // The slide shown always names the segment, so a swipe during a tap's switch cannot part them.
    if (!seg || seg === this.segmentSelected()) return;
    this.segmentSelected.set(seg);
    // A tap's timers are already running then, and checkEnableInfinite reads the segment only when
    // it fires, so it still acts on the slide finally shown.
    if (this.isSlideActive) return;
    this.isSlideActive = true;
    this.checkEnableInfinite();
  }

  private estadoDe(seg: Segmento): EstadoPaginacion | null {
    // The statistics have no list and give null, which callers take as nothing to page.
    return seg === 'pronostico' ? this.paginationSinComenzar : seg === 'terminados' ? this.paginationTerminados : null;
  }

  checkEnableInfinite(): void {
    if (this.ionScrollTemplate) {
      const lista = this.estadoDe(this.segmentSelected());
      // One infinite scroll serves both lists, so on a segment change it shows only if the new
      // list has pages left.
      this.mostrarInfi.set(lista && !lista.completo ? 'block' : 'none');
    }
    this.despues(GUARDA_CHECK_MS, () => (this.isSlideActive = false));
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    if (!this.ionScrollTemplate) this.ionScrollTemplate = event;
    const seg = this.segmentSelected();
    const estado = this.estadoDe(seg);
    if (seg === 'estadisticas' || !estado || !this.logueado() || estado.completo) {
      // Ionic keeps the scroll in its loading state until complete is called, so each way out of
      // paging has to end there.
      await event.target.complete();
      return;
    }
    // Raised before the request, because the bundle already brought the first page: the first
    // scroll asks from 10, the next from 20.
    estado.numeroMuestro += NUMBER_SHOW_PARTIDOS;
    void this.pedirPagina(seg, estado, event);
  }

  /** The next page of one list: it joins the bundle shown, unless a new entry came meanwhile. */
  private pedirPagina(seg: Lista, estado: EstadoPaginacion, event: InfiniteScrollCustomEvent): Promise<void> {
    const idUser = this.esPropio() ? this.dataUser().id : this.idUserView();
    // Built once, so a repeated request asks for the same page even if the state has moved on.
    const body = { idUser, limit: estado.numeroMuestro };
    const peticion = () => (seg === 'pronostico' ? this.api.refreshDataPronosticos(body) : this.api.refreshDataTerminados(body));
    return this.camino.enviar(
      ampliacion({
        // An answer of undefined counts as an empty page, which ends the list in concat.
        pedir: () => peticion().then((pagina) => pagina ?? []),
        aplicar: (pagina) => this.concat(seg, estado, pagina, event),
        spinner: false,
        // An answer that is dropped never reaches concat, so the scroll event is completed here
        // instead.
        alDescartar: () => void event.target.complete(),
      }),
    );
  }

  private concat(seg: Lista, estado: EstadoPaginacion, pagina: PronosticoPerfil[], event: InfiniteScrollCustomEvent): void {
    const actual = this.dataBetting();
    if (actual && pagina.length) {
      // `seg` is the list the page was asked for; the user may have changed segment since, so the
      // one selected now must not decide.
      const key = seg === 'pronostico' ? 'betting' : 'finish';
      // The records keep their identity: the operations history marks them.
      actual[key].push(...pagina);
      // The arrays were extended in place, which the signal cannot see; a new outer object makes
      // the groups recompute.
      this.dataBetting.set({ ...actual });
      this.tramos.crecer();
    }
    if (paginaFinal(pagina.length)) {
      // Completeness belongs to the list, but mostrarInfi to the segment on screen. If the user
      // has moved on, checkEnableInfinite applies it on the way back.
      estado.completo = true;
      if (this.segmentSelected() === seg) this.mostrarInfi.set('none');
    }
    void event.target.complete();
    // The longer list changes the height of its slide.
    this.slider.medir();
  }

  // ---- account actions and rating (see CuentaPerfil) ----

  presentActionSheet(): Promise<void> {
    return this.cuenta.presentActionSheet();
  }

  accionPropia(accion: AccionPropia): Promise<void> {
    return this.cuenta.accionPropia(accion);
  }

  updateProfile(cambio: CambioCuenta): void {
    this.cuenta.updateProfile(cambio);
  }

  deleteAccount(): void {
    // Confirming again while the first deletion is on its way sends nothing more.
    this.cuenta.deleteAccount();
  }

  openValoracion(): Promise<void> {
    return this.cuenta.openValoracion();
  }

  sendValoracion(valoracion: number): void {
    this.cuenta.sendValoracion(valoracion);
  }
}
