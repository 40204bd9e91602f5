/**
 * Web-edition benchmark: builds the production edition, serves it with the stand-in and measures in
 * headless Chromium. It reports; it never fails a build.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { writeBenchFixtures } from './fixtures';

const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist', 'app', 'browser');
const PORT = Number(process.env['BENCH_PORT'] ?? 9300);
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
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.addInitScript(() => {
        (window as unknown as { __shift: number }).__shift = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean }>) {
            if (!entry.hadRecentInput) (window as unknown as { __shift: number }).__shift += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      const start = Date.now();
      await page.goto(base);
      await page.locator('card-partido').first().waitFor({ state: 'visible', timeout: 30_000 });
      firstCard.push(Date.now() - start);
      const dayZero = page.locator('swiper-slide, .swiper-slide, .dia').first().locator('card-partido');
      await page.waitForFunction(
        (n) => document.querySelectorAll('card-partido').length >= n,
        Math.min(50, await dayZero.count()),
        { timeout: 30_000 },
      );
      await dayZero.last().scrollIntoViewIfNeeded();
      lastCard.push(Date.now() - start);
      shifts.push(await page.evaluate(() => (window as unknown as { __shift: number }).__shift));
      if (run === RUNS - 1) {
        for (let day = 0; day < 3; day++) {
          for (let i = 0; i < 12; i++) {
            await page.mouse.wheel(0, 1500);
            await page.waitForTimeout(100);
          }
          const next = page.locator('.selector-dias ion-segment-button, ion-segment-button').nth(Math.min(day + 1, 2));
          if (await next.count()) await next.click().catch(() => undefined);
          await page.waitForTimeout(300);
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
      ['layout shift when cards arrive (median)', median(shifts).toFixed(4), '0'],
      ['JS heap after three days of 50 cards', `${heapMb.toFixed(1)} MB`, '-'],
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
