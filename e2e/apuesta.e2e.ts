import { Locator, Page } from '@playwright/test';

import { environment } from '../src/environments/environment';
import { escribirEnAlerta, expect, hastaQuieto, test } from './banco';
import { stored as storedPrefs } from './preferencias';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

/**
 * Used for one thing here, asking for a token; the calls after that send the token as it came,
 * without a Bearer prefix.
 */
const defaultCredential = `Bearer ${Buffer.from(environment.defaultCredentialText, 'utf8').toString('base64')}`;
/** Today's first match (finished) and sixth (not started) of the stand-in's picks. */
const FINISHED = 70001;
const UPCOMING = 70006;

/**
 * A bet is kept as parallel arrays: index i of partidos, apuesta and idApuesta belongs to one
 * pick. With partidos [70001, 70006] and apuesta ['1', 'X'], the X is the pick for 70006, and
 * idApuesta[1] is the id the server gave it. Removing a match therefore has to take the same index
 * out of each array.
 */
interface Bet {
  name: string;
  partidos: number[];
  apuesta: string[];
  date: string;
  idApuesta: number[];
}

async function anonymousToken(page: Page): Promise<string> {
  const res = await page.request.post('/quorvias/getTokenServer', { headers: { Authorization: defaultCredential }, data: {} });
  return (await res.json()).token;
}

/** Registers the picks on the stand-in as the mark-pick row does, and returns the bet as the device keeps it. */
async function registeredBet(page: Page, name: string, picks: Array<[number, string]>): Promise<Bet> {
  const token = await anonymousToken(page);
  const ids: number[] = [];
  // The picks are sent one after another, each awaited, so that ids fills up in the order of
  // picks. The bet built below relies on that, since partidos and apuesta are mapped from the same
  // array.
  for (const [idPartido, seleccionado] of picks) {
    const res = await page.request.post('/quorvias/newApuestaUsuario', {
      headers: { Authorization: token },
      data: { idPartido, idMovil: null, seleccionado },
    });
    ids.push((await res.json()).id);
  }
  return { name, partidos: picks.map((p) => p[0]), apuesta: picks.map((p) => p[1]), date: '27/12/2026', idApuesta: ids };
}

/** The stand-in's own evaluation of a list, to compare the screens with. */
async function evaluation(page: Page, list: Bet[]): Promise<Record<string, string[]>[]> {
  // The answer holds one record per bet, in the order of the list sent, and callers pick theirs by
  // position. Inside a record the columns, such as lista and estado, have one entry per match. The
  // list travels as a JSON string within the JSON body, the same form the app's own request is
  // checked for.
  const token = await anonymousToken(page);
  const res = await page.request.post('/quorvias/apuestaUserPartidos', {
    headers: { Authorization: token },
    data: { combinada: JSON.stringify(list) },
  });
  return res.json();
}

/**
 * Takes the place of the whole list, so a test with several bets passes them together, in the
 * order the screen should show them.
 */
const stored = (page: Page, list: Bet[]) => storedPrefs(page, { listaCombinadas: JSON.stringify(list) });

/** Starts at home (unless the app runs already), then the menu's combined-bet tile. */
async function openList(page: Page, launch = true) {
  // With launch false the app carries on from where it is, which shows that a bet just made
  // reaches the list without a reload. Home must be on screen by then, so close any match detail
  // first.
  if (launch) await page.goto('/');
  await expect(page.locator('page-home [data-test="card"]').first()).toBeVisible();
  await page.locator('ion-tab-button[data-tab="tab5"]').click();
  await page.locator('page-menu [data-test="tile-APUESTACOMBINADA"]').click();
  await expect(page).toHaveURL(/\/combinadas$/);
  return page.locator('page-apuesta');
}

/** Slides a row aside with the pointer, as a finger would. */
async function swipeLeft(page: Page, row: Locator) {
  // A row of a modal still coming in has no box yet, or one that still moves.
  await expect(row).toBeInViewport();
  // The box is measured again below, once its vertical position has settled; coordinates taken
  // during the modal's entry would put the pointer on the wrong spot.
  await hastaQuieto(async () => (await row.boundingBox())?.y);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The pointer goes from 20 px inside the right edge to a third of the width, at a constant
  // height. For a row 390 px wide starting at 0 that is from x = 370 to x = 130, in 12 moves of 20
  // px. The intermediate moves matter: a single jump would not look like a drag to code that
  // follows the pointer.
  await page.mouse.move(box.x + box.width / 3, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Gives null when the key is missing, which is different from the empty array left after the last
 * bet is deleted. Callers that read a length or an index count on the list being there.
 */
const storedList = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('listaCombinadas') ?? 'null'));

test('a combined bet on the device is evaluated on entry, listed, shown match by match, and deleted whole', async ({ page, requests }) => {
  const bet = await registeredBet(page, 'Weekend double', [
    [FINISHED, '1'],
    [UPCOMING, 'X'],
  ]);
  // The expected labels and states are fetched before the app opens, with a request made outside
  // the page.
  const [expected] = await evaluation(page, [bet]);
  await stored(page, [bet]);
  const list = await openList(page);

  await expect.poll(() => requests.of('apuestaUserPartidos').length).toBe(1);
  // The body carries the list as a JSON string, so it is parsed before comparing. toEqual on the
  // whole list shows that the app sends the stored bet with nothing lost or added.
  expect(JSON.parse((requests.of('apuestaUserPartidos')[0].body as { combinada: string }).combinada)).toEqual([bet]);
  const row = list.locator('[data-test="combinada"]');
  await expect(row).toHaveCount(1);
  await expect(row.locator('[data-test="nombre"]')).toHaveText('Weekend double');
  await expect(row.locator('[data-test="fecha"]')).toHaveText('27/12/2026');
  // A state of 'nada' marks a match that does not count as played yet. With one 'nada' out of two
  // the row has to read 1/2.
  const decided = expected['estado'].filter((e) => e !== 'nada').length;
  await expect(row.locator('[data-test="jugados"]')).toHaveText(`${decided}/2`);

  await row.locator('ion-item').click();
  const detail = page.locator('ion-modal page-detail-apuesta');
  await expect(detail.locator('[data-test="titulo"]')).toHaveText('Weekend double');
  const matches = detail.locator('[data-test="partido"]');
  await expect(matches).toHaveCount(2);
  await expect(matches.locator('[data-test="etiqueta"]')).toHaveText(expected['lista']);
  await expect(matches.nth(0).locator('[data-test="pick"]')).toHaveText('1');
  await expect(matches.nth(1).locator('[data-test="pick"]')).toHaveText('X');
  await expect(matches.nth(0).locator('[data-test="fecha"]')).toContainText('Finalized');
  // A match that has not started reads so, whatever its pre-match status text.
  await expect(matches.nth(1).locator('[data-test="fecha"]')).toContainText(/\| +Without starting/);
  // Catches a missing field that was turned into text, which the checks on single labels above
  // would miss elsewhere in the dialog.
  await expect(detail).not.toContainText(/undefined|null|NaN|\[object Object\]/);
  await detail.locator('[data-test="cerrar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await swipeLeft(page, row.locator('ion-item'));
  await row.locator('[data-test="eliminar"]').click();
  await expect(row).toHaveCount(0);
  await expect(list.locator('[data-test="sin-apuestas"]')).toContainText('You have not made any forecasts');
  await expect.poll(() => requests.of('borrarApuestaUsuario').length).toBe(1);
  // Deleting a whole bet takes a single request, with the ids of its picks joined by commas: ids
  // 11 and 12 go out as "11,12".
  expect(requests.of('borrarApuestaUsuario')[0].body).toMatchObject({ idPartido: bet.idApuesta.join(',') });
  // The row disappears from the screen and from storage alike, and the key stays behind with an
  // empty list.
  expect(await storedList(page)).toEqual([]);
});

test("a combined bet made from the match detail's mark-pick row appears in the list from the menu", async ({ page, requests }) => {
  const keep = await registeredBet(page, 'Keep', [[FINISHED, '2']]);
  // A device that already keeps a combined bet is offered the mark-pick row.
  await stored(page, [keep]);
  // Goes straight to the match by its route instead of through a card at home. Home still has to
  // be there once the detail is closed, because openList waits for its cards.
  await page.goto(`/#/openDetail/${UPCOMING}`);
  const match = page.locator('page-detail-partido');
  await expect(match.locator('[data-test="nombre-local"]')).toBeVisible();
  await match.locator('[data-test="seg-pronostico"]').click();
  await match.locator('[data-test="marcar-X"]').click();
  await page.locator('ion-alert button', { hasText: 'New combined' }).click();
  await escribirEnAlerta(page, 'From detail');
  await page.locator('ion-alert button', { hasText: 'Accept' }).click();
  await expect.poll(() => requests.of('newApuestaUsuario').length).toBe(1);
  await expect(page.locator('ion-toast')).toContainText('forecast added correctly.');
  // Polled because the toast does not prove that the list has been written already; the new bet is
  // read from storage only after the count reaches two.
  await expect.poll(async () => (await storedList(page)).length).toBe(2);
  // The new bet goes in front of the ones kept, so index 0 is the one just made. The rows checked
  // further down follow the same order.
  const made = (await storedList(page))[0] as Bet;
  expect(made).toMatchObject({ name: 'From detail', partidos: [UPCOMING], apuesta: ['X'] });
  // The order here is the test's own: made is sent second, so its record is the second of the
  // answer.
  const [, expected] = await evaluation(page, [keep, made]);

  await match.locator('[data-test="cerrar"]').click();
  await expect(page.locator('page-detail-partido')).toHaveCount(0);
  const list = await openList(page, false);
  const rows = list.locator('[data-test="combinada"]');
  await expect(rows.locator('[data-test="nombre"]')).toHaveText(['From detail', 'Keep']);
  await rows.first().locator('ion-item').click();
  const detail = page.locator('ion-modal page-detail-apuesta');
  await expect(detail.locator('[data-test="partido"] [data-test="etiqueta"]')).toHaveText(expected['lista']);
  await expect(detail.locator('[data-test="partido"] [data-test="pick"]')).toHaveText(['X']);
  await detail.locator('[data-test="cerrar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await swipeLeft(page, rows.first().locator('ion-item'));
  await rows.first().locator('[data-test="eliminar"]').click();
  await expect(rows.locator('[data-test="nombre"]')).toHaveText(['Keep']);
  await expect.poll(() => requests.of('borrarApuestaUsuario').length).toBe(1);
  // A bet of one pick sends just that id, as text and without a comma.
  expect(requests.of('borrarApuestaUsuario')[0].body).toMatchObject({ idPartido: String(made.idApuesta[0]) });
});

test('removing a match keeps the others whole; removing the last one leaves the bet empty, on the device only', async ({
  page,
  requests,
}) => {
  // This bet comes first so that the one being edited sits at index 1. A removal that always wrote
  // to the first bet would then show up in the stored list.
  const keep = await registeredBet(page, 'Keep', [[UPCOMING, '2']]);
  const bet = await registeredBet(page, 'Triple', [
    [FINISHED, '1'],
    [70002, '2'],
    [UPCOMING, 'X'],
  ]);
  const [, expected] = await evaluation(page, [keep, bet]);
  await stored(page, [keep, bet]);
  const list = await openList(page);
  await list.locator('[data-test="combinada"]').nth(1).locator('ion-item').click();
  const detail = page.locator('ion-modal page-detail-apuesta');
  const matches = detail.locator('[data-test="partido"]');
  await expect(matches).toHaveCount(3);

  await swipeLeft(page, matches.nth(0).locator('ion-item'));
  await matches.nth(0).locator('[data-test="eliminar"]').click();
  await expect(matches).toHaveCount(2);
  // The labels left are the evaluated ones minus the first, which shows that the row removed is
  // the one swiped and that the others keep their own label and pick.
  await expect(matches.locator('[data-test="etiqueta"]')).toHaveText(expected['lista'].slice(1));
  await expect(matches.locator('[data-test="pick"]')).toHaveText(['2', 'X']);
  const afterOne = await storedList(page);
  // Besides the three arrays the bet was registered with, the stored bet now has the evaluation's
  // columns, and these must lose the same index. If one of them kept its first entry, each later
  // match would show its neighbour's label or state.
  expect(afterOne[1]).toMatchObject({
    partidos: [70002, UPCOMING],
    apuesta: ['2', 'X'],
    idApuesta: bet.idApuesta.slice(1),
    lista: expected['lista'].slice(1),
    estado: expected['estado'].slice(1),
  });

  // The first row is removed each time, since the next match moves up into its place; left is the
  // number of rows expected after each removal.
  for (const left of [1, 0]) {
    await swipeLeft(page, matches.nth(0).locator('ion-item'));
    await matches.nth(0).locator('[data-test="eliminar"]').click();
    await expect(matches).toHaveCount(left);
  }
  // The detail stays, with neither rows nor the card of a bet never evaluated.
  await expect(detail.locator('[data-test="titulo"]')).toHaveText('Triple');
  await expect(detail.locator('[data-test="sin-evaluar"]')).toHaveCount(0);
  // A bet without matches stays in the list with its name and with each array emptied, not
  // missing. The list can then still count it, as the 0/0 below shows.
  const empty = { partidos: [], apuesta: [], idApuesta: [], lista: [], estado: [], fecha: [], tiempo: [], resultado: [] };
  expect((await storedList(page))[1]).toMatchObject({ name: 'Triple', ...empty });
  await detail.locator('[data-test="cerrar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const rows = list.locator('[data-test="combinada"]');
  await expect(rows.locator('[data-test="nombre"]')).toHaveText(['Keep', 'Triple']);
  await expect(rows.nth(1).locator('[data-test="jugados"]')).toHaveText('0/0');
  // No request went to the server for any of the three.
  expect(requests.of('borrarApuestaUsuario')).toHaveLength(0);
});

test('a failed evaluation keeps the list: two silent repeats, then the connection dialog over the kept bets', async ({
  page,
  requests,
}) => {
  const bet = await registeredBet(page, 'Offline', [[UPCOMING, '1']]);
  await stored(page, [bet]);
  // Three failures cover the first request and its two silent repeats, so the dialog comes up
  // after the third. The fourth request, sent by Retry, is answered normally. With fewer failures
  // a repeat would succeed and no dialog would appear.
  await page.request.post('/__standin/control', { data: { fail: { apuestaUserPartidos: { status: 500, times: 3 } } } });
  const list = await openList(page);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Error');
  // An exact count without polling is enough here, because the dialog is shown only after the last
  // repeat has failed.
  expect(requests.of('apuestaUserPartidos')).toHaveLength(3);
  await expect(list.locator('[data-test="combinada"] [data-test="nombre"]')).toHaveText(['Offline']);
  await alert.locator('button', { hasText: 'Retry' }).click();
  await expect.poll(() => requests.of('apuestaUserPartidos').length).toBe(4);
  await expect(list.locator('[data-test="combinada"] [data-test="jugados"]')).toHaveText('0/1');
  // The kept list reads 0/1 too: the evaluated one is stored once the repeat's answer has come.
  await expect.poll(async () => (await storedList(page))[0]).toMatchObject({ name: 'Offline', lista: expect.any(Array) });
});

test.describe('phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a long name without blanks wraps inside its row; rows are reached with Tab and open with Enter', async ({ page }) => {
    const long = 'Acumuladorsupersemanaldelosdomingos';
    const bet = await registeredBet(page, long, [[UPCOMING, '2']]);
    await stored(page, [bet]);
    const list = await openList(page);
    const name = list.locator('[data-test="combinada"] [data-test="nombre"]');
    await expect(name).toHaveText(long);
    // Text that did not wrap would make the content wider than the element. The check on the row's
    // right edge below covers the other case, a row that grows past the 390 px window.
    expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const box = (await list.locator('[data-test="combinada"] ion-item').boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(390);

    const focusOn = async (item: Locator) => {
      // Tab is pressed until Ionic marks the item with ion-focused, at most 20 times. The class is
      // read from the item itself because the element that really has the focus can lie inside its
      // shadow root.
      for (let i = 0; i < 20 && !(await item.evaluate((el) => el.classList.contains('ion-focused'))); i++) await page.keyboard.press('Tab');
      await expect(item).toHaveClass(/ion-focused/);
    };
    // The click makes the browser start from the title when Tab is pressed next, ahead of the
    // rows.
    await list.locator('[data-test="titulo"]').click();
    await focusOn(list.locator('[data-test="combinada"] ion-item'));
    await page.keyboard.press('Enter');
    const detail = page.locator('ion-modal page-detail-apuesta');
    await expect(detail.locator('[data-test="titulo"]')).toHaveText(long);
    // The title bar shows the whole name, on as many lines as it takes, not cut short with an ellipsis.
    const titulo = await detail.locator('[data-test="titulo"]').evaluate((el) => {
      // Ionic draws the title's text in a box inside the shadow root, and an overflow shows there
      // and not on the host. Width and height are both compared: a name cut to one line fails on
      // the width, and lines clipped at the bottom fail on the height.
      const caja = el.shadowRoot?.querySelector('.toolbar-title') ?? el;
      return {
        cabe: caja.scrollWidth <= caja.clientWidth && caja.scrollHeight <= caja.clientHeight,
        derecha: el.getBoundingClientRect().right,
      };
    });
    expect(titulo.cabe).toBe(true);
    expect(titulo.derecha).toBeLessThanOrEqual(390);
    await focusOn(detail.locator('[data-test="partido"] ion-item'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/partido/${UPCOMING}/-1/-1/-1$`));
  });

  test('a row of the detail opens its match', async ({ page }) => {
    const bet = await registeredBet(page, 'One', [[UPCOMING, '2']]);
    await stored(page, [bet]);
    const list = await openList(page);
    await list.locator('[data-test="combinada"] ion-item').click();
    const detail = page.locator('ion-modal page-detail-apuesta');
    await detail.locator('[data-test="partido"] ion-item').click();
    await expect(page).toHaveURL(new RegExp(`/partido/${UPCOMING}/-1/-1/-1$`));
    // Opening the match has to close the dialog too, or it would be left lying over the new
    // screen.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
