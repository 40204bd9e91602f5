/**
 * Web-edition benchmark: builds the production edition, serves it with the stand-in and measures in
 * headless Chromium. It reports; it never fails a build.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { writeBenchFixtures } from './fixtures';

const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist', 'app', 'browser');
// The built edition talks to the stand-in at the configured address, port 9000.
const PORT = 9000;
const RUNS = 5;

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The scripts index.html loads at once (entry and preloads), gzip-compressed as a server would send them. */
function initialJsGzip(): number {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const names = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  let total = 0;
  for (const name of names) total += gzipSync(readFileSync(join(DIST, name)), { level: 9 }).length;
  return total;
}

async function waitForServer(url: string): Promise<void> {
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

/** Scrolls a day's list until no further cards arrive; returns how many the day shows. */
async function scrollToEnd(page: Page, day: number): Promise<number> {
  const list = page.locator(`[data-test="slide-${day}"] [data-test="card"]`);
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

async function main(): Promise<void> {
  console.log('Building the production web edition (stand-in addresses)...');
  execFileSync('npx', ['ng', 'build', '--configuration', 'production,bench'], { cwd: ROOT, stdio: 'inherit' });
  const fixtures = writeBenchFixtures();
  const server = spawn('npx', ['tsx', 'server/main.ts', '--fixtures', fixtures, '--static', DIST], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(PORT) },
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${PORT}/`;
  try {
    await waitForServer(`${base}rates/daily/eur.json`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const firstCard: number[] = [];
    const lastCard: number[] = [];
    const shifts: number[] = [];
    let heapMb = 0;
    const cards: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const w = window as unknown as { __shift: number };
        w.__shift = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean }>) {
            if (!entry.hadRecentInput) w.__shift += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      const start = Date.now();
      await page.goto(base);
      await page.locator('[data-test="card"]').first().waitFor({ state: 'visible', timeout: 30_000 });
      firstCard.push(Date.now() - start);
      shifts.push(await page.evaluate(() => (window as unknown as { __shift: number }).__shift));
      await scrollToEnd(page, 0);
      lastCard.push(Date.now() - start);
      if (run === RUNS - 1) {
        // Fifty results a day through the filters, then three days scrolled to their ends.
        await page.evaluate(() => (document.querySelector('page-home ion-content') as HTMLElement & { scrollToTop(ms: number): Promise<void> } | null)?.scrollToTop(0));
        await page.waitForTimeout(400);
        await page.locator('[data-test="filtros"]').click();
        const knob = page.locator('[data-test="resultados"] .range-knob-handle');
        await knob.focus();
        for (let i = 0; i < 50; i++) await knob.press('ArrowRight');
        await page.locator('[data-test="aplicar"]').click();
        await page.locator('page-filtros').waitFor({ state: 'detached' });
        await page.locator('[data-test="slide-0"] [data-test="card"]').first().waitFor({ state: 'visible' });
        for (let day = 0; day < 3; day++) {
          if (day > 0) {
            await page.evaluate(() => (document.querySelector('page-home ion-content') as HTMLElement & { scrollToTop(ms: number): Promise<void> } | null)?.scrollToTop(0));
            await page.waitForTimeout(400);
            // The window keeps the day shown in its middle button once past today.
            await page.locator(`[data-test="dia-${Math.min(day, 1) + (day > 1 ? 1 : 0)}"]`).click();
          }
          cards.push(await scrollToEnd(page, day));
        }
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
        heapMb = heap.usedSize / 1024 / 1024;
      }
      await context.close();
    }
    await browser.close();
    const js = initialJsGzip();
    const rows: Array<[string, string, string]> = [
      ['first match card visible (median of 5)', `${median(firstCard)} ms`, '<= 1500 ms'],
      ['last card of day 0 (median of 5)', `${median(lastCard)} ms`, '-'],
      ['initial JavaScript, gzip', `${(js / 1024).toFixed(1)} kB`, '<= 180 kB'],
      ['layout shift until the first card (median)', median(shifts).toFixed(4), '0'],
      [`JS heap after scrolling three days (${cards.join(' + ')} cards)`, `${heapMb.toFixed(1)} MB`, '-'],
    ];
    const w = Math.max(...rows.map((r) => r[0].length));
    console.log(`\n${'measure'.padEnd(w)} | value      | target`);
    console.log(`${'-'.repeat(w)}-|------------|-----------`);
    for (const [name, value, target] of rows) console.log(`${name.padEnd(w)} | ${value.padEnd(10)} | ${target}`);
  } finally {
    server.kill();
  }
}

main().catch((err) => {
  console.error(`bench failed: ${err instanceof Error ? err.message : String(err)}`);
  process.exitCode = 0;
});
