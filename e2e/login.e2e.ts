import { createHash } from 'node:crypto';

import { ANA } from '../server/fixtures/users';
import { expect, test } from './banco';
import { tabularHasta } from './filas';
import { stored as storedPrefs } from './preferencias';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

/**
 * Matches the form in which the password is sent. The encoding matters: "ñ" is two bytes in UTF-8,
 * so other bytes would give another digest.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

test('the app registers a new user with the stand-in and signs the user in', async ({ page, requests }) => {
  await storedPrefs(page);
  await page.goto('/');
  // The day buttons move the slider once the days are there; tomorrow's cards are reached on its slide.
  await expect(page.locator('[data-test="slide-0"] [data-test="card"]').first()).toBeVisible();
  await page.locator('[data-test="dia-1"]').click();
  await expect(page.locator('[data-test="dia-1"]')).toHaveClass(/SKactiveSegment/);
  // A tap while the slide is still coming in is the slider's, not the card's: tap once it is in view.
  const nuevo = page.locator('[data-test="slide-1"] [data-test="nuevo-pronostico"]').first();
  await expect(nuevo).toBeInViewport({ ratio: 1 });
  await nuevo.click();

  const login = page.locator('page-login');
  await login.locator('.nocuenta').click();
  // The time in the address makes it new in each run, so an account kept from an earlier run
  // cannot clash with it.
  const email = `nuevo.${Date.now()}@quorvias.test`;
  await login.locator('.campo-nombre input').fill('Nora Nueva');
  await login.locator('.campo-email-registro input').fill(email);
  await login.locator('.campo-password-registro input').fill('clave-ñ-2026');
  await login.locator('.campo-password-registro-dos input').fill('clave-ñ-2026');
  await login.locator('.registrarse').click();

  await expect.poll(() => requests.of('registerNewUser').length).toBe(1);
  expect(requests.of('registerNewUser')[0].body).toMatchObject({ email, name: 'Nora Nueva', password: md5('clave-ñ-2026') });
  await expect(page.locator('page-new-pronostico')).toBeVisible();
  // With no profile stored the fallback is an empty object, and the email check below fails with a
  // clear difference.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('profile'))) ?? '{}');
  expect(stored.email).toBe(email);
  expect(stored.money).toBe(100);
  await expect(page.locator('cabecera-principal [data-test="saldo"]').first()).toContainText('100');
});

test('a stored token the stand-in never issued is refused, and the app offers only a restart', async ({ page, requests }) => {
  // Everything but the token belongs to a fixture user, so the refusal can only come from the
  // token.
  const forged = { ...ANA, token: 'not-a-token-of-the-stand-in' };
  await storedPrefs(page, { profile: JSON.stringify(forged) });
  await page.goto('/');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('The session has expired');
  await expect(alert.getByRole('button')).toHaveText(['Restart']);
  expect(requests.of('getMenuActivate')[0].headers['authorization']).toBe(forged.token);
  // The app must not try to fetch a new token in place of the refused one.
  expect(requests.of('getTokenServer')).toHaveLength(0);
});

test('with the keyboard alone the sign-in modal reaches password recovery and registration', async ({ page }) => {
  await storedPrefs(page);
  await page.goto('/');
  await expect(page.locator('[data-test="slide-0"] [data-test="card"]').first()).toBeVisible();
  await page.locator('ion-tab-button[data-tab="tab3"]').click();
  const login = page.locator('page-login');
  await expect(login.locator('.campo-email input')).toBeVisible();

  for (const [enlace, campo] of [
    ['.olvide', '.campo-email-recuperar'],
    ['.nocuenta', '.campo-nombre'],
  ] as const) {
    // Each round starts from the email field, so Tab moves forward from the same place to both
    // links.
    await login.locator('.campo-email input').click();
    await tabularHasta(page, login.locator(enlace));
    await page.keyboard.press('Enter');
    await expect(login.locator(`${campo} input`)).toBeVisible();
    await expect(login.locator('.modo-login')).toHaveCount(0);
    await login.locator('.atras').click();
    await expect(login.locator('.modo-login')).toBeVisible();
  }
});
