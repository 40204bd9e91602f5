/*
 * Checks which tiles the menu shows and where they lead, in the web edition and as a phone app.
 * What the menu shows depends on three sources that a test sets before loading: the server record
 * changed by `withRecord`, the stored preferences and profile written by `stored`, and the address
 * with the user agent. `openMenu` then takes the usual way in through home, and `tileIds` reads
 * the grid in order, so whole lists can be compared.
 */
import { Page } from '@playwright/test';

import { ANA } from '../server/fixtures/users';
import { escribirEnAlerta, expect, test } from './banco';
import { ANDROID_UA, phoneAddress, stored, withRecord } from './preferencias';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

/**
 * In the order of the grid. The lists below are compared with `toEqual`, so moving an entry here
 * or a tile in the app makes them fail.
 */
const SPORTS = [
  'BALONCESTO',
  'TENIS',
  'BEISBOL',
  'BOXEO',
  'VOLEY',
  'HOCKEY',
  'FUTBOLAMERICANO',
  'BILLAR',
  'CRICKET',
  'DARTS',
  'BOWLS',
  'LEGENDS',
  'BALONMANO',
];
/**
 * One switch for each entry of `SPORTS`, under the names of the server record, which are not
 * always the tile's: "americano" belongs to "FUTBOLAMERICANO".
 */
const ALL_OFF = {
  baloncesto: false,
  tenis: false,
  beisbol: false,
  boxeo: false,
  voley: false,
  hockey: false,
  americano: false,
  billar: false,
  cricket: false,
  darts: false,
  bowls: false,
  legends: false,
  balonmano: false,
};

/** Starts the app at home, as every launch does, and taps the menu tab. */
async function openMenu(page: Page, url = '/') {
  await page.goto(url);
  // The home cards are awaited first, so the tab is tapped on an app that already shows its data.
  await expect(page.locator('[data-test="card"]').first()).toBeVisible();
  await page.locator('ion-tab-button[data-tab="tab5"]').click();
  await expect(page.locator('page-menu [data-test="rejilla"]')).toBeVisible();
}

/**
 * Cuts the five characters of "tile-", so "tile-TENIS" gives "TENIS". `evaluateAll` does not wait
 * for elements, which is why the grid must be visible before this is called.
 */
const tileIds = (page: Page) =>
  page.locator('page-menu [data-test^="tile-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-test')!.slice(5)));

test('web edition: no football, web or social tiles and no remove-ads button', async ({ page }) => {
  await stored(page);
  await openMenu(page);
  expect(await tileIds(page)).toEqual(['COMUNIDAD', ...SPORTS, 'DIRECTO', 'OPCIONES']);
  await expect(page.locator('page-menu [data-test="eliminar-publi"]')).toHaveCount(0);
  await expect(page.locator('page-menu cabecera-principal [data-test="titulo"]')).toHaveText('Menu');
  await expect(page.locator('page-menu [data-test="tile-HOCKEY"]')).toHaveText('Hockey');
  await expect(page.locator('page-menu [data-test="tile-FUTBOLAMERICANO"]')).toHaveText('American Football');
  // Football is a tab of its own in the web edition.
  await expect(page.locator('ion-tab-button[data-tab="tab6"]')).toBeVisible();
});

test.describe('phone app', () => {
  // The tests here also open the address given by `phoneAddress` instead of "/", so user agent and
  // address change together.
  test.use({ userAgent: ANDROID_UA, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('every tile and the remove-ads button; a failed video changes nothing and says nothing', async ({ page, baseURL }) => {
    await stored(page);
    await openMenu(page, phoneAddress(baseURL));
    expect(await tileIds(page)).toEqual(['COMUNIDAD', 'FUTBOL', ...SPORTS, 'DIRECTO', 'WEB', 'TELEGRAM', 'INSTAGRAM', 'OPCIONES']);
    const button = page.locator('page-menu [data-test="eliminar-publi"]');
    await expect(button).toHaveText(/Remove Ads\(Free\)/);
    await button.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('PUBLICIDAD');
    await expect(alert).toContainText('a video of 30-40 seconds');
    await alert.getByRole('button', { name: 'Accept' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // No SDK in a browser: the video fails quietly and the button stays.
    await expect(button).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a newer store version puts the badge on the options tile', async ({ page, baseURL }) => {
    await withRecord(page, { versionAndroid: '9.9.9' });
    await stored(page);
    await openMenu(page, phoneAddress(baseURL));
    await expect(page.locator('page-menu [data-test="tile-OPCIONES"] [data-test="badge"]')).toHaveText('1');
  });

  test('bookmaker content hidden: no community or football tile, and the date even when signed in', async ({ page, baseURL }) => {
    await withRecord(page, { hideNewCasaAndroid: true });
    // Signed in, the header would show a balance; the profile is stored to prove that the hidden
    // content wins over it.
    await stored(page, { profile: JSON.stringify(ANA) });
    await openMenu(page, phoneAddress(baseURL));
    const ids = await tileIds(page);
    expect(ids).not.toContain('COMUNIDAD');
    expect(ids).not.toContain('FUTBOL');
    await expect(page.locator('page-menu cabecera-principal [data-test="fecha"]')).toBeVisible();
    await expect(page.locator('page-menu cabecera-principal [data-test="saldo"]')).toHaveCount(0);
  });
});

test('sport switches: only true, 1, "1" and "true" show a tile', async ({ page }) => {
  // Entries after the spread replace the false ones. Plain truthiness would not do: the texts
  // "false", "0" and "yes" are all truthy in JavaScript, yet their tiles must stay away. The
  // sports not named here stay off.
  await withRecord(page, {
    ...ALL_OFF,
    tenis: 'true',
    boxeo: 1,
    beisbol: '1',
    voley: 'false',
    hockey: '0',
    darts: 'yes',
    cricket: null,
    bowls: true,
  });
  await stored(page);
  await openMenu(page);
  // The order is the grid's, not the record's: BEISBOL comes before BOXEO although it is set after
  // it.
  expect(await tileIds(page)).toEqual(['COMUNIDAD', 'TENIS', 'BEISBOL', 'BOXEO', 'BOWLS', 'DIRECTO', 'OPCIONES']);
});

test('tiles open their screens', async ({ page }) => {
  await stored(page);
  await openMenu(page);
  await page.locator('page-menu [data-test="tile-TENIS"]').click();
  await expect(page).toHaveURL(/\/fichaDeporte\/TENIS$/);
  await page.goBack();
  await page.locator('page-menu [data-test="tile-BEISBOL"]').click();
  await expect(page).toHaveURL(/\/detailPageDeporte\/BEISBOL\/0\/Baseball$/);
  await page.goBack();
  await page.locator('page-menu [data-test="tile-OPCIONES"]').click();
  await expect(page).toHaveURL(/\/opciones$/);
  await expect(page.locator('page-opciones [data-test="titulo"]')).toHaveText('Options');
});

test('a kept combined bet shows its tile, which opens the combined bets', async ({ page }) => {
  const combinada = { name: 'Weekend', partidos: [70001], apuesta: ['1'], idApuesta: [5], date: '28/12/2026' };
  await stored(page, { listaCombinadas: JSON.stringify([combinada]) });
  await openMenu(page);
  const tile = page.locator('page-menu [data-test="tile-APUESTACOMBINADA"]');
  await expect(tile).toHaveText('My forecasts');
  await tile.click();
  await expect(page).toHaveURL(/\/combinadas$/);
});

// Entries that are not a bet at the top level of the list. The nested one holds a proper-looking
// bet, and only "Weekend" may be listed at the end, so nested lists must not be unfolded.
for (const [what, junk] of [
  ['null', null],
  ['a number', 5],
  ['a text', 'x'],
  ['a nested list', [[{ name: 'Inner', partidos: [70001], apuesta: ['1'] }]]],
] as const) {
  test(`a kept combined bet beside an entry that is ${what} still shows its tile, after a reload too`, async ({ page }) => {
    const combinada = { name: 'Weekend', partidos: [70001], apuesta: ['1'], idApuesta: [5], date: '28/12/2026' };
    // The junk stands before and after the bet, so neither the first nor the last entry may decide
    // for the whole list.
    await stored(page, { listaCombinadas: JSON.stringify([junk, combinada, junk]) });
    const tile = page.locator('page-menu [data-test="tile-APUESTACOMBINADA"]');
    await openMenu(page);
    await expect(tile).toHaveText('My forecasts');
    // The second load reads whatever the first one left in storage. `openMenu` is not used again
    // because it would navigate; its later steps are repeated by hand.
    await page.reload();
    await expect(page.locator('[data-test="card"]').first()).toBeVisible();
    await page.locator('ion-tab-button[data-tab="tab5"]').click();
    await expect(tile).toHaveText('My forecasts');
    await tile.click();
    await expect(page.locator('page-apuesta [data-test="combinada"] [data-test="nombre"]')).toHaveText(['Weekend']);
  });
}

test('signed out, the community tile asks for sign-in first; closing it stays on the menu', async ({ page }) => {
  await stored(page);
  await openMenu(page);
  await page.locator('page-menu [data-test="tile-COMUNIDAD"]').click();
  const modal = page.locator('ion-modal page-login');
  await expect(modal).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
});

test('signed in, the community tile opens the community', async ({ page }) => {
  await stored(page, { profile: JSON.stringify(ANA) });
  await openMenu(page);
  // The balance is the stand-in's, which earlier tests of the run may have spent from.
  await expect(page.locator('page-menu cabecera-principal [data-test="saldo"]')).toContainText(/\d/);
  await page.locator('page-menu [data-test="tile-COMUNIDAD"]').click();
  await expect(page).toHaveURL(/\/comunidad$/);
});

test("a first combined bet, made on a match reached from the menu, brings the menu's combined-bet tile", async ({ page, requests }) => {
  await stored(page, { profile: JSON.stringify(ANA) });
  await openMenu(page);
  const tile = page.locator('page-menu [data-test="tile-APUESTACOMBINADA"]');
  // The options tile shows that the grid is drawn. Without it the count of zero below would also
  // hold on an empty page.
  await expect(page.locator('page-menu [data-test="tile-OPCIONES"]')).toBeVisible();
  await expect(tile).toHaveCount(0);

  // From the menu: the community, a player's profile, one of the player's open predictions.
  await page.locator('page-menu [data-test="tile-COMUNIDAD"]').click();
  await page.locator('page-comunidad [data-test="slide-1"] [data-test="fila"][data-id="3"]').click();
  // The child selectors take the profile page in the app's outer outlet only, not one opened
  // inside a tab's outlet.
  const profile = page.locator('ion-app > ion-router-outlet > page-profile');
  await profile.locator('[data-test="slide-pronostico"] [data-test="fila"]').first().click();
  const match = page.locator('page-detail-partido');
  await expect(match.locator('[data-test="nombre-local"]')).toBeVisible();
  await match.locator('[data-test="seg-pronostico"]').click();
  await match.locator('[data-test="marcar-1"]').click();
  await page.locator('ion-alert button', { hasText: 'New combined' }).click();
  await escribirEnAlerta(page, 'First one');
  await page.locator('ion-alert button', { hasText: 'Accept' }).click();
  await expect.poll(() => requests.of('newApuestaUsuario').length).toBe(1);
  await expect(page.locator('ion-toast')).toContainText('forecast added correctly.');

  // Back to the ranking, then to the menu.
  await match.locator('[data-test="cerrar"]').click();
  // Waits until the closing page is gone from the DOM, so the address and the back button below
  // belong to the ranking.
  await expect(match).toHaveCount(0);
  await expect(page).toHaveURL(/\/comunidad$/);
  await page.locator('page-comunidad [data-test="atras"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  // Nothing was reloaded since `openMenu`, so the menu has to notice the new bet when it is shown
  // again.
  await expect(tile).toHaveText('My forecasts');
  await tile.click();
  await expect(page).toHaveURL(/\/combinadas$/);
  await expect(page.locator('page-apuesta [data-test="combinada"] [data-test="nombre"]')).toHaveText(['First one']);
});
