import 'vitest-canvas-mock';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { instalarZonas } from './app/providers/regional/zonas-horarias';

// jsdom has no layout engine; components that watch their size only need the calls to exist.
class ResizeObserverStandIn {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= ResizeObserverStandIn;

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The zone database the app fetches at start-up, installed at once so dates format synchronously.
instalarZonas(JSON.parse(readFileSync(join(process.cwd(), 'node_modules/moment-timezone/data/packed/latest.json'), 'utf8')));
