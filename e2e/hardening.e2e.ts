import { Page } from '@playwright/test';
import { environment } from '../src/environments/environment';
import { AnswerOrder, expect, standIn, test } from './harness';

/**
 * Answers of every shape for the endpoints the screens call. Each row is served by the stand-in in
 * place of the endpoint's own answer; every row is checked by the same loop: no uncaught error,
 * no console error but the app's own failure lines, no script run, no CSP report, no secret in the
 * console, no raw value on screen, no blank or frozen screen; then a reload with good answers
 * brings the app back as before, with its stored values clean.
 */

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

/**
 * These names are keys in a row's `answers`. PICKS and TOKEN are also the last part of the
 * addresses posted to in `fetchGoodPicks`, and TOKEN is how `watch` recognises a token response.
 */
const PICKS = 'apuestaRecomendadaSportByDate';
const TOKEN = 'getTokenServer';
const MENU = 'getMenuActivate';
const USER = 'getAllDataUser';
/**
 * Serves both as the stored profile of signed-in rows and as the base of the spoilt user records.
 * `storedClean` compares the stored id and token with it, so changing a field here changes all
 * three.
 */
const ANA = { id: 1, token: 'standin-token-ana', money: 250, name: 'Ana', email: 'ana@quorvias.test', status: 'OK' };
/**
 * Base64 of the configured text. It is sent to get a token and is also one of the texts that must
 * not appear in the console.
 */
const DEFAULT_CREDENTIAL = `Bearer ${Buffer.from(environment.defaultCredentialText, 'utf8').toString('base64')}`;

/** Texts that run script if they are ever handled as markup. */
const MARKUP = '<img src=x onerror="window.__xss=1"><script>window.__xss=1</script>';

/** What the screen must show once the case settles: for another screen, that screen or a dialog. */
type Settles = 'cards' | 'empty' | 'dialog' | 'shown' | 'screen';

/** A screen the case opens after start-up as a user would, with the element that shows it. */
interface Screen {
  /**
   * Runs right after the page load and before the wait for `shows`. A deep link needs no step, so
   * `detail` does nothing here.
   */
  open: (page: Page) => Promise<void>;
  shows: string;
}

/**
 * Returns the opening step for one tab. It waits for a card first, so the click comes after the
 * picks have been drawn and not in the middle of start-up.
 */
const tab = (name: string) => async (page: Page) => {
  await expect(page.locator('[data-test="slide-0"] card-partido').first()).toBeVisible();
  await page.locator(`ion-tab-button[data-tab="${name}"]`).click();
};

/**
 * `satisfies` checks each entry against Screen but keeps the exact keys, so a misspelt `SCREENS.x`
 * in the table does not compile.
 */
const SCREENS = {
  users: { open: tab('tab2'), shows: 'page-usuarios' },
  football: { open: tab('tab6'), shows: 'page-futbol' },
  live: {
    open: async (page: Page) => {
      await expect(page.locator('[data-test="slide-0"] card-partido').first()).toBeVisible();
      await page.locator('cabecera-principal [data-test="vivo"]').first().click();
    },
    shows: 'page-directo',
  },
  detail: { open: async () => undefined, shows: 'page-detail-partido' },
} satisfies Record<string, Screen>;

interface Case {
  name: string;
  /** endpoint → the answer(s) it gives; a function gets good records to spoil */
  answers: Record<string, AnswerOrder | ((good: GoodAnswers) => AnswerOrder)>;
  settles: Settles;
  /**
   * Stores ANA as the profile before the app starts and turns on the profile checks in
   * `storedClean`. Left out, it counts as false.
   */
  signedIn?: boolean;
  screen?: Screen;
  /** the page address to load (a deep link) */
  address?: string;
  /** extra checks on the settled page */
  check?: (page: Page, good: GoodAnswers) => Promise<void>;
  /** How long the case may take to settle (answers that never come wait for the time-out). */
  timeoutMs?: number;
}

/**
 * The outer list is by day and the inner one holds that day's records, so `picks[0]` is what slide
 * 0 shows.
 */
interface GoodAnswers {
  picks: Record<string, unknown>[][];
}

const body = (value: unknown, times?: number): AnswerOrder => ({ body: value, times });
const text = (value: string, times?: number): AnswerOrder => ({ text: value, times });

/** The good picks with one record of day 0 spoilt in the given fields. */
function spoilt(good: GoodAnswers, fields: Record<string, unknown>): unknown[][] {
  // A deep copy keeps the good picks intact, as a row's `check` still compares the screen with
  // them.
  const days = structuredClone(good.picks);
  // Replaces the second record and keeps its other fields: `{ tiempo: 7 }` changes just `tiempo`.
  // Day 0 needs at least two records; with one, this would add a record and the card count would
  // no longer match.
  days[0][1] = { ...days[0][1], ...fields };
  return days;
}

/**
 * Names must differ, since Playwright refuses two tests with the same title. The screen rows come
 * from 4 screens times 6 shapes, giving 24 names such as `users: null`. The `__proto__` row goes
 * through JSON.parse because that creates an ordinary own field, while an object literal would set
 * the prototype instead.
 */
const CORPUS: Case[] = [
  // ---- the picks list (home) ----
  { name: 'picks: null', answers: { [PICKS]: body(null) }, settles: 'empty' },
  { name: 'picks: empty body', answers: { [PICKS]: text('') }, settles: 'empty' },
  { name: 'picks: lists of nulls', answers: { [PICKS]: body([[null, null], [null], [], [null]]) }, settles: 'empty' },
  { name: 'picks: a list of lists of non-records', answers: { [PICKS]: body([[1, 'x', true, []], [{}]]) }, settles: 'shown' },
  {
    name: 'picks: 200 with {"status":401} is no expired login',
    answers: { [PICKS]: body({ status: 401 }) },
    settles: 'dialog',
    // A 401 inside the body of a 200 answer is only data, so the dialog must be about the
    // connection and not about the login.
    check: async (page) => {
      await expect(page.locator('ion-alert')).toContainText('Failed to connect to server');
      expect((await page.locator('ion-alert').allInnerTexts()).join(' ')).not.toContain('session has expired');
    },
  },
  { name: 'picks: not JSON', answers: { [PICKS]: text('<html>oops</html>') }, settles: 'dialog' },
  { name: 'picks: a record', answers: { [PICKS]: body({ a: [] }) }, settles: 'dialog' },
  { name: 'picks: a number', answers: { [PICKS]: body(1e308) }, settles: 'dialog' },
  { name: 'picks: status 500', answers: { [PICKS]: { status: 500, body: { error: 'x' } } }, settles: 'dialog' },
  {
    name: 'picks: wrong types in one record leave the others shown',
    answers: {
      // A function, because the good picks do not exist until the test is running.
      [PICKS]: (g) =>
        body(
          spoilt(g, {
            fotoLiga: { a: 1 },
            deporte: [1, 2],
            imagen: true,
            nombre: 42,
            nombreLocal: { x: 1 },
            nombreVisitante: null,
            local: 'NaN',
            empate: {},
            visitante: [],
            tiempo: 7,
            resultado: { r: 1 },
            hora: [],
            fecha: 12,
            cuotaBwinLocal: 'x',
            totalVotos: {},
          }),
        ),
    },
    settles: 'cards',
    // The spoilt record took the place of a good one, so the count stays the same: with 5 records
    // on day 0, 5 cards must show, the odd one included.
    check: async (page, good) => {
      await expect(page.locator('[data-test="slide-0"] card-partido')).toHaveCount(good.picks[0].length);
    },
  },
  {
    name: 'picks: markup and script in every text',
    answers: {
      // No `check` is needed here: the shared loop looks for `window.__xss`. The image's `onerror`
      // matters most, as a script tag inserted through innerHTML does not run.
      [PICKS]: (g) =>
        body(
          spoilt(g, {
            nombre: MARKUP,
            nombreLocal: MARKUP,
            nombreVisitante: MARKUP,
            tiempo: MARKUP,
            hora: MARKUP,
            deporte: MARKUP,
          }),
        ),
    },
    settles: 'cards',
  },
  {
    name: 'picks: picture addresses of other schemes',
    answers: {
      [PICKS]: (g) =>
        body(
          spoilt(g, {
            imagen: 'javascript:window.__xss=1',
            fotoLiga: 'data:text/html,<script>window.__xss=1</script>',
            fotoLocal: 'javascript:window.__xss=1',
            fotoVisitante: 'file:///etc/passwd',
          }),
        ),
    },
    settles: 'cards',
    check: async (page) => {
      // Reads the attribute as written, where the `src` property would give a resolved address. An
      // image without one counts as an empty text.
      const sources = await page.locator('[data-test="slide-0"] img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
      // Only `data:text` is refused, so pictures embedded as `data:image` pass. Leading spaces and
      // capitals are allowed for because browsers accept them in a scheme.
      expect(sources.filter((s) => /^\s*(javascript|data:text|file):/i.test(s))).toEqual([]);
    },
  },
  {
    name: 'picks: huge and tiny numbers',
    answers: { [PICKS]: (g) => body(spoilt(g, { local: 1e300, empate: -1e300, visitante: 5e-324, cuotaBwinLocal: 1e21, totalVotos: -0 })) },
    settles: 'cards',
  },
  { name: 'picks: 700 day lists', answers: { [PICKS]: (g) => ({ body: g.picks[0], copies: 700 }) }, settles: 'cards' },
  { name: 'picks: 1,000 day lists', answers: { [PICKS]: (g) => ({ body: g.picks[0], copies: 1000 }) }, settles: 'cards' },
  { name: 'picks: an answer that never comes, once', answers: { [PICKS]: { hang: true, times: 1 } }, settles: 'cards', timeoutMs: 20_000 },

  // ---- the token ----
  { name: 'token: a record as token', answers: { [TOKEN]: body({ token: { a: 1 } }) }, settles: 'dialog' },
  { name: 'token: beyond Latin-1', answers: { [TOKEN]: body({ token: 'tök€n-😀' }) }, settles: 'dialog' },
  { name: 'token: a line break', answers: { [TOKEN]: body({ token: 'abc\r\nX-Evil: 1' }) }, settles: 'dialog' },
  { name: 'token: 100,000 characters', answers: { [TOKEN]: body({ token: 'x'.repeat(100_000) }) }, settles: 'dialog' },
  { name: 'token: null body', answers: { [TOKEN]: body(null) }, settles: 'dialog' },
  { name: 'token: empty body', answers: { [TOKEN]: text('') }, settles: 'dialog' },
  { name: 'token: a bad one once, then a good one', answers: { [TOKEN]: body({ token: 'bad\ntoken' }, 1) }, settles: 'cards' },

  // ---- the start-up record ----
  { name: 'start-up record: null', answers: { [MENU]: body(null) }, settles: 'shown' },
  { name: 'start-up record: a list', answers: { [MENU]: body([1, 2]) }, settles: 'shown' },
  { name: 'start-up record: markup in texts', answers: { [MENU]: body({ casa: MARKUP, versionAndroid: MARKUP, versionIos: MARKUP }) }, settles: 'shown' },

  // ---- the rate feed ----
  { name: 'rates: not JSON', answers: { rates: text('<<<') }, settles: 'cards' },
  { name: 'rates: wrong types', answers: { rates: body({ date: 5, eur: { usd: 'x', gbp: null, xxx: 1e400 } }) }, settles: 'cards' },

  // ---- the other screens' lists: one row per screen and shape ----
  ...(
    [
      ['users', 'apuestaRecomendadaUser', SCREENS.users, '/'],
      ['live', 'getPartidosDirectoSportByDate', SCREENS.live, '/'],
      ['football', 'getLigasFutbolNew', SCREENS.football, '/'],
      ['detail', 'getPartido', SCREENS.detail, '/#/openDetail/70001'],
    ] as const
  ).flatMap(([screenName, endpoint, screen, address]) =>
    (
      [
        ['null', body(null)],
        ['empty body', text('')],
        ['not JSON', text('{"a":')],
        ['200 saying 401', body({ status: 401 })],
        ['nulls and odd values', body([null, 1, 'x', true, [null], { idJornada: { a: 1 }, nombreLocal: ['x'], fotoLocal: 'javascript:window.__xss=1' }])],
        ['markup in a record', body({ nombreLocal: MARKUP, nombreVisitante: MARKUP, nombre: MARKUP, imagen: 'javascript:window.__xss=1' })],
      ] as const
    ).map(([shape, answer]): Case => ({ name: `${screenName}: ${shape}`, answers: { [endpoint]: answer }, settles: 'screen', screen, address })),
  ),

  // ---- the signed-in user's record ----
  ...(
    [
      ['id null', { ...ANA, id: null }],
      ['id missing', { status: 'OK', token: ANA.token, money: 10, name: 'Ana' }],
      ['id a record', { ...ANA, id: { a: 1 } }],
      ['__proto__ trick', JSON.parse('{"status":"OK","__proto__":{"id":1},"token":"standin-token-ana","money":10}')],
      ['another user', { ...ANA, id: 2, name: 'Luis' }],
      ['token a record', { ...ANA, token: { a: 1 } }],
      ['money 1e21', { ...ANA, money: 1e21 }],
      ['money text', { ...ANA, money: 'lots' }],
      ['name a record', { ...ANA, name: { a: 1 } }],
      ['markup name', { ...ANA, name: MARKUP }],
    ] as const
  ).map(
    ([name, record]): Case => ({
      name: `user record: ${name}`,
      answers: { [USER]: body(record) },
      settles: 'shown',
      signedIn: true,
    }),
  ),
];

/**
 * Gets a token with the default credential, then asks for the picks with that token. It must run
 * before the row's answers are set, or it would receive the bad token or the bad picks itself.
 */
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
/**
 * Word boundaries keep ordinary words out: `null` alone matches, "annulled" does not.
 */
const RAW_VALUES = /\[object Object\]|\bNaN\b|\bInfinity\b|\bundefined\b|\bnull\b/;

interface Watch {
  errors: string[];
  consoleErrors: string[];
  /**
   * Holds messages of all levels, since a secret in a plain log line counts as much as one in an
   * error.
   */
  consoleText: string[];
  secrets: Set<string>;
}

/**
 * Must be called before the first `goto`: the init script applies to later page loads, and the
 * listeners hear later events. The returned lists keep filling as the page runs.
 */
async function watch(page: Page, signedIn: boolean): Promise<Watch> {
  const w: Watch = { errors: [], consoleErrors: [], consoleText: [], secrets: new Set([DEFAULT_CREDENTIAL, ANA.token]) };
  page.on('pageerror', (e) => w.errors.push(e.message));
  page.on('console', (m) => {
    w.consoleText.push(m.text());
    if (m.type() === 'error' && !ALLOWED_CONSOLE_ERRORS.some((r) => r.test(m.text()))) w.consoleErrors.push(m.text());
  });
  page.on('response', async (r) => {
    if (!r.url().endsWith(`/${TOKEN}`) || r.status() !== 200) return;
    // An empty body makes `json()` reject and a null body makes `.token` throw. Both are answers
    // in the table, and uncaught here they would be unhandled rejections.
    try {
      const t = ((await r.json()) as { token?: unknown }).token;
      // Very short texts are left out because the search is by substring, and something like "abc"
      // could turn up in an innocent message.
      if (typeof t === 'string' && t.length >= 8) w.secrets.add(t);
    } catch {
      // not a token answer
    }
  });
  // The function runs inside the browser, where the variables of this file do not exist, so the
  // preferences travel as its argument.
  await page.addInitScript(
    ({ prefs }) => {
      const w = window as unknown as { __csp: string[] };
      // Starts empty with each document, so reports must be read before the next page load.
      w.__csp = [];
      document.addEventListener('securitypolicyviolation', (e) => w.__csp.push(`${e.violatedDirective} ${e.blockedURI}`));
      // The mark outlives a reload in the same tab, so the preferences are written once. Writing
      // them again would put a good profile back and hide damage done by the app before the second
      // load.
      if (sessionStorage.getItem('__prefsSet')) return;
      sessionStorage.setItem('__prefsSet', '1');
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
    },
    { prefs: { lang: 'en', moneda: 'EUR', zone: 'Europe/Madrid', store: 'Bet365', ...(signedIn ? { profile: JSON.stringify(ANA) } : {}) } },
  );
  return w;
}

async function settled(page: Page, c: Case, timeout: number): Promise<void> {
  const cards = page.locator('[data-test="slide-0"] card-partido').first();
  const empty = page.locator('[data-test="sin-partidos"]').first();
  const dialog = page.locator('ion-alert');
  const screen = page.locator(c.screen?.shows ?? 'ion-app').last().or(dialog);
  // Locators do no work until awaited, so building all five costs nothing. `shown` accepts cards,
  // the empty notice or a dialog, for rows where more than one outcome is fine.
  const wanted = { cards, empty, dialog, shown: cards.or(empty).or(dialog), screen }[c.settles];
  // A combined locator can match several elements, such as a card behind a dialog, and without
  // `first()` Playwright's strict mode would fail on that.
  await expect(wanted.first()).toBeVisible({ timeout });
}

async function notFrozen(page: Page): Promise<void> {
  const started = Date.now();
  // Resolves after a frame and then a timer, which a blocked main thread cannot deliver. A page
  // stuck for 3 s therefore takes over 3 s here and fails the limit below.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
  expect(Date.now() - started).toBeLessThan(2000);
}

async function storedClean(page: Page, signedIn: boolean): Promise<void> {
  // The spread turns the storage into a plain record that can be passed back from the browser.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  for (const [key, value] of Object.entries(stored)) expect(value, key).not.toMatch(/\[object Object\]|\bNaN\b|undefined/);
  if (!signedIn) return;
  // A bad user answer never replaces or breaks the stored profile.
  const profile = JSON.parse(stored['profile'] ?? 'null') as Record<string, unknown> | null;
  expect(profile).not.toBeNull();
  // In the `another user` row the answer has id 2, and the stored id must still be 1.
  expect(profile!['id']).toBe(ANA.id);
  expect(profile!['token']).toBe(ANA.token);
  expect(typeof profile!['money']).toBe('number');
  // Money is not compared with ANA's 250, only required to be finite. JSON text such as `1e400`
  // parses to Infinity, which the type check alone would let through.
  expect(Number.isFinite(profile!['money'])).toBe(true);
}

for (const c of CORPUS) {
  test(`hardening, ${c.name}`, async ({ page }) => {
    const w = await watch(page, c.signedIn ?? false);
    await standIn(page, { reset: true });
    const good: GoodAnswers = { picks: await fetchGoodPicks(page) };
    const answer: Record<string, AnswerOrder> = {};
    for (const [endpoint, a] of Object.entries(c.answers)) answer[endpoint] = typeof a === 'function' ? a(good) : a;
    await standIn(page, { answer });

    await page.goto(c.address ?? '/');
    await c.screen?.open(page);
    // A row whose first answer hangs has to sit out the client's 10 s time-out before the repeat,
    // hence its own limit of 20 s.
    await settled(page, c, c.timeoutMs ?? 10_000);
    await c.check?.(page, good);
    await notFrozen(page);
    // Give late steps (silent repeats, the user refresh) their time before the checks.
    await page.waitForTimeout(c.screen ? 1500 : 300);

    // No answer of the corpus is a refused token: only the transport's status 401 is one.
    expect((await page.locator('ion-alert').allInnerTexts()).join(' ')).not.toContain('session has expired');
    const shown = await page.locator('ion-app').innerText();
    expect(shown).not.toMatch(RAW_VALUES);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    expect(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([]);
    expect(w.errors).toEqual([]);
    expect(w.consoleErrors).toEqual([]);
    // The set is read this late so that it includes tokens handed out during the run.
    for (const secret of w.secrets) expect(w.consoleText.filter((t) => t.includes(secret))).toEqual([]);
    await storedClean(page, c.signedIn ?? false);

    // With good answers again the app comes back as before.
    await standIn(page, { reset: true });
    await page.goto('/');
    await expect(page.locator('[data-test="slide-0"] card-partido').first()).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    if (c.signedIn) await expect(page.locator('cabecera-principal [data-test="saldo"]')).toBeVisible();
    await storedClean(page, c.signedIn ?? false);
    // The list was not emptied in between, so this covers errors from both page loads.
    expect(w.errors).toEqual([]);
  });
}
