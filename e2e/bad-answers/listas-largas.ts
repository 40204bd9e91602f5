import { Locator, Page } from '@playwright/test';

import { AnswerOrder, expect, standIn, test } from '../banco';
import { stored } from '../preferencias';

/** The longest a task may hold the page while a list is drawn. */
export const TAREA_MAXIMA_MS = 200;
/** The length of the long answers the lists are given. */
export const FILAS_LARGAS = 2_000;

type Tareas = { __tareas: { inicio: number; duracion: number }[] };

/**
 * The longest tasks the page runs, recorded from its start by a long-task observer, before the
 * app's own code runs; {@link tareaMasLarga} reads only those begun after a moment taken with {@link ahora}.
 */
export async function vigilarTareasLargas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Tareas;
    w.__tareas = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__tareas.push({ inicio: e.startTime, duracion: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

export const ahora = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** The longest task begun after `desde` (0 when none was long), once the page has rendered a frame. */
export async function tareaMasLarga(page: Page, desde: number): Promise<number> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
  return page.evaluate(
    (t0) => Math.max(0, ...(window as unknown as Tareas).__tareas.filter((t) => t.inicio >= t0).map((t) => t.duracion)),
    desde,
  );
}

/** One long list: how it is reached, the tap that asks for it, and its rows. */
export interface ListaLarga {
  name: string;
  address?: string;
  /** the taps up to the last one, which asks for the long list */
  before: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** what shows the list is there */
  first: string;
  /** every row of the list, near the window or not */
  rows: string;
  total: number;
  /** the long answers, by endpoint */
  answer: Record<string, AnswerOrder>;
}

/**
 * Opens the list as a user does and, once it shows and all its rows are in the page, checks that
 * no task since the tap held the page longer than allowed; the longest is noted in the report.
 */
export async function sinTareasLargas(page: Page, l: ListaLarga): Promise<void> {
  await vigilarTareasLargas(page);
  await page.goto(l.address ?? '/');
  await l.before(page);
  const desde = await ahora(page);
  await l.tap(page);
  await expect(page.locator(l.first).first()).toBeVisible({ timeout: 30_000 });
  await expect.soft(page.locator(l.rows) as Locator).toHaveCount(l.total, { timeout: 30_000 });
  const larga = Math.round(await tareaMasLarga(page, desde));
  test.info().annotations.push({ type: 'longest task (ms)', description: String(larga) });
  console.log(`${l.name}: longest task ${larga} ms`);
  expect(larga).toBeLessThanOrEqual(TAREA_MAXIMA_MS);
}

/** One test per long list, each given its long answers and checked alike. */
export function listasLargasSuite(listas: readonly ListaLarga[]): void {
  test.describe('long lists', () => {
    test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });
    for (const l of listas) {
      test(`${l.name} of ${l.total} rows never holds the page over ${TAREA_MAXIMA_MS} ms`, async ({ page }) => {
        test.setTimeout(120_000);
        await stored(page);
        await standIn(page, { answer: l.answer });
        await sinTareasLargas(page, l);
      });
    }
  });
}
