import { Page } from '@playwright/test';
import { Case, body, hardeningSuite, tab } from '../hardening-cases';
import { expect } from '../harness';

/**
 * Bad answers of the community ranking: every list ends in its rows or its empty card (or the
 * connection dialog), whatever shape the answer has.
 */

const RANKING = 'getRankingApp';
const SLIDES = [1, 2, 3];

async function openCommunity(page: Page): Promise<void> {
  await tab('tab5')(page);
  await page.locator('page-menu [data-test="tile-COMUNIDAD"]').click();
}

const shown = (slide: number) => `page-comunidad [data-test="slide-${slide}"] [data-test="fila"], page-comunidad [data-test="slide-${slide}"] [data-test="sin-usuarios"]`;

/** Each of the three lists shows rows or its empty card: none is left blank. */
async function noBlankList(page: Page): Promise<void> {
  for (const slide of SLIDES) await expect(page.locator(shown(slide)).first()).toBeAttached();
}

/** Every list shows its empty card. */
async function allEmpty(page: Page): Promise<void> {
  for (const slide of SLIDES) await expect(page.locator(`page-comunidad [data-test="slide-${slide}"] [data-test="sin-usuarios"]`)).toHaveCount(1);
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
  ['one list of nulls beside a good one', { ranking: [{ id: 3, name: 'marta' }], valoracion: NULLS, aciertos: [null, { id: 4, name: 'berta' }] }, noBlankList],
];

hardeningSuite(
  ROWS.map(
    ([shape, answer, check]): Case => ({
      name: `community: ${shape}`,
      answers: { [RANKING]: body(answer) },
      settles: 'screen',
      signedIn: true,
      screen: { open: openCommunity, shows: shown(1) },
      check,
    }),
  ),
);
