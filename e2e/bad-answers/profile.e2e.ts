import { Page } from '@playwright/test';

import { expect, standIn, test } from '../banco';
import { ahora, tareaMasLarga, vigilarTareasLargas } from './listas-largas';
import { body, Case, hardeningSuite, StoredUser, tab } from './tabla';

/**
 * Bad answers of the profiles: a rating the server took is reported as taken whatever its figures
 * say, and figures that are no numbers show as the screen's missing value.
 */

const MARTA: StoredUser = {
  id: 3,
  token: 'standin-token-marta',
  money: 1840.75,
  name: 'marta pronósticos',
  email: 'marta@quorvias.test',
  status: 'OK',
};
const ROUTED_PROFILE = 'ion-app > ion-router-outlet > page-profile';

async function openRankingProfile(page: Page): Promise<void> {
  await tab('tab5')(page);
  await page.locator('page-menu [data-test="tile-COMUNIDAD"]').click();
  await page.locator('page-comunidad [data-test="slide-1"] [data-test="fila"][data-id="3"]').click();
}

/** Four stars given to the leader, as a user gives them. */
async function rate(page: Page): Promise<void> {
  await openRankingProfile(page);
  await page.locator(`${ROUTED_PROFILE} [data-test="jugador"]`).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Rate user' }).click();
  const modal = page.locator('page-valoracion');
  await modal.getByRole('button', { name: '4' }).click();
  await modal.locator('[data-test="aceptar-valoracion"]').click();
}

/** The rating shows as taken: the success toast, the given or sent figures, and no offer to rate again. */
const taken = (votes: string) => async (page: Page) => {
  await expect(page.locator('ion-toast')).toContainText('You have rated marta');
  await expect(page.locator('ion-toast')).not.toContainText('could not be sent');
  const p = page.locator(ROUTED_PROFILE);
  await expect(p.locator('[data-test="votos"]')).toHaveText(votes);
  await expect(p.locator('ion-star-ratings ion-icon[name="star"]')).toHaveCount(4);
  await p.locator('[data-test="jugador"]').click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
};

const RATINGS: [shape: string, answer: unknown, votes: string][] = [
  ['"NaN" figures', { valoracion: 'NaN', numVotos: 'NaN' }, '/ 7'],
  ['markup in the figures', { valoracion: '<b>4</b>', numVotos: '<img src=x onerror="window.__xss=1">' }, '/ 7'],
  ['an average past 5 and a readable count', { valoracion: 1e21, numVotos: '8' }, '/ 8'],
  ['an empty record', {}, '/ 7'],
];

/** What a field that is no figure shows in the header: no ranking line at all. */
async function noRanking(page: Page): Promise<void> {
  await expect(page.locator(`${ROUTED_PROFILE} [data-test="nombre"]`)).toHaveText(/marta/i);
  await expect(page.locator(`${ROUTED_PROFILE} [data-test="ranking"]`)).toHaveCount(0);
}

const PREDICTION = {
  idJornada: 70001,
  nombreLiga: 'Liga Norte',
  nombreLocal: 'Real Ventisca',
  nombreVisitante: 'Club Niebla',
  tipo: 1,
  pronostico: '1',
};
const bundle = (betting: unknown[]) => ({ betting, finish: [], statistics: { win: 1, lose: 1, total: 2 }, totalPartidos: 4, status: 'OK' });

/** The operations history shows the missing value for odds and stakes that are no figures. */
async function historyDashes(page: Page): Promise<void> {
  await expect(page.locator('page-profile [data-test="fila"]').first()).toBeVisible();
  await page.locator('page-profile [data-test="jugador"]').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Operations history' }).click();
  const rows = page.locator('ion-modal page-transaction [data-test="operacion"]');
  // The bundle's three come first (pages the profile loaded since follow them).
  for (const [i, odds, stake] of [
    [0, '-', '-'],
    [1, '-', '-'],
    [2, '2.5', '10'],
  ] as const) {
    await expect(rows.nth(i).locator('[data-test="cuota"]')).toHaveText(odds);
    await expect(rows.nth(i).locator('[data-test="cantidad"]')).toHaveText(stake);
  }
}

hardeningSuite([
  ...RATINGS.map(([shape, answer, votes]): Case => ({
    name: `rating: ${shape}`,
    answers: { sendValoracion: body(answer) },
    settles: 'screen',
    signedIn: true,
    screen: { open: rate, shows: `${ROUTED_PROFILE} [data-test="contadores"]` },
    check: taken(votes),
  })),
  ...['Infinity', 'NaN', '-Infinity'].map((rank): Case => ({
    name: `another player's profile: ranking position "${rank}"`,
    answers: {
      getDataUserByID: body({
        ...bundle([PREDICTION]),
        dataUser: { id: 3, name: 'marta pronósticos', money: 10, valoracion: 4, numVotos: 7, rank, isValoracion: false },
      }),
    },
    settles: 'screen',
    signedIn: true,
    screen: { open: openRankingProfile, shows: `${ROUTED_PROFILE} [data-test="fila"]` },
    check: noRanking,
  })),
  {
    name: 'own profile: odds and stakes that are no figures, in the history',
    answers: {
      getAllBetUser: body({
        ...bundle([
          { ...PREDICTION, cuota: 'NaN', cantidad: 'Infinity' },
          { ...PREDICTION, idJornada: 70002, cuota: '-Infinity', cantidad: ' NaN ' },
          { ...PREDICTION, idJornada: 70003, cuota: 2.5, cantidad: 10 },
        ]),
        dataUser: MARTA,
      }),
    },
    settles: 'screen',
    signedIn: MARTA,
    screen: { open: tab('tab3'), shows: 'page-profile [data-test="fila"]' },
    check: historyDashes,
  },
]);

// ---- a long profile ----

const LENGTH = 2_000;

test('a profile of 2,000 open and 2,000 settled predictions never holds the page for more than 200 ms', async ({ page }) => {
  test.setTimeout(120_000);
  const predictions = Array.from({ length: LENGTH }, (_, i) => ({
    ...PREDICTION,
    idJornada: 80_000 + i,
    nombreLocal: `Home ${i}`,
    nombreVisitante: `Away ${i}`,
    cuota: 2,
    cantidad: 5,
  }));
  await standIn(page, { answer: { getAllBetUser: { body: { ...bundle(predictions), finish: predictions, dataUser: MARTA } } } });
  await vigilarTareasLargas(page);
  await page.addInitScript((user) => {
    localStorage.setItem('lang', 'en');
    localStorage.setItem('profile', JSON.stringify(user));
  }, MARTA);
  await page.goto('/');
  await expect(page.locator('[data-test="slide-0"] card-partido').first()).toBeVisible();
  const desde = await ahora(page);
  await page.locator('ion-tab-button[data-tab="tab3"]').click();
  const groups = page.locator('page-profile [data-test="slide-pronostico"] .tramo-grupo');
  await expect(page.locator('page-profile [data-test="fila"]').first()).toBeVisible({ timeout: 60_000 });
  // Every match group is laid out in the end, the last one with its match when it is reached.
  // (Pages the profile asks for meanwhile may add their own.)
  await expect.poll(() => groups.count(), { timeout: 60_000 }).toBeGreaterThanOrEqual(LENGTH);
  await expect
    .poll(() => page.locator('page-profile [data-test="slide-terminados"] .tramo-grupo').count(), { timeout: 60_000 })
    .toBeGreaterThanOrEqual(LENGTH);
  const longest = await tareaMasLarga(page, desde);
  console.log(`profile, 2,000 predictions per list: longest task ${Math.round(longest)} ms`);
  expect(longest).toBeLessThanOrEqual(200);
  await groups.nth(LENGTH - 1).scrollIntoViewIfNeeded();
  await expect(groups.nth(LENGTH - 1)).toContainText(`Home ${LENGTH - 1}`);
});
