/*
 * Walks through the match page in a phone-sized window: loading, header, segments, charts, voting,
 * predictions, the bell and the layout of long names. Tests set up `stored`, and `standIn` where
 * answers must change, before they navigate. Many then go through `openDetail`, which returns once
 * the home team's name is visible, and switch segments with `seg`. What the app sent is read from
 * `requests`, what it shows from locators and measured boxes. Since scrolling, sliding and posting
 * finish in their own time, such results are polled or retried and not read once.
 */
import { Page } from '@playwright/test';

import { buildLongDetail } from '../server/fixtures/detail-partido';
import { buildLive } from '../server/fixtures/directo';
import { ANA } from '../server/fixtures/users';
import { expect, standIn, test } from './banco';
import { stored } from './preferencias';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid', viewport: { width: 390, height: 844 } });

/** Upcoming today, with users' predictions. */
const UPCOMING = 70006;
/** In play, with live events and predictions. */
const LIVE = 70002;
/** Tomorrow's first match: always ahead of the clock. */
const TOMORROW = 70101;
/** Outside the picks: long names and every list. */
const LONG = 79001;

const detail = (page: Page) => page.locator('page-detail-partido');
/**
 * The same short names also end the slides' `data-test` values, so one string such as "apuesta"
 * serves both `seg` and `slideAtRest`.
 */
const seg = (page: Page, s: string) => detail(page).locator(`[data-test="seg-${s}"]`);

/** Opens a match the way a link into the web edition does: the start-up road first, then "/partido/<id>/-1/-1/-1". */
async function openDetail(page: Page, id: number, base = '/') {
  await page.goto(`${base}#/openDetail/${id}`);
  // The three -1 values mean that no votes came with the route. The pattern is anchored at the
  // end, so an address with real shares does not pass.
  await expect(page).toHaveURL(new RegExp(`/partido/${id}/-1/-1/-1$`));
  await expect(detail(page).locator('[data-test="nombre-local"]')).toBeVisible();
}

test('the load posts "getPartido" with the id as text, then the header; the web edition has no bell and no share row', async ({
  page,
  requests,
}) => {
  // Holds the first answer back for 700 ms, and just that one; with no status given, the match is
  // still expected to load from a single request.
  await standIn(page, { fail: { getPartido: { delayMs: 700, times: 1 } } });
  await stored(page);
  await page.goto(`/#/openDetail/${UPCOMING}`);
  // No spinner check while it loads: the home's finishing steps take the app's one spinner down
  // 200 ms after its picks, whoever put it up, so under a shared link it may already be gone.
  await expect.poll(() => requests.of('getPartido').length).toBe(1);
  // `toEqual` takes the whole body, so an extra field would fail here. The id is text, and the web
  // edition sends an empty `movil`.
  expect(requests.of('getPartido')[0].body).toEqual({ idPartido: String(UPCOMING), platform: 'web', movil: '' });
  await expect(detail(page).locator('[data-test="nombre-local"]')).toHaveText('Real Ventisca');
  await expect(detail(page).locator('[data-test="nombre-visitante"]')).toHaveText('Deportivo Faro');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // No votes in the route: the forecast's own percentages, the favourite highlighted.
  await expect(detail(page).locator('[data-test="pct-0"]')).toHaveText('71%');
  await expect(detail(page).locator('[data-test="pct-0"]')).toHaveClass(/destacada/);
  await expect(seg(page, 'analisis')).toHaveAttribute('aria-selected', 'true');
  await expect(detail(page).locator('[data-test="cuotas"] [data-test^="casa-"]')).toHaveCount(5);

  // `toBeHidden` also passes for an element that does not exist, whereas the zero count for the
  // share row demands its absence. The forecast must be visible before that count, or it could
  // pass simply because nothing had been drawn yet.
  await expect(detail(page).locator('[data-test="campana"]')).toBeHidden();
  await seg(page, 'pronostico').click();
  await expect(detail(page).locator('[data-test="pronostico"]')).toBeVisible();
  await expect(detail(page).locator('[data-test="compartir"]')).toHaveCount(0);
});

test('a card tap opens the match with the card votes in the header; close goes back to the picks', async ({ page }) => {
  await stored(page);
  await page.goto('/');
  const card = page.locator(`[data-test="card"][data-id="${UPCOMING}"] [data-test="partido"]`);
  await card.click();
  // Votes cast earlier in the stand-in's run move the shares, so they are read from the address.
  await expect(page).toHaveURL(new RegExp(`/partido/${UPCOMING}/\\d+/\\d+/\\d+$`));
  // The last three path parts are home, draw and away: ".../70006/60/25/15" gives 60, 25 and 15,
  // expected in `pct-0`, `pct-1` and `pct-2`. The address check above admits digits alone, so the
  // -1 placeholders cannot get this far.
  const [local, empate, visitante] = new URL(page.url()).pathname.split('/').slice(-3);
  for (const [i, v] of [local, empate, visitante].entries()) {
    await expect(detail(page).locator(`[data-test="pct-${i}"]`)).toHaveText(`${v}%`);
  }
  // The home side leads the votes of this match by far.
  await expect(detail(page).locator('[data-test="pct-0"]')).toHaveClass(/destacada/);
  await detail(page).locator('[data-test="cerrar"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(card).toBeVisible();
});

test('a tap on an odds value opens that bookmaker page for the result', async ({ page, context }) => {
  // Routed on the context because the bookmaker opens in a new page, which a route set on `page`
  // would not cover.
  await context.route('https://sports.bwin.example/**', (route) => route.fulfill({ body: 'bookmaker' }));
  await stored(page);
  await openDetail(page, UPCOMING);
  // Started before the tap and awaited after it; waiting from after the tap could miss a page that
  // opens at once.
  const opened = context.waitForEvent('page');
  await detail(page).locator('[data-test="cuota-Bwin-2"]').click();
  expect((await opened).url()).toBe(`https://sports.bwin.example/en/event/${UPCOMING}?pick=2`);
  await expect(detail(page).locator('[data-test="cuota-Bet-1"]')).toHaveText(/^\s*\d+,\d{2}\s€\s*$/);
});

test('a record with live events opens on the live segment; swiping back reaches the predictions', async ({ page }) => {
  await stored(page);
  await openDetail(page, LIVE);
  await expect(seg(page, 'directo')).toHaveAttribute('aria-selected', 'true');
  const live = detail(page).locator('[data-test="directo"]');
  await expect(live).toBeVisible();
  await expect(live.locator('[data-test="leyenda"] .entrada-leyenda')).toHaveCount(12);
  await expect(detail(page).locator('[data-test="marcador"]')).toContainText('1 - 1');
  await expect(detail(page).locator('[data-test="insignia"]')).toHaveText('min 67');

  // Dragging the slider to the right brings the previous slide, and the segment bar follows.
  const box = (await live.boundingBox())!;
  const y = box.y + 60;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 40, y, { steps: 12 });
  await page.mouse.up();
  await expect(seg(page, 'apuesta')).toHaveAttribute('aria-selected', 'true');
  const bets = detail(page).locator('[data-test="apuestas"]');
  await expect(bets).toBeVisible();
  await expect(bets.locator('[data-test="apuesta"]')).toHaveCount(3);
  // Two author blocks for three predictions: the author is not repeated for every row.
  await expect(bets.locator('[data-test="autor"]')).toHaveCount(2);
  await expect(bets.locator('[data-test="autor"]').nth(1)).toContainText('#3');
  // A final-result pick of 1 shows the home team.
  const home = await detail(page).locator('[data-test="nombre-local"]').textContent();
  // The expected name is read from the header, so the check holds whatever the home team is
  // called.
  await expect(bets.locator('[data-test="apuesta"]').first().locator('.pick')).toHaveText(`Final Score: ${home}`);
});

test('scrolling past 120 px shows the compact line, and scrolling back brings the header back', async ({ page }) => {
  await stored(page);
  await openDetail(page, UPCOMING);
  const compact = detail(page).locator('[data-test="compacta"]');
  await expect(compact).not.toHaveClass(/visible/);
  // Wheel events go to what lies under the mouse, so the pointer has to rest on the content before
  // the wheel turns.
  await detail(page).locator('[data-test="card-marcados"]').hover();
  await page.mouse.wheel(0, 400);
  await expect(compact).toHaveClass(/visible/);
  await expect(compact).toContainText('Real Ventisca - Deportivo Faro');
  await expect(detail(page).locator('[data-test="cabecera-partido"]')).toBeHidden();
  // More than the 400 px scrolled down, since the hover may itself have moved the page; scrolling
  // stops at the top.
  await page.mouse.wheel(0, -1000);
  await expect(compact).not.toHaveClass(/visible/);
  await expect(detail(page).locator('[data-test="cabecera-partido"]')).toBeVisible();
});

test("the goal charts further down are drawn when scrolled to, and each side's last matches follow them", async ({ page }) => {
  await stored(page);
  await openDetail(page, UPCOMING);
  // The drawer sizes the canvas it draws on; an untouched canvas has no style.
  const drawn = (card: string) => detail(page).locator(`[data-test="${card}"] canvas`);
  // Checked first on purpose: once the doughnut is drawn, the drawer has been at work, and an
  // untouched canvas further down means its drawing was put off rather than that the test looked
  // too early.
  await expect(detail(page).locator('.lienzo.redondo canvas')).toHaveAttribute('style', /box-sizing/);
  await expect(drawn('card-recibidos')).not.toHaveAttribute('style', /box-sizing/);
  await detail(page).locator('[data-test="cuotas"]').hover();
  for (const card of ['card-marcados', 'card-recibidos']) {
    // `mouse.wheel` does not wait for the scrolling to finish. Each attempt turns 300 px further
    // and gives the chart 500 ms; a longer inner timeout would just delay the next turn.
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      await expect(drawn(card)).toHaveAttribute('style', /box-sizing/, { timeout: 500 });
    }).toPass();
  }
  // The wheel turns downwards only, so the sides must be listed in page order: a list already
  // scrolled past would not come back into view.
  for (const lado of ['local', 'visitante']) {
    const lista = detail(page).locator(`[data-test="card-ultimos-${lado}"]`);
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      await expect(lista).toBeInViewport({ timeout: 500 });
    }).toPass();
    await expect(lista.locator('.entrada')).toHaveCount(4);
  }
});

test('a detail that opens on another segment draws its probability chart once the analysis is shown', async ({ page }) => {
  await stored(page);
  await openDetail(page, LIVE);
  await expect(seg(page, 'directo')).toHaveAttribute('aria-selected', 'true');
  const doughnut = detail(page).locator('.lienzo.redondo canvas');
  // The canvas exists while the live segment is on show. Attached, not visible, is therefore what
  // can be asked of it before the switch.
  await expect(doughnut).toBeAttached();
  await expect(detail(page).locator('[data-test="directo"] [data-test="leyenda"] .entrada-leyenda')).toHaveCount(12);
  await seg(page, 'analisis').click();
  await expect(doughnut).toBeInViewport();
  await expect(doughnut).toHaveAttribute('style', /box-sizing/);
});

test('a draw vote posts "x" to "recomendarFutbol", the row goes and the thanks toast shows', async ({ page, requests }) => {
  await stored(page);
  await openDetail(page, UPCOMING);
  await seg(page, 'pronostico').click();
  await expect(seg(page, 'pronostico')).toHaveAttribute('aria-selected', 'true');
  const vote = detail(page).locator('[data-test="voto"]');
  await vote.locator('[data-test="votar-x"]').click();
  await expect(vote).toHaveCount(0);
  // The row's removal does not prove that the post has arrived, so the count is polled before the
  // body is read.
  await expect.poll(() => requests.of('recomendarFutbol').length).toBe(1);
  // `idJornada` is a number here, unlike the text id that "getPartido" receives. The date changes
  // from run to run, so any string will do.
  expect(requests.of('recomendarFutbol')[0].body).toEqual({ idJornada: UPCOMING, resultado: 'x', fecha: expect.any(String) });
  await expect(page.locator('ion-toast')).toContainText('Thank you for recommending this forecast');
});

test('new prediction signed out opens the sign-in modal', async ({ page }) => {
  await stored(page);
  await openDetail(page, TOMORROW);
  await detail(page).locator('[data-test="crear-pronostico"]').click();
  await expect(page.locator('page-login')).toBeVisible();
  // Meaningful because the sign-in modal is already up: the tap has been handled, and it did not
  // open the other modal.
  await expect(page.locator('page-new-pronostico')).toHaveCount(0);
});

test('new prediction signed in with a balance of at least 1 opens the new-prediction modal', async ({ page }) => {
  // The profile goes in as JSON text; it is the one difference in set-up from the signed-out test.
  await stored(page, { profile: JSON.stringify(ANA) });
  await openDetail(page, TOMORROW);
  await detail(page).locator('[data-test="crear-pronostico"]').click();
  const modal = page.locator('page-new-pronostico');
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('Unión Marea');
});

test('asked for less motion, the new-prediction ticker stands still with all its text on show', async ({ page }) => {
  // Set before the page loads, so the preference already holds when the ticker is first drawn.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await stored(page, { profile: JSON.stringify(ANA) });
  await openDetail(page, TOMORROW);
  await detail(page).locator('[data-test="crear-pronostico"]').click();
  const ticker = page.locator('page-new-pronostico .ticker');
  await expect(ticker).toBeVisible();
  const texto = ticker.locator('.ticker-texto');
  // No animation on the text is half of the rule. A ticker that stands still must also show its
  // text from end to end, so the line's box has to lie within the ticker's, with half a pixel
  // spare on the right for fractional widths.
  expect(await texto.evaluate((e) => e.getAnimations().length)).toBe(0);
  const caja = (await ticker.boundingBox())!;
  const linea = (await texto.boundingBox())!;
  expect(linea.x).toBeGreaterThanOrEqual(caja.x);
  expect(linea.x + linea.width).toBeLessThanOrEqual(caja.x + caja.width + 0.5);
  await expect(texto).toContainText('Unión Marea');
});

test('three failures of "getPartido" show the connection dialog, whose retry loads the match', async ({ page, requests }) => {
  // Three failures use up the entry, so the fourth request gets the ordinary answer. The app makes
  // the first three by itself before it shows the dialog, and "Retry" then needs just one more,
  // which the two counts confirm.
  await standIn(page, { fail: { getPartido: { status: 500, times: 3 } } });
  await stored(page);
  await page.goto(`/#/openDetail/${UPCOMING}`);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Failed to connect to server');
  expect(requests.of('getPartido')).toHaveLength(3);
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(detail(page).locator('[data-test="nombre-local"]')).toHaveText('Real Ventisca');
  expect(requests.of('getPartido')).toHaveLength(4);
});

test.describe('device edition', () => {
  // An Android phone's browser on a loopback address that is not the web edition's host runs the phone-app branch.
  test.use({
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    isMobile: true,
    hasTouch: true,
  });

  test('with a push registration id the bell stores the match in "partidosFavourites" and switches it on', async ({
    page,
    requests,
    baseURL,
  }) => {
    // The stand-in remembers switched-on matches per device for its whole run: a device of its own.
    const idMovil = `reg-e2e-${Date.now()}`;
    await stored(page, { idRegistration: idMovil });
    // Changes the host and keeps the port; `openDetail` puts this base in front of the hash route.
    const base = baseURL!.replace('127.0.0.1', 'localhost');
    await openDetail(page, UPCOMING, base);
    // The last load counts, and other fields are allowed. The registration id now travels as
    // `movil`, where the web edition sends an empty string.
    expect(requests.of('getPartido').at(-1)!.body).toMatchObject({ idPartido: String(UPCOMING), platform: 'android', movil: idMovil });
    const bell = detail(page).locator('[data-test="campana"]');
    await expect(bell).toBeVisible();
    await expect(bell).toHaveAttribute('data-activa', 'false');
    await bell.click();
    await expect.poll(() => requests.of('activateDesactivateNotificacion').length).toBe(1);
    // The device is called `idMovil` in this call, and the match id is text, just as it is in the
    // stored list, which ends up as ["70006"].
    expect(requests.of('activateDesactivateNotificacion')[0].body).toEqual({
      idPartido: String(UPCOMING),
      lang: 'en',
      idMovil,
      activate: true,
    });
    await expect(bell).toHaveAttribute('data-activa', 'true');
    await expect(page.locator('ion-toast')).toContainText('Activated notification of the match');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('partidosFavourites')))!)).toEqual([String(UPCOMING)]);
    // The device edition offers the share row.
    await seg(page, 'pronostico').click();
    await expect(detail(page).locator('[data-test="compartir"]')).toBeVisible();
  });
});

/** The content's scroll offset, read from its scroll element. */
const scrollTop = (page: Page) =>
  page.evaluate(async () => {
    const content = document.querySelector('page-detail-partido ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    // Rounded because scroll offsets can be fractional, and the test below compares two of them
    // for equality.
    return Math.round((await content.getScrollElement()).scrollTop);
  });

test('a segment comes back at the scroll offset it was left at, also from a shorter one', async ({ page }) => {
  await stored(page);
  await openDetail(page, UPCOMING);
  await expect(detail(page).locator('[data-test="card-marcados"]')).toBeVisible();
  await detail(page).locator('[data-test="card-probabilidad"]').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    expect(await scrollTop(page)).toBeGreaterThanOrEqual(900);
  }).toPass();
  // The wheel's scrolling has come to rest.
  let last = -1;
  // The left `last` is read before the new offset is assigned, so each poll compares the previous
  // reading with the current one. Readings of 900, 1150 and 1150 give false, false, true; the
  // starting -1 cannot match an offset, so at least two readings are taken.
  await expect.poll(async () => last === (last = await scrollTop(page))).toBe(true);
  const left = last;
  await seg(page, 'pronostico').click();
  await expect(detail(page).locator('[data-test="pronostico"]')).toBeVisible();
  // The forecast was never left: it starts at the top.
  await expect.poll(() => scrollTop(page)).toBe(0);
  // A tap within 160 ms of the previous switch is ignored: tapped again until it is taken.
  await expect(async () => {
    await seg(page, 'analisis').click();
    await expect(seg(page, 'analisis')).toHaveAttribute('aria-selected', 'true', { timeout: 300 });
  }).toPass();
  // An exact match with the offset noted before leaving. It is at least 900, well past the 120 px
  // at which the compact line appears, so that line must be back as well.
  await expect.poll(() => scrollTop(page)).toBe(left);
  await expect(detail(page).locator('[data-test="compacta"]')).toHaveClass(/visible/);
});

test("a finished match of yesterday's live list opens with its score and status", async ({ page }) => {
  // The live lists are built from the current clock, and entry 6 is yesterday's. Should it hold no
  // finished goalless match, `find` gives undefined and reading the id throws. The raw "0-0" and
  // "Finalizado" are expected on screen as "0 - 0" and "Finalized".
  const yesterday = (buildLive(new Date()) as Record<string, unknown>[][])[6];
  const finished = yesterday.find((m) => m['tiempo'] === 'Finalizado' && m['resultado'] === '0-0')!;
  await stored(page);
  await openDetail(page, Number(finished['idJornada']));
  await expect(detail(page).locator('[data-test="marcador"]')).toContainText('0 - 0');
  await expect(detail(page).locator('[data-test="insignia"]')).toHaveText('Finalized');
  await expect(detail(page).locator('[data-test="porcentajes"]')).toHaveCount(0);
});

/** The segment's slide has come to rest in the window. */
const slideAtRest = (page: Page, s: string) =>
  expect.poll(async () => (await detail(page).locator(`[data-test="slide-${s}"]`).boundingBox())?.x).toBe(0);

test("at 390 px each author's stars and count stand on one line below the name, beside the avatar", async ({ page }) => {
  await stored(page);
  for (const id of [UPCOMING, LONG]) {
    await openDetail(page, id);
    await seg(page, 'apuesta').click();
    // Boxes measured while the slide still moves would be shifted sideways, and the check against
    // the right edge would mean nothing.
    await slideAtRest(page, 'apuesta');
    const autores = detail(page).locator('[data-test="apuestas"] [data-test="autor"]');
    // `all()` does not wait: it returns the authors present at that moment. Without this line an
    // empty list would let the loop pass with nothing checked.
    await expect(autores.first()).toBeVisible();
    for (const autor of await autores.all()) {
      const [avatar, nombre, estrellas, votos] = await Promise.all(
        ['.avatar', '.nombre-autor', 'ion-star-ratings', '.votos'].map(async (s) => (await autor.locator(s).boundingBox())!),
      );
      const centro = (b: { y: number; height: number }) => b.y + b.height / 2;
      // Stars and count may differ in height, so their middles are compared: a box at y 100 and 20
      // high has its middle at 110. Under 4 px apart counts as one line; the checks that follow
      // allow 1 px for rounding where boxes may touch.
      expect(Math.abs(centro(estrellas) - centro(votos))).toBeLessThan(4);
      expect(votos.x).toBeGreaterThanOrEqual(estrellas.x + estrellas.width - 1);
      expect(estrellas.y).toBeGreaterThanOrEqual(nombre.y + nombre.height - 1);
      expect(estrellas.x).toBeGreaterThanOrEqual(avatar.x + avatar.width);
      expect(votos.x + votos.width).toBeLessThanOrEqual(390);
    }
  }
});

for (const key of ['Enter', ' ']) {
  test(`a users' prediction row is reached with Tab, shows its focus ring and opens with ${key === ' ' ? 'Space' : key}`, async ({
    page,
  }) => {
    await stored(page);
    await openDetail(page, UPCOMING);
    await seg(page, 'apuesta').click();
    const row = detail(page).locator('[data-test="apuesta"]').first();
    await expect(row).toBeVisible();
    // Past the segment bar and the odds block, one Tab at a time.
    for (let i = 0; i < 40 && !(await row.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
    // The loop above gives up after 40 presses, so this is where a row that Tab cannot reach
    // fails.
    await expect(row).toBeFocused();
    // The row got its focus from the keyboard, so a ring styled with `:focus-visible` counts here
    // too.
    expect(await row.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
    await page.keyboard.press(key);
    // Signed out: the sign-in modal comes first.
    await expect(page.locator('page-login')).toBeVisible();
  });
}

test('team names of 30 and more letters without blanks stay inside the screen on every segment', async ({ page }) => {
  // 40 letters here and 43 for the away side, without a blank at which a line could break.
  const home = 'Realclubdeportivoatleticodelaciudadvieja';
  const away = 'Sociedaddeportivaunionmaritimainternacional';
  const record: Record<string, unknown> = { ...buildLongDetail(new Date()), nombreLocal: home, nombreVisitante: away };
  // Predictions and past matches carry team names of their own, so replacing the record's two
  // names would leave these rows as they were. The spread comes first so that the long names win.
  record['apuestas'] = (record['apuestas'] as Record<string, unknown>[]).map((a) => ({
    ...a,
    tipo: 1,
    pronostico: 2,
    nombreLocal: home,
    nombreVisitante: away,
  }));
  record['historicoLocal'] = (record['historicoLocal'] as Record<string, unknown>[]).map((u) => ({
    ...u,
    nombreLocal: home,
    nombreVisitante: away,
  }));
  // The body is an array with one record, the shape in which the app receives a match.
  await standIn(page, { answer: { getPartido: { body: [record] } } });
  await stored(page);
  await openDetail(page, LONG);
  for (const s of ['pronostico', 'analisis', 'apuesta', 'directo']) {
    await seg(page, s).click();
    await expect(seg(page, s)).toHaveAttribute('aria-selected', 'true');
    await slideAtRest(page, s);
    // Every box of the header and of the slide on show lies within the window's width, and no text
    // runs out of its box (a line cut short with an ellipsis is meant to be).
    const outside = await page.evaluate(() => {
      const root = document.querySelector('page-detail-partido')!;
      // Slides that are not on show are marked `inert` and lie beside the window, so their boxes
      // would be reported wrongly. The wrapper and the slides themselves are left out for a
      // similar reason: they belong to the sliding strip, not to the visible content.
      const shown = (e: Element) => !e.closest('.swiper-slide[inert]');
      const boxes = [...root.querySelectorAll('*')]
        .filter((e) => shown(e) && !e.matches('.swiper-wrapper, .swiper-slide'))
        .filter((e) => {
          const r = e.getBoundingClientRect();
          // Boxes without width are skipped, and 1 px is allowed on either side: in a 390 px
          // window a right edge at 391 passes and one at 392 is listed.
          return r.width > 0 && (r.left < -1 || r.right > window.innerWidth + 1);
        })
        .map((e) => `${e.tagName}.${e.className}`);
      const texts: string[] = [];
      // An element's box does not grow with text that spills out of it, so the text nodes are
      // measured separately.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const parent = n.parentElement!;
        if (!n.textContent!.trim() || !shown(parent) || getComputedStyle(parent).textOverflow === 'ellipsis') continue;
        // A range around the node gives the rectangle the text really takes up, which can be wider
        // than its parent. A parent ending at 200 with text ending at 230 is listed by its text.
        const range = document.createRange();
        range.selectNodeContents(n);
        const t = range.getBoundingClientRect();
        const p = parent.getBoundingClientRect();
        if (t.width > 0 && (t.left < p.left - 1 || t.right > p.right + 1)) texts.push(n.textContent!.trim());
      }
      return [...boxes, ...texts];
    });
    // Comparing with an empty list prints the offending boxes and texts on failure, and `s` names
    // the segment they were found on.
    expect(outside, s).toEqual([]);
  }
});
