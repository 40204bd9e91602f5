import { Locator, Page } from '@playwright/test';

import { expect, test } from './banco';

// Checks of the list rows of the football and team screens.

/** The phone and the desktop window every layout is looked at in. */
export const VENTANAS = [
  [390, 844],
  [1366, 900],
] as const;

/** The tests that `cuerpo` declares, once per window of {@link VENTANAS}. */
export function enCadaVentana(cuerpo: (ancho: number, alto: number) => void): void {
  for (const [ancho, alto] of VENTANAS) {
    test.describe(`at ${ancho}×${alto}`, () => {
      test.use({ viewport: { width: ancho, height: alto } });
      cuerpo(ancho, alto);
    });
  }
}

/**
 * Presses Tab until `destino` has the keyboard (at most `veces` presses), then checks that it shows
 * where the keyboard is: an outline of some width.
 */
export async function tabularHasta(page: Page, destino: Locator, veces = 40): Promise<void> {
  for (let i = 0; i < veces && !(await destino.evaluate((e) => e === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(destino).toBeFocused();
  const anillo = await destino.evaluate((e) => {
    const s = getComputedStyle(e);
    return { estilo: s.outlineStyle, ancho: parseFloat(s.outlineWidth) };
  });
  expect(anillo.estilo).not.toBe('none');
  expect(anillo.ancho).toBeGreaterThan(0);
}
