import { Locator, Page } from '@playwright/test';

import { LIST_ROWS, LONG_LISTS_ID } from '../../server/endpoints/detail-partido';
import { buildLongDetail } from '../../server/fixtures/detail-partido';
import { expect, test } from '../banco';
import { stored } from '../preferencias';
import { ahora, TAREA_MAXIMA_MS, tareaMasLarga, vigilarTareasLargas } from './listas-largas';
import { body, Case, hardeningSuite } from './tabla';

/**
 * The match detail under long and malformed lists: 2,000 entries in each of its lists never hold
 * the page, rows come back whole when their segment shows again, and list entries whose texts or
 * figures are records, lists or no finite figures show none of them raw.
 */

const detail = (page: Page) => page.locator('page-detail-partido');
const seg = (page: Page, s: string) => detail(page).locator(`[data-test="seg-${s}"]`);
const slide = (page: Page, s: string) => detail(page).locator(`[data-test="slide-${s}"]`);

/** What each segment's list rows are, and the count of rows its lists hold together. */
const LISTS = {
  analisis: ['[data-test="historico"]', '[data-test^="card-ultimos-"] .entrada'],
  apuesta: ['[data-test="apuesta"]'],
  directo: ['[data-test="fila-directo"]'],
} as const;
type Segment = keyof typeof LISTS;

/**
 * Taps a segment as a user does and waits for the first row of its lists to show whole: content
 * and a size. `lists` leaves out those below a list still growing, whose rows move on meanwhile.
 */
async function showSegment(page: Page, s: Segment, lists: readonly string[] = LISTS[s]): Promise<void> {
  await seg(page, s).click();
  await expect(seg(page, s)).toHaveAttribute('aria-selected', 'true');
  for (const rows of lists) await filled(slide(page, s).locator(rows).first());
}

/** A row, scrolled to, with its content laid out: not an empty box kept for a row far away. */
async function filled(row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeVisible();
  await expect(row).not.toBeEmpty();
  await expect.poll(async () => (await row.boundingBox())?.height ?? 0).toBeGreaterThan(10);
}

// ---- 2,000 entries in every list ----

test.describe('long lists', () => {
  test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid', viewport: { width: 390, height: 844 } });

  test(`${LIST_ROWS} entries in every list never hold the page over ${TAREA_MAXIMA_MS} ms; each segment shows whole rows when tapped, also back on one that was hidden`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await stored(page);
    await vigilarTareasLargas(page);
    await page.goto('/');
    await expect(page.locator('[data-test="slide-0"] card-partido').first()).toBeVisible();
    // The start-up is the home's measure: the long answer's from the link on.
    const desde = await ahora(page);
    await page.goto(`/#/openDetail/${LONG_LISTS_ID}`);
    await expect(detail(page).locator('[data-test="nombre-local"]')).toBeVisible({ timeout: 30_000 });
    // A record with a timeline opens on it; the whole timeline is laid out in the end.
    await expect(seg(page, 'directo')).toHaveAttribute('aria-selected', 'true');
    await expect(slide(page, 'directo').locator(LISTS.directo[0])).toHaveCount(LIST_ROWS, { timeout: 60_000 });

    // Each tap shows its segment's rows whole, the analysis again after it was hidden.
    for (const s of ['analisis', 'apuesta', 'analisis', 'directo', 'apuesta'] as const) await showSegment(page, s, LISTS[s].slice(0, 1));
    await expect(slide(page, 'apuesta').locator(LISTS.apuesta[0])).toHaveCount(LIST_ROWS, { timeout: 60_000 });
    await showSegment(page, 'analisis', LISTS.analisis.slice(0, 1));
    await expect(slide(page, 'analisis').locator(LISTS.analisis[0])).toHaveCount(LIST_ROWS, { timeout: 60_000 });
    await expect(slide(page, 'analisis').locator(LISTS.analisis[1])).toHaveCount(2 * LIST_ROWS, { timeout: 60_000 });
    // Grown whole, every list's first row shows whole, below the head-to-head too.
    for (const rows of LISTS.analisis) await filled(slide(page, 'analisis').locator(rows).first());

    const larga = Math.round(await tareaMasLarga(page, desde));
    console.log(`match detail, ${LIST_ROWS} entries per list: longest task ${larga} ms`);
    expect(larga).toBeLessThanOrEqual(TAREA_MAXIMA_MS);

    // The last row of a list, reached, shows its entry.
    const last = slide(page, 'analisis').locator('[data-test="card-ultimos-visitante"] .entrada').last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toContainText(`${LIST_ROWS - 1}`);
    // And the page still answers a tap at once, with rows that show whole.
    await showSegment(page, 'apuesta');
  });
});

// ---- entries with records, lists and non-figures ----

/** Anything a screen must never show of a value that is no text or no finite figure. */
const RAW = /\[object Object\]|\bNaN\b|\bInfinity\b|\de[+-]\d|\bundefined\b|\bnull\b/;

const FIELDS = {
  historico: ['fecha', 'hora', 'id_equipoLocal', 'resultado'],
  historicoLocal: ['fechaFinal', 'hora', 'nombreLocal', 'nombreVisitante', 'fotoLocal', 'fotoVisitante', 'resultado', 'resultadoPartido'],
  historicoVisitante: [
    'fechaFinal',
    'hora',
    'nombreLocal',
    'nombreVisitante',
    'fotoLocal',
    'fotoVisitante',
    'resultado',
    'resultadoPartido',
  ],
  apuestas: ['tipo', 'pronostico', 'cuota', 'cantidad', 'rank', 'name', 'valoracion', 'numVotos', 'nombreLocal', 'nombreVisitante'],
  directo: ['minuto', 'jugador'],
} as const;

/** The long-names match with each list's entries spoilt in every field it shows: a good entry and a spoilt one. */
function spoilt(value: unknown): unknown[] {
  const good = buildLongDetail(new Date()) as Record<string, unknown>;
  const lists = Object.fromEntries(
    Object.entries(FIELDS).map(([list, fields]) => {
      const [first] = good[list] as Record<string, unknown>[];
      const bad = { ...first, ...Object.fromEntries(fields.map((f) => [f, value])) };
      return [list, [first, bad]];
    }),
  );
  return [{ ...good, ...lists }];
}

const CLASSES: [shape: string, value: unknown][] = [
  ['records', { name: 'x', id: 3 }],
  ['lists of records', [{ a: 1 }]],
  ['"NaN" texts', 'NaN'],
  ['"Infinity" texts', 'Infinity'],
  ['figures past the plain form', 1e308],
];

/** Every segment with lists, tapped as a user does, shows whole rows and nothing raw. */
async function noneRaw(page: Page): Promise<void> {
  for (const s of ['analisis', 'apuesta', 'directo'] as const) {
    await showSegment(page, s);
    expect(await detail(page).innerText()).not.toMatch(RAW);
  }
}

test.describe('list entries', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  hardeningSuite(
    CLASSES.map(([shape, value]): Case => ({
      name: `match detail: ${shape} in the list entries`,
      answers: { getPartido: body(spoilt(value)) },
      address: '/#/openDetail/79001',
      settles: 'screen',
      screen: { open: async () => undefined, shows: 'page-detail-partido [data-test="nombre-local"]' },
      check: noneRaw,
    })),
  );
});

// ---- the header's chances and the forecast's figures ----

/** The figures the header and the forecast rows write out. */
const FIGURES = [
  'local',
  'empate',
  'visitante',
  'mayresult',
  'posicionLocal',
  'posicionVisitante',
  'puntosLocal',
  'puntosVisitante',
  'media_goles',
  'ambos_marcaran',
];

/** The header and the forecast slide, tapped to as a user does, show nothing raw. */
async function forecastNoneRaw(page: Page): Promise<void> {
  expect(await detail(page).locator('[data-test="cabecera-partido"]').innerText()).not.toMatch(RAW);
  await seg(page, 'pronostico').click();
  await expect(seg(page, 'pronostico')).toHaveAttribute('aria-selected', 'true');
  await expect(slide(page, 'pronostico').locator('[data-test="pronostico"]')).toBeVisible();
  expect(await detail(page).innerText()).not.toMatch(RAW);
  // A chance that is no figure shows its missing form: no cell, no row.
  await expect(detail(page).locator('[data-test="porcentajes"] .porcentaje:not(.invisible)')).toHaveCount(0);
  await expect(
    slide(page, 'pronostico').locator('[data-test="fila-posiciones"], [data-test="fila-puntos"], [data-test="fila-local"]'),
  ).toHaveCount(0);
}

test.describe('header and forecast figures', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  hardeningSuite(
    CLASSES.slice(2).map(([shape, value]): Case => ({
      name: `match detail: ${shape} as chances, positions and points`,
      answers: {
        getPartido: body([
          {
            ...(buildLongDetail(new Date()) as Record<string, unknown>),
            resultadoLocal: null,
            resultadoVisitante: null,
            tiempo: '',
            ...Object.fromEntries(FIGURES.map((f) => [f, value])),
          },
        ]),
      },
      address: '/#/openDetail/79001',
      settles: 'screen',
      screen: { open: async () => undefined, shows: 'page-detail-partido [data-test="nombre-local"]' },
      check: forecastNoneRaw,
    })),
  );
});
