import type { Browser, Page } from 'playwright-core';
import { LIVE_BUSY_SLIDE, LIVE_HALF_SLIDE } from './fixtures';
import { CONTEXT_OPTIONS, heapMb, pageFigures, resetLongest, watchPage, type Row } from './util';

const TODAY_SLIDE = 7;

/** Opens, as a user would by tapping their headers, the closed league groups of the day's list so far. */
async function openGroups(page: Page, slide: number): Promise<number> {
  const closed = page.locator(`page-directo [data-test="slide-${slide}"] .grupo.cerrado [data-test="liga"]`);
  let opened = 0;
  while (opened < 1000 && (await closed.count()) > 0) {
    // A page arriving meanwhile can redraw the group: the next round finds it again.
    await closed
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    opened++;
  }
  return opened;
}

/**
 * Scrolls the live list of the day shown until it stops growing, opening every group it meets so
 * that all the day's rows are laid out; returns the time it took, and that time without the taps
 * on the group headers (a fixed cost per group, the same on both days).
 */
async function scrollDayToEnd(page: Page, slide: number): Promise<{ total: number; scrolling: number }> {
  // The wheel scrolls what lies under the pointer: the list, not the header last tapped.
  const size = page.viewportSize();
  await page.mouse.move((size?.width ?? 400) / 2, (size?.height ?? 900) * 0.7);
  const start = Date.now();
  let steady = 0;
  let last = '';
  let tapping = 0;
  while (steady < 4) {
    const tapStart = Date.now();
    const opened = await openGroups(page, slide);
    tapping += Date.now() - tapStart;
    if (opened > 0) {
      steady = 0;
      await page.mouse.move((size?.width ?? 400) / 2, (size?.height ?? 900) * 0.7);
    }
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
    const state = await page.evaluate(async () => {
      const content = document.querySelector('page-directo ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      const el = content ? await content.getScrollElement() : null;
      return el ? `${el.scrollHeight}:${Math.round(el.scrollTop + el.clientHeight)}` : '';
    });
    steady = state === last ? steady + 1 : 0;
    last = state;
  }
  // The last four checks found nothing new.
  const total = Date.now() - start - 4 * 150;
  return { total, scrolling: total - tapping };
}

/** Moves one day ahead with the header's button for the next day. */
async function nextDay(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector('page-directo ion-content') as (HTMLElement & { scrollToTop(ms: number): Promise<void> }) | null;
    await content?.scrollToTop(0);
  });
  await page.locator('page-directo [data-test="dia-2"]').click();
  await page.waitForTimeout(400);
}

/** The live screen on a day of 150 and a day of 300 matches: smoothness, size, and growth with length. */
export async function measureLive(browser: Browser, base: string): Promise<Row[]> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  await watchPage(page);
  await page.goto(base);
  await page.locator('[data-test="card"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator('cabecera-principal [data-test="vivo"]').first().click();
  await page.locator(`page-directo [data-test="slide-${TODAY_SLIDE}"]`).waitFor({ state: 'attached' });
  for (let s = TODAY_SLIDE; s < LIVE_HALF_SLIDE; s++) await nextDay(page);
  await resetLongest(page);
  const half = await scrollDayToEnd(page, LIVE_HALF_SLIDE);
  await nextDay(page);
  if (LIVE_BUSY_SLIDE !== LIVE_HALF_SLIDE + 1) throw new Error('the busy day must follow the half day');
  const full = await scrollDayToEnd(page, LIVE_BUSY_SLIDE);
  const figures = await pageFigures(page);
  const heap = await heapMb(context, page);
  await context.close();
  const ratio = half.scrolling > 0 ? full.scrolling / half.scrolling : NaN;
  return [
    ['live: longest task, days of 150 and 300 matches', `${Math.round(figures.longest)} ms`, '<= 100 ms'],
    ['live: elements in the page on the 300-match day', String(figures.elements), '<= 1500'],
    ['live: JS heap on the 300-match day', `${heap.toFixed(1)} MB`, '<= 30 MB'],
    ['live: time to open every group and scroll to the end, 150 / 300 matches', `${half.total} / ${full.total} ms`, '-'],
    ['live: of that, scrolling (taps on the 30 group headers left out)', `${half.scrolling} / ${full.scrolling} ms`, '-'],
    ['live: growth of the scrolling time with twice the matches', `${ratio.toFixed(2)}x`, '<= 2.5x (linear)'],
  ];
}
