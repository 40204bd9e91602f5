import { Locator, Page } from '@playwright/test';

import { expect } from './banco';

// Picks of our own for the browser tests of the match card: one card per layout the card can take.
const PICKS = 'apuestaRecomendadaSportByDate';

/** Madrid's calendar day `offset` days from today, "YYYY-MM-DD". */
function madridDate(offset: number): string {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date()).split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

const ODDS = {
  cuotaBwinLocal: 1.8,
  cuotaBwinEmpate: 3.4,
  cuotaBwinVisitante: 4.2,
  cuotaWilliamLocal: 1.85,
  cuotaWilliamEmpate: 3.5,
  cuotaWilliamVisitante: 4.1,
};
const TEAMS = {
  nombreLocal: 'Real Ventisca',
  nombreVisitante: 'Deportivo Faro',
  fotoLocal: './assets/img/futbol/default.png',
  fotoVisitante: './assets/img/futbol/default.png',
};
const FORECAST = { local: 55, empate: 25, visitante: 20, mayresult: 55, media_goles: 2.4, ambos_marcaran: 48 };
const LEAGUE = {
  nombre: 'Liga Norte',
  id_liga: 301,
  jornada_actual: 'Jornada 17',
  maxJornada: '38',
  imagen: './assets/img/futbol/default.png',
};
const UPCOMING = { fecha: madridDate(1), hora: '21:00', tiempo: '', resultado: null, resultadoLocal: null, resultadoVisitante: null };

/** The layouts a card can take, by id. */
export const LAYOUTS: Record<number, Record<string, unknown>> = {
  // new-prediction button, odds and vote row, without a league header
  1: { ...TEAMS, ...FORECAST, ...ODDS, ...UPCOMING, recomendado: true },
  // the same with a league header
  2: { ...LEAGUE, ...TEAMS, ...FORECAST, ...ODDS, ...UPCOMING, recomendado: true },
  // votes badge instead of the button, no league header
  3: {
    ...TEAMS,
    ...FORECAST,
    ...ODDS,
    ...UPCOMING,
    porcentajeLocalVoto: 60,
    porcentajeEmpateVoto: 0,
    porcentajeVisitanteVoto: 40,
    totalVotos: 5,
    recomendado: true,
  },
  // finished: status, score, no odds, no vote row
  4: {
    ...LEAGUE,
    ...TEAMS,
    ...FORECAST,
    ...ODDS,
    fecha: madridDate(0),
    hora: '12:00',
    tiempo: 'Finalizado',
    resultado: '2-1',
    resultadoLocal: 2,
    resultadoVisitante: 1,
    recomendado: true,
  },
  // in play without a league header
  5: {
    ...TEAMS,
    ...FORECAST,
    ...ODDS,
    fecha: madridDate(0),
    hora: '12:00',
    tiempo: '67',
    resultado: '1-1',
    resultadoLocal: 1,
    resultadoVisitante: 1,
    recomendado: true,
  },
  // postponed
  6: {
    ...TEAMS,
    ...FORECAST,
    ...ODDS,
    fecha: madridDate(0),
    hora: '12:00',
    tiempo: '',
    resultado: 'Apl',
    resultadoLocal: null,
    resultadoVisitante: null,
  },
  // upcoming, vote row closed (no `recomendado`), odds strip shown
  7: { ...TEAMS, ...FORECAST, ...ODDS, ...UPCOMING, porcentajeLocalVoto: 50, totalVotos: 2 },
};

/** The stand-in's picks replaced by the layouts above (today) and two more days. */
async function serveLayouts(page: Page): Promise<void> {
  const today = Object.entries(LAYOUTS).map(([id, r]) => ({ idJornada: 90000 + Number(id), ...r }));
  const tomorrow = [1, 2, 3, 4, 5, 6].map((n) => ({
    idJornada: 91000 + n,
    ...LEAGUE,
    ...TEAMS,
    ...FORECAST,
    ...ODDS,
    ...UPCOMING,
    recomendado: true,
  }));
  const after = [1, 2].map((n) => ({
    idJornada: 92000 + n,
    ...TEAMS,
    ...FORECAST,
    ...ODDS,
    ...UPCOMING,
    fecha: madridDate(2),
    recomendado: true,
  }));
  await page.route(`**/quorvias/${PICKS}`, (route) => route.fulfill({ json: [today, tomorrow, after] }));
}

export async function open(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__prefsSet')) return;
    sessionStorage.setItem('__prefsSet', '1');
    for (const [k, v] of Object.entries({ lang: 'en', moneda: 'EUR', zone: 'Europe/Madrid', store: 'Bet365' })) localStorage.setItem(k, v);
  });
  await serveLayouts(page);
  await page.goto('/');
  await expect(card(page, 90001)).toBeVisible();
}

export const card = (page: Page, id: number): Locator => page.locator(`[data-test="slide-0"] [data-test="card"][data-id="${id}"]`);
