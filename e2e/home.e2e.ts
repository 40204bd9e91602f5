import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { ANA } from '../server/fixtures/users';
import { environment } from '../src/environments/environment';
import { expect, hastaQuieto, standIn, test } from './banco';
import { stored } from './preferencias';

// The day helpers below compute dates in Madrid, so the browser must use the same zone; otherwise
// the two could disagree about today around midnight. The locale goes with the English texts
// expected before a language is chosen.
test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

/**
 * The header value expected on the token request: the text's UTF-8 bytes in base64 after the word
 * Bearer, so a text of "abc" would give "Bearer YWJj". `fetchPicks` sends the same value to get
 * its own token.
 */
const defaultCredential = `Bearer ${Buffer.from(environment.defaultCredentialText, 'utf8').toString('base64')}`;
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Serves as endpoint name in the request log, as the last part of the address in `fetchPicks` and
 * as the key for planned failures, so the three must stay equal.
 */
const PICKS = 'apuestaRecomendadaSportByDate';
const LUIS = { id: 2, token: 'standin-token-luis', money: 0.5, name: 'Luis', email: 'luis@quorvias.test', status: 'OK' };

/** Day of the month in Madrid, `offset` days from today. */
const madridDay = (offset: number) => {
  // The en-CA format writes year, month and day in that order with hyphens, which is what the
  // split relies on. Formatting in the Madrid zone first makes the machine's own zone irrelevant.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date()).split('-').map(Number);
  // `Date.UTC` counts months from 0 and carries overflowing days over: 31 January with offset 2 is
  // asked for as day 33 and comes back as 2 February, so the result is 2. Working in UTC keeps
  // clock changes from shifting the day.
  return new Date(Date.UTC(y, m - 1, d + offset)).getUTCDate();
};
/**
 * Expected Spanish words come from the app's own dictionary, so a changed translation needs no
 * change here. Its keys are English words, spelled exactly as in the two lists below.
 */
const ES: Record<string, string> = JSON.parse(readFileSync(join(__dirname, '..', 'src', 'assets', 'i18n', 'es.json'), 'utf8'));
/**
 * Indexed by `getUTCDay`, which gives 0 for Sunday, so Sunday has to stay first.
 */
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/** The short label in Spanish of the day `offset` days from Madrid's today ("JUE. 7 ENE."). */
const spanishDayLabel = (offset: number) => {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date()).split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d + offset));
  // A key absent from the dictionary would show up as the word "undefined" in the label and fail
  // the comparison with the page.
  return `${ES[WEEKDAYS[day.getUTCDay()]]}. ${day.getUTCDate()} ${ES[MONTHS[day.getUTCMonth()]]}.`;
};
/**
 * The number is the day counted from today, 0 being today. It differs from the `dia-` buttons,
 * whose numbers are positions in a moving window.
 */
const slide = (page: Page, n: number) => page.locator(`[data-test="slide-${n}"]`);
const card = (page: Page, id: number) => page.locator(`[data-test="card"][data-id="${id}"]`);

/** Scrolls today's list with the wheel, as a user would, until the card is drawn: rows far from the window hold none. */
async function scrollToCard(page: Page, id: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list. `boundingBox` gives null for an element that isn't visible, and then the pointer stays
  // where it was.
  const box = await page.locator('page-home ion-content').boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each round scrolls 300 px and gives the card 300 ms to be attached; a failed round is repeated
  // with another scroll, so the list advances until the row is drawn.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(card(page, id)).toBeAttached({ timeout: 300 });
  }).toPass();
  // Being attached doesn't mean being on screen, because a row may be drawn somewhat outside the
  // visible part.
  await card(page, id).scrollIntoViewIfNeeded();
}

/** The default-filter picks as the stand-in serves them, read with a token of our own. */
async function fetchPicks(page: Page, change: Record<string, number> = {}): Promise<Record<string, any>[][]> {
  const t = await page.request.post('/quorvias/getTokenServer', { headers: { Authorization: defaultCredential }, data: {} });
  const { token } = await t.json();
  // `change` is spread last so that it overrides the defaults: `{ deporteSelect: 1 }` replaces the
  // 2 and leaves the other fields alone. The answer is an array of days, each an array of match
  // records, with today at index 0.
  const body = { resultados: 15, porcentaje: 55, ligasSelect: 1, deporteSelect: 2, ordenSelect: 3, platform: 'web', ...change };
  const res = await page.request.post(`/quorvias/${PICKS}`, { headers: { Authorization: token }, data: body });
  return res.json();
}

/** Moves a range's knob to the end of its track with the keyboard. */
async function dragToEnd(_page: Page, knob: ReturnType<Page['locator']>) {
  await knob.focus();
  // Going from 15 to 50 takes 35 units, so fifty presses suffice as long as each adds at least
  // one. The callers check the displayed value afterwards.
  for (let i = 0; i < 50; i++) await knob.press('ArrowRight');
}

/** Preferences as a returning user has them; optionally a stored profile. */
test('signed out, first start: token, start-up record, then the picks with the default filter', async ({ page, requests }) => {
  await page.goto('/');
  await expect(slide(page, 0).locator('card-partido').first()).toBeVisible();

  // Other requests may fall in between, so only these four names are compared. `getAllDataUser` is
  // in the filter but not in the expected list: if it were sent while signed out, the comparison
  // would fail.
  const order = requests.endpoints().filter((e) => ['getTokenServer', 'getMenuActivate', PICKS, 'getAllDataUser'].includes(e));
  expect(order).toEqual(['getTokenServer', 'getMenuActivate', PICKS]);
  expect(requests.of('getTokenServer')[0].headers['authorization']).toBe(defaultCredential);
  const menu = requests.of('getMenuActivate')[0];
  // Checked separately because a missing header would also satisfy the inequality on the next
  // line.
  expect(menu.headers['authorization']).toBeTruthy();
  expect(menu.headers['authorization']).not.toBe(defaultCredential);
  const picks = requests.of(PICKS)[0];
  expect(picks.headers['authorization']).toBe(menu.headers['authorization']);
  // Compared as raw text, so the order of the fields and the numbers being unquoted count too,
  // which a comparison of parsed objects would not notice.
  expect(picks.rawBody).toBe('{"resultados":15,"porcentaje":55,"ligasSelect":1,"deporteSelect":2,"ordenSelect":3,"platform":"web"}');

  await expect(page.locator('[data-test="dia-0"]')).toHaveText('TODAY');
  await expect(page.locator('[data-test="dia-1"]')).toHaveText('TOMORROW');
  await expect(page.locator('[data-test="dia-2"]')).toHaveText(new RegExp(`^\\s*[A-Z]{3}\\. ${madridDay(2)} \\S+\\.\\s*$`));
  // Signed out: the header shows today's date, not a balance.
  await expect(page.locator('cabecera-principal [data-test="fecha"]')).toBeVisible();
  await expect(page.locator('cabecera-principal [data-test="saldo"]')).toHaveCount(0);
});

test('cards show teams, status texts, percentages and the preferred bookmaker odds', async ({ page }) => {
  await stored(page);
  await page.goto('/');
  const days = await fetchPicks(page);
  await expect(card(page, 70001)).toBeVisible();

  await expect(card(page, 70001).locator('[data-test="estado"]')).toHaveText('Finalized');
  await expect(card(page, 70005).locator('[data-test="estado"]')).toHaveText('Postponed');
  await expect(card(page, 70003).locator('[data-test="estado"]')).toHaveText('Interval');
  await expect(card(page, 70002).locator('[data-test="estado"]')).toHaveText('min 67');
  // This match must have no status element at all, which is stricter than an empty text.
  await expect(card(page, 70006).locator('[data-test="estado"]')).toHaveCount(0);

  // The expected values are taken from the served record. If the id were missing from today's
  // picks, the next use of `r` would throw and end the test.
  const r = days[0].find((p) => p.idJornada === 70006)!;
  const c = card(page, 70006);
  await expect(c.locator('[data-test="local"]')).toHaveText(r.nombreLocal);
  await expect(c.locator('[data-test="visitante"]')).toHaveText(r.nombreVisitante);
  // Takes the first value that is not null, undefined, the number 0 or an empty string, so a vote
  // share wins over the base figure. `pct(0, 41.6)` gives "42%", but `pct('0', 41.6)` gives "0%",
  // because the text "0" is not skipped.
  const pct = (...v: unknown[]) => `${Math.round(Number(v.find((x) => x !== null && x !== undefined && x !== 0 && x !== '')))}%`;
  await expect(c.locator('[data-test="pct-local"]')).toHaveText(pct(r.porcentajeLocalVoto, r.local));
  await expect(c.locator('[data-test="pct-empate"]')).toHaveText(pct(r.porcentajeEmpateVoto, r.empate));
  await expect(c.locator('[data-test="pct-visitante"]')).toHaveText(pct(r.porcentajeVisitanteVoto, r.visitante));
  // Bet365's card cell: William Hill's odds (else Bwin's) plus 0.02, as euros in the French format.
  const base = Number(r.cuotaWilliamLocal || r.cuotaBwinLocal) + 0.02;
  // Odds of 1.85 make `base` 1.87 and the text "1,87" followed by a no-break space and the euro
  // sign. `toFixed(2)` keeps two decimals even for round values.
  const euros = `${base.toFixed(2).replace('.', ',')}\u00a0€`;
  await expect(c.locator('[data-test="cuota-1"] .valor')).toHaveText(euros);
  await expect(c.locator('.logo-casa')).toHaveAttribute('alt', 'Bet365');
  // A vote share sent as the text "0" shows 0%.
  await scrollToCard(page, 70007);
  // The pattern is anchored at both ends so that "10%" or "50%" can't count as a zero; exactly one
  // of the three shares must be 0%.
  await expect(
    card(page, 70007).locator('[data-test="pct-empate"], [data-test="pct-local"], [data-test="pct-visitante"]').filter({ hasText: /^0%$/ }),
  ).toHaveCount(1);
});

test('a stored profile with a token: no token request, and the header shows the balance', async ({ page, requests }) => {
  // The profile is stored as JSON text, and its token takes the place of the one a signed-out
  // start has to ask for.
  await stored(page, { profile: JSON.stringify(ANA) });
  await page.goto('/');
  await expect(card(page, 70001)).toBeVisible();
  // The card on screen means the picks have been answered, so a token request needed for them
  // would already be in the log.
  expect(requests.of('getTokenServer')).toHaveLength(0);
  expect(requests.of('getMenuActivate')[0].headers['authorization']).toBe(ANA.token);
  expect(requests.of('getAllDataUser')).toHaveLength(1);
  await expect(page.locator('cabecera-principal [data-test="saldo"]')).toContainText('250');
});

test('maintenance: the dialog shows, Retry asks again, no picks until it clears', async ({ page, requests }) => {
  // Set before `goto`, since the very first start-up request must already meet maintenance.
  await standIn(page, { maintenance: true });
  await stored(page);
  await page.goto('/');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Application in maintenance');
  expect(requests.of(PICKS)).toHaveLength(0);
  await alert.getByRole('button', { name: 'Retry' }).click();
  // The click returns before the repeated request is necessarily sent, so the count is polled
  // rather than read once.
  await expect.poll(() => requests.of('getMenuActivate').length).toBe(2);
  // The first dialog has gone before the repeated request leaves: the second answer's dialog is the only one.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await expect(page.locator('ion-alert')).toBeVisible();
  await expect(page.locator('ion-alert')).toContainText('Application in maintenance');
  expect(requests.of(PICKS)).toHaveLength(0);

  // Maintenance has to end before the click, or this Retry would bring the same dialog again. The
  // three start-up requests expected below are the page load and the two retries.
  await standIn(page, { maintenance: false });
  await page.locator('ion-alert').getByRole('button', { name: 'Retry' }).click();
  await expect(card(page, 70001)).toBeVisible();
  expect(requests.of('getMenuActivate')).toHaveLength(3);
  expect(requests.of(PICKS)).toHaveLength(1);
});

test('"#/openDetail/123" opens the match detail address after the picks', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/#/openDetail/123');
  await expect(page).toHaveURL(/\/partido\/123\/-1\/-1\/-1$/);
  // The address has already changed here, so a count of 1 shows that the picks were asked for
  // before the detail opened.
  expect(requests.of(PICKS)).toHaveLength(1);
});

test('back from the match a link opened, the home holds its whole first page and turns its days', async ({ page }) => {
  await stored(page);
  const days = await fetchPicks(page);
  await page.goto('/#/openDetail/70006');
  await expect(page.locator('page-detail-partido [data-test="nombre-local"]')).toBeVisible();
  await page.locator('page-detail-partido [data-test="cerrar"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // Five cards are expected, or all of them on a shorter day: 3 matches require 3, 12 matches
  // require 5. The count is polled because cards may still be arriving.
  await expect.poll(() => slide(page, 0).locator('[data-test="card"]').count()).toBeGreaterThanOrEqual(Math.min(5, days[0].length));
  await page.locator('[data-test="dia-1"]').click();
  await expect(page.locator('[data-test="dia-1"]')).toHaveClass(/SKactiveSegment/);
  // The lit button alone would not prove that the slider moved; a card of tomorrow inside the
  // viewport does.
  await expect(slide(page, 1).locator('[data-test="card"]').first()).toBeInViewport();
});

test('a vote posts the sport path and thanks the user', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/');
  const c = card(page, 70006);
  await c.locator('[data-test="voto-x"]').click();
  await expect(page.locator('ion-toast')).toContainText('Thank you for recommending this forecast');
  const vote = requests.of('recomendarFutbol');
  expect(vote).toHaveLength(1);
  // `toMatchObject` ignores further fields in the body. A draw travels as the text 'x', whereas
  // the home vote in the next test is the number 1.
  expect(vote[0].body).toMatchObject({ idJornada: 70006, resultado: 'x' });
  await expect(c.locator('[data-test="voto-x"]')).toHaveCount(0);
});

test('a vote on another sport uses its own path', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/');
  await expect(card(page, 70001)).toBeVisible();
  await page.locator('[data-test="filtros"]').click();
  // Anchored so that only the button reading exactly "All" matches, not a longer label containing
  // those letters.
  await page.locator('[data-test="deportes"] ion-segment-button').filter({ hasText: /^All$/ }).click();
  await page.locator('[data-test="aplicar"]').click();
  await expect.poll(() => requests.of(PICKS).length).toBe(2);
  // Only cards of today that still offer a vote button qualify, because the button is what the
  // test goes on to click.
  const votable = page.locator('[data-test="slide-0"] [data-test="card"]').filter({ has: page.locator('[data-test="voto-1"]') });
  await expect(votable.first()).toBeVisible();
  // `evaluateAll` doesn't wait: it takes the cards present at that moment, which is why the first
  // one is awaited beforehand.
  const ids = await votable.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))));
  const days = await fetchPicks(page, { deporteSelect: 1 });
  // The record must be one of the cards drawn and belong to a sport other than football. It is
  // looked up in picks fetched with `deporteSelect` 1, to match the filter just applied.
  const record = days[0].find((p) => ids.includes(p.idJornada) && p.deporte && p.deporte !== 'futbol')!;
  expect(record).toBeTruthy();
  await card(page, record.idJornada).locator('[data-test="voto-1"]').click();
  const word = record.deporte.toUpperCase();
  // A served sport "tenis" becomes TENIS and leads to `recomendarTenis`. A sport not listed here
  // gives undefined, and the poll below then fails, so a new sport needs its own entry.
  const path = {
    BALONCESTO: 'recomendarBaloncesto',
    TENIS: 'recomendarTenis',
    CRICKET: 'recomendarCricket',
    HOCKEY: 'recomendarHockey',
    LEGENDS: 'recomendarLegends',
  }[word as string]!;
  await expect.poll(() => requests.of(path).length).toBe(1);
  expect(requests.of(path)[0].body).toMatchObject({ idJornada: record.idJornada, resultado: 1 });
});

test('filters: Apply unchanged sends nothing; results 50 then Apply sends a new request', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/');
  await expect(card(page, 70001)).toBeVisible();
  await page.locator('[data-test="filtros"]').click();
  await expect(page.locator('page-filtros')).toBeVisible();
  await expect(page.locator('[data-test="resultados-valor"]')).toHaveText('15');
  await page.locator('[data-test="aplicar"]').click();
  await expect(page.locator('page-filtros')).toHaveCount(0);
  // Still only the request of the page load; the count of 2 further down depends on this one.
  expect(requests.of(PICKS)).toHaveLength(1);

  await page.locator('[data-test="filtros"]').click();
  await dragToEnd(page, page.locator('[data-test="resultados"] .range-knob-handle'));
  await expect(page.locator('[data-test="resultados-valor"]')).toHaveText('50');
  await page.locator('[data-test="aplicar"]').click();
  await expect.poll(() => requests.of(PICKS).length).toBe(2);
  expect(requests.of(PICKS)[1].body).toMatchObject({ resultados: 50 });
  await expect(card(page, 70001)).toBeVisible();
  // A request for the unchanged Apply, however late, would stand between the two.
  expect(requests.of(PICKS)).toHaveLength(2);
});

test('a start-up record answered after the filters closed with a change still counts: the user is refreshed and the picks load again', async ({
  page,
  requests,
}) => {
  await stored(page, { profile: JSON.stringify(ANA) });
  // The promise's executor runs at once, so `soltar` is assigned before anything can call it; the
  // `!` tells the type checker so.
  let soltar!: () => void;
  const retenido = new Promise<void>((r) => (soltar = r));
  // The route must be in place before `goto`. It holds the start-up request until `soltar` is
  // called and then lets it go on to the server.
  await page.route('**/quorvias/getMenuActivate', async (route) => {
    await retenido;
    await route.continue();
  });
  await page.goto('/');
  await expect.poll(() => requests.of('getMenuActivate').length).toBe(1);
  // While the start-up record is on its way the user changes a filter.
  await page.locator('[data-test="filtros"]').click();
  await dragToEnd(page, page.locator('[data-test="resultados"] .range-knob-handle'));
  await expect(page.locator('[data-test="resultados-valor"]')).toHaveText('50');
  await page.locator('[data-test="aplicar"]').click();
  await expect(page.locator('page-filtros')).toHaveCount(0);
  await expect(card(page, 70001)).toBeVisible();
  // The picks have loaded once although the start-up record is still held, and the user has not
  // been refreshed. These two counts are the baseline for what follows the release.
  expect(requests.of(PICKS)).toHaveLength(1);
  expect(requests.of('getAllDataUser')).toHaveLength(0);

  soltar();
  await expect.poll(() => requests.of('getAllDataUser').length).toBe(1);
  await expect(page.locator('cabecera-principal [data-test="saldo"]')).toContainText('250');
  await expect.poll(() => requests.of(PICKS).length).toBe(2);
  // The second load must carry the filter chosen in the meantime, not fall back to the 15 of the
  // default.
  expect(requests.of(PICKS)[1].body).toMatchObject({ resultados: 50 });
  await expect(card(page, 70001)).toBeVisible();
});

test('day buttons move the slider and the window follows', async ({ page }) => {
  await stored(page);
  await page.goto('/');
  await expect(card(page, 70001)).toBeVisible();
  await page.locator('[data-test="dia-1"]').click();
  await expect(page.locator('[data-test="dia-1"]')).toHaveClass(/SKactiveSegment/);
  await page.locator('[data-test="dia-2"]').click();
  // On day 2 the window is days 1, 2, 3 with the middle lit; day 2 is empty.
  await expect(page.locator('[data-test="dia-0"]')).toHaveText('TOMORROW');
  await expect(page.locator('[data-test="dia-1"]')).toHaveClass(/SKactiveSegment/);
  await expect(slide(page, 2).locator('[data-test="sin-partidos"]')).toHaveText('No matches available');
});

test('after Options, Language, Spanish, Accept and back, every day button reads in Spanish at once, the date included', async ({
  page,
}) => {
  await stored(page);
  await page.goto('/');
  await expect(card(page, 70001)).toBeVisible();
  const dia = (n: number) => page.locator(`[data-test="dia-${n}"]`);
  await expect(dia(2)).toHaveText(new RegExp(`^\\s*[A-Z]{3}\\. ${madridDay(2)} [A-Z]{3}\\.\\s*$`));
  // Kept to prove at the end that the date label changed; if both languages gave the same text,
  // the Spanish check would show nothing.
  const english = await dia(2).innerText();

  await page.locator('ion-tab-button[data-tab="tab5"]').click();
  await page.locator('page-menu [data-test="tile-OPCIONES"]').click();
  await page.locator('page-opciones [data-test="fila-idioma"] ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: 'Spanish', exact: true }).click();
  await alert.getByRole('button', { name: 'Accept' }).click();
  await expect(alert).toHaveCount(0);
  await page.locator('page-opciones [data-test="atras"]').click();
  await page.locator('ion-tab-button[data-tab="tab1"]').click();

  await expect(dia(0)).toHaveText('HOY');
  await expect(dia(1)).toHaveText('MAÑANA');
  await expect(dia(2)).toHaveText(spanishDayLabel(2));
  expect(spanishDayLabel(2)).not.toBe(english);
});

test('new prediction signed out: sign-in modal, then the prediction lowers the balance', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/');
  await expect(card(page, 70001)).toBeVisible();
  await page.locator('[data-test="dia-1"]').click();
  await slide(page, 1).locator('[data-test="nuevo-pronostico"]').first().click();
  const login = page.locator('page-login');
  await expect(login).toBeVisible();
  await login.locator('.campo-email input').fill('ana@quorvias.test');
  await login.locator('.campo-password input').fill('ana12345');
  await login.locator('.acceder').click();
  const modal = page.locator('page-new-pronostico');
  await expect(modal).toBeVisible();
  // The password must leave the page as the MD5 hex digest of what was typed.
  expect(requests.of('loginServer')[0].body).toMatchObject({ email: 'ana@quorvias.test', password: md5('ana12345') });
  await expect(page.locator('cabecera-principal [data-test="saldo"]').first()).toContainText('250');

  const stake = modal.locator('[data-test="stake"]');
  // A dialog lower than its steps scrolls them; the send button stays in sight below.
  await stake.scrollIntoViewIfNeeded();
  const box = (await stake.boundingBox())!;
  // Clicks 30% along the control: with a left edge at 50 and a width of 200, that is x = 110. The
  // box is measured after scrolling, since its coordinates are relative to the viewport.
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
  // Waits until the click has taken effect; reading the amount straight away could still give 0.
  await expect(modal.locator('[data-test="apostado"]')).not.toHaveText('0');
  const apostado = Number(await modal.locator('[data-test="apostado"]').innerText());
  await modal.locator('[data-test="apostar"]').click();
  await expect.poll(() => requests.of('createApuesta').length).toBe(1);
  // The prediction must go out under another token than the one used at the signed-out start.
  expect(requests.of('createApuesta')[0].headers['authorization']).not.toBe(requests.of('getMenuActivate')[0].headers['authorization']);
  await expect(modal).toHaveCount(0);
  // The expected balance follows from the amount read off the dialog: a stake of 75 would leave
  // 175. No fixed stake is assumed for the click.
  await expect(page.locator('cabecera-principal [data-test="saldo"]').first()).toContainText(String(250 - apostado), { timeout: 4000 });
});

test('failure rule: 500 three times, then "Failed to connect to server" with Retry only', async ({ page, requests }) => {
  // Three failures use up the first attempt and its two repeats, so the request sent by Retry is
  // the fourth and succeeds.
  await standIn(page, { fail: { [PICKS]: { status: 500, times: 3 } } });
  await stored(page);
  await page.goto('/');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Failed to connect to server');
  expect(requests.of(PICKS)).toHaveLength(3);
  await expect(alert.locator('button')).toHaveCount(1);
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(card(page, 70001)).toBeVisible();
  expect(requests.of(PICKS)).toHaveLength(4);
});

test('failure rule: a 401 shows the expired-login dialog whose Restart signs out and reloads', async ({ page }) => {
  await stored(page, { profile: JSON.stringify(LUIS) });
  await standIn(page, { fail: { [PICKS]: { status: 401, times: 1 } } });
  await page.goto('/');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('The session has expired');
  // The wait is started before the click, because a load event fired before anyone listens would
  // be missed.
  const reload = page.waitForEvent('load');
  await alert.getByRole('button', { name: 'Restart' }).click();
  await reload;
  // `getItem` gives null for a key that doesn't exist, so this shows the profile was removed and
  // not merely emptied.
  expect(await page.evaluate(() => localStorage.getItem('profile'))).toBeNull();
  await expect(card(page, 70001)).toBeVisible();
});

test('the list keeps its room: nothing in it moves when the cards arrive', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  // Init scripts run before the page's own scripts, so the observer is watching from the start.
  // The array hangs on `window` so that the test can read it back later.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as { value: number; sources?: { node?: Node | null }[] }[]) {
        // A shift counts only if an element inside the home list took part in it. `sources` may be
        // absent and a node may be null, hence the fallback and the `instanceof` test.
        const inList = (e.sources ?? []).some((s) => s.node instanceof Element && s.node.closest('page-home ion-content'));
        if (inList) shifts.push(e.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await stored(page);
  await page.goto('/');
  await expect(card(page, 70001)).toBeVisible();
  // The day's cards come a few per task: wait until their number stands still.
  const cards = slide(page, 0).locator('[data-test="card"]');
  await hastaQuieto(() => cards.count());
  const shifts = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
  // The sum is judged, not each shift: 0.004 and 0.007 make 0.011 and fail. With no shifts at all,
  // the starting value 0 passes.
  expect(shifts.reduce((a, b) => a + b, 0)).toBeLessThan(0.01);
});
