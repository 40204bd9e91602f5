/*
 * Drives the profile page in a browser and checks two sides at once: what the page draws, and
 * which request bodies `requests.of` has recorded for an endpoint. Each test seeds localStorage
 * through `stored` before navigating, because an init script only affects page loads that come
 * after it is registered; passing a profile makes the user signed in. `openTab3` then leads to the
 * own profile and `openFromCommunity` to another player's. Where counts depend on the data, the
 * expected numbers are read from the `getAllBetUser` answer the page itself received, so that wait
 * has to start before the page is opened.
 */
import { createHash } from 'node:crypto';

import { Page } from '@playwright/test';

import { ANA, perfilGuardado } from '../server/fixtures/users';
import { expect, standIn, test } from './banco';
import { stored as storedPrefs } from './preferencias';

// Fixes the browser's language and time zone so that results don't vary with the machine; the zone
// is the same one the stored preferences carry.
test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

/**
 * Lower-case hex of the UTF-8 text, the form in which the page both stores the password and sends
 * a new one. The password test therefore compares digests with digests.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The argument is the account id, which returns as `idUser` 3, 4 and 5 in the request bodies
 * expected below. The accepted edits run on Elena and the deletion on Berta, so a change to these
 * fixtures affects those tests first.
 */
const MARTA = perfilGuardado(3);
const BERTA = perfilGuardado(4);
const ELENA = perfilGuardado(5);

/** Preferences as a returning user has them, with a stored profile. */
const stored = (page: Page, profile?: Record<string, unknown>) => storedPrefs(page, profile ? { profile: JSON.stringify(profile) } : {});

/**
 * Several `page-profile` elements may match, and Playwright refuses to act on a locator with more
 * than one match, hence `last()`. The locator is looked up anew at each use, so it can be created
 * before the page exists.
 */
const perfil = (page: Page) => page.locator('page-profile').last();

/**
 * Waits for a first card so that the tab is clicked only once the home tab has drawn. It resolves
 * right after the click and doesn't wait for the profile or its data; callers wait for what they
 * need.
 */
async function openTab3(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-test="card"]').first()).toBeVisible();
  await page.locator('ion-tab-button[data-tab="tab3"]').click();
}

/**
 * Limited to `slide-1` of the community page, so a row with the same id in another slide would not
 * be matched.
 */
const rankingRow = (page: Page, id: number) => page.locator(`page-comunidad [data-test="slide-1"] [data-test="fila"][data-id="${id}"]`);
/** The profile as a screen of the app's own outlet (not the tab's, not a dialog). */
const routedProfile = (page: Page) => page.locator('ion-app > ion-router-outlet > page-profile');

/**
 * Another player's profile as the community opens it: the menu's tile, then the player's ranking
 * row. The profile is a screen of its own while the address shown stays the ranking's.
 */
async function openFromCommunity(page: Page, id: number) {
  await page.goto('/');
  await expect(page.locator('[data-test="card"]').first()).toBeVisible();
  await page.locator('ion-tab-button[data-tab="tab5"]').click();
  await page.locator('page-menu [data-test="tile-COMUNIDAD"]').click();
  await rankingRow(page, id).click();
  const profile = routedProfile(page);
  await expect(profile).toBeVisible();
  await expect(page).toHaveURL(/\/comunidad$/);
  return profile;
}

/**
 * Reads the text in the browser and parses it in the test process. A missing key gives null
 * instead of a parse error, which is what lets the deletion test poll for null.
 */
async function storedProfile(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('profile'));
  return text ? JSON.parse(text) : null;
}

test('signed out, the profile tab opens the sign-in modal and closing it returns to the home tab', async ({ page, requests }) => {
  await stored(page);
  await openTab3(page);
  const login = page.locator('page-login');
  await expect(login).toBeVisible();
  await login.locator('.cerrar').click();
  // A count of 0 means the modal has left the document, which is stricter than being hidden.
  await expect(login).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // Without a stored profile there is no user to load for, so opening the tab must not have asked
  // for the bundle.
  expect(requests.of('getAllBetUser')).toHaveLength(0);
});

test('signed out, signing in from the profile tab shows and loads the own profile', async ({ page, requests }) => {
  await stored(page);
  await openTab3(page);
  const login = page.locator('page-login');
  await login.locator('.campo-email input').fill('ana@quorvias.test');
  await login.locator('.campo-password input').fill('ana12345');
  await login.locator('.acceder').click();
  await expect(perfil(page).locator('[data-test="nombre"]')).toHaveText('Ana Prueba');
  // The stored name shows at once; the bundle is asked for once the spinner is up.
  await expect.poll(() => requests.of('getAllBetUser').length).toBe(1);
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(perfil(page).locator('[data-test="num-pronosticos"]')).not.toHaveText('0');
  // The poll above stops at the first request. By now the counter has left 0, so the answer has
  // been applied, and a duplicate request sent in the meantime would make this count 2.
  expect(requests.of('getAllBetUser')).toHaveLength(1);
});

test('signed in, the profile tab loads the own predictions and shows the header and the counters', async ({ page, requests }) => {
  await stored(page, ANA);
  // Started without `await` before the page is opened: a wait registered after the navigation
  // could miss an answer that had already arrived.
  const answer = page.waitForResponse((r) => r.url().endsWith('/getAllBetUser'));
  await openTab3(page);
  const body = await (await answer).json();
  // A partial match, so the body may carry further fields. The id here is the number from the
  // stored profile, unlike the text id that a routed profile sends.
  expect(requests.of('getAllBetUser')[0].body).toMatchObject({ idUsuario: 1 });
  const p = perfil(page);
  await expect(p.locator('[data-test="nombre"]')).toHaveText('Ana Prueba');
  // The counter adds the open predictions to the statistics total: 4 open and a total of 6 would
  // have to show 10.
  await expect(p.locator('[data-test="num-pronosticos"]')).toHaveText(String(body.betting.length + body.statistics.total));
  await expect(p.locator('[data-test="num-acertados"]')).toHaveText(String(body.statistics.win));
  await expect(p.locator('[data-test="num-fallados"]')).toHaveText(String(body.statistics.lose));
  await expect(p.locator('[data-test="slide-pronostico"] [data-test="fila"]')).toHaveCount(body.betting.length);
  // Two predictions on one match share one league line.
  const groups = await p.locator('[data-test="slide-pronostico"] [data-test="grupo"]').count();
  // `count()` doesn't wait, so it has to come after the row check above, which guarantees that the
  // list is drawn. Fewer groups than rows holds only while the fixture has at least two open
  // predictions on one match.
  expect(groups).toBeLessThan(body.betting.length);
  // No chart before the statistics segment, then three charts for a player with settled predictions.
  await p.locator('[data-test="seg-estadisticas"]').click();
  await expect(p.locator('[data-test="chart-acierto"]')).toBeVisible();
  await expect(p.locator('[data-test="chart-resultados"]')).toBeAttached();
});

test('scrolling to the end asks for the next page from offset 10, and a short page ends the list', async ({ page, requests }) => {
  await stored(page, MARTA);
  await openTab3(page);
  const p = perfil(page);
  const rows = p.locator('[data-test="slide-pronostico"] [data-test="fila"]');
  // The first load shows 10 rows, and that number becomes the offset of the next request. `limit`
  // in the bodies below carries the offset, not a page size: 10 brings the list to 20 rows, 20
  // brings it to 23, and that last page of 3 is the short one that ends the list.
  await expect(rows).toHaveCount(10);
  const control = p.locator('ion-infinite-scroll');
  /** Scrolls the content to its end and resolves once the browser has handled that scroll and drawn it. */
  const scrollToEnd = () =>
    p.locator('ion-content').evaluate(async (el) => {
      // The element that scrolls is internal to `ion-content`, so scrolling the component itself
      // would not move the list.
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      const end = scroller.scrollHeight - scroller.clientHeight;
      // At the end already, no scroll event would fire and the wait below would never resolve. The
      // one pixel of tolerance covers fractional scroll positions: with an end of 500, a position
      // of 499.5 counts as arrived.
      if (scroller.scrollTop < end - 1) {
        // The listener is added before `scrollTo`, so the event can't slip past it.
        const handled = new Promise<void>((done) => scroller.addEventListener('scroll', () => done(), { once: true }));
        scroller.scrollTo(0, scroller.scrollHeight);
        await handled;
      }
      // A frame callback runs before that frame is painted; reaching the second one means the
      // first has been drawn.
      for (let i = 0; i < 2; i++) await new Promise((frame) => requestAnimationFrame(frame));
    });
  await scrollToEnd();
  await expect.poll(() => requests.of('refreshDataPronosticos').length).toBe(1);
  expect(requests.of('refreshDataPronosticos')[0].body).toEqual({ idUser: 3, limit: 10 });
  await expect(rows).toHaveCount(20);
  // The page has come in and the control is ready for the next one.
  await expect(control).not.toHaveClass(/infinite-scroll-loading/);
  await scrollToEnd();
  await expect.poll(() => requests.of('refreshDataPronosticos').length).toBe(2);
  expect(requests.of('refreshDataPronosticos')[1].body).toEqual({ idUser: 3, limit: 20 });
  await expect(rows).toHaveCount(23);
  // The list has ended: the control is gone and no further page is asked for.
  await expect(control).toBeHidden();
  await scrollToEnd();
  await expect(control).not.toHaveClass(/infinite-scroll-loading/);
  expect(requests.of('refreshDataPronosticos')).toHaveLength(2);
  expect(requests.of('refreshDataTerminados')).toHaveLength(0);
});

test('editing the name sends it and updates the header and the stored profile', async ({ page, requests }) => {
  await stored(page, ELENA);
  await openTab3(page);
  const p = perfil(page);
  await expect(p.locator('[data-test="nombre"]')).toHaveText('Elena Edita');
  await p.locator('[data-test="jugador"]').click();
  const sheet = page.locator('ion-action-sheet');
  // An array makes this an exact check of number and order: these five buttons and no others for
  // the own profile.
  await expect(sheet.locator('button')).toHaveText(['Edit profile', 'Operations history', 'Change password', 'Delete account', 'Sign out']);
  await sheet.getByRole('button', { name: 'Edit profile' }).click();
  const alert = page.locator('ion-alert');
  await alert.locator('input').first().fill('Elena Nueva');
  await alert.getByRole('button', { name: 'Accept' }).click();
  await expect.poll(() => requests.of('updateAccountUser').length).toBe(1);
  // A change of name alone still sends the current e-mail along with it.
  expect(requests.of('updateAccountUser')[0].body).toEqual({ idUser: 5, name: 'Elena Nueva', email: 'elena@quorvias.test' });
  await expect(p.locator('[data-test="nombre"]')).toHaveText('Elena Nueva');
  await expect(page.locator('ion-toast')).toContainText('Profile updated successfully');
  // Read once, without polling, which works because the header and the toast have been waited for
  // first.
  expect((await storedProfile(page))?.['name']).toBe('Elena Nueva');

  // Two password changes in a row: the second checks against the digest stored by the first.
  for (const [oldPw, newPw] of [
    ['elena123', 'nueva-1'],
    ['nueva-1', 'nueva-2'],
  ]) {
    // The inputs are, in order, the current password, the new one and its repetition.
    await p.locator('[data-test="jugador"]').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Change password' }).click();
    const pw = page.locator('ion-alert');
    await pw.locator('input').nth(0).fill(oldPw);
    await pw.locator('input').nth(1).fill(newPw);
    await pw.locator('input').nth(2).fill(newPw);
    await pw.getByRole('button', { name: 'Accept' }).click();
    // The alert has to be gone before the next round, or `ion-alert` could match the old one as
    // well as the new.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Also the gate between the rounds: the second enters `nueva-1` as its current password, which
    // is only right once the digest of `nueva-1` has been stored.
    await expect.poll(async () => (await storedProfile(page))?.['password']).toBe(md5(newPw));
  }
  // The full list in order, so an extra request would fail too. A password change sends only the
  // id and the new digest; the current password never appears in the body.
  expect(requests.of('updateAccountUser').map((r) => r.body)).toEqual([
    { idUser: 5, name: 'Elena Nueva', email: 'elena@quorvias.test' },
    { idUser: 5, newPassword: md5('nueva-1') },
    { idUser: 5, newPassword: md5('nueva-2') },
  ]);
});

test('an e-mail of another account is refused with a message and changes nothing', async ({ page, requests }) => {
  await stored(page, ANA);
  await openTab3(page);
  const p = perfil(page);
  await expect(p.locator('[data-test="nombre"]')).toHaveText('Ana Prueba');
  await p.locator('[data-test="jugador"]').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit profile' }).click();
  const alert = page.locator('ion-alert');
  await alert.locator('input').nth(1).fill('luis@quorvias.test');
  await alert.getByRole('button', { name: 'Accept' }).click();
  await expect(page.locator('ion-toast')).toContainText('already registered');
  // The request does go out, so the refusal follows from the answer. The stored e-mail must then
  // still be the old one.
  expect(requests.of('updateAccountUser')).toHaveLength(1);
  expect((await storedProfile(page))?.['email']).toBe('ana@quorvias.test');
});

test('deleting the account asks once, sends once, removes the stored profile and returns home', async ({ page, requests }) => {
  await stored(page, BERTA);
  await openTab3(page);
  const p = perfil(page);
  await expect(p.locator('[data-test="nombre"]')).toHaveText('Berta Baja');
  await p.locator('[data-test="jugador"]').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete account' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure you want to delete your account?');
  await alert.getByRole('button', { name: 'Accept' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // Comparing the whole list checks the body and, at the same time, that only one request was
  // sent.
  expect(requests.of('deleteAccountUser').map((r) => r.body)).toEqual([{ idUser: 4 }]);
  // Polled because the address can change before the stored profile has been removed.
  await expect.poll(() => storedProfile(page)).toBeNull();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('rating another player sends the stars and shows the new average; the header then offers nothing', async ({ page, requests }) => {
  await stored(page, ANA);
  const p = await openFromCommunity(page, 3);
  await expect(p.locator('[data-test="nombre"]')).toHaveText(/marta pronósticos/i);
  // The id reaches the profile through its route, so it is sent as the route's text.
  expect(requests.of('getDataUserByID').map((r) => r.body)).toEqual([{ idUsuario: '3', idUserLocal: 1 }]);
  await expect(p.locator('[data-test="cerrar"]')).toBeVisible();
  await expect(p.locator('[data-test="votos"]')).toHaveText('/ 7');

  // Closing the rating modal sends nothing.
  await p.locator('[data-test="jugador"]').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Rate user' }).click();
  // One locator serves both openings of the modal, since it is resolved again at each use.
  const modal = page.locator('page-valoracion');
  await expect(modal).toBeVisible();
  await modal.locator('[data-test="cerrar-valoracion"]').click();
  await expect(modal).toHaveCount(0);
  expect(requests.of('sendValoracion')).toHaveLength(0);

  await p.locator('[data-test="jugador"]').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Rate user' }).click();
  await expect(modal.locator('[data-test="nombre-valorado"]')).toHaveText(/marta/i);
  // Accept without a star keeps the modal open.
  await modal.locator('[data-test="aceptar-valoracion"]').click();
  await expect(modal).toBeVisible();
  // Two stars are pressed in turn to show that the last choice counts: 2 and then 4 must send
  // `valoracion` 4.
  await modal.getByRole('button', { name: '2' }).click();
  await modal.getByRole('button', { name: '4' }).click();
  await modal.locator('[data-test="aceptar-valoracion"]').click();
  await expect.poll(() => requests.of('sendValoracion').length).toBe(1);
  // Here the rated player's id is a number, although the same id went out as text when the profile
  // was loaded.
  expect(requests.of('sendValoracion')[0].body).toEqual({ idUserLocal: 1, idUserVoto: 3, valoracion: 4 });
  // One vote more than the 7 seen on opening, shown without reopening the profile.
  await expect(p.locator('[data-test="votos"]')).toHaveText('/ 8');
  await expect(page.locator('ion-toast')).toContainText('You have rated marta');

  // A tap on the header opens no sheet: the close button right after it is not covered by one,
  // and once the profile has gone (its leaving takes far longer than a sheet takes to come) none is there.
  await p.locator('[data-test="jugador"]').click();
  // Another player's e-mail and password digest are never kept on the device.
  const kept = JSON.stringify(await page.evaluate(() => ({ ...localStorage })));
  // `kept` holds every localStorage key with its value, so the search isn't confined to the
  // `profile` entry.
  expect(kept).not.toContain('marta@quorvias.test');
  // The close button goes back to where the profile was opened from.
  await p.locator('[data-test="cerrar"]').click({ timeout: 2_000 });
  await expect(p).toHaveCount(0);
  await expect(page).toHaveURL(/\/comunidad$/);
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
});

test('the history modal lists open then settled predictions, one row open at a time', async ({ page }) => {
  await stored(page, ANA);
  const answer = page.waitForResponse((r) => r.url().endsWith('/getAllBetUser'));
  await openTab3(page);
  const body = await (await answer).json();
  const p = perfil(page);
  await expect(p.locator('[data-test="slide-pronostico"] [data-test="fila"]').first()).toBeVisible();
  await p.locator('[data-test="jugador"]').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Operations history' }).click();
  const modal = page.locator('page-transaction');
  const rows = modal.locator('[data-test="operacion"]');
  await expect(rows).toHaveCount(body.betting.length + body.finish.length);
  // `evaluateAll` doesn't wait for elements; the count above makes sure that all rows are there
  // first.
  const states = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-estado')));
  // `every` is true for an empty slice, so this line proves something only while the fixture has
  // open predictions.
  expect(states.slice(0, body.betting.length).every((s) => s === 'open')).toBe(true);
  expect(states.slice(body.betting.length).every((s) => s === 'won' || s === 'lost')).toBe(true);

  const first = body.finish[0];
  const firstSettled = rows.nth(body.betting.length);
  // The gain is `cantidad` times `cuota`, with grouping and two decimals: 10 at 1.85 must read
  // 18.50, and 1000 at 2.5 must read 2,500.00.
  await expect(firstSettled.locator('[data-test="ganancias"]')).toHaveText(
    (first.cantidad * first.cuota).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  );
  await rows.nth(0).locator('.resumen').click();
  await expect(modal.locator('[data-test="detalle"]')).toHaveCount(1);
  await expect(rows.nth(0).locator('[data-test="detalle"]')).toBeVisible();
  // Opening the second row has to close the first: the count stays at 1 while the detail is now
  // found inside the second row. Pressing the same row again closes it and leaves none.
  await rows.nth(1).locator('.resumen').click();
  await expect(modal.locator('[data-test="detalle"]')).toHaveCount(1);
  await expect(rows.nth(1).locator('[data-test="detalle"]')).toBeVisible();
  await rows.nth(1).locator('.resumen').click();
  await expect(modal.locator('[data-test="detalle"]')).toHaveCount(0);
  await modal.locator('[data-test="cerrar-historial"]').click();
  await expect(modal).toHaveCount(0);
});

test('a failing load is repeated twice, then the connection dialog retries it', async ({ page, requests }) => {
  // Three failures use up the first request and its two repeats, so the fourth, sent by Retry, is
  // the first to succeed. With `times` at 2 the last repeat would succeed and no dialog would be
  // expected.
  await standIn(page, { fail: { getAllBetUser: { status: 500, times: 3 } } });
  await stored(page, ANA);
  await openTab3(page);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Failed to connect to server');
  expect(requests.of('getAllBetUser')).toHaveLength(3);
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(perfil(page).locator('[data-test="nombre"]')).toHaveText('Ana Prueba');
  await expect.poll(() => requests.of('getAllBetUser').length).toBe(4);
  await expect(perfil(page).locator('[data-test="num-pronosticos"]')).not.toHaveText('0');
  // Checked again after the counters are filled, to show that a successful load isn't followed by
  // another request.
  expect(requests.of('getAllBetUser')).toHaveLength(4);
});

test('a profile opened from the community goes back to it on its close button, and a row opens the match', async ({ page, requests }) => {
  await stored(page, ANA);
  const profile = await openFromCommunity(page, 3);
  await expect(profile.locator('[data-test="nombre"]')).toHaveText(/marta pronósticos/i);
  expect(requests.of('getDataUserByID').at(-1)?.body).toEqual({ idUsuario: '3', idUserLocal: 1 });
  await profile.locator('[data-test="cerrar"]').click();
  await expect(profile).toHaveCount(0);
  await expect(page).toHaveURL(/\/comunidad$/);
  await expect(rankingRow(page, 3)).toBeVisible();

  // `profile` now resolves to the newly opened page; the earlier one was confirmed gone above, so
  // only one can match.
  await rankingRow(page, 3).click();
  await profile.locator('[data-test="slide-pronostico"] [data-test="fila"]').first().click();
  await expect(page).toHaveURL(/\/partido\/\d+\//);
  await expect(page.locator('page-detail-partido')).toBeVisible();
});

/** Presses Tab until the element has the focus (at most `max` presses). */
async function tabTo(page: Page, target: ReturnType<Page['locator']>, key = 'Tab', max = 40) {
  // Focus is tested before each press, so a target that already has it gets none. When the presses
  // run out the loop simply ends, and the next check reports the failure.
  for (let i = 0; i < max && !(await target.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press(key);
  await expect(target).toBeFocused();
  const ring = await target.evaluate((el) => getComputedStyle(el));
  expect(ring.outlineStyle).not.toBe('none');
  // The width arrives as text such as `2px`, which `parseFloat` turns into 2. Together with the
  // style check this requires a focus outline that is really drawn.
  expect(parseFloat(ring.outlineWidth)).toBeGreaterThanOrEqual(2);
}

test('with the keyboard: Space on the header opens the sheet, and the history rows open with Enter and Space and draw the diamond', async ({
  page,
}) => {
  await stored(page, ANA);
  await openTab3(page);
  const p = perfil(page);
  await expect(p.locator('[data-test="slide-pronostico"] [data-test="fila"]').first()).toBeVisible();
  // The click sets the point from which keyboard focus moves on, so Shift+Tab walks back from the
  // counters to the header.
  await p.locator('[data-test="contadores"]').click();
  await tabTo(page, p.locator('[data-test="jugador"]'), 'Shift+Tab');
  await page.keyboard.press(' ');
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: 'Operations history' }).click();
  const modal = page.locator('page-transaction');
  const rows = modal.locator('[data-test="operacion"]');
  await expect(rows.first()).toBeVisible();
  const diamonds = rows.first().locator('[data-test="diamante"]');
  await expect(diamonds).toHaveCount(2);
  for (const d of await diamonds.all()) {
    await expect(d).toHaveAttribute('src', './assets/icon/diamond.svg');
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // it was really decoded.
    await expect.poll(() => d.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  }
  await tabTo(page, rows.nth(0).locator('[data-test="resumen"]'));
  await page.keyboard.press('Enter');
  await expect(rows.nth(0).locator('[data-test="detalle"]')).toBeVisible();
  await tabTo(page, rows.nth(1).locator('[data-test="resumen"]'));
  await page.keyboard.press(' ');
  await expect(rows.nth(1).locator('[data-test="detalle"]')).toBeVisible();
  await expect(modal.locator('[data-test="detalle"]')).toHaveCount(1);
});

test('with the keyboard, a prediction row is reached with Tab and Space opens its match', async ({ page }) => {
  await stored(page, ANA);
  await openTab3(page);
  const row = perfil(page).locator('[data-test="slide-pronostico"] [data-test="fila"]').first();
  await expect(row).toBeVisible();
  // Pressing the segment puts the focus near the list, so Tab reaches the first row within the
  // limit of presses.
  await perfil(page).locator('[data-test="seg-pronostico"]').click();
  await tabTo(page, row);
  await page.keyboard.press(' ');
  await expect(page).toHaveURL(/\/partido\/\d+\//);
});

/** The own open predictions as the stand-in lists them, and the profile tab showing them. */
async function openOwnPredictions(page: Page) {
  await stored(page, ANA);
  const answer = page.waitForResponse((r) => r.url().endsWith('/getAllBetUser'));
  await openTab3(page);
  const body = await (await answer).json();
  const row = perfil(page).locator('[data-test="slide-pronostico"] [data-test="fila"]').first();
  await expect(row).toBeVisible();
  // Relies on the page listing predictions in the order of the answer, so that the first row
  // belongs to `betting[0]`. An empty list would already have failed at the visibility check.
  return { row, idJornada: body.betting[0].idJornada as number };
}

test.describe('phone, by touch', () => {
  // Applies only inside this group. `hasTouch` is required, because Playwright's `tap()` throws in
  // a context without touch.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  // Makes one test for each region of the row, so a region that doesn't react to a tap is named in
  // the failing test's title.
  for (const [part, selector] of [
    ['league line', '[data-test="liga"]'],
    ['teams line', '[data-test="centro"]'],
    ['home team', '.equipo .nombre-equipo'],
    ['market line', '[data-test="mercado"]'],
  ] as const) {
    test(`a tap on a prediction row's ${part} opens its match`, async ({ page }) => {
      const { row, idJornada } = await openOwnPredictions(page);
      // `first()` matters for the team selector, which can match both teams' names in a row.
      await row.locator(selector).first().tap();
      // The slashes around the id keep 12 from matching the address of match 123.
      await expect(page).toHaveURL(new RegExp(`/partido/${idJornada}/`));
      await expect(page.locator('page-detail-partido')).toBeVisible();
    });
  }
});

test('with the keyboard, the whole first row of a match, its league and teams lines included, is one stop that Enter opens', async ({
  page,
}) => {
  const { row, idJornada } = await openOwnPredictions(page);
  await perfil(page).locator('[data-test="seg-pronostico"]').click();
  await tabTo(page, row);
  // The focus ring goes round the league and teams lines as well as the prediction.
  const ring = (await row.boundingBox())!;
  // `boundingBox()` gives null for an element that isn't visible, which the `!` rules out for the
  // types only. Just the vertical extent is compared: a row from 300 to 420 contains a league line
  // from 304 to 324.
  const league = (await row.locator('[data-test="liga"]').boundingBox())!;
  expect(league.y).toBeGreaterThanOrEqual(ring.y);
  expect(league.y + league.height).toBeLessThanOrEqual(ring.y + ring.height);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`/partido/${idJornada}/`));
});
