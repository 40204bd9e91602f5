/*
 * Pins down what RecomendadasProvider sends: the method, address, body text and headers of its
 * requests, with little interest in the results. A table pairs calls with the path and exact JSON
 * each must produce; one test holds that table against the provider's own method names, the next
 * runs it row by row. Later tests follow state that outlives a call: the kept filter body, a
 * request record changed in place, and the token that getTokenServer installs for the requests
 * after it. The header tests replace the fake with the native and web transports, and there the
 * token request has to come before the ordinary one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { answer, FakeNativeHttp } from '../../testing/api';
import { BASE, Call, make } from '../../testing/cliente';
import { NativeHttpTransport, WebHttpTransport } from '../native/http.port';
import { votePath } from './camino/recomendadas-endpoints';
import { RecomendadasProvider } from './recomendadas.provider';

// Keeps one test's spies or fake clock out of the next. A fake clock left running would leave
// getTokenServer waiting, since it resolves only after a setTimeout.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Each pair feeds two rows of the table: BALONCESTO gives the paths getLigasBaloncesto and
 * getPartidosLigaBaloncesto. The word is written out because it can't be had by capitalising the
 * key, as FutbolAmericano shows. `as const` keeps the keys as literal types, which getLigasDeporte
 * needs for its parameter. Baseball has a method and a row of its own.
 */
const SPORT_WORDS = [
  ['BALONCESTO', 'Baloncesto'],
  ['TENIS', 'Tenis'],
  ['BOXEO', 'Boxeo'],
  ['VOLEY', 'Voley'],
  ['HOCKEY', 'Hockey'],
  ['FUTBOLAMERICANO', 'FutbolAmericano'],
  ['BILLAR', 'Billar'],
  ['CRICKET', 'Cricket'],
  ['DARTS', 'Darts'],
  ['BOWLS', 'Bowls'],
  ['LEGENDS', 'Legends'],
  ['BALONMANO', 'Balonmano'],
] as const;

/**
 * Each row holds the test's label, the call, the path after BASE and the exact body text. Many
 * records are passed with their keys in another order than the expected text, so forwarding the
 * record instead of rebuilding it fails. In createApuesta the odds are passed before the balance
 * but sent after it, and 1.005 must go out as 1.01, where a plain toFixed(2) gives 1.00. A null
 * idMovil becomes "" for getAllDataUser but stays null for getAllBetUser.
 */
const ENDPOINTS: Array<[string, Call, string, string]> = [
  ['getMenuActivate', (a) => a.getMenuActivate(), 'getMenuActivate', '{}'],
  [
    'getDataRecomendadaPrincipal',
    (a) => a.getDataRecomendadaPrincipal(),
    'apuestaRecomendadaSportByDate',
    '{"resultados":15,"porcentaje":55,"ligasSelect":1,"deporteSelect":2,"ordenSelect":3,"platform":"android"}',
  ],
  ['getDataRecomendadaUsuarios', (a) => a.getDataRecomendadaUsuarios(), 'apuestaRecomendadaUser', '{"platform":"android"}'],
  [
    'getRecomendarPartido (draw, volleyball)',
    (a) => a.getRecomendarPartido({ idJornada: 5, resultado: 'x', fecha: '2026-12-28' }, votePath('VOLEY')),
    'recomendarVoleibol',
    '{"idJornada":5,"resultado":"x","fecha":"2026-12-28"}',
  ],
  ['getEstadisticas', (a) => a.getEstadisticas(), 'getEstadisticas', '{}'],
  [
    'loginServer',
    (a) => a.loginServer({ password: 'd41d8cd98f00b204e9800998ecf8427e', email: 'a@b.c' }),
    'loginServer',
    '{"email":"a@b.c","password":"d47674ac2c7e54972b55dccb0338e717"}',
  ],
  [
    'registerUser',
    (a) => a.registerUser({ idMovil: null, lang: 'es', imagen: '', isSocial: false, password: '', name: 'Ana', email: 'a@b.c' }),
    'registerNewUser',
    '{"email":"a@b.c","name":"Ana","password":"","isSocial":false,"imagen":"","lang":"es","idMovil":null}',
  ],
  ['recoveryUser', (a) => a.recoveryUser({ email: 'a@b.c' }), 'recoveryUser', '{"email":"a@b.c"}'],
  ['getAllDataUser before push registration', (a) => a.getAllDataUser(3, null), 'getAllDataUser', '{"idUsuario":3,"idMovil":""}'],
  ['getAllBetUser before push registration', (a) => a.getAllBetUser(3, null), 'getAllBetUser', '{"idUsuario":3,"idMovil":null}'],
  ['getDataUserByID', (a) => a.getDataUserByID({ idUserLocal: 1, idUsuario: 2 }), 'getDataUserByID', '{"idUsuario":2,"idUserLocal":1}'],
  [
    'updateProfile',
    (a) => a.updateProfile({ newPassword: 'p', email: 'e@x', name: 'N', idUser: 1 }),
    'updateAccountUser',
    '{"idUser":1,"name":"N","email":"e@x","newPassword":"p"}',
  ],
  ['deleteUser', (a) => a.deleteUser({ idUser: 1 }), 'deleteAccountUser', '{"idUser":1}'],
  [
    'sendValoracion',
    (a) => a.sendValoracion({ valoracion: 4, idUserVoto: 2, idUserLocal: 1 }),
    'sendValoracion',
    '{"idUserLocal":1,"idUserVoto":2,"valoracion":4}',
  ],
  [
    'getRankingApp',
    (a) => a.getRankingApp({ searchActive: false, isScroll: false, newSearch: true, text: '', limit: 0, zone: 'Europe/Madrid' }),
    'getRankingApp',
    '{"zone":"Europe/Madrid","limit":0,"text":"","newSearch":true,"isScroll":false,"searchActive":false}',
  ],
  [
    'refreshDataPronosticos',
    (a) => a.refreshDataPronosticos({ limit: 10, idUser: 1 }),
    'refreshDataPronosticos',
    '{"idUser":1,"limit":10}',
  ],
  ['refreshDataTerminados', (a) => a.refreshDataTerminados({ limit: 10, idUser: 1 }), 'refreshDataTerminados', '{"idUser":1,"limit":10}'],
  ['getAllHistoryTransaction', (a) => a.getAllHistoryTransaction(1), 'getAllHistoryTransaction', '{"idUsuario":1}'],
  [
    'createApuesta',
    (a) => a.createApuesta(77, 3, 1, '1', 1.005, 120.5, 10),
    'createApuesta',
    '{"idJornada":77,"idUsuario":3,"tipo":1,"pronostico":"1","money":120.5,"cuota":1.01,"cantidad":10}',
  ],
  [
    'apuestaUsuario',
    (a) => a.apuestaUsuario('push', 77, 'X', 'Sunday', true),
    'newApuestaUsuario',
    '{"idPartido":77,"idMovil":"push","seleccionado":"X"}',
  ],
  [
    'apuestaUsuarioUpdate',
    (a) => a.apuestaUsuarioUpdate(5, 77, '2', 0, false),
    'updateApuestaUsuario',
    '{"idPartido":77,"idApuesta":5,"seleccionado":"2"}',
  ],
  [
    'borrarApuestaUsuario',
    (a) => a.borrarApuestaUsuario('push', '4,7,9'),
    'borrarApuestaUsuario',
    '{"idPartido":"4,7,9","idMovil":"push"}',
  ],
  [
    'checkCombinadaServer',
    (a) => a.checkCombinadaServer('[{"name":"a"}]'),
    'apuestaUserPartidos',
    '{"combinada":"[{\\"name\\":\\"a\\"}]"}',
  ],
  ['getDataPartido', (a) => a.getDataPartido(77, ''), 'getPartido', '{"idPartido":77,"platform":"android","movil":""}'],
  [
    'activateDesactivateNotificacionPartido',
    (a) => a.activateDesactivateNotificacionPartido('push', 77, true),
    'activateDesactivateNotificacion',
    '{"idPartido":77,"lang":"en","idMovil":"push","activate":true}',
  ],
  [
    'getPartidosDirecto',
    (a) => a.getPartidosDirecto({ isNew: true, day: '2026-12-8', min: 0, max: 10, idFavourites: '' }),
    'getPartidosDirectoSportByDate',
    '{"isNew":true,"day":"2026-12-8","min":0,"max":10,"idFavourites":"","platform":"android"}',
  ],
  ['updateTokenPush', (a) => a.updateTokenPush({ newToken: 'b', oldToken: 'a' }), 'updateTokenPush', '{"oldToken":"a","newToken":"b"}'],
  ['getAllLigasFutbol', (a) => a.getAllLigasFutbol(''), 'getLigasFutbolNew', '{"favourites":""}'],
  ['checkIsGroupFootball', (a) => a.checkIsGroupFootball('Champions'), 'isGroupChampions', '{"nombreLiga":"Champions"}'],
  ['getDataJornadaLiga', (a) => a.getDataJornadaLiga(8, '3'), 'getJornadaLiga', '{"idLiga":8,"jornada":"3","platform":"android"}'],
  [
    'getDataGroupFutbol',
    (a) => a.getDataGroupFutbol('Champions', null),
    'getLigasGrupoFutbolNuevo',
    '{"nombreLiga":"Champions","jornada":null,"platform":"android"}',
  ],
  [
    'getPartidosEliminatoria',
    (a) => a.getPartidosEliminatoria('Champions'),
    'getPartidosEliminatoria',
    '{"nombreLiga":"Champions","platform":"android"}',
  ],
  ['getDataClasificationLiga', (a) => a.getDataClasificationLiga(8), 'getClasificacionLiga', '{"id":8}'],
  ['getAllDataEquipoByName', (a) => a.getAllDataEquipoByName('Sevilla'), 'getAllDataEquipo', '{"nombre":"Sevilla"}'],
  [
    'getDetallesLigaPartidos',
    (a) => a.getDetallesLigaPartidos(8, 12, 'Sevilla'),
    'getDetallesLigaByEquipo',
    '{"idLiga":8,"idEquipo":12,"nombre":"Sevilla"}',
  ],
  ['getPartidosBeisbol', (a) => a.getPartidosBeisbol(), 'getPartidosBeisbol', '{"platform":"android"}'],
  ...SPORT_WORDS.map(([k, w]): [string, Call, string, string] => [`getLigas${w}`, (a) => a.getLigasDeporte(k), `getLigas${w}`, '{}']),
  ...SPORT_WORDS.map(([k, w]): [string, Call, string, string] => [
    `getPartidos${w}ByID`,
    (a) => a.getPartidosLigaDeporte(k, 4),
    `getPartidosLiga${w}`,
    '{"id":4,"platform":"android"}',
  ]),
];

/** Operations that post to no fixed path of the application server; each has tests of its own. */
const OTRAS_OPERACIONES = [
  'getTokenServer',
  'setTokenServer',
  'renewAnonymousToken',
  'getFilterData',
  'getRateMoney',
  'updateImageProfile',
  'publishPage',
];
/** The client's own steps behind its operations. */
const PASOS_PROPIOS = [
  'constructor',
  'installToken',
  'prepareTransport',
  'url',
  'send',
  'exchange',
  'fail',
  'settle',
  'post',
  'postNoValue',
  'postPick',
  'report',
];

describe('RecomendadasProvider endpoints', () => {
  // Guards the table: a method added to the provider fails here until it gets a row or is named in
  // one of the two exception lists.
  it('the table calls every operation of the client that posts to a fixed path, and no two post to the same path', async () => {
    const { api, fake } = await make();
    // A set, because several rows may share a method: the twelve league-list rows all call
    // getLigasDeporte and count once.
    const llamadas = new Set<string>();
    // Records the operations the table calls; their own inner steps run on the client itself.
    const espia = new Proxy(api, {
      get(target, key) {
        const v: unknown = Reflect.get(target, key);
        if (typeof v !== 'function' || typeof key !== 'string') return v;
        llamadas.add(key);
        // Binding to the target rather than the proxy keeps post, send and the other inner calls
        // out of the record; with them in it, the comparison below would fail.
        return (v as (...a: unknown[]) => unknown).bind(target);
      },
    });
    // Only the request matters here, so a rejected result is dropped; otherwise the first one
    // would end the loop and leave later rows uncalled.
    for (const [, call] of ENDPOINTS) await call(espia).catch(() => undefined);
    // TypeScript's `private` doesn't exist at run time, so the prototype lists private methods and
    // the constructor too, and these must be filtered out by name. Fields such as filterData live
    // on the instance and don't appear.
    const operaciones = Object.getOwnPropertyNames(RecomendadasProvider.prototype).filter(
      (n) => !OTRAS_OPERACIONES.includes(n) && !PASOS_PROPIOS.includes(n),
    );
    // Both sides are sorted because the table's order differs from the order of declaration.
    expect([...llamadas].sort()).toEqual(operaciones.sort());
    // One request per row: a retry or an extra call inside an operation would raise the count.
    expect(fake.sent).toHaveLength(ENDPOINTS.length);
    // Two rows with the same address would make the set smaller than the table, for instance two
    // sports mapped to one path.
    expect(new Set(fake.sent.map((r) => r.url)).size).toBe(ENDPOINTS.length);
  });

  it.each(ENDPOINTS)('%s posts to its path with its body keys in order', async (_name, call, path, body) => {
    const { api, fake } = await make();
    await call(api).catch(() => undefined);
    expect(fake.sent).toHaveLength(1);
    expect(fake.last()).toMatchObject({ method: 'POST', url: BASE + path });
    // Compared as text, not parsed, so key order and the difference between 8 and "8", or null and
    // "", count.
    expect(fake.last().bodyText).toBe(body);
  });

  it('keeps the last recommended-picks body and reads the filters current at each request', async () => {
    const { api, fake, filters } = await make();
    // Set after the provider exists, so a body built once at construction would miss it. The text
    // '4' must arrive as the number 4.
    filters.setLigaSelect('4');
    fake.reply(answer(200, '[]'));
    await api.getDataRecomendadaPrincipal();
    expect(JSON.parse(fake.last().bodyText!)).toMatchObject({ ligasSelect: 4 });
    expect(api.filterData).toEqual(JSON.parse(fake.last().bodyText!));
  });

  it('writes platform into the live request record it was given', async () => {
    const { api, fake } = await make();
    fake.reply(answer(200, '[]'));
    // Has no platform key; the provider adds it to this same object before sending.
    const peticion = { isNew: true, min: 0, max: 5, idFavourites: '1,2' };
    await api.getPartidosDirecto(peticion);
    expect(peticion).toEqual({ isNew: true, min: 0, max: 5, idFavourites: '1,2', platform: 'android' });
  });

  it('asks the rate feed with a GET of its daily address', async () => {
    const { api, fake } = await make();
    fake.reply(answer(200, '{"usd":{"rate":1.1}}'));
    await expect(api.getRateMoney()).resolves.toEqual({ usd: { rate: 1.1 } });
    expect(fake.last()).toMatchObject({ method: 'GET', url: 'https://rates.example/daily/eur.json', headers: {} });
  });
});

describe('RecomendadasProvider headers actually sent', () => {
  it('device edition: token request, ordinary request and rate feed', async () => {
    const plugin = new FakeNativeHttp();
    // Answers by address: getTokenServer rejects an answer without a usable token, so that request
    // alone gets one.
    plugin.next = async (o) => ({
      status: 200,
      data: o.url.endsWith('getTokenServer') ? '{"token":"anon-1"}' : '{}',
      headers: {},
      url: o.url,
    });
    // The transport is the native one over a fake plugin, so the recorded headers include the
    // defaults set through configure.
    const { api, settings } = await make('native', new NativeHttpTransport(plugin));
    await api.getRateMoney();
    await api.getTokenServer();
    // Must follow the token request, whose installed token this call is expected to carry.
    await api.getMenuActivate();
    const [rates, token, ordinary] = plugin.calls;
    expect(rates).toMatchObject({ method: 'GET', url: 'https://rates.example/daily/eur.json', headers: {} });
    // prepareTransport has already set a default Accept that also lists text/plain; the narrower
    // value passed with this request must win.
    expect(token.headers).toEqual({
      DeviceID: settings.getDeviceID(),
      Authorization: settings.getAuthorizationDefault(),
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // DeviceID reaches this request through the transport's defaults; the web edition's ordinary
    // request goes without it.
    expect(ordinary.headers).toEqual({
      DeviceID: settings.getDeviceID(),
      Authorization: 'anon-1',
      Accept: 'application/json, text/plain',
      'Content-Type': 'application/json',
    });
  });

  it('web edition: DeviceID only on the token request, nothing on the rate feed', async () => {
    const { api, settings } = await make('web', (http) => new WebHttpTransport(http));
    const backend = TestBed.inject(HttpTestingController);
    // Not awaited yet: the promise settles only after the flush below. expectOne looks at once, so
    // the provider must reach the transport without awaiting anything first.
    const rates = api.getRateMoney();
    const rateReq = backend.expectOne('https://rates.example/daily/eur.json');
    expect(rateReq.request.headers.keys()).toEqual([]);
    rateReq.flush('{}');
    await rates;

    const token = api.getTokenServer();
    const tokenReq = backend.expectOne(BASE + 'getTokenServer');
    // Rebuilds a plain object from the header names, so a surplus header fails as well as a
    // missing one.
    expect(Object.fromEntries(tokenReq.request.headers.keys().map((k) => [k, tokenReq.request.headers.get(k)]))).toEqual(
      settings.getHeadersDefault(),
    );
    // Checked separately, because the comparison above would still pass if getHeadersDefault
    // itself lost the DeviceID.
    expect(tokenReq.request.headers.get('DeviceID')).toBe(settings.getDeviceID());
    tokenReq.flush('{"token":"anon-1"}');
    // Waits for the token to be installed, including the settle delay of 100 ms, before the next
    // request reads it.
    await token;

    const menu = api.getMenuActivate();
    const menuReq = backend.expectOne(BASE + 'getMenuActivate');
    expect(Object.fromEntries(menuReq.request.headers.keys().map((k) => [k, menuReq.request.headers.get(k)]))).toEqual({
      Accept: 'application/json, text/plain',
      'Content-Type': 'application/json',
      Authorization: 'anon-1',
    });
    menuReq.flush('{"a":1}');
    await expect(menu).resolves.toEqual({ a: 1 });
  });
});
