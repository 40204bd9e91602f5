import { Page } from '@playwright/test';

import { arrastrarDedo, arrastrarRaton, centro, Punto, zonaDesnuda } from './arrastre';
import { expect, standIn, test } from './banco';
import { fueraDeCard, PARTIDOS_LARGOS } from './card-comprobaciones';
import { tabularHasta } from './filas';
import { stored as storedPrefs } from './preferencias';

// The English texts and the date patterns below depend on this locale, and the browser's zone has
// to agree with the one madridDay computes in.
test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

const LIVE = 'getPartidosDirectoSportByDate';
/** Match ids of the stand-in's live days: 900000 + (offset + 7) × 1000 + position + 1. */
const liveId = (offset: number, n: number) => 900000 + (offset + 7) * 1000 + n + 1;

/** The Madrid day `offset` days from today as the app sends it: year-month-day without leading zeros. */
const madridDay = (offset: number) => {
  // The en-CA format prints year-month-day, so splitting on the dash gives the three parts in
  // order, and Number drops the leading zeros: "03" becomes 3. The zone is given explicitly, so
  // the zone of the machine running the tests does not matter.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date()).split('-').map(Number);
  // Date.UTC carries a day beyond the month's end into the next month: 31 January plus 1 becomes 1
  // February. Working in UTC keeps a change to summer time from shifting the result, and this is
  // why the parts are read back with the UTC getters.
  const day = new Date(Date.UTC(y, m - 1, d + offset));
  return `${day.getUTCFullYear()}-${day.getUTCMonth() + 1}-${day.getUTCDate()}`;
};

/**
 * Lookups start from the live page's own element because home uses the same data-test names, such
 * as slide-0 and dia-0.
 */
const live = (page: Page) => page.locator('page-directo');
/**
 * The slide number is the day's offset plus 7: 6 is yesterday, 7 today, 8 tomorrow and 12 five
 * days ahead.
 */
const slide = (page: Page, n: number) => live(page).locator(`[data-test="slide-${n}"]`);
/**
 * Here n is a place in the strip, not a day. Button 1 carries the chosen day, so after a move to
 * tomorrow button 0 reads TODAY and button 1 reads TOMORROW.
 */
const dayButton = (page: Page, n: number) => live(page).locator(`[data-test="dia-${n}"]`);

/** A returning user's preferences, and optionally favourite matches. */
const stored = (page: Page, favourites?: number[]) =>
  storedPrefs(page, favourites ? { partidosFavourites: JSON.stringify(favourites) } : {});

/** From home through the header's live button, as a user gets there. */
async function openLive(page: Page) {
  // This is the first load of the app in a test, so preferences, viewport and routes have to be
  // set before the call.
  await page.goto('/');
  await page.locator('cabecera-principal [data-test="vivo"]').first().click();
  await expect(page).toHaveURL(/\/directo$/);
  // A group on today's slide proves that the answer has arrived and been drawn, which later steps
  // rely on when they measure or click rows.
  await expect(slide(page, 7).locator('[data-test="grupo"]').first()).toBeVisible();
  // Home's own request may still hold the spinner over the screen for a moment.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A real drag across the slider, right to left: the next day. */
async function swipeToNext(page: Page) {
  const box = (await live(page).locator('.swiper').boundingBox())!;
  // The slider can be taller than the window. Capping its height at 400 keeps the pointer at most
  // 200 px below its top edge.
  const y = box.y + Math.min(box.height, 400) / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // The drag covers 70% of the width, from 0.85 to 0.15. The 12 steps send intermediate moves, so
  // the slider sees a pointer travelling and not a single jump.
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
  await page.mouse.up();
}

// The window's height decides how many matches are asked for. These two pairs pin that relation:
// 844 px gives 40 and 1100 px gives 50.
for (const [height, max] of [
  [844, 40],
  [1100, 50],
] as const) {
  test(`no favourites, ${height} px high: one request for the whole window with max ${max}`, async ({ page, requests }) => {
    // The size is set before the app loads, so it is already in force when the request is built.
    await page.setViewportSize({ width: 390, height });
    await stored(page);
    await openLive(page);
    // Settled: the day is laid out and measured (its paging control is in), the spinner is gone.
    await expect(live(page).locator('ion-infinite-scroll')).toBeAttached();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The request list is read once, without polling. The waits above therefore matter: a second
    // request sent while the day was being laid out would already be counted here.
    const sent = requests.of(LIVE);
    expect(sent).toHaveLength(1);
    // Comparing the raw text also pins the order of the keys and shows that no day is named when
    // there are no favourites: one answer covers all the days.
    expect(sent[0].rawBody).toBe(`{"isNew":true,"min":0,"max":${max},"idFavourites":"","platform":"web"}`);

    await expect(dayButton(page, 0)).toHaveText('Yesterday');
    await expect(dayButton(page, 1)).toHaveText('TODAY');
    await expect(dayButton(page, 2)).toHaveText('TOMORROW');
    await expect(dayButton(page, 1)).toHaveClass(/SKactiveSegment/);
    await expect(dayButton(page, 0)).not.toHaveClass(/SKactiveSegment/);
    await expect(live(page).locator('[data-test="titulo"]')).toHaveText('Direct');
  });
}

test('rows show status texts, score boxes and progress bars of the stand-in day', async ({ page }) => {
  await stored(page);
  await openLive(page);
  // Rows are found by match id and not by position, so the grouping of the matches on the screen
  // does not affect these checks. The first one is 900000 + 7 × 1000 + 0 + 1 = 907001.
  const row = (id: number) => slide(page, 7).locator(`[data-test="fila"][data-id="${id}"]`);
  await expect(row(liveId(0, 0)).locator('[data-test="estado"]')).toHaveText("In Game 45'");
  // Minute 45 of 90 is half the match. The inline style is read because a computed width would
  // come back in pixels.
  expect(
    await row(liveId(0, 0))
      .locator('.jugado')
      .evaluate((el) => (el as HTMLElement).style.width),
  ).toBe('50%');
  expect(
    await row(liveId(0, 1))
      .locator('.jugado')
      .evaluate((el) => (el as HTMLElement).style.width),
  ).toBe('100%');
  await expect(row(liveId(0, 2)).locator('[data-test="estado"]')).toHaveText('Interval');
  await expect(row(liveId(0, 4)).locator('[data-test="estado"]')).toHaveText('Finalized');
  // A finished match has no bar in the page at all, which is different from a full one.
  await expect(row(liveId(0, 4)).locator('[data-test="barra"]')).toHaveCount(0);
  await expect(row(liveId(0, 5)).locator('[data-test="estado"]')).toHaveText('Postponed');
  await expect(row(liveId(0, 5)).locator('[data-test="caja"]')).toHaveText('Apl');
  await expect(row(liveId(0, 7)).locator('[data-test="estado"]')).toHaveText('Extension');
  // The time and the date are matched by shape alone: two digits, a colon and two digits here, and
  // day/month/year with slashes in the next check.
  await expect(row(liveId(0, 3)).locator('[data-test="caja"]')).toHaveText(/^\d\d:\d\d$/);
  await expect(row(liveId(0, 13)).locator('[data-test="caja"]')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
  // Nothing of a missing or unreadable value reaches the screen.
  await expect(live(page)).not.toContainText(/undefined|null|NaN|object Object/);
});

test('with favourites: today first, and a swipe asks for the next day as a page of 120', async ({ page, requests }) => {
  await stored(page, [liveId(0, 4)]);
  await openLive(page);
  const first = requests.of(LIVE);
  expect(first).toHaveLength(1);
  // With a favourite stored the request names its day and carries the ids as text, here "907005".
  // toEqual also rejects further fields that have a value.
  expect(first[0].body).toEqual({ isNew: true, day: madridDay(0), min: 0, max: 40, idFavourites: String(liveId(0, 4)), platform: 'web' });
  // The favourite heads today in a starred group of its own.
  await expect(slide(page, 7).locator('[data-test="grupo"]').first().locator('[data-test="estrella"]')).toBeVisible();

  await swipeToNext(page);
  await expect.poll(() => requests.of(LIVE).length).toBe(2);
  // Arriving on a day that was not loaded yet fetches it alone, with the larger page size.
  // toMatchObject leaves the remaining fields unchecked.
  expect(requests.of(LIVE)[1].body).toMatchObject({ day: madridDay(1), min: 0, max: 120 });
  await expect(dayButton(page, 0)).toHaveText('TODAY');
  await expect(dayButton(page, 1)).toHaveText('TOMORROW');
  await expect(dayButton(page, 1)).toHaveClass(/SKactiveSegment/);

  // A day fetched on arrival starts closed; a tap on one group opens every group of its league.
  const norte = slide(page, 8).locator('[data-test="grupo"][data-liga="301"]');
  await expect(norte).toHaveCount(2);
  // A closed group keeps no rows in the page, so a count of zero is the sign of being closed
  // throughout these tests.
  await expect(slide(page, 8).locator('[data-test="fila"]')).toHaveCount(0);
  // The counter belongs to the league and not to the group: two groups with two matches each give
  // 4, as the row counts after the tap show.
  await expect(norte.first().locator('[data-test="total"]')).toHaveText('4');
  await norte.first().locator('[data-test="liga"]').click();
  await expect(norte.nth(0).locator('[data-test="fila"]')).toHaveCount(2);
  await expect(norte.nth(1).locator('[data-test="fila"]')).toHaveCount(2);
  // League 302 stays closed, so the tap did not simply open the whole day.
  await expect(slide(page, 8).locator('[data-test="grupo"][data-liga="302"] [data-test="fila"]')).toHaveCount(0);

  // The second group's first row is position 4 of tomorrow's list, id 900000 + 8 × 1000 + 4 + 1 =
  // 908005.
  await norte.nth(1).locator('[data-test="fila"]').first().locator('[data-test="partido"]').click();
  await expect(page).toHaveURL(new RegExp(`/partido/${liveId(1, 4)}/-1/-1/-1$`));
});

test('a tap on a match opens its detail without vote shares', async ({ page }) => {
  await stored(page);
  await openLive(page);
  await slide(page, 7)
    .locator(`[data-test="fila"][data-id="${liveId(0, 2)}"] [data-test="partido"]`)
    .click();
  // The closing $ matters: the address must end in the three -1 segments, with nothing after them.
  await expect(page).toHaveURL(new RegExp(`/partido/${liveId(0, 2)}/-1/-1/-1$`));
});

test('day buttons: refresh only on today, closed groups with counters yesterday, an empty day asked again and its card', async ({
  page,
  requests,
}) => {
  await stored(page);
  await openLive(page);
  await expect(live(page).locator('[data-test="refrescar"]')).toBeVisible();
  await live(page).locator('[data-test="refrescar"]').click();
  // Two requests in total: the load on entry and the one the refresh button sends. Unlike that
  // first load, the refresh names today.
  await expect.poll(() => requests.of(LIVE).length).toBe(2);
  expect(requests.of(LIVE)[1].body).toMatchObject({ day: madridDay(0), min: 0, max: 17 });

  await dayButton(page, 0).click();
  await expect(dayButton(page, 1)).toHaveText('Yesterday');
  await expect(live(page).locator('[data-test="refrescar"]')).toBeHidden();
  const closed = slide(page, 6).locator('[data-test="grupo"]').first();
  await expect(closed.locator('[data-test="total"]')).toHaveText('1');
  await expect(closed.locator('[data-test="fila"]')).toHaveCount(0);

  // From yesterday, six taps lead to five days ahead, slide 6 to slide 12. The same button serves
  // each time because the strip moves on with the day.
  for (let i = 0; i < 6; i++) await dayButton(page, 2).click();
  // Waiting for the empty day's card first means the arrival is complete before the requests are
  // listed. The list then skips the load and the refresh, so a request made by one of the days
  // passed on the way would show up as an extra entry.
  await expect(slide(page, 12).locator('[data-test="sin-partidos"]')).toHaveText('No matches available');
  // Days with matches were filled by the load; the empty one is asked for again on arrival.
  await expect
    .poll(() =>
      requests
        .of(LIVE)
        .slice(2)
        .map((r) => r.body),
    )
    .toEqual([{ isNew: true, day: madridDay(5), min: 0, max: 120, idFavourites: '', platform: 'web' }]);
});

test('failure rule: three failed loads, then the connection dialog whose retry loads the days', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/');
  await expect(page.locator('cabecera-principal [data-test="vivo"]').first()).toBeVisible();
  // The failures are armed after home has loaded and before the live screen opens, so the live
  // screen's own attempts use them up.
  await standIn(page, { fail: { [LIVE]: { status: 500, times: 3 } } });
  await page.locator('cabecera-principal [data-test="vivo"]').first().click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Failed to connect to server');
  // The first attempt and two repeats fail before the dialog appears. The retry is the fourth
  // request, for which no failure is left.
  expect(requests.of(LIVE)).toHaveLength(3);
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(slide(page, 7).locator('[data-test="grupo"]').first()).toBeVisible();
});

/**
 * Where a drag may start on today's slide, and its way (-1: leftwards, to tomorrow): the pointer
 * stays over the element it started on, as a thumb on a row does.
 */
const SALIDAS: Array<[string, (page: Page) => Promise<Punto>, 1 | -1]> = [
  ["a row's bare area", (page) => zonaDesnuda(firstRow(page).locator('[data-test="partido"]'), 'derecha'), -1],
  ['a team name', (page) => centro(firstRow(page).locator('[data-test="local"]')), 1],
  ["a league header's bare area", (page) => zonaDesnuda(slide(page, 7).locator('[data-test="liga"]').first(), 'izquierda'), 1],
];
/**
 * The table above already refers to this function, which works because its arrow functions run
 * inside the tests, after the whole module has been evaluated.
 */
const firstRow = (page: Page) => slide(page, 7).locator('[data-test="fila"]').first();
/**
 * The distance in px, more than half of the 390 px wide screen. Multiplied by the way it gets its
 * sign: -1 gives -220, leftwards.
 */
const DRAG = 220;

/** The day moved one way, and no match or league was opened on the way. */
async function movedOneDayOnly(page: Page, requests: { of(e: string): unknown[] }, way: 1 | -1) {
  await expect(dayButton(page, 1)).toHaveText(way === -1 ? 'TOMORROW' : 'Yesterday');
  // Back by a tap: anything the drag set going has had its time meanwhile.
  await dayButton(page, way === -1 ? 0 : 2).click();
  await expect(dayButton(page, 1)).toHaveText('TODAY');
  await expect(page).toHaveURL(/\/directo$/);
  // The request log covers the whole test, so a getPartido sent at any moment would still show
  // here, even if the address had returned to the live screen since.
  expect(requests.of('getPartido')).toHaveLength(0);
  // No group was closed by the drag either.
  await expect(slide(page, 7).locator('.grupo.cerrado')).toHaveCount(0);
}

// Both drag functions take the same arguments, so two inputs and three starting places make six
// tests from one body.
for (const [input, drag, touch] of [
  ['the mouse', arrastrarRaton, false],
  ['a finger', arrastrarDedo, true],
] as const) {
  test.describe(`drags with ${input}`, () => {
    // Touch support is fixed when the browser context is created, so it is set for the whole group
    // and cannot be switched on inside a test.
    test.use({ hasTouch: touch, viewport: { width: 390, height: 844 } });

    for (const [where, start, way] of SALIDAS) {
      test(`a drag that starts on ${where} changes the day and opens nothing`, async ({ page, requests }) => {
        await stored(page);
        await openLive(page);
        // The starting point is measured after the screen has opened, since it depends on where
        // the row or header was laid out.
        await drag(page, await start(page), way * DRAG);
        await movedOneDayOnly(page, requests, way);
      });
    }
  });
}

test.describe('a finger on the rows', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test('a swipe on the row that has the focus (reached by Tab) changes the day and opens nothing', async ({ page, requests }) => {
    await stored(page);
    await openLive(page);
    const button = firstRow(page).locator('[data-test="partido"]');
    // Besides moving the focus, this helper checks that the focused button shows an outline.
    await tabularHasta(page, button);
    await arrastrarDedo(page, await zonaDesnuda(button, 'derecha'), -DRAG);
    await movedOneDayOnly(page, requests, -1);
  });

  test('a tap on a row opens its match, and a vertical drag on rows scrolls the day', async ({ page }) => {
    await stored(page);
    await openLive(page);
    // The Ionic content element does not scroll itself. It hands out its inner scrolling element
    // asynchronously, hence the two awaits.
    const scrollTop = () =>
      live(page)
        .locator('ion-content')
        .evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop);
    // No sideways movement and 300 px upwards, which pushes the list on. The check below asks for
    // more than 100 px, leaving slack for the part of a drag that goes into recognising it.
    await arrastrarDedo(page, await zonaDesnuda(firstRow(page).locator('[data-test="partido"]'), 'derecha'), 0, -300);
    await expect.poll(scrollTop).toBeGreaterThan(100);
    await expect(dayButton(page, 1)).toHaveText('TODAY');

    const row = slide(page, 7).locator('[data-test="fila"]').nth(6);
    // The id is read from the row itself before the tap, because the row may be out of reach once
    // the detail is open.
    const id = await row.getAttribute('data-id');
    await row.locator('[data-test="partido"]').tap();
    await expect(page).toHaveURL(new RegExp(`/partido/${id}/-1/-1/-1$`));
  });
});

/** The room a group's rows take (the card less its header), sampled at every frame from now on: [ms, px]. */
async function sampleRows(group: ReturnType<Page['locator']>): Promise<() => Promise<Array<[number, number]>>> {
  await group.evaluate((g) => {
    // The samples and the running flag live on the window because starting and stopping are
    // separate calls into the page. One sampling can run at a time: a new start replaces the
    // array.
    const w = window as unknown as { muestras: Array<[number, number]>; muestreo: boolean };
    const t0 = performance.now();
    w.muestras = [];
    w.muestreo = true;
    const paso = () => {
      const cabecera = g.querySelector('.cabecera-liga')!;
      w.muestras.push([performance.now() - t0, g.getBoundingClientRect().height - cabecera.getBoundingClientRect().height]);
      // The loop ends at the first frame after the flag is cleared. That frame may still add a
      // sample in the page, but the array handed to the test is a copy and does not change.
      if (w.muestreo) requestAnimationFrame(paso);
    };
    requestAnimationFrame(paso);
  });
  // The returned function both stops the sampling and fetches the result, so the caller decides
  // when the animation counts as over.
  return () =>
    group.evaluate(() => {
      const w = window as unknown as { muestras: Array<[number, number]>; muestreo: boolean };
      w.muestreo = false;
      return w.muestras;
    });
}

/** How long the height took to go from where it was at the tap to its end value, and the values met on the way. */
function course(samples: Array<[number, number]>, from: number, to: number) {
  // Finds the first sample that left the starting height and the first from there on that reached
  // the end. With heights 100, 100, 80, 30, 0 taken every 16 ms, going from 100 to 0, these are
  // indexes 2 and 4, and the values between are 80 and 30.
  const moved = samples.findIndex(([, h]) => Math.abs(h - from) > 0.5);
  const ended = samples.findIndex(([, h], i) => i >= moved && Math.abs(h - to) < 0.5);
  const between = samples.slice(moved, ended).map(([, h]) => h);
  // Time counts from the last sample at rest, index 1 in that example, so the result is 64 - 16 =
  // 48 ms. The end height has to occur in the samples, otherwise there is no entry to read and the
  // call throws.
  return { ms: samples[ended][0] - samples[Math.max(0, moved - 1)][0], between };
}

test.describe('opening and closing a league group', () => {
  // Whatever the system's motion setting, the rows open and close as the screen always did.
  test.use({ viewport: { width: 390, height: 844 }, contextOptions: { reducedMotion: 'no-preference' } });

  test('a tap on an open group shrinks its rows over about 0.15 s, then they take no space and leave the page', async ({ page }) => {
    await stored(page);
    await openLive(page);
    const group = slide(page, 7).locator('[data-test="grupo"]').first();
    const header = group.locator('.cabecera-liga');
    const rows = group.locator('[data-test="fila"]');
    await expect(rows.first()).toBeVisible();
    const room = async () => (await group.boundingBox())!.height - (await header.boundingBox())!.height;
    const open = await room();
    // A group too low would make the 10% and 90% marks below meaningless, so the starting height
    // is checked first.
    expect(open).toBeGreaterThan(40);

    // Sampling has to be running before the click, otherwise the first frames of the movement
    // would be lost.
    const closing = await sampleRows(group);
    await group.locator('[data-test="liga"]').click();
    // The rows leave the page at the end of the closing, so waiting for this before stopping the
    // sampling makes sure the end height was recorded.
    await expect(rows).toHaveCount(0);
    const closed = course(await closing(), open, 0);
    // Not at once: the rows pass through heights between open and closed for about 0.15 s.
    expect(closed.between.some((h) => h > open * 0.1 && h < open * 0.9)).toBe(true);
    // The limits are wide around 0.15 s because samples come once per frame and a busy machine may
    // draw late.
    expect(closed.ms).toBeGreaterThanOrEqual(100);
    expect(closed.ms).toBeLessThan(400);
    // Closed: the card is its header alone.
    await expect.poll(room).toBeLessThan(0.5);

    // Opening again grows them back the same way.
    const opening = await sampleRows(group);
    await group.locator('[data-test="liga"]').click();
    await expect(rows.first()).toBeVisible();
    // The first row is already visible while the group still grows. Waiting until the full height
    // is back, within half a pixel, gives course an end value to find.
    await expect.poll(room).toBeCloseTo(open, 0);
    const opened = course(await opening(), 0, open);
    expect(opened.between.some((h) => h > open * 0.1 && h < open * 0.9)).toBe(true);
    expect(opened.ms).toBeGreaterThanOrEqual(100);
  });
});

/** Tab until the control has the focus. */
async function tabTo(page: Page, control: ReturnType<Page['locator']>) {
  // The focus is tested before each press, so a control that already has it gets no Tab. After 40
  // presses the loop gives up and the assertion below reports the failure.
  for (let i = 0; i < 40 && !(await control.evaluate((c) => c === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(control).toBeFocused();
}

/** A focus ring the keyboard user sees: at least 2 px, inside the control (the group card clips what lies outside). */
async function expectRing(control: ReturnType<Page['locator']>) {
  const ring = await control.evaluate((c) => {
    const s = getComputedStyle(c);
    return { style: s.outlineStyle, width: parseFloat(s.outlineWidth), offset: parseFloat(s.outlineOffset) };
  });
  expect(ring.style).not.toBe('none');
  expect(ring.width).toBeGreaterThanOrEqual(2);
  // The offset is the gap between the control's edge and the ring's inner side, negative when the
  // ring lies inside. A width of 2 with an offset of -2 adds up to 0: the ring ends exactly at the
  // edge and is not clipped.
  expect(ring.offset + ring.width).toBeLessThanOrEqual(0);
}

test.describe('the keyboard', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Tab reaches a league header with its ring; Enter closes the group and Space opens it again', async ({ page }) => {
    await stored(page);
    await openLive(page);
    const group = slide(page, 7).locator('[data-test="grupo"]').first();
    const header = group.locator('[data-test="liga"]');
    await tabTo(page, header);
    await expectRing(header);
    await page.keyboard.press('Enter');
    await expect(group.locator('[data-test="fila"]')).toHaveCount(0);
    // There is no new Tab before this key, so the test also requires that the header keeps the
    // focus while its group closes.
    await page.keyboard.press(' ');
    await expect(group.locator('[data-test="fila"]').first()).toBeVisible();
  });

  // Each entry gives a control, the key to press and the address expected. The row is the first of
  // today's first group, so its address carries id 907001.
  for (const [what, control, key, address] of [
    ["an open group's league button", '[data-test="ir-liga"]', 'Enter', /\/ligaSeleccionada\//],
    ['a row', '[data-test="partido"]', ' ', new RegExp(`/partido/${liveId(0, 0)}/-1/-1/-1$`)],
  ] as const) {
    test(`Tab reaches ${what} with its ring, and ${key === ' ' ? 'Space' : key} opens what a tap opens`, async ({ page }) => {
      await stored(page);
      await openLive(page);
      const target = slide(page, 7).locator('[data-test="grupo"]').first().locator(control).first();
      await tabTo(page, target);
      await expectRing(target);
      await page.keyboard.press(key);
      await expect(page).toHaveURL(address);
    });
  }
});

test('team names without blanks break inside the row: both crests and the score box stay in it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await stored(page);
  const largos = PARTIDOS_LARGOS[0];
  // The route is in place before the screen opens, because the names have to be changed in the
  // very first answer.
  await page.route(`**/quorvias/${LIVE}`, async (route) => {
    const res = await route.fetch();
    const days = (await res.json()) as Record<string, unknown>[][];
    // The answer is a list of days, each a list of matches, so [7][0] is today's first match.
    // Spreading the old entry keeps all its other fields.
    days[7][0] = { ...days[7][0], nombreLocal: largos['nombreLocal'], nombreVisitante: largos['nombreVisitante'] };
    await route.fulfill({ response: res, json: days });
  });
  await openLive(page);
  const row = slide(page, 7).locator('[data-test="fila"]').first();
  // This proves that the long names reached the row. Without it the layout check below could pass
  // on ordinary names.
  await expect(row.locator('[data-test="visitante"]')).toContainText(/Atleticoclub/i);
  expect(await fueraDeCard(row)).toEqual([]);
});
