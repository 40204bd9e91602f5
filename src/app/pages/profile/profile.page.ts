import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, Input, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalesProvider } from '../../providers/modales.provider';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { ActionSheetButton, InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import type { Chart, ChartConfiguration } from 'chart.js';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from '../../components/iconos/checkmark-circle';
import { closeCircle } from '../../components/iconos/close-circle';
import { closeOutline } from '../../components/iconos/close-outline';
import { exitOutline } from '../../components/iconos/exit-outline';
import { listOutline } from '../../components/iconos/list-outline';
import { lockClosedOutline } from '../../components/iconos/lock-closed-outline';
import { pencilOutline } from '../../components/iconos/pencil-outline';
import { personCircle } from '../../components/iconos/person-circle';
import { trashOutline } from '../../components/iconos/trash-outline';
import type Swiper from 'swiper';
import { loadChartDrawer } from '../../charts/center-text-hook';
import { BotonAtras } from '../../components/habits/boton-atras';
import { MostrarInfi } from '../../components/habits/paginacion';
import { crearSliderDias, medirSliderDias } from '../../components/habits/slider-dias';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { formatFechaZona } from '../../providers/format-fecha-zona';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import { PopupsProvider, TOAST_ACCOUNT_MS } from '../../providers/popups.provider';
import { ProfileProvider, UserProfile } from '../../providers/profile.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { ReintentoPeticion } from '../../providers/reintento-peticion';
import {
  AccionPropia,
  CambioCuenta,
  ENTRADAS_PROPIAS,
  ENTRADAS_VALORAR,
  camposCambiados,
  clasificarRespuestaCuenta,
  cuerpoCambio,
  debeEnviarCambio,
  estrellasAEnviar,
  hojaDelPerfil,
  leerValoracion,
} from './profile-acciones';
import { PIEZAS_PERFIL } from './profile-piezas';
import { FILAS_SIEMPRE, TRAMO_FILAS, TramosCrecientes } from './tramos';
import { TextosGraficos, configAcierto, configGrafico, configResultados, cuentasGraficos } from './profile-charts';
import {
  DEFAULT_AVATAR,
  DEFAULT_CREST,
  NUMBER_SHOW_PARTIDOS,
  PronosticoPerfil,
  ResumenPerfil,
  SEGMENTOS,
  Segmento,
  claveMercado,
  contadores,
  esPerfilPropio,
  estadoAcierto,
  formatGanancias,
  imagenO,
  leerPagina,
  leerResumen,
  nuevoGrupo,
  paginaFinal,
  registroPublico,
  resultadoPequeno,
  resumenVacio,
  rutaPartido,
  textoPick,
  texto,
  usuarioPlaceholder,
} from './profile-lectura';
import { asFigureText, asNumberText } from '../../providers/values';

interface EstadoLista {
  numeroMuestro: number;
  complete: boolean;
}

/** One prediction as its row shows it. */
interface FilaVista {
  p: PronosticoPerfil;
  mercado: string;
  pick: string;
  cuota: string;
  cantidad: string;
  ganancias: string;
  estado: 'acertado' | 'fallado' | null;
}

/** Consecutive predictions on one match share one league line and one teams line. */
interface GrupoVista {
  liga: string;
  local: string;
  visitante: string;
  fotoLocal: string;
  fotoVisitante: string;
  centro: string;
  centroPequeno: boolean;
  filas: FilaVista[];
}

const GUARDA_ENTRADA_MS = 150;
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
  private readonly popups = inject(PopupsProvider);
  private readonly reintento = inject(ReintentoPeticion);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly sheets = inject(ActionSheetController);
  private readonly platform = inject(Platform);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** Modal input: the player to show; absent or 0 for the signed-in user. */
  @Input() idUsuario: unknown;

  private readonly content = viewChild(IonContent);
  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly canvasAcierto = viewChild<ElementRef<HTMLCanvasElement>>('doughnutCanvasAcierto');
  private readonly canvasGrafico = viewChild<ElementRef<HTMLCanvasElement>>('doughnutCanvas');
  private readonly canvasResultados = viewChild<ElementRef<HTMLCanvasElement>>('doughnutCanvasResultados');
  private slider: Swiper | null = null;

  readonly idUserView = signal<string | number | false>(false);
  readonly dataUser = signal<UserProfile>({});
  /** The bundle shown; null when none arrived (a refusal or a broken answer). */
  readonly dataBetting = signal<ResumenPerfil | null>(resumenVacio());
  readonly logueado = signal(false);
  readonly segmentSelected = signal<Segmento>('pronostico');
  readonly mostrarInfi = signal<MostrarInfi>('block');
  readonly hideEscudo = signal(false);
  readonly avatarFallido = signal(0);
  /** Another player's answer without the player's record. */
  readonly sinUsuario = signal(false);
  readonly numberShowPartidos = NUMBER_SHOW_PARTIDOS;
  paginationSinComenzar: EstadoLista = { numeroMuestro: 0, complete: false };
  paginationTerminados: EstadoLista = { numeroMuestro: 0, complete: false };
  ionScrollTemplate: InfiniteScrollCustomEvent | null = null;
  isSlideActive = false;
  numeroFallosConexion = 0;

  doughnutChartAcierto: Chart | null = null;
  doughnutChart: Chart | null = null;
  doughnutChartResultados: Chart | null = null;

  readonly contadores = computed(() => contadores(this.dataBetting()));
  readonly conGraficos = computed(() => cuentasGraficos(this.dataBetting()) !== null);
  readonly gruposAbiertos = computed(() => this.grupos(this.dataBetting()?.betting ?? [], false));
  readonly gruposTerminados = computed(() => this.grupos(this.dataBetting()?.finish ?? [], true));
  /** Long lists of predictions are laid out a stretch of match groups per task. */
  readonly tramos = new TramosCrecientes<'abiertos' | 'terminados'>(() => ({ abiertos: TRAMO_FILAS, terminados: TRAMO_FILAS }), () =>
    this.destruida ? null : { abiertos: this.gruposAbiertos().length, terminados: this.gruposTerminados().length },
  );
  readonly filasSiempre = FILAS_SIEMPRE;
  readonly esPropio = computed(() => !this.idUserView());
  readonly avatar = computed(() => {
    // The player's picture, then the default one, then a drawn icon when neither loads.
    const intentos = [...new Set([imagenO(this.dataUser().imagen, DEFAULT_AVATAR), DEFAULT_AVATAR])];
    return intentos[this.avatarFallido()] ?? null;
  });

  private resuelto = false;
  // Not named "modal": Ionic keeps that name of a component shown in a modal for itself.
  private modalPropio: HTMLIonModalElement | null = null;
  /** Bumped on every entry: answers of an earlier entry are dropped. */
  private entrada = 0;
  private hojaAbierta = false;
  private loginAbierto = false;
  private eliminando = false;
  private destruida = false;
  private readonly atras = new BotonAtras(this.platform);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ checkmarkCircle, closeCircle, closeOutline, exitOutline, listOutline, lockClosedOutline, pencilOutline, personCircle, trashOutline });
    const destroyRef = inject(DestroyRef);
    this.profile
      .getObservableUpdateProfileSuccess()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        if (this.resuelto && this.esPropio()) this.leerUsuarioPropio();
      });
    afterNextRender(() => this.crearSlider());
    destroyRef.onDestroy(() => {
      this.destruida = true;
      for (const t of this.timers) clearTimeout(t);
      this.atras.quitar();
      this.slider?.destroy();
      this.destruirGraficos();
    });
  }

  private later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.destruida) fn();
    }, ms);
    this.timers.add(t);
  }

  // ---- whose profile, entry and sign-in ----

  private resolverUsuario(): void {
    if (this.resuelto) return;
    this.resuelto = true;
    this.modalPropio = this.host.nativeElement.closest('ion-modal');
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
    this.avatarFallido.set(0);
    this.dataUser.set({ ...this.profile.getDataUser() });
  }

  ionViewWillEnter(): void {
    this.resolverUsuario();
    this.entrada++;
    this.logueado.set(false);
    this.isSlideActive = true;
    void this.content()?.scrollToTop(0);
    this.slider?.slideTo(0, 0);
    this.segmentSelected.set('pronostico');
    this.paginationSinComenzar = { numeroMuestro: 0, complete: false };
    this.paginationTerminados = { numeroMuestro: 0, complete: false };
    this.mostrarInfi.set('block');
    void this.checkLogin();
  }

  ionViewDidEnter(): void {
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

  async checkLogin(): Promise<void> {
    if (this.profile.isUserLogin()) {
      this.logueado.set(true);
      this.later(() => (this.isSlideActive = false), GUARDA_ENTRADA_MS);
      this.initProfile();
      return;
    }
    if (this.loginAbierto) return;
    this.loginAbierto = true;
    let data: unknown;
    try {
      const { LoginPage } = await import('../login/login.page');
      const modal = await this.modalCtrl.create({ component: LoginPage, componentProps: { successLoginReturn: true } });
      await modal.present();
      this.later(() => (this.isSlideActive = false), GUARDA_ENTRADA_MS);
      data = (await modal.onDidDismiss()).data;
    } catch {
      data = undefined;
    } finally {
      this.loginAbierto = false;
    }
    if (this.destruida) return;
    if (data === true && this.profile.isUserLogin()) {
      if (this.esPropio()) this.leerUsuarioPropio();
      this.logueado.set(true);
      this.initProfile();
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
      await this.modalPropio.dismiss();
      return;
    }
    // A screen opened without changing the address shown (the ranking's) has no history entry of
    // its own: the browser's one step back would skip the screen it came from. The outlet's stack
    // knows that screen; only a profile with nothing under it (a typed address) goes back in history.
    if (!(await this.nav.pop())) this.nav.back();
  }

  // ---- loading the bundle ----

  initProfile(): void {
    const entrada = this.entrada;
    void this.popups.showLoading();
    const peticion: Promise<unknown> = this.esPropio()
      ? this.profile.getAllBetUser()
      : this.api.getDataUserByID({ idUsuario: this.idUserView(), idUserLocal: this.profile.getPropertyUser('id') });
    peticion.then(
      (answer) => {
        if (entrada === this.entrada && !this.destruida) void this.setBetting(answer);
      },
      (err) => {
        if (entrada === this.entrada && !this.destruida) this.reintento.handle(err, { counter: this, retry: () => this.initProfile() });
      },
    );
  }

  async setBetting(answer: unknown): Promise<void> {
    const resumen = leerResumen(answer);
    this.avatarFallido.set(0);
    if (this.esPropio()) {
      this.leerUsuarioPropio();
      if (resumen) this.profile.launchEventUpdateProfileSuccess();
    } else {
      const publico = resumen ? registroPublico(resumen.dataUser) : null;
      this.sinUsuario.set(publico === null);
      this.dataUser.set(publico ?? usuarioPlaceholder());
      if (resumen) delete resumen.dataUser;
    }
    this.tramos.reiniciar();
    this.dataBetting.set(resumen);
    this.tramos.crecer();
    await this.popups.hideLoading();
    medirSliderDias(this.slider);
    if (resumen && cuentasGraficos(resumen)) {
      const entrada = this.entrada;
      afterNextRender(() => void this.pintarGraficos(entrada), { injector: this.injector });
    } else {
      this.destruirGraficos();
    }
  }

  // ---- header ----

  nombre(): string {
    if (this.sinUsuario()) return this.translate.instant('SINUSER') as string;
    return texto(this.dataUser().name);
  }

  numeroOCero(v: unknown): string {
    return asNumberText(v) || '0';
  }

  rank(): string {
    return texto(asFigureText(this.dataUser().rank));
  }

  valoracion(): number {
    const v = Number(this.dataUser().valoracion);
    return Number.isFinite(v) ? v : 0;
  }

  avatarError(): void {
    this.avatarFallido.update((n) => Math.min(n + 1, 2));
  }

  crestError(event: Event): void {
    const img = event.target as HTMLImageElement | null;
    if (img && !img.src.endsWith(DEFAULT_CREST.replace('../..', ''))) img.src = DEFAULT_CREST;
  }

  crest(value: unknown): string {
    return this.hideEscudo() ? DEFAULT_CREST : imagenO(value, DEFAULT_CREST);
  }

  // ---- rows ----

  private fecha(p: PronosticoPerfil, pattern: string, conHora: boolean): string {
    const fecha = texto(p.fechaFinal);
    const hora = conHora ? texto(p.hora) || undefined : undefined;
    return formatFechaZona(fecha, hora, pattern, this.settings.getZone());
  }

  private grupos(rows: readonly PronosticoPerfil[], terminados: boolean): GrupoVista[] {
    const out: GrupoVista[] = [];
    rows.forEach((p, i) => {
      if (nuevoGrupo(rows, i)) {
        const hora = texto(p.hora) !== '';
        const dia = this.fecha(p, 'DD/MM/YYYY', hora);
        const partes = [texto(p.nombreLiga), texto(p.jornada), dia].filter((s) => s !== '');
        let liga = partes.join(' - ');
        if (terminados && hora) liga = `${liga} ${this.fecha(p, 'HH:mm', true)}`.trim();
        const centro = terminados ? texto(p.resultado) : hora ? this.fecha(p, 'HH:mm', true) : dia;
        out.push({
          liga,
          local: texto(p.nombreLocal),
          visitante: texto(p.nombreVisitante),
          fotoLocal: this.crest(p.fotoLocal),
          fotoVisitante: this.crest(p.fotoVisitante),
          centro,
          centroPequeno: terminados && resultadoPequeno(p.resultado),
          filas: [],
        });
      }
      out[out.length - 1].filas.push({
        p,
        mercado: claveMercado(p),
        pick: textoPick(p),
        cuota: asNumberText(p.cuota) || '-',
        cantidad: asNumberText(p.cantidad) || '-',
        ganancias: formatGanancias(p.cantidad, p.cuota),
        estado: terminados ? estadoAcierto(p.acertado) : null,
      });
    });
    return out;
  }

  async openPartido(p: PronosticoPerfil): Promise<void> {
    const ruta = rutaPartido(p);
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

  private crearSlider(): void {
    const el = this.sliderRef()?.nativeElement;
    if (!el || this.slider) return;
    this.slider = crearSliderDias(el, {
      slideChangeTransitionStart: (s) => this.alCambiarSlide(s.activeIndex),
    });
  }

  select(seg: Segmento): void {
    if (this.isSlideActive || seg === this.segmentSelected()) return;
    this.isSlideActive = true;
    this.segmentSelected.set(seg);
    this.slider?.slideTo(SEGMENTOS.indexOf(seg));
    this.later(() => this.checkEnableInfinite(), GUARDA_SEGMENTO_MS);
  }

  private alCambiarSlide(index: number): void {
    const seg = SEGMENTOS[index];
    // The slide shown always names the segment, so a swipe during a tap's switch cannot part them.
    if (!seg || seg === this.segmentSelected()) return;
    this.segmentSelected.set(seg);
    if (this.isSlideActive) return;
    this.isSlideActive = true;
    this.checkEnableInfinite();
  }

  checkEnableInfinite(): void {
    if (this.ionScrollTemplate) {
      const seg = this.segmentSelected();
      const lista = seg === 'pronostico' ? this.paginationSinComenzar : seg === 'terminados' ? this.paginationTerminados : null;
      this.mostrarInfi.set(lista && !lista.complete ? 'block' : 'none');
    }
    this.later(() => (this.isSlideActive = false), GUARDA_CHECK_MS);
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    if (!this.ionScrollTemplate) this.ionScrollTemplate = event;
    const seg = this.segmentSelected();
    if (seg === 'estadisticas' || !this.logueado()) {
      await event.target.complete();
      return;
    }
    const estado = seg === 'pronostico' ? this.paginationSinComenzar : this.paginationTerminados;
    if (estado.complete) {
      await event.target.complete();
      return;
    }
    estado.numeroMuestro += NUMBER_SHOW_PARTIDOS;
    this.pedirPagina(seg, estado, estado.numeroMuestro, event);
  }

  private pedirPagina(seg: 'pronostico' | 'terminados', estado: EstadoLista, limit: number, event: InfiniteScrollCustomEvent): void {
    const entrada = this.entrada;
    const idUser = this.esPropio() ? this.dataUser().id : this.idUserView();
    const body = { idUser, limit };
    const peticion: Promise<unknown> = seg === 'pronostico' ? this.api.refreshDataPronosticos(body) : this.api.refreshDataTerminados(body);
    peticion.then(
      (answer) => {
        if (entrada !== this.entrada || this.destruida) {
          void event.target.complete();
          return;
        }
        this.concat(seg, estado, answer, event);
      },
      (err) => {
        if (entrada !== this.entrada || this.destruida) {
          void event.target.complete();
          return;
        }
        this.reintento.handle(err, { counter: this, retry: () => this.pedirPagina(seg, estado, limit, event) });
      },
    );
  }

  private concat(seg: 'pronostico' | 'terminados', estado: EstadoLista, answer: unknown, event: InfiniteScrollCustomEvent): void {
    const pagina = leerPagina(answer) ?? [];
    const actual = this.dataBetting();
    if (actual && pagina.length) {
      const key = seg === 'pronostico' ? 'betting' : 'finish';
      // The records keep their identity: the operations history marks them.
      actual[key].push(...pagina);
      this.dataBetting.set({ ...actual });
      this.tramos.crecer();
    }
    if (paginaFinal(pagina.length)) {
      estado.complete = true;
      if (this.segmentSelected() === seg) this.mostrarInfi.set('none');
    }
    void event.target.complete();
    medirSliderDias(this.slider);
  }

  // ---- charts ----

  private async pintarGraficos(entrada: number): Promise<void> {
    const resumen = this.dataBetting();
    const cuentas = cuentasGraficos(resumen);
    if (!resumen || !cuentas) return;
    const abiertos = resumen.betting.length;
    const finish = [...resumen.finish];
    const textos: TextosGraficos = {
      win: this.translate.instant('win') as string,
      lose: this.translate.instant('lose') as string,
      nada: this.translate.instant('nada') as string,
    };
    let ChartCtor: typeof Chart;
    try {
      ChartCtor = await loadChartDrawer();
    } catch {
      return;
    }
    if (entrada !== this.entrada || this.destruida) return;
    this.destruirGraficos();
    const dibujar = (ref: ElementRef<HTMLCanvasElement> | undefined, config: ChartConfiguration): Chart | null =>
      ref ? new ChartCtor(ref.nativeElement, config) : null;
    this.doughnutChartAcierto = dibujar(this.canvasAcierto(), configAcierto(cuentas.win, cuentas.lose, textos) as ChartConfiguration);
    this.doughnutChart = dibujar(this.canvasGrafico(), configGrafico(cuentas.win, abiertos, cuentas.lose, textos) as ChartConfiguration);
    this.doughnutChartResultados = dibujar(this.canvasResultados(), configResultados(finish, textos) as ChartConfiguration);
    medirSliderDias(this.slider);
  }

  private destruirGraficos(): void {
    this.doughnutChartAcierto?.destroy();
    this.doughnutChart?.destroy();
    this.doughnutChartResultados?.destroy();
    this.doughnutChartAcierto = this.doughnutChart = this.doughnutChartResultados = null;
  }

  // ---- account actions and rating ----

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }

  async presentActionSheet(): Promise<void> {
    if (this.hojaAbierta || !this.logueado()) return;
    const user = this.dataUser();
    const hoja = hojaDelPerfil(this.idUserView(), this.profile.getPropertyUser('id'), user.isValoracion);
    if (!hoja) return;
    this.hojaAbierta = true;
    try {
      const buttons: ActionSheetButton[] =
        hoja === 'propia'
          ? ENTRADAS_PROPIAS.map((e) => ({ text: this.t(e.texto), icon: e.icono, handler: () => void this.accionPropia(e.accion) }))
          : ENTRADAS_VALORAR.map((e) => ({ text: this.t(e.texto), handler: () => void this.openValoracion() }));
      const sheet = await this.sheets.create({ header: this.t('OPCIONESPERFIL'), buttons });
      await sheet.present();
      await sheet.onDidDismiss();
    } finally {
      this.hojaAbierta = false;
    }
  }

  async accionPropia(accion: AccionPropia): Promise<void> {
    const user = this.dataUser();
    switch (accion) {
      case 'editar': {
        const r = await this.popups.showPopupEditProfile(texto(user.name), texto(user.email), user.password ?? null);
        this.updateProfile({ user: r.user, email: r.email });
        return;
      }
      case 'historial': {
        const { TransactionPage } = await import('../transaction/transaction.page');
        const modal = await this.modalCtrl.create({ component: TransactionPage, componentProps: { transactions: this.dataBetting() ?? resumenVacio() } });
        await modal.present();
        return;
      }
      case 'password': {
        const digest = texto(user.password);
        if (!digest) {
          void this.popups.showToastMessage(this.t('NOCAMBIOPASS'), TOAST_ACCOUNT_MS);
          return;
        }
        const r = await this.popups.showPopupEditPassword(digest);
        this.updateProfile({ newPassword: r.newPassword });
        return;
      }
      case 'eliminar':
        await this.popups.showPopupAceptarCancelar(this.t('ELIMINARCUENTA'), this.t('DELETEPREGUNTA'));
        this.deleteAccount();
        return;
      case 'salir':
        await this.profile.cerrarSesion();
        this.profile.launchEventUpdateProfileSuccess();
        this.logueado.set(false);
        void this.router.navigate(['tabs/tab1']);
    }
  }

  updateProfile(cambio: CambioCuenta): void {
    const user = this.dataUser();
    if (!debeEnviarCambio(cambio, user)) return;
    void this.popups.showLoading();
    this.api.updateProfile(cuerpoCambio(user.id, cambio)).then(
      (answer) => void this.successData(answer, cambio),
      (err) => this.errorPeticionUpdate(err, cambio),
    );
  }

  private errorPeticionUpdate(err: unknown, cambio: CambioCuenta): void {
    this.reintento.handle(err, { counter: this, retry: () => this.updateProfile(cambio), conEfecto: true });
  }

  async successData(answer: unknown, cambio: CambioCuenta): Promise<void> {
    await this.popups.hideLoading();
    switch (clasificarRespuestaCuenta(answer)) {
      case 'ok':
        for (const [k, v] of Object.entries(camposCambiados(cambio))) this.profile.setPropertyUser(k, v);
        this.leerUsuarioPropio();
        this.profile.launchEventUpdateProfileSuccess();
        void this.popups.showToastMessage(this.t('ACTUALIZADOSUCCESS'), TOAST_ACCOUNT_MS);
        return;
      case 'repeat':
        void this.popups.showToastMessage(this.t('REPEATUSER'), TOAST_ACCOUNT_MS);
        return;
      case 'ko':
        // The server refused the change: nothing is stored, and it is no connection problem.
        void this.popups.showToastMessage(this.t('FORMATOINCORRECTO'), TOAST_ACCOUNT_MS);
        return;
      default:
        this.errorPeticionUpdate({ status: 200, error: 'answer' }, cambio);
    }
  }

  deleteAccount(): void {
    if (this.eliminando) return;
    this.eliminando = true;
    this.enviarBorrado(this.dataUser().id);
  }

  private enviarBorrado(idUser: unknown): void {
    this.api.deleteUser({ idUser }).then(
      async () => {
        await this.profile.cerrarSesion();
        this.eliminando = false;
        this.profile.launchEventUpdateProfileSuccess();
        this.logueado.set(false);
        void this.router.navigate(['tabs/tab1']);
      },
      (err) => this.reintento.handle(err, { counter: this, retry: () => this.enviarBorrado(idUser), conEfecto: true }),
    );
  }

  async openValoracion(): Promise<void> {
    const user = registroPublico(this.dataUser()) ?? {};
    const { ValoracionPage } = await import('../valoracion/valoracion.page');
    const modal = await this.modalCtrl.create({ component: ValoracionPage, componentProps: { user } });
    await modal.present();
    const { data, role } = await modal.onDidDismiss();
    const estrellas = estrellasAEnviar(data, role);
    if (estrellas !== null && !this.destruida) this.sendValoracion(estrellas);
  }

  sendValoracion(valoracion: number): void {
    const idUserVoto = this.dataUser().id;
    void this.popups.showLoading();
    this.api.sendValoracion({ idUserLocal: this.profile.getPropertyUser('id'), idUserVoto, valoracion }).then(
      async (answer) => {
        await this.popups.hideLoading();
        const nuevo = leerValoracion(answer, valoracion);
        if (!nuevo) {
          void this.popups.showToastMessage(this.t('SEND_ERR'), TOAST_ACCOUNT_MS);
          return;
        }
        this.dataUser.update((u) => ({ ...u, valoracion: nuevo.valoracion, numVotos: nuevo.numVotos ?? u.numVotos, isValoracion: true }));
        void this.popups.showToastMessage(`${this.t('OKVALORACION')}${texto(this.dataUser().name)}`, TOAST_ACCOUNT_MS);
        this.profile.launchEventUpdateValoracionSuccess();
      },
      (err) => this.reintento.handle(err, { counter: this, retry: () => this.sendValoracion(valoracion), conEfecto: true }),
    );
  }
}
