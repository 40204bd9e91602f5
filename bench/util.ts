import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

export function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The browser of every measure: a phone-sized window in the stand-in's own zone, so that the app's
 * days are the stand-in's days at every hour (elsewhere they part around midnight in Madrid).
 */
export const CONTEXT_OPTIONS = { locale: 'en-US', timezoneId: 'Europe/Madrid', viewport: { width: 412, height: 915 } };

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Files of the build, gzip-compressed as a server would send them. */
export function gzipBytes(dist: string, paths: Iterable<string>): number {
  let total = 0;
  for (const path of paths) total += gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
  return total;
}

export async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('stand-in did not start');
}

/**
 * Counts layout shifts and the longest task from the page's first moment, and notes when the first
 * match card is on screen, in the page's own clock: a wait from outside polls, and can see it late.
 */
export async function watchPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as {
      __shift: number;
      __longest: number;
      __blocking: number;
      __firstCard: number;
      __firstDate: string;
      __detail: number;
    };
    w.__shift = 0;
    w.__longest = 0;
    w.__blocking = 0;
    w.__firstCard = 0;
    w.__firstDate = '';
    w.__detail = 0;
    // No named functions in here: the runner that compiles this file wraps them in a helper the page lacks.
    // The checks run once a frame, not on every change: a size read after each change would make
    // the page lay out again and again, and the bench would measure itself.
    let checking = false;
    const changes = new MutationObserver(() => {
      if (checking) return;
      checking = true;
      requestAnimationFrame(() => {
        checking = false;
        const now = performance.now();
        if (!w.__firstCard) {
          const card = document.querySelector('[data-test="card"]');
          const box = card?.getBoundingClientRect();
          if (card && box && box.width > 0 && box.height > 0 && getComputedStyle(card).visibility !== 'hidden') {
            // This frame paints it, with the date text the card shows in it.
            w.__firstCard = now;
            w.__firstDate = card.querySelector('[data-test="fecha"]')?.textContent?.trim() ?? '';
          }
        }
        if (!w.__detail) {
          // A match detail drawn: its teams' names and its long date are on screen.
          const name = document.querySelector('page-detail-partido [data-test="nombre-local"]');
          const date = document.querySelector('page-detail-partido [data-test="fecha-larga"]');
          const box = name?.getBoundingClientRect();
          if (name?.textContent?.trim() && date?.textContent?.trim() && box && box.width > 0) w.__detail = now;
        }
        if (w.__firstCard && w.__detail) changes.disconnect();
      });
    });
    changes.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean }>) {
        if (!entry.hadRecentInput) w.__shift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.__longest = Math.max(w.__longest, entry.duration);
        w.__blocking += Math.max(0, entry.duration - 50);
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * When the first card was on screen (ms after navigation), whether it showed its date in that
 * frame, and the scripts that had arrived by then.
 */
export async function firstCardFigures(page: Page): Promise<{ at: number; dated: boolean; scripts: string[] }> {
  await page.waitForFunction(() => (window as unknown as { __firstCard: number }).__firstCard > 0, undefined, { timeout: 30_000 });
  return page.evaluate(() => {
    const w = window as unknown as { __firstCard: number; __firstDate: string };
    const at = w.__firstCard;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.responseEnd <= at && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname.slice(1));
    return { at, dated: w.__firstDate !== '', scripts };
  });
}

/** When a match detail was drawn (ms after navigation), with the longest task and the blocking time until then. */
export async function detailFigures(page: Page): Promise<{ at: number; longest: number; blocking: number }> {
  await page.waitForFunction(() => (window as unknown as { __detail: number }).__detail > 0, undefined, { timeout: 30_000 });
  return page.evaluate(() => {
    const w = window as unknown as { __detail: number; __longest: number; __blocking: number };
    return { at: w.__detail, longest: w.__longest, blocking: w.__blocking };
  });
}

export async function pageFigures(page: Page): Promise<{ shift: number; longest: number; elements: number }> {
  return page.evaluate(() => {
    const w = window as unknown as { __shift: number; __longest: number };
    return { shift: w.__shift, longest: w.__longest, elements: document.getElementsByTagName('*').length };
  });
}

/** Resets the longest-task figure, so a phase is measured on its own. */
export async function resetLongest(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0));
}

export async function heapMb(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize / 1024 / 1024;
}

export type Row = [measure: string, value: string, target: string];

export function printTable(rows: Row[]): void {
  const w = Math.max(...rows.map((r) => r[0].length));
  const v = Math.max(10, ...rows.map((r) => r[1].length));
  console.log(`\n${'measure'.padEnd(w)} | ${'value'.padEnd(v)} | target`);
  console.log(`${'-'.repeat(w)}-|-${'-'.repeat(v)}-|-----------`);
  for (const [name, value, target] of rows) console.log(`${name.padEnd(w)} | ${value.padEnd(v)} | ${target}`);
}
