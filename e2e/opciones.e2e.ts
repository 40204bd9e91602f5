/*
 * Checks the options screen: language, currency, bookmaker and zone choices, the efficacy and
 * version lines, and the links of each edition. `openOptions` is made of `startHome` and
 * `menuToOptions`, which tests call apart when they read the home odds before a choice. `choose`
 * changes a setting, and the effect is then looked for in `localStorage`, in the texts, in the
 * requests or back on the home cards through `odds`. Expected rates are read from the feed during
 * the test, so no figure of the day is written down here.
 */
import { Page } from '@playwright/test';

import { expect, test } from './banco';
import { ANDROID_UA, phoneAddress, stored, withRecord } from './preferencias';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

/**
 * Endpoint of the home picks; counting its calls tells whether a choice made the home screen load
 * again.
 */
const PICKS = 'apuestaRecomendadaSportByDate';

/** The day's rates as the stand-in's feed serves them. */
async function feedRates(page: Page): Promise<Record<string, { rate: number }>> {
  return (await page.request.get('/rates/daily/eur.json')).json();
}

const home = (page: Page) => page.locator('ion-tab-button[data-tab="tab1"]');

async function startHome(page: Page, url = '/') {
  await page.goto(url);
  await expect(page.locator('[data-test="card"]').first()).toBeVisible();
}

/** From the tab bar: the menu tab, then the options tile. */
async function menuToOptions(page: Page) {
  await page.locator('ion-tab-button[data-tab="tab5"]').click();
  await page.locator('page-menu [data-test="tile-OPCIONES"]').click();
  await expect(page.locator('page-opciones [data-test="version"]')).toBeVisible();
}

/** Starts at home as every launch does, then menu, then the options tile. */
async function openOptions(page: Page, url = '/') {
  await startHome(page, url);
  await menuToOptions(page);
}

/** Taps a choice row, picks an entry of its dialog and confirms it. */
async function choose(page: Page, row: string, entry: string, accept = 'Accept') {
  // The row opens an Ionic alert with one radio per entry. `exact` keeps a name that is part of a
  // longer one from matching both.
  await page.locator(`page-opciones [data-test="fila-${row}"] ion-select`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: entry, exact: true }).click();
  await alert.getByRole('button', { name: accept }).click();
  // The dialog covers the page until it has closed, so callers get control back only when it is
  // gone.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** A card's home odds as a number, with the text after it (currency symbol), once the cell is drawn. */
async function odds(page: Page, id: number): Promise<{ value: number; symbol: string }> {
  const cell = page.locator(`[data-test="card"][data-id="${id}"] [data-test="cuota-1"] .valor`);
  // Amount with a decimal comma and blanks between thousands, then the symbol: "1 234,50 €" gives
  // "1 234,50" and "€". The two escapes are the no-break blanks that number formatting can put
  // between groups.
  const pattern = /^([\d\s\u00a0\u202f]+,\d+)\s*(\S.*)$/;
  let m: RegExpExecArray | null = null;
  // Each try stores its match in `m`. A cell that is not there within a second counts as empty
  // text, so the poll goes on instead of throwing.
  await expect.poll(async () => (m = pattern.exec((await cell.innerText({ timeout: 1000 }).catch(() => '')).trim())) !== null).toBe(true);
  m = m!;
  return { value: Number(m[1].replace(/[\s\u00a0\u202f]/g, '').replace(',', '.')), symbol: m[2] };
}

test('currency GBP: stored, the conversion line with the rate, and the cards in pounds', async ({ page }) => {
  await stored(page);
  await startHome(page);
  // Read before the change, because the pound odds are worked out from it at the end.
  const eur = await odds(page, 70006);
  expect(eur.symbol).toContain('€');
  await menuToOptions(page);
  await expect(page.locator('page-opciones [data-test="conversion"]')).toHaveCount(0);
  const rates = await feedRates(page);

  await choose(page, 'moneda', 'GBP');
  expect(await page.evaluate(() => localStorage.getItem('moneda'))).toBe('GBP');
  // Two decimals, as the line shows them: a rate of 0.8567 gives 85.67, rounds to 86 and reads
  // 0.86.
  const rate = Math.round(rates['gbp'].rate * 100) / 100;
  await expect(page.locator('page-opciones [data-test="conversion"]')).toContainText(`1 EUR→ ${rate} GBP`);

  await page.locator('page-opciones [data-test="atras"]').click();
  await home(page).click();
  // The cards may still show euros when home comes up, so the symbol is polled before the amount
  // is read.
  await expect.poll(async () => (await odds(page, 70006)).symbol).toContain('£');
  const gbp = await odds(page, 70006);
  // Bet365's card addend (0.02) comes after the conversion.
  expect(gbp.value).toBeCloseTo((eur.value - 0.02) * rates['gbp'].rate + 0.02, 2);
});

test('language Spanish: every text at once, still Spanish after a reload', async ({ page, requests }) => {
  await stored(page);
  await openOptions(page);
  // The default "Accept" still fits, as the dialog was opened while the app was in English.
  await choose(page, 'idioma', 'Spanish');
  await expect(page.locator('page-opciones [data-test="titulo"]')).toHaveText('Opciones');
  await expect(page.locator('page-opciones [data-test="fila-idioma"]')).toContainText('Idioma');
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('es');
  // The currency does not follow the language.
  expect(await page.evaluate(() => localStorage.getItem('moneda'))).toBe('EUR');
  // One call since the start: the language alone must not load the picks again.
  expect(requests.of(PICKS)).toHaveLength(1);
  await page.locator('page-opciones [data-test="atras"]').click();
  await expect(page.locator('page-menu cabecera-principal [data-test="titulo"]')).toHaveText('Menú');
  await expect(page.locator('page-menu [data-test="tile-OPCIONES"]')).toHaveText('Opciones');
  await expect(page.locator('ion-tab-button[data-tab="tab1"]')).toBeVisible();

  await page.reload();
  await expect(page.locator('[data-test="card"]').first()).toBeVisible();
  await expect(page.locator('[data-test="dia-0"]')).toHaveText('HOY');
  await page.locator('ion-tab-button[data-tab="tab5"]').click();
  await expect(page.locator('page-menu cabecera-principal [data-test="titulo"]')).toHaveText('Menú');
  await page.locator('page-menu [data-test="tile-OPCIONES"]').click();
  await expect(page.locator('page-opciones [data-test="titulo"]')).toHaveText('Opciones');
});

test('a bookmaker choice reloads the home picks with its odds', async ({ page, requests }) => {
  await stored(page);
  await startHome(page);
  const bet365 = await odds(page, 70006);
  await expect(page.locator('[data-test="card"][data-id="70006"] .logo-casa')).toHaveAttribute('alt', 'Bet365');
  await menuToOptions(page);
  // The count is taken just before the choice, so exactly one further call can be asked for.
  const picksBefore = requests.of(PICKS).length;

  await choose(page, 'store', '888Sport');
  expect(await page.evaluate(() => localStorage.getItem('store'))).toBe('888Sport');
  await expect.poll(() => requests.of(PICKS).length).toBe(picksBefore + 1);

  await page.locator('page-opciones [data-test="atras"]').click();
  await home(page).click();
  await expect(page.locator('[data-test="card"][data-id="70006"] .logo-casa')).toHaveAttribute('alt', '888Sport');
  // 888Sport adds 0.03 to the home odds on a card where Bet365 adds 0.02.
  expect((await odds(page, 70006)).value).toBeCloseTo(bet365.value + 0.01, 2);
});

test('a zone choice is stored and a cancelled dialog changes nothing', async ({ page }) => {
  await stored(page);
  await openOptions(page);
  await page.locator('page-opciones [data-test="fila-zona"] ion-select').click();
  // The long list opens at the current zone.
  await expect(page.locator('ion-alert [aria-checked="true"]')).toBeInViewport();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('zone'))).toBe('Europe/Madrid');

  await choose(page, 'zona', 'Asia/Tokyo');
  expect(await page.evaluate(() => localStorage.getItem('zone'))).toBe('Asia/Tokyo');
  await expect(page.locator('page-opciones [data-test="fila-zona"]')).toContainText('Asia/Tokyo');
});

test('efficacy: asked once per run with {} and shown; version and credit lines', async ({ page, requests }) => {
  await stored(page);
  await openOptions(page);
  await expect(page.locator('page-opciones [data-test="eficacia"]')).toHaveText('Effectiveness - 78%');
  expect(requests.of('getEstadisticas')).toHaveLength(1);
  expect(requests.of('getEstadisticas')[0].body).toEqual({});
  await expect(page.locator('page-opciones [data-test="version"]')).toHaveText('Version - 1.1.1');
  // Worked out in the page's time zone: at 23:30 UTC on 31 December it is already the next year in
  // Madrid.
  const year = new Intl.DateTimeFormat('en', { timeZone: 'Europe/Madrid', year: 'numeric' }).format(new Date());
  await expect(page.locator('page-opciones [data-test="credito"]')).toHaveText(`©${year} - Quorvias`);
  // Same server version as the installed one: no update button.
  await expect(page.locator('page-opciones [data-test="actualizar"]')).toHaveCount(0);

  await page.locator('page-opciones [data-test="atras"]').click();
  await page.locator('page-menu [data-test="tile-OPCIONES"]').click();
  await expect(page.locator('page-opciones [data-test="eficacia"]')).toHaveText('Effectiveness - 78%');
  // Still one call after leaving the screen and coming back: the figure is kept for the run.
  expect(requests.of('getEstadisticas')).toHaveLength(1);
});

for (const [name, answer] of [
  ['a zero figure', { porcentaje: 0 }],
  ['an answer without a figure', { status: 'OK' }],
  ['a text answer', 'n/a'],
] as const) {
  test(`efficacy: ${name} leaves the line out, never a made-up figure`, async ({ page }) => {
    await page.route('**/quorvias/getEstadisticas', (route) => route.fulfill({ json: answer }));
    await stored(page);
    await openOptions(page);
    await expect(page.locator('page-opciones [data-test="version"]')).toBeVisible();
    // The line would also be missing while the answer is under way, so the spinner has to be gone
    // before its absence means anything.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-opciones [data-test="eficacia"]')).toHaveCount(0);
    await expect(page.locator('page-opciones')).not.toContainText(/undefined|NaN|null/);
  });
}

test('a failing efficacy request is repeated twice, then the connection dialog retries it', async ({ page, requests }) => {
  await page.route('**/quorvias/getEstadisticas', (route) => route.fulfill({ status: 500, body: 'down' }));
  await stored(page);
  await openOptions(page);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Failed to connect to server');
  expect(requests.of('getEstadisticas')).toHaveLength(3);
  await page.unroute('**/quorvias/getEstadisticas');
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('page-opciones [data-test="eficacia"]')).toHaveText('Effectiveness - 78%');
});

test('web edition: Facebook and donation links, no contact; the donation link is encoded', async ({ page, context }) => {
  // The route is set on the context because the link opens a second page, which `page.route` would
  // not cover. The answer keeps the test off the real site.
  await context.route(/paypal\.com/, (route) => route.fulfill({ body: 'ok' }));
  await stored(page);
  await openOptions(page);
  await expect(page.locator('page-opciones [data-test="web"]')).toHaveCount(0);
  await expect(page.locator('page-opciones [data-test="compartir"]')).toHaveCount(0);
  await expect(page.locator('page-opciones [data-test="contacto"]')).toHaveCount(0);
  await expect(page.locator('page-opciones [data-test="facebook"]')).toBeVisible();
  // Waiting starts before the click and is only awaited after it; a popup opened in between would
  // otherwise be missed.
  const popup = context.waitForEvent('page');
  await page.locator('page-opciones [data-test="donacion"]').click();
  const url = new URL((await popup).url());
  expect(url.pathname).toBe('/cgi-bin/webscr');
  expect([...url.searchParams.keys()]).toEqual(['cmd', 'business', 'item_name', 'item_number', 'currency_code']);
  expect(url.searchParams.get('currency_code')).toBe('USD');
  expect(url.searchParams.get('item_number')).toBe('Donation to support the app');
  // Form encoding writes a blank as "+", not "%20". `searchParams` turns it back, which is why the
  // text above reads with blanks.
  expect(url.search).not.toContain('%20');
});

/** The conversion line for US dollars as the options show it: the feed's rate to two decimals. */
async function usdLine(page: Page): Promise<string> {
  // Rounding to a number drops closing zeros: 1.0837 gives "1.08", but 1.1 stays "1.1".
  const rate = Math.round((await feedRates(page))['usd'].rate * 100) / 100;
  return `1 EUR→ ${rate} USD`;
}

// The table must be asked by its own keys and in their exact case: "eur" is not "EUR", and
// "__proto__" exists on plain objects, so a bare lookup would find something that is no currency.
for (const [what, moneda] of [
  ['"XYZ"', 'XYZ'],
  ['"eur"', 'eur'],
  ['"NaN"', 'NaN'],
  ['"__proto__"', '__proto__'],
  ['a 1.5 MB text', 'X'.repeat(1_500_000)],
] as const) {
  test(`a stored currency ${what} outside the currency table reads as none: cards and options use US dollars`, async ({ page }) => {
    await stored(page, { moneda });
    await startHome(page);
    expect((await odds(page, 70006)).symbol).toBe('$US');
    await menuToOptions(page);
    await expect(page.locator('page-opciones [data-test="conversion"]')).toContainText(await usdLine(page));
  });
}

test('"lang" stored and no "moneda": the options line names the US dollars the cards use', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs on every load. The mark in `sessionStorage` limits the writing to the
    // first one, so later loads keep what the app stored itself. "moneda" stays unset, which is
    // the case under test.
    if (sessionStorage.getItem('__prefsWritten')) return;
    sessionStorage.setItem('__prefsWritten', '1');
    localStorage.setItem('lang', 'en');
  });
  await startHome(page);
  expect((await odds(page, 70006)).symbol).toBe('$US');
  await menuToOptions(page);
  await expect(page.locator('page-opciones [data-test="conversion"]')).toContainText(await usdLine(page));
  await expect(page.locator('page-opciones [data-test="fila-moneda"]')).toContainText('USD');
});

test('bookmaker content hidden: no currency or bookmaker rows and no conversion line', async ({ page }) => {
  await withRecord(page, { hideCasaWEB: true });
  // Pounds would bring the conversion line if the content were shown, so its absence below is due
  // to the record.
  await stored(page, { moneda: 'GBP' });
  await openOptions(page);
  await expect(page.locator('page-opciones [data-test="fila-idioma"]')).toBeVisible();
  await expect(page.locator('page-opciones [data-test="fila-zona"]')).toBeVisible();
  await expect(page.locator('page-opciones [data-test="fila-moneda"]')).toHaveCount(0);
  await expect(page.locator('page-opciones [data-test="fila-store"]')).toHaveCount(0);
  await expect(page.locator('page-opciones [data-test="conversion"]')).toHaveCount(0);
  await expect(page.locator('page-opciones [data-test="eficacia"]')).toBeVisible();
});

test.describe('phone app', () => {
  test.use({ userAgent: ANDROID_UA, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('web site, Facebook, share and contact buttons; no donation', async ({ page, baseURL }) => {
    await stored(page);
    await openOptions(page, phoneAddress(baseURL));
    for (const id of ['web', 'facebook', 'compartir', 'contacto']) {
      await expect(page.locator(`page-opciones [data-test="${id}"]`)).toBeVisible();
    }
    await expect(page.locator('page-opciones [data-test="donacion"]')).toHaveCount(0);
  });

  test('a newer store version shows the update button, which opens the store page', async ({ page, context, baseURL }) => {
    await context.route(/play\.google\.com/, (route) => route.fulfill({ body: 'ok' }));
    await withRecord(page, { versionAndroid: '2.0.0' });
    await stored(page);
    await openOptions(page, phoneAddress(baseURL));
    const button = page.locator('page-opciones [data-test="actualizar"]');
    await expect(button).toContainText('Update - 2.0.0');
    const popup = context.waitForEvent('page');
    await button.click();
    expect((await popup).url()).toContain('play.google.com/store/apps/details');
  });

  test('served from the web edition address, the server version counts as installed: no update button', async ({ page }) => {
    await withRecord(page, { versionAndroid: '2.0.0' });
    await stored(page);
    // No `phoneAddress` here, the one difference from the test above that decides the version
    // shown. The server's 2.0.0 then counts as installed, and nothing newer is left to offer.
    await openOptions(page);
    await expect(page.locator('page-opciones [data-test="version"]')).toHaveText('Version - 2.0.0');
    await expect(page.locator('page-opciones [data-test="actualizar"]')).toHaveCount(0);
  });
});
