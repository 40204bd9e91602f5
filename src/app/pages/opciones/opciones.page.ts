/*
 * Drives the options screen: it shows the current language, zone, currency and bookmaker and
 * applies what the user confirms. The constructor fills the signals from the settings at once,
 * then starts storage reads that may replace those values later, unless the user has confirmed
 * that row meanwhile. A confirmed row goes through aplicarFila to its apply method, which updates
 * the service side and the signal on screen. Conversion line, efficacy text and rows are computed
 * from those signals. The efficacy figure comes from the utilities when held there, otherwise from
 * a request.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { APP_CONFIG } from '../../app-config.token';
import { PIEZAS_CABECERA } from '../../components/habits/piezas-cabecera';
import { globeOutline } from '../../components/iconos/globe-outline';
import { heartOutline } from '../../components/iconos/heart-outline';
import { logoFacebook } from '../../components/iconos/logo-facebook';
import { mailOutline } from '../../components/iconos/mail-outline';
import { shareSocialOutline } from '../../components/iconos/share-social-outline';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { hayVersionNueva, InitDataProvider, versionTienda } from '../../providers/init-data.provider';
import { cifraEficacia } from '../../providers/lecturas/estadisticas';
import { LocalStorageProvider } from '../../providers/local-storage.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { wallClock } from '../../providers/regional/dates';
import { zoneNames } from '../../providers/regional/format-fecha-zona';
import { availableLanguages, languageHolder } from '../../providers/regional/languages';
import { cargarZonas } from '../../providers/regional/zonas-horarias';
import { casasOcultas } from '../../providers/reglas/interruptores-edicion';
import { UtilProvider } from '../../providers/util.provider';
import { VersionProvider } from '../../providers/version.provider';
import { aplicarAjuste, aplicarIdioma, OpcionAjuste } from './opciones-aplicar';
import { enlaceDonacion, enlaceSeguro, lineaConversion, redondearCambio } from './opciones-rules';

/** One choice row: its text key, the entries (value and shown text) and the value shown as chosen. */
interface FilaEleccion {
  /**
   * Row ids are not storage keys: "idioma" is stored as lang and "zona" as zone, while the other
   * two match.
   */
  id: 'idioma' | 'zona' | 'moneda' | 'store';
  etiqueta: string;
  opciones: ReadonlyArray<{ valor: string; texto: string }>;
  /**
   * Null while no value is known, as for the zone before its storage read ends.
   */
  valor: string | null;
}

/**
 * For lists whose stored value is also the text shown, such as zone names and currency codes.
 */
const comoOpciones = (valores: readonly string[]) => valores.map((v) => ({ valor: v, texto: v }));

/** How long the choice dialog takes to open before its current entry can be scrolled to. */
const ESPERA_DIALOGO_MS = 300;

/** Language, time zone, currency and bookmaker, with the app's figures, version and outside links. */
@Component({
  selector: 'page-opciones',
  templateUrl: './opciones.page.html',
  styleUrls: ['./opciones.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PIEZAS_CABECERA, IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonBadge, TranslatePipe],
})
export class OpcionesPage {
  private readonly config = inject(APP_CONFIG);
  private readonly settings = inject(AppSettingsProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly translate = inject(TranslateService);
  private readonly initData = inject(InitDataProvider);
  private readonly versionProvider = inject(VersionProvider);
  private readonly util = inject(UtilProvider);
  private readonly camino = caminoPantalla();
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly analytics = inject(AnalitycsProvider);

  readonly languages = availableLanguages;
  /**
   * Copied from the shared holder once, at creation; afterwards just applyLanguage moves it.
   */
  readonly selectedLanguage = signal(languageHolder.systemLanguage);
  /**
   * Stays null when nothing is stored, whereas currency and bookmaker fall back to the settings.
   */
  readonly zoneDefault = signal<string | null>(null);
  readonly monedaDefault = signal<string | null>(null);
  /**
   * Units of the chosen currency for 1 EUR, already rounded for display; 1 until a usable rate is
   * known.
   */
  readonly cambio = signal(1);
  readonly storeDefault = signal<string>('');
  readonly eficacia = signal<number | undefined>(undefined);
  readonly version: string;
  readonly versionServer: string;
  readonly ano = signal(0);
  /**
   * A plain field, not a signal: it is fixed in the constructor, and the computed values that read
   * it do not react to a later change.
   */
  readonly hideStore: boolean;
  readonly isBrowser: boolean;
  readonly titularCredito = this.config.titularCredito;

  /**
   * Evaluated on first read, which must come after the constructor has assigned hideStore.
   */
  readonly conversion = computed(() => lineaConversion(this.monedaDefault(), this.cambio(), this.hideStore));
  readonly actualizar: boolean;
  readonly textoEficacia = computed(() => {
    const e = this.eficacia();
    // A number is written in its shortest form, so 85.25 gives "85.25%" and 78 gives "78%".
    return e === undefined ? null : `${String(e)}%`;
  });

  /** The choice rows in screen order; currency and bookmaker only while bookmaker content is shown. */
  readonly filas = computed<FilaEleccion[]>(() => {
    // The option lists used here are declared further down; that works because a computed runs its
    // function when first read, after all fields are initialised.
    const filas: FilaEleccion[] = [
      { id: 'idioma', etiqueta: 'IDIOMA', opciones: this.opcionesIdioma, valor: this.selectedLanguage() },
      { id: 'zona', etiqueta: 'ZONA', opciones: this.opcionesZona(), valor: this.zoneDefault() },
    ];
    if (!this.hideStore) {
      filas.push(
        { id: 'moneda', etiqueta: 'MONEDA', opciones: this.opcionesMoneda, valor: this.monedaDefault() },
        { id: 'store', etiqueta: 'STORE', opciones: this.opcionesStore, valor: this.storeDefault() },
      );
    }
    return filas;
  });
  private readonly opcionesIdioma = this.languages.map((l) => ({ valor: l.code, texto: l.name }));
  /** Every zone name of the time-zone database, in its order (the list fills in when the database arrives). */
  private readonly opcionesZona = computed(() => comoOpciones(zoneNames()));
  /**
   * Built once while the fields are initialised, so util has to be injected above this line.
   */
  private readonly opcionesMoneda = comoOpciones(this.util.getOnlyMoney());
  private readonly opcionesStore = comoOpciones(this.util.getAllStores());

  /** Rows the user has already confirmed: a stored value read late must not show over the new choice. */
  private readonly confirmadas = new Set<OpcionAjuste>();

  /**
   * The order matters in places: both versions must be known before they are compared, and the
   * values from the settings are set synchronously so that the screen has something to show while
   * storage is read.
   */
  constructor() {
    addIcons({
      'globe-outline': globeOutline,
      'logo-facebook': logoFacebook,
      'share-social-outline': shareSocialOutline,
      'mail-outline': mailOutline,
      'heart-outline': heartOutline,
    });
    // Not awaited: opcionesZona is computed, so the zone row can fill in after the page is already
    // on screen.
    void cargarZonas();

    this.ano.set(this.anoEnZona());
    this.analytics.addTrackView('Opciones');
    this.version = this.versionProvider.getVersion();
    this.versionServer = versionTienda(this.initData.getDataInit(), this.settings.getPlatform());
    this.actualizar = hayVersionNueva(this.version, this.versionServer);
    this.hideStore = casasOcultas(this.initData);

    // Null is no known code, so this shows the currency of the settings and its rate before the
    // stored one has been read.
    this.setMoneda(null);
    // The three reads are independent and may end in any order. Each callback checks its own key
    // when it runs, not when the read starts, so a choice confirmed in between wins.
    void this.leer('zone').then((v) => this.confirmadas.has('zone') || this.setZone(v));
    void this.leer('moneda').then((v) => this.confirmadas.has('moneda') || this.setMoneda(v));
    void this.leer('store').then((v) => this.confirmadas.has('store') || this.setStore(v));

    this.tomarEficacia();

    // Runs before the callback of the bookmaker read, since promise callbacks wait for the
    // constructor to finish; a stored name therefore still replaces this value.
    this.storeDefault.set(this.settings.getStore());
    this.isBrowser = this.settings.getIsBrowser();
  }

  /**
   * A failed read counts as nothing stored, so the callers take their fallback and no rejection
   * escapes from the unawaited calls.
   */
  private async leer(key: string): Promise<string | null> {
    try {
      return await this.storage.getItemToStorage(key);
    } catch {
      return null;
    }
  }

  /**
   * The year depends on the zone: when it is 12:00 UTC on 31 December, Pacific/Kiritimati at
   * UTC+14 is already in the next year.
   */
  private anoEnZona(): number {
    return wallClock(this.settings.getZone()).y;
  }

  // ---- local refreshes ----

  setZone(zone: string | null): void {
    this.zoneDefault.set(zone || null);
    // Uses the zone held by the settings, not the argument, so applyZone has to update the
    // settings before it calls setZone.
    this.ano.set(this.anoEnZona());
  }

  /** The currency shown as chosen: the given code when the app knows it, else the one the settings use (as the odds do). */
  setMoneda(code: string | null): void {
    // A stored "gbp" or an unknown code gives null here and the settings decide, so the row does
    // not show a currency the app cannot convert.
    const moneda = this.util.monedaConocida(code) ?? this.settings.getMoneda();
    this.monedaDefault.set(moneda);
    // Set right after the code so that line and rate belong together: GBP at 0.8421 becomes 0.84
    // and reads "1 EUR→ 0.84 GBP".
    this.cambio.set(redondearCambio(this.util.getCambioByMoney(moneda)));
  }

  setStore(name: string | null): void {
    this.storeDefault.set(name || this.settings.getStore());
  }

  // ---- confirmed choices ----

  /** The select's chosen value, read once: anything but a text chooses nothing. */
  aplicarFila(id: FilaEleccion['id'], valor: unknown): void {
    // The value arrives untyped from the select; a dismissed or empty choice that is not a string
    // ends here without touching anything.
    if (typeof valor !== 'string') return;
    if (id === 'idioma') this.applyLanguage(valor);
    else if (id === 'zona') this.applyZone(valor);
    else if (id === 'moneda') this.applyMoneda(valor);
    else this.applyStore(valor);
  }

  applyLanguage(code: string): void {
    // Choosing the current language again logs no event and writes nothing.
    if (code === this.selectedLanguage()) return;
    this.analytics.addEventView('opciones', 'idioma', code);
    // There is no entry in confirmadas for the language, because the constructor starts no storage
    // read that could overwrite it.
    this.selectedLanguage.set(code);
    aplicarIdioma(
      {
        // The arrow functions call each method on its own service, which keeps "this" intact and
        // lets aplicarIdioma work without knowing Angular.
        setItemToStorage: (k, v) => this.storage.setItemToStorage(k, v),
        setSystemLanguage: (c) => (languageHolder.systemLanguage = c),
        use: (c) => this.translate.use(c),
      },
      code,
    );
  }

  /**
   * An empty or unchanged zone is ignored. Otherwise the settings are updated first and the screen
   * second, since the year in setZone is computed from the settings.
   */
  applyZone(zone: string): void {
    if (!zone || zone === this.zoneDefault()) return;
    this.aplicar('zone', zone);
    this.setZone(zone);
  }

  applyMoneda(code: string): void {
    if (!code || code === this.monedaDefault()) return;
    this.aplicar('moneda', code);
    // The settings already hold the new code at this point, so the fallback inside setMoneda no
    // longer returns the former currency.
    this.setMoneda(code);
  }

  applyStore(name: string): void {
    // Compared with the name on screen, which may be the fallback from the settings; confirming
    // that fallback stores nothing.
    if (!name || name === this.storeDefault()) return;
    this.aplicar('store', name);
    this.setStore(name);
  }

  /**
   * Shared path for the three choices that announce a change. The signals are left to the caller,
   * which refreshes them after this returns.
   */
  private aplicar(opcion: OpcionAjuste, valor: string): void {
    // Recorded in the same synchronous turn as the choice, so a read still pending finds the mark
    // when its callback runs. Entries are not removed while the page lives.
    this.confirmadas.add(opcion);
    this.analytics.addEventView('opciones', opcion, valor);
    aplicarAjuste(
      {
        // This must reach the listeners before the setter below runs; aplicarAjuste keeps that
        // order.
        launchEventOptionsChanged: () => this.settings.launchEventOptionsChanged(),
        setItemToStorage: (k, v) => this.storage.setItemToStorage(k, v),
        setZone: (v) => this.settings.setZone(v),
        setMoneda: (v) => this.settings.setMoneda(v),
        setStore: (v) => this.settings.setStore(v),
      },
      opcion,
      valor,
    );
  }

  /** A long list (zones, currencies) opens at the current value instead of its top. */
  onSelectClicked(): void {
    // At the moment of the click the dialog's buttons are not in the document yet, so a query made
    // now would find nothing to scroll to.
    this.camino.temporizadores.despues(ESPERA_DIALOGO_MS, () => {
      // These are the class and state of Ionic's alert-style select. With another select
      // interface, or with no entry chosen, the result is null and the list stays at its top.
      const actual = document.querySelector('ion-alert .alert-radio-button[aria-checked="true"]');
      actual?.scrollIntoView({ block: 'end' });
    });
  }

  // ---- efficacy figure ----

  private tomarEficacia(): void {
    const guardada = this.util.getEstadistica();
    // Compared with undefined instead of by truthiness, so a held number of zero would not trigger
    // a request.
    if (guardada !== undefined) {
      // Goes through the same reader as a server answer, so both sources follow one rule for what
      // counts as a figure.
      this.eficacia.set(cifraEficacia(guardada));
      return;
    }
    // The promise is not awaited: the constructor finishes at once and eficacia stays undefined
    // until an answer arrives.
    void this.getEstadisticasServer();
  }

  /**
   * Hands the request to the screen's shared request path, which shows the spinner and repeats
   * failures: two repeats, then the connection dialog.
   */
  getEstadisticasServer(): Promise<void> {
    return this.camino.enviar(
      carga({
        // Saving belongs to the request step, so it does not depend on aplicar, which just updates
        // this screen.
        pedir: () => this.recomendadas.getEstadisticas().then((cifra) => this.guardarEficacia(cifra)),
        aplicar: (cifra) => this.eficacia.set(cifra),
      }),
    );
  }

  /** Kept for the rest of the run only when there is a figure (a later opening asks again otherwise), even once the screen has closed. */
  private guardarEficacia(cifra: number | undefined): number | undefined {
    // An answer without a figure leaves the utilities at undefined, which is what makes the next
    // opening ask again.
    if (cifra !== undefined) this.util.setEstadistica(cifra);
    return cifra;
  }

  // ---- buttons and links ----

  private abrir(url: string | null): void {
    // Null means that a link rule refused the address; the button then does nothing visible.
    if (url) this.settings.openUrl(url);
  }

  openActualizar(): void {
    this.analytics.addEventView('opciones', 'actualizar');
    // The store address passes the http(s) filter too, so a custom scheme would not open from
    // here.
    this.abrir(enlaceSeguro(this.util.getUrlStore()));
  }

  openWeb(): void {
    this.abrir(enlaceSeguro(this.config.urlWeb));
  }

  openFace(): void {
    this.abrir(enlaceSeguro(this.config.urlPaginaFacebook));
  }

  openShare(): void {
    this.analytics.addEventView('opciones', 'compartir');
    // Translated at the press, not at creation, so the shared text follows a language changed on
    // this very screen.
    this.util.sharePartido(this.translate.instant('MESSAGE_SEND') as string);
  }

  openContacto(): void {
    this.analytics.addEventView('opciones', 'contacto');
    this.util.openEmail(this.translate.instant('CONTACTO') as string);
  }

  openPayPal(): void {
    this.analytics.addEventView('opciones', 'donacion');
    // The currency is looked up from the language in use, not from the currency row: Spanish asks
    // in euros even when pounds are chosen. The two texts are translated at the same moment, and
    // enlaceDonacion encodes them.
    const url = enlaceDonacion(this.config.urlDonacion, {
      cuenta: this.config.cuentaDonacion,
      itemName: this.translate.instant('COLABORACION') as string,
      itemNumber: this.translate.instant('COLABORACIONTEXT') as string,
      moneda: this.util.getMoneyByPais(languageHolder.systemLanguage),
    });
    // Null when the configured donation page is not an http(s) address, in which case abrir opens
    // nothing.
    this.abrir(url);
  }
}
