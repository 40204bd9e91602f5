import type { Browser, Page } from 'playwright-core';

import { ANA } from '../server/fixtures/users';
import { environment } from '../src/environments/environment';
import { CONTEXT_OPTIONS, pageFigures, resetLongest, type Row, watchPage } from './util';

/** How long every list of a screen's answer is made for the measure. */
const ROWS = 2000;
const PREFS = { lang: 'en', moneda: 'EUR', zone: 'Europe/Madrid', store: 'Bet365' };

async function post(base: string, path: string, body: unknown, token?: string): Promise<unknown> {
  const res = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return res.json();
}

async function anonymousToken(base: string): Promise<string> {
  const credential = `Bearer ${Buffer.from(environment.defaultCredentialText, 'utf8').toString('base64')}`;
  const res = await fetch(`${base}quorvias/getTokenServer`, {
    method: 'POST',
    headers: { Authorization: credential, 'Content-Type': 'application/json' },
    body: '{}',
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * The answer with each of its lists of records grown to ROWS rows, every row with ids of its own;
 * `inside` keeps the outer list as it is (an answer that is a list of one record) and grows the
 * lists within.
 */
function grown(answer: unknown, inside = false): unknown {
  if (Array.isArray(answer) && inside) return answer.map((item) => grown(item));
  if (Array.isArray(answer)) {
    const records = answer.filter((r) => r && typeof r === 'object' && !Array.isArray(r));
    if (records.length === 0) return answer.map((item) => grown(item));
    return Array.from({ length: ROWS }, (_, i) => {
      const row = { ...(records[i % records.length] as Record<string, unknown>) };
      for (const key of ['idJornada', 'id', 'idApuesta', 'idUser'])
        if (typeof row[key] === 'number') row[key] = (row[key] as number) * 10_000 + i;
      return row;
    });
  }
  if (answer && typeof answer === 'object') {
    return Object.fromEntries(Object.entries(answer as Record<string, unknown>).map(([k, v]) => [k, grown(v)]));
  }
  return answer;
}

interface LongList {
  name: string;
  endpoint: string;
  body: unknown;
  /** the answer is a list holding one record, whose lists are the long ones */
  inside?: boolean;
  /** the token of the request for the real answer: the anonymous one unless a user's */
  token?: string;
  signedIn?: boolean;
  open: (page: Page, base: string) => Promise<void>;
  shows: string;
  /** taps once the list shows, so that the screen's other lists are laid out within the measure too */
  then?: (page: Page) => Promise<void>;
}

/** The detail's segments with lists, each tapped as a user does once its first row shows. */
async function everySegment(page: Page): Promise<void> {
  const detail = page.locator('page-detail-partido');
  for (const [seg, row] of [
    ['analisis', '[data-test="historico"]'],
    ['apuesta', '[data-test="apuesta"]'],
    ['directo', '[data-test="fila-directo"]'],
  ]) {
    // A record without a list has no segment for it.
    const tab = detail.locator(`[data-test="seg-${seg}"]`);
    if ((await tab.count()) === 0) continue;
    await tab.click();
    await detail.locator(`[data-test="slide-${seg}"] ${row}`).first().waitFor({ state: 'visible', timeout: 30_000 });
  }
}

const LISTS: LongList[] = [
  {
    name: 'community ranking, three lists',
    endpoint: 'getRankingApp',
    body: { zone: 0, limit: 0, text: '' },
    // The community is for signed-in users.
    signedIn: true,
    open: async (page, base) => {
      await page.goto(base);
      await page.locator('[data-test="card"]').first().waitFor({ state: 'visible', timeout: 30_000 });
      await page.locator('ion-tab-button[data-tab="tab5"]').click();
      await page.locator('page-menu [data-test="tile-COMUNIDAD"]').click();
    },
    shows: 'page-comunidad [data-test="fila"]',
  },
  {
    name: 'match detail, every list',
    endpoint: 'getPartido',
    body: { idPartido: 90000, platform: 'web', movil: '' },
    inside: true,
    open: (page, base) => page.goto(`${base}#/openDetail/90000`).then(() => undefined),
    shows: 'page-detail-partido [data-test="nombre-local"]',
    then: everySegment,
  },
  {
    name: 'own profile, open and settled predictions',
    endpoint: 'getAllBetUser',
    body: { idUsuario: 1, idMovil: '' },
    token: ANA.token,
    signedIn: true,
    open: async (page, base) => {
      await page.goto(base);
      await page.locator('[data-test="card"]').first().waitFor({ state: 'visible', timeout: 30_000 });
      await page.locator('ion-tab-button[data-tab="tab3"]').click();
    },
    shows: 'page-profile [data-test="fila"]',
  },
  {
    name: 'football matchday',
    endpoint: 'getJornadaLiga',
    body: { idLiga: 301, jornada: '17', platform: 'web' },
    open: async (page, base) => {
      await page.goto(base);
      await page.locator('[data-test="card"]').first().waitFor({ state: 'visible', timeout: 30_000 });
      await page.locator('ion-tab-button[data-tab="tab6"]').click();
      await page.locator('[data-test="entrada"][data-id="301"]').first().click();
    },
    shows: 'page-jornadas card-partido',
  },
];

/**
 * Screens whose answer holds lists of 2,000 rows each: the longest task from the tap that opens them
 * until their list has shown and settled. A long list must never block the page.
 */
export async function measureLongLists(browser: Browser, base: string): Promise<Row[]> {
  const rows: Row[] = [];
  const anonymous = await anonymousToken(base);
  for (const list of LISTS) {
    const real = await post(base, `quorvias/${list.endpoint}`, list.body, list.token ?? anonymous);
    const long = JSON.stringify(grown(real, list.inside));
    const context = await browser.newContext(CONTEXT_OPTIONS);
    const page = await context.newPage();
    await watchPage(page);
    // The long answer comes from the browser's side: it is larger than the stand-in takes in a request.
    await page.route(`**/quorvias/${list.endpoint}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: long }),
    );
    await page.addInitScript(
      (items) => {
        if (sessionStorage.getItem('__benchPrefs')) return;
        sessionStorage.setItem('__benchPrefs', '1');
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      },
      list.signedIn ? { ...PREFS, profile: JSON.stringify(ANA) } : PREFS,
    );
    let value: string;
    try {
      // The start-up of the app is the home's measure, not this one.
      await list.open(page, base);
      await resetLongest(page).catch(() => undefined);
      // A list that blocks the page shows late or never: the longest task says how long it blocked.
      const shown = await page
        .locator(list.shows)
        .first()
        .waitFor({ state: 'visible', timeout: 60_000 })
        .then(
          () => true,
          () => false,
        );
      if (shown) await list.then?.(page);
      // Let the rows that are drawn a task at a time all arrive.
      await page.waitForTimeout(2000);
      value = `${Math.round((await pageFigures(page)).longest)} ms${shown ? '' : ' (the list did not show within 60 s)'}`;
    } catch (err) {
      value = `not measured: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`;
    }
    await context.close();
    rows.push([`${list.name}, ${ROWS} rows per list: longest task`, value, '<= 200 ms']);
  }
  return rows;
}
