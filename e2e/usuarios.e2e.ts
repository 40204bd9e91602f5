/*
 * Checks the recommended users tab: its three day slides, all filled from a single request, and
 * the layout of its cards with very long team names. The tests start at home and reach the tab by
 * its button, since a launch on another tab returns to home. The layout tests replace the server's
 * answer before the app starts.
 */
import { Page } from '@playwright/test';

import { expect, standIn, test } from './banco';
import { fueraDeCard, PARTIDOS_LARGOS } from './card-comprobaciones';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

const slide = (page: Page, seg: string) => page.locator(`[data-test="slide-${seg}"]`);

test('users tab: today, tomorrow and the week, with "No matches available" on an empty day', async ({ page, requests }) => {
  await page.addInitScript(() => {
    // The script runs again at every load; checking for a stored language keeps it from
    // overwriting preferences that already exist.
    if (!localStorage.getItem('lang')) {
      localStorage.setItem('lang', 'en');
      localStorage.setItem('moneda', 'EUR');
      localStorage.setItem('zone', 'Europe/Madrid');
    }
  });
  await page.goto('/');
  await expect(page.locator('page-home [data-test="card"]').first()).toBeVisible();
  await page.locator('ion-tab-button[data-tab="tab2"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  const users = page.locator('page-usuarios');
  await expect(users.locator('[data-test="titulo"]')).toHaveText('Recommended Users');
  await expect(users.locator('[data-test="seg-hoy"]')).toHaveText('TODAY');
  await expect(users.locator('[data-test="seg-manana"]')).toHaveText('TOMORROW');
  await expect(users.locator('[data-test="seg-semana"]')).toHaveText('WEEK');

  await expect.poll(() => requests.of('apuestaRecomendadaUser').length).toBe(1);
  expect(requests.of('apuestaRecomendadaUser')[0].body).toEqual({ platform: 'web' });
  await expect(slide(page, 'hoy').locator('[data-test="card"]').first()).toBeVisible();
  // Today's cards with a draw show the time only; the week's show date and time.
  await expect(slide(page, 'hoy').locator('[data-test="fecha"]').first()).toHaveText(/^\d{2}:\d{2} \S+$/);

  await users.locator('[data-test="seg-manana"]').click();
  await expect(slide(page, 'manana').locator('[data-test="sin-partidos"]')).toHaveText('No matches available');
  await expect(slide(page, 'manana').locator('[data-test="sin-partidos"]')).toBeInViewport();

  await users.locator('[data-test="seg-semana"]').click();
  const week = slide(page, 'semana').locator('[data-test="card"]').first();
  await expect(week).toBeInViewport();
  // The time part is optional, so both "12/03/2025" and "12/03/2025 - 21:00 CET" match.
  await expect(week.locator('[data-test="fecha"]')).toHaveText(/^\d{2}\/\d{2}\/\d{4}( - \d{2}:\d{2} \S+)?$/);

  await users.locator('[data-test="seg-hoy"]').click();
  await expect(slide(page, 'hoy').locator('[data-test="card"]').first()).toBeInViewport();
  // Still one request after visiting all three segments: switching days reuses the answer already
  // received.
  expect(requests.of('apuestaRecomendadaUser')).toHaveLength(1);
});

for (const [ancho, alto] of [
  [390, 844],
  [1366, 900],
]) {
  test(`users tab at ${ancho}×${alto}: team names without blanks stay inside their card`, async ({ page }) => {
    await page.setViewportSize({ width: ancho, height: alto });
    // The rule carries no count, so it holds for every request of this test. It is set before the
    // first load, so no earlier answer can reach the tab.
    await standIn(page, { answer: { apuestaRecomendadaUser: { body: { hoy: PARTIDOS_LARGOS, manana: [], semana: PARTIDOS_LARGOS } } } });
    await page.goto('/');
    await page.locator('ion-tab-button[data-tab="tab2"]').click();
    // Tomorrow is left out because its list in the replaced answer is empty and has no cards to
    // measure.
    for (const seg of ['hoy', 'semana']) {
      await page.locator(`page-usuarios [data-test="seg-${seg}"]`).click();
      for (const p of PARTIDOS_LARGOS) {
        // The same matches fill both days, so the id alone would find two cards; searching inside
        // the slide picks the right one.
        const c = slide(page, seg).locator(`[data-test="card"][data-id="${p['idJornada']}"]`);
        await c.scrollIntoViewIfNeeded();
        await expect(c.locator('[data-test="visitante"]')).toBeVisible();
        // Comparing with an empty list, not just a length, makes a failure print what was found
        // outside the card.
        expect(await fueraDeCard(c)).toEqual([]);
      }
    }
  });
}
