/*
 * Checks the odds and the pick of each market calculator, then the table that selects a calculator
 * by market code, and last the texts shown for stored predictions. Odds and pick are asserted
 * together because they can part ways: a match without usable odds gives null odds but still a
 * pick.
 */
import {
  CALCULADORAS,
  calculateCuotaAmbosMarcan,
  calculateCuotaDobleOportunidad,
  calculateCuotaFinal,
  calculateCuotaGolesInferior,
  calculateCuotaGolesSuperior,
  calculateCuotaMarcador,
  ValoresCalculadora,
} from './calculadoras';
import { TipoPronostico, traducirPronostico, traducirTipo } from './tipo-pronostico';

/**
 * Home is the favourite and the three odds rise from home to away, which is ordering A for double
 * chance. Tests spread this object and override just the fields they are about.
 */
const base: ValoresCalculadora = {
  cuotaLocal: 1.5,
  cuotaEmpate: 4,
  cuotaVisitante: 6,
  mediaGolesPorcentaje: 2.5,
  ambosMarcanPorcentaje: 0,
  finalResult: '1',
  resultadoLocal: 0,
  resultadoVisitante: 0,
  masGoles: 0,
  menosGoles: 0,
  dobleOportunidad: '0',
  ambosMarcan: '0',
};

/**
 * An omitted argument leaves that odds value undefined, which stands for a match with missing
 * odds.
 */
const cuotas = (l?: number, e?: number, v?: number) => ({ cuotaLocal: l, cuotaEmpate: e, cuotaVisitante: v });

describe('final result', () => {
  it.each([
    ['1', 1.5, 1],
    ['x', 4, 'X'],
    ['2', 6, 2],
  ] as const)('choice %s gives odds %s and pick %s', (finalResult, cuota, pick) => {
    expect(calculateCuotaFinal({ ...base, finalResult })).toEqual({ cuotaFinal: cuota, apuestaFinal: pick });
  });

  // `base` chooses the home win, so replacing `cuotaLocal` alone is enough to spoil the chosen
  // odds.
  it.each([undefined, Number.NaN, Infinity, 0])('offers no odds when the chosen odds are %s', (bad) => {
    expect(calculateCuotaFinal({ ...base, cuotaLocal: bad }).cuotaFinal).toBeNull();
  });
});

describe('exact score', () => {
  // Odds are 1.5 plus a coefficient times the total goals. For 3 - 1 with a home favourite and
  // average 2.5, the total 4 is above average, so 1.5 + 0.4 * 4 = 3.1. A 0 - 0 skips the formula
  // and is fixed at 1.8.
  it.each([
    // home favourite, average 2.5
    [cuotas(1.5, 4, 6), 2.5, 2, 0, 2.1],
    [cuotas(1.5, 4, 6), 2.5, 3, 1, 3.1],
    [cuotas(1.5, 4, 6), 2.5, 0, 0, 1.8],
    [cuotas(1.5, 4, 6), 2.5, 1, 1, 2.7],
    [cuotas(1.5, 4, 6), 2.5, 0, 1, 2.0],
    [cuotas(1.5, 4, 6), 2.5, 1, 2, 3.3],
    // away favourite
    [cuotas(5, 3.5, 1.6), 2.5, 0, 2, 2.1],
    [cuotas(5, 3.5, 1.6), 2.5, 2, 0, 2.5],
    [cuotas(5, 3.5, 1.6), 2.5, 2, 2, 3.9],
    // home and away equal below the draw: no favourite
    [cuotas(2.8, 3.0, 2.8), 2.5, 1, 1, 2.3],
    [cuotas(2.8, 3.0, 2.8), 2.5, 2, 1, 2.7],
    [cuotas(2.8, 3.0, 2.8), 2.5, 1, 3, 3.9],
    [cuotas(2.8, 3.0, 2.8), 2.5, 0, 0, 1.8],
    // draw lowest: no favourite
    [cuotas(2.9, 2.8, 3.1), 2.5, 2, 1, 2.7],
    [cuotas(2.9, 2.8, 3.1), 2.5, 1, 2, 3.3],
    // a total equal to the average is within it
    [cuotas(1.5, 4, 6), 3, 2, 1, 2.4],
  ])('odds %o, average %s: %s - %s gives %s', (c, media, h, a, esperado) => {
    const r = calculateCuotaMarcador({ ...base, ...c, mediaGolesPorcentaje: media, resultadoLocal: h, resultadoVisitante: a });
    // The sums are floating point and unrounded, so an exact comparison could fail.
    expect(r.cuotaFinal).toBeCloseTo(esperado, 10);
    expect(r.apuestaFinal).toBe(`${h} - ${a}`);
  });

  it('offers no odds when one of the three match odds is missing', () => {
    const r = calculateCuotaMarcador({ ...base, cuotaEmpate: undefined, resultadoLocal: 2, resultadoVisitante: 1 });
    expect(r).toEqual({ cuotaFinal: null, apuestaFinal: '2 - 1' });
  });
});

describe('goal lines', () => {
  // With average 2.5, n = 2 is within it and gives 1 + 0.2 * 2 = 1.4, while n = 3 is above and
  // gives 1 + 0.4 * 3 = 2.2. Zero has its own value of 1.1.
  it.each([
    [2.5, 0, 1.1],
    [2.5, 1, 1.2],
    [2.5, 2, 1.4],
    [2.5, 3, 2.2],
    [2.5, 9, 4.6],
    [0, 1, 1.4],
    [0, 6, 3.4],
  ])('over, average %s, n = %s gives %s', (media, n, esperado) => {
    const r = calculateCuotaGolesSuperior({ masGoles: n, mediaGolesPorcentaje: media });
    expect(r.cuotaFinal).toBeCloseTo(esperado, 10);
    expect(r.apuestaFinal).toBe(n + 0.5);
  });

  // Four lines have odds of their own; from n = 4 on, the lookup runs past the array and falls
  // back to 1.02.
  it.each([
    [0, 2.3],
    [1, 1.8],
    [2, 1.5],
    [3, 1.2],
    [4, 1.02],
    [5, 1.02],
    [9, 1.02],
  ])('under, n = %s gives %s', (n, esperado) => {
    expect(calculateCuotaGolesInferior({ menosGoles: n })).toEqual({ cuotaFinal: esperado, apuestaFinal: n + 0.5 });
  });
});

describe('double chance', () => {
  // Orderings use strict comparisons. Odds 2, 3, 3 fit none, since the draw ties with away,
  // whereas 2.8, 3.0, 2.8 is ordering C because there only the draw has to be higher than both.
  it.each([
    // order A: home lowest, away highest
    [cuotas(1.5, 4, 6), '0', 1.42, '1-2'],
    [cuotas(1.5, 4, 6), '1', 1.25, '1-X'],
    [cuotas(1.5, 4, 6), '2', 1.48, 'X-2'],
    // order B: away lowest, home highest
    [cuotas(5, 3.5, 1.6), '0', 1.52, '1-2'],
    [cuotas(5, 3.5, 1.6), '1', 1.55, '1-X'],
    [cuotas(5, 3.5, 1.6), '2', 1.34, 'X-2'],
    // order C: draw highest, also with home and away equal
    [cuotas(2, 3.5, 2.5), '0', 1.3, '1-2'],
    [cuotas(2.8, 3.0, 2.8), '1', 1.35, '1-X'],
    [cuotas(2.8, 3.0, 2.8), '2', 1.54, 'X-2'],
    // no table ordering: no odds, but the pick still follows the choice
    [cuotas(2.9, 2.8, 3.1), '0', null, '1-2'],
    [cuotas(2, 3, 3), '1', null, '1-X'],
    [cuotas(3, 3, 3), '2', null, 'X-2'],
    [cuotas(1.5, undefined, 6), '0', null, '1-2'],
  ])('odds %o, choice %s gives %s with pick %s', (c, dobleOportunidad, cuota, pick) => {
    expect(calculateCuotaDobleOportunidad({ ...c, dobleOportunidad })).toEqual({ cuotaFinal: cuota, apuestaFinal: pick });
  });
});

describe('both teams score', () => {
  // Both limits are exclusive: 70 still belongs to the middle band and 50 to the lowest.
  it.each([
    [71, '1', 1.4, 'SI'],
    [71, '0', 2.2, 'NO'],
    [70, '1', 1.6, 'SI'],
    [70, '0', 2, 'NO'],
    [51, '1', 1.6, 'SI'],
    [50, '1', 2, 'SI'],
    [50, '0', 1.4, 'NO'],
    [0, '1', 2, 'SI'],
    [0, '0', 1.4, 'NO'],
  ])('percentage %s, choice %s gives %s with pick %s', (p, ambosMarcan, cuota, pick) => {
    expect(calculateCuotaAmbosMarcan({ ambosMarcanPorcentaje: p, ambosMarcan })).toEqual({ cuotaFinal: cuota, apuestaFinal: pick });
  });
});

describe('market table', () => {
  // Each row's odds and pick come from `base` plus one choice, so an entry wired to another
  // calculator would show up. The exact score 2 - 1 totals 3, above 2.5, giving 1.5 + 0.4 * 3 =
  // 2.7.
  it.each([
    [TipoPronostico.ResultadoFinal, { finalResult: '2' }, 6, 2],
    [TipoPronostico.MarcadorFinal, { resultadoLocal: 2, resultadoVisitante: 1 }, 2.7, '2 - 1'],
    [TipoPronostico.MediaGolesSuperior, { masGoles: 2 }, 1.4, 2.5],
    [TipoPronostico.MediaGolesInferior, { menosGoles: 1 }, 1.8, 1.5],
    [TipoPronostico.DobleOportunidad, { dobleOportunidad: '2' }, 1.48, 'X-2'],
    [TipoPronostico.Marcaran, { ambosMarcan: '1' }, 2, 'SI'],
  ] as const)('market %s runs its own calculator', (tipo, cambios, cuota, pick) => {
    const r = CALCULADORAS[tipo]({ ...base, ...cambios });
    expect(r.cuotaFinal).toBeCloseTo(cuota, 10);
    expect(r.apuestaFinal).toBe(pick);
  });
});

describe('display of stored predictions', () => {
  // Market codes must be whole numbers from 1 to 6; the text "1" has no key, unlike picks, which
  // are accepted as number or text.
  it.each([
    [1, 'RESULTADOFINAL'],
    [2, 'MARCADORFINAL'],
    [3, 'MEDIAGOLESSUPERIOR'],
    [4, 'MEDIAGOLESINFERIOR'],
    [5, 'DOBLEOPORTUNIDAD'],
    [6, 'MARCARAN'],
    [0, undefined],
    [7, undefined],
    [1.5, undefined],
    ['1', undefined],
    [null, undefined],
  ])('market %o has key %s', (tipo, clave) => {
    expect(traducirTipo(tipo)).toBe(clave);
  });

  // Only the capital "X" becomes the draw key, the form `calculateCuotaFinal` produces. Picks of
  // other markets pass through unchanged, and 2.5 stays a number.
  it.each([
    [1, 'Home'],
    ['1', 'Home'],
    ['X', 'EMPATE'],
    [2, 'Away'],
    ['2', 'Away'],
    ['x', 'x'],
    ['SI', 'SI'],
    ['NO', 'NO'],
    ['2 - 1', '2 - 1'],
    [2.5, 2.5],
    ['1-X', '1-X'],
    [null, null],
  ])('pick %o shows as %o', (pick, texto) => {
    expect(traducirPronostico(pick, 'Home', 'Away')).toBe(texto);
  });
});
