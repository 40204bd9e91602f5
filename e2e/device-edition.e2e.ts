import { expect, test } from './banco';
import { phoneAddress } from './preferencias';

// An Android phone's browser on an address without the web edition's host counts as the phone app:
// the native stores are absent there, so everything lands in the browser's storage by the fallback rule.
test.use({
  locale: 'es-ES',
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
});

test('the phone-app branch: first run from the browser language, no web-edition rating mark, picks shown', async ({
  page,
  requests,
  baseURL,
}) => {
  await page.goto(phoneAddress(baseURL));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('[data-test="card"]').first()).toBeVisible();
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored['lang']).toBe('es');
  expect(stored['moneda']).toBe('EUR');
  expect(stored['ratting']).toBeUndefined();
  // Not the web edition: no football tab for the web, and the bar keeps the own-profile tab.
  await expect(page.locator('ion-tab-button[data-tab="tab3"]')).toBeVisible();
  await expect(page.locator('ion-tab-button[data-tab="tab6"]')).toHaveCount(0);
  expect(requests.of('getTokenServer')).toHaveLength(1);
  expect(requests.of('apuestaRecomendadaSportByDate')[0].body).toMatchObject({ platform: 'android' });
});
