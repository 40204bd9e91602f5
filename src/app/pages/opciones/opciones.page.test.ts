/*
 * Tests the options page through its signals and public methods, with an empty template in place
 * of the real one. Each test calls montar, which builds fakes for settings, storage, utilities and
 * the API around one shared call log, then creates the page. The constructor starts its storage
 * reads and perhaps the efficacy request, so a test that needs their results awaits flush first.
 * Skipping that wait is how the late-read case is produced.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { FakeStorage, fakeStorageProvider } from '../../../testing/ad-push-fakes';
import { entregaAlReintento, flush, Pendiente, screenFakes } from '../../../testing/screens';
import { ReintentoPeticion } from '../../providers/camino/reintento-peticion';
import { cifraEficacia } from '../../providers/lecturas/estadisticas';
import { languageHolder } from '../../providers/regional/languages';
import { UtilProvider } from '../../providers/util.provider';
import { OpcionesPage } from './opciones.page';

interface Opts {
  /**
   * Initial storage content; when left out, a zone, a currency and a bookmaker are stored.
   */
  stored?: Record<string, string>;
  /** The currency the settings use (start-up read it from storage). */
  moneda?: string;
  /**
   * The start-up data record, from which the store version and the bookmaker switch are read.
   */
  record?: Record<string, unknown>;
  platform?: string;
  browser?: boolean;
  /**
   * An efficacy figure already held by the utilities; leaving it out makes the page request one.
   */
  estadistica?: number;
}

/**
 * Everything must be configured before createComponent, because the page's field initialisers and
 * constructor already call these fakes.
 */
function montar(opts: Opts = {}) {
  const f = screenFakes({ platform: opts.platform, record: opts.record ?? {} });
  const orden: string[] = [];
  // The bookmaker here is Bet365 while default storage holds Bwin, so a test can tell which source
  // a shown value came from.
  const settingsState = { zone: 'Europe/Madrid', moneda: opts.moneda ?? 'EUR', store: 'Bet365' };
  const settings = Object.assign(f.settings, {
    getZone: () => settingsState.zone,
    getMoneda: () => settingsState.moneda,
    getStore: () => settingsState.store,
    getIsBrowser: () => opts.browser ?? false,
    setZone: vi.fn((v: string) => {
      // The log entry and the state change happen together, so later getters return the new value
      // just as the page expects after applying.
      orden.push(`setZone ${v}`);
      settingsState.zone = v;
    }),
    setMoneda: vi.fn((v: string) => {
      orden.push(`setMoneda ${v}`);
      settingsState.moneda = v;
    }),
    setStore: vi.fn((v: string) => {
      orden.push(`setStore ${v}`);
      settingsState.store = v;
    }),
    launchEventOptionsChanged: vi.fn(() => orden.push(`event (moneda still ${settingsState.moneda})`)),
  });
  const storage = new FakeStorage();
  // Seeded straight into the map, before the logging wrapper exists, so the starting values add
  // nothing to the call log.
  for (const [k, v] of Object.entries(opts.stored ?? { zone: 'Europe/Madrid', moneda: 'EUR', store: 'Bwin' })) storage.data.set(k, v);
  // Writes join the same log as the settings, to show their order.
  const escribir = storage.setItemToStorage.bind(storage);
  // The original method was bound first; calling storage.setItemToStorage from inside this
  // replacement would recurse without end.
  storage.setItemToStorage = (k: string, v: string) => {
    orden.push(`store ${k}=${v}`);
    escribir(k, v);
  };
  // Held in a closure so that a figure saved through setEstadistica is what getEstadistica returns
  // next.
  let estadistica = opts.estadistica;
  const util = {
    getOnlyMoney: () => ['EUR', 'GBP', 'USD'],
    getAllStores: () => ['Bet365', 'Bwin', 'William Hill', '888Sport', 'Luckia'],
    // Codes without a rate give 1, so GBP yields 0.8421, which the page shows as 0.84.
    getCambioByMoney: (c: string) => ({ GBP: 0.8421, USD: 1.1 })[c] ?? 1,
    // The match is case-sensitive: "gbp" gives null, which sends the page to the currency of the
    // settings.
    monedaConocida: (c: unknown) => (typeof c === 'string' && ['EUR', 'GBP', 'USD'].includes(c) ? c : null),
    getMoneyByPais: (c: string) => (c.toUpperCase() === 'ES' ? 'EUR' : 'USD'),
    getEstadistica: () => estadistica,
    setEstadistica: vi.fn((v: number) => (estadistica = v)),
    getUrlStore: () => (opts.platform === 'ios' ? environment.storeUrls.ios : environment.storeUrls.android),
    sharePartido: vi.fn(),
    openEmail: vi.fn(),
  };
  const respuestas: Pendiente[] = [];
  const api = Object.assign(f.api, {
    // The answers are written as the server sends them: the client's own reader reads them.
    getEstadisticas: vi.fn(() => {
      // Each request gets its own promise that the test settles by hand, and its index in
      // respuestas is the order in which it was sent.
      const p = new Pendiente();
      respuestas.push(p);
      return p.promise.then(cifraEficacia);
    }),
  });
  TestBed.configureTestingModule({
    providers: [
      ...f.providers,
      fakeStorageProvider(storage),
      { provide: UtilProvider, useValue: util },
      // The screen's repeats and its connection dialog come from the real failure rule.
      { provide: ReintentoPeticion, useClass: ReintentoPeticion },
    ],
  });
  // Without template and imports no Ionic element is rendered, so the tests depend on the class
  // alone.
  TestBed.overrideComponent(OpcionesPage, { set: { template: '', imports: [] } });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    COLABORACION: 'Collaboration',
    COLABORACIONTEXT: 'Donation to support the app',
    MESSAGE_SEND: 'Try it',
    CONTACTO: 'Contact',
  });
  translate.use('en');
  // Spied after the initial switch to English, so the spy records just the calls made from here
  // on.
  const use = vi.spyOn(translate, 'use');
  const fixture = TestBed.createComponent(OpcionesPage);
  return { ...f, page: fixture.componentInstance, fixture, orden, stored: storage.data, settings, storage, util, api, respuestas, use };
}

describe('OpcionesPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // The language holder is a module-level object that resetTestingModule does not touch; without
    // this, a language set in one test would leak into the next.
    languageHolder.systemLanguage = 'en';
  });

  it('shows the stored choices once read, and the bookmaker of the settings when none is stored', async () => {
    const m = montar({ stored: { zone: 'Asia/Tokyo', moneda: 'GBP' } });
    // Before any read has finished the constructor has already taken the bookmaker from the
    // settings.
    expect(m.page.storeDefault()).toBe('Bet365');
    await flush();
    expect(m.page.zoneDefault()).toBe('Asia/Tokyo');
    expect(m.page.monedaDefault()).toBe('GBP');
    expect(m.page.cambio()).toBe(0.84);
    expect(m.page.conversion()).toBe('1 EUR→ 0.84 GBP');
    // The read returned nothing for this key, and setStore fell back to the settings instead of
    // blanking the row.
    expect(m.page.storeDefault()).toBe('Bet365');
  });

  it.each([
    ['no currency stored', {}],
    ['a stored code outside the table', { moneda: 'XYZ' }],
    ['a stored code in lower case', { moneda: 'gbp' }],
  ])('with %s the line shows the currency the settings use, before and after the read', async (_, stored) => {
    const m = montar({ stored: { zone: 'Europe/Madrid', ...stored }, moneda: 'USD' });
    // The first check runs before the storage read settles, the second after it, so the line must
    // not flicker through another currency.
    expect(m.page.conversion()).toBe('1 EUR→ 1.1 USD');
    await flush();
    expect(m.page.monedaDefault()).toBe('USD');
    expect(m.page.conversion()).toBe('1 EUR→ 1.1 USD');
  });

  it('a confirmed currency: the event while the old one holds, then storage, then the settings and the line', async () => {
    const m = montar();
    await flush();
    // With euros chosen there is nothing to convert, hence no line.
    expect(m.page.conversion()).toBeNull();
    m.page.applyMoneda('GBP');
    // The event entry reads the currency at the moment of the call, so "still EUR" proves that
    // listeners run before the settings change.
    expect(m.orden).toEqual(['event (moneda still EUR)', 'store moneda=GBP', 'setMoneda GBP']);
    expect(m.page.conversion()).toBe('1 EUR→ 0.84 GBP');
    // Emptied in place because the fakes keep pushing to this same array; a new array would miss
    // their entries.
    m.orden.length = 0;
    // Confirming the value already shown must cause no event, no write and no setter call.
    m.page.applyMoneda('GBP');
    expect(m.orden).toEqual([]);
  });

  it('a confirmed zone and bookmaker are stored and set in the same order', async () => {
    const m = montar();
    await flush();
    m.page.applyZone('Pacific/Kiritimati');
    m.page.applyStore('Luckia');
    // Both events mention EUR because neither choice touches the currency.
    expect(m.orden).toEqual([
      'event (moneda still EUR)',
      'store zone=Pacific/Kiritimati',
      'setZone Pacific/Kiritimati',
      'event (moneda still EUR)',
      'store store=Luckia',
      'setStore Luckia',
    ]);
    expect(m.page.zoneDefault()).toBe('Pacific/Kiritimati');
    expect(m.page.storeDefault()).toBe('Luckia');
  });

  it('a stored value read after the user chose in that row does not replace the choice', async () => {
    const m = montar({ stored: { moneda: 'USD' } });
    // No flush before this call: the read of USD that the constructor started is still pending,
    // and it must be dropped when it arrives.
    m.page.applyMoneda('GBP');
    await flush();
    expect(m.page.monedaDefault()).toBe('GBP');
  });

  it('a confirmed language is stored, held and used, without the options event', async () => {
    const m = montar();
    m.page.applyLanguage('es');
    expect(m.stored.get('lang')).toBe('es');
    expect(languageHolder.systemLanguage).toBe('es');
    expect(m.use).toHaveBeenCalledWith('es');
    expect(m.settings.launchEventOptionsChanged).not.toHaveBeenCalled();
    expect(m.page.selectedLanguage()).toBe('es');
  });

  // The answer may be an object with porcentaje or a bare number. A zero percentage counts as no
  // figure, so the text stays null instead of reading "0%".
  it.each([
    [{ porcentaje: 78 }, 78],
    [85.25, 85.25],
    [{ porcentaje: 0 }, undefined],
    ['not a figure', undefined],
  ])('efficacy answer %j shows %s, spinner hidden', async (answer, figure) => {
    const m = montar();
    await flush();
    // The request is still unanswered here, so the spinner must already have been asked for.
    expect(m.popups.showLoading).toHaveBeenCalled();
    m.respuestas[0].resolve(answer);
    await flush();
    expect(m.popups.hideLoading).toHaveBeenCalled();
    expect(m.page.eficacia()).toBe(figure);
    expect(m.page.textoEficacia()).toBe(figure === undefined ? null : `${figure}%`);
  });

  it('a figure already held is shown without a request', async () => {
    // The held 81 is passed on without creating any entry in respuestas.
    const m = montar({ estadistica: 81 });
    await flush();
    expect(m.api.getEstadisticas).not.toHaveBeenCalled();
    expect(m.page.eficacia()).toBe(81);
  });

  it('failed efficacy requests repeat twice, then the connection dialog', async () => {
    const m = montar();
    const regla = vi.spyOn(TestBed.inject(ReintentoPeticion), 'handle');
    // Each round first lets the pending request go out, then fails it: one first attempt and two
    // repeats make three requests.
    for (let i = 0; i < 3; i++) {
      await flush();
      m.respuestas[i].reject({ status: 500 });
    }
    await flush();
    expect(m.api.getEstadisticas).toHaveBeenCalledTimes(3);
    // Each failure reached the rule with the screen's one counter, which counted the two repeats.
    expect(regla).toHaveBeenCalledTimes(3);
    const contador = entregaAlReintento({ handle: regla }, 2).contador;
    // toBe compares identity, so all three failures must have carried the same counter object. A
    // fresh counter per attempt would never reach the limit.
    for (const n of [0, 1]) expect(entregaAlReintento({ handle: regla }, n).contador).toBe(contador);
    expect(contador.numeroFallosConexion).toBe(2);
    expect(m.popups.showPopupErrorConection).toHaveBeenCalledTimes(1);
  });

  // The server version is picked by platform: the iOS row takes 2.0.0 although an Android version
  // is present too. Without a version in the record the text is empty and no button shows.
  it.each([
    [{ versionAndroid: '1.2.0' }, 'android', true, '1.2.0'],
    [{ versionAndroid: '1.1.1' }, 'android', false, '1.1.1'],
    [{}, 'android', false, ''],
    [{ versionIOS: '2.0.0', versionAndroid: '1.1.1' }, 'ios', true, '2.0.0'],
  ])('record %j on %s: update button %s', (record, platform, shown, versionServer) => {
    const m = montar({ record, platform });
    expect(m.page.actualizar).toBe(shown);
    expect(m.page.versionServer).toBe(versionServer);
  });

  // The text 'false' is truthy in JavaScript, yet it must leave all four rows visible; the boolean
  // true removes currency and bookmaker.
  it.each([
    [{ hideNewCasaAndroid: true }, ['idioma', 'zona']],
    [{ hideNewCasaAndroid: 'false' }, ['idioma', 'zona', 'moneda', 'store']],
    [{}, ['idioma', 'zona', 'moneda', 'store']],
  ])('record %j shows the rows %j', (record, rows) => {
    expect(
      montar({ record })
        .page.filas()
        .map((f) => f.id),
    ).toEqual(rows);
  });

  it('each row shows its current value and applies through its own operation', async () => {
    const m = montar({ stored: { zone: 'Asia/Tokyo', moneda: 'GBP', store: 'Bwin' } });
    await flush();
    // The order of the values is the order of the rows: language, zone, currency, bookmaker.
    expect(m.page.filas().map((f) => f.valor)).toEqual(['en', 'Asia/Tokyo', 'GBP', 'Bwin']);
    expect(m.page.filas()[0].opciones[2]).toEqual({ valor: 'es', texto: 'Spanish' });
    m.page.aplicarFila('store', 'Luckia');
    // The row id is "zona" while the storage key and setting are "zone"; aplicarFila bridges the
    // two names.
    m.page.aplicarFila('zona', 'Europe/Paris');
    expect(m.page.filas().map((f) => f.valor)).toEqual(['en', 'Europe/Paris', 'GBP', 'Luckia']);
    expect(m.stored.get('store')).toBe('Luckia');
  });

  it('the update button opens the platform store page', () => {
    const m = montar({ platform: 'ios', record: { versionIOS: '9' } });
    m.page.openActualizar();
    expect(m.settings.openUrl).toHaveBeenCalledWith(environment.storeUrls.ios);
  });

  it('the donation link for Spanish asks in euros with an encoded query', () => {
    const m = montar({ browser: true });
    // Set after mounting on purpose: the donation link reads the holder when the button is
    // pressed, not when the page is created.
    languageHolder.systemLanguage = 'es';
    m.page.openPayPal();
    const url = new URL(m.settings.openUrl.mock.calls[0][0] as string);
    expect(url.searchParams.get('currency_code')).toBe('EUR');
    expect(url.searchParams.get('business')).toBe(environment.cuentaDonacion);
    expect(url.searchParams.get('item_number')).toBe('Donation to support the app');
    // The key order is compared as well as the values, since the helper promises a fixed order.
    expect([...url.searchParams.keys()]).toEqual(['cmd', 'business', 'item_name', 'item_number', 'currency_code']);
  });

  it('share and contact pass their texts', () => {
    const m = montar();
    m.page.openShare();
    m.page.openContacto();
    // The texts come from the translations loaded in montar: MESSAGE_SEND gives "Try it" and
    // CONTACTO gives "Contact".
    expect(m.util.sharePartido).toHaveBeenCalledWith('Try it');
    expect(m.util.openEmail).toHaveBeenCalledWith('Contact');
  });
});
