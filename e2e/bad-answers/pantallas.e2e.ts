/*
 * Expands compact rows into cases for the shared suite. A row names a screen, and the final `map`
 * joins three things by that name: the taps that lead there, the address and sign-in it needs, and
 * the row's own bad answers. The taps run on good answers up to the request under test, so a row
 * spoils one endpoint and the way there stays intact. Where the screen is already showing before
 * the bad answer comes, as with paging, editing and rating, the steps also wait for that answer,
 * or the case would be judged on the old state.
 */
import { Page } from '@playwright/test';

import { AnswerOrder, expect } from '../banco';
import { body, Case, HANG, hardeningSuite, LONG, MARKUP, menuTile, NULLS, Screen, SCRIPT_URL, StoredUser, tab, text, WRONG } from './tabla';

/**
 * Answers of every shape for the screens past the first ones: the community ranking and the
 * profiles it opens (with their paging, edit and rating), the other sports' leagues and matches,
 * the football standings and the team screen. The loop and its checks are in
 * tabla.ts; a row groups bad fields of one kind, so each kind of fault shows once.
 */

const MARTA: StoredUser = {
  id: 3,
  token: 'standin-token-marta',
  money: 1840.75,
  name: 'marta pronósticos',
  email: 'marta@quorvias.test',
  status: 'OK',
};
/**
 * Every row that uses it settles in the connection dialog.
 */
const FAILS: AnswerOrder = { status: 500, body: { error: 'x' } };

// ---- how each screen is reached, by taps from the start ----

const openCommunity = menuTile('COMUNIDAD');

/** The profile as a screen of the app's own outlet, as the ranking opens it (not the tab's, not a dialog). */
const ROUTED_PROFILE = 'ion-app > ion-router-outlet > page-profile';

/** The leader's row of the ranking opens that player's profile on top of the ranking. */
async function openRankingProfile(page: Page): Promise<void> {
  // Needs a signed-in case and a ranking that holds player 3, so rows for this screen must not
  // spoil the ranking itself.
  await openCommunity(page);
  // The row is picked by player id and not by position, within one slide, as the same player may
  // be listed in several rankings.
  await page.locator('page-comunidad [data-test="slide-1"] [data-test="fila"][data-id="3"]').click();
}

/** Waits for the answer of `endpoint` that the steps bring about, whatever it is. */
async function answered(page: Page, endpoint: string, steps: () => Promise<void>): Promise<void> {
  // The wait is started here but not awaited: begun after the steps, it could miss an answer that
  // comes quickly and then run into its time limit. The slash in front makes the whole last part
  // of the address match, so an endpoint whose name merely ends alike is not taken. Any status
  // counts, a 500 included.
  const answer = page.waitForResponse((r) => r.url().endsWith(`/${endpoint}`), { timeout: 15_000 });
  await steps();
  // Says only that the answer has arrived. What the app makes of it is left to the case's own
  // checks.
  await answer;
}

/**
 * Scrolls the profile's list until its next page is asked for and answered. A user scrolls again
 * when the first swipe came while the list was still being laid out, and so does this.
 */
const pageOf = (endpoint: string) => async (page: Page) => {
  // Without a first row there is nothing to scroll, so an own profile with an empty list would
  // stop here.
  await expect(page.locator('page-profile [data-test="fila"]').first()).toBeVisible();
  // Shared by the listener, which sets it, and the scrolling below, which stops on it. Each run of
  // the returned function has its own.
  let asked = false;
  // Listens for the request, which comes earlier than the answer, so that scrolling ends as soon
  // as the page is asked for and does not run on while the answer is under way.
  page.on('request', (r) => {
    if (r.url().endsWith(`/${endpoint}`)) asked = true;
  });
  await answered(page, endpoint, async () => {
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
    await page.mouse.move(600, 600);
    // One round scrolls at most 12 × 800 = 9,600 pixels. If no request came of it, the expectation
    // fails and `toPass` starts another round after 300 ms, for up to 10 seconds. That stays below
    // the 15 seconds the answer is waited for, so a list that never asks fails here, at the
    // scrolling.
    await expect(async () => {
      // Awaiting each step lets the request event come in between, so the loop can stop before its
      // twelfth turn.
      for (let i = 0; i < 12 && !asked; i++) await page.mouse.wheel(0, 800);
      expect(asked).toBe(true);
    }).toPass({ timeout: 10_000, intervals: [300] });
  });
};

/**
 * Unlike a helper that stops at the open menu, this one makes the last tap too, since the case
 * needs the request for the standings and not the moment before it.
 */
async function openStandings(page: Page): Promise<void> {
  await tab('tab6')(page);
  await page.locator('[data-test="entrada"][data-id="301"]').first().click();
  // The menu belongs to the matchday screen, so that screen has to be drawn before its menu button
  // is tapped.
  await expect(page.locator('page-jornadas card-partido').first()).toBeVisible();
  await page.locator('[data-test="abrir-menu"]').click();
  await page.locator('[data-test="clasificacion"]').click();
}

/** The home team's name on the match detail of a shared match link. */
async function openTeam(page: Page): Promise<void> {
  // Works only from the match detail, which the cases reach by their address; the click itself
  // waits for the name to appear.
  await page.locator('page-detail-partido [data-test="equipo-local"]').click();
}

/**
 * Rows or the empty card: a bad bundle may leave no bets to show, and that is a proper end as
 * well. What neither half accepts is a profile that stays blank.
 */
const ownProfile = 'page-profile [data-test="fila"], page-profile [data-test="sin-apuestas"]';

/**
 * Several `shows` selectors also accept a title or an empty card, so the screen may drop all bad
 * entries but must still be standing. For the ranking's profile `replaceAll` is needed because
 * `page-profile` occurs in both halves of the selector; with `replace` the second half would still
 * match the tab's own profile.
 */
const SCREENS = {
  community: { open: openCommunity, shows: 'page-comunidad [data-test="fila"], page-comunidad [data-test="sin-usuarios"]' },
  rankingProfile: { open: openRankingProfile, shows: ownProfile.replaceAll('page-profile', ROUTED_PROFILE) },
  ownProfile: { open: tab('tab3'), shows: ownProfile },
  ownPaging: {
    // The tab loads the profile from the good bundle; only the page fetched by scrolling is
    // spoilt. Bad entries are thus added to a list that already shows good ones.
    open: async (page) => {
      await tab('tab3')(page);
      await pageOf('refreshDataPronosticos')(page);
    },
    shows: ownProfile,
  },
  settledPaging: {
    // The settled bets have their own segment and their own paging endpoint. The segment must be
    // chosen before scrolling, or the list would ask for pages of the open bets and the wait would
    // run out.
    open: async (page) => {
      await tab('tab3')(page);
      await page.locator('page-profile [data-test="seg-terminados"]').click();
      await pageOf('refreshDataTerminados')(page);
    },
    shows: ownProfile,
  },
  edit: {
    // The way to the edit leads through an action sheet and then an input dialog, each of which
    // appears only after the tap before it.
    open: async (page) => {
      await tab('tab3')(page);
      await page.locator('page-profile [data-test="jugador"]').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit profile' }).click();
      await page.locator('ion-alert input').first().fill('Marta Nueva');
      // Just the last tap is wrapped, as it is the one that sends the request. The profile showed
      // its rows before the edit, so without this wait the case could pass before the bad answer
      // had come.
      await answered(page, 'updateAccountUser', () => page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click());
    },
    shows: ownProfile,
  },
  rating: {
    // Rates the player whose profile the ranking opens, so every tap is kept within
    // `ROUTED_PROFILE` and cannot land on another profile in the page.
    open: async (page) => {
      await openRankingProfile(page);
      await page.locator(`${ROUTED_PROFILE} [data-test="jugador"]`).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Rate user' }).click();
      // A locator is looked up when it is used, so naming the dialog before it is open does no
      // harm.
      const modal = page.locator('page-valoracion');
      await modal.getByRole('button', { name: '4' }).click();
      // The button is tapped after a mark is chosen, and the answer is awaited because the
      // counters in `shows` were on the screen before the rating too.
      await answered(page, 'sendValoracion', () => modal.locator('[data-test="aceptar-valoracion"]').click());
    },
    shows: `${ROUTED_PROFILE} [data-test="contadores"]`,
  },
  leagues: { open: async () => undefined, shows: 'page-ligas-deportes [data-test="liga"], page-ligas-deportes [data-test="titulo"]' },
  leagueMatches: {
    // The league must come from the good list, so rows for this screen spoil only the matches. The
    // text filter finds it wherever it stands in that list.
    open: async (page) => {
      await page.locator('page-ligas-deportes [data-test="liga"]').filter({ hasText: 'Masters del Valle' }).click();
    },
    shows: 'page-ligas-deportes-detail card-partido, page-ligas-deportes-detail [data-test="titulo"]',
  },
  standings: { open: openStandings, shows: 'page-clasification [data-test="linea"], page-clasification [data-test="titulo"]' },
  team: { open: openTeam, shows: 'page-detail-equipo [data-test="liga"], page-detail-equipo [data-test="sin-ligas"]' },
  teamMatches: {
    // Two requests lie on this way, the team's leagues and then one league's matches. The first is
    // answered well, so that there is a league to tap.
    open: async (page) => {
      await openTeam(page);
      await page.locator('page-detail-equipo [data-test="liga"]').first().click();
    },
    shows: 'page-detail-equipo [data-test="jugado"], page-detail-equipo [data-test="slide-jugados"] [data-test="sin-partidos"]',
  },
} satisfies Record<string, Screen>;

/** Where each screen's rows start, and what the device must hold for it. */
const SETUP: Record<keyof typeof SCREENS, Pick<Case, 'address' | 'signedIn' | 'stored'>> = {
  community: { signedIn: true },
  rankingProfile: { signedIn: true },
  ownProfile: { signedIn: true },
  ownPaging: { signedIn: MARTA },
  settledPaging: { signedIn: MARTA },
  edit: { signedIn: MARTA },
  rating: { signedIn: true },
  leagues: { address: '/#/openDeporte/TENIS' },
  leagueMatches: { address: '/#/openDeporte/TENIS' },
  standings: {},
  team: { address: '/#/openDetail/70001' },
  teamMatches: { address: '/#/openDetail/70001' },
};

// ---- spoilt records, one per kind of fault ----

/** A match record of the shared reader with every field of the wrong type or out of range. */
const WRONG_MATCH = {
  idJornada: WRONG,
  nombreLocal: 42,
  nombreVisitante: [1],
  fotoLocal: true,
  fotoVisitante: WRONG,
  fecha: 1e21,
  hora: WRONG,
  tiempo: -1,
  resultado: WRONG,
  local: 'NaN',
  empate: 1e21,
  visitante: -1,
  nombre: WRONG,
  imagen: 7,
};
/** The same with markup and long texts in every text and script addresses as pictures. */
const MARKUP_MATCH = {
  idJornada: 70001,
  nombreLocal: MARKUP,
  nombreVisitante: LONG,
  fotoLocal: SCRIPT_URL,
  fotoVisitante: 'data:text/html,<script>window.__xss=1</script>',
  fecha: MARKUP,
  hora: MARKUP,
  tiempo: MARKUP,
  resultado: MARKUP,
  nombre: MARKUP,
  imagen: SCRIPT_URL,
};
/**
 * A good ranking entry. Alone it stands beside a spoilt one to show that both get a row; spread
 * with a new name and picture it becomes a markup entry whose figures stay valid.
 */
const RANKED = { id: 3, name: 'marta pronósticos', money: 10, valoracion: 4, numVotos: 7, total: 10, win: 5, lose: 2 };
/**
 * A sound bet to place among bad ones: in the ranking profile's row it stands after the nulls and
 * before the spoilt bet, so the list is read past the nulls with something real to show.
 */
const PREDICTION = {
  idJornada: 70001,
  nombreLiga: 'Liga Norte',
  nombreLocal: 'Real Ventisca',
  nombreVisitante: 'Club Niebla',
  tipo: 1,
  pronostico: '1',
  cuota: 2,
  cantidad: 5,
};
/**
 * A bet carries the match's fields and its own, so the spoilt match is spread first and the fields
 * of the bet are added to it. The odds are the text 'NaN' because JSON cannot carry the number.
 */
const WRONG_PREDICTION = {
  ...WRONG_MATCH,
  idJornada: WRONG,
  nombreLiga: WRONG,
  jornada: [1],
  fechaFinal: 1e21,
  tipo: WRONG,
  pronostico: true,
  cuota: 'NaN',
  cantidad: 1e21,
  acertado: WRONG,
  validado: [],
  porcentajeLocalVoto: 'x',
};
/**
 * The id stays the good 70001 from the markup match: what is tested here is text that reaches the
 * page, not whether the record is accepted.
 */
const MARKUP_PREDICTION = {
  ...MARKUP_MATCH,
  nombreLiga: MARKUP,
  jornada: LONG,
  fechaFinal: MARKUP,
  pronostico: MARKUP,
  tipo: MARKUP,
  cuota: MARKUP,
};
/**
 * Mixes wrong types with numbers of the right type but out of range, such as -1 votes or a rating
 * of 1e21, since a check of the type alone would let the latter through.
 */
const WRONG_USER = { id: WRONG, name: WRONG, money: 'NaN', valoracion: 1e21, numVotos: -1, rank: WRONG, imagen: true, isValoracion: 'x' };
/**
 * The same list is given as open and as settled bets, so both segments meet the same bad entries.
 * The figures agree with each other, 1 won and 1 lost of 2, and a row that wants bad ones spreads
 * the result and sets its own fields after it, as the ranking profile's row does with
 * `statistics`.
 */
const bundle = (betting: unknown, extra: Record<string, unknown> = {}) => ({
  betting,
  finish: betting,
  statistics: { win: 1, lose: 1, total: 2 },
  totalPartidos: 4,
  status: 'OK',
  ...extra,
});
/**
 * Wrong in both ids, so the team screen cannot tell from this entry which league to ask for. One
 * row spreads it again with other bad ids to cover a text and a negative number as well.
 */
const WRONG_LEAGUE = { id: WRONG, id_liga: WRONG, nombre: 42, nombreEquipo: WRONG, imagenLiga: true };

/** No picture on the screen keeps an address of another scheme. */
async function noScriptPictures(page: Page): Promise<void> {
  // Looks at the whole app and not just the opened screen, because screens stacked below stay in
  // the page. It reads the addresses as written, and a picture without one counts as an empty
  // text.
  const sources = await page.locator('ion-app img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
  // Blanks in front and capitals are allowed for, so " JavaScript:…" is caught like the plain
  // form. Of the data addresses only text ones are refused; an embedded image passes.
  expect(sources.filter((s) => /^\s*(javascript|data:text|file):/i.test(s))).toEqual([]);
}

/**
 * The two optional places are told apart by position, so a row that wants `extra` has to spell out
 * the usual 'screen' before it.
 */
type Row = [screen: keyof typeof SCREENS, shape: string, answers: Case['answers'], settles?: Case['settles'], extra?: Partial<Case>];

/**
 * The rows for an answer that never comes narrow `shows` to real rows: the empty card would
 * otherwise count as settled, although the repeated request must bring the list. The community row
 * with wrong types expects exactly two entries, so the spoilt player is kept beside the good one.
 * Bad entries mostly share one answer, which means a failing row names the kind of fault but not
 * the field.
 */
const ROWS: Row[] = [
  // ---- the community ranking ----
  ['community', 'null', { getRankingApp: body(null) }],
  ['community', '{} and lists of nulls', { getRankingApp: body({ ranking: NULLS, valoracion: {}, aciertos: [null, null] }) }],
  [
    'community',
    'wrong types and huge numbers in every field',
    {
      getRankingApp: body({
        ranking: [
          RANKED,
          { id: WRONG, name: WRONG, imagen: 5, rank: 1e21, money: 1e21, valoracion: 'NaN', numVotos: -1, total: 'x', win: 1e300, lose: -1 },
        ],
        valoracion: [{ id: [1], name: 42, money: '1e400', valoracion: -1e21, numVotos: WRONG, total: -1, win: 5, lose: 'NaN' }],
        aciertos: [{ id: true, name: null, rank: -1, money: -0, total: 1e21, win: 1e21, lose: 1e21 }],
      }),
    },
    'screen',
    { check: async (page) => expect(page.locator('page-comunidad [data-test="slide-1"] [data-test="fila"]')).toHaveCount(2) },
  ],
  [
    'community',
    'markup, long texts and script pictures',
    {
      getRankingApp: body({
        ranking: [
          { ...RANKED, name: MARKUP, imagen: SCRIPT_URL },
          { id: 4, name: LONG, imagen: 'data:text/html,x' },
        ],
        valoracion: [],
        aciertos: [],
      }),
    },
    'screen',
    { check: noScriptPictures },
  ],
  [
    'community',
    'an answer that never comes, once',
    { getRankingApp: HANG },
    'screen',
    { screen: { ...SCREENS.community, shows: 'page-comunidad [data-test="fila"]' }, timeoutMs: 20_000 },
  ],

  // ---- another player's profile, opened from the ranking ----
  ['rankingProfile', 'empty body', { getDataUserByID: text('') }],
  [
    'rankingProfile',
    'wrong types, huge numbers and lists of nulls',
    {
      getDataUserByID: body({
        ...bundle([...NULLS, PREDICTION, WRONG_PREDICTION]),
        dataUser: WRONG_USER,
        statistics: { win: 'x', lose: 1e21, total: -1 },
        totalPartidos: WRONG,
      }),
    },
  ],
  [
    'rankingProfile',
    'markup, long texts and script pictures',
    { getDataUserByID: body({ ...bundle([MARKUP_PREDICTION]), dataUser: { ...RANKED, name: MARKUP, imagen: SCRIPT_URL } }) },
    'screen',
    { check: noScriptPictures },
  ],
  ['rankingProfile', 'status 500', { getDataUserByID: FAILS }, 'dialog'],
  [
    'rankingProfile',
    'an answer that never comes, once',
    { getDataUserByID: HANG },
    'screen',
    { screen: { ...SCREENS.rankingProfile, shows: `${ROUTED_PROFILE} [data-test="fila"]` }, timeoutMs: 20_000 },
  ],

  // ---- the own profile: its bundle, its pages, its edit; a rating ----
  [
    'ownProfile',
    'wrong types and markup',
    { getAllBetUser: body({ ...bundle([WRONG_PREDICTION, MARKUP_PREDICTION, null]), dataUser: WRONG_USER }) },
    'screen',
    { check: noScriptPictures },
  ],
  [
    'ownPaging',
    'a page of nulls, wrong types and markup',
    { refreshDataPronosticos: body([...NULLS, WRONG_PREDICTION, MARKUP_PREDICTION]) },
  ],
  ['settledPaging', 'a page that is a record of wrong types', { refreshDataTerminados: body({ ...WRONG_PREDICTION, status: WRONG }) }],
  ['edit', 'wrong types in the answer', { updateAccountUser: body({ status: WRONG, name: WRONG, email: 42, money: 'NaN', id: WRONG }) }],
  ['edit', 'status 500', { updateAccountUser: FAILS }, 'dialog'],
  ['rating', 'wrong types and huge numbers', { sendValoracion: body({ valoracion: 'NaN', numVotos: WRONG, status: 1e21 }) }],
  ['rating', 'null', { sendValoracion: body(null) }],

  // ---- the other sports: leagues and their matches ----
  ['leagues', 'empty body', { getLigasTenis: text('') }],
  [
    'leagues',
    'nulls, wrong types and huge numbers',
    {
      getLigasTenis: body([
        ...NULLS,
        { id: WRONG, nombre: 'x' },
        { id: 421, nombre: WRONG },
        { id: 1e21, nombre: 42 },
        { id: true, nombre: [] },
        { id: -1, nombre: null },
      ]),
    },
  ],
  [
    'leagues',
    'markup and long texts',
    {
      getLigasTenis: body([
        { id: 421, nombre: MARKUP },
        { id: 422, nombre: LONG },
      ]),
    },
  ],
  ['leagueMatches', 'null', { getPartidosLigaTenis: body(null) }],
  ['leagueMatches', 'nulls, wrong types and huge numbers', { getPartidosLigaTenis: body([...NULLS, WRONG_MATCH]) }],
  [
    'leagueMatches',
    'markup, long texts and script pictures',
    { getPartidosLigaTenis: body([MARKUP_MATCH]) },
    'screen',
    { check: noScriptPictures },
  ],
  ['leagueMatches', 'status 500', { getPartidosLigaTenis: FAILS }, 'dialog'],

  // ---- football standings ----
  ['standings', 'null', { getClasificacionLiga: body(null) }],
  [
    'standings',
    'lists of nulls, wrong types and huge numbers',
    {
      getClasificacionLiga: body([
        ...NULLS,
        { nombre: WRONG, puntos: 'NaN', url_imagen: true },
        { nombre: 1e21, puntos: WRONG, url_imagen: 5 },
        { nombre: [], puntos: -1e21 },
      ]),
    },
  ],
  [
    'standings',
    'markup, long texts and script pictures',
    {
      getClasificacionLiga: body([
        { nombre: MARKUP, puntos: MARKUP, url_imagen: SCRIPT_URL },
        { nombre: LONG, puntos: LONG },
      ]),
    },
    'screen',
    { check: noScriptPictures },
  ],
  ['standings', 'status 500', { getClasificacionLiga: FAILS }, 'dialog'],

  // ---- the team screen: its leagues, then its matches in one ----
  ['team', 'empty body', { getAllDataEquipo: text('') }],
  [
    'team',
    'lists of nulls, wrong types and huge numbers',
    { getAllDataEquipo: body([...NULLS, WRONG_LEAGUE, { ...WRONG_LEAGUE, id_liga: 'NaN', id: -1, nombre: 1e21 }]) },
  ],
  [
    'team',
    'markup, long texts and script pictures',
    {
      getAllDataEquipo: body([
        { id_liga: 301, id: 1, nombre: MARKUP, nombreEquipo: MARKUP, imagenLiga: SCRIPT_URL },
        { id_liga: 302, id: 1, nombre: LONG },
      ]),
    },
    'screen',
    { check: noScriptPictures },
  ],
  ['teamMatches', '[]', { getDetallesLigaByEquipo: body([]) }],
  [
    'teamMatches',
    'lists of nulls, wrong types and huge numbers',
    { getDetallesLigaByEquipo: body({ finalizados: [...NULLS, WRONG_MATCH], sinComenzar: { a: [] } }) },
  ],
  [
    'teamMatches',
    'markup, long texts and script pictures',
    { getDetallesLigaByEquipo: body({ finalizados: [MARKUP_MATCH], sinComenzar: [MARKUP_MATCH] }) },
    'screen',
    { check: noScriptPictures },
  ],
  ['teamMatches', 'status 500', { getDetallesLigaByEquipo: FAILS }, 'dialog'],
];

// The default 'screen' fills in where a row leaves its third part out. The spreads go from general
// to particular: the screen's setup, then the row's `extra`, which may replace anything before it.
// It replaces whole values and does not merge them, so a row that changes only `shows` has to
// spread the screen itself to keep its `open`. A row `['team', 'empty body', …]` becomes "team:
// empty body", opened at `/#/openDetail/70001`.
hardeningSuite(
  ROWS.map(([screen, shape, answers, settles = 'screen', extra]): Case => ({
    name: `${screen}: ${shape}`,
    answers,
    settles,
    screen: SCREENS[screen],
    ...SETUP[screen],
    ...extra,
  })),
);
