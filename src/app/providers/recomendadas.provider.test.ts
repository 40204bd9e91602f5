import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { answer, failure, FakeNativeHttp } from '../../testing/api';
import { BASE, Call, make, outcome, Reply } from '../../testing/cliente';
import { NativeHttpTransport, WebHttpTransport } from '../native/http.port';
import { isFromTransport, readAnswerBody } from './camino/recomendadas-answer';
import { votePath } from './camino/recomendadas-endpoints';
import { SELECCION_ILEGIBLE, SELECCION_RECHAZADA } from './lecturas/seleccion-apuesta';
import { RecomendadasProvider } from './recomendadas.provider';
import { leerDataInit } from './reglas/data-init';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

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
    '{"email":"a@b.c","password":"d41d8cd98f00b204e9800998ecf8427e"}',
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
  it('the table calls every operation of the client that posts to a fixed path, and no two post to the same path', async () => {
    const { api, fake } = await make();
    const llamadas = new Set<string>();
    // Records the operations the table calls; their own inner steps run on the client itself.
    const espia = new Proxy(api, {
      get(target, key) {
        const v: unknown = Reflect.get(target, key);
        if (typeof v !== 'function' || typeof key !== 'string') return v;
        llamadas.add(key);
        return (v as (...a: unknown[]) => unknown).bind(target);
      },
    });
    for (const [, call] of ENDPOINTS) await call(espia).catch(() => undefined);
    const operaciones = Object.getOwnPropertyNames(RecomendadasProvider.prototype).filter(
      (n) => !OTRAS_OPERACIONES.includes(n) && !PASOS_PROPIOS.includes(n),
    );
    expect([...llamadas].sort()).toEqual(operaciones.sort());
    expect(fake.sent).toHaveLength(ENDPOINTS.length);
    expect(new Set(fake.sent.map((r) => r.url)).size).toBe(ENDPOINTS.length);
  });

  it.each(ENDPOINTS)('%s posts to its path with its body keys in order', async (_name, call, path, body) => {
    const { api, fake } = await make();
    await call(api).catch(() => undefined);
    expect(fake.sent).toHaveLength(1);
    expect(fake.last()).toMatchObject({ method: 'POST', url: BASE + path });
    expect(fake.last().bodyText).toBe(body);
  });

  it('keeps the last recommended-picks body and reads the filters current at each request', async () => {
    const { api, fake, filters } = await make();
    filters.setLigaSelect('4');
    fake.reply(answer(200, '[]'));
    await api.getDataRecomendadaPrincipal();
    expect(JSON.parse(fake.last().bodyText!)).toMatchObject({ ligasSelect: 4 });
    expect(api.filterData).toEqual(JSON.parse(fake.last().bodyText!));
  });

  it('writes platform into the live request record it was given', async () => {
    const { api, fake } = await make();
    fake.reply(answer(200, '[]'));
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
    plugin.next = async (o) => ({
      status: 200,
      data: o.url.endsWith('getTokenServer') ? '{"token":"anon-1"}' : '{}',
      headers: {},
      url: o.url,
    });
    const { api, settings } = await make('native', new NativeHttpTransport(plugin));
    await api.getRateMoney();
    await api.getTokenServer();
    await api.getMenuActivate();
    const [rates, token, ordinary] = plugin.calls;
    expect(rates).toMatchObject({ method: 'GET', url: 'https://rates.example/daily/eur.json', headers: {} });
    expect(token.headers).toEqual({
      DeviceID: settings.getDeviceID(),
      Authorization: settings.getAuthorizationDefault(),
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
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
    const rates = api.getRateMoney();
    const rateReq = backend.expectOne('https://rates.example/daily/eur.json');
    expect(rateReq.request.headers.keys()).toEqual([]);
    rateReq.flush('{}');
    await rates;

    const token = api.getTokenServer();
    const tokenReq = backend.expectOne(BASE + 'getTokenServer');
    expect(Object.fromEntries(tokenReq.request.headers.keys().map((k) => [k, tokenReq.request.headers.get(k)]))).toEqual(
      settings.getHeadersDefault(),
    );
    expect(tokenReq.request.headers.get('DeviceID')).toBe(settings.getDeviceID());
    tokenReq.flush('{"token":"anon-1"}');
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

describe('RecomendadasProvider answer rule', () => {
  it.each<[string, 'native' | 'web', Reply, { ok: boolean; value: unknown }, boolean]>([
    ['200 JSON', 'native', answer(200, '{"a":1}'), { ok: true, value: { a: 1 } }, false],
    ['200 text', 'native', answer(200, 'OK'), { ok: true, value: 'OK' }, false],
    ['200 empty body', 'native', answer(200, ''), { ok: true, value: '' }, false],
    ['200 JSON null', 'native', answer(200, 'null'), { ok: true, value: null }, false],
    ['201', 'native', answer(201, '{"a":1}'), { ok: false, value: answer(201, '{"a":1}') }, false],
    ['204', 'native', answer(204, ''), { ok: false, value: answer(204, '') }, false],
    ['401', 'native', { fail: failure(401) }, { ok: false, value: failure(401) }, true],
    ['time-out', 'native', { fail: failure(0, 'timeout') }, { ok: false, value: failure(0, 'timeout') }, true],
    ['200 JSON', 'web', answer(200, '{"a":1}'), { ok: true, value: { a: 1 } }, false],
    ['200 text', 'web', answer(200, 'OK'), { ok: false, value: { status: 200, error: 'parse', statusText: 'not JSON' } }, true],
    ['200 empty body', 'web', answer(200, ''), { ok: true, value: null }, false],
    ['200 JSON null', 'web', answer(200, 'null'), { ok: true, value: null }, false],
    ['201', 'web', answer(201, '{"a":1}'), { ok: true, value: { a: 1 } }, false],
    ['204', 'web', answer(204, ''), { ok: true, value: null }, false],
    ['401', 'web', { fail: failure(401) }, { ok: false, value: failure(401) }, true],
  ])('%s (%s)', async (_name, kind, reply, expected, reported) => {
    const { api, fake, addError, consoleLines } = await make(kind);
    // What an accepted body becomes is the rule of the reader-free layer every request goes through...
    if (expected.ok && !('fail' in reply)) expect(readAnswerBody(reply, kind)).toEqual({ kind: 'value', value: expected.value });
    fake.reply(reply);
    // ...and an endpoint hands that body to its reader (the start-up record: anything but a record reads as one without keys).
    const result = await outcome(api.getMenuActivate());
    expect(result).toEqual(expected.ok ? { ok: true, value: leerDataInit(expected.value) } : expected);
    // failures and refusals hand over the transport's own record
    if ('fail' in reply) expect(result.value).toBe(reply.fail);
    else if (!expected.ok && kind === 'native') expect(result.value).toBe(reply);
    if (reported) {
      const text = JSON.stringify(expected.value);
      expect(consoleLines).toEqual([`respuesta getMenuActivate error ${text}`]);
      expect(addError.mock.calls).toEqual([[text]]);
    } else {
      expect(consoleLines).toEqual([]);
      expect(addError).not.toHaveBeenCalled();
    }
  });

  it('a failure is passed on as the very record the transport gave', async () => {
    const { api, fake } = await make();
    const record = { status: 401, error: 'http', headers: { 'x-a': '1' } };
    fake.reply({ fail: record });
    await expect(api.getAllDataUser(1, 'p')).rejects.toBe(record);
  });

  it("the transport's failures and refusals are marked as its own; an answer body never is", async () => {
    const { api, fake } = await make('native');
    const record = { status: 401, error: 'http' };
    fake.reply({ fail: record });
    await expect(api.getAllDataUser(1, 'p')).rejects.toSatisfy(isFromTransport);
    fake.reply(answer(401, '{}'));
    await expect(api.getAllDataUser(1, 'p')).rejects.toSatisfy(isFromTransport);
    fake.reply(answer(200, '{"status":401}'));
    const body = await api.getAllDataUser(1, 'p');
    expect(body).toEqual({ status: 401 });
    expect(isFromTransport(body)).toBe(false);
  });

  it.each<[string, Call]>([
    ['sendValoracion', (a) => a.sendValoracion({ idUserLocal: 1, idUserVoto: 2, valoracion: 3 })],
    ['updateTokenPush', (a) => a.updateTokenPush({ oldToken: 'a', newToken: 'b' })],
    ['checkIsGroupFootball', (a) => a.checkIsGroupFootball('x')],
    ['checkCombinadaServer', (a) => a.checkCombinadaServer('[]')],
    ['getDataGroupFutbol', (a) => a.getDataGroupFutbol('x', null)],
    ['getPartidosEliminatoria', (a) => a.getPartidosEliminatoria('x')],
    ['getPartidosBeisbol', (a) => a.getPartidosBeisbol()],
    ['getLigasCricket', (a) => a.getLigasDeporte('CRICKET')],
    ['getPartidosTenisByID', (a) => a.getPartidosLigaDeporte('TENIS', 1)],
  ])('%s writes no console line on failure, only the error hook', async (_name, call) => {
    const { api, fake, addError, consoleLines } = await make();
    fake.reply({ fail: failure(500) });
    await expect(call(api)).rejects.toEqual(failure(500));
    expect(consoleLines).toEqual([]);
    expect(addError).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Call]>([
    ['getDataRecomendadaUsuarios', (a) => a.getDataRecomendadaUsuarios()],
    ['getRateMoney', (a) => a.getRateMoney()],
    ['createApuesta', (a) => a.createApuesta(1, 2, 1, '1', 2, 3, 1)],
    ['getDataPartido', (a) => a.getDataPartido(1, '')],
  ])('%s names itself in its console line', async (name, call) => {
    const { api, fake, consoleLines } = await make();
    fake.reply({ fail: failure(503) });
    await call(api).catch(() => undefined);
    expect(consoleLines).toEqual([`respuesta ${name} error {"status":503,"error":"http"}`]);
  });
});

describe('RecomendadasProvider answer variants', () => {
  it.each<['native' | 'web', Reply, { ok: boolean; value: unknown }]>([
    ['native', answer(200, 'anything'), { ok: true, value: undefined }],
    ['web', answer(200, 'not json'), { ok: true, value: undefined }],
    ['web', answer(204, ''), { ok: true, value: undefined }],
    ['native', answer(204, ''), { ok: false, value: answer(204, '') }],
    ['native', { fail: failure(500) }, { ok: false, value: failure(500) }],
  ])('no value (%s %j)', async (kind, reply, expected) => {
    const { api, fake } = await make(kind);
    fake.reply(reply);
    expect(await outcome(api.borrarApuestaUsuario('p', [4, 7, 9]))).toEqual(expected);
    expect(fake.last().bodyText).toBe('{"idPartido":"4,7,9","idMovil":"p"}');
  });

  it.each<['native' | 'web', Reply, { ok: boolean; value: unknown }]>([
    ['native', answer(200, ''), { ok: true, value: undefined }],
    ['web', answer(204, ''), { ok: true, value: undefined }],
    ['native', answer(200, '{"status":"OK"}'), { ok: true, value: undefined }],
    ['web', answer(200, 'true'), { ok: true, value: undefined }],
    ['native', answer(200, '{"status":"KO"}'), { ok: false, value: { status: 200, error: 'refused' } }],
    ['web', answer(200, '{"status":401}'), { ok: false, value: { status: 200, error: 'refused' } }],
    ['native', answer(200, 'anything'), { ok: false, value: { status: 200, error: 'refused' } }],
    ['native', answer(204, ''), { ok: false, value: answer(204, '') }],
    ['native', { fail: failure(500) }, { ok: false, value: failure(500) }],
  ])('account deletion (%s %j) counts only when no body says no', async (kind, reply, expected) => {
    const { api, fake } = await make(kind);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fake.reply(reply);
    const result = api.deleteUser({ idUser: 1 });
    expect(await outcome(result)).toEqual(expected);
    // A refusal in a body is no refused token: the failure rule must not sign the user out for it.
    await result.catch((err: unknown) =>
      expect(isFromTransport(err)).toBe(!(expected.value as { error?: string })?.error?.startsWith('refused')),
    );
  });

  it.each<['native' | 'web', Reply, { ok: boolean; value: unknown }]>([
    [
      'native',
      answer(200, '{"id":9,"status":"OK"}'),
      { ok: true, value: { activo: 'X', id: 9, nombre: 'Sunday', idPartido: 77, isNew: true } },
    ],
    // An answer without the server's pick id registered nothing: the client fails rather than hand on the body.
    ['native', answer(200, 'null'), { ok: false, value: SELECCION_ILEGIBLE }],
    ['native', answer(200, 'OK'), { ok: false, value: SELECCION_ILEGIBLE }],
    ['native', answer(200, '{"status":"KO"}'), { ok: false, value: SELECCION_RECHAZADA }],
    ['native', answer(201, '{"id":9}'), { ok: false, value: answer(201, '{"id":9}') }],
    ['web', answer(200, 'OK'), { ok: false, value: { status: 200, error: 'parse', statusText: 'not JSON' } }],
    ['web', answer(200, '{"id":"9"}'), { ok: true, value: { activo: 'X', id: '9', nombre: 'Sunday', idPartido: 77, isNew: true } }],
  ])('built pick (%s %j)', async (kind, reply, expected) => {
    const { api, fake } = await make(kind);
    fake.reply(reply);
    expect(await outcome(api.apuestaUsuario('push', 77, 'X', 'Sunday', true))).toEqual(expected);
  });

  it('the update builds its pick from the answer id with the position given', async () => {
    const { api, fake } = await make();
    fake.reply(answer(200, '{"id":5}'));
    await expect(api.apuestaUsuarioUpdate(5, 77, '2', 1, false)).resolves.toEqual({
      activo: '2',
      id: 5,
      nombre: 1,
      idPartido: 77,
      isNew: false,
    });
  });

  it('uploads the picture with the scrambled user id and the Basic credential', async () => {
    const { api, fake } = await make();
    fake.reply(answer(200, '"OK"'));
    await expect(api.updateImageProfile('12', 'file:///cache/abc')).resolves.toBe(true);
    expect(fake.last().upload).toEqual({
      url: 'https://photo.example/pronosticos/api/uploadPhotoNueva',
      filePath: 'file:///cache/abc',
      fileKey: 'file',
      fileName: 'abc.jpg',
      mimeType: 'image/jpeg',
      headers: { Authorization: `Basic ${'C'.repeat(48)}` },
      fields: { idUser: '84' },
    });
  });

  it.each<[Reply, { ok: boolean; value: unknown }, number]>([
    [answer(200, 'OK'), { ok: true, value: true }, 0],
    [answer(200, '"KO"'), { ok: true, value: false }, 0],
    [answer(500, 'x'), { ok: false, value: answer(500, 'x') }, 0],
    [{ fail: failure(0, 'network') }, { ok: false, value: failure(0, 'network') }, 1],
  ])('upload answer %j', async (reply, expected, errors) => {
    const { api, fake, addError, consoleLines } = await make();
    fake.reply(reply);
    expect(await outcome(api.updateImageProfile(1, '/p/x'))).toEqual(expected);
    expect(addError).toHaveBeenCalledTimes(errors);
    expect(consoleLines).toEqual([]);
  });

  it('publishPage posts the record without headers and swallows failures', async () => {
    const { api, fake } = await make();
    fake.reply({ fail: failure(500) });
    await expect(api.publishPage('123', { url: 'u' })).resolves.toBeUndefined();
    expect(fake.last()).toMatchObject({ url: 'https://graph.example/123/photos', headers: {}, body: { url: 'u' } });
  });
});

describe('RecomendadasProvider console', () => {
  it('never writes a token, a header or an answer body', async () => {
    const { api, fake, settings, consoleLines } = await make();
    const secret = 'SECRET-TOKEN-77';
    await api.setTokenServer(secret);
    const replies: Reply[] = [
      answer(201, `{"token":"${secret}"}`),
      { fail: { status: 401, error: 'http', headers: { Authorization: secret } } },
      answer(200, `${secret} is not json`),
    ];
    for (const reply of replies) {
      fake.reply(reply);
      await api.getTokenServer().catch(() => undefined);
      await api.getMenuActivate().catch(() => undefined);
      await api.loginServer({ email: 'a@b.c', password: secret }).catch(() => undefined);
    }
    expect(consoleLines.length).toBeGreaterThan(0);
    const all = consoleLines.join('\n');
    for (const hidden of [secret, settings.getAuthorizationDefault(), settings.getDeviceID(), 'a@b.c']) expect(all).not.toContain(hidden);
  });
});
