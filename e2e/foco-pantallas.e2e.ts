import { Locator, Page } from '@playwright/test';

import { ANA } from '../server/fixtures/users';
import { expect, test } from './banco';
import { LAYOUTS } from './card-formas';
import { stored } from './preferencias';

/**
 * A screen opened by keyboard gives the focus back, when it closes, to the control that opened it:
 * a match opened from a home card or a live row and closed with its X, and a prediction placed
 * from a card's button.
 */

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid', viewport: { width: 390, height: 844 } });

const detail = (page: Page) => page.locator('page-detail-partido');
/** Upcoming today in the stand-in's picks. */
const UPCOMING = 70006;
/** Tomorrow's first match: always ahead of the clock. */
const TOMORROW = 70101;
const enfocado = (l: Locator) => l.evaluate((e) => e === document.activeElement || e.contains(document.activeElement));

/** Presses Tab from `desde` until `destino` holds the focus. */
async function tabHasta(page: Page, desde: Locator, destino: Locator): Promise<void> {
  await desde.focus();
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    if (await enfocado(destino)) return;
  }
  throw new Error('Tab never reached the control');
}

/** The match open: Tab to its X, Enter closes it. */
async function cerrarConTeclado(page: Page): Promise<void> {
  const cerrar = detail(page).locator('[data-test="cerrar"]');
  await expect(detail(page).locator('[data-test="nombre-local"]')).toBeVisible();
  for (let i = 0; i < 10 && !(await enfocado(cerrar)); i++) await page.keyboard.press('Tab');
  await expect.poll(() => enfocado(cerrar)).toBe(true);
  await page.keyboard.press('Enter');
}

test('a match opened from a home card with Enter and closed with its X and Enter gives the focus back to the card', async ({ page }) => {
  await stored(page);
  await page.goto('/');
  const tarjeta = page.locator(`[data-test="slide-0"] [data-test="card"][data-id="${UPCOMING}"]`);
  const partido = tarjeta.locator('[data-test="partido"]');
  await tabHasta(page, page.locator('[data-test="dia-0"]'), partido);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`/partido/${UPCOMING}/`));
  await cerrarConTeclado(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect.poll(() => enfocado(partido)).toBe(true);
  // The next Tab goes on from the card, not from the top of the page.
  await page.keyboard.press('Tab');
  await expect
    .poll(() =>
      tarjeta.evaluate(
        (c) =>
          c.contains(document.activeElement) ||
          (c.compareDocumentPosition(document.activeElement!) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
      ),
    )
    .toBe(true);
});

test('a match opened from a live row with Enter and closed with its X and Enter gives the focus back to the row', async ({ page }) => {
  await stored(page);
  await page.goto('/');
  await page.locator('cabecera-principal [data-test="vivo"]').first().click();
  await expect(page).toHaveURL(/\/directo$/);
  const fila = page.locator('page-directo [data-test="slide-7"] [data-test="fila"] [data-test="partido"]').first();
  await expect(fila).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tabHasta(page, page.locator('page-directo [data-test="dia-1"]'), fila);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/partido\//);
  await cerrarConTeclado(page);
  await expect(page).toHaveURL(/\/directo$/);
  await expect.poll(() => enfocado(fila)).toBe(true);
});

test("after a prediction placed from a card's button the focus is back on that button", async ({ page, requests }) => {
  // Signed in with a balance, and a card with its new-prediction button for a match of the stand-in that lies ahead.
  await stored(page, { profile: JSON.stringify(ANA) });
  await page.route('**/quorvias/apuestaRecomendadaSportByDate', (route) =>
    route.fulfill({ json: [[{ ...LAYOUTS[1], idJornada: TOMORROW }], [], []] }),
  );
  await page.goto('/');
  const boton = page.locator(`[data-test="slide-0"] [data-test="card"][data-id="${TOMORROW}"] [data-test="nuevo-pronostico"]`);
  await tabHasta(page, page.locator('[data-test="dia-0"]'), boton);
  await page.keyboard.press('Enter');
  const modal = page.locator('page-new-pronostico');
  await expect(modal).toBeVisible();
  const stake = modal.locator('[data-test="stake"]');
  await stake.scrollIntoViewIfNeeded();
  const box = (await stake.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
  await expect(modal.locator('[data-test="apostado"]')).not.toHaveText('0');
  await tabHasta(page, stake, modal.locator('[data-test="apostar"]'));
  await page.keyboard.press('Enter');
  await expect.poll(() => requests.of('createApuesta').length).toBe(1);
  await expect(modal).toBeHidden();
  await expect.poll(() => enfocado(boton)).toBe(true);
  // The new balance reaches the screens a second later; the focus stays where it was.
  await expect(page.locator('cabecera-principal [data-test="saldo"]').first()).not.toHaveText('250');
  expect(await enfocado(boton)).toBe(true);
});
