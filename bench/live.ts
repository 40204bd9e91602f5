import type { Browser, Page } from 'playwright-core';

import { LIVE_BUSY_SLIDE, LIVE_HALF_SLIDE } from './fixtures';
import { CONTEXT_OPTIONS, heapMb, pageFigures, resetLongest, type Row, watchPage } from './util';

const TODAY_SLIDE = 7;
/** More rounds of taps and wheel turns than the busiest day needs: a loop that goes on past it is a fault of the bench. */
const MAX_ROUNDS = 300;
/** How long one group may take to open after its tap, or the list to move after a turn of the wheel. */
const STATE_TIMEOUT = 10_000;

/** What a day's scroll measured: its length, and from the page's own clock its frames and the taps' answers. */
interface DayFigures {
  total: number;
  /** Time between frames while the list was scrolled and its groups opened, p95 and worst (ms). */
  frameP95: number;
  frameMax: number;
  /** From a tap on a closed header to the frame that shows the group open, p95 and worst (ms). */
  tapP95: number;
  tapMax: number;
  taps: number;
  /** Match rows on the slide at the end: the whole day, once every group is open. */
  rows: number;
}

function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Starts noting, in the page, the time between frames and when the last tap came. */
async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    // No named functions in here (see watchPage): the frame loop is a property of the window.
    const w = window as unknown as {
      __frames: number[];
      __frameOn: boolean;
      __frameLast: number;
      __frameTick: (t: number) => void;
      __tapAt: number;
      __tapWatch?: boolean;
    };
    w.__frames = [];
    w.__frameOn = true;
    w.__frameLast = performance.now();
    w.__frameTick = (t: number) => {
      if (!w.__frameOn) return;
      w.__frames.push(t - w.__frameLast);
      w.__frameLast = t;
      requestAnimationFrame(w.__frameTick);
    };
    requestAnimationFrame(w.__frameTick);
    if (!w.__tapWatch) {
      w.__tapWatch = true;
      document.addEventListener('click', (e) => (w.__tapAt = e.timeStamp), true);
    }
  });
}

async function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __frameOn: boolean };
    w.__frameOn = false;
    return w.__frames;
  });
}

/** The closed headers of the slide, each named by its league and its place among that league's groups (groups only ever come after). */
async function closedHeaders(page: Page, slide: number): Promise<string[]> {
  return page.locator(`page-directo [data-test="slide-${slide}"] [data-test="grupo"]`).evaluateAll((grupos) => {
    const seen = new Map<string, number>();
    const closed: string[] = [];
    for (const g of grupos) {
      const liga = g.getAttribute('data-liga') ?? '';
      const n = seen.get(liga) ?? 0;
      seen.set(liga, n + 1);
      if (g.classList.contains('cerrado')) closed.push(`${liga}#${n}`);
    }
    return closed;
  });
}

/**
 * Opens, as a user would by tapping their headers, the closed league groups of the day's list so
 * far: each header once, each tap followed by the wait for its group to be drawn open (the time
 * that takes, in the page's clock, is returned). A tap that fails or a group that stays closed
 * ends the measure.
 */
async function openGroups(page: Page, slide: number, tapped: Set<string>): Promise<number[]> {
  const answers: number[] = [];
  for (;;) {
    const next = (await closedHeaders(page, slide)).find((h) => !tapped.has(h));
    if (next === undefined) return answers;
    if (tapped.size >= MAX_ROUNDS) throw new Error(`more than ${MAX_ROUNDS} group headers tapped`);
    tapped.add(next);
    const [liga, n] = next.split('#');
    const grupo = page.locator(`page-directo [data-test="slide-${slide}"] [data-test="grupo"][data-liga="${liga}"]`).nth(Number(n));
    await grupo.locator('[data-test="liga"]').click({ timeout: STATE_TIMEOUT });
    const shown = await page.waitForFunction(
      ({ slide, liga, n }) => {
        const grupos = document.querySelectorAll(`page-directo [data-test="slide-${slide}"] [data-test="grupo"][data-liga="${liga}"]`);
        const g = grupos[n];
        const w = window as unknown as { __tapAt: number };
        return g && !g.classList.contains('cerrado') && g.querySelector('[data-test="fila"]') ? performance.now() - w.__tapAt : 0;
      },
      { slide, liga, n: Number(n) },
      { polling: 'raf', timeout: STATE_TIMEOUT },
    );
    answers.push((await shown.jsonValue()) as number);
  }
}

/** Where the live list stands: its scroll position and height, whether it is at its end and whether more of the day can still come. */
function listState(page: Page): Promise<{ top: number; height: number; atEnd: boolean; more: boolean; loading: boolean }> {
  return page.evaluate(() => {
    const el = document.querySelector('page-directo ion-content')?.shadowRoot?.querySelector('.inner-scroll') as HTMLElement | null;
    const infinite = document.querySelector('page-directo ion-infinite-scroll');
    if (!el) return { top: 0, height: 0, atEnd: false, more: true, loading: true };
    return {
      top: Math.round(el.scrollTop),
      height: el.scrollHeight,
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
      more: !!infinite,
      loading: !!infinite?.classList.contains('infinite-scroll-loading'),
    };
  });
}

/**
 * Scrolls the live list of the day shown to its end, opening every group it meets so that all the
 * day's rows are laid out, until the day is complete; the page notes its frames meanwhile.
 */
async function scrollDayToEnd(page: Page, slide: number): Promise<DayFigures> {
  // The wheel scrolls what lies under the pointer: the list, not the header last tapped.
  const size = page.viewportSize();
  const x = (size?.width ?? 400) / 2;
  const y = (size?.height ?? 900) * 0.7;
  const tapped = new Set<string>();
  const taps: number[] = [];
  await startFrames(page);
  const start = Date.now();
  for (let round = 0; ; round++) {
    if (round >= MAX_ROUNDS) throw new Error(`the day did not end within ${MAX_ROUNDS} rounds`);
    taps.push(...(await openGroups(page, slide, tapped)));
    const before = await listState(page);
    if (before.atEnd && !before.more) break;
    await page.mouse.move(x, y);
    // At the end with more to come and none on its way, the list needs a scroll to ask for it.
    if (before.atEnd && before.more && !before.loading) await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 3000);
    // The list moves, grows with a page, or stands at its end with nothing on its way.
    await page.waitForFunction(
      (b) => {
        const el = document.querySelector('page-directo ion-content')?.shadowRoot?.querySelector('.inner-scroll') as HTMLElement | null;
        if (!el) return false;
        const infinite = document.querySelector('page-directo ion-infinite-scroll');
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        return (
          Math.round(el.scrollTop) !== b.top ||
          el.scrollHeight !== b.height ||
          (atEnd && !infinite?.classList.contains('infinite-scroll-loading') && !b.atEnd)
        );
      },
      before,
      { polling: 'raf', timeout: STATE_TIMEOUT },
    );
  }
  const total = Date.now() - start;
  const frames = await stopFrames(page);
  const rows = await page.locator(`page-directo [data-test="slide-${slide}"] [data-test="fila"]`).count();
  return {
    rows,
    total,
    frameP95: percentile(frames, 95),
    frameMax: Math.max(...frames),
    tapP95: percentile(taps, 95),
    tapMax: Math.max(...taps),
    taps: taps.length,
  };
}

/** Moves one day ahead with the header's button for the next day; settles once that day's slide is the one shown. */
async function nextDay(page: Page, slide: number): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector('page-directo ion-content') as (HTMLElement & { scrollToTop(ms: number): Promise<void> }) | null;
    await content?.scrollToTop(0);
  });
  await page.locator('page-directo [data-test="dia-2"]').click();
  await page
    .locator(`page-directo .swiper-slide-active[data-test="slide-${slide}"]`)
    .waitFor({ state: 'attached', timeout: STATE_TIMEOUT });
  await page.locator('ion-loading').waitFor({ state: 'detached', timeout: STATE_TIMEOUT });
}

/** A measured day: shown, with its first groups drawn. */
async function dayShown(page: Page, slide: number): Promise<void> {
  await page
    .locator(`page-directo .swiper-slide-active[data-test="slide-${slide}"] [data-test="grupo"]`)
    .first()
    .waitFor({ state: 'visible', timeout: STATE_TIMEOUT });
}

const ms = (v: number) => `${Math.round(v)} ms`;

/** The live screen on a day of 150 and a day of 300 matches: smoothness, size, and the answer to a tap. */
export async function measureLive(browser: Browser, base: string): Promise<Row[]> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  await watchPage(page);
  await page.goto(base);
  await page.locator('[data-test="card"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator('cabecera-principal [data-test="vivo"]').first().click();
  await page.locator(`page-directo [data-test="slide-${TODAY_SLIDE}"]`).waitFor({ state: 'attached' });
  for (let s = TODAY_SLIDE + 1; s <= LIVE_HALF_SLIDE; s++) await nextDay(page, s);
  await dayShown(page, LIVE_HALF_SLIDE);
  await resetLongest(page);
  const half = await scrollDayToEnd(page, LIVE_HALF_SLIDE);
  if (LIVE_BUSY_SLIDE !== LIVE_HALF_SLIDE + 1) throw new Error('the busy day must follow the half day');
  await nextDay(page, LIVE_BUSY_SLIDE);
  await dayShown(page, LIVE_BUSY_SLIDE);
  const full = await scrollDayToEnd(page, LIVE_BUSY_SLIDE);
  const figures = await pageFigures(page);
  const heap = await heapMb(context, page);
  await context.close();
  return [
    ['live: longest task, days of 150 and 300 matches', ms(figures.longest), '<= 100 ms'],
    ['live: elements in the page on the 300-match day', String(figures.elements), '<= 1500'],
    ['live: JS heap on the 300-match day', `${heap.toFixed(1)} MB`, '<= 30 MB'],
    ['live: time to open every group and scroll to the end, 150 / 300 matches', `${half.total} / ${full.total} ms`, '-'],
    ['live: match rows laid out at the end, 150 / 300 matches', `${half.rows} / ${full.rows}`, '150 / 300'],
    ['live: group headers tapped, 150 / 300 matches', `${half.taps} / ${full.taps}`, '-'],
    ['live: frame time while scrolling, p95, 150 / 300 matches', `${ms(half.frameP95)} / ${ms(full.frameP95)}`, '<= 17 ms (60 fps)'],
    ['live: longest frame while scrolling, 150 / 300 matches', `${ms(half.frameMax)} / ${ms(full.frameMax)}`, '<= 100 ms'],
    ['live: tap on a header to its rows drawn, p95, 150 / 300 matches', `${ms(half.tapP95)} / ${ms(full.tapP95)}`, '<= 100 ms'],
    ['live: slowest tap to its rows drawn, 150 / 300 matches', `${ms(half.tapMax)} / ${ms(full.tapMax)}`, '-'],
  ];
}
