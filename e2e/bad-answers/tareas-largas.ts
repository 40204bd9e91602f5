import { Page } from '@playwright/test';

/**
 * The longest tasks the page runs, recorded from its start by a long-task observer; `desde` reads
 * only those begun after a moment taken with {@link ahora}.
 */
export async function vigilarTareasLargas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __tareas: { inicio: number; duracion: number }[] };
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
    (t0) => Math.max(0, ...(window as unknown as { __tareas: { inicio: number; duracion: number }[] }).__tareas.filter((t) => t.inicio >= t0).map((t) => t.duracion)),
    desde,
  );
}
