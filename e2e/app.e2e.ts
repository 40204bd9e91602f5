/*
 * Checks accessibility basics of the running app in a phone-sized window: zooming, text contrast,
 * button names and keyboard use of the tab bar. Each test loads the app through open and then
 * reads the live page by computed styles, roles or the focused element. The contrast test passes
 * the colours the browser computed to contrastOnWhite, which takes the background to be white and
 * does not look at the real one.
 */
import { expect, test } from './banco';
import { card, open } from './card-formas';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid', viewport: { width: 390, height: 844 } });

/** Contrast ratio of a CSS colour against white, as the accessibility guidelines compute it. */
function contrastOnWhite(rgb: string): number {
  // The first three numbers are the channels, scaled to 0–1; an alpha value is dropped, so a
  // translucent colour is rated as if opaque. A string without numbers ends in NaN, which fails
  // the comparison.
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => Number(v) / 255);
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const l = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  // White has luminance 1, hence 1 + 0.05 on top: black gives 1.05 / 0.05 = 21, white itself gives
  // 1.
  return 1.05 / (l + 0.05);
}

test('the page can be zoomed', async ({ page }) => {
  await open(page);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
});

test('highlighted percentages and green status labels are readable on white', async ({ page }) => {
  await open(page);
  const destacada = await card(page, 90001)
    .locator('.columna.destacada')
    .first()
    .evaluate((e) => getComputedStyle(e).color);
  const verde = await card(page, 90005)
    .locator('[data-test="estado"]')
    .evaluate((e) => getComputedStyle(e).color);
  expect(contrastOnWhite(destacada)).toBeGreaterThanOrEqual(4.5);
  expect(contrastOnWhite(verde)).toBeGreaterThanOrEqual(4.5);
});

test("icon-only buttons have translated names: new prediction, and the modals' close buttons", async ({ page }) => {
  await open(page);
  const nuevo = card(page, 90001).getByRole('button', { name: 'New forecast' });
  await expect(nuevo).toBeVisible();
  await nuevo.click();
  const login = page.locator('page-login');
  await expect(login.getByRole('button', { name: 'Close' })).toBeVisible();
  await login.locator('.campo-email input').fill('ana@quorvias.test');
  await login.locator('.campo-password input').fill('ana12345');
  await login.locator('.acceder').click();
  const modal = page.locator('page-new-pronostico');
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
});

test('the tab bar is reached with the keyboard and Enter or Space opens a tab', async ({ page }) => {
  await open(page);
  const enFoco = () => page.evaluate(() => document.activeElement?.getAttribute('data-tab') ?? null);
  // Backwards from the page's end, the tab bar comes first.
  const hasta = async (tab: string) => {
    // Focus is read before each press, so a tab already in focus costs none; ten presses is the
    // limit, and the expect below then names where focus ended.
    for (let i = 0; i < 10 && (await enFoco()) !== tab; i++) await page.keyboard.press('Shift+Tab');
    expect(await enFoco()).toBe(tab);
  };
  await hasta('tab2');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await expect(page.locator('page-usuarios')).toBeVisible();
  // The screen's spinner took the focus while it loaded: once it is gone, the keyboard goes on from the tab.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect.poll(enFoco).toBe('tab2');

  await open(page);
  await hasta('tab3');
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
});
