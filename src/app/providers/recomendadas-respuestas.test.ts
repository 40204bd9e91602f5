/*
 * Runs calls of the API client against a fake transport and checks what the caller receives once
 * the reader of that endpoint has handled the body. Each row of the table pairs a call with a raw
 * body and the expected outcome, and one parametrised test feeds the rows through a fresh client.
 * A body the reader can use resolves with its cleaned value; one it refuses rejects with the
 * parsed body itself. A last test looks at the fields of a match record more closely.
 */
import { answer } from '../../testing/api';
import { Call, make, outcome } from '../../testing/cliente';
import { registroPorDefecto } from './lecturas/detalle-partido';

// Runs after a failed case as well, so a spy or a faked clock cannot leak into the next row.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Shared by the rows that read a plain list of matches. Of its three entries only the record
 * survives: the null and the text are dropped, and a resultado that is an object is read as null,
 * which gives LEIDA.
 */
const LISTA = '[{"idJornada":1,"resultado":{"a":1}},null,"x"]';
const LEIDA = [{ idJornada: 1, resultado: null }];
/**
 * Rows spread this into a new object, so a call that changed its argument could not alter the
 * input of the next row.
 */
const LIVE = { isNew: true, min: 0, max: 5, idFavourites: '' };
const RANKING = { zone: 0, limit: 0, text: '', newSearch: false, isScroll: false, searchActive: false };

/**
 * The same shape that outcome gives for a resolved promise. With toEqual an undefined value equals
 * a missing key, so leida(undefined) asks only that the call resolves without a value.
 */
const leida = (value: unknown) => ({ ok: true, value });
/**
 * Takes the parsed body, not its text: the answer '{"a":1}' to the live page is expected back as
 * the record { a: 1 }.
 */
const fallida = (value: unknown) => ({ ok: false, value });

/** What each method hands over for a body: its reader's value, or the body itself as the failure. */
const RESPUESTAS: Array<[string, Call, string, { ok: boolean; value: unknown }]> = [
  ['start-up record', (a) => a.getMenuActivate(), '{"isMaintenance":true,"casa":"Bwin"}', leida({ isMaintenance: true, casa: 'Bwin' })],
  ['start-up record that is a list', (a) => a.getMenuActivate(), '[1]', leida({})],
  ['picks by day', (a) => a.getDataRecomendadaPrincipal(), '[[{"idJornada":1},null],[]]', leida([[{ idJornada: 1 }], []])],
  ['picks not by day', (a) => a.getDataRecomendadaPrincipal(), '{"hoy":[]}', fallida({ hoy: [] })],
  [
    'users picks',
    (a) => a.getDataRecomendadaUsuarios(),
    '{"hoy":[{"idJornada":2}],"semana":"x"}',
    leida({ hoy: [{ idJornada: 2 }], manana: [], semana: [] }),
  ],
  [
    'live page',
    (a) => a.getPartidosDirecto({ ...LIVE }),
    '[{"idJornada":3},7]',
    leida({ registros: [{ idJornada: 3 }], enviados: 2, dias: null, respuesta: [{ idJornada: 3 }, 7] }),
  ],
  ['live answer that is no list', (a) => a.getPartidosDirecto({ ...LIVE }), '{"a":1}', fallida({ a: 1 })],
  [
    'rankings',
    (a) => a.getRankingApp(RANKING),
    '{"ranking":[{"id":4,"name":"ana","rank":"2"}],"valoracion":"x"}',
    leida({ ranking: [{ id: 4, imagen: '', rank: 2, nombre: 'ana', valoracion: 0, numVotos: 0, money: 0, win: 0, lose: 0, total: 0 }] }),
  ],
  ['efficacy figure', (a) => a.getEstadisticas(), '{"porcentaje":"71"}', leida(71)],
  ['no efficacy figure', (a) => a.getEstadisticas(), '0', leida(undefined)],
  // The server's answer for a match it does not know: the screen shows its no-matches card.
  ['match detail without its record', (a) => a.getDataPartido(77, ''), '[]', leida(registroPorDefecto())],
  ['match detail that is no list', (a) => a.getDataPartido(77, ''), '{"nombreLocal":"Casa"}', fallida({ nombreLocal: 'Casa' })],
  [
    'accepted prediction',
    (a) => a.createApuesta(1, 2, 1, '1', 2, 3, 1),
    '{"status":"OK","money":7.456}',
    leida({ aceptada: true, saldo: 7.46 }),
  ],
  ['refused prediction', (a) => a.createApuesta(1, 2, 1, '1', 2, 3, 1), '{"status":"KO"}', leida({ aceptada: false, saldo: null })],
  ['combined-bet evaluation', (a) => a.checkCombinadaServer('[]'), '[{"name":"A","partidos":[1]}]', leida([{ name: 'A', partidos: [1] }])],
  ['combined-bet evaluation that is a text', (a) => a.checkCombinadaServer('[]'), '"maintenance"', leida(null)],
  ['combined-bet evaluation of no bets', (a) => a.checkCombinadaServer('[]'), '[1]', leida(null)],
  [
    'vote',
    (a) => a.getRecomendarPartido({ idJornada: 5, resultado: 'x', fecha: '2026-12-28' }, 'recomendarFutbol'),
    '{"status":"OK"}',
    leida(undefined),
  ],
  ['notification switch', (a) => a.activateDesactivateNotificacionPartido('push', 77, true), '{"status":"OK"}', leida(undefined)],
  ['push id report', (a) => a.updateTokenPush({ oldToken: 'a', newToken: 'b' }), '{"status":"OK"}', leida(undefined)],
  ['competitions (empty answer)', (a) => a.getAllLigasFutbol(''), '""', leida(null)],
  [
    'competitions',
    (a) => a.getAllLigasFutbol(''),
    '{"populares":[{"id":1,"nombre":true}],"europa":[],"america":[],"otros":[],"torneos":[],"isEurocopa":true}',
    leida({
      populares: [{ id: 1 }],
      europa: [],
      america: [],
      otros: [],
      torneos: [],
      favoritas: [],
      nombreTrofeo: '',
      imgTrofeo: '',
      isEurocopa: true,
    }),
  ],
  ['competitions without their lists', (a) => a.getAllLigasFutbol(''), '{"populares":[]}', fallida({ populares: [] })],
  ['group stage', (a) => a.checkIsGroupFootball('x'), '"1"', leida(true)],
  ['group stage (a list)', (a) => a.checkIsGroupFootball('x'), '[1]', leida(false)],
  ['matchday', (a) => a.getDataJornadaLiga('8', 'Jornada 3'), LISTA, leida(LEIDA)],
  ['group matchday', (a) => a.getDataGroupFutbol('x', null), LISTA, leida(LEIDA)],
  ['knockout rounds', (a) => a.getPartidosEliminatoria('x'), LISTA, leida(LEIDA)],
  [
    'standings',
    (a) => a.getDataClasificationLiga(8),
    '[{"nombre":"A","puntos":7,"url_imagen":5},3]',
    leida([{ nombre: 'A', puntos: '7', url_imagen: null }]),
  ],
  ['team leagues', (a) => a.getAllDataEquipoByName('x'), '[{"id_liga":301,"nombre":9},"x"]', leida([{ id_liga: 301, nombre: '9' }])],
  [
    'team matches',
    (a) => a.getDetallesLigaPartidos(8, 12, 'x'),
    '{"finalizados":[{"idJornada":1}]}',
    leida({ finalizados: [{ idJornada: 1 }], sinComenzar: [] }),
  ],
  [
    'sport leagues',
    (a) => a.getLigasDeporte('TENIS'),
    '[{"id":4,"nombre":"Open"},{"nombre":"sin id"}]',
    leida([{ id: '4', nombre: 'Open' }]),
  ],
  ['sport matches', (a) => a.getPartidosLigaDeporte('TENIS', 4), LISTA, leida(LEIDA)],
  ['baseball matches', (a) => a.getPartidosBeisbol(), LISTA, leida(LEIDA)],
  ['sport matches that are no list', (a) => a.getPartidosLigaDeporte('TENIS', 4), '{"idJornada":1}', fallida({ idJornada: 1 })],
  ['baseball matches without a record', (a) => a.getPartidosBeisbol(), '[null,"x"]', fallida([null, 'x'])],
  ['baseball without matches', (a) => a.getPartidosBeisbol(), '[]', leida([])],
];

describe('RecomendadasProvider hands over each answer as its reader reads it', () => {
  it.each(RESPUESTAS)('%s', async (_name, call, body, expected) => {
    const { api, fake, consoleLines } = await make();
    // The answer has to be queued before the call, because the client sends its request as soon as
    // the row's function runs.
    fake.reply(answer(200, body));
    // Since outcome turns a rejection into a value, one assertion serves both kinds of row. The
    // live page shows how much a reader may derive: the body holds two entries, so enviados is 2,
    // but only one is a record, so registros has one item while respuesta keeps both. In the
    // accepted prediction, money 7.456 comes back as the balance 7.46.
    expect(await outcome(call(api))).toEqual(expected);
    // A body the reader refuses is the screen's failure, not the transport's: no console line for it.
    expect(consoleLines).toEqual([]);
  });

  it('the match detail comes as its record, with its fields read', async () => {
    const { api, fake } = await make();
    // The record is wrapped in a list because a bare record is refused, as the table shows. Two
    // fields have the wrong type on purpose: a text where a list belongs and a number where a
    // boolean belongs.
    fake.reply(answer(200, JSON.stringify([{ nombreLocal: 'Casa', directo: 'none', notificacion: 1 }])));
    // Wrongly typed fields fall back one by one instead of failing the whole record: 'none'
    // becomes an empty list and 1 becomes false, not true.
    await expect(api.getDataPartido(77, '')).resolves.toMatchObject({ nombreLocal: 'Casa', directo: [], notificacion: false });
  });
});
