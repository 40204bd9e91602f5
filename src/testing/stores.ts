import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { APP_CONFIG } from '../app/app-config.token';
import { RecomendadasProvider } from '../app/providers/recomendadas.provider';
import { environment } from '../environments/environment';
import { FakePorts, fakePorts } from './fake-ports';

/** Lets pending promise callbacks and zero-delay timers run. */
export const flush = (): Promise<void> => new Promise((r) => setTimeout(r));

/**
 * A test bed with recording port fakes and the build's settings. The default platform classes make a
 * desktop browser (web edition), whose storage is the fake browser storage.
 */
export function storesTestBed(platforms: string[] = ['desktop'], extra: (Provider | EnvironmentProviders)[] = []): FakePorts {
  const { ports, providers } = fakePorts(platforms);
  TestBed.configureTestingModule({
    providers: [...providers, provideTranslateService(), { provide: APP_CONFIG, useValue: environment }, ...extra],
  });
  return ports;
}

/** The client's methods, by name: a fake answers only under a name the real client has. */
export type MetodoApi = {
  [K in keyof RecomendadasProvider]: RecomendadasProvider[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof RecomendadasProvider];

/** What a method of the client can be made to answer: its value (or a promise of it), or `{ reject: failure }`. */
export type RespuestaApi<K extends MetodoApi> =
  Awaited<ReturnType<RecomendadasProvider[K]>> | Promise<Awaited<ReturnType<RecomendadasProvider[K]>>> | { reject: unknown };

/** A call the fake API client received: the method name and its arguments. */
export interface ApiCall {
  name: MetodoApi;
  args: unknown[];
}

/**
 * A stand-in for the API client: each method records its call and answers with the queued result
 * for that method (a resolved value, or `{ reject: failure }`), or resolves undefined.
 */
export function fakeApi(): {
  api: Record<string, (...args: unknown[]) => Promise<unknown>>;
  calls: ApiCall[];
  answer: <K extends MetodoApi>(name: K, ...results: RespuestaApi<K>[]) => void;
} {
  const calls: ApiCall[] = [];
  const queues = new Map<string, unknown[]>();
  const api = new Proxy({} as Record<string, (...args: unknown[]) => Promise<unknown>>, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) => {
        calls.push({ name: name as MetodoApi, args });
        const next = queues.get(name)?.shift();
        if (next && typeof next === 'object' && 'reject' in next) return Promise.reject((next as { reject: unknown }).reject);
        return Promise.resolve(next);
      },
  });
  return {
    api,
    calls,
    answer: (name, ...results) => queues.set(name, [...(queues.get(name) ?? []), ...results]),
  };
}
