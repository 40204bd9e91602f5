/*
 * Checks the pure functions that turn profile data into what the screen shows: whose profile it
 * is, the header's counters, how rows group by match, when paging ends, and the texts and route of
 * a row. Most cases are tables of input and expected result that mix numbers, numeric strings,
 * null and junk. The counter cases read their bundle with leerResumen first, so they cover reader
 * and counters together.
 */
import { leerResumen } from '../../providers/lecturas/pronosticos-perfil';
import {
  contadores,
  esPerfilPropio,
  estadoAcierto,
  formatGanancias,
  nuevoGrupo,
  paginaFinal,
  rutaPartido,
  textoPick,
} from './profile-vista';

// 'abc' becomes NaN, which is not 0, so it counts as another player's id and not as the own
// profile.
describe('whose profile', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    [17, false],
    ['17', false],
    ['abc', false],
  ])('source %j → own %s', (source, own) => {
    expect(esPerfilPropio(source)).toBe(own);
  });
});

describe('counters', () => {
  // Only the number of open predictions matters to the counters, so the rows carry nothing but an
  // id.
  const con = (n: number, statistics: Record<string, unknown>) =>
    leerResumen({ betting: Array.from({ length: n }, (_, i) => ({ idJornada: i })), finish: [], statistics });
  // 4 open plus a total of 7 gives 11, and a null total leaves the 4. In the third row the total
  // is absent, which is no number, so the counter shows 0 despite 4 open predictions. A total of
  // -5 adds nothing to the 3 held.
  it.each([
    [4, { win: 3, lose: 1, total: 7 }, { pronosticos: 11, aciertos: 3, fallos: 1 }],
    [4, { win: 3, lose: 1, total: null }, { pronosticos: 4, aciertos: 3, fallos: 1 }],
    [4, { win: null, lose: null }, { pronosticos: 0, aciertos: 0, fallos: 0 }],
    [2, { win: 'x', lose: {}, total: 'n' }, { pronosticos: 0, aciertos: 0, fallos: 0 }],
    [0, { win: 0, lose: 0, total: 0 }, { pronosticos: 0, aciertos: 0, fallos: 0 }],
    [3, { win: -1, lose: 2.4, total: -5 }, { pronosticos: 3, aciertos: 0, fallos: 2 }],
    [1, { win: 'NaN', lose: '4', total: '6' }, { pronosticos: 7, aciertos: 0, fallos: 4 }],
  ])('%i open with %j → %j', (n, statistics, expected) => {
    expect(contadores(con(n, statistics))).toEqual(expected);
  });

  it('no bundle gives zeros, and a bundle without statistics never gives NaN', () => {
    expect(contadores(null)).toEqual({ pronosticos: 0, aciertos: 0, fallos: 0 });
    const c = contadores(leerResumen({ betting: [{}], finish: 'broken' }));
    expect(Object.values(c).every((v) => Number.isFinite(v))).toBe(true);
  });
});

describe('match groups', () => {
  const rows = [
    { idJornada: 1, nombreLocal: 'A', nombreVisitante: 'B' },
    { idJornada: 1, nombreLocal: 'A', nombreVisitante: 'B' },
    // same home team, another match: a group of its own
    { idJornada: 2, nombreLocal: 'A', nombreVisitante: 'C' },
    { idJornada: 3, nombreLocal: 'D', nombreVisitante: 'E' },
    { idJornada: '3', nombreLocal: 'D', nombreVisitante: 'E' },
    // without match ids the two sides tell the match
    { nombreLocal: 'D', nombreVisitante: 'E' },
    { nombreLocal: 'D', nombreVisitante: 'F' },
  ];
  it('a row opens a group when its match differs from the row before', () => {
    // '3' matches 3 because ids are compared as text. The sixth row has no id, so it is compared
    // by team names with the row before and stays in its group; the last one differs in the away
    // team.
    expect(rows.map((_, i) => nuevoGrupo(rows, i))).toEqual([true, false, true, true, false, false, true]);
  });
});

describe('server paging', () => {
  it.each([
    [[], true],
    [Array.from({ length: 3 }, () => ({})), true],
    [Array.from({ length: 10 }, () => ({})), false],
  ])('a page of %j ends the list: %s', (page, end) => {
    expect(paginaFinal(page.length)).toBe(end);
  });
});

describe('row texts', () => {
  it.each([
    [10, 1.85, '18.50'],
    [1000, 2, '2,000.00'],
    [0.1, 0.5, '0.05'],
    ['10', '1.5', '15.00'],
    [undefined, 2, '-'],
    [10, 'abc', '-'],
  ])('stake %j at odds %j → %s', (cantidad, cuota, text) => {
    expect(formatGanancias(cantidad, cuota)).toBe(text);
  });

  it.each([
    [1, 'A'],
    ['1', 'A'],
    ['X', 'EMPATE'],
    [2, 'B'],
    ['2 - 1', '2 - 1'],
    ['SI', 'SI'],
    [null, ''],
  ])('pick %j reads %j', (pronostico, text) => {
    expect(textoPick({ pronostico, nombreLocal: 'A', nombreVisitante: 'B' })).toBe(text);
  });

  it.each([
    [1, 'acertado'],
    [0, 'fallado'],
    [true, 'acertado'],
    [undefined, null],
    [null, null],
  ])('acertado %j → %j', (a, e) => {
    expect(estadoAcierto(a)).toBe(e);
  });

  it('the match route replaces missing or zero vote percentages by -1', () => {
    // The missing away percentage and the draw's 0 both become -1. Kept values pass through in the
    // type they came in, so '55' below stays a string.
    expect(rutaPartido({ idJornada: 7, porcentajeLocalVoto: 40, porcentajeEmpateVoto: 0 })).toEqual(['/partido', 7, 40, -1, -1]);
    expect(rutaPartido({ idJornada: '8', porcentajeLocalVoto: '55', porcentajeEmpateVoto: 'x', porcentajeVisitanteVoto: 45 })).toEqual([
      '/partido',
      '8',
      '55',
      -1,
      45,
    ]);
    expect(rutaPartido({ nombreLocal: 'A' })).toBeNull();
  });
});
