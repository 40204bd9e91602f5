import { ConsoleMessage, Page, Request } from '@playwright/test';

import { ANA } from '../../server/fixtures/users';
import { environment } from '../../src/environments/environment';
import { AnswerOrder, expect, standIn, test } from '../banco';

/**
 * The one loop every table of malformed answers runs. Each row is served by the stand-in in place
 * of the endpoint's own answer, and checked alike: no uncaught error, no console error but the
 * app's own failure lines, no script run, no CSP report, no secret in the console, no raw value on
 * screen, no blank or frozen screen; then a reload with good answers brings the app back as
 * before, with its stored values clean.
 */

export const PICKS = 'apuestaRecomendadaSportByDate';
export const TOKEN = 'getTokenServer';
const DEFAULT_CREDENTIAL = `Bearer ${Buffer.from(environment.defaultCredentialText, 'utf8').toString('base64')}`;

/** Texts that run script if they are ever handled as markup. */
export const MARKUP = '<img src=x onerror="window.__xss=1"><script>window.__xss=1</script>';
/** A text far longer than any the screens lay out. */
export const LONG = `${'W'.repeat(5_000)} ${'w'.repeat(4_999)}`;
/** A picture address that runs script if it is ever loaded as one. */
export const SCRIPT_URL = 'javascript:window.__xss=1';

/** What the screen must show once the case settles: for another screen, that screen or a dialog. */
export type Settles = 'cards' | 'empty' | 'dialog' | 'shown' | 'screen';

/** A screen the case opens after start-up as a user would, with what shows it is there (a CSS selector). */
export interface Screen {
  open: (page: Page) => Promise<void>;
  shows: string;
}

/** A signed-in user as the device keeps it. */
export interface StoredUser {
  id: number;
  token: string;
  money: number;
  [key: string]: unknown;
}

export interface GoodAnswers {
  picks: Record<string, unknown>[][];
}

export interface Case {
  name: string;
  /** endpoint → the answer(s) it gives; a function gets good records to spoil */
  answers: Record<string, AnswerOrder | ((good: GoodAnswers) => AnswerOrder)>;
  settles: Settles;
  /** signed in as Ana, or as the given user */
  signedIn?: boolean | StoredUser;
  /** further values the device keeps before start-up */
  stored?: Record<string, string>;
  screen?: Screen;
  /** the page address to load (a deep link) */
  address?: string;
  /** extra checks on the settled page */
  check?: (page: Page, good: GoodAnswers) => Promise<void>;
  /** How long the case may take to settle (answers that never come wait for the time-out). */
  timeoutMs?: number;
}

/** Wrong types in every field, and numbers far out of range. */
export const WRONG = { a: 1 };
/** A list of everything a record is not. */
export const NULLS = [null, {}, [], 1, 'x', true];
/** An answer that never comes, once. */
export const HANG: AnswerOrder = { hang: true, times: 1 };

export const body = (value: unknown, times?: number): AnswerOrder => ({ body: value, times });
export const text = (value: string, times?: number): AnswerOrder => ({ text: value, times });

/** Waits for the first home cards, then taps a tab as a user does. */
export const tab = (name: string) => async (page: Page) => {
  await expect(page.locator('[data-test="slide-0"] card-partido').first()).toBeVisible();
  await page.locator(`ion-tab-button[data-tab="${name}"]`).click();
};

/** Opens a tile of the menu tab. */
export const menuTile = (tile: string) => async (page: Page) => {
  await tab('tab5')(page);
  await page.locator(`page-menu [data-test="tile-${tile}"]`).click();
};

async function fetchGoodPicks(page: Page): Promise<Record<string, unknown>[][]> {
  const t = await page.request.post(`/quorvias/${TOKEN}`, { headers: { Authorization: DEFAULT_CREDENTIAL }, data: {} });
  const { token } = (await t.json()) as { token: string };
  const res = await page.request.post(`/quorvias/${PICKS}`, {
    headers: { Authorization: token },
    data: { resultados: 15, porcentaje: 55, ligasSelect: 1, deporteSelect: 2, ordenSelect: 3, platform: 'web' },
  });
  return (await res.json()) as Record<string, unknown>[][];
}

/** The app's own failure lines and the browser's note of a refused answer; nothing else is allowed. */
const ALLOWED_CONSOLE_ERRORS = [/^(\d )?respuesta \w+ error \{/, /^Failed to load resource: the server responded with a status of \d+/];
/** The browser's note of a picture that could not be fetched (the stand-in's records hold some on purpose). */
const pictureFailure = (m: ConsoleMessage) =>
  /^Failed to load resource: net::ERR_/.test(m.text()) && !/\/(quorvias|rates)\//.test(m.location().url);
const RAW_VALUES = /\[object Object\]|\bNaN\b|\bInfinity\b|\bundefined\b|\bnull\b/;

interface Watch {
  errors: string[];
  consoleErrors: string[];
  consoleText: string[];
  secrets: Set<string>;
  /** Requests to the app's server: sent so far, and those still waiting for their end. */
  server: { sent: number; open: Set<Request> };
}

const toServer = (r: Request) => /\/(quorvias|rates)\//.test(r.url());

/**
 * The app has gone quiet: no request to its server open, no spinner up, and none sent since the
 * last look (a silent repeat goes out right after the failure it repeats).
 */
async function quiet(page: Page, w: Watch): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const sent = w.server.sent;
        const still = sent === seen && w.server.open.size === 0 && (await page.locator('ion-loading').count()) === 0;
        seen = sent;
        return still;
      },
      { message: 'the app goes quiet', intervals: [250], timeout: 20_000 },
    )
    .toBe(true);
}

const userOf = (c: Case): StoredUser | null => (c.signedIn === true ? ANA : c.signedIn || null);

async function watch(page: Page, c: Case): Promise<Watch> {
  const user = userOf(c);
  const w: Watch = {
    errors: [],
    consoleErrors: [],
    consoleText: [],
    secrets: new Set([DEFAULT_CREDENTIAL, ANA.token, ...(user ? [user.token] : [])]),
    server: { sent: 0, open: new Set() },
  };
  page.on('request', (r) => {
    if (!toServer(r)) return;
    w.server.sent++;
    w.server.open.add(r);
  });
  page.on('requestfinished', (r) => w.server.open.delete(r));
  page.on('requestfailed', (r) => w.server.open.delete(r));
  page.on('pageerror', (e) => w.errors.push(e.message));
  page.on('console', (m) => {
    w.consoleText.push(m.text());
    if (m.type() === 'error' && !ALLOWED_CONSOLE_ERRORS.some((r) => r.test(m.text())) && !pictureFailure(m))
      w.consoleErrors.push(`${m.text()} ${m.location().url}`);
  });
  page.on('response', async (r) => {
    if (!r.url().endsWith(`/${TOKEN}`) || r.status() !== 200) return;
    try {
      const t = ((await r.json()) as { token?: unknown }).token;
      if (typeof t === 'string' && t.length >= 8) w.secrets.add(t);
    } catch {
      // not a token answer
    }
  });
  await page.addInitScript(
    ({ prefs }) => {
      const w = window as unknown as { __csp: string[] };
      w.__csp = [];
      document.addEventListener('securitypolicyviolation', (e) => w.__csp.push(`${e.violatedDirective} ${e.blockedURI}`));
      if (sessionStorage.getItem('__prefsSet')) return;
      sessionStorage.setItem('__prefsSet', '1');
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
    },
    {
      prefs: {
        lang: 'en',
        moneda: 'EUR',
        zone: 'Europe/Madrid',
        store: 'Bet365',
        ...c.stored,
        ...(user ? { profile: JSON.stringify(user) } : {}),
      },
    },
  );
  return w;
}

async function settled(page: Page, c: Case, timeout: number): Promise<void> {
  const cards = page.locator('[data-test="slide-0"] card-partido').first();
  const empty = page.locator('[data-test="sin-partidos"]').first();
  const dialog = page.locator('ion-alert');
  const screen = page
    .locator(c.screen?.shows ?? 'ion-app')
    .last()
    .or(dialog);
  const wanted = { cards, empty, dialog, shown: cards.or(empty).or(dialog), screen }[c.settles];
  await expect(wanted.first()).toBeVisible({ timeout });
}

async function notFrozen(page: Page): Promise<void> {
  const started = Date.now();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
  expect(Date.now() - started).toBeLessThan(2000);
}

async function storedClean(page: Page, user: StoredUser | null): Promise<void> {
  const stored = await page.evaluate(() => ({ ...localStorage }));
  for (const [key, value] of Object.entries(stored)) expect(value, key).not.toMatch(/\[object Object\]|\bNaN\b|undefined/);
  if (!user) return;
  // A bad user answer never replaces or breaks the stored profile.
  const profile = JSON.parse(stored['profile'] ?? 'null') as Record<string, unknown> | null;
  expect(profile).not.toBeNull();
  expect(profile!['id']).toBe(user.id);
  expect(profile!['token']).toBe(user.token);
  expect(typeof profile!['money']).toBe('number');
  expect(Number.isFinite(profile!['money'])).toBe(true);
}

/** One test per row, all through the same checks. */
export function hardeningSuite(cases: readonly Case[]): void {
  test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

  for (const c of cases) {
    test(`hardening, ${c.name}`, async ({ page }) => {
      const user = userOf(c);
      const w = await watch(page, c);
      await standIn(page, { reset: true });
      const good: GoodAnswers = { picks: await fetchGoodPicks(page) };
      const answer: Record<string, AnswerOrder> = {};
      for (const [endpoint, a] of Object.entries(c.answers)) answer[endpoint] = typeof a === 'function' ? a(good) : a;
      await standIn(page, { answer });

      await page.goto(c.address ?? '/');
      await c.screen?.open(page);
      await settled(page, c, c.timeoutMs ?? 10_000);
      await c.check?.(page, good);
      await notFrozen(page);
      // Late steps (silent repeats, the user refresh) run their course before the checks.
      await quiet(page, w);

      // No answer of the corpus is a refused token: only the transport's status 401 is one.
      expect((await page.locator('ion-alert').allInnerTexts()).join(' ')).not.toContain('session has expired');
      const shown = await page.locator('ion-app').innerText();
      expect(shown).not.toMatch(RAW_VALUES);
      expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
      expect(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([]);
      expect(w.errors).toEqual([]);
      expect(w.consoleErrors).toEqual([]);
      for (const secret of w.secrets) expect(w.consoleText.filter((t) => t.includes(secret))).toEqual([]);
      await storedClean(page, user);

      // With good answers again the app comes back as before.
      await standIn(page, { reset: true });
      await page.goto('/');
      await expect(page.locator('[data-test="slide-0"] card-partido').first()).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      if (user) await expect(page.locator('cabecera-principal [data-test="saldo"]')).toBeVisible();
      await storedClean(page, user);
      expect(w.errors).toEqual([]);
    });
  }
}
