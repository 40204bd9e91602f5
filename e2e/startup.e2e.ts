/*
 * Starts the app under a Brazilian Portuguese locale and checks the settings it leaves in
 * localStorage and the requests it sends. Neither test prepares storage, so the values read come
 * from the app's own start.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './banco';

const pt = JSON.parse(readFileSync(join(__dirname, '..', 'src', 'assets', 'i18n', 'pt.json'), 'utf8')) as Record<string, string>;

test.use({ locale: 'pt-BR' });

test('first start settles language, currency and zone from the browser, and a reload keeps them', async ({ page, requests }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('ion-tab-button[data-tab="tab2"] ion-label')).toHaveText(pt['USUARIOS']);

  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored['lang']).toBe('pt');
  expect(stored['moneda']).toBe('EUR');
  expect(stored['zone']).toBeTruthy();
  expect(stored['ratting']).toBe('1');

  const rates = requests.of('/rates/daily/eur.json');
  expect(rates).toHaveLength(1);
  expect(rates[0].method).toBe('GET');
  expect(rates[0].headers['authorization']).toBeUndefined();
  expect(rates[0].headers['deviceid']).toBeUndefined();

  // GBP differs from the EUR settled at first start, so a reload that settled the currency again
  // would change the snapshot and fail the comparison.
  await page.evaluate(() => localStorage.setItem('moneda', 'GBP'));
  const before = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  await page.reload();
  await expect(page.locator('ion-tab-button[data-tab="tab2"] ion-label')).toHaveText(pt['USUARIOS']);
  const after = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(after).toBe(before);
});

test('a reload on another tab starts again at home, which runs the start-up road', async ({ page, requests }) => {
  await page.goto('/tabs/tab2');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // The address can change before the request leaves, so this one is polled; the token request has
  // to come earlier, which lets the next line read its count at once.
  await expect.poll(() => requests.of('getMenuActivate').length).toBe(1);
  expect(requests.of('getTokenServer')).toHaveLength(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
