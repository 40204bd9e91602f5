import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { CabeceraPrincipalComponent } from '../../components/cabecera-principal/cabecera-principal.component';
import { saldoCabecera } from '../../components/cabecera-principal/saldo';
import { CardPartidoComponent } from '../../components/card-partido/card-partido.component';
import { UnaApertura } from '../../components/habits/abrir-modales';
import { BotonAtras } from '../../components/habits/boton-atras';
import { FilaCercanaDirective } from '../../components/habits/fila-cercana';
import { HeaderOcultable } from '../../components/habits/header-ocultable';
import { EstadoPaginacion, MostrarInfi, tamanoPagina } from '../../components/habits/paginacion';
import { destinoSelect, ventanaDias } from '../../components/habits/selector-dias';
import { SliderPantalla } from '../../components/habits/slider-pantalla';
import { AppRuntimePort } from '../../native/app-runtime.port';
import { SystemUiPort } from '../../native/system-ui.port';
import { AdmobProvider } from '../../providers/admob.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ampliacion, caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { EdicionProvider } from '../../providers/edicion.provider';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import { ModalesProvider } from '../../providers/modales.provider';
import { PopupsProvider } from '../../providers/popups.provider';
import { ProfileProvider } from '../../providers/profile.provider';
import { PushProvider } from '../../providers/push.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { Partido } from '../../providers/reglas/partido';
import { cardsIniciales, CardsPorDia, EstadoDias } from './cards-por-dia';
import { tomarDireccionInicial } from './deep-link';
import { envioDeArranque, pasosFinales, type PiezasArranque, salidaDoble } from './home-arranque';
import { BotonesDias } from './home-botones-dias';
import { alDesplazarDia, alLlegarDia, siguientePaginaDia, UMBRAL_HEADER } from './home-desplazamiento';
import { HomeTapada, irAlEnlace } from './home-enlace';
import { calcularAlto, disponer, leerDeepLink, slideConCards } from './home-rules';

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
  /** The screen's requests: a new load of the picks drops the answers still on their way, the screen's close drops them all. */
  private readonly camino = caminoPantalla();
  /**
   * The start-up steps before the picks (token, start-up record, user refresh) finish whatever the
   * picks do: a road of their own that no load of the picks starts afresh; they share the screen's
   * failure counter.
   */
  private readonly arranque = caminoPantalla();
  private readonly piezas: PiezasArranque = {
    systemUi: this.systemUi,
    settings: this.settings,
    initData: this.initData,
    admob: this.admob,
    popups: this.popups,
  };

  private readonly content = viewChild(IonContent);
  private readonly header = new HeaderOcultable(UMBRAL_HEADER);
  private readonly sliderRef = viewChild<ElementRef<HTMLElement>>('slider');
  /**
   * Swiper arrives after the first cards are on screen: the day on show needs no slider to be
   * seen, and its code is a good part of what the first screen would otherwise wait for.
   */
  private readonly slider = new SliderPantalla({
    el: this.sliderRef,
    crear: { cargar: () => import('../../components/habits/slider-dias').then((m) => m.crearSliderDias) },
    on: { slideChangeTransitionStart: (s) => this.alLlegar(s.activeIndex) },
    puede: () => !this.cubierta.tapada,
    trasPrimerRender: false,
    creado: () => {
      this.vecinosConCards.set(true);
      this.crecimiento.crecer();
      this.medirSlider();
    },
  });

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
  readonly dias = new BotonesDias({
    texto: (clave) => this.translate.instant(clave) as string,
    fechaDia: (offset) => this.fechaDia(offset),
  });
  readonly desactivarScroll = signal(false);
  readonly ocultarHeader = signal(false);
  readonly mostrarInfi = signal<MostrarInfi>('block');
  ionScrollTemplate: InfiniteScrollCustomEvent | null = null;
  readonly money = signal<number | false>(false);
  readonly hideStore = signal(false);
  readonly isBrowser = signal(false);
  readonly sistema = signal<string | undefined>(undefined);
  readonly fecha = signal<string | undefined>(this.settings.getFechaActual());
  /** A second back press within 2000 ms leaves the app; a first one shows "SALIR" for 2000 ms. */
  private readonly alAtras = salidaDoble(
    () => this.runtime.exitApp(),
    () => void this.popups.showToastMessage(this.translate.instant('SALIR') as string, 2000),
  );
  readonly alturaVentana = signal(typeof window === 'undefined' ? 800 : window.innerHeight);

  private slideActivo = 0;
  /** The slide on show, for the template: only it and its neighbours hold cards. */
  readonly slideMostrado = signal(0);
  readonly slideConCards = slideConCards;
  /** The neighbouring days get their cards once the slider can bring them into view. */
  readonly vecinosConCards = signal(false);
  private readonly crecimiento = new CardsPorDia(
    () => this.estadoDias(),
    () => !this.camino.abierto || this.cubierta.tapada,
  );
  /** Cards of each day's first page in the page; they grow one per task (see cards-por-dia). */
  readonly cardsDia = this.crecimiento.cardsDia;
  private arrancado = false;
  private readonly atras = new BotonAtras(this.platform);
  /** The screen is shown (between has-entered and has-left) and not destroyed. */
  private enVista = false;
  /** The screen of a shared link covers the home: the rest of its cards and its slider wait. */
  private readonly cubierta = new HomeTapada();
  private readonly filtros = new UnaApertura();

  constructor() {
    const destroyRef = inject(DestroyRef);
    const keep = takeUntilDestroyed(destroyRef);
    this.profile.setObservableEscuchando();
    // Started in a task of its own: the screen has just been created in the long task that drew it.
    this.profile
      .getObservable()
      .pipe(keep)
      .subscribe(() => this.camino.temporizadores.despues(0, () => this.perfilRestaurado()));
    this.settings
      .getObservableDate()
      .pipe(keep)
      .subscribe(() => this.fecha.set(this.settings.getFechaActual()));
    // A language chosen on the options screen changes no option that reloads the picks, yet every
    // day label, the dates included, reads in it at once.
    this.translate.onLangChange.pipe(keep).subscribe(() => this.dias.retraducir());
    this.profile
      .getObservableUpdateProfileSuccess()
      .pipe(keep)
      .subscribe(() => this.moneyUser());
    this.settings
      .getObservableStoreLoaded()
      .pipe(keep)
      .subscribe(() => {
        this.resetDataIni();
        this.setDataStore();
      });
    this.settings
      .getObservableOptionsChangedSuccess()
      .pipe(keep)
      .subscribe(() => {
        this.resetDataIni();
        this.init();
      });
    this.initData
      .getObservableInitDataLoaded()
      .pipe(keep)
      .subscribe(() => {
        this.sistema.set(`${this.settings.getPlatform()}Princi`);
        this.hideStore.set(interruptorActivo(this.initData.getKeyDataInitPorEdicion('hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid')));
      });
    // The root component restores the profile at once and once more a second later; a screen
    // created after both would wait for ever, so it asks on its own if still waiting.
    this.camino.temporizadores.despues(ESPERA_PERFIL_MS, () => {
      if (!this.arrancado && this.profile.getObservableEscuchando()) this.profile.initDataUser();
    });
    destroyRef.onDestroy(() => {
      this.enVista = false;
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
    void this.arranque.enviar(
      ampliacion({
        pedir: () => this.recomendadas.getTokenServer(),
        aplicar: () => this.init(),
        ...envioDeArranque(this.piezas, false, this.camino.contador),
      }),
    );
  }

  init(): void {
    this.dias.reiniciar();
    this.getDataInitApp();
  }

  getDataInitApp(): void {
    void this.arranque.enviar(
      ampliacion({
        pedir: () => this.recomendadas.getMenuActivate(),
        aplicar: (answer) => {
          this.initData.setDataInit(answer);
          if (interruptorActivo(answer.isMaintenance)) {
            void this.systemUi.hideSplash().catch(() => undefined);
            void this.showMantenimiento();
            return;
          }
          this.arrancarPush();
          this.getDatosUser();
        },
        ...envioDeArranque(this.piezas, true, this.camino.contador),
      }),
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
    void this.arranque.enviar(
      ampliacion({
        pedir: () => this.profile.getAllDataUserServer(),
        aplicar: () => {
          this.moneyUser();
          this.inicioRecomendada();
        },
        ...envioDeArranque(this.piezas, false, this.camino.contador),
      }),
    );
  }

  moneyUser(): void {
    this.money.set(saldoCabecera(this.profile));
  }

  /** A new load of the picks: answers of earlier loads still on their way are dropped. */
  inicioRecomendada(): void {
    this.cargado.set(false);
    void this.camino.enviar(
      carga({
        pedir: () => this.recomendadas.getDataRecomendadaPrincipal(),
        aplicar: (dias) => {
          this.disponerRespuesta(dias, true);
          void this.terminarCarga();
        },
        ...envioDeArranque(this.piezas, true),
      }),
    );
  }

  private async terminarCarga(): Promise<void> {
    this.abrirDeepLink();
    await this.popups.hideLoading();
    this.camino.temporizadores.despues(200, () => void this.pasosFinales());
  }

  private async pasosFinales(): Promise<void> {
    await pasosFinales(this.piezas);
    this.camino.temporizadores.despues(1000, () => {
      this.medirSlider();
      void this.systemUi
        .setStatusBarColor('#00000000')
        .then(() => this.systemUi.showStatusBar())
        .catch(() => undefined);
    });
  }

  /** Opens the screen of the link the app was started with; true when there was one. */
  abrirDeepLink(): boolean {
    const link = leerDeepLink(tomarDireccionInicial());
    if (!link) return false;
    const ida = irAlEnlace(this.router, link, () => this.translate.instant('BEISBOL') as string);
    this.cubierta.hasta(this.host.nativeElement.closest('app-tabs'), ida, () => {
      this.crecimiento.crecer();
      this.medirSlider();
    });
    return true;
  }

  // ---- layout ----

  private disponerRespuesta(answer: (Partido | null)[][], inicial: boolean): void {
    const d = disponer(answer, this.numberShowPartidos);
    this.allPartidosData = d.dias;
    this.paginationSlide = d.paginacion;
    this.vuelta.update((n) => n + 1);
    this.partidosRecomendados.set(d.mostrados);
    this.crecimiento.disponer();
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

  calcularAlto(mostrados: number): string {
    return calcularAlto(mostrados, this.alturaVentana());
  }

  // ---- slider and day buttons ----

  private medirSlider(): void {
    if (!this.slider.actual) {
      // After the frame that shows the cards has been painted.
      requestAnimationFrame(() => this.camino.temporizadores.despues(0, () => this.slider.crear()));
      return;
    }
    this.slider.medir(() => this.medido.set(true));
  }

  /** Window, header, scroll and infinite-scroll state follow the day the slider arrives at. */
  private alLlegar(k: number): void {
    this.slideActivo = k;
    this.slideMostrado.set(k);
    this.crecimiento.crecer();
    this.dias.alLlegar(k, Math.max(0, this.partidosRecomendados().length - 1));
    alLlegarDia(this, k, this.content());
  }

  select(n: number): void {
    const ultimo = this.partidosRecomendados().length - 1;
    const slider = this.slider.actual;
    if (ultimo < 0 || !slider) return;
    const destino = destinoSelect(n, ventanaDias(this.slideActivo, ultimo), this.slideActivo, ultimo);
    if (destino !== null) slider.slideTo(destino);
  }

  slideNext(): void {
    this.slider.actual?.slideNext();
  }

  slidePrev(): void {
    this.slider.actual?.slidePrev();
  }

  private fechaDia(offset: number): string {
    const hoy = this.settings.getFechaActualFormat();
    return hoy ? this.settings.sumFecha(hoy, offset) : '';
  }

  // ---- header and scrolling ----

  logScrolling(event: CustomEvent<{ scrollTop: number }>): Promise<void> {
    return alDesplazarDia(this, this.slideActivo, event.detail.scrollTop, this.header, this.content());
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    if (!this.ionScrollTemplate) this.ionScrollTemplate = event;
    await siguientePaginaDia(this, this.slideActivo, event, (paso) =>
      this.camino.temporizadores.despues(0, () => {
        this.medirSlider();
        paso();
      }),
    );
  }

  // ---- filters and back button ----

  /** One filters modal at a time; one that cannot open (its code failed to load) leaves the screen as it was. */
  openFiltros(): Promise<void> {
    return this.filtros.correr(async () => {
      this.desRegistroBack();
      try {
        const { FiltrosPage } = await import('../filtros/filtros.page');
        const modal = await this.modalCtrl.create({ component: FiltrosPage, nombre: 'FILTROS' });
        await modal.present();
        const { data } = await modal.onDidDismiss();
        if (data === true && this.camino.abierto) {
          this.resetDataIni();
          this.inicioRecomendada();
        }
      } finally {
        // Only while this screen is still the one shown: another screen may have come on top meanwhile.
        if (this.enVista) this.registroBack();
      }
    });
  }

  registroBack(): void {
    this.atras.registrar(this.alAtras);
  }

  desRegistroBack(): void {
    this.atras.quitar();
  }

  ionViewWillEnter(): void {
    this.dias.retraducir();
  }

  ionViewDidEnter(): void {
    this.enVista = this.camino.abierto;
    this.registroBack();
  }

  ionViewDidLeave(): void {
    this.enVista = false;
    this.desRegistroBack();
  }
}
