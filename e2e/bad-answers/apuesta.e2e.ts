import { Page } from '@playwright/test';

import { expect } from '../banco';
import { body, Case, HANG, hardeningSuite, LONG, MARKUP, menuTile, NULLS, Screen, WRONG } from './tabla';

/**
 * Answers of every shape for the combined bets kept on the device: the list and the detail its
 * first bet opens. The loop and its checks are in tabla.ts.
 */

/** A combined bet kept on the device: a finished and a coming match. */
const BET = { name: 'Weekend double', partidos: [70001, 70006], apuesta: ['1', 'X'], date: '27/12/2026', idApuesta: [1, 2] };
const COMBINED = { listaCombinadas: JSON.stringify([BET]) };
const COMBINED_SCREEN: Screen = {
  open: menuTile('APUESTACOMBINADA'),
  shows: 'page-apuesta [data-test="combinada"], page-apuesta [data-test="sin-apuestas"]',
};

/** The first kept bet opens its detail, which must show as cleanly as the list. */
async function openFirstBet(page: Page): Promise<void> {
  const row = page.locator('page-apuesta [data-test="combinada"] ion-item').first();
  await expect(row).toBeVisible();
  await row.click();
  await expect(
    page.locator('ion-modal page-detail-apuesta [data-test="partido"], ion-modal page-detail-apuesta [data-test="sin-evaluar"]').first(),
  ).toBeVisible();
}

type Row = [shape: string, answers: Case['answers'], settles?: Case['settles'], extra?: Partial<Case>];

const ROWS: Row[] = [
  ['null', { apuestaUserPartidos: body(null) }],
  [
    'lists of nulls, wrong types and huge numbers',
    {
      apuestaUserPartidos: body([
        { ...BET, name: WRONG, lista: 'x', estado: WRONG, fecha: [1e21, WRONG], tiempo: 1e21, resultado: true, date: 5 },
        ...NULLS,
      ]),
    },
    'screen',
    { check: openFirstBet },
  ],
  [
    'markup and long texts',
    {
      apuestaUserPartidos: body([
        {
          ...BET,
          name: MARKUP,
          lista: [MARKUP, LONG],
          estado: [MARKUP, 'win'],
          fecha: [MARKUP, LONG],
          tiempo: [MARKUP, MARKUP],
          resultado: [MARKUP, LONG],
        },
      ]),
    },
    'screen',
    { check: openFirstBet },
  ],
  [
    'an answer that never comes, once',
    { apuestaUserPartidos: HANG },
    'screen',
    { screen: { ...COMBINED_SCREEN, shows: 'page-apuesta [data-test="jugados"]' }, timeoutMs: 20_000 },
  ],
];

hardeningSuite(
  ROWS.map(([shape, answers, settles = 'screen', extra]): Case => ({
    name: `combined: ${shape}`,
    answers,
    settles,
    screen: COMBINED_SCREEN,
    stored: COMBINED,
    ...extra,
  })),
);
