import { Page } from '@playwright/test';
import { buildLongDetail } from '../../server/fixtures/detail';
import { Case, hardeningSuite, text } from '../hardening-cases';
import { expect } from '../harness';

/**
 * Answers of the match detail whose list entries hold records, lists and figures that are none
 * where names, results and figures belong. The loop and its checks (no raw value on screen among
 * them) are in hardening-cases.ts.
 */

const RECORD = { a: 1 };
const detail = (page: Page) => page.locator('page-detail-partido');

/** The long match's record with its lists spoilt; 1e400 reads as Infinity in the browser. */
function spoilt(): string {
  const base = buildLongDetail(new Date());
  const record = {
    ...base,
    historico: [{ fecha: RECORD, hora: [1], id_equipoLocal: RECORD, resultado: RECORD }, { fecha: '2026-01-02', hora: '21:00', resultado: ['2-0'] }],
    historicoLocal: [{ fechaFinal: RECORD, nombreLocal: RECORD, nombreVisitante: [RECORD], resultado: RECORD, resultadoPartido: RECORD }],
    historicoVisitante: [{ fechaFinal: '2026-11-01', nombreLocal: 'Norte', nombreVisitante: 42, resultado: 'NaN', resultadoPartido: 'V' }],
    apuestas: [{ idUser: 31, name: RECORD, rank: 'NaN', tipo: 1, pronostico: '1', cuota: 'Infinity', cantidad: '__INF__', numVotos: 'NaN', valoracion: RECORD, validado: 0 }],
  };
  return JSON.stringify([record]).replace('"__INF__"', '1e400');
}

/** The analysis and the users' predictions, as a user opens them. */
async function openLists(page: Page): Promise<void> {
  await expect(detail(page).locator('[data-test="historico"]').first()).toBeVisible();
  await detail(page).locator('[data-test="seg-apuesta"]').click();
  await expect(detail(page).locator('[data-test="apuesta"]').first()).toBeVisible();
  await detail(page).locator('[data-test="seg-analisis"]').click();
  await expect(detail(page).locator('[data-test="card-ultimos-local"] .entrada').first()).toBeAttached();
}

const ROWS: Case[] = [
  {
    name: 'detail: records, lists and non-figures in every list entry',
    answers: { getPartido: text(spoilt()) },
    settles: 'screen',
    address: '/#/openDetail/79001',
    screen: { open: async () => undefined, shows: 'page-detail-partido [data-test="historico"]' },
    check: async (page) => {
      await openLists(page);
      await expect(detail(page).locator('[data-test="apuesta"]').first()).not.toContainText('NaN');
    },
  },
];

hardeningSuite(ROWS);
