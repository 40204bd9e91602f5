/*
 * Checks the odds and link rules of casa-apuestas with tables of cases plus a few single tests.
 * Price cases go through a helper that looks up a bookmaker row, calculates the odds and formats
 * them, so one expected text covers source choice, addend and money format together. Later groups
 * test the show-or-hide conditions, the odds handed to the prediction game and the choice of link.
 * The French locale must be registered before a case formats money, while the link cases compare
 * against the addresses in the environment settings.
 */
import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';

import { environment } from '../../../environments/environment';
import {
  abrirEnlaceCuota,
  calcularCuotaCasa,
  casaPorNombre,
  CASAS_DETALLE,
  cuotaPronostico,
  CuotasPartido,
  elegirEnlaceCuota,
  esEnlaceWeb,
  formatCuota,
  mostrarBloqueCuotas,
  mostrarTiraCuotas,
  ResultadoCuota,
  tieneCuotaEmpate,
  tieneCuotaLocal,
  VistaCuota,
} from './casa-apuestas';

// Angular ships only its English locale data by default, and formatCurrency throws for a locale
// without data, so this has to run before the first formatted value.
registerLocaleData(localeFr, 'fr');

/**
 * French money format puts a no-break space between number and symbol; an ordinary space in the
 * expected text would fail the comparison.
 */
const NB = '\u00a0';
const links = environment.bookmakerLinks;

/** Value drawn for a bookmaker (by display name), result and view, with the currency EUR. */
function celda(p: CuotasPartido, nombre: string, r: ResultadoCuota, vista: VistaCuota, moneda = 'EUR', rate = 1) {
  // The rate is applied inside the converter, before the row's addend. The view is passed twice
  // because it selects both the odds rule and the width of the currency symbol.
  return formatCuota(
    calcularCuotaCasa(p, casaPorNombre(nombre)!, r, vista, (x) => x * rate),
    vista,
    moneda,
  );
}

describe('odds table', () => {
  // The two home odds differ so that the result reveals its source: a Bwin card gives 2.12 from
  // William Hill's 2.1 + 0.02, where Bwin's own 2.05 would give 2.07.
  const bwinYWilliam: CuotasPartido = { cuotaWilliamLocal: 2.1, cuotaBwinLocal: 2.05 };
  const soloWilliamEmpate: CuotasPartido = { cuotaWilliamEmpate: 3.4, cuotaWilliamLocal: 1.5 };
  const segundos: CuotasPartido = { cuotaLocalWilliam: 1.5, cuotaVisitanteWilliam: 4 };
  const unos: CuotasPartido = { cuotaWilliamLocal: 1, cuotaBwinLocal: 1 };

  // Each row holds title, match, display name, result, view and expected text. An empty text means
  // that no source gave odds, or that the bookmaker has no detail rule. Absence is decided per
  // field: with Bwin's 3 and William Hill's 0 for an away win, the 0 is skipped and the Bet365
  // card shows 3 + 0.03 = 3.03.
  it.each<[string, CuotasPartido, string, ResultadoCuota, VistaCuota, string]>([
    ['Bet365 card from William Hill 1.85', { cuotaWilliamLocal: 1.85 }, 'Bet365', 1, 'card', `1,87${NB}€`],
    ['Bwin card takes William Hill plus 0.02', bwinYWilliam, 'Bwin', 1, 'card', `2,12${NB}€`],
    ['Bwin detail shows its own odds', bwinYWilliam, 'Bwin', 1, 'detail', `2,05${NB}€`],
    ['William Hill detail shows its own odds', bwinYWilliam, 'William Hill', 1, 'detail', `2,10${NB}€`],
    ['Bet365 detail: base plus 0.04', bwinYWilliam, 'Bet365', 1, 'detail', `2,14${NB}€`],
    ['Bwin detail falls back to William Hill plus 0.03 for X', soloWilliamEmpate, 'Bwin', 'X', 'detail', `3,43${NB}€`],
    ['William Hill detail falls back to Bwin plus 0.02 for 1', { cuotaBwinLocal: 2 }, 'William Hill', 1, 'detail', `2,02${NB}€`],
    [
      'card falls back to Bwin when William Hill is absent',
      { cuotaBwinVisitante: 3, cuotaWilliamVisitante: 0 },
      'Bet365',
      2,
      'card',
      `3,03${NB}€`,
    ],
    ['card reads the second William Hill fields', segundos, 'Bet365', 1, 'card', `1,52${NB}€`],
    ['card reads the second away field', segundos, 'Luckia', 2, 'card', `4,01${NB}€`],
    ['detail ignores the second fields', segundos, 'Bet365', 1, 'detail', ''],
    ['no draw odds: empty detail X cell', bwinYWilliam, '888Sport', 'X', 'detail', ''],
    ['Madbet card addends 1', { cuotaWilliamLocal: 2 }, 'Madbet', 1, 'card', `2,06${NB}€`],
    ['Madbet card addends X', { cuotaBwinEmpate: 3 }, 'Madbet', 'X', 'card', `3,04${NB}€`],
    ['Madbet card addends 2', { cuotaWilliamVisitante: 4 }, 'Madbet', 2, 'card', `4,05${NB}€`],
    ['Madbet is not in the detail', { cuotaWilliamLocal: 2 }, 'Madbet', 1, 'detail', ''],
    ['odds of 1: card adds the addend', unos, 'Bet365', 1, 'card', `1,02${NB}€`],
    ['odds of 1: detail Bwin row unchanged', unos, 'Bwin', 1, 'detail', `1,00${NB}€`],
    ['numeric text odds', { cuotaWilliamLocal: '1.85' }, 'Bet365', 1, 'card', `1,87${NB}€`],
  ])('%s', (_name, p, nombre, r, vista, expected) => {
    expect(celda(p, nombre, r, vista)).toBe(expected);
  });

  // Fraction digits come from the currency, not the value: 133.02 in JPY loses its decimals.
  // Thousands are split by the narrow no-break space U+202F, 2.125 rounds up to 2,13, and an
  // unknown currency code serves as its own symbol.
  it.each<[string, VistaCuota, number, string]>([
    ['USD', 'card', 1.87, `1,87${NB}$US`],
    ['USD', 'detail', 1.87, `1,87${NB}$`],
    ['JPY', 'card', 133.02, `133${NB}JPY`],
    ['JPY', 'detail', 133.02, `133${NB}¥`],
    ['EUR', 'card', 1234.5, `1\u202f234,50${NB}€`],
    ['EUR', 'card', 2.125, `2,13${NB}€`],
    ['XYZ', 'detail', 2.5, `2,50${NB}XYZ`],
  ])('%s %s %d → %s', (moneda, vista, valor, expected) => {
    expect(formatCuota(valor, vista, moneda)).toBe(expected);
  });

  it('adds the addend after conversion, in the user currency', () => {
    // 2 × 1.5 + 0.02 = 3.02; adding before converting would give 2.02 × 1.5 = 3.03.
    expect(celda({ cuotaWilliamLocal: 2 }, 'Bet365', 1, 'card', 'USD', 1.5)).toBe(`3,02${NB}$US`);
  });

  it('a conversion that gives no value falls through to the other bookmaker', () => {
    // Only William Hill's 9 converts to NaN, so Bwin's 2 becomes the base and the card addend
    // brings it to 2.02.
    const convertir = (x: number) => (x === 9 ? Number.NaN : x);
    expect(calcularCuotaCasa({ cuotaWilliamLocal: 9, cuotaBwinLocal: 2 }, casaPorNombre('Bet365')!, 1, 'card', convertir)).toBe(2.02);
  });

  it('draws nothing for no value', () => {
    expect(formatCuota(undefined, 'card', 'EUR')).toBe('');
    expect(formatCuota(Number.NaN, 'detail', 'EUR')).toBe('');
  });

  it('looks rows up by exact display name and keeps the five detail rows in order', () => {
    expect(casaPorNombre('bwin')).toBeUndefined();
    // Display name and link code are separate keys that may differ only in case, so one can't
    // stand in for the other.
    expect(casaPorNombre('Betfair')?.codigo).toBe('BetFair');
    expect(CASAS_DETALLE.map((c) => c.nombre)).toEqual(['Bwin', 'William Hill', 'Bet365', '888Sport', 'Luckia']);
  });
});

describe('odds tests of a match', () => {
  // Each row lists only the checks it is about. Home odds of 1 separate the rules: they count as
  // present for the strip and the block, but not as usable home odds.
  it.each<[string, CuotasPartido & { resultado?: string | null; local?: unknown; ganaLocal?: unknown }, boolean, Record<string, unknown>]>([
    ['home odds of 1 from both', { cuotaBwinLocal: 1, cuotaWilliamLocal: 1, local: 40 }, false, { local: false, tira: true, bloque: true }],
    ['William Hill home odds', { cuotaWilliamLocal: 1.9, local: 40, cuotaBwinEmpate: 3 }, false, { local: true, tira: true, empate: true }],
    ['only second fields', { cuotaLocalWilliam: 1.5, ganaLocal: 60 }, false, { local: false, tira: true, bloque: false, empate: false }],
    ['a score text hides the strip', { cuotaBwinLocal: 2, local: 40, resultado: '1-0' }, false, { local: true, tira: false }],
    ['no forecast percentage hides the strip', { cuotaBwinLocal: 2 }, false, { tira: false }],
    ['hidden bookmaker content', { cuotaBwinLocal: 2, local: 40 }, true, { tira: false }],
    [
      'odds of 0 are absent',
      { cuotaBwinLocal: 0, cuotaWilliamLocal: null, local: 40 },
      false,
      { local: false, tira: false, bloque: false },
    ],
  ])('%s', (_name, p, hideStore, expected) => {
    const actual: Record<string, unknown> = {
      local: tieneCuotaLocal(p),
      tira: mostrarTiraCuotas(p, hideStore),
      bloque: mostrarBloqueCuotas(p),
      empate: tieneCuotaEmpate(p),
    };
    // Pairing the key with its value makes a failed comparison name the check that broke.
    for (const key of Object.keys(expected)) expect([key, actual[key]]).toEqual([key, expected[key]]);
  });

  it('hands Bwin odds, else William Hill, unconverted to the prediction game', () => {
    expect(cuotaPronostico({ cuotaBwinLocal: 2, cuotaWilliamLocal: 2.1 }, 1)).toBe(2);
    expect(cuotaPronostico({ cuotaWilliamEmpate: 3.4 }, 'X')).toBe(3.4);
    expect(cuotaPronostico({}, 2)).toBeUndefined();
  });
});

describe('bookmaker links', () => {
  // The links cover three situations: a web address, an empty text and an address with another
  // scheme. The last two make the choice fall back to Bwin's general page.
  const match: CuotasPartido = {
    enlaceBwinLocalES: 'https://bwin.example/es/1',
    enlaceBwinEmpateES: '',
    enlaceBwinEmpateEN: 'https://bwin.example/en/x',
    enlaceBwinVisitanteEN: 'javascript:alert(1)',
  };

  // Only the exact text "es" selects Spanish pages, so "ES" gets the other group. With the Spanish
  // draw link empty, "es" goes to Bwin's Spanish page and not to the match's English link.
  // "Betfair" gives undefined because the code is spelled "BetFair".
  it.each<[string, string, ResultadoCuota, string | undefined]>([
    ['es', 'Bwin', 1, 'https://bwin.example/es/1'],
    ['es', 'Bwin', 'X', links.bwin.es],
    ['fr', 'Bwin', 'X', 'https://bwin.example/en/x'],
    ['en', 'Bwin', 2, links.bwin.other],
    ['es', 'Bet', 1, links.bet365.es],
    ['ES', 'Bet', 1, links.bet365.other],
    ['de', 'William', 2, links.williamHill.other],
    ['es', '888', 'X', links.sport888.es],
    ['es', 'Madbet', 1, links.madbet.es],
    ['it', 'Madbet', 1, links.madbet.other],
    ['es', 'Sportium', 1, links.sportium],
    ['ru', 'Sportium', 1, links.sportium],
    ['fr', 'BetFair', 2, links.betfair],
    ['fr', 'Luckia', 2, links.luckia],
    ['es', 'Betfair', 1, undefined],
  ])('%s %s %s', (lang, code, r, expected) => {
    expect(elegirEnlaceCuota(links, lang, code, r, match)).toBe(expected);
  });

  it.each([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['not a url', false],
    ['', false],
  ])('web address %s → %s', (url, expected) => {
    expect(esEnlaceWeb(url)).toBe(expected);
  });

  it('records the tapped bookmaker and opens only a chosen link', () => {
    const settings = { getLanguaje: () => 'es', openUrl: vi.fn() };
    const analytics = { addEventView: vi.fn() };
    abrirEnlaceCuota(settings, analytics, links, 'Sportium', 1, match);
    // An unknown code yields no link, yet the tap is still recorded, which is why two events but a
    // single opened page are expected.
    abrirEnlaceCuota(settings, analytics, links, 'Nope', 1, match);
    expect(analytics.addEventView.mock.calls).toEqual([
      ['opciones', 'abrir', 'enlaceCasa', 'Sportium'],
      ['opciones', 'abrir', 'enlaceCasa', 'Nope'],
    ]);
    expect(settings.openUrl.mock.calls).toEqual([[links.sportium]]);
  });
});
