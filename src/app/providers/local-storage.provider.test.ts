/*
 * Exercises where device data is written, read and removed, with fake stores whose contents and
 * failures each test controls. On the phone app a value goes to the native or protected store,
 * with the browser as fallback; in the web edition reads and writes use the browser alone. Writes
 * and removals return nothing to wait for, so tests flush before looking at the stores.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { fakePorts } from '../../testing/fake-ports';
import { APP_CONFIG } from '../app-config.token';
import { LocalStorageProvider } from './local-storage.provider';

/**
 * A timer callback runs after the promise callbacks already queued, so the store's outcome and the
 * fallback that follows it are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r));

/**
 * The platforms and the address together decide the edition. Both are set before the provider is
 * injected, and baseUrlWeb matches the host used in the web edition case below.
 */
function make(platforms: string[], href = 'http://localhost/tabs/tab1') {
  const { ports, providers } = fakePorts(platforms);
  vi.spyOn(window, 'location', 'get').mockReturnValue({ href } as Location);
  TestBed.configureTestingModule({
    providers: [...providers, { provide: APP_CONFIG, useValue: { ...environment, baseUrlWeb: 'web.example' } }],
  });
  return { storage: TestBed.inject(LocalStorageProvider), ports };
}

// Puts the real window.location back, so one test's address does not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('LocalStorageProvider on the phone app', () => {
  it('prefers the native value over a browser copy', async () => {
    const { storage, ports } = make(['android']);
    ports.nativeStore.data.set('lang', 'es');
    ports.web.data.set('lang', 'en');
    expect(await storage.getItemToStorage('lang')).toBe('es');
  });

  it('writes to the browser when the native store refuses, and reads it back', async () => {
    const { storage, ports } = make(['android']);
    // Only writes are refused here. The later read reaches the browser copy only if the native get
    // rejects; a resolved null would be returned as it is.
    ports.nativeStore.failWrites = true;
    storage.setItemToStorage('zone', 'Europe/Rome');
    await flush();
    expect(ports.web.data.get('zone')).toBe('Europe/Rome');
    expect(await storage.getItemToStorage('zone')).toBe('Europe/Rome');
  });

  it('never writes to both stores', async () => {
    const { storage, ports } = make(['ios']);
    storage.setItemToStorage('moneda', 'EUR');
    await flush();
    expect(ports.nativeStore.data.get('moneda')).toBe('EUR');
    expect(ports.web.data.has('moneda')).toBe(false);
  });

  it('keeps the profile in the protected store and drops an older plain copy after a write', async () => {
    const { storage, ports } = make(['android']);
    // With nothing in the protected store yet, the first read falls back to the plain native copy.
    // The write then removes that copy, but only after the protected write has succeeded, so a
    // failed write cannot lose the record.
    ports.nativeStore.data.set('profile', '{"id":1}');
    expect(await storage.getItemToStorage('profile')).toBe('{"id":1}');
    storage.setItemToStorage('profile', '{"id":2}');
    await flush();
    expect(ports.secureStore.data.get('profile')).toBe('{"id":2}');
    expect(ports.nativeStore.data.has('profile')).toBe(false);
    expect(await storage.getItemToStorage('profile')).toBe('{"id":2}');
  });

  it('gives none for a key never written', async () => {
    const { storage } = make(['android']);
    expect(await storage.getItemToStorage('fecha')).toBeNull();
  });
});

describe('LocalStorageProvider in the web edition', () => {
  // The second case has phone platforms but is served from the web host, so the platform names
  // alone do not make it the phone app.
  it.each([
    [['desktop'], 'http://localhost/'],
    [['android', 'mobile'], 'https://web.example/tabs/tab1'],
  ])('%j at %s uses only the browser storage', async (platforms, href) => {
    const { storage, ports } = make(platforms, href);
    storage.setItemToStorage('moneda', 'GBP');
    await flush();
    expect(ports.web.data.get('moneda')).toBe('GBP');
    // Looks at the calls, not just the data, so an attempted native write that failed would show
    // too.
    expect(ports.nativeStore.calls.filter((c) => c.startsWith('set'))).toEqual([]);
    expect(await storage.getItemToStorage('moneda')).toBe('GBP');
  });

  it('removes the browser copy although the native removal fails', async () => {
    const { storage, ports } = make(['desktop']);
    // Removal tries the native store in every edition and swallows its rejection; without that,
    // this test would leave an unhandled rejection.
    ports.nativeStore.failing = true;
    ports.web.data.set('profile', '{}');
    storage.removeItem('profile');
    await flush();
    expect(ports.web.data.has('profile')).toBe(false);
  });
});
