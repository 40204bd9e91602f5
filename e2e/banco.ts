import { expect, Page, Request, test as base } from '@playwright/test';

import { direccionDe } from './puertos';

/** One request the app sent to the stand-in. */
export interface RecordedRequest {
  method: string;
  /** Path after the host, e.g. "/quorvias/getMenuActivate". */
  path: string;
  /** The endpoint name for server requests, else the path. */
  endpoint: string;
  headers: Record<string, string>;
  body: unknown;
  /** The body's text as sent, for key-order checks. */
  rawBody: string | null;
}

export class RequestLog {
  readonly all: RecordedRequest[] = [];

  record(request: Request): void {
    const url = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(url.hostname)) return;
    const isApi = url.pathname.startsWith('/quorvias/');
    const isRates = url.pathname.startsWith('/rates/');
    if (!isApi && !isRates) return;
    const rawBody = request.postData();
    let body: unknown = null;
    try {
      body = rawBody ? JSON.parse(rawBody) : null;
    } catch {
      body = rawBody;
    }
    this.all.push({
      method: request.method(),
      path: url.pathname,
      endpoint: isApi ? url.pathname.slice('/quorvias/'.length) : url.pathname,
      headers: request.headers(),
      body,
      rawBody,
    });
  }

  of(endpoint: string): RecordedRequest[] {
    return this.all.filter((r) => r.endpoint === endpoint);
  }

  endpoints(): string[] {
    return this.all.map((r) => r.endpoint);
  }
}

/** An answer in place of an endpoint's own: status + JSON body, raw text, or none at all (`hang`). */
export interface AnswerOrder {
  status?: number;
  body?: unknown;
  text?: string;
  /** the body is a list of this many copies of `body` */
  copies?: number;
  hang?: boolean;
  times?: number;
}

/** Flips the stand-in's switches: failing endpoints, given answers, maintenance; `reset` clears them. */
export async function standIn(
  page: Page,
  order: {
    reset?: boolean;
    maintenance?: boolean;
    fail?: Record<string, { status?: number; delayMs?: number; times?: number } | null>;
    answer?: Record<string, AnswerOrder | null>;
  },
): Promise<void> {
  const res = await page.request.post('/__standin/control', { data: order });
  expect(res.ok()).toBe(true);
}

export const test = base.extend<{ requests: RequestLog; standInLimpio: void }>({
  // The stand-in of this worker: workers never share a server's users, switches or answers.
  // Playwright reads the fixtures a fixture needs from the pattern of its first parameter: none here.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => use(direccionDe(testInfo.parallelIndex)),
  // Every test starts on the stand-in as it starts: switches off, and the starting users, balances,
  // votes and predictions, so no test sees what another one steered, staked or registered.
  standInLimpio: [
    async ({ request }, use) => {
      const res = await request.post('/__standin/control', { data: { reset: true, fresh: true } });
      expect(res.ok()).toBe(true);
      await use();
    },
    { auto: true },
  ],
  requests: async ({ page }, use) => {
    const log = new RequestLog();
    page.on('request', (r) => log.record(r));
    await use(log);
  },
});

export { expect };

/**
 * Types into an alert's text field as a user does: once the alert has come in (it takes the focus
 * to its frame when its entrance ends, which would swallow keys typed earlier), taps the field,
 * then types.
 */
export async function escribirEnAlerta(page: Page, texto: string, campo = 0): Promise<void> {
  // The alert with text fields, not one that is still on its way out.
  const alerta = page.locator('ion-alert:not(.overlay-hidden)', { has: page.locator('input') });
  await expect(alerta.locator('.alert-wrapper')).toBeFocused();
  const input = alerta.locator('input').nth(campo);
  await input.click();
  await input.pressSequentially(texto);
}

/**
 * Waits until `leer` gives the same value twice in a row, a poll apart: a slide, a modal or a list
 * that has stopped moving or growing. No value (an element without a box) never counts as still.
 */
export async function hastaQuieto(leer: () => Promise<unknown>): Promise<void> {
  let antes: unknown = Symbol('none');
  await expect
    .poll(async () => {
      const ahora = await leer();
      const quieto = ahora !== undefined && Object.is(ahora, antes);
      antes = ahora;
      return quieto;
    })
    .toBe(true);
}
