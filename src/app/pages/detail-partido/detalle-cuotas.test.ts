/*
 * Checks the odds block of the match detail: which rows it builds, and when the block and the
 * new-prediction button appear. A raw entry goes through `leerRespuesta`, then `filasCuotas`
 * prices every bookmaker and result with a converter bound to one currency, and `textos` flattens
 * the rows for comparison. The two visibility rules are tested straight on the record, without a
 * currency.
 */
import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';

import { type DetallePartido, leerRespuesta } from '../../providers/lecturas/detalle-partido';
import { convertirCuota } from '../../providers/regional/currency-rules';
import { filasCuotas, mostrarCrearPronostico, mostrarCuotas } from './detalle-cuotas';

// The expected texts use a decimal comma, so the French locale data has to be registered before
// any odds are formatted.
registerLocaleData(localeFr, 'fr');
const NB = '\u00a0';

/**
 * The reader takes a list, hence the one-element array. `extra` is spread last, so a case could
 * replace the default names too.
 */
const rec = (extra: Record<string, unknown>): DetallePartido => leerRespuesta([{ nombreLocal: 'A', nombreVisitante: 'B', ...extra }])!;
const enMoneda =
  (moneda: string, tabla: Record<string, number> = {}) =>
  (eur: number) =>
    convertirCuota(eur, moneda, tabla);
/**
 * Each row becomes [name, 1, X, 2], so index 0 is the bookmaker and index 1 the home odds.
 */
const textos = (r: DetallePartido, moneda = 'EUR', tabla: Record<string, number> = {}) =>
  filasCuotas(r, moneda, enMoneda(moneda, tabla)).map((f) => [f.nombre, ...f.celdas.map((c) => c.texto)]);

describe('detail odds block', () => {
  it('EUR, Bwin 2.10 / 3.20 / 3.50 and no William Hill odds: the five rows', () => {
    const eur = (s: string) => `${s}${NB}€`;
    // Without William Hill odds the other four start from Bwin and add an amount that depends on
    // bookmaker and result: Bet365 gets 2.10 + 0.04 = 2.14 at home but 3.20 + 0.02 = 3.22 for the
    // draw.
    expect(textos(rec({ cuotaBwinLocal: 2.1, cuotaBwinEmpate: 3.2, cuotaBwinVisitante: 3.5 }))).toEqual([
      ['Bwin', eur('2,10'), eur('3,20'), eur('3,50')],
      ['William Hill', eur('2,12'), eur('3,23'), eur('3,52')],
      ['Bet365', eur('2,14'), eur('3,22'), eur('3,53')],
      ['888Sport', eur('2,12'), eur('3,23'), eur('3,51')],
      ['Luckia', eur('2,12'), eur('3,23'), eur('3,51')],
    ]);
  });

  it('EUR, Bwin 2.10 and William 2.05 for the home win: 2.10, 2.05, 2.09, 2.07, 2.07', () => {
    const home = textos(rec({ cuotaBwinLocal: 2.1, cuotaWilliamLocal: 2.05 })).map((f) => f[1]);
    // William Hill's own odds now replace Bwin's as the base of the last three: 2.05 + 0.04 = 2.09
    // and 2.05 + 0.02 = 2.07.
    expect(home).toEqual(['2,10', '2,05', '2,09', '2,07', '2,07'].map((s) => `${s}${NB}€`));
  });

  it('the addend comes after the conversion: rate 1.08 and William 2.00 give Bet365 2.20', () => {
    const bet365 = textos(rec({ cuotaWilliamLocal: 2 }), 'USD', { USD: 1.08 })[2];
    expect(bet365[1]).toBe(`2,20${NB}$`);
  });

  it('rows carry link code, logo and tag colour; a result without odds shows an empty value', () => {
    const filas = filasCuotas(rec({ cuotaBwinLocal: 2 }), 'EUR', enMoneda('EUR'));
    expect(filas.map((f) => [f.codigo, f.logo, f.color])).toEqual([
      ['Bwin', './assets/imgs/bwin.jpg', '#212121'],
      ['William', './assets/imgs/william.jpg', '#022e4d'],
      ['Bet', './assets/imgs/bet365.jpg', '#057152'],
      ['888', './assets/imgs/888.jpg', '#fa6200'],
      ['Luckia', './assets/imgs/luckia.png', '#a2589a'],
    ]);
    // Bwin's home odds are the only ones given, so X and 2 have no base from either bookmaker and
    // stay empty.
    expect(filas[0].celdas.map((c) => [c.etiqueta, c.texto === ''])).toEqual([
      ['1', false],
      ['X', true],
      ['2', true],
    ]);
  });

  // Odds of 1 are enough to show the block, while 0 and '' count as none. A score does not hide
  // it; a finished match does.
  it.each([
    [{ cuotaBwinLocal: 2 }, false, true],
    [{ cuotaWilliamLocal: 1 }, false, true],
    [{ cuotaBwinLocal: 2, tiempo: 'Finalizado' }, false, false],
    [{ cuotaBwinLocal: 2 }, true, false],
    [{ cuotaBwinLocal: 0, cuotaWilliamLocal: '' }, false, false],
    [{ cuotaBwinLocal: 2, tiempo: '67', resultadoLocal: 1 }, false, true],
  ])('block for %j, bookmakers hidden %s → %s', (extra, hideStore, expected) => {
    expect(mostrarCuotas(rec(extra), hideStore)).toBe(expected);
  });

  // The button is stricter than the block: home odds of 1 do not count, though the other
  // bookmaker's 1.9 makes up for them. A score of 0 is still a score.
  it.each([
    [{ cuotaBwinLocal: 2 }, true, true],
    [{ cuotaBwinLocal: 2 }, false, false],
    [{ cuotaBwinLocal: 1 }, true, false],
    [{ cuotaBwinLocal: '1', cuotaWilliamLocal: 1.9 }, true, true],
    [{ cuotaWilliamLocal: '1' }, true, false],
    [{ cuotaBwinLocal: 2, resultadoLocal: 0 }, true, false],
  ])('new-prediction button for %j, ahead %s → %s', (extra, ahead, expected) => {
    expect(mostrarCrearPronostico(rec(extra), ahead)).toBe(expected);
  });
});
