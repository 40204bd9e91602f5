import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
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
import { ModalesProvider } from '../../providers/modales.provider';
import { Platform } from '@ionic/angular/platform';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type Swiper from 'swiper';
import { FilaCercanaDirective } from '../../components/habits/fila-cercana';
import { medirSliderDias } from '../../components/habits/slider-medidas';
import { CabeceraPrincipalComponent } from '../../components/cabecera-principal/cabecera-principal.component';
import { saldoCabecera } from '../../components/cabecera-principal/saldo';
import { CardPartidoComponent } from '../../components/card-partido/card-partido.component';
import { BotonAtras } from '../../components/habits/boton-atras';
import { HeaderOcultable, headerTrasCambio } from '../../components/habits/header-ocultable';
import { EstadoPaginacion, MostrarInfi, siguientePagina, tamanoPagina } from '../../components/habits/paginacion';
import { destinoSelect, etiquetasVentana, ventanaDias } from '../../components/habits/selector-dias';
import { AppRuntimePort } from '../../native/app-runtime.port';
import { SystemUiPort } from '../../native/system-ui.port';
import { AdmobProvider } from '../../providers/admob.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { EdicionProvider } from '../../providers/edicion.provider';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import { Partido } from '../../providers/partido';
import { PopupsProvider } from '../../providers/popups.provider';
import { ProfileProvider } from '../../providers/profile.provider';
import { PushProvider } from '../../providers/push.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { ReintentoPeticion } from '../../providers/reintento-peticion';
import { tomarDireccionInicial } from './deep-link';
import { unPasoPorTarea } from '../../components/habits/siguiente-tarea';
import { cardsAlDisponer, cardsIniciales, EstadoDias, siguientePaso } from './cards-por-dia';
import { calcularAlto, clasificarRespuesta, diasDeRespuesta, disponer, leerDeepLink, puedePaginar, slideConCards } from './home-rules';

const UMBRAL_HEADER = { umbral: 50 };
/** When the profile-restored event has not come by then, the screen asks for it itself. */
const ESPERA_PERFIL_MS = 2500;

/** The first tab: the rest of the start-up road, then the recommended picks day by day. */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    CabeceraPrincipalComponent,
    CardPartidoComponent,
    FilaCercanaDirective,
  ],
})
export class HomePage {
  private readonly settings = inject(AppSettingsProvider);
  private readonly profile = inject(ProfileProvider);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly initData = inject(InitDataProvider);
  private readonly popups = inject(PopupsProvider);
  private readonly reintento = inject(ReintentoPeticion);
  private readonly admob = inject(AdmobProvider);
  private readonly push = inject(PushProvider);
  private readonly edicion = inject(EdicionProvider);
  private readonly systemUi = inject(SystemUiPort);
  private readonly runtime = inject(AppRuntimePort);
  private readonly platform = inject(Platform);
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly content = viewChild(IonContent);
  private readonly header = new HeaderOcultable(UMBRAL_HEADER);
  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');
  private slider: Swiper | null = null;
  private creandoSlider: Promise<void> | null = null;

  allPartidosData: (Partido | null)[][] = [];
  readonly partidosRecomendados = signal<(Partido | null)[][]>([]);
  /**
   * Bumped by every layout. The cards are keyed by it, so each layout creates them anew and they
   * take up the bookmaker in force (a card reads it once, when it is created).
   */
  readonly vuelta = signal(0);
  paginationSlide: EstadoPaginacion[] = [];
  numberShowPartidos = 5;
  readonly cargado = signal(false);
  /** The slider has taken the height of the laid-out day. */
  readonly medido = signal(false);
  readonly selectedIndex = signal(0);
  numberDays = 2;
  readonly textoSegmentUno = signal('');
  readonly textoSegmentDos = signal('');
  readonly textoSegmentTres = signal('');
  textoSegmentHoy = '';
  textoSegmentManana = '';
  readonly desactivarScroll = signal(false);
  readonly ocultarHeader = signal(false);
  readonly mostrarInfi = signal<MostrarInfi>('block');
  ionScrollTemplate: InfiniteScrollCustomEvent | null = null;
  numeroFallosConexion = 0;
  readonly money = signal<number | false>(false);
  readonly hideStore = signal(false);
  readonly isBrowser = signal(false);
  readonly sistema = signal<string | undefined>(undefined);
  readonly fecha = signal<string | undefined>(this.settings.getFechaActual());
  readonly timePeriodToExit = 2000;
  lastTimeBackPress = 0;
  readonly alturaVentana = signal(typeof window === 'undefined' ? 800 : window.innerHeight);

  private slideActivo = 0;
  /** The slide on show, for the template: only it and its neighbours hold cards. */
  readonly slideMostrado = signal(0);
  readonly slideConCards = slideConCards;
  /** The neighbouring days get their cards once the slider can bring them into view. */
  readonly vecinosConCards = signal(false);
  /** Cards of each day's first page in the page; they grow one per task (see cards-por-dia). */
  readonly cardsDia = signal<number[]>([]);
  private creciendo = false;
  private arrancado = false;
  /** Only the answer of the latest request of the picks is laid out. */
  private peticionPicks = 0;
  private readonly atras = new BotonAtras(this.platform);
  /** The screen is shown (between has-entered and has-left) and not destroyed. */
  private enVista = false;
  private destruida = false;
  /** The screen of a shared link covers the home: the rest of its cards and its slider wait. */
  private tapada = false;
  /** A filters modal is opening or open: a second tap must not stack another one. */
  private filtrosAbiertos = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const keep = takeUntilDestroyed(destroyRef);
    this.profile.setObservableEscuchando();
    // Started in a task of its own: the screen has just been created in the long task that drew it.
    this.profile.getObservable().pipe(keep).subscribe(() => setTimeout(() => this.perfilRestaurado(), 0));
    this.settings.getObservableDate().pipe(keep).subscribe(() => this.fecha.set(this.settings.getFechaActual()));
    this.profile.getObservableUpdateProfileSuccess().pipe(keep).subscribe(() => this.moneyUser());
    this.settings.getObservableStoreLoaded().pipe(keep).subscribe(() => {
      this.resetDataIni();
      this.setDataStore();
    });
    this.settings.getObservableOptionsChangedSuccess().pipe(keep).subscribe(() => {
      this.resetDataIni();
      this.init();
    });
    this.initData.getObservableInitDataLoaded().pipe(keep).subscribe(() => {
      this.sistema.set(`${this.settings.getPlatform()}Princi`);
      this.hideStore.set(interruptorActivo(this.initData.getKeyDataInitPorEdicion('hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid')));
    });
    // The root component restores the profile at once and once more a second later; a screen
    // created after both would wait for ever, so it asks on its own if still waiting.
    const espera = setTimeout(() => {
      if (!this.arrancado && this.profile.getObservableEscuchando()) this.profile.initDataUser();
    }, ESPERA_PERFIL_MS);
    destroyRef.onDestroy(() => {
      this.destruida = true;
      this.enVista = false;
      clearTimeout(espera);
      this.slider?.destroy();
      this.desRegistroBack();
    });
  }

  // ---- start-up road ----

  private perfilRestaurado(): void {
    if (this.arrancado) return;
    this.arrancado = true;
    this.numberShowPartidos = tamanoPagina(this.settings.getIsTablet());
    this.isBrowser.set(this.settings.getIsBrowser());
    const token = this.profile.getPropertyUser('token');
    if (typeof token === 'string' && token) {
      // A stored token that cannot be sent is never installed: a fresh one is asked for instead.
      void this.recomendadas.setTokenServer(token).then(
        () => this.init(),
        () => this.getTokenServer(),
      );
    } else {
      this.getTokenServer();
    }
  }

  getTokenServer(): void {
    this.recomendadas.getTokenServer().then(
      () => this.init(),
      (err) => this.fallo(err, () => this.getTokenServer(), false),
    );
  }

  init(): void {
    this.textoSegmentHoy = this.translate.instant('HOY') as string;
    this.textoSegmentManana = this.translate.instant('MANANA') as string;
    this.textoSegmentUno.set(this.textoSegmentHoy);
    this.textoSegmentDos.set(this.textoSegmentManana);
    this.textoSegmentTres.set(this.fechaDia(this.numberDays));
    this.getDataInitApp();
  }

  getDataInitApp(): void {
    this.recomendadas.getMenuActivate().then(
      (answer) => {
        this.initData.setDataInit(answer);
        if ((answer as { isMaintenance?: unknown } | null)?.isMaintenance === true) {
          void this.systemUi.hideSplash().catch(() => undefined);
          void this.showMantenimiento();
          return;
        }
        this.arrancarPush();
        this.getDatosUser();
      },
      (err) => this.fallo(err, () => this.getDataInitApp(), true),
    );
  }

  async showMantenimiento(): Promise<void> {
    await this.popups.hideLoading();
    await this.popups.showPopupMantenimiento();
    this.getDataInitApp();
  }

  /** Push registration belongs to the device editions only. */
  arrancarPush(): void {
    if (this.edicion.isDevice()) this.push.initPushNotification();
  }

  getDatosUser(): void {
    if (!this.profile.isUserLogin()) {
      this.money.set(false);
      this.inicioRecomendada();
      return;
    }
    this.profile.getAllDataUserServer().then(
      () => {
        this.moneyUser();
        this.inicioRecomendada();
      },
      (err) => this.fallo(err, () => this.getDatosUser(), false),
    );
  }

  moneyUser(): void {
    this.money.set(saldoCabecera(this.profile));
  }

  inicioRecomendada(): void {
    this.cargado.set(false);
    const peticion = ++this.peticionPicks;
    this.recomendadas.getDataRecomendadaPrincipal().then(
      (answer) => {
        if (peticion !== this.peticionPicks) return;
        const clase = clasificarRespuesta(answer);
        if (clase === 'invalida') {
          this.fallo(answer, () => this.inicioRecomendada(), true);
          return;
        }
        // No answer at all shows the empty state, as an empty list does.
        this.disponerRespuesta(clase === 'dias' ? diasDeRespuesta(answer) : [], true);
        void this.terminarCarga();
      },
      (err) => {
        if (peticion !== this.peticionPicks) return;
        this.fallo(err, () => this.inicioRecomendada(), true);
      },
    );
  }

  private async terminarCarga(): Promise<void> {
    const enlace = this.abrirDeepLink();
    await this.popups.hideLoading();
    // The spinner is shared: once a shared link has opened its screen, the spinner up is that screen's.
    setTimeout(() => void this.pasosFinales(!enlace), 200);
  }

  private async pasosFinales(ocultarSpinner: boolean): Promise<void> {
    void this.systemUi.hideSplash().catch(() => undefined);
    if (ocultarSpinner) await this.popups.hideLoading();
    const platform = this.settings.getPlatform();
    if (
      (platform === 'android' && this.initData.getKeyDataInit('interstitialOnStartAndroid') === true) ||
      (platform === 'ios' && this.initData.getKeyDataInit('interstitialOnStartIOS') === true)
    ) {
      void this.admob.createInterstitial().catch(() => undefined);
    }
    this.initData.setArranqueTerminado();
    void this.admob.initPubli().catch(() => undefined);
    setTimeout(() => {
      this.medirSlider();
      void this.systemUi
        .setStatusBarColor('#00000000')
        .then(() => this.systemUi.showStatusBar())
        .catch(() => undefined);
    }, 1000);
  }

  /** The failure rule of this screen's requests, with its one counter. */
  private fallo(err: unknown, retry: () => void, splashWeb: boolean): void {
    if (splashWeb && this.settings.getIsBrowser()) void this.systemUi.hideSplash().catch(() => undefined);
    this.reintento.handle(err, { counter: this, retry, stop: [() => this.systemUi.hideSplash()] });
  }

  /** Opens the screen of the link the app was started with; true when there was one. */
  abrirDeepLink(): boolean {
    const link = leerDeepLink(tomarDireccionInicial());
    if (!link) return false;
    let ida: Promise<boolean>;
    if (link.tipo === 'detalle') ida = this.router.navigate(['/partido', link.id, '-1', '-1', '-1']);
    else if (link.tipo === 'beisbol') {
      ida = this.router.navigate(['/detailPageDeporte', 'BEISBOL', 0, this.translate.instant('BEISBOL') as string]);
    } else ida = this.router.navigate(['/fichaDeporte', link.clave]);
    this.taparHasta(ida);
    return true;
  }

  /**
   * The linked screen opens over the tabs: until the tabs come back into view, cards grown and a
   * slider built here would only hold up the screen being opened. A navigation that does not
   * happen leaves the home in view.
   */
  private taparHasta(ida: Promise<boolean>): void {
    const pestanas = this.host.nativeElement.closest('app-tabs');
    if (!pestanas) return;
    this.tapada = true;
    const destapar = () => {
      pestanas.removeEventListener('ionViewWillEnter', destapar);
      if (!this.tapada) return;
      this.tapada = false;
      this.crecerCards();
      this.medirSlider();
    };
    pestanas.addEventListener('ionViewWillEnter', destapar);
    void ida.then((hecha) => {
      if (!hecha) destapar();
    }, destapar);
  }

  // ---- layout ----

  private disponerRespuesta(answer: (Partido | null)[][], inicial: boolean): void {
    const d = disponer(answer, this.numberShowPartidos);
    this.allPartidosData = d.dias;
    this.paginationSlide = d.paginacion;
    this.vuelta.update((n) => n + 1);
    this.partidosRecomendados.set(d.mostrados);
    this.cardsDia.set(cardsAlDisponer(this.estadoDias()));
    this.crecerCards();
    if (inicial) this.desactivarScroll.set((d.mostrados[0]?.length ?? 0) <= 1);
    this.cargado.set(true);
    if (this.ionScrollTemplate) this.mostrarInfi.set('block');
    this.medirSlider();
  }

  setDataStore(): void {
    if (this.allPartidosData.length) this.disponerRespuesta(this.allPartidosData, false);
  }

  resetDataIni(): void {
    this.partidosRecomendados.set([]);
    this.paginationSlide = [];
    void this.content()?.scrollToTop(0);
  }

  /** Whether row `i` of day `d` shows its card now; rows past the first page follow their nearness alone. */
  conCard(i: number, d: number): boolean {
    if (i >= this.numberShowPartidos) return d === this.slideMostrado();
    return i < (this.cardsDia()[d] ?? 0);
  }

  private estadoDias(): EstadoDias {
    return {
      filas: this.partidosRecomendados().map((dia) => Math.min(dia.length, this.numberShowPartidos)),
      mostrado: this.slideMostrado(),
      vecinos: this.vecinosConCards(),
      iniciales: cardsIniciales(this.alturaVentana()),
    };
  }

  /**
   * One card per task until every day holds what it should: each step is its own render, so none
   * blocks the page for long, and the window's cards (created with the layout) are there first.
   */
  private crecerCards(): void {
    if (this.creciendo) return;
    this.creciendo = true;
    unPasoPorTarea(() => {
      const siguiente = this.destruida || this.tapada ? null : siguientePaso(this.cardsDia(), this.estadoDias());
      if (siguiente) this.cardsDia.set(siguiente);
      else this.creciendo = false;
      return siguiente !== null;
    });
  }

  calcularAlto(mostrados: number): string {
    return calcularAlto(mostrados, this.alturaVentana());
  }

  // ---- slider and day buttons ----

  /**
   * Swiper arrives after the first cards are on screen: the day on show needs no slider to be
   * seen, and its code is a good part of what the first screen would otherwise wait for.
   */
  private crearSlider(): void {
    const el = this.sliderRef()?.nativeElement;
    if (!el || this.slider || this.creandoSlider || this.tapada) return;
    this.creandoSlider = import('../../components/habits/slider-dias')
      .then(({ crearSliderDias }) => {
        if (this.destruida || this.slider) return;
        this.slider = crearSliderDias(el, {
          slideChangeTransitionStart: (s) => this.alLlegar(s.activeIndex),
        });
        this.vecinosConCards.set(true);
        this.crecerCards();
        this.medirSlider();
      })
      .catch(() => undefined)
      .finally(() => (this.creandoSlider = null));
  }

  private medirSlider(): void {
    if (!this.slider) {
      // After the frame that shows the cards has been painted.
      requestAnimationFrame(() => setTimeout(() => this.crearSlider(), 0));
      return;
    }
    medirSliderDias(this.slider, () => this.medido.set(true));
  }

  /** Window, header, scroll and infinite-scroll state follow the day the slider arrives at. */
  private alLlegar(k: number): void {
    this.slideActivo = k;
    this.slideMostrado.set(k);
    this.crecerCards();
    const ultimo = Math.max(0, this.partidosRecomendados().length - 1);
    const v = ventanaDias(k, ultimo);
    this.selectedIndex.set(v.encendido);
    this.numberDays = v.inicio + 2;
    const [a, b, c] = etiquetasVentana(v.inicio, 0, { 0: this.textoSegmentHoy, 1: this.textoSegmentManana }, (d) => this.fechaDia(d));
    this.textoSegmentUno.set(a);
    this.textoSegmentDos.set(b);
    this.textoSegmentTres.set(c);
    const estado = this.paginationSlide[k];
    const offset = estado?.scrollTop ?? 0;
    this.ocultarHeader.set(headerTrasCambio(offset, UMBRAL_HEADER));
    void this.content()?.scrollToPoint(0, offset, 0);
    const mostrados = this.partidosRecomendados()[k]?.length ?? 0;
    const total = this.allPartidosData[k]?.length ?? 0;
    if (this.ionScrollTemplate) this.mostrarInfi.set(mostrados < total ? 'block' : 'none');
    this.desactivarScroll.set(mostrados <= 1);
  }

  select(n: number): void {
    const ultimo = this.partidosRecomendados().length - 1;
    if (ultimo < 0 || !this.slider) return;
    const destino = destinoSelect(n, ventanaDias(this.slideActivo, ultimo), this.slideActivo, ultimo);
    if (destino !== null) this.slider.slideTo(destino);
  }

  slideNext(): void {
    this.slider?.slideNext();
  }

  slidePrev(): void {
    this.slider?.slidePrev();
  }

  private fechaDia(offset: number): string {
    const hoy = this.settings.getFechaActualFormat();
    return hoy ? this.settings.sumFecha(hoy, offset) : '';
  }

  // ---- header and scrolling ----

  async logScrolling(event: CustomEvent<{ scrollTop: number }>): Promise<void> {
    const s = event.detail.scrollTop;
    const estado = this.paginationSlide[this.slideActivo];
    if (estado) estado.scrollTop = s;
    const cambio = await this.header.alDesplazar(s, this.ocultarHeader(), this.content());
    if (cambio === 'ocultar') this.ocultarHeaderFunction();
    else if (cambio === 'mostrar') this.mostrarHeaderFunction();
  }

  ocultarHeaderFunction(): void {
    this.ocultarHeader.set(true);
  }

  mostrarHeaderFunction(): void {
    this.ocultarHeader.set(false);
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    if (!this.ionScrollTemplate) this.ionScrollTemplate = event;
    this.mostrarInfi.set('none');
    const k = this.slideActivo;
    const estado = this.paginationSlide[k];
    const todos = this.allPartidosData[k];
    const mostrados = this.partidosRecomendados()[k];
    if (!estado || !todos || !mostrados) {
      await event.target.complete();
      return;
    }
    if (puedePaginar(mostrados.length, todos.length)) {
      const nuevos = siguientePagina(todos, estado.numeroMuestro, this.numberShowPartidos);
      this.partidosRecomendados.update((dias) => dias.map((d, i) => (i === k ? [...d, ...nuevos] : d)));
      estado.numeroMuestro += this.numberShowPartidos;
    }
    await event.target.complete();
    setTimeout(() => {
      this.medirSlider();
      const ahora = this.partidosRecomendados()[k]?.length ?? 0;
      if (ahora < todos.length) this.mostrarInfi.set('block');
      this.desactivarScroll.set(ahora <= 1);
    }, 0);
  }

  // ---- filters and back button ----

  async openFiltros(): Promise<void> {
    if (this.filtrosAbiertos) return;
    this.filtrosAbiertos = true;
    this.desRegistroBack();
    try {
      const { FiltrosPage } = await import('../filtros/filtros.page');
      const modal = await this.modalCtrl.create({ component: FiltrosPage });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      if (data === true && !this.destruida) {
        this.resetDataIni();
        this.inicioRecomendada();
      }
    } catch {
      // The modal could not open (its code failed to load): the screen simply stays as it was.
    } finally {
      this.filtrosAbiertos = false;
      // Only while this screen is still the one shown: another screen may have come on top meanwhile.
      if (this.enVista) this.registroBack();
    }
  }

  registroBack(): void {
    this.atras.registrar(() => {
      const ahora = Date.now();
      if (ahora - this.lastTimeBackPress < this.timePeriodToExit) {
        this.runtime.exitApp();
      } else {
        void this.popups.showToastMessage(this.translate.instant('SALIR') as string, 2000);
        this.lastTimeBackPress = ahora;
      }
    });
  }

  desRegistroBack(): void {
    this.atras.quitar();
  }

  ionViewWillEnter(): void {
    this.textoSegmentHoy = this.translate.instant('HOY') as string;
    this.textoSegmentManana = this.translate.instant('MANANA') as string;
    if (this.numberDays === 2) {
      this.textoSegmentUno.set(this.textoSegmentHoy);
      this.textoSegmentDos.set(this.textoSegmentManana);
    } else if (this.numberDays === 3) {
      this.textoSegmentUno.set(this.textoSegmentManana);
    }
  }

  ionViewDidEnter(): void {
    this.enVista = !this.destruida;
    this.registroBack();
  }

  ionViewDidLeave(): void {
    this.enVista = false;
    this.desRegistroBack();
  }
}
