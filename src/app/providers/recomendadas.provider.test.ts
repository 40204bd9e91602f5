import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { FakeNativeHttp, FakeTransport, answer, failure } from '../../testing/api';
import { fakePorts } from '../../testing/fake-ports';
import { APP_CONFIG } from '../app-config.token';
import { HttpTransportPort, NativeHttpTransport, TransportAnswer, TransportFailure, WebHttpTransport } from '../native/http.port';
import { AnalitycsProvider } from './analitycs.provider';
import { AppSettingsProvider } from './app-settings.provider';
import { FiltersProvider } from './filters.provider';
import { isFromTransport } from './recomendadas-answer';
import { readAnswerBody } from './recomendadas-answer';
import { asDataInit } from './data-init';
import { votePath } from './recomendadas-endpoints';
import { RecomendadasProvider, TOKEN_SETTLE_MS } from './recomendadas.provider';

const CONFIG = {
  ...environment,
  baseUrl: 'https://api.example/q/',
  rateFeedUrl: 'https://rates.example',
  photoService: { url: 'https://photo.example/', credential: 'C'.repeat(48), factor: 7 },
  socialGraphUrl: 'https://graph.example/',
};
const BASE = CONFIG.baseUrl;

async function make(kind: 'native' | 'web' = 'native', transport: HttpTransportPort | ((http: HttpClient) => HttpTransportPort) = new FakeTransport(kind)) {
  const { ports, providers } = fakePorts(kind === 'native' ? ['android', 'mobile'] : ['desktop']);
  ports.device.platformName = kind === 'native' ? 'android' : 'web';
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_CONFIG, useValue: CONFIG },
      { provide: HttpTransportPort, useFactory: (http: HttpClient) => (typeof transport === 'function' ? transport(http) : transport), deps: [HttpClient] },
    ],
  });
  const settings = TestBed.inject(AppSettingsProvider);
  await settings.loadPlatform();
  settings.setIsBrowser(kind === 'web');
  const addError = vi.spyOn(TestBed.inject(AnalitycsProvider), 'addError');
  const consoleLines: string[] = [];
  for (const method of ['log', 'error', 'warn', 'info', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')));
  }
  const api = TestBed.inject(RecomendadasProvider);
  const fake = TestBed.inject(HttpTransportPort) as FakeTransport;
  return { api, settings, addError, consoleLines, fake, filters: TestBed.inject(FiltersProvider) };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Runs a call and reports how it settled. */
async function outcome(promise: Promise<unknown>): Promise<{ ok: boolean; value: unknown }> {
  return promise.then(
    (value) => ({ ok: true, value }),
    (value) => ({ ok: false, value }),
  );
}

type Call = (api: RecomendadasProvider) => Promise<unknown>;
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
  ['loginServer', (a) => a.loginServer({ password: 'd41d8cd98f00b204e9800998ecf8427e', email: 'a@b.c' }), 'loginServer', '{"email":"a@b.c","password":"d41d8cd98f00b204e9800998ecf8427e"}'],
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
  ['sendValoracion', (a) => a.sendValoracion({ valoracion: 4, idUserVoto: 2, idUserLocal: 1 }), 'sendValoracion', '{"idUserLocal":1,"idUserVoto":2,"valoracion":4}'],
  [
    'getRankingApp',
    (a) => a.getRankingApp({ searchActive: false, isScroll: false, newSearch: true, text: '', limit: 0, zone: 'Europe/Madrid' }),
    'getRankingApp',
    '{"zone":"Europe/Madrid","limit":0,"text":"","newSearch":true,"isScroll":false,"searchActive":false}',
  ],
  ['refreshDataPronosticos', (a) => a.refreshDataPronosticos({ limit: 10, idUser: 1 }), 'refreshDataPronosticos', '{"idUser":1,"limit":10}'],
  ['refreshDataTerminados', (a) => a.refreshDataTerminados({ limit: 10, idUser: 1 }), 'refreshDataTerminados', '{"idUser":1,"limit":10}'],
  ['getAllHistoryTransaction', (a) => a.getAllHistoryTransaction(1), 'getAllHistoryTransaction', '{"idUsuario":1}'],
  [
    'createApuesta',
    (a) => a.createApuesta(77, 3, 1, '1', 1.005, 120.5, 10),
    'createApuesta',
    '{"idJornada":77,"idUsuario":3,"tipo":1,"pronostico":"1","money":120.5,"cuota":1.01,"cantidad":10}',
  ],
  ['apuestaUsuario', (a) => a.apuestaUsuario('push', 77, 'X', 'Sunday', true), 'newApuestaUsuario', '{"idPartido":77,"idMovil":"push","seleccionado":"X"}'],
  ['apuestaUsuarioUpdate', (a) => a.apuestaUsuarioUpdate(5, 77, '2', 0, false), 'updateApuestaUsuario', '{"idPartido":77,"idApuesta":5,"seleccionado":"2"}'],
  ['borrarApuestaUsuario', (a) => a.borrarApuestaUsuario('push', '4,7,9'), 'borrarApuestaUsuario', '{"idPartido":"4,7,9","idMovil":"push"}'],
  ['checkCombinadaServer', (a) => a.checkCombinadaServer('[{"name":"a"}]'), 'apuestaUserPartidos', '{"combinada":"[{\\"name\\":\\"a\\"}]"}'],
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
  ['getDataGroupFutbol', (a) => a.getDataGroupFutbol('Champions', null), 'getLigasGrupoFutbolNuevo', '{"nombreLiga":"Champions","jornada":null,"platform":"android"}'],
  ['getPartidosEliminatoria', (a) => a.getPartidosEliminatoria('Champions'), 'getPartidosEliminatoria', '{"nombreLiga":"Champions","platform":"android"}'],
  ['getDataClasificationLiga', (a) => a.getDataClasificationLiga(8), 'getClasificacionLiga', '{"id":8}'],
  ['getAllDataEquipoByName', (a) => a.getAllDataEquipoByName('Sevilla'), 'getAllDataEquipo', '{"nombre":"Sevilla"}'],
  ['getDetallesLigaPartidos', (a) => a.getDetallesLigaPartidos(8, 12, 'Sevilla'), 'getDetallesLigaByEquipo', '{"idLiga":8,"idEquipo":12,"nombre":"Sevilla"}'],
  ['getPartidosBeisbol', (a) => a.getPartidosBeisbol(), 'getPartidosBeisbol', '{"platform":"android"}'],
  ...SPORT_WORDS.map(([k, w]): [string, Call, string, string] => [`getLigas${w}`, (a) => a.getLigasDeporte(k), `getLigas${w}`, '{}']),
  ...SPORT_WORDS.map(([k, w]): [string, Call, string, string] => [
    `getPartidos${w}ByID`,
    (a) => a.getPartidosLigaDeporte(k, 4),
    `getPartidosLiga${w}`,
    '{"id":4,"platform":"android"}',
  ]),
];

describe('RecomendadasProvider endpoints', () => {
  it('covers the 60 operations with a fixed path besides the token request', () => {
    expect(new Set(ENDPOINTS.map((e) => e[2])).size).toBe(ENDPOINTS.length);
    expect(ENDPOINTS.filter((e) => !e[0].startsWith('getRecomendarPartido'))).toHaveLength(59);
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

describe('RecomendadasProvider start-up, picks, live, ranking and efficacy answers', () => {
  it.each<[string, Call, string, { ok: boolean; value: unknown }]>([
    ['start-up record', (a) => a.getMenuActivate(), '{"isMaintenance":true,"casa":"Bwin"}', { ok: true, value: { isMaintenance: true, casa: 'Bwin' } }],
    ['start-up record that is a list', (a) => a.getMenuActivate(), '[1]', { ok: true, value: {} }],
    ['picks by day', (a) => a.getDataRecomendadaPrincipal(), '[[{"idJornada":1},null],[]]', { ok: true, value: [[{ idJornada: 1 }], []] }],
    ['picks not by day', (a) => a.getDataRecomendadaPrincipal(), '{"hoy":[]}', { ok: false, value: { hoy: [] } }],
    [
      'users picks',
      (a) => a.getDataRecomendadaUsuarios(),
      '{"hoy":[{"idJornada":2}],"semana":"x"}',
      { ok: true, value: { hoy: [{ idJornada: 2 }], manana: [], semana: [] } },
    ],
    [
      'live page',
      (a) => a.getPartidosDirecto({ isNew: true, min: 0, max: 5, idFavourites: '' }),
      '[{"idJornada":3},7]',
      { ok: true, value: { registros: [{ idJornada: 3 }], enviados: 2, dias: null, respuesta: [{ idJornada: 3 }, 7] } },
    ],
    ['live answer that is no list', (a) => a.getPartidosDirecto({ isNew: true, min: 0, max: 5, idFavourites: '' }), '{"a":1}', { ok: false, value: { a: 1 } }],
    [
      'rankings',
      (a) => a.getRankingApp({ zone: 0, limit: 0, text: '', newSearch: false, isScroll: false, searchActive: false }),
      '{"ranking":[{"id":4,"name":"ana","rank":"2"}],"valoracion":"x"}',
      { ok: true, value: { ranking: [{ id: 4, imagen: '', rank: 2, nombre: 'ana', valoracion: 0, numVotos: 0, money: 0, win: 0, lose: 0, total: 0 }] } },
    ],
    ['efficacy figure', (a) => a.getEstadisticas(), '{"porcentaje":"71"}', { ok: true, value: 71 }],
    ['no efficacy figure', (a) => a.getEstadisticas(), '0', { ok: true, value: undefined }],
  ])('%s: the body is handed over as its reader reads it', async (_name, call, body, expected) => {
    const { api, fake } = await make();
    fake.reply(answer(200, body));
    expect(await outcome(call(api))).toEqual(expected);
  });
});

describe('RecomendadasProvider headers actually sent', () => {

  it('device edition: token request, ordinary request and rate feed', async () => {
    const plugin = new FakeNativeHttp();
    plugin.next = async (o) => ({ status: 200, data: o.url.endsWith('getTokenServer') ? '{"token":"anon-1"}' : '{}', headers: {}, url: o.url });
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
    expect(Object.fromEntries(tokenReq.request.headers.keys().map((k) => [k, tokenReq.request.headers.get(k)]))).toEqual(settings.getHeadersDefault());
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

type Reply = TransportAnswer | { fail: TransportFailure };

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
    expect(result).toEqual(expected.ok ? { ok: true, value: asDataInit(expected.value) } : expected);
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

describe('RecomendadasProvider match detail, predictions and combined bets read their answers', () => {
  it('the match record comes read; an answer without one fails as the answer itself', async () => {
    const { api, fake } = await make();
    fake.reply(answer(200, JSON.stringify([{ nombreLocal: 'Casa', directo: 'none', notificacion: 1 }])));
    await expect(api.getDataPartido(77, '')).resolves.toMatchObject({ nombreLocal: 'Casa', directo: [], notificacion: false });
    fake.reply(answer(200, '[]'));
    await expect(api.getDataPartido(77, '')).rejects.toEqual([]);
  });

  it.each([
    ['{"status":"OK","money":7.456}', { aceptada: true, saldo: 7.46 }],
    ['{"status":"KO"}', { aceptada: false, saldo: null }],
  ])('a prediction answer %s comes as %j', async (body, read) => {
    const { api, fake } = await make();
    fake.reply(answer(200, body));
    await expect(api.createApuesta(1, 2, 1, '1', 2, 3, 1)).resolves.toEqual(read);
  });

  it.each([
    ['[{"name":"A","partidos":[1]}]', [{ name: 'A', partidos: [1] }]],
    ['"maintenance"', null],
    ['[1]', null],
  ])('the combined-bet evaluation %s comes as %j', async (body, read) => {
    const { api, fake } = await make();
    fake.reply(answer(200, body));
    await expect(api.checkCombinadaServer('[]')).resolves.toEqual(read);
  });

  it.each<[string, Call]>([
    ['getRecomendarPartido', (a) => a.getRecomendarPartido({ idJornada: 5, resultado: 'x', fecha: '2026-12-28' }, 'recomendarFutbol')],
    ['activateDesactivateNotificacionPartido', (a) => a.activateDesactivateNotificacionPartido('push', 77, true)],
    ['updateTokenPush', (a) => a.updateTokenPush({ oldToken: 'a', newToken: 'b' })],
  ])('%s settles without a value, whatever the body', async (_name, call) => {
    const { api, fake } = await make();
    fake.reply(answer(200, '{"status":"OK"}'));
    await expect(call(api)).resolves.toBeUndefined();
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
    await result.catch((err: unknown) => expect(isFromTransport(err)).toBe(!(expected.value as { error?: string })?.error?.startsWith('refused')));
  });

  it.each<['native' | 'web', Reply, { ok: boolean; value: unknown }]>([
    ['native', answer(200, '{"id":9,"status":"OK"}'), { ok: true, value: { activo: 'X', id: 9, nombre: 'Sunday', idPartido: 77, isNew: true } }],
    ['native', answer(200, 'null'), { ok: true, value: 'null' }],
    ['native', answer(200, 'OK'), { ok: true, value: 'OK' }],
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
    await expect(api.apuestaUsuarioUpdate(5, 77, '2', 1, false)).resolves.toEqual({ activo: '2', id: 5, nombre: 1, idPartido: 77, isNew: false });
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

describe('RecomendadasProvider football and sport answers', () => {
  const LISTA = '[{"idJornada":1,"resultado":{"a":1}},null,"x"]';
  const LEIDA = [{ idJornada: 1, resultado: null }];
  it.each<[string, Call, string, unknown]>([
    ['getAllLigasFutbol (empty answer)', (a) => a.getAllLigasFutbol(''), '""', null],
    [
      'getAllLigasFutbol',
      (a) => a.getAllLigasFutbol(''),
      '{"populares":[{"id":1,"nombre":true}],"europa":[],"america":[],"otros":[],"torneos":[],"isEurocopa":true}',
      { populares: [{ id: 1 }], europa: [], america: [], otros: [], torneos: [], favoritas: [], nombreTrofeo: '', imgTrofeo: '', isEurocopa: true },
    ],
    ['checkIsGroupFootball', (a) => a.checkIsGroupFootball('x'), '"1"', true],
    ['checkIsGroupFootball (a list)', (a) => a.checkIsGroupFootball('x'), '[1]', false],
    ['getDataJornadaLiga', (a) => a.getDataJornadaLiga('8', 'Jornada 3'), LISTA, LEIDA],
    ['getDataGroupFutbol', (a) => a.getDataGroupFutbol('x', null), LISTA, LEIDA],
    ['getPartidosEliminatoria', (a) => a.getPartidosEliminatoria('x'), LISTA, LEIDA],
    ['getDataClasificationLiga', (a) => a.getDataClasificationLiga(8), '[{"nombre":"A","puntos":7,"url_imagen":5},3]', [{ nombre: 'A', puntos: '7', url_imagen: null }]],
    ['getAllDataEquipoByName', (a) => a.getAllDataEquipoByName('x'), '[{"id_liga":301,"nombre":9},"x"]', [{ id_liga: 301, nombre: '9' }]],
    ['getDetallesLigaPartidos', (a) => a.getDetallesLigaPartidos(8, 12, 'x'), '{"finalizados":[{"idJornada":1}]}', { finalizados: [{ idJornada: 1 }], sinComenzar: [] }],
    ['getLigasDeporte', (a) => a.getLigasDeporte('TENIS'), '[{"id":4,"nombre":"Open"},{"nombre":"sin id"}]', [{ id: '4', nombre: 'Open' }]],
    ['getPartidosLigaDeporte', (a) => a.getPartidosLigaDeporte('TENIS', 4), LISTA, LEIDA],
    ['getPartidosBeisbol', (a) => a.getPartidosBeisbol(), LISTA, LEIDA],
  ])('%s gives what its reader makes of the body', async (_name, call, body, expected) => {
    const { api, fake } = await make();
    fake.reply(answer(200, body));
    await expect(call(api)).resolves.toEqual(expected);
  });

  it('a competitions body without its lists fails as the body itself, with no console line', async () => {
    const { api, fake, consoleLines } = await make();
    fake.reply(answer(200, '{"populares":[]}'));
    await expect(api.getAllLigasFutbol('')).rejects.toEqual({ populares: [] });
    expect(consoleLines).toEqual([]);
  });
});

describe('RecomendadasProvider token', () => {

  it('installs the anonymous token and resolves 100 ms after the answer, never earlier', async () => {
    const { api, fake, settings } = await make();
    vi.useFakeTimers();
    fake.reply(answer(200, '{"token":"anon-1"}'));
    let done = false;
    const result = api.getTokenServer().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(TOKEN_SETTLE_MS - 1);
    expect(done).toBe(false);
    expect(settings.getAuthorization()).toBe('anon-1');
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(fake.last()).toMatchObject({ url: BASE + 'getTokenServer', bodyText: '{}', headers: settings.getHeadersDefault() });
    // the native client is prepared with the default credential, then with the token
    expect(fake.configured.map((c) => c.headers['Authorization'])).toEqual([settings.getAuthorizationDefault(), 'anon-1']);
    expect(fake.configured[1]).toEqual({
      host: 'api.example',
      headers: { DeviceID: settings.getDeviceID(), Authorization: 'anon-1', Accept: 'application/json, text/plain', 'Content-Type': 'application/json' },
    });
  });

  it.each<[string, 'native' | 'web', Reply, unknown, string]>([
    ['does not parse', 'native', answer(200, 'tok'), { status: 200, error: 'parse', statusText: 'not JSON' }, '1'],
    ['does not parse', 'web', answer(200, 'tok'), { status: 200, error: 'parse', statusText: 'not JSON' }, '3'],
    ['has no token', 'native', answer(200, '{"status":"OK"}'), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    ['has a number token', 'native', answer(200, '{"token":5}'), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    ['is JSON null', 'native', answer(200, 'null'), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    ['has a record token', 'web', answer(200, '{"token":{"a":1}}'), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    ['has a token beyond Latin-1', 'web', answer(200, '{"token":"tök€n"}'), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    ['has a token with a line break', 'native', answer(200, '{"token":"a\\r\\nb"}'), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    ['has a 100,000-character token', 'web', answer(200, JSON.stringify({ token: 'x'.repeat(100_000) })), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    ['has the token only through __proto__', 'web', answer(200, '{"__proto__":{"token":"t"}}'), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    ['is empty', 'web', answer(200, ''), { status: 200, error: 'parse', statusText: 'not JSON' }, '3'],
    ['has another status', 'native', answer(201, '{"token":"t"}'), answer(201, '{"token":"t"}'), '2'],
    ['fails', 'native', { fail: failure(500) }, failure(500), '3'],
  ])('a token answer that %s (%s) is a failed token request and leaves the token as it was', async (_n, kind, reply, rejected, line) => {
    const { api, fake, settings, addError, consoleLines } = await make(kind);
    vi.useFakeTimers();
    fake.reply(reply);
    const result = outcome(api.getTokenServer());
    await vi.advanceTimersByTimeAsync(0);
    expect(await result).toEqual({ ok: false, value: rejected });
    expect(settings.getAuthorization()).toBeNull();
    expect(consoleLines).toHaveLength(1);
    expect(consoleLines[0].startsWith(`${line} respuesta getTokenServer error `)).toBe(true);
    expect(addError).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['a record', { a: 1 }],
    ['a line break', 'a\nb'],
    ['characters beyond Latin-1', 'tök€n'],
    ['nothing', ''],
  ])('setTokenServer never installs a token with %s: it fails as a token answer', async (_n, token) => {
    const { api, fake, settings } = await make();
    await expect(api.setTokenServer(token)).rejects.toMatchObject({ error: 'token' });
    expect(settings.getAuthorization()).toBeNull();
    expect(fake.configured.some((c) => 'Authorization' in c.headers)).toBe(false);
  });

  it('setTokenServer installs the token, sends nothing and resolves 100 ms later', async () => {
    const { api, fake, settings } = await make();
    vi.useFakeTimers();
    let done = false;
    void api.setTokenServer('user-9').then(() => (done = true));
    expect(settings.getAuthorization()).toBe('user-9');
    await vi.advanceTimersByTimeAsync(TOKEN_SETTLE_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(fake.sent).toEqual([]);
    expect(fake.configured.at(-1)?.headers['Authorization']).toBe('user-9');
  });

  it('states: none, user, anonymous again after renewal', async () => {
    const { api, fake } = await make();
    await api.getMenuActivate();
    expect(fake.last().headers['Authorization']).toBeUndefined();
    await api.setTokenServer('user-9');
    await api.getMenuActivate();
    expect(fake.last().headers['Authorization']).toBe('user-9');
    fake.reply(answer(200, '{"token":"anon-2"}'));
    await api.renewAnonymousToken();
    await api.getMenuActivate();
    expect(fake.last().headers['Authorization']).toBe('anon-2');
  });

  it("a failed renewal never sends the former user's token again", async () => {
    const { api, fake, settings } = await make();
    await api.setTokenServer('user-9');
    fake.reply({ fail: failure(0, 'network') });
    await expect(api.renewAnonymousToken()).rejects.toEqual(failure(0, 'network'));
    expect(settings.getAuthorization()).toBeNull();
    fake.reply(answer(200, '{}'));
    await api.getMenuActivate();
    expect(JSON.stringify(fake.last().headers)).not.toContain('user-9');
    expect(JSON.stringify(fake.configured.at(-1))).not.toContain('user-9');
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
