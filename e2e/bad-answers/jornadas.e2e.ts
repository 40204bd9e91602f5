/*
 * Runs three groups of tests over the same few screens: long lists timed by the long-list suite,
 * malformed lists turned from compact rows into cases for the shared suite, and one test of its
 * own that follows a request which gets no answer. All three reach their screens through the same
 * small helpers, which wait for an element before handing back, so the caller's next tap has a
 * target. The long lists split the way there into `before` and `tap`, since the clock starts
 * between the two.
 */
import { Page } from '@playwright/test';

import { buildSports } from '../../server/fixtures/ligas-deportes';
import { AnswerOrder, expect, standIn, test } from '../banco';
import { stored } from '../preferencias';
import { FILAS_LARGAS, ListaLarga, listasLargasSuite } from './listas-largas';
import { body, Case, HANG, hardeningSuite, Screen, tab } from './tabla';

/**
 * Football's matchdays (numbered, group stage, knockout round), the standings and the team screen
 * under long and malformed answers: long lists never hold the page, bad lists end in the list, its
 * empty card or the connection dialog, and figures that are no numbers never show raw.
 */

const futbol = (page: Page) => page.locator('page-futbol');
/**
 * An id may appear at several places on the football screen; `first()` settles on one, as
 * Playwright refuses to click an ambiguous locator.
 */
const entrada = (page: Page, id: number) => futbol(page).locator(`[data-test="entrada"][data-id="${id}"]`).first();
/**
 * Counts from zero within the first slide. The tests below use 0 for the group stage and 1 for the
 * knockout round, so they depend on the order of these fixed entries.
 */
const fija = (page: Page, n: number) => futbol(page).locator('[data-test="slide-0"] [data-test="fija"]').nth(n);

/** A match as the lists carry it, numbered so that each is its own. */
const PARTIDO = buildSports(new Date()).beisbol[0] as Record<string, unknown>;
/**
 * `extra` is spread last and can override anything, the id included. `partidos(3, …)` gives ids
 * 800000 to 800002, and the callback gets the same 0 to 2, which lets a caller pick a different
 * bad value for each match.
 */
const partidos = (n: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: n }, (_, i) => ({
    ...PARTIDO,
    idJornada: 800000 + i,
    nombreLocal: `Local ${i}`,
    nombreVisitante: `Visitante ${i}`,
    ...extra(i),
  }));

/**
 * On return league 301 is on screen; the callers tap it, or a fixed entry beside it, straight
 * away.
 */
async function abrirFutbol(page: Page): Promise<void> {
  await tab('tab6')(page);
  await expect(entrada(page, 301)).toBeVisible();
}

/**
 * The standings have no entry of their own on the football screen: the way leads through a
 * matchday and its menu. This stops with the menu open, leaving the tap that asks for the
 * standings to the caller.
 */
async function abrirClasificacion(page: Page): Promise<void> {
  await abrirFutbol(page);
  await entrada(page, 301).click();
  // The matchday has to be drawn before the menu is opened, which also keeps its drawing out of
  // the time measured later.
  await expect(page.locator('page-jornadas card-partido').first()).toBeVisible();
  await page.locator('[data-test="abrir-menu"]').click();
}

/**
 * Taps nothing and only waits. The page must already be at `/#/openDetail/70001`, or the team's
 * name does not appear and the wait fails.
 */
async function abrirEquipo(page: Page): Promise<void> {
  await expect(page.locator('page-detail-partido [data-test="equipo-local"]')).toBeVisible();
}

// ---- long lists ----

/** The same match again and again: the stand-in takes an order of at most 1 MB. */
const copias = (record: Record<string, unknown>): AnswerOrder => ({ body: { ...PARTIDO, ...record }, copies: FILAS_LARGAS });
/** A team's match with only the fields its rows show. */
const corto = (i: number, resultado: string | null) => ({
  idJornada: 900000 + i,
  fecha: '2026-12-20',
  hora: '18:00',
  resultado,
  nombreLocal: `Local ${i}`,
  nombreVisitante: 'Club Niebla',
});
/**
 * `total` has to equal what `rows` matches in the page. A team's matches answer with two lists of
 * 2,000 and their selector takes both played and coming ones, hence 4,000. Those use the short
 * record, as two full lists would weigh far more. Played scores run through 0-1, 1-1, 2-1 and 3-1
 * from `i % 4`.
 */
const LARGAS: ListaLarga[] = [
  {
    name: 'a matchday',
    answer: { getJornadaLiga: copias({}) },
    before: abrirFutbol,
    // Only what happens from this tap on is measured, so anything slow on the way here belongs in
    // `before`.
    tap: (page) => entrada(page, 301).click(),
    first: 'page-jornadas card-partido',
    rows: 'page-jornadas [data-test="fila"]',
    total: FILAS_LARGAS,
  },
  {
    name: 'a group stage',
    answer: { getLigasGrupoFutbolNuevo: copias({ nombreLiga: 'Grupo A', jornada: 'Jornada 3', cnt: 6 }) },
    before: abrirFutbol,
    tap: (page) => fija(page, 0).click(),
    first: 'page-jornadas card-partido',
    rows: 'page-jornadas [data-test="fila"]',
    total: FILAS_LARGAS,
  },
  {
    name: 'a knockout round',
    answer: { getPartidosEliminatoria: copias({ jornada: 'Octavos de final' }) },
    before: abrirFutbol,
    tap: (page) => fija(page, 1).click(),
    first: 'page-jornadas card-partido',
    rows: 'page-jornadas [data-test="fila"]',
    total: FILAS_LARGAS,
  },
  {
    name: 'the standings',
    answer: {
      getClasificacionLiga: body(Array.from({ length: FILAS_LARGAS }, (_, i) => ({ nombre: `Equipo ${i}`, puntos: FILAS_LARGAS - i }))),
    },
    before: abrirClasificacion,
    // Relies on `abrirClasificacion` having left the menu open.
    tap: (page) => page.locator('[data-test="clasificacion"]').click(),
    first: 'page-clasification [data-test="linea"]',
    rows: 'page-clasification [data-test="linea"]',
    total: FILAS_LARGAS,
  },
  {
    name: "a team's leagues",
    address: '/#/openDetail/70001',
    answer: {
      getAllDataEquipo: body(
        Array.from({ length: FILAS_LARGAS }, (_, i) => ({ id_liga: 301, id: 1, nombre: `Liga ${i}`, nombreEquipo: 'Real Ventisca' })),
      ),
    },
    before: abrirEquipo,
    tap: (page) => page.locator('page-detail-partido [data-test="equipo-local"]').click(),
    first: 'page-detail-equipo [data-test="liga"]',
    rows: 'page-detail-equipo [data-test="liga"]',
    total: FILAS_LARGAS,
  },
  {
    name: "a team's matches",
    address: '/#/openDetail/70001',
    answer: {
      getDetallesLigaByEquipo: body({
        finalizados: Array.from({ length: FILAS_LARGAS }, (_, i) => corto(i, `${i % 4}-1`)),
        sinComenzar: Array.from({ length: FILAS_LARGAS }, (_, i) => corto(i, null)),
      }),
    },
    // The long answer comes two taps deep. The first tap, which loads the team's leagues from the
    // good answer, is done here so that its drawing does not count against the matches.
    before: async (page) => {
      await abrirEquipo(page);
      await page.locator('page-detail-partido [data-test="equipo-local"]').click();
      await expect(page.locator('page-detail-equipo [data-test="liga"]').first()).toBeVisible();
    },
    // Whichever league comes first will do: the long answer is given by endpoint, not by league.
    tap: (page) => page.locator('page-detail-equipo [data-test="liga"]').first().click(),
    first: 'page-detail-equipo [data-test="jugado"]',
    rows: 'page-detail-equipo [data-test="jugado"], page-detail-equipo [data-test="porjugar"]',
    total: 2 * FILAS_LARGAS,
  },
];

listasLargasSuite(LARGAS);

// ---- malformed lists and raw figures ----

const jornadas: Screen = { open: async () => undefined, shows: 'page-jornadas card-partido, page-jornadas [data-test="sin-partidos"]' };
/**
 * Three screens spread `jornadas` for its `shows` and replace its empty `open`. Their selector
 * accepts a match card or the empty card, so a case settles on either; what fails is a screen that
 * shows neither.
 */
const SCREENS = {
  matchday: {
    ...jornadas,
    open: async (page) => {
      await abrirFutbol(page);
      await entrada(page, 301).click();
    },
  },
  groups: {
    ...jornadas,
    open: async (page) => {
      await abrirFutbol(page);
      await fija(page, 0).click();
    },
  },
  knockout: {
    ...jornadas,
    open: async (page) => {
      await abrirFutbol(page);
      await fija(page, 1).click();
    },
  },
  teamMatches: {
    // No wait is needed between the two taps, because a Playwright click waits for its element.
    open: async (page) => {
      await abrirEquipo(page);
      await page.locator('page-detail-partido [data-test="equipo-local"]').click();
      await page.locator('page-detail-equipo [data-test="liga"]').first().click();
    },
    shows: 'page-detail-equipo [data-test="jugado"], page-detail-equipo [data-test="slide-jugados"] [data-test="sin-partidos"]',
  },
} satisfies Record<string, Screen>;

/**
 * The key type lists the three screens that share the empty-list shapes; adding one there without
 * an endpoint fails to compile. The team's matches stay out, as their answer is a record of two
 * lists.
 */
const ENDPOINT: Record<'matchday' | 'groups' | 'knockout', string> = {
  matchday: 'getJornadaLiga',
  groups: 'getLigasGrupoFutbolNuevo',
  knockout: 'getPartidosEliminatoria',
};
/** Lists that hold no match: each must end in the empty card. */
const SIN_LISTA: [string, unknown][] = [
  ['[]', []],
  ['null', null],
  ['a list of nulls', [null, null, null]],
  ['a record', PARTIDO],
  ['a refusal in a 200', { status: 401 }],
];

type Row = [screen: keyof typeof SCREENS, shape: string, answers: Case['answers'], extra?: Partial<Case>];
/**
 * The first block crosses three screens with five shapes into 15 rows. The rows without an answer
 * get a longer limit, since the app first has to give up waiting. The last row's check passes an
 * array to `toHaveText`, which demands exactly three results, all blank: 'NaN', 'Infinity' and
 * '-Infinity' must keep their rows but show no text.
 */
const ROWS: Row[] = [
  ...(['matchday', 'groups', 'knockout'] as const).flatMap((s) =>
    SIN_LISTA.map(([shape, b]): Row => [s, shape, { [ENDPOINT[s]]: body(b) }]),
  ),
  ['knockout', 'an answer that never comes, once', { getPartidosEliminatoria: HANG }, { timeoutMs: 30_000 }],
  ['groups', 'a group list that never comes, once', { getLigasGrupoFutbolNuevo: HANG }, { timeoutMs: 30_000 }],
  ['knockout', 'a stage question that never comes, once', { isGroupChampions: HANG }, { timeoutMs: 30_000 }],
  ['knockout', 'an answer that never comes at all', { getPartidosEliminatoria: { hang: true } }, { timeoutMs: 50_000 }],
  [
    'teamMatches',
    'scores and times that are no figures',
    {
      getDetallesLigaByEquipo: body({
        finalizados: partidos(3, (i) => ({ resultado: ['NaN', 'Infinity', '-Infinity'][i] })),
        sinComenzar: partidos(1, () => ({ hora: 'NaN' })),
      }),
    },
    { check: async (page) => expect(page.locator('page-detail-equipo [data-test="resultado"]')).toHaveText(['', '', '']) },
  ],
];

// `extra` is spread last so that a row can override anything set here. Rows other than the team's
// matches carry no address, because their `open` starts with a tap on a tab.
hardeningSuite(
  ROWS.map(([screen, shape, answers, extra]): Case => ({
    name: `${screen}: ${shape}`,
    answers,
    settles: 'screen',
    screen: SCREENS[screen],
    ...(screen === 'teamMatches' ? { address: '/#/openDetail/70001' } : {}),
    ...extra,
  })),
);

// Kept apart from the table because it looks at the states in between, the spinner and the
// repeats, and not just at where the screen ends.
test.describe('a knockout round that never answers', () => {
  test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

  test('keeps the spinner up while its repeats wait and ends in the connection dialog', async ({ page, requests }) => {
    // The two long waits below may take 30 and 50 seconds; this leaves about ten for everything
    // else.
    test.setTimeout(90_000);
    await stored(page);
    await standIn(page, { answer: { getPartidosEliminatoria: { hang: true } } });
    await page.goto('/');
    await abrirFutbol(page);
    await fija(page, 1).click();
    await expect(page.locator('page-jornadas')).toBeVisible();
    // The first repeat is out: the screen still says it is waiting rather than standing blank.
    await expect.poll(() => requests.of('getPartidosEliminatoria').length, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
    // Checked right after the second request is seen. That request hangs as well, so the app is
    // certain to be still waiting.
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-alert')).toBeVisible({ timeout: 50_000 });
    // Has to follow the dialog: earlier, the absence of cards would say nothing, as no answer had
    // been given up on yet. The empty card is excluded too, since it would claim a round without
    // matches.
    await expect(page.locator('page-jornadas card-partido, page-jornadas [data-test="sin-partidos"]')).toHaveCount(0);
  });
});
