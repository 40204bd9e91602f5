import { Page } from '@playwright/test';

import { ANA } from '../server/fixtures/users';
import { expect, standIn, test } from './banco';
import { stored } from './preferencias';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

const RANKING = 'getRankingApp';

/** A returning, signed-in user's stored preferences and profile, written once per test. */
const signedIn = (page: Page) => stored(page, { profile: JSON.stringify(ANA) });

/** Starts at home as every launch does, then the menu's community tile. */
async function openCommunity(page: Page) {
  await signedIn(page);
  await page.goto('/');
  await expect(page.locator('page-home [data-test="card"]').first()).toBeVisible();
  await page.locator('ion-tab-button[data-tab="tab5"]').click();
  await page.locator('page-menu [data-test="tile-COMUNIDAD"]').click();
  await expect(page).toHaveURL(/\/comunidad$/);
  const screen = page.locator('page-comunidad');
  await expect(screen.locator('[data-test="slide-1"] [data-test="fila"]').first()).toBeVisible();
  return screen;
}

const rows = (screen: ReturnType<Page['locator']>, category: number) =>
  screen.locator(`[data-test="slide-${category}"] [data-test="fila"]`);

test('opening posts all three lists from offset 0 and shows rank, name, stars, votes, diamonds and bar', async ({ page, requests }) => {
  const screen = await openCommunity(page);
  expect(requests.of(RANKING).map((r) => r.rawBody)).toEqual([
    '{"zone":0,"limit":0,"text":"","newSearch":false,"isScroll":false,"searchActive":false}',
  ]);
  await expect(screen.locator('[data-test="titulo"]')).toHaveText('Community');
  await expect(screen.locator('[data-test="categoria-1"]')).toHaveText('Ranking');
  await expect(screen.locator('[data-test="categoria-2"]')).toHaveText('Assessment');
  await expect(rows(screen, 1)).toHaveCount(10);
  const first = rows(screen, 1).first();
  await expect(first.locator('[data-test="posicion"]')).toHaveText('1');
  // Names show capitalised whatever the server sends; money rounds to whole diamonds.
  await expect(first.locator('[data-test="nombre"]')).toHaveText('Marta Pronósticos');
  await expect(first.locator('[data-test="money"]')).toHaveText('1841');
  await expect(first.locator('[data-test="votos"]')).toHaveText('/ 7');
  await expect(first.locator('ion-star-ratings ion-icon')).toHaveCount(5);
  // No text on the screen reads as a broken value.
  await expect(screen).not.toContainText(/undefined|null|NaN|\[object Object\]/);
});

test('scrolling to the end asks for the next page of the shown category only; tiles switch the list', async ({ page, requests }) => {
  const screen = await openCommunity(page);
  await rows(screen, 1).nth(9).scrollIntoViewIfNeeded();
  await page.mouse.move(200, 400);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 600);
  await expect.poll(() => requests.of(RANKING).length).toBe(2);
  expect(requests.of(RANKING)[1].body).toEqual({ zone: 1, limit: 10, text: '', newSearch: false, isScroll: true, searchActive: false });
  await expect(rows(screen, 1)).toHaveCount(20);

  await screen.locator('[data-test="categoria-2"]').click();
  await expect(screen.locator('[data-test="categoria-2"]')).toHaveClass(/activa/);
  await expect(rows(screen, 2).first()).toBeInViewport();
  // Ranked by rating: no rank sent, so the place in the list shows.
  await expect(rows(screen, 2).first().locator('[data-test="posicion"]')).toHaveText('1');
});

test('typing "Ab" quickly sends one search with "ab"; emptying and cancel bring the lists back', async ({ page, requests }) => {
  const screen = await openCommunity(page);
  await screen.locator('[data-test="abrir-busqueda"]').click();
  // Typed at once after the tap, as a quick user does, wherever the app has put the keyboard: the
  // field, which takes it within the tap, before the bar has even been drawn.
  await page.keyboard.type('Ab');
  const input = screen.locator('[data-test="busqueda"] input');
  await expect(input).toHaveValue('Ab');
  await expect.poll(() => requests.of(RANKING).length).toBe(2);
  expect(requests.of(RANKING)[1].body).toEqual({ zone: 0, limit: 0, text: 'ab', newSearch: true, isScroll: false, searchActive: false });
  await expect(rows(screen, 1)).toHaveCount(4);
  const names = await rows(screen, 1).locator('[data-test="nombre"]').allTextContents();
  expect(names.every((n) => /ab/i.test(n))).toBe(true);
  expect(names).toContain('Abigail Torres');

  // Emptied in one stroke, so no pause between two keys can send a search for what is left.
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await expect(rows(screen, 1)).toHaveCount(10);

  await input.pressSequentially('zzqx');
  await expect(screen.locator('[data-test="slide-1"] [data-test="sin-usuarios"]')).toHaveText('User not found');
  // Every search so far, in the order sent: none for "a" alone, none for the emptied box (a search
  // sent for either would have gone out before the one for "zzqx").
  expect(requests.of(RANKING).map((r) => (r.body as { text: string }).text)).toEqual(['', 'ab', 'zzqx']);
  await screen.locator('[data-test="busqueda"] .searchbar-cancel-button').click();
  await expect(screen.locator('[data-test="titulo"]')).toBeVisible();
  await expect(rows(screen, 1)).toHaveCount(10);
  await expect(rows(screen, 1).first().locator('[data-test="nombre"]')).toHaveText('Marta Pronósticos');
});

test('markup typed into the search reaches the server as plain text', async ({ page, requests }) => {
  const screen = await openCommunity(page);
  await screen.locator('[data-test="abrir-busqueda"]').click();
  // Pasted at once: the check is about the text the server gets, not about typing speed.
  await screen.locator('[data-test="busqueda"] input').fill('<b>Ana</b>');
  await expect.poll(() => requests.of(RANKING).length).toBe(2);
  expect((requests.of(RANKING)[1].body as { text: string }).text).toBe('ana');
  await expect(rows(screen, 1).locator('[data-test="nombre"]')).toContainText(['Ana Prueba']);
});

test("a row opens that player's profile on top of the ranking, at the ranking's address; its close comes back to the same lists", async ({
  page,
  requests,
}) => {
  const screen = await openCommunity(page);
  // The list is scrolled so that the leader (id 3) is out of sight; the row tapped is a player the
  // stand-in keeps no account for, which does not matter here: the profile says so.
  const leader = rows(screen, 1).first();
  await expect(leader).toHaveAttribute('data-id', '3');
  const tapped = rows(screen, 1).nth(4);
  await tapped.scrollIntoViewIfNeeded();
  await page.mouse.move(300, 400);
  await page.mouse.wheel(0, 250);
  await expect(leader).not.toBeInViewport();
  await expect(tapped).toBeInViewport();
  const asked = requests.of(RANKING).length;
  const name = (await tapped.locator('[data-test="nombre"]').innerText()).trim();

  await tapped.click();
  // A screen of its own, not a dialog, while the address shown stays the ranking's.
  const profile = page.locator('ion-app > ion-router-outlet > page-profile');
  await expect(profile.locator('[data-test="nombre"]')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/comunidad$/);
  // The id arrives as the route's text.
  expect(requests.of('getDataUserByID').map((r) => r.body)).toEqual([{ idUsuario: await tapped.getAttribute('data-id'), idUserLocal: 1 }]);
  // The ranking under it is out of reach: not offered to assistive technology, not reached by the keyboard.
  await expect(page.getByRole('button', { name: new RegExp(name) })).toHaveCount(0);
  await profile.locator('[data-test="contadores"]').click();
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Shift+Tab');
    await expect(screen.locator(':focus')).toHaveCount(0);
  }

  await profile.locator('[data-test="cerrar"]').click();
  await expect(profile).toHaveCount(0);
  await expect(page).toHaveURL(/\/comunidad$/);
  // The same lists at the same place, not reloaded.
  await expect(tapped).toBeInViewport();
  await expect(leader).not.toBeInViewport();
  await expect(page.getByRole('button', { name: new RegExp(name) }).first()).toBeVisible();
  expect(requests.of(RANKING)).toHaveLength(asked);
});

test("a row of another category opens its own player afresh; the user's own row is shown as another player's", async ({
  page,
  requests,
}) => {
  const screen = await openCommunity(page);
  const profile = page.locator('ion-app > ion-router-outlet > page-profile');
  await rows(screen, 1).first().click();
  await expect(profile.locator('[data-test="nombre"]')).toHaveText(/marta pronósticos/i);
  await profile.locator('[data-test="cerrar"]').click();
  await expect(profile).toHaveCount(0);

  await screen.locator('[data-test="categoria-2"]').click();
  const own = screen.locator('[data-test="slide-2"] [data-test="fila"][data-id="1"]');
  await expect(own).toBeInViewport();
  await own.click();
  await expect(profile.locator('[data-test="nombre"]')).toHaveText('Ana Prueba');
  // Reached by its id, the own record loads as any player's does and offers the close button.
  await expect(profile.locator('[data-test="cerrar"]')).toBeVisible();
  expect(requests.of('getDataUserByID').map((r) => r.body)).toEqual([
    { idUsuario: '3', idUserLocal: 1 },
    { idUsuario: '1', idUserLocal: 1 },
  ]);
  expect(requests.of('getAllBetUser')).toHaveLength(0);
});

test('a failed ranking is repeated twice silently, then the connection dialog retries it', async ({ page, requests }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.locator('page-home [data-test="card"]').first()).toBeVisible();
  await page.request.post('/__standin/control', { data: { fail: { [RANKING]: { status: 500, times: 3 } } } });
  await page.locator('ion-tab-button[data-tab="tab5"]').click();
  await page.locator('page-menu [data-test="tile-COMUNIDAD"]').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Error');
  expect(requests.of(RANKING)).toHaveLength(3);
  await alert.locator('button', { hasText: /retry/i }).click();
  await expect(page.locator('page-comunidad [data-test="slide-1"] [data-test="fila"]').first()).toBeVisible();
  expect(requests.of(RANKING)).toHaveLength(4);
});

/** Whether a picture has loaded and has a size of its own. */
const loaded = (img: ReturnType<Page['locator']>) => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);

test("the title bar, the tiles and the avatars draw the app's own pictures; a missing or failed avatar is the default one", async ({
  page,
}) => {
  const screen = await openCommunity(page);
  const pictures: Array<[string, string]> = [
    ['[data-test="abrir-busqueda"] img', './assets/icon/20-searchdeporte.svg'],
    ['[data-test="categoria-1"] img', './assets/icon/cofre.svg'],
    ['[data-test="categoria-2"] img', './assets/icon/5stars.svg'],
    ['[data-test="categoria-3"] img', './assets/icon/check.svg'],
  ];
  for (const [where, src] of pictures) {
    const img = screen.locator(where);
    await expect(img).toHaveAttribute('src', src);
    await expect.poll(() => loaded(img)).toBe(true);
  }
  // 3001's picture fails to load; 3002 has none.
  for (const id of [3001, 3002]) {
    const avatar = screen.locator(`[data-test="slide-1"] [data-test="fila"][data-id="${id}"] [data-test="avatar"]`);
    await expect(avatar).toHaveAttribute('src', './assets/imgs/person.png');
    await expect.poll(() => loaded(avatar)).toBe(true);
  }
});

test('a row is reached with Tab, shows where the keyboard is, and opens its player with Enter or Space', async ({ page, requests }) => {
  const screen = await openCommunity(page);
  const profile = page.locator('ion-app > ion-router-outlet > page-profile');
  for (const [key, nth] of [
    ['Enter', 0],
    [' ', 1],
  ] as const) {
    await screen.locator('[data-test="categoria-1"]').click();
    const row = rows(screen, 1).nth(nth);
    for (let i = 0; i < 20 && !(await row.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
    await expect(row).toBeFocused();
    const ring = await row.evaluate((el) => getComputedStyle(el));
    expect(ring.outlineStyle).not.toBe('none');
    expect(parseFloat(ring.outlineWidth)).toBeGreaterThanOrEqual(2);
    await page.keyboard.press(key);
    await expect(profile.locator('[data-test="nombre"]')).toBeVisible();
    expect(requests.of('getDataUserByID').at(-1)?.body).toMatchObject({ idUsuario: await row.getAttribute('data-id') });
    await profile.locator('[data-test="cerrar"]').click();
    await expect(profile).toHaveCount(0);
  }
  expect(requests.of('getDataUserByID')).toHaveLength(2);
});

test.describe('phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a long name without blanks breaks inside its row, whole, and the balance stays in view', async ({ page }) => {
    const long = 'Supercalifragilisticoespialidoso_del_Norte';
    await standIn(page, {
      answer: {
        getRankingApp: {
          body: {
            ranking: [{ id: 3001, rank: 1, name: long, imagen: '', money: 12345, valoracion: 3, numVotos: 4, win: 1, lose: 1, total: 3 }],
            valoracion: [],
            aciertos: [],
          },
        },
      },
    });
    const screen = await openCommunity(page);
    const row = rows(screen, 1).first();
    const name = row.locator('[data-test="nombre"]');
    await expect(name).toHaveText(long);
    // Nothing of the name is cut off: it breaks onto further lines instead.
    expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth && el.getClientRects().length > 0)).toBe(true);
    expect(await name.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(30);
    const rowBox = (await row.boundingBox())!;
    const money = (await row.locator('[data-test="money"]').boundingBox())!;
    expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(390);
    expect(money.x + money.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
  });
});

test('with the keyboard, Enter on the search button puts the typing in the search field, and Enter on cancel closes the search', async ({
  page,
  requests,
}) => {
  const screen = await openCommunity(page);
  await expect(rows(screen, 1).first()).toBeVisible();
  await screen.locator('[data-test="titulo"]').click();
  const boton = screen.locator('[data-test="abrir-busqueda"]');
  for (let i = 0; i < 10 && !(await boton.evaluate((b) => b.contains(document.activeElement) || b.shadowRoot?.activeElement != null)); i++)
    await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(screen.locator('[data-test="busqueda"] input')).toBeFocused();
  await page.keyboard.type('Ab');
  await expect(screen.locator('[data-test="busqueda"] input')).toHaveValue('Ab');
  await expect.poll(() => requests.of(RANKING).at(-1)?.body).toMatchObject({ text: 'ab' });
  // The search's spinner has gone and the field has the keyboard back; Enter on the cancel arrow
  // closes the search and gives the keyboard to the search button, back with the title bar.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(screen.locator('[data-test="busqueda"] input')).toBeFocused();
  const cancelar = screen.locator('[data-test="busqueda"] .searchbar-cancel-button');
  for (let i = 0; i < 5 && !(await cancelar.evaluate((b) => b === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(cancelar).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(screen.locator('.barra-titulo')).not.toHaveClass(/oculta/);
  await expect(rows(screen, 1)).toHaveCount(10);
  await expect.poll(() => boton.evaluate((b) => b === document.activeElement)).toBe(true);
});
