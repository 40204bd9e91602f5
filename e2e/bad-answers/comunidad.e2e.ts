import { Page } from '@playwright/test';

import { ANA } from '../../server/fixtures/users';
import { expect, standIn, test } from '../banco';
import { ahora, tareaMasLarga, vigilarTareasLargas } from './listas-largas';
import { body, Case, hardeningSuite, tab } from './tabla';

/**
 * Bad answers of the community ranking: every list ends in its rows or its empty card (or the
 * connection dialog), whatever shape the answer has, and no list of any length holds the page.
 */

const RANKING = 'getRankingApp';
const SLIDES = [1, 2, 3];

async function openCommunity(page: Page): Promise<void> {
  await tab('tab5')(page);
  await page.locator('page-menu [data-test="tile-COMUNIDAD"]').click();
}

const shown = (slide: number) =>
  `page-comunidad [data-test="slide-${slide}"] [data-test="fila"], page-comunidad [data-test="slide-${slide}"] [data-test="sin-usuarios"]`;

/** Each of the three lists shows rows or its empty card: none is left blank. */
async function noBlankList(page: Page): Promise<void> {
  for (const slide of SLIDES) await expect(page.locator(shown(slide)).first()).toBeAttached();
}

/** Every list shows its empty card. */
async function allEmpty(page: Page): Promise<void> {
  for (const slide of SLIDES)
    await expect(page.locator(`page-comunidad [data-test="slide-${slide}"] [data-test="sin-usuarios"]`)).toHaveCount(1);
}

const NULLS = [null, null, null];
const ROWS: [shape: string, answer: unknown, check: (page: Page) => Promise<void>][] = [
  ['lists of nulls', { ranking: NULLS, valoracion: NULLS, aciertos: NULLS }, allEmpty],
  ['lists of nulls, numbers and texts', { ranking: [null, 1, 'x', true, []], valoracion: [[null]], aciertos: [0] }, allEmpty],
  ['empty lists', { ranking: [], valoracion: [], aciertos: [] }, allEmpty],
  ['[]', [], allEmpty],
  ['null', null, allEmpty],
  ['[null, null, null]', NULLS, allEmpty],
  ['a record where each list belongs', { ranking: { id: 3 }, valoracion: { a: [] }, aciertos: {} }, allEmpty],
  ['a 200 whose body says 401', { status: 401 }, allEmpty],
  [
    'one list of nulls beside a good one',
    { ranking: [{ id: 3, name: 'marta' }], valoracion: NULLS, aciertos: [null, { id: 4, name: 'berta' }] },
    noBlankList,
  ],
];

hardeningSuite(
  ROWS.map(([shape, answer, check]): Case => ({
    name: `community: ${shape}`,
    answers: { [RANKING]: body(answer) },
    settles: 'screen',
    signedIn: true,
    screen: { open: openCommunity, shows: shown(1) },
    check,
  })),
);

// ---- a long ranking ----

const LONGEST_TASK_MS = 200;
const LENGTH = 2_000;

const player = (i: number) => ({
  id: 10_000 + i,
  rank: i + 1,
  name: `player ${i}`,
  imagen: '',
  money: 1000 - i,
  valoracion: (i % 5) + 0.5,
  numVotos: i,
  win: i % 7,
  lose: i % 3,
  total: 10,
});

test('a ranking of 2,000 players per list never holds the page for more than 200 ms', async ({ page }) => {
  test.setTimeout(120_000);
  const list = Array.from({ length: LENGTH }, (_, i) => player(i));
  await standIn(page, { answer: { [RANKING]: { body: { ranking: list, valoracion: list, aciertos: list } } } });
  await vigilarTareasLargas(page);
  await page.addInitScript((perfil) => {
    localStorage.setItem('lang', 'en');
    localStorage.setItem('profile', perfil);
  }, JSON.stringify(ANA));
  await page.goto('/');
  await expect(page.locator('[data-test="slide-0"] card-partido').first()).toBeVisible();
  await page.locator('ion-tab-button[data-tab="tab5"]').click();
  const tile = page.locator('page-menu [data-test="tile-COMUNIDAD"]');
  await expect(tile).toBeVisible();
  const desde = await ahora(page);
  await tile.click();
  const rows = (slide: number) => page.locator(`page-comunidad [data-test="slide-${slide}"] [data-test="fila"]`);
  await expect(rows(1).first()).toBeVisible({ timeout: 60_000 });
  // Every row is laid out in the end, the last one with its player.
  for (const slide of SLIDES) await expect(rows(slide)).toHaveCount(LENGTH, { timeout: 60_000 });
  const drawn = await tareaMasLarga(page, desde);
  console.log(`community, 2,000 rows per list: longest task ${Math.round(drawn)} ms`);
  expect(drawn).toBeLessThanOrEqual(LONGEST_TASK_MS);
  // The last row, reached, shows its player.
  const last = rows(1).nth(LENGTH - 1);
  await last.scrollIntoViewIfNeeded();
  await expect(last.locator('[data-test="nombre"]')).toHaveText(`Player ${LENGTH - 1}`);
});
