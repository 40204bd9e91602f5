import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../environments/environment';
import { fakePorts } from '../../testing/fake-ports';
import { APP_CONFIG } from '../app-config.token';
import { AppSettingsProvider, encodeText } from './app-settings.provider';

function make(web: Map<string, string> = new Map()) {
  const { ports, providers } = fakePorts(['desktop']);
  web.forEach((v, k) => ports.web.data.set(k, v));
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      provideTranslateService(),
      { provide: APP_CONFIG, useValue: { ...environment, defaultCredentialText: 'ABCDEFGHIJKLMNOPQRSTUVWXY' } },
    ],
  });
  return { settings: TestBed.inject(AppSettingsProvider), ports };
}

describe('encodeText', () => {
  it.each([
    ['ABCDEFGHIJKLMNOPQRSTUVWXY', 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWQ=='],
    ['a\r\nb', btoa('a\nb')],
    ['ñ', 'w7E='],
    ['€', '4oKs'],
    // outside the 16-bit range: the four UTF-8 bytes of U+1F600
    ['😀', '8J+YgA=='],
  ])('%j', (text, expected) => {
    expect(encodeText(text)).toBe(expected);
  });
});

describe('AppSettingsProvider', () => {
  it('carries no Authorization until a token is set, then the token as it is', () => {
    const { settings } = make();
    expect(settings.getHeaders()).toEqual({ Accept: 'application/json, text/plain', 'Content-Type': 'application/json' });
    settings.setAuthorization('tok-123');
    expect(settings.getHeaders()['Authorization']).toBe('tok-123');
  });

  it('builds the token request headers once, with the default credential and this launch device id', () => {
    const { settings } = make();
    const headers = settings.getHeadersDefault();
    expect(headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWQ==',
      DeviceID: settings.getDeviceID(),
      'Content-Type': 'application/json',
    });
    expect(settings.getHeadersDefault()).toBe(headers);
    expect(settings.getDeviceID()).toMatch(/^0\.\d+noDeviceID$|^0noDeviceID$/);
  });

  it('puts defaults in place of empty preferences and fires only the events it should', () => {
    const { settings } = make();
    const date: boolean[] = [];
    const store: boolean[] = [];
    settings.getObservableDate().subscribe((v) => date.push(v));
    settings.getObservableStoreLoaded().subscribe((v) => store.push(v));
    settings.setZone('');
    settings.setMoneda('');
    settings.setStore('Bwin');
    settings.setStore('Bwin');
    expect(settings.getZone()).toBe('Europe/Madrid');
    expect(settings.getFechaActual()).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(settings.getFechaActualFormat()).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(settings.getMoneda()).toBe('USD');
    expect(date).toEqual([true]);
    expect(store).toEqual([true, true]);
  });

  it('does not replay an event to a later subscriber', () => {
    const { settings } = make();
    settings.setIsBrowser(true);
    const seen: boolean[] = [];
    settings.getObservableIsBrowserChangedSuccess().subscribe((v) => seen.push(v));
    expect(seen).toEqual([]);
    settings.launchEventIsBrowserChanged();
    expect(seen).toEqual([true]);
  });

  it.each([
    ['Luckia', 'Bet365', false],
    [null, 'Bwin', true],
  ])('server bookmaker with %s stored', async (stored, expected, fires) => {
    const { settings } = make(stored ? new Map([['store', stored]]) : new Map());
    if (stored) settings.setStore(stored);
    let events = 0;
    settings.getObservableStoreLoaded().subscribe(() => events++);
    settings.setStoreServer('Bwin');
    await new Promise((r) => setTimeout(r));
    expect(settings.getStore()).toBe(stored ?? expected);
    expect(events > 0).toBe(fires);
  });

  it('lower-cases the platform the device reports', async () => {
    const { settings, ports } = make();
    ports.device.platformName = 'iOS';
    expect(await settings.loadPlatform()).toBe('ios');
    expect(settings.getPlatform()).toBe('ios');
  });

  it('opens addresses in the system browser', () => {
    const { settings, ports } = make();
    settings.openUrl('https://example.org/a');
    expect(ports.browser.opened).toEqual(['https://example.org/a']);
  });
});
