import { Page } from '@playwright/test';

import { expect, standIn } from './banco';

export const LIGAS = 'getLigasFutbolNew';
export const JORNADA = 'getJornadaLiga';
export const PICTURE = '../../assets/img/futbol/default.png';

/** A competition's row in the football lists. */
export const entrada = (page: Page, id: number) => page.locator(`[data-test="entrada"][data-id="${id}"]`).first();

/** Opens the football tab and waits for its popular list. */
export async function abrirFutbol(page: Page) {
  await page.goto('/');
  await page.locator('ion-tab-button[data-tab="tab6"]').click();
  await expect(entrada(page, 301)).toBeVisible();
}

/** The stand-in answers the competitions request with these popular entries and empty regions. */
export async function soloPopulares(page: Page, populares: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  await standIn(page, {
    answer: { [LIGAS]: { body: { populares, europa: [], america: [], otros: [], torneos: [], favoritas: [], ...extra } } },
  });
}
