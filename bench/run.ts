/**
 * Web-edition benchmark: builds the production edition with the stand-in settings, serves it with the
 * stand-in and measures in headless Chromium. It reports; it never fails a build.
 * `npm run bench -- --no-lighthouse` leaves out the (slow) Lighthouse runs; `--only-lists` measures
 * only the screens with long lists, `--only-live` only the live screen; `--dist <folder>` measures a
 * build made before (its `browser` folder) instead of building, so that two builds can be measured
 * one after the other. The stand-in listens on BENCH_PORT (9000 unless set): give it a free port
 * while browser tests or another bench run beside it.
 */
import { execFileSync, spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { measureSharedLink } from './detail';
import { SHARED_MATCH, writeBenchFixtures } from './fixtures';
import { measureHome } from './home';
import { measureLighthouse } from './lighthouse';
import { measureLongLists } from './listas-largas';
import { measureLive } from './live';
import { CHROMIUM_ARGS, chromiumPath, printTable, type Row, waitForServer } from './util';

const ROOT = resolve(__dirname, '..');
const distFlag = process.argv.indexOf('--dist');
const PREBUILT = distFlag > 0 ? resolve(process.argv[distFlag + 1] ?? '') : null;
// A folder of its own, apart from the browser tests' and `npm start`'s builds.
const DIST = join(PREBUILT ?? join(ROOT, 'dist', 'bench'), 'browser');
const PORT = Number(process.env['BENCH_PORT'] ?? 9000);
/** A match of the bench's picks, opened through the page address as a shared link would. */
const DETAIL_PATH = `#/openDetail/${SHARED_MATCH}`;

/** A measure that fails shows as one row, so the others still print. */
async function phase(name: string, measure: () => Promise<Row[]>): Promise<Row[]> {
  try {
    return await measure();
  } catch (err) {
    return [[`${name}: could not be measured`, err instanceof Error ? err.message.split('\n')[0] : String(err), '-']];
  }
}

async function main(): Promise<void> {
  const onlyLists = process.argv.includes('--only-lists');
  const onlyLive = process.argv.includes('--only-live');
  const all = !onlyLists && !onlyLive;
  if (PREBUILT) console.log(`Measuring the build in ${PREBUILT}`);
  else console.log('Building the production web edition (stand-in addresses)...');
  if (!PREBUILT)
    execFileSync('npx', ['ng', 'build', '--configuration', 'production,bench', '--output-path', join(ROOT, 'dist', 'bench')], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  const fixtures = writeBenchFixtures();
  // A group of its own, so the whole tree (npx, tsx, node) ends with the bench.
  const server = spawn('npx', ['tsx', 'server/main.ts', '--fixtures', fixtures, '--static', DIST], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(PORT) },
    stdio: 'ignore',
    detached: true,
  });
  const base = `http://127.0.0.1:${PORT}/`;
  const rows: Row[] = [];
  try {
    await waitForServer(`${base}rates/daily/eur.json`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      if (all) rows.push(...(await phase('home', () => measureHome(browser, base, DIST))));
      if (all) rows.push(...(await phase('shared link', () => measureSharedLink(browser, base, DETAIL_PATH))));
      if (all || onlyLive) rows.push(...(await phase('live', () => measureLive(browser, base))));
      if (all || onlyLists) rows.push(...(await phase('long lists', () => measureLongLists(browser, base))));
    } finally {
      await browser.close();
    }
    if (all && !process.argv.includes('--no-lighthouse'))
      rows.push(...(await phase('Lighthouse', () => measureLighthouse(base, chromiumPath(), DETAIL_PATH))));
  } finally {
    try {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  printTable(rows);
}

main().catch((err) => {
  console.error(`bench failed: ${err instanceof Error ? err.message : String(err)}`);
  process.exitCode = 0;
});
