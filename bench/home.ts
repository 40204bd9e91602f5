import type { Browser, Page } from 'playwright-core';

import { CONTEXT_OPTIONS, firstCardFigures, gzipBytes, heapMb, median, pageFigures, resetLongest, type Row, watchPage } from './util';

const RUNS = 5;

/** Scrolls a day's list until no further rows arrive; returns how many the day holds (far rows keep no card). */
async function scrollToEnd(page: Page, day: number): Promise<number> {
  const list = page.locator(`[data-test="slide-${day}"] .fila`);
  let count = -1;
  let steady = 0;
  while (steady < 4) {
    const now = await list.count();
    steady = now === count ? steady + 1 : 0;
    count = now;
    if (now > 0) await list.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(120);
  }
  return count;
}

async function scrollHomeToTop(page: Page): Promise<void> {
  await page.evaluate(() =>
    (document.querySelector('page-home ion-content') as (HTMLElement & { scrollToTop(ms: number): Promise<void> }) | null)?.scrollToTop(0),
  );
  await page.waitForTimeout(400);
}

/** The home tab: time to the first card, what it loaded first, and three days of fifty cards. */
export async function measureHome(browser: Browser, base: string, dist: string): Promise<Row[]> {
  const firstCard: number[] = [];
  const lastCard: number[] = [];
  const shifts: number[] = [];
  const scripts: number[] = [];
  const cards: number[] = [];
  let dated = 0;
  let heap = 0;
  let longest = 0;
  let elements = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext(CONTEXT_OPTIONS);
    const page = await context.newPage();
    await watchPage(page);
    const start = Date.now();
    await page.goto(base);
    const first = await firstCardFigures(page);
    firstCard.push(Math.round(first.at));
    if (first.dated) dated++;
    scripts.push(gzipBytes(dist, new Set(first.scripts)));
    shifts.push((await pageFigures(page)).shift);
    await scrollToEnd(page, 0);
    lastCard.push(Date.now() - start);
    if (run === RUNS - 1) {
      // Fifty results a day through the filters, then three days scrolled to their ends.
      await scrollHomeToTop(page);
      await page.locator('[data-test="filtros"]').click();
      const knob = page.locator('[data-test="resultados"] .range-knob-handle');
      await knob.focus();
      for (let i = 0; i < 50; i++) await knob.press('ArrowRight');
      await page.locator('[data-test="aplicar"]').click();
      await page.locator('page-filtros').waitFor({ state: 'detached' });
      await resetLongest(page);
      await page.locator('[data-test="slide-0"] [data-test="card"]').first().waitFor({ state: 'visible' });
      for (let day = 0; day < 3; day++) {
        if (day > 0) {
          await scrollHomeToTop(page);
          // The window keeps the day shown in its middle button once past today.
          await page.locator(`[data-test="dia-${Math.min(day, 1) + (day > 1 ? 1 : 0)}"]`).click();
        }
        cards.push(await scrollToEnd(page, day));
        const figures = await pageFigures(page);
        elements = Math.max(elements, figures.elements);
      }
      longest = (await pageFigures(page)).longest;
      heap = await heapMb(context, page);
    }
    await context.close();
  }
  return [
    ['home: first match card visible (median of 5)', `${median(firstCard)} ms`, '<= 800 ms'],
    ['home: first card showed its date in the frame it appeared (runs)', `${dated} of ${RUNS}`, `${RUNS} of ${RUNS}`],
    ['home: last card of day 0 (median of 5)', `${median(lastCard)} ms`, '-'],
    // Reported, not a target: most of it is the framework's own code; what counts is the work the page does.
    ['home: JavaScript loaded before the first card, gzip (median)', `${(median(scripts) / 1024).toFixed(1)} kB`, '-'],
    ['home: layout shift until the first card (median)', median(shifts).toFixed(4), '<= 0.02'],
    [`home: longest task, three days of 50 cards (${cards.join(' + ')})`, `${Math.round(longest)} ms`, '<= 100 ms'],
    ['home: most elements in the page over those days', String(elements), '<= 1500'],
    ['home: JS heap after those days', `${heap.toFixed(1)} MB`, '<= 30 MB'],
  ];
}
