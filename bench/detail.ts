import type { Browser } from 'playwright-core';

import { CONTEXT_OPTIONS, detailFigures, median, type Row, watchPage } from './util';

const RUNS = 5;

/**
 * A shared match link opened in a fresh browser: the home shows its picks first, then the detail
 * opens over it. Times are the page's own, from navigation to the frame that paints the detail.
 */
export async function measureSharedLink(browser: Browser, base: string, detailPath: string): Promise<Row[]> {
  const drawn: number[] = [];
  const longest: number[] = [];
  const blocking: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext(CONTEXT_OPTIONS);
    const page = await context.newPage();
    await watchPage(page);
    await page.goto(base + detailPath);
    const f = await detailFigures(page);
    drawn.push(Math.round(f.at));
    longest.push(Math.round(f.longest));
    blocking.push(Math.round(f.blocking));
    await context.close();
  }
  return [
    [`shared link ${detailPath}: detail drawn (median of 5)`, `${median(drawn)} ms`, '-'],
    [`shared link: longest task until then (median)`, `${median(longest)} ms`, '-'],
    [`shared link: task time over 50 ms until then (median)`, `${median(blocking)} ms`, '- (Lighthouse TBT below)'],
  ];
}
