/*
 * These two cases bring the app to its connection dialog, one through a request that hangs and one
 * through a token no header can carry. Each then counts what was sent, presses Retry and checks
 * that the app carries on. The counts taken while the dialog is up are the baseline for those
 * after Retry.
 */
import { Page } from '@playwright/test';
import { expect, standIn, test } from './harness';
import { stored } from './preferencias';

/** Requests that never come back, and retries after a token that cannot be used. */

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

const UPCOMING = 70006;
const detail = (page: Page) => page.locator('page-detail-partido');

test('a vote whose answer never came is not sent again in silence: the connection dialog asks first', async ({ page, requests }) => {
  test.setTimeout(40_000);
  await stored(page);
  await page.goto(`/#/openDetail/${UPCOMING}`);
  await detail(page).locator('[data-test="seg-pronostico"]').click();
  // With `times: 1` just the first vote hangs, so the one sent by Retry gets an answer.
  await standIn(page, { answer: { recomendarFutbol: { hang: true, times: 1 } } });
  const started = Date.now();
  await detail(page).locator('[data-test="voto"] [data-test="votar-x"]').click();

  // The web client gives up after 10 s, like the device client.
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('Failed to connect to server', { timeout: 15_000 });
  // Half a second below the 10 s time-out leaves room for timer differences.
  expect(Date.now() - started).toBeGreaterThanOrEqual(9_500);
  expect(requests.of('recomendarFutbol')).toHaveLength(1);

  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => requests.of('recomendarFutbol').length).toBe(2);
  await expect(page.locator('ion-toast')).toContainText('Thank you for recommending this forecast');
});

test('a token that cannot go in a header is never installed, and Retry asks for a token again', async ({ page, requests }) => {
  await stored(page);
  await standIn(page, { answer: { getTokenServer: { body: { token: 'tök€n\nnext' } } } });
  await page.goto('/');
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('Failed to connect to server');
  // Nothing was sent with it: the start-up record is never asked for.
  expect(requests.of('getMenuActivate')).toHaveLength(0);
  const asked = requests.of('getTokenServer').length;
  // Three token requests precede the dialog, so Retry must bring the total to 4.
  expect(asked).toBe(3);

  // Without this reset Retry would get the same unusable token.
  await standIn(page, { reset: true });
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('[data-test="slide-0"] card-partido').first()).toBeVisible();
  expect(requests.of('getTokenServer')).toHaveLength(asked + 1);
  const token = requests.of('getMenuActivate')[0].headers['authorization'];
  // Printable ASCII without spaces; an empty token fails too.
  expect(token).toMatch(/^[\x21-\x7e]+$/);
});
