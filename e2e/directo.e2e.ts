import { Page } from '@playwright/test';
import { expect, standIn, test } from './harness';
import { stored as storedPrefs } from './preferencias';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

const LIVE = 'getPartidosDirectoSportByDate';
/** Match ids of the stand-in's live days: 900000 + (offset + 7) × 1000 + position + 1. */
const liveId = (offset: number, n: number) => 900000 + (offset + 7) * 1000 + n + 1;

/** The Madrid day `offset` days from today as the app sends it: year-month-day without leading zeros. */
const madridDay = (offset: number) => {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date()).split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d + offset));
  return `${day.getUTCFullYear()}-${day.getUTCMonth() + 1}-${day.getUTCDate()}`;
};

const live = (page: Page) => page.locator('page-directo');
const slide = (page: Page, n: number) => live(page).locator(`[data-test="slide-${n}"]`);
const dayButton = (page: Page, n: number) => live(page).locator(`[data-test="dia-${n}"]`);

/** A returning user's preferences, and optionally favourite matches. */
const stored = (page: Page, favourites?: number[]) =>
  storedPrefs(page, favourites ? { partidosFavourites: JSON.stringify(favourites) } : {});

/** From home through the header's live button, as a user gets there. */
async function openLive(page: Page) {
  await page.goto('/');
  await page.locator('cabecera-principal [data-test="vivo"]').first().click();
  await expect(page).toHaveURL(/\/directo$/);
  await expect(slide(page, 7).locator('[data-test="grupo"]').first()).toBeVisible();
}

/** A real drag across the slider, right to left: the next day. */
async function swipeToNext(page: Page) {
  const box = (await live(page).locator('.swiper').boundingBox())!;
  const y = box.y + Math.min(box.height, 400) / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
  await page.mouse.up();
}

for (const [height, max] of [
  [844, 40],
  [1100, 50],
] as const) {
  test(`no favourites, ${height} px high: one request for the whole window with max ${max}`, async ({ page, requests }) => {
    await page.setViewportSize({ width: 390, height });
    await stored(page);
    await openLive(page);
    await page.waitForTimeout(300);
    const sent = requests.of(LIVE);
    expect(sent).toHaveLength(1);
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
  const row = (id: number) => slide(page, 7).locator(`[data-test="fila"][data-id="${id}"]`);
  await expect(row(liveId(0, 0)).locator('[data-test="estado"]')).toHaveText("In Game 45'");
  expect(await row(liveId(0, 0)).locator('.jugado').evaluate((el) => (el as HTMLElement).style.width)).toBe('50%');
  expect(await row(liveId(0, 1)).locator('.jugado').evaluate((el) => (el as HTMLElement).style.width)).toBe('100%');
  await expect(row(liveId(0, 2)).locator('[data-test="estado"]')).toHaveText('Interval');
  await expect(row(liveId(0, 4)).locator('[data-test="estado"]')).toHaveText('Finalized');
  await expect(row(liveId(0, 4)).locator('[data-test="barra"]')).toHaveCount(0);
  await expect(row(liveId(0, 5)).locator('[data-test="estado"]')).toHaveText('Postponed');
  await expect(row(liveId(0, 5)).locator('[data-test="caja"]')).toHaveText('Apl');
  await expect(row(liveId(0, 7)).locator('[data-test="estado"]')).toHaveText('Extension');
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
  expect(first[0].body).toEqual({ isNew: true, day: madridDay(0), min: 0, max: 40, idFavourites: String(liveId(0, 4)), platform: 'web' });
  // The favourite heads today in a starred group of its own.
  await expect(slide(page, 7).locator('[data-test="grupo"]').first().locator('[data-test="estrella"]')).toBeVisible();

  await swipeToNext(page);
  await expect.poll(() => requests.of(LIVE).length).toBe(2);
  expect(requests.of(LIVE)[1].body).toMatchObject({ day: madridDay(1), min: 0, max: 120 });
  await expect(dayButton(page, 0)).toHaveText('TODAY');
  await expect(dayButton(page, 1)).toHaveText('TOMORROW');
  await expect(dayButton(page, 1)).toHaveClass(/SKactiveSegment/);

  // A day fetched on arrival starts closed; a tap on one group opens every group of its league.
  const norte = slide(page, 8).locator('[data-test="grupo"][data-liga="301"]');
  await expect(norte).toHaveCount(2);
  await expect(slide(page, 8).locator('[data-test="fila"]')).toHaveCount(0);
  await expect(norte.first().locator('[data-test="total"]')).toHaveText('4');
  await norte.first().locator('[data-test="liga"]').click();
  await expect(norte.nth(0).locator('[data-test="fila"]')).toHaveCount(2);
  await expect(norte.nth(1).locator('[data-test="fila"]')).toHaveCount(2);
  await expect(slide(page, 8).locator('[data-test="grupo"][data-liga="302"] [data-test="fila"]')).toHaveCount(0);

  await norte.nth(1).locator('[data-test="fila"]').first().locator('[data-test="partido"]').click();
  await expect(page).toHaveURL(new RegExp(`/partido/${liveId(1, 4)}/-1/-1/-1$`));
});

test('a tap on a match opens its detail without vote shares', async ({ page }) => {
  await stored(page);
  await openLive(page);
  await slide(page, 7).locator(`[data-test="fila"][data-id="${liveId(0, 2)}"] [data-test="partido"]`).click();
  await expect(page).toHaveURL(new RegExp(`/partido/${liveId(0, 2)}/-1/-1/-1$`));
});

test('day buttons: refresh only on today, closed groups with counters yesterday, an empty day asked again and its card', async ({ page, requests }) => {
  await stored(page);
  await openLive(page);
  await expect(live(page).locator('[data-test="refrescar"]')).toBeVisible();
  await live(page).locator('[data-test="refrescar"]').click();
  await expect.poll(() => requests.of(LIVE).length).toBe(2);
  expect(requests.of(LIVE)[1].body).toMatchObject({ day: madridDay(0), min: 0, max: 17 });

  await dayButton(page, 0).click();
  await expect(dayButton(page, 1)).toHaveText('Yesterday');
  await expect(live(page).locator('[data-test="refrescar"]')).toBeHidden();
  const closed = slide(page, 6).locator('[data-test="grupo"]').first();
  await expect(closed.locator('[data-test="total"]')).toHaveText('1');
  await expect(closed.locator('[data-test="fila"]')).toHaveCount(0);

  for (let i = 0; i < 6; i++) await dayButton(page, 2).click();
  await expect(slide(page, 12).locator('[data-test="sin-partidos"]')).toHaveText('No matches available');
  // Days with matches were filled by the load; the empty one is asked for again on arrival.
  await expect
    .poll(() => requests.of(LIVE).slice(2).map((r) => r.body))
    .toEqual([{ isNew: true, day: madridDay(5), min: 0, max: 120, idFavourites: '', platform: 'web' }]);
});

test('failure rule: three failed loads, then the connection dialog whose retry loads the days', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/');
  await expect(page.locator('cabecera-principal [data-test="vivo"]').first()).toBeVisible();
  await standIn(page, { fail: { [LIVE]: { status: 500, times: 3 } } });
  await page.locator('cabecera-principal [data-test="vivo"]').first().click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Failed to connect to server');
  expect(requests.of(LIVE)).toHaveLength(3);
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(slide(page, 7).locator('[data-test="grupo"]').first()).toBeVisible();
});
