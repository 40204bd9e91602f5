import { HttpClient, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { APP_CONFIG } from '../app/app-config.token';
import { HttpTransportPort, TransportAnswer, TransportFailure } from '../app/native/http.port';
import { AnalitycsProvider } from '../app/providers/analitycs.provider';
import { AppSettingsProvider } from '../app/providers/app-settings.provider';
import { FiltersProvider } from '../app/providers/filters.provider';
import { RecomendadasProvider } from '../app/providers/recomendadas.provider';
import { environment } from '../environments/environment';
import { FakeTransport } from './api';
import { fakePorts } from './fake-ports';

/** The outside addresses the client tests see. */
export const CONFIG = {
  ...environment,
  baseUrl: 'https://api.example/q/',
  rateFeedUrl: 'https://rates.example',
  photoService: { url: 'https://photo.example/', credential: 'C'.repeat(48), factor: 7 },
  socialGraphUrl: 'https://graph.example/',
};
export const BASE = CONFIG.baseUrl;

/** What the recording transport answers next: an answer, or a failure it throws. */
export type Reply = TransportAnswer | { fail: TransportFailure };

/** One call of the client, for the tables of calls. */
export type Call = (api: RecomendadasProvider) => Promise<unknown>;

/**
 * The real client on a recording transport (or the one given), on an Android phone or in a browser,
 * with the error hook and every console line recorded.
 */
export async function make(
  kind: 'native' | 'web' = 'native',
  transport: HttpTransportPort | ((http: HttpClient) => HttpTransportPort) = new FakeTransport(kind),
) {
  const { ports, providers } = fakePorts(kind === 'native' ? ['android', 'mobile'] : ['desktop']);
  ports.device.platformName = kind === 'native' ? 'android' : 'web';
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_CONFIG, useValue: CONFIG },
      {
        provide: HttpTransportPort,
        useFactory: (http: HttpClient) => (typeof transport === 'function' ? transport(http) : transport),
        deps: [HttpClient],
      },
    ],
  });
  const settings = TestBed.inject(AppSettingsProvider);
  await settings.loadPlatform();
  settings.setIsBrowser(kind === 'web');
  const addError = vi.spyOn(TestBed.inject(AnalitycsProvider), 'addError');
  const consoleLines: string[] = [];
  for (const method of ['log', 'error', 'warn', 'info', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')));
  }
  const api = TestBed.inject(RecomendadasProvider);
  const fake = TestBed.inject(HttpTransportPort) as FakeTransport;
  return { api, settings, addError, consoleLines, fake, filters: TestBed.inject(FiltersProvider) };
}

/** Runs a call and reports how it settled. */
export async function outcome(promise: Promise<unknown>): Promise<{ ok: boolean; value: unknown }> {
  return promise.then(
    (value) => ({ ok: true, value }),
    (value) => ({ ok: false, value }),
  );
}
