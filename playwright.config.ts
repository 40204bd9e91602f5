import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { direccionDe, E2E_WORKERS, puertoDe } from './e2e/puertos';

/** Debian's Chromium: CHROMIUM_PATH, else the first chromium on PATH. No browser is ever downloaded. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

// Keep the browser's own files inside the project.
const xdg = join(__dirname, '.xdg');
process.env['XDG_CONFIG_HOME'] ??= join(xdg, 'config');
process.env['XDG_CACHE_HOME'] ??= join(xdg, 'cache');
process.env['XDG_DATA_HOME'] ??= join(xdg, 'data');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Files are shared out among the workers; the tests of one file run in order on one worker.
  fullyParallel: false,
  workers: E2E_WORKERS,
  // A test that passes only on a second try is a failing test.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    // Each worker's own stand-in; the test fixture in e2e/banco.ts points the tests at it.
    baseURL: direccionDe(0),
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    contextOptions: { reducedMotion: 'reduce' },
    trace: 'off',
  },
  // One stand-in per worker, each with its own state.
  webServer: Array.from({ length: E2E_WORKERS }, (_, i) => ({
    // E2E_STATIC serves another build folder, so several builds can be tried side by side.
    command: `npx tsx server/main.ts --fixtures e2e/fixtures --static ${process.env['E2E_STATIC'] ?? 'dist/app/browser'}`,
    url: `${direccionDe(i)}rates/daily/eur.json`,
    reuseExistingServer: false,
    env: { PORT: String(puertoDe(i)) },
    timeout: 30_000,
  })),
});
