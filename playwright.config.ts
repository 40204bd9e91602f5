import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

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

const PORT = Number(process.env['E2E_PORT'] ?? 9000);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    contextOptions: { reducedMotion: 'reduce' },
    trace: 'off',
  },
  webServer: {
    // E2E_STATIC serves another build folder, so several builds can be tried side by side.
    command: `npx tsx server/main.ts --fixtures e2e/fixtures${process.env['E2E_STATIC'] ? ` --static ${process.env['E2E_STATIC']}` : ''}`,
    url: `http://127.0.0.1:${PORT}/rates/daily/eur.json`,
    reuseExistingServer: false,
    env: { PORT: String(PORT) },
    timeout: 30_000,
  },
});
