import { Location } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { entradasNuevoPronostico } from '../../components/card-partido/card-partido.rules';
import { convertidorCuotas } from '../../components/card-partido/convertidor';
import { abrirLogin, abrirNuevoPronostico, abrirPerfil, UnaApertura } from '../../components/habits/abrir-modales';
import { ImagenRespaldoDirective } from '../../components/habits/imagen-respaldo';
import { AdmobProvider } from '../../providers/admob.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ApuestasProvider } from '../../providers/apuestas.provider';
import { caminoPantalla, carga, escritura } from '../../providers/camino/camino-pantalla';
import type { PeticionRecomendacion, SeleccionApuesta } from '../../providers/camino/recomendadas-types';
import { FavouritesProvider } from '../../providers/favourites.provider';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import { type DetallePartido, registroPorDefecto, type Seleccion } from '../../providers/lecturas/detalle-partido';
import { ModalesProvider } from '../../providers/modales.provider';
import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { unPasoPorTarea } from '../../providers/pantalla/siguiente-tarea';
import { PopupsProvider } from '../../providers/popups.provider';
import { ProfileProvider } from '../../providers/profile.provider';
import { PushProvider } from '../../providers/push.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { mostrarPorfecha } from '../../providers/regional/dates';
import type { ResultadoCuota } from '../../providers/reglas/casa-apuestas';
import { esPresente, type Numerico } from '../../providers/reglas/partido';
import { RelojProvider } from '../../providers/reloj.provider';
import { UtilProvider } from '../../providers/util.provider';
import { filasCuotasRecordadas, mostrarCrearPronostico, mostrarCuotas } from './detalle-cuotas';
import type { Lado } from './detalle-filas';
import { GraficosDetalle } from './detalle-graficos-pantalla';
import { ultimosPintados } from './detalle-listas';
import { listasDetalle } from './detalle-listas-pantalla';
import { capitalizeOne, tieneMarcador } from './detalle-partido';
import { SegmentosDetalle } from './detalle-segmentos';
import { ETIQUETA_SEGMENTO, ordenDePintado, Pieza, Segmento, segmentoInicial, slidesDe } from './detalle-slides';
import {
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
  Votos,
} from './detalle-vista';
import { FilasEnfrentamientoComponent } from './filas-enfrentamiento.component';
import { IconoRespaldoComponent } from './icono-respaldo.component';
import { LineaDirectoComponent } from './linea-directo.component';
import { ListaApuestasComponent } from './lista-apuestas.component';
import { VistaPronosticoComponent } from './vista-pronostico.component';

const POSICIONAR_MS = 400;
const TOAST_MS = 1800;
const RUTA_VOTO = 'recomendarFutbol';

type Voto = 1 | 'x' | 2;

/** One match: forecast, odds, analysis charts, users' predictions and live timeline. */
@Component({
  selector: 'page-detail-partido',
  templateUrl: './detail-partido.page.html',
  styleUrls: ['./detail-partido.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    TranslatePipe,
    ImagenRespaldoDirective,
    IconoRespaldoComponent,
    LineaDirectoComponent,
    FilasEnfrentamientoComponent,
    ListaApuestasComponent,
    VistaPronosticoComponent,
  ],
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

  private rutaId = '';
  private convertir = convertidorCuotas(this.util, () => this.settings.getMoneda());
  /** The screen's requests: only the latest load's answer is drawn, none once the screen is closed. */
  private readonly camino = caminoPantalla();
  private readonly temporizadores = this.camino.temporizadores;
  readonly segmentos = new SegmentosDetalle({
    selectDetail: this.selectDetail,
    sliderEl: this.sliderRef,
    slides: () => this.slides(),
    ocultarHeader: this.ocultarHeader,
    content: () => this.content(),
    temporizadores: this.temporizadores,
    injector: this.injector,
  });
  readonly graficos = new GraficosDetalle(
    {
      doughnut: () => this.doughnutCanvas()?.nativeElement,
      marcados: () => this.linearCanvas()?.nativeElement,
      recibidos: () => this.linearRecibidosCanvas()?.nativeElement,
    },
    (record) => this.camino.abierto && this.item() === record,
  );
  private readonly apertura = new UnaApertura();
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
  /** Coming back to the screen: what was chosen elsewhere meanwhile (the zone) shows in the rows. */
  private readonly vuelta = signal(0);
  readonly listas = listasDetalle({
    item: this.item,
    hideEscudo: this.hideEscudo,
    selectDetail: this.selectDetail,
    zona: () => this.getZone(),
    vuelta: this.vuelta,
  });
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
      this.graficos.cerrar();
    });
    afterNextRender(() => {
      this.segmentos.escuchar(this.contentEl()?.nativeElement, this.destroyRef);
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
    this.hideStore.set(
      interruptorActivo(this.initDataProvider.getKeyDataInitPorEdicion('hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid')),
    );
    this.hideEscudo.set(interruptorActivo(this.initDataProvider.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid')));
  }

  /** Another match in the same screen starts from the default record, at the top. */
  private reiniciarVista(): void {
    if (!this.cargado()) return;
    this.graficos.destruir();
    this.item.set(registroPorDefecto());
    this.cargado.set(false);
    this.pintadas.set(new Set());
    this.selectDetail.set('analisis');
    this.segmentos.reiniciar();
  }

  initData(): Promise<void> {
    return this.camino.enviar(
      carga({
        pedir: () => this.recomendadas.getDataPartido(this.rutaId, this.idMovil()),
        aplicar: (record) => this.paintData(record),
        soltarAntes: true,
      }),
    );
  }

  paintData(record: DetallePartido): void {
    this.item.set(record);
    this.cargado.set(true);
    this.segmentos.eligioUsuario = false;
    this.pintarSlides(record);
    this.temporizadores.despues(POSICIONAR_MS, () => this.segmentos.posicionar());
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
        if (s === 'analisis')
          afterNextRender(() => void this.graficos.pintar(record, () => this.medirSlider()), { injector: this.injector });
        if (!this.pintadas().has(s)) {
          this.pintadas.update((p) => new Set([...p, s]));
          return true;
        }
      }
      return false;
    };
    pintar();
    unPasoPorTarea(() => this.camino.abierto && this.item() === record && pintar());
  }

  segmentChanged(seg: Segmento): void {
    this.segmentos.elegir(seg);
  }

  private medirSlider(): void {
    this.segmentos.medir();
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

  recomendarPartido(idJornada: Numerico | null, resultado: Voto, fecha: string | null): Promise<void> {
    // The row goes at once, so it cannot be used twice, whatever the request's outcome.
    this.item.update((r) => ({ ...r, recomendado: false }));
    const body = { idJornada, resultado, fecha } as PeticionRecomendacion;
    // A vote that timed out may have been counted: it is sent again only when the user says so.
    return this.camino.enviar(
      escritura({
        pedir: () => this.recomendadas.getRecomendarPartido(body, RUTA_VOTO),
        aplicar: () => {
          void this.popups.showToastMessage(this.t('GRACIAS_RECOMENDACION'), TOAST_MS);
          this.medirSlider();
        },
      }),
    );
  }

  // ---- notification bell ----

  activateDesactivateNotification(activate: boolean): Promise<void> {
    // The device list changes once per switch; a repeated request leaves it as it is.
    if (activate) this.favourites.addNewPartidoFavourite(this.rutaId);
    else this.favourites.removePartidoFavourite(this.rutaId);
    return this.camino.enviar(
      escritura({
        pedir: () => this.recomendadas.activateDesactivateNotificacionPartido(this.idMovil(), this.rutaId, activate),
        aplicar: () => {
          this.item.update((r) => ({ ...r, notificacion: activate }));
          void this.popups.showToastMessage(this.t(activate ? 'NOTIFICARDIRECTOACTIVADO' : 'NOTIFICARDIRECTODESACTIVADO'), TOAST_MS);
        },
      }),
    );
  }

  // ---- combined-bet pick ----

  anadirApuesta(idJornada: Numerico | null, pick: '1' | 'X' | '2'): void {
    this.popups.showApuestaInit(this.idMovil(), idJornada, pick).then(
      (seleccion) => void this.okApuesta(seleccion),
      () => void this.errorApuesta(),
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

  /** The pick could not be marked: none shows as marked. */
  async errorApuesta(): Promise<void> {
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

  openUserDetail(idUser: Numerico | null | undefined): Promise<void> {
    // An entry without its author's id has no profile to open (an empty id would open the user's own).
    if (!esPresente(idUser)) return Promise.resolve();
    return this.apertura.correr(async () => {
      if (this.profile.isUserLogin()) await this.mostrarModalViewUserDetail(idUser);
      else await this.mostrarModalLogin(idUser);
    });
  }

  async mostrarModalLogin(idUsuario: Numerico | null | undefined | false): Promise<void> {
    const entrado = await abrirLogin(this.modalCtrl);
    if (!entrado || !this.camino.abierto) return;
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
    const entradas = { ...entradasNuevoPronostico(r), idJornada: this.rutaId };
    return abrirNuevoPronostico(this.modalCtrl, entradas);
  }

  mostrarModalViewUserDetail(idUsuario: Numerico | null | undefined): Promise<void> {
    return abrirPerfil(this.modalCtrl, idUsuario);
  }

  // ---- helpers for the views ----

  /** A side's crest of this match; the default crest in demo mode. */
  escudo(lado: Lado): string {
    return this.listas.contexto().escudos[lado];
  }

  nombreDe(lado: Lado): string {
    return capitalizeOne(lado === 'local' ? this.item().nombreLocal : this.item().nombreVisitante);
  }

  /** A text key translated; a text that is no key comes back unchanged. */
  t(key: string): string {
    return traducir(this.translate, key);
  }
}
