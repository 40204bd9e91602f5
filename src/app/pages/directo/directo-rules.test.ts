/*
 * Checks the rules of the live match screen with plain values, without drawing a component or
 * sending a request. Most cases are tables: an input goes through one or two rule functions and
 * the result is compared with a literal. Match records come from small builders that set only the
 * fields a rule reads, and answers pass through the client's reader before the screen's own rule.
 * Several rules write the open flag into the records they are given, so where calls follow one
 * another on one list, their order matters.
 */
import { lanzado } from '../../../testing/lecturas';
import { leerPartidosDirecto } from '../../providers/lecturas/partidos-directo';
import type { Partido } from '../../providers/reglas/partido';
import { cabeceraDias, destinoBoton, diaDeSlide, slideValido } from './directo-cabecera';
import {
  cajaResultado,
  contarCaracteres,
  formaFila,
  getAnchoGris,
  getAnchoVerde,
  letraCaja,
  lineaEstado,
  mostrarBarra,
  textoEstado,
  visitanteLargo,
} from './directo-fila';
import {
  abrirSegunUltimo,
  agruparDia,
  alternarLiga,
  aplicarReglaApertura,
  contadoresPorLiga,
  countFavourites,
  FormaApertura,
  removeDuplicates,
  totalApertura,
} from './directo-grupos';
import { cuerpoCarga, cuerpoPagina, cuerpoRefresco, idsFavoritos, partidosPorDia } from './directo-peticion';
import { cargaLeida, leerCarga, leerPagina } from './directo-respuesta';
import { TransicionesGrupos } from './directo-transicion';
import { gruposDeVecino, GrupoVista } from './directo-vista';

/**
 * The status keys here are the ones lineaEstado puts in `clave`. "Apl" serves twice: it is the
 * score text of a postponed match and also the key of its translation.
 */
const EN: Record<string, string> = {
  AYER: 'Yesterday',
  HOY: 'TODAY',
  MANANA: 'TOMORROW',
  ENJUEGO: 'In Game',
  FINALIZADO: 'Finalized',
  Apl: 'Postponed',
  DESCANSO: 'Interval',
  PROLOGA: 'Extension',
};
/**
 * A key without a translation comes back as itself, so a wrong key shows up readably in a failed
 * comparison. The last block of tests has its own `t`, which hides this one.
 */
const t = (k: string) => EN[k] ?? k;

describe('request bodies', () => {
  it.each([
    ['load, no favourites', cuerpoCarga('', 40, '2026-12-28'), { isNew: true, min: 0, max: 40, idFavourites: '' }],
    [
      'load, favourites',
      cuerpoCarga('12,15', 30, '2026-12-28'),
      { isNew: true, day: '2026-12-28', min: 0, max: 30, idFavourites: '12,15' },
    ],
    ['next page', cuerpoPagina('2026-12-29', 120, '12,15'), { isNew: true, day: '2026-12-29', min: 120, max: 240, idFavourites: '12,15' }],
    [
      'first page of a day reached later',
      cuerpoPagina('2026-12-21', 0, ''),
      { isNew: true, day: '2026-12-21', min: 0, max: 120, idFavourites: '' },
    ],
    ['refresh of today', cuerpoRefresco('2026-12-28', 150, '7'), { isNew: true, day: '2026-12-28', min: 0, max: 150, idFavourites: '7' }],
    [
      'refresh of an empty today',
      cuerpoRefresco('2026-12-28', 0, ''),
      { isNew: true, day: '2026-12-28', min: 0, max: 0, idFavourites: '' },
    ],
  ])('%s', (_name, body, expected) => {
    // The strict comparison tells a missing `day` from `day: undefined`; the looser toEqual would
    // accept either for the load without favourites.
    expect(body).toStrictEqual(expected);
  });

  it('keys go out in the order isNew, day, min, max, idFavourites', () => {
    // Comparing objects ignores key order, so the order is checked apart. Both Object.keys and
    // JSON.stringify follow the order in which the body literal lists its keys, and reordering
    // that literal changes the text produced.
    expect(Object.keys(cuerpoCarga('3', 40, 'd'))).toEqual(['isNew', 'day', 'min', 'max', 'idFavourites']);
    expect(JSON.stringify(cuerpoCarga('', 40, 'd'))).toBe('{"isNew":true,"min":0,"max":40,"idFavourites":""}');
  });

  // Only strings and numbers survive, are trimmed, and are dropped when blank: null, {} and ''
  // vanish and '9' remains. Something that is not an array gives the empty text, which cuerpoCarga
  // takes as having no favourites.
  it.each([
    [['12', '15'], '12,15'],
    [[' 12 ', 15], '12,15'],
    [[], ''],
    [[null, {}, '', '9'], '9'],
    [undefined, ''],
  ])('favourite ids %j → %j', (ids, text) => {
    expect(idsFavoritos(ids as unknown[])).toBe(text);
  });

  // Height counts only on a large screen, and the limit is exclusive: 1000 px still gives 40 and
  // 1001 gives 50.
  it.each([
    [false, 1200, 30],
    [false, 600, 30],
    [true, 844, 40],
    [true, 1000, 40],
    [true, 1001, 50],
  ])('large screen %s, %i px high → %i per day', (tablet, h, n) => {
    expect(partidosPorDia(tablet, h)).toBe(n);
  });
});

describe('day header', () => {
  // The fake date label spells out the offset it was called with, so the expected labels show
  // exactly which days were asked for.
  const fecha = (d: number) => `day${d}`;
  // On slide 0 the window cannot move further left: it starts at slide 0, its middle is slide 1,
  // so the middle day is 1 − 7 = −6 and button 0 is lit. Slide 14 mirrors this with +6 and button
  // 2, and 20 is first cut to 14.
  it.each([
    [7, 0, 1, ['Yesterday', 'TODAY', 'TOMORROW']],
    [8, 1, 1, ['TODAY', 'TOMORROW', 'day2']],
    [5, -2, 1, ['day-3', 'day-2', 'Yesterday']],
    [0, -6, 0, ['day-7', 'day-6', 'day-5']],
    [14, 6, 2, ['day5', 'day6', 'day7']],
    [20, 6, 2, ['day5', 'day6', 'day7']],
  ])('slide %i: middle day %i, lit %i, labels %j', (slide, numberDays, lit, labels) => {
    const c = cabeceraDias(slide, { [-1]: 'Yesterday', 0: 'TODAY', 1: 'TOMORROW' }, fecha);
    expect(c).toEqual({ numberDays, selectedIndex: lit, textos: labels });
  });

  // At the edges a button's number is not its distance from the current slide. On slide 14 the
  // buttons stand for 12, 13 and 14, so button 0 jumps two slides back and button 2, already lit,
  // gives null.
  it.each([
    [2, 0, 2],
    [0, 14, 12],
    [1, 14, 13],
    [0, 7, 6],
    [2, 7, 8],
    [1, 7, null],
    [0, 0, null],
    [2, 14, null],
  ])('button %i on slide %i → slide %s', (n, slide, destino) => {
    expect(destinoBoton(n, slide)).toBe(destino);
  });

  it('slide i is day i − 7; indexes past the last count as the last', () => {
    // An index below zero counts as the first slide, so −1 gives day −7, while NaN falls back to
    // today's slide instead of an end.
    expect([0, 7, 14, 15, -1].map(diaDeSlide)).toEqual([-7, 0, 7, 7, -7]);
    expect(slideValido(Number.NaN)).toBe(7);
  });
});

/**
 * The league name is derived from the league id because agruparDia splits by name while
 * alternarLiga matches by id; here the two agree unless `extra` overrides one. The open flag stays
 * unset, which the rules treat as closed.
 */
const m = (id: number, liga: number | string, extra: Partial<Partido> = {}): Partido => ({
  idJornada: id,
  id_liga: liga,
  nombre: `L${liga}`,
  id_pais: 1,
  ...extra,
});
/**
 * One match per league, with ids counting up from `from`: leagues(29, 1) gives leagues 1 to 29.
 */
const leagues = (n: number, from = 0) => Array.from({ length: n }, (_, i) => m(i + from, i + from));
/**
 * The favourites share league 1, so next to leagues(29, 1) they raise the favourite count without
 * adding a league. That isolates the favourite part of the total.
 */
const favs = (n: number) => Array.from({ length: n }, (_, i) => m(1000 + i, 1, { isFavourite: 1 }));

describe('group-opening rule', () => {
  // With a threshold of 30, a load of 29 leagues and 4 favourites totals 29 and opens, but a fifth
  // favourite makes all five count: 29 + 5 = 34 stays closed. A refresh adds even one, giving 30,
  // and reaching the threshold is enough to stay closed.
  it.each<[string, Partido[], FormaApertura, number, boolean]>([
    ['a loaded day of 29 leagues, 4 favourites among them', [...favs(4), ...leagues(29, 1)], 'carga', 29, true],
    ['a loaded day of 29 leagues, 5 favourites among them', [...favs(5), ...leagues(29, 1)], 'carga', 34, false],
    ['a loaded day of 29 leagues, 1 favourite', [...favs(1), ...leagues(29, 1)], 'carga', 29, true],
    // a refresh counts every favourite match, however few
    ['a refreshed day of 29 leagues, 1 favourite', [...favs(1), ...leagues(29, 1)], 'refresco', 30, false],
    ['a refreshed day of 29 leagues, 4 favourites', [...favs(4), ...leagues(29, 1)], 'refresco', 33, false],
    ['a refreshed day of 25 leagues, 4 favourites', [...favs(4), ...leagues(25, 1)], 'refresco', 29, true],
    ['a refreshed day of 29 leagues, no favourite', leagues(29, 1), 'refresco', 29, true],
    ['a loaded day of 30 leagues, no favourite', leagues(30, 1), 'carga', 30, false],
    ['an empty day, loaded', [], 'carga', 0, true],
    ['an empty day, refreshed', [], 'refresco', 0, true],
  ])('%s: total %i, every group open %s on a phone', (_n, list, forma, total, abre) => {
    expect(totalApertura(list, forma)).toBe(total);
    expect(aplicarReglaApertura(list, 30, forma)).toBe(abre);
    // The rule only ever sets flags to true. When it declines, these fresh records keep theirs
    // unset, hence zero open ones.
    expect(list.filter((p) => p.mostrarDatos === true)).toHaveLength(abre ? list.length : 0);
  });

  it('counts distinct leagues as text and favourites marked 1', () => {
    expect(removeDuplicates([m(1, 5), m(2, '5'), m(3, 6)], 'id_liga')).toHaveLength(2);
    expect(countFavourites([m(1, 1, { isFavourite: 1 }), m(2, 1, { isFavourite: '1' }), m(3, 1, { isFavourite: 0 })])).toBe(2);
  });

  it.each([
    ['same league, open', m(1, 4, { mostrarDatos: true }), [true, true, false]],
    ['same league, closed', m(1, 4), [false, false, false]],
    ['no last match', undefined, [false, false, false]],
  ])('a page after %s', (_n, ultimo, esperados) => {
    // The league is given once as a number and once as text, and both must follow the last match.
    // Flags are written as true or false on each new match, so a closed page holds false and not
    // undefined.
    const page = [m(2, 4), m(3, '4'), m(4, 5)];
    abrirSegunUltimo(ultimo, page);
    expect(page.map((p) => p.mostrarDatos)).toEqual(esperados);
  });
});

describe('groups and taps', () => {
  it('a favourite between two matches of a league splits them; a tap on either opens both', () => {
    // The first three matches share a league name, so only the favourite mark splits them. The
    // fourth also changes country, which is what earns it the wider gap.
    const list = [m(1, 3), m(2, 3, { isFavourite: 1 }), m(3, 3), m(4, 8, { id_pais: 2 })];
    expect(agruparDia(list)).toEqual([
      { inicio: 0, fin: 1, nuevoPais: true },
      { inicio: 1, fin: 2, nuevoPais: false },
      { inicio: 2, fin: 3, nuevoPais: false },
      { inicio: 3, fin: 4, nuevoPais: true },
    ]);
    // Opening skips the favourite and other leagues, whose flags stay undefined; closing below
    // writes false to the favourite too. The calls build on each other's flags, so they cannot be
    // reordered.
    expect(alternarLiga(list, list[2])).toBe('abierta');
    expect(list.map((p) => p.mostrarDatos)).toEqual([true, undefined, true, undefined]);
    expect(alternarLiga(list, list[0])).toBe('cerrada');
    // Compared as booleans because the match of league 8 was never touched and still holds
    // undefined, while the others now hold false.
    expect(list.map((p) => !!p.mostrarDatos)).toEqual([false, false, false, false]);
    // A favourite returns before any flag is written, so the list must look the same afterwards.
    expect(alternarLiga(list, list[1])).toBe('liga');
    expect(list.map((p) => !!p.mostrarDatos)).toEqual([false, false, false, false]);
  });

  it('counters: 3 matches, 1 in play and 1 favourite give 1 and 2; none in play gives 0', () => {
    // The favourite is in play but enters neither counter. The third match has no score, so it
    // raises the total only.
    const list = [m(1, 3, { resultado: '1-0', tiempo: "30'" }), m(2, 3, { isFavourite: 1, resultado: '0-0', tiempo: "10'" }), m(3, 3)];
    expect(contadoresPorLiga(list).get('3')).toEqual({ directo: 1, total: 2 });
    const none = [
      m(1, 3, { resultado: '1-0', tiempo: 'Finalizado' }),
      m(2, 3, { resultado: 'Apl', tiempo: "10'" }),
      m(3, 3, { resultado: '1-1', tiempo: 'Des' }),
    ];
    // A half-time match has a score and a clock text other than "Finalizado", so it counts as in
    // play; the finished and the postponed ones add to the total only.
    expect(contadoresPorLiga(none).get('3')).toEqual({ directo: 1, total: 3 });
  });
});

describe('rows: status, bar, score box, form', () => {
  const row = (resultado: Partido['resultado'], tiempo: Partido['tiempo'], extra: Partial<Partido> = {}): Partido => ({
    resultado,
    tiempo,
    ...extra,
  });

  // The minute is the leading integer of the clock text: "45+2'" reads as 45 and gives 50%, and
  // "90+3'" reads as 90 and gives 100%. A lone "'" or a negative minute gives 0%. "Comienza en 10"
  // keeps the short form because it contains "en".
  it.each([
    ["45'", '1-0', "In Game 45'", '50%', '50%', 'alta'],
    ["90+3'", '2-2', "In Game 90+3'", '100%', '0%', 'alta'],
    ["45+2'", '1-1', "In Game 45+2'", '50%', '50%', 'alta'],
    ["0'", '0-0', "In Game 0'", '0%', '100%', 'alta'],
    ["30'", '0-0', "In Game 30'", `${100 / 3}%`, `${100 - 100 / 3}%`, 'alta'],
    ["-5'", '0-0', "In Game -5'", '0%', '100%', 'alta'],
    ["'", '0-0', "In Game '", '0%', '100%', 'alta'],
    ['Des', '0-0', 'Interval', '50%', '50%', 'alta'],
    ['Pro', '1-1', 'Extension', '0%', '0%', 'alta'],
    ['Finalizado', '2-1', 'Finalized', null, null, 'media'],
    ['', '2-1', 'Finalized', null, null, 'media'],
    [undefined, '2-1', 'Finalized', null, null, 'media'],
    ['', 'Apl', 'Postponed', null, null, 'media'],
    ['Finalizado', 'Apl', 'Postponed', null, null, 'media'],
    ['', null, null, null, null, 'corta'],
    ['Comienza en 10', '', null, null, null, 'corta'],
    ['Finalizado', null, 'Finalized', null, null, 'media'],
  ])('T %j, R %j → %j, bar %s / %s, %s form', (tiempo, resultado, texto, verde, gris, forma) => {
    // The table lists the clock first, but the builder takes the score first.
    const p = row(resultado, tiempo);
    const linea = lineaEstado(p);
    expect(linea ? textoEstado(linea, t) : null).toBe(texto);
    // Widths are compared only where the bar shows; rows without a bar expect a pair of nulls.
    expect(mostrarBarra(p) ? [getAnchoVerde(p.tiempo), getAnchoGris(p.tiempo)] : [null, null]).toEqual([verde, gris]);
    expect(formaFila(p)).toBe(forma);
  });

  it.each([
    ['blinks in play', "45'", true, 'verde'],
    ['steady at half time', 'Des', false, 'verde'],
    ['blinks in extra time', 'Pro', true, 'verde'],
    ['red when finished', 'Finalizado', false, 'rojo'],
  ])('status %s', (_n, tiempo, parpadea, color) => {
    expect(lineaEstado(row('1-0', tiempo))).toMatchObject({ parpadea, color });
  });

  // The type goes by length: three characters fit the normal box, more take the long one, and "10"
  // is too short and leaves the box empty, though still green because the match is under way. The
  // time 20:45 becomes 14:45 in New York, whereas a date without a time keeps its day.
  it.each([
    [row('1-0', "10'"), { texto: '1-0', tipo: 'resultado', verde: true }],
    [row('10-2', 'Finalizado'), { texto: '10-2', tipo: 'resultado-largo', verde: false }],
    [row('Apl', ''), { texto: 'Apl', tipo: 'resultado', verde: false }],
    [row('10', "10'"), { texto: '', tipo: 'vacia', verde: true }],
    [row('2-1', ''), { texto: '2-1', tipo: 'resultado', verde: false }],
    [row(null, '', { fecha: '2026-07-01', hora: '20:45' }), { texto: '14:45', tipo: 'hora', verde: false }],
    [row(null, '', { fecha: '2026-07-01' }), { texto: '01/07/2026', tipo: 'fecha', verde: false }],
    [row(null, '', {}), { texto: '', tipo: 'vacia', verde: false }],
    [row(null, '', { fecha: 'mañana', hora: 'pronto' }), { texto: '', tipo: 'vacia', verde: false }],
  ])('score box of %j', (p, caja) => {
    expect(cajaResultado(p, 'America/New_York')).toEqual(caja);
  });

  it.each([
    ['a score of three characters', row('1-0', "10'"), 'normal'],
    ['a score of four characters', row('10-2', 'Finalizado'), 'pequena'],
    ['a postponed match', row('Apl', ''), 'normal'],
    ['a kick-off time', row(null, '', { fecha: '2026-07-01', hora: '20:45' }), 'normal'],
    ['a date without time', row(null, '', { fecha: '2026-07-01' }), 'minima'],
    ['an empty box', row('10', "10'"), 'normal'],
  ])('score box type of %s', (_n, p, letra) => {
    expect(letraCaja(cajaResultado(p, 'America/New_York').tipo)).toBe(letra);
  });

  // The two limits differ: a home name is long from 18 characters on, an away name only from 21.
  it.each([
    ['x'.repeat(17), false, false],
    ['x'.repeat(18), true, false],
    ['x'.repeat(20), true, false],
    ['x'.repeat(21), true, true],
  ])('name of %s: home long %s, away long %s', (name, local, visitante) => {
    expect(contarCaracteres(name)).toBe(local);
    expect(visitanteLargo(name)).toBe(visitante);
  });
});

describe('answers', () => {
  /** What a load or a page makes of an answer as it comes: read by the client, then by the screen's rule; null when either refuses it. */
  const carga = (answer: unknown, conDia: boolean) => {
    try {
      return leerCarga(leerPartidosDirecto(answer), conDia);
    } catch {
      // A refusal by the reader, which throws, and one by the screen's rule, which returns null,
      // both end as null here.
      return null;
    }
  };
  const pagina = (answer: unknown) => {
    try {
      return leerPagina(leerPartidosDirecto(answer));
    } catch {
      return null;
    }
  };

  // Entries that are not records are dropped inside a day, and missing days are filled with empty
  // lists up to fifteen.
  it.each([
    ['a list of lists', [[{ idJornada: 1 }, null, 3], []], false, 15],
    ['more than fifteen days', Array.from({ length: 17 }, () => []), false, 15],
    ['a list for the day', [{ idJornada: 1 }, 'x'], true, 1],
  ])('%s is laid out over its days', (_n, answer, conDia, dias) => {
    const d = carga(answer, conDia)!;
    expect(d).toHaveLength(dias as number);
    // For the single-day answer nothing is left after the first list, so this holds trivially
    // there.
    expect(d.slice(1).every((dia) => dia.length === 0)).toBe(true);
    expect(d[0]).toEqual((answer as unknown[]).length === 2 || conDia ? [{ idJornada: 1 }] : []);
  });

  it.each([
    [{ dias: [] }, false],
    ['<html>', false],
    [[{ idJornada: 1 }], false],
    [null, true],
  ])('a load answer %j is a failure', (answer, conDia) => {
    expect(carga(answer, conDia)).toBeNull();
  });

  it.each([
    [[{ idJornada: 1 }], false],
    [null, true],
    ['', false],
  ])('a load fails with the answer itself: %j', (answer, conDia) => {
    // Identity is checked, not equality: the request must fail with the very answer received, not
    // a copy or a wrapping error.
    expect(lanzado(() => cargaLeida(leerPartidosDirecto(answer), conDia))).toBe(answer);
  });

  // `enviados` counts the 7 that was dropped as well: two sent, one kept. DiasDirecto.anadirPagina
  // compares this count with the page size, so unreadable entries do not end a day early.
  it.each([
    [null, { registros: [], enviados: 0 }],
    ['', { registros: [], enviados: 0 }],
    [[{ idJornada: 1 }, 7], { registros: [{ idJornada: 1 }], enviados: 2 }],
    [{ error: 1 }, null],
  ])('a page answer %j', (answer, leida) => {
    expect(pagina(answer)).toEqual(leida);
  });
});

describe('a neighbouring day', () => {
  const grupo = (filas: number) => ({ filas: Array.from({ length: filas }, (_, i) => i) });
  // A closed group still takes a line for its header. With limit 4, the first group stays below it
  // and the second, with five rows, crosses it and is kept whole, so the third is left out.
  it.each([
    ['closed groups: one line each', [0, 0, 0, 0], 3, 3],
    ['the group that crosses the limit stays whole', [1, 5, 2], 4, 2],
    ['an open first group longer than the limit is the only one', [20, 0], 15, 1],
    ['fewer lines than the limit: every group', [2, 2], 15, 2],
    ['no groups', [], 15, 0],
  ])('%s', (_, filas, lineas, grupos) => {
    expect(gruposDeVecino(filas.map(grupo), lineas)).toHaveLength(grupos);
  });
});

describe('groups opening and closing', () => {
  // Only the fields these tests need are filled in, hence the double cast. The league id is a
  // number here while the transitions are started with its text form, as DiasDirecto.alternar does
  // through claveTexto.
  const grupo = (clave: string, liga: number, filas: number, favorito = false) =>
    ({
      clave,
      cabecera: { id_liga: liga } as Partido,
      favorito,
      filas: Array.from({ length: filas }, (_, i) => ({ clave: `${clave}${i}` })),
    }) as unknown as GrupoVista;
  const dibujo = (gs: GrupoVista[]) => gs.map((g) => `${g.clave}:${g.filas.length}${g.transicion ? ` ${g.transicion}` : ''}`);

  it('a closing league keeps drawing the rows it showed, on its slide only, until its end', () => {
    const t = new TransicionesGrupos();
    const antes = [grupo('a', 1, 2), grupo('f', 1, 1, true), grupo('b', 2, 3), grupo('c', 1, 1)];
    // The groups passed in are those drawn before the tap, since the closed view no longer holds
    // the rows to keep drawing.
    const fin = t.empezar(7, antes, '1', 'cerrando');
    const despues = [grupo('a', 1, 0), grupo('f', 1, 1, true), grupo('b', 2, 3), grupo('c', 1, 0)];
    // Both groups of league 1 get their old rows back, but the favourite group of the same league
    // is left alone.
    expect(dibujo(t.aplicar(7, despues))).toEqual(['a:2 cerrando', 'f:1', 'b:3', 'c:1 cerrando']);
    expect(dibujo(t.aplicar(8, despues))).toEqual(['a:0', 'f:1', 'b:3', 'c:0']);
    // Ending the transition lets the closed groups be drawn with no rows.
    fin();
    expect(dibujo(t.aplicar(7, despues))).toEqual(['a:0', 'f:1', 'b:3', 'c:0']);
  });

  it('opening again while closing: the opening outlives the end of the closing', () => {
    const t = new TransicionesGrupos();
    const finCierre = t.empezar(7, [grupo('a', 1, 2)], '1', 'cerrando');
    t.empezar(7, [grupo('a', 1, 2)], '1', 'abriendo');
    // A late end belongs to the tap that created it, so it must not clear the newer transition of
    // the same league and slide.
    finCierre();
    expect(dibujo(t.aplicar(7, [grupo('a', 1, 2)]))).toEqual(['a:2 abriendo']);
  });
});
