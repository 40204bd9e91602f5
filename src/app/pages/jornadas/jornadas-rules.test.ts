/*
 * Checks the matchday rules as pure functions, with no screen or mocks: plain values go in and the
 * exact result is compared. Most cases are tables whose rows sit on both sides of a limit, so a
 * changed comparison or constant fails by name. Nothing is shared between the blocks, so they can
 * run in any order.
 */
import {
  calculateScrollBar,
  crearJornadas,
  cuentaGrupos,
  decidirCabecera,
  direccionDrag,
  fechaSinZona,
  filasJornada,
  numeroTrasTecla,
  paradaTira,
  pasoJornada,
  tipoCompeticion,
} from './jornadas-rules';

// The id is compared as a number, so '00' counts as 0 and gives 'copa'. 'abc' becomes NaN, which
// equals neither 0 nor 140 nor 141, and falls through to 'liga'.
describe('kinds of competition', () => {
  it.each([
    ['0', 'copa'],
    ['', 'copa'],
    [null, 'copa'],
    ['00', 'copa'],
    ['140', 'amistoso'],
    ['141', 'amistoso'],
    ['301', 'liga'],
    ['142', 'liga'],
    ['abc', 'liga'],
  ])('route id %j → %s', (id, tipo) => expect(tipoCompeticion(id)).toBe(tipo));
});

// The first ten entries count 46 px and later ones 68. Matchday 12 on 360 px: 460 + 136 - 5 - 180
// = 411. Matchday 1 would come out negative and is held at 0.
describe('matchday strip', () => {
  it.each([
    [12, 360, 411],
    [1, 360, 0],
    [9, 100, 9 * 46 - 20 - 50],
    [10, 0, 460 - 5],
    [38, 390, 10 * 46 + 28 * 68 - 5 - 195],
  ])('matchday %i on a strip %i px wide scrolls to %i', (n, ancho, x) => expect(calculateScrollBar(n, ancho)).toBe(x));

  it('has one entry per matchday from 1', () => {
    expect(crearJornadas(3)).toEqual([
      { numero: 1, scrollTop: 0 },
      { numero: 2, scrollTop: 0 },
      { numero: 3, scrollTop: 0 },
    ]);
    // A count that is not above 0 yields an empty strip rather than an error.
    expect(crearJornadas(0)).toEqual([]);
  });
});

// The limit is strict: 300 to 220 is exactly 80 px and does nothing, 219 makes it 81 and pages.
describe('drag threshold', () => {
  it.each([
    [300, 219, 'izquierda'],
    [300, 220, null],
    [300, 381, 'derecha'],
    [300, 380, null],
    [null, 0, null],
  ])('from %s to %i → %s', (inicio, fin, dir) => expect(direccionDrag(inicio, fin)).toBe(dir));
});

// Recentring is judged on the new number: forward it must exceed 4, back it must lie at least 3
// below the maximum (38 - 35 = 3 recentres, 38 - 36 = 2 does not).
describe('pasoJornada', () => {
  it.each([
    ['izquierda', 3, 38, { numero: 4, centrar: false }],
    ['izquierda', 4, 38, { numero: 5, centrar: true }],
    ['izquierda', 38, 38, null],
    ['derecha', 36, 38, { numero: 35, centrar: true }],
    ['derecha', 37, 38, { numero: 36, centrar: false }],
    ['derecha', 1, 38, null],
  ] as const)('%s from %i of %i → %j', (dir, actual, max, paso) => expect(pasoJornada(dir, actual, max)).toEqual(paso));
});

// Each row overrides one part of a base that hides. At s 1200 exactly 100 px remain below (2000 -
// 700 - 1200), equal to the area's height, so it may still hide; at 1201 it may not. Moving up
// means s + 40 no longer exceeds scrollPosition: 340 against 341 shows, against 339 does not.
describe('decidirCabecera', () => {
  const base = { s: 300, v: 1, scrollPosition: 280, clientHeight: 700, alturaCabecera: 100, scrollHeight: 2000, oculta: false };
  it.each([
    [{}, 'ocultar'],
    [{ s: 20, scrollPosition: 10 }, null],
    [{ s: 20, scrollPosition: 10, oculta: true }, null],
    [{ s: 19, scrollPosition: 10, oculta: true }, 'mostrar'],
    [{ scrollHeight: 900 }, null],
    [{ s: 1200 }, 'ocultar'],
    [{ s: 1201 }, null],
    [{ v: 0.4 }, null],
    [{ s: 300, scrollPosition: 341, oculta: true }, 'mostrar'],
    [{ s: 300, scrollPosition: 339, oculta: true }, null],
  ])('%j → %s', (cambio, esperado) => expect(decidirCabecera({ ...base, ...cambio })).toBe(esperado));
});

describe('list rows', () => {
  const p = (nombreLiga: string | undefined, fecha: string) => ({ nombreLiga, fecha });

  // Both groups play on the same day, yet the date is repeated, because a change of group forces a
  // new date header.
  it('a group stage with two groups: heading, date, cards, heading, date, cards', () => {
    const filas = filasJornada(
      [p('Grupo A', '2026-01-01'), p('Grupo A', '2026-01-01'), p('Grupo B', '2026-01-01'), p('Grupo B', '2026-01-01')],
      true,
    );
    expect(filas.map((f) => f.tipo)).toEqual(['grupo', 'fecha', 'partido', 'partido', 'grupo', 'fecha', 'partido', 'partido']);
  });

  it('a knockout list has no headings and a date header at every change of day', () => {
    const filas = filasJornada([p('Octavos', '2026-01-01'), p('Octavos', '2026-01-02'), p('Octavos', '2026-01-02')], false);
    expect(filas.map((f) => f.tipo)).toEqual(['fecha', 'partido', 'fecha', 'partido', 'partido']);
  });

  // The text is cut by pattern and never parsed as a date, so a late hour such as 23:30 cannot
  // move the day.
  it.each([
    ['2024-03-16', '16/03/2024'],
    ['2024-03-16 23:30', '16/03/2024'],
    ['16/03/2024', ''],
    [null, ''],
  ])('friendlies label of %j → "%s"', (fecha, texto) => expect(fechaSinZona(fecha)).toBe(texto));

  // The empty text needs its own check, since Number('') is 0 and would pass as a count.
  it.each([
    [6, 6],
    ['6', 6],
    ['seis', null],
    ['', null],
    [null, null],
  ])('group count %j → %s', (cnt, n) => expect(cuentaGrupos(cnt)).toBe(n));
});

// At an end the arrows return the same number, not null, which is kept for keys left to the
// browser. A maximum of 0 gives null before the key is looked at.
describe("the strip's keyboard stop", () => {
  it.each<[string, number, number, number | null]>([
    ['ArrowRight', 12, 38, 13],
    ['ArrowRight', 38, 38, 38],
    ['ArrowLeft', 12, 38, 11],
    ['ArrowLeft', 1, 38, 1],
    ['Home', 12, 38, 1],
    ['End', 12, 38, 38],
    ['Enter', 12, 38, null],
    ['Tab', 12, 38, null],
    ['ArrowDown', 12, 38, null],
    ['ArrowRight', 1, 0, null],
  ])('%s from %i of %i → %j', (tecla, actual, max, destino) => expect(numeroTrasTecla(tecla, actual, max)).toBe(destino));

  it.each<[string, number[], number | null, number | null, number | null]>([
    ['the number moved to', [1, 2, 3], 3, 2, 3],
    ['else the selected one', [1, 2, 3], null, 2, 2],
    ['a selected number outside the strip: the first', [1, 2, 3], null, 9, 1],
    ['no number selected: the first', [1, 2, 3], null, null, 1],
    ['an empty strip: none', [], 2, 2, null],
  ])('%s', (_caso, numeros, movido, seleccionado, parada) => expect(paradaTira(numeros, movido, seleccionado)).toBe(parada));
});
