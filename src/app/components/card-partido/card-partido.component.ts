/*
 * Turns one match record into the values a card draws and handles its taps. The display values are
 * computed signals over the `item` input, most of them delegating to plain rule functions, while
 * platform, bookmaker and switch settings are read once at creation. Taps lead to a route, a
 * bookmaker link, a vote request or the new-prediction modal. A vote changes the record itself, so
 * a counter signal tells the computed values about it, and a flag keeps two modals from being
 * opened at once.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { APP_CONFIG } from '../../app-config.token';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { caminoPantalla, escritura } from '../../providers/camino/camino-pantalla';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import { ModalesProvider } from '../../providers/modales.provider';
import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { PopupsProvider } from '../../providers/popups.provider';
import { ProfileProvider } from '../../providers/profile.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { mostrarPorfecha } from '../../providers/regional/dates';
import { formatFechaZona } from '../../providers/regional/format-fecha-zona';
import {
  abrirEnlaceCuota,
  calcularCuotaCasa,
  casaPorNombre,
  formatCuota,
  mostrarTiraCuotas,
  ResultadoCuota,
  RESULTADOS,
  tieneCuotaEmpate,
  tieneCuotaLocal,
} from '../../providers/reglas/casa-apuestas';
import { direccionImagen } from '../../providers/reglas/direccion-imagen';
import { esPresente, Partido } from '../../providers/reglas/partido';
import { RelojProvider } from '../../providers/reloj.provider';
import { UtilProvider } from '../../providers/util.provider';
import { abrirLogin, abrirNuevoPronostico } from '../habits/abrir-modales';
import { ImagenRespaldoDirective } from '../habits/imagen-respaldo';
import { PulsableDirective } from '../habits/pulsable';
import {
  anchosBarra,
  columnasDestacadas,
  entradasNuevoPronostico,
  esFutbolSinClave,
  imagenDefecto,
  mostrarNuevoPronostico,
  mostrarVotacion,
  obtenerImagen,
  parametrosLiga,
  parametrosPartido,
  patronFecha,
  rutaVoto,
  sinResultado,
  sinResultadoOVacio,
  textoPorcentaje,
  valoresColumnas,
  vistaEstado,
} from './card-partido.rules';
import { convertidorCuotas } from './convertidor';

/** A vote: home 1, draw "x", away 2. */
export type EleccionVoto = 1 | 'x' | 2;

/** One match on a card: league, teams, status, forecast, odds of the preferred bookmaker and the vote strip. */
@Component({
  selector: 'card-partido',
  templateUrl: './card-partido.component.html',
  styleUrls: ['./card-partido.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, PulsableDirective, ImagenRespaldoDirective],
  host: { '[class]': 'sistema' },
})
export class CardPartidoComponent {
  private readonly settings = inject(AppSettingsProvider);
  private readonly initData = inject(InitDataProvider);
  private readonly profile = inject(ProfileProvider);
  private readonly popups = inject(PopupsProvider);
  private readonly camino = caminoPantalla();
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly config = inject(APP_CONFIG);
  private readonly util = inject(UtilProvider);
  private readonly reloj = inject(RelojProvider);

  readonly item = input<Partido | null | undefined>(null);
  readonly allDate = input<boolean | undefined>(false);

  // Read once, when the card is created.
  readonly defaultStore = this.settings.getStore();
  /**
   * A plain field, not a signal: a switch that changes later does not reach a card that already
   * exists. It feeds the odds strip's rule.
   */
  readonly hideStore = interruptorActivo(this.initData.getKeyDataInitPorEdicion('hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid'));
  /**
   * Does more than replace the crests with the default one: it also removes the vote strip and the
   * new-prediction button.
   */
  readonly hideEscudo = interruptorActivo(this.initData.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid'));
  readonly sistema = `${this.settings.getPlatform()}Princi`;
  /**
   * Copied into a signal so the view follows it. It is refreshed on each profile update and again
   * right after a login made from this card.
   */
  readonly moneyActive = signal(this.profile.getMoneyActive());
  /**
   * True while a tap is being handled in `nuevoPronostico`; nothing draws it, so it need not be a
   * signal.
   */
  private abriendo = false;
  /**
   * The currency is passed as a function, so it can be read at conversion time instead of being
   * fixed when the card is created.
   */
  private readonly convertir = convertidorCuotas(this.util, () => this.settings.getMoneda());

  /** Flipped by a vote tap; the record keeps the flip too. */
  private readonly votado = signal(0);

  /**
   * An absent record becomes an empty one, so the rules below need no null check: an empty record
   * has no status, no columns and no detail route.
   */
  readonly p = computed<Partido>(() => this.item() ?? {});
  /**
   * May find no bookmaker for the stored name; `celdasCuota` then returns no cells.
   */
  readonly casa = casaPorNombre(this.defaultStore);
  readonly columnas = computed(() => valoresColumnas(this.p()));
  /**
   * Hands over the columns already computed, which saves the rule from deriving them a second
   * time.
   */
  readonly destacadas = computed(() => columnasDestacadas(this.p(), this.columnas()));
  readonly barra = computed(() => anchosBarra(this.p()));
  readonly estado = computed(() => vistaEstado(this.p()));
  readonly imagenLiga = computed(() => obtenerImagen(this.p()));
  readonly imagenDefecto = computed(() => imagenDefecto(this.p().deporte));
  /**
   * A numeric 0 does not count as present, so a draw forecast of 0 is treated as no draw.
   */
  readonly tieneEmpate = computed(() => esPresente(this.p().empate));
  readonly tienePorcentajes = computed(() => esPresente(this.p().local) || esPresente(this.p().ganaLocal));
  readonly sinResultado = computed(() => sinResultado(this.p()));
  readonly sinResultadoOVacio = computed(() => sinResultadoOVacio(this.p()));
  readonly negrita = computed(() => esFutbolSinClave(this.p()));
  readonly mostrarCuotas = computed(() => mostrarTiraCuotas(this.p(), this.hideStore));
  readonly mostrarVotos = computed(() => mostrarVotacion(this.p(), this.hideEscudo));
  readonly votacionAbierta = computed(() => {
    // Read only to register the dependency. `recomendado` is a plain property, and without this
    // line the computed value would stay cached after a vote and the strip would remain open.
    this.votado();
    // Only an explicit true opens the strip; an absent value keeps it closed.
    return this.p().recomendado === true;
  });
  readonly mostrarBotonPronostico = computed(() =>
    mostrarNuevoPronostico(this.p(), {
      // A card left open past kick-off stops offering the prediction at the next whole minute.
      porDelante: mostrarPorfecha(this.p(), this.reloj.minuto()),
      hideEscudo: this.hideEscudo,
      tieneCuotaLocal: tieneCuotaLocal(this.p()),
    }),
  );
  readonly fecha = computed(() => {
    const p = this.p();
    if (!p.fecha) return '';
    // The pattern depends on the record: at 20:45 with a draw forecast only the time is shown,
    // while `allDate` or a missing draw adds the day.
    return formatFechaZona(p.fecha, p.hora, patronFecha(p, this.allDate()), this.getZone());
  });
  readonly celdasCuota = computed(() => {
    const casa = this.casa;
    const p = this.p();
    if (!casa) return [];
    const moneda = this.getMoneda();
    // Home and away cells are kept even without a check of their odds; the draw cell needs draw
    // odds. The order of `RESULTADOS` is the order of the cells.
    return RESULTADOS.filter((r) => r !== 'X' || tieneCuotaEmpate(p)).map((r) => ({
      resultado: r,
      etiqueta: r === 'X' ? 'X' : String(r),
      texto: formatCuota(calcularCuotaCasa(p, casa, r, 'card', this.convertir), 'card', moneda),
    }));
  });

  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  readonly porcentaje = textoPorcentaje;

  /**
   * Keeps `moneyActive` in step with the profile. `inject(DestroyRef)` is allowed here because a
   * constructor is an injection context, and it ends the subscription with the card.
   */
  constructor() {
    this.profile
      .getObservableUpdateProfileSuccess()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.moneyActive.set(this.profile.getMoneyActive()));
  }

  getZone(): string {
    return this.settings.getZone();
  }
  getMoneda(): string {
    return this.settings.getMoneda();
  }

  escudo(slot: 'local' | 'visitante'): string {
    // Checked first, so that the record's own crest addresses are not used at all while the switch
    // is on.
    if (this.hideEscudo) return ESCUDO_DEFECTO;
    const p = this.p();
    return direccionImagen(slot === 'local' ? p.fotoLocal : p.fotoVisitante, this.imagenDefecto());
  }

  openLiga(event: Event): void {
    // Without this the tap would bubble up to the match and open its detail as well.
    event.stopPropagation();
    void this.router.navigate(['/ligaSeleccionada', ...parametrosLiga(this.p())]);
  }

  openPartido(): void {
    const params = parametrosPartido(this.p());
    // The parameters are null for a record without an id, and the tap then does nothing. With id 7
    // and only a home share of 40 the route is /partido/7/40/-1/-1.
    if (params) void this.router.navigate(['/partido', ...params]);
  }

  openUrlCuota(event: Event, codigo: string, resultado: ResultadoCuota): void {
    // Cancels the browser's own action and keeps the tap from the match behind it, so the link is
    // opened only through `abrirEnlaceCuota`.
    event.preventDefault();
    event.stopPropagation();
    abrirEnlaceCuota(this.settings, this.analytics, this.config.bookmakerLinks, codigo, resultado, this.p());
  }

  /** A vote tap: the strip closes at once, the vote goes out in the background. */
  votar(eleccion: EleccionVoto): void {
    const p = this.p();
    // Changes the caller's object in place, so whoever holds the same record sees the vote too. It
    // is not undone if the request fails.
    p.recomendado = !p.recomendado;
    // Must follow the change above: it invalidates `votacionAbierta`, which then reads the new
    // value.
    this.votado.update((n) => n + 1);
    // Passes values instead of the record, and does not wait: the tap ends before the request
    // does.
    void this.recomendarPartido(p.idJornada, eleccion, p.fecha, p.deporte);
  }

  /**
   * Sends the vote without touching the record, which is what lets a failed request be repeated
   * without a second flip.
   */
  recomendarPartido(
    idJornada: Partido['idJornada'],
    eleccion: EleccionVoto,
    fecha: Partido['fecha'],
    deporte: Partido['deporte'],
  ): Promise<void> {
    const body = { idJornada, resultado: eleccion, fecha } as Parameters<RecomendadasProvider['getRecomendarPartido']>[0];
    const ruta = rutaVoto(deporte);
    return this.camino.enviar(
      escritura({
        // Runs once per attempt, so a repeated vote also records its analytics event again.
        pedir: () => {
          this.analytics.addEventView('cardPartido', 'recomendar', 'tipo', ruta.palabra);
          return this.recomendadas.getRecomendarPartido(body, ruta.path);
        },
        aplicar: () => this.popups.showToastMessage(this.translate.instant('GRACIAS_RECOMENDACION') as string, 1800),
        // A vote that timed out may have been counted (a write: sent again only when the user says
        // so); every vote is the user's own, and the card leaving the screen drops none.
        conservar: true,
      }),
    );
  }

  /**
   * Checks the exact clock first, then the flag, and only then opens anything. The event is
   * optional so that the method can be called without a tap.
   */
  async nuevoPronostico(event?: Event): Promise<void> {
    event?.stopPropagation();
    // The button may still be drawn in the minute the match kicked off.
    if (!this.porDelante()) return;
    // A second tap while a modal of this card is on its way would stack a second one.
    if (this.abriendo) return;
    // Set before the first `await`; a second tap can only run after this point and finds it true.
    this.abriendo = true;
    try {
      await this.abrirNuevoPronostico();
    } finally {
      // Runs on failure too. Otherwise one rejected modal would leave the button dead for the rest
      // of the card's life.
      this.abriendo = false;
    }
  }

  /**
   * A signed-in user goes straight to the modal if the balance allows it, and otherwise nothing
   * happens. A signed-out user gets the login first, and giving that up ends the flow.
   */
  private async abrirNuevoPronostico(): Promise<void> {
    if (this.profile.isUserLogin()) {
      if (this.moneyActive()) await this.openModalPronostico();
      return;
    }
    if (!(await abrirLogin(this.modalCtrl))) return;
    // Read directly from the profile, so the check below does not depend on the update
    // notification having arrived.
    this.moneyActive.set(this.profile.getMoneyActive());
    // Signing in takes time: the match may have started meanwhile.
    if (this.moneyActive() && this.porDelante()) await this.openModalPronostico();
  }

  private porDelante(): boolean {
    // Uses the exact time, unlike the button, which follows the minute signal and can lag behind
    // kick-off.
    return mostrarPorfecha(this.p(), this.reloj.ahora());
  }

  /**
   * Opens the modal without checks of its own: clock, balance and the `abriendo` flag are the
   * callers' responsibility.
   */
  async openModalPronostico(): Promise<void> {
    await abrirNuevoPronostico(this.modalCtrl, entradasNuevoPronostico(this.p()));
  }
}
