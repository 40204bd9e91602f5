import { Page } from '@playwright/test';

import { buildSports } from '../../server/fixtures/ligas-deportes';
import { expect } from '../banco';
import { FILAS_LARGAS, ListaLarga, listasLargasSuite } from './listas-largas';
import { body, Case, hardeningSuite, Screen, tab } from './tabla';

/**
 * The other sports: a sport's leagues, one league's matches and baseball's matches, under long and
 * malformed answers. Long lists never hold the page; a list answer that holds nothing ends in the
 * screen's empty card, an answer the matches cannot take in the connection dialog, never in a
 * blank screen under the header.
 */

const PARTIDO = buildSports(new Date()).beisbol[0] as Record<string, unknown>;
const liga = (page: Page, nombre: string) => page.locator('page-ligas-deportes [data-test="liga"]').filter({ hasText: nombre });

// ---- long lists ----

const LARGAS: ListaLarga[] = [
  {
    name: "a sport's leagues",
    answer: { getLigasTenis: body(Array.from({ length: FILAS_LARGAS }, (_, i) => ({ id: 5000 + i, nombre: `Torneo ${i}` }))) },
    before: tab('tab5'),
    tap: (page) => page.locator('page-menu [data-test="tile-TENIS"]').click(),
    first: 'page-ligas-deportes [data-test="liga"]',
    rows: 'page-ligas-deportes [data-test="liga"]',
    total: FILAS_LARGAS,
  },
  {
    name: "a league's matches",
    address: '/#/openDeporte/TENIS',
    answer: { getPartidosLigaTenis: { body: PARTIDO, copies: FILAS_LARGAS } },
    before: (page) => expect(liga(page, 'Masters del Valle')).toBeVisible(),
    tap: (page) => liga(page, 'Masters del Valle').click(),
    first: 'page-ligas-deportes-detail card-partido',
    rows: 'page-ligas-deportes-detail [data-test="fila"]',
    total: FILAS_LARGAS,
  },
  {
    name: "baseball's matches",
    answer: { getPartidosBeisbol: { body: PARTIDO, copies: FILAS_LARGAS } },
    before: tab('tab5'),
    tap: (page) => page.locator('page-menu [data-test="tile-BEISBOL"]').click(),
    first: 'page-ligas-deportes-detail card-partido',
    rows: 'page-ligas-deportes-detail [data-test="fila"]',
    total: FILAS_LARGAS,
  },
];

listasLargasSuite(LARGAS);

// ---- lists that hold nothing ----

const SCREENS = {
  leagues: { open: async () => undefined, shows: 'page-ligas-deportes [data-test="liga"], page-ligas-deportes [data-test="sin-ligas"]' },
  leagueMatches: {
    open: (page) => liga(page, 'Masters del Valle').click(),
    shows: 'page-ligas-deportes-detail card-partido, page-ligas-deportes-detail [data-test="sin-partidos"]',
  },
  baseball: {
    open: async () => undefined,
    shows: 'page-ligas-deportes-detail card-partido, page-ligas-deportes-detail [data-test="sin-partidos"]',
  },
} satisfies Record<string, Screen>;

const SETUP: Record<keyof typeof SCREENS, { address: string; endpoint: string }> = {
  leagues: { address: '/#/openDeporte/TENIS', endpoint: 'getLigasTenis' },
  leagueMatches: { address: '/#/openDeporte/TENIS', endpoint: 'getPartidosLigaTenis' },
  baseball: { address: '/#/openDeporte/BEISBOL', endpoint: 'getPartidosBeisbol' },
};

/** Answers that hold no entry. */
const SIN_LISTA: [string, unknown][] = [
  ['[]', []],
  ['null', null],
  ['a list of nulls', [null, null, null]],
  ['a record', { id: 421, nombre: 'x', ...PARTIDO }],
  ['a refusal in a 200', { status: 401 }],
];
const EMPTY_CARD: Record<keyof typeof SCREENS, string> = {
  leagues: 'page-ligas-deportes [data-test="sin-ligas"]',
  leagueMatches: 'page-ligas-deportes-detail [data-test="sin-partidos"]',
  baseball: 'page-ligas-deportes-detail [data-test="sin-partidos"]',
};
/** The request, its two silent repeats; the user's retry then gets the stand-in's own answer. */
const ANTES_DEL_DIALOGO = 3;

/**
 * The leagues take any answer as their list. The matches take only a list of records: an empty
 * list is a league without matches (its card); anything else fails the request, repeated twice in
 * silence, then the connection dialog, whose retry brings the matches.
 */
const tomaLaLista = (screen: keyof typeof SCREENS, answer: unknown) =>
  screen === 'leagues' || (Array.isArray(answer) && answer.length === 0);

const ROWS: Case[] = (Object.keys(SCREENS) as (keyof typeof SCREENS)[]).flatMap((screen) =>
  SIN_LISTA.map(([shape, answer]): Case => {
    const base = { name: `${screen}: ${shape}`, screen: SCREENS[screen], address: SETUP[screen].address };
    if (tomaLaLista(screen, answer)) {
      return {
        ...base,
        answers: { [SETUP[screen].endpoint]: body(answer) },
        settles: 'screen',
        check: async (page) => {
          await expect(page.locator(EMPTY_CARD[screen])).toBeVisible();
          await expect(page.locator('ion-loading')).toHaveCount(0);
        },
      };
    }
    return {
      ...base,
      answers: { [SETUP[screen].endpoint]: body(answer, ANTES_DEL_DIALOGO) },
      settles: 'dialog',
      check: async (page) => {
        const alert = page.locator('ion-alert');
        await expect(alert).toContainText('Failed to connect to server');
        await expect(page.locator(EMPTY_CARD[screen])).toHaveCount(0);
        await alert.getByRole('button', { name: 'Retry' }).click();
        await expect(page.locator('page-ligas-deportes-detail card-partido').first()).toBeVisible();
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(page.locator(EMPTY_CARD[screen])).toHaveCount(0);
      },
    };
  }),
);

hardeningSuite(ROWS);
