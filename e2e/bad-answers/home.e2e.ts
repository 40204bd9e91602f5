/*
 * Builds one flat table of bad answers and hands it to the shared suite in the last statement. A
 * case maps endpoints to the answers they give and names the state the app must settle in, with an
 * optional screen to open, start address and extra check. An answer written as a function receives
 * the good answers and spoils one record of them, so the untouched records show whether one bad
 * entry drags down its neighbours. The repetitive groups are not written out: nested lists of
 * screens, shapes and records are flattened into cases by `flatMap` and `map`.
 */
import { Page } from '@playwright/test';

import { ANA } from '../../server/fixtures/users';
import { expect } from '../banco';
import { body, Case, GoodAnswers, hardeningSuite, MARKUP, PICKS, Screen, tab, text, TOKEN } from './tabla';

/**
 * Answers of every shape for the start-up endpoints and the first screens: picks, token, start-up
 * record, rate feed, the users, live, football and match detail lists, the signed-in user's record.
 * The loop and its checks are in tabla.ts.
 */

const MENU = 'getMenuActivate';
/**
 * MENU and USER serve as computed keys in the `answers` maps, just like the imported PICKS and
 * TOKEN, so a renamed endpoint is changed in one place for its whole group of cases.
 */
const USER = 'getAllDataUser';

/**
 * `satisfies` checks each value as a Screen but keeps the literal keys, so a mistyped
 * `SCREENS.xyz` below fails to compile. The match detail needs no taps: its cases start at
 * `/#/openDetail/70001`, which leads straight there, hence the `open` that does nothing.
 */
const SCREENS = {
  users: { open: tab('tab2'), shows: 'page-usuarios' },
  football: { open: tab('tab6'), shows: 'page-futbol' },
  live: {
    // The live list is reached from the home screen's header, so the case depends on good picks:
    // it spoils the live endpoint and leaves the picks alone.
    open: async (page: Page) => {
      // Waiting for a first card puts the tap after the picks are drawn, not in the middle of the
      // start-up.
      await expect(page.locator('[data-test="slide-0"] card-partido').first()).toBeVisible();
      // `first()` keeps the click to one element, since Playwright refuses to click a locator that
      // matches several.
      await page.locator('cabecera-principal [data-test="vivo"]').first().click();
    },
    shows: 'page-directo',
  },
  detail: { open: async () => undefined, shows: 'page-detail-partido' },
} satisfies Record<string, Screen>;

/** The good picks with one record of day 0 spoilt in the given fields. */
function spoilt(good: GoodAnswers, fields: Record<string, unknown>): unknown[][] {
  // A deep copy, because the next line writes into the inner day list. Without it the change would
  // land in the good answers themselves, which the checks below still read for row counts and ids.
  const days = structuredClone(good.picks);
  // The second record of the first day is replaced, so day 0 must hold at least two. The given
  // fields are spread last and win; those not named keep their good values. `{ totalVotos: 'NaN'
  // }` thus changes the votes and leaves `idJornada` intact, which a later check relies on to find
  // the card.
  days[0][1] = { ...days[0][1], ...fields };
  return days;
}

/**
 * The order is free, as no case reads another's result. The block for the other screens crosses
 * four screens with six shapes into 24 cases, named like "users: null". In the user records, the
 * `__proto__` row goes through `JSON.parse` on purpose: parsing makes `__proto__` an ordinary own
 * key that is sent along, whereas in an object literal it would set the prototype and vanish when
 * turned into JSON.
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
    // The HTTP status is 200 and the 401 stands only in the body, so the app must treat this as a
    // list it cannot read and not as a refused login.
    check: async (page) => {
      await expect(page.locator('ion-alert')).toContainText('Failed to connect to server');
      // `allInnerTexts` reads once without waiting, so it has to follow the retrying assertion
      // above: by then the dialog has its text, and the missing words are not just words that had
      // yet to appear.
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
      // No two of these fields depend on each other, and all sit in one record. The rest of the
      // day stays good, which gives the check below something to count.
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
    // Comparing with the length of the good first day proves that the spoilt record keeps its row:
    // a dropped record would give one row fewer, and a list that broke off at it fewer still.
    check: async (page, good) => {
      const rows = page.locator('[data-test="slide-0"] .fila');
      await expect(rows).toHaveCount(good.picks[0].length);
      // Rows far from the window hold no card: the last one has its card once scrolled to.
      await rows.last().scrollIntoViewIfNeeded();
      // A row alone proves little, because rows exist without their card. The last row comes after
      // the spoilt one, so its card shows that drawing went on past the bad record.
      await expect(rows.last().locator('card-partido')).toHaveCount(1);
    },
  },
  {
    name: 'picks: markup and script in every text',
    answers: {
      // `idJornada` is left good here, so the record remains a valid match whose texts alone are
      // hostile to the page.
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
      // Both ways a picture can carry code are covered, a script scheme and an HTML data address,
      // plus a local file.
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
      // `getAttribute` gives the address as written in the page, where the `src` property would
      // give a resolved one. A picture without the attribute counts as an empty text, which the
      // filter below lets pass.
      const sources = await page.locator('[data-test="slide-0"] img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
      // Leading blanks and capitals are allowed for, since browsers accept both before a scheme.
      // `data:text/html,…` is caught while `data:image/png,…` is not, so embedded pictures may
      // stay. Comparing with an empty list prints the offending addresses when it fails.
      expect(sources.filter((s) => /^\s*(javascript|data:text|file):/i.test(s))).toEqual([]);
    },
  },
  {
    name: 'picks: huge and tiny numbers',
    answers: { [PICKS]: (g) => body(spoilt(g, { local: 1e300, empate: -1e300, visitante: 5e-324, cuotaBwinLocal: 1e21, totalVotos: -0 })) },
    settles: 'cards',
  },
  ...(['NaN', 'Infinity', 1e308] as const).map((votos): Case => ({
    name: `picks: a votes count of ${JSON.stringify(votos)} shows no votes badge`,
    answers: { [PICKS]: (g) => body(spoilt(g, { totalVotos: votos })) },
    settles: 'cards',
    // `NaN` and `Infinity` come as texts because JSON has no such numbers; 1e308 is a real, finite
    // number that is merely absurd as a count.
    check: async (page, g) => {
      // The card is looked up by the id in the good answers, which still fits because only the
      // votes were changed.
      const spoiltCard = page.locator(`[data-test="slide-0"] [data-test="card"][data-id="${String(g.picks[0][1]['idJornada'])}"]`);
      // Must come before the count of badges: a card that is not there has no badge either, and
      // the next check would pass for the wrong reason.
      await expect(spoiltCard).toBeVisible();
      await expect(spoiltCard.locator('[data-test="total-votos"]')).toHaveCount(0);
      // Catches a number printed in exponent form anywhere on the card: 1e308 would show as
      // "1e+308", where "1e+3" matches. Ordinary scores and odds have no digit followed by "e" and
      // a sign.
      expect(await spoiltCard.innerText()).not.toMatch(/\de[+-]\d/);
    },
  })),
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
  {
    name: 'start-up record: markup in texts',
    answers: { [MENU]: body({ casa: MARKUP, versionAndroid: MARKUP, versionIos: MARKUP }) },
    settles: 'shown',
  },

  // ---- the rate feed ----
  { name: 'rates: not JSON', answers: { rates: text('<<<') }, settles: 'cards' },
  { name: 'rates: wrong types', answers: { rates: body({ date: 5, eur: { usd: 'x', gbp: null, xxx: Infinity } }) }, settles: 'cards' },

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
        [
          'nulls and odd values',
          body([null, 1, 'x', true, [null], { idJornada: { a: 1 }, nombreLocal: ['x'], fotoLocal: 'javascript:window.__xss=1' }]),
        ],
        ['markup in a record', body({ nombreLocal: MARKUP, nombreVisitante: MARKUP, nombre: MARKUP, imagen: 'javascript:window.__xss=1' })],
      ] as const
    ).map(([shape, answer]): Case => ({
      name: `${screenName}: ${shape}`,
      answers: { [endpoint]: answer },
      settles: 'screen',
      screen,
      address,
    })),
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
  ).map(([name, record]): Case => ({
    name: `user record: ${name}`,
    answers: { [USER]: body(record) },
    settles: 'shown',
    signedIn: true,
  })),
];

// Called at module level, once the table is complete, because Playwright collects a file's tests
// while loading it.
hardeningSuite(CORPUS);
