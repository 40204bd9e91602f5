/*
 * Drives the sport screens in a browser, from the address "#/openDeporte/KEY" to the league list,
 * the matches of a league and one match. The tests first store preferences, then set any special
 * answers or failures of the server through `standIn`, and only then navigate, since opening a
 * screen is what sends the requests. Checks go two ways: locators read the screen, and `requests`
 * tells which endpoints were called and with what body. Request counts run from the start of the
 * test, so a later check of the same number proves that nothing was sent in between.
 */
import { Page } from '@playwright/test';

import { genericDetail } from '../server/fixtures/detail-partido';
import { buildSports } from '../server/fixtures/ligas-deportes';
import { expect, standIn, test } from './banco';
import { fueraDeCard, PARTIDOS_LARGOS } from './card-comprobaciones';
import { stored } from './preferencias';

// The expected titles and messages are English, so the locale is fixed instead of taken from the
// machine; the Turkish group below overrides it and keeps the time zone.
test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

/** Preferences as a returning user has them. */
const leagues = (page: Page) => page.locator('page-ligas-deportes [data-test="liga"]');
/**
 * Takes the screen's tag because the list and the matches screen both mark a title with "titulo",
 * and Ionic keeps the page it left in the DOM while the next one is on top.
 */
const title = (page: Page, screen: string) => page.locator(`${screen} [data-test="titulo"]`);
const spinner = (page: Page) => page.locator('ion-loading');

test('"#/openDeporte/TENIS" opens the tennis leagues: "getLigasTenis" with {} and the title "Tennis"', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/#/openDeporte/TENIS');
  await expect(page).toHaveURL(/\/fichaDeporte\/TENIS$/);
  await expect(title(page, 'page-ligas-deportes')).toHaveText('Tennis');
  await expect(leagues(page)).toHaveText(['Open de la Costa', 'Masters del Valle', 'Copa Tierra Batida']);
  // This check does not wait. It may run here because the rows above show that the answer has
  // already come.
  expect(requests.of('getLigasTenis')).toHaveLength(1);
  // The raw text is compared, so an added field such as the platform, which the match requests do
  // carry, would fail.
  expect(requests.of('getLigasTenis')[0].rawBody).toBe('{}');
  await expect(spinner(page)).toHaveCount(0);
});

test('a league opens its matches on cards, each with the sport key, titled with the league name', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/#/openDeporte/TENIS');
  await leagues(page).filter({ hasText: 'Masters del Valle' }).click();
  await expect(page).toHaveURL(/\/detailPageDeporte\/TENIS\/421\/Masters%20del%20Valle$/);
  await expect(title(page, 'page-ligas-deportes-detail')).toHaveText('Masters del Valle');
  await expect(page.locator('page-ligas-deportes-detail [data-test="fila"]')).toHaveCount(5);
  const sent = requests.of('getPartidosLigaTenis');
  expect(sent).toHaveLength(1);
  // The id is sent as text: `toEqual` would refuse the number 421.
  expect(sent[0].body).toEqual({ id: '421', platform: 'web' });
  // A title under 20 characters keeps an invisible twin of the back button on the right.
  await expect(page.locator('page-ligas-deportes-detail [data-test="gemelo"]')).toHaveCount(1);

  // Back on the list, the leagues held show without a second request.
  await page.locator('page-ligas-deportes-detail [data-test="atras"]').click();
  await expect(leagues(page)).toHaveCount(3);
  expect(requests.of('getLigasTenis')).toHaveLength(1);
});

test('a league name with a slash, a blank and a per cent sign reaches the matches screen whole', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/#/openDeporte/BALONCESTO');
  await leagues(page).filter({ hasText: 'Torneo Aro/Red 100%' }).click();
  // The name must be escaped before it goes into the path: "/" becomes %2F, or it would start a
  // new segment, and "%" becomes %25, or it would be read as the start of an escape.
  await expect(page).toHaveURL(/\/detailPageDeporte\/BALONCESTO\/415\/Torneo%20Aro%2FRed%20100%25$/);
  await expect(title(page, 'page-ligas-deportes-detail')).toHaveText('Torneo Aro/Red 100%');
  await expect(page.locator('page-ligas-deportes-detail [data-test="fila"]')).toHaveCount(5);
  expect(requests.of('getPartidosLigaBaloncesto').map((r) => r.body)).toEqual([{ id: '415', platform: 'web' }]);
});

test('"#/openDeporte/BEISBOL" skips the leagues: "/detailPageDeporte/BEISBOL/0/Baseball" posts only the platform', async ({
  page,
  requests,
}) => {
  await stored(page);
  await page.goto('/#/openDeporte/BEISBOL');
  // Baseball has no league step, so 0 and the sport's title fill the places of league id and name.
  await expect(page).toHaveURL(/\/detailPageDeporte\/BEISBOL\/0\/Baseball$/);
  await expect(title(page, 'page-ligas-deportes-detail')).toHaveText('Baseball');
  await expect(page.locator('page-ligas-deportes-detail [data-test="fila"]')).toHaveCount(10);
  const sent = requests.of('getPartidosBeisbol');
  expect(sent).toHaveLength(1);
  expect(sent[0].rawBody).toBe('{"platform":"web"}');
  expect(requests.endpoints().filter((e) => e.startsWith('getLigas'))).toEqual([]);
});

test('search: typed upper case finds lower and mixed case anywhere in the name, in the server order; cancel restores the list', async ({
  page,
}) => {
  await stored(page);
  await page.goto('/#/openDeporte/BALONCESTO');
  await expect(leagues(page)).toHaveCount(7);
  await page.locator('[data-test="buscar"]').click();
  const field = page.locator('ion-searchbar input');
  await expect(field).toBeVisible();
  await field.click();
  await page.keyboard.type('LIGA');
  // An array checks number, order and text of the rows at once. Four of the seven names hold
  // "liga": at the start, inside "EUROLIGA", and in any case.
  await expect(leagues(page)).toHaveText([
    'Liga Canasta',
    'EUROLIGA DEL NORTE',
    'Liga Nacional de Baloncesto Profesional de la Costa y las Islas del Sur',
    'liga universitaria',
  ]);
  // Removes the four letters of "LIGA"; the next text would otherwise be added to them.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('istanbul');
  // Plain lower-casing turns "İ" into "i" followed by a combining dot, and "istanbul" is not found
  // in that. The search has to drop or ignore the dot for this row to match.
  await expect(leagues(page)).toHaveText(['İstanbul Basket Ligi']);
  await page.keyboard.type('zz');
  await expect(leagues(page)).toHaveCount(0);
  await expect(page.locator('[data-test="sin-ligas"]')).toHaveText('No leagues found');
  await page.locator('ion-searchbar .searchbar-cancel-button').click();
  await expect(leagues(page)).toHaveCount(7);
  await expect(title(page, 'page-ligas-deportes')).toBeVisible();
});

test.describe('on a Turkish device in Turkish', () => {
  // Under Turkish rules a capital "I" becomes a dotless "ı", so a locale-aware lower-casing would
  // turn "LIGI" into "lıgı" and miss "Ligi".
  test.use({ locale: 'tr-TR' });

  test('search lower-cases as in every other language: "LIGI" finds "Ligi"', async ({ page }) => {
    await stored(page, { lang: 'tr' });
    await page.goto('/#/openDeporte/BALONCESTO');
    await expect(leagues(page)).toHaveCount(7);
    await page.locator('[data-test="buscar"]').click();
    await page.locator('ion-searchbar input').click();
    await page.keyboard.type('LIGI');
    await expect(leagues(page)).toHaveText(['İstanbul Basket Ligi']);
  });
});

test('an empty league list shows no rows but the no-leagues card, never a blank screen', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/#/openDeporte/BOWLS');
  await expect(title(page, 'page-ligas-deportes')).toHaveText('Bowling');
  // The title can be there before the request is, so the count is polled. Zero rows would also be
  // true while loading; the request, the spinner and the card's text together show that the empty
  // answer was handled.
  await expect.poll(() => requests.of('getLigasBowls').length).toBe(1);
  await expect(spinner(page)).toHaveCount(0);
  await expect(leagues(page)).toHaveCount(0);
  await expect(page.locator('page-ligas-deportes ion-card')).toHaveCount(1);
  await expect(page.locator('page-ligas-deportes [data-test="sin-ligas"]')).toHaveText('No leagues found');
});

test.describe('keys outside the table ask nothing and leave no spinner', () => {
  // "Cricket" differs from the valid key "CRICKET" only in case, so it proves that keys are
  // matched exactly.
  for (const key of ['Cricket', 'FUTBOL', 'NADA']) {
    test(`"#/openDeporte/${key}"`, async ({ page, requests }) => {
      await stored(page);
      await page.goto(`/#/openDeporte/${key}`);
      await expect(page).toHaveURL(new RegExp(`/fichaDeporte/${key}$`));
      await expect(page.locator('page-ligas-deportes [data-test="sin-ligas"]')).toHaveText('No leagues found');
      await expect(spinner(page)).toHaveCount(0);
      expect(requests.endpoints().filter((e) => e.startsWith('getLigas') || e.startsWith('getPartidos'))).toEqual([]);
    });
  }
});

test('the cricket title reads "CRICKET" in every language; long league titles have no twin button', async ({ page }) => {
  await stored(page, { lang: 'es' });
  await page.goto('/#/openDeporte/CRICKET');
  await expect(title(page, 'page-ligas-deportes')).toHaveText('CRICKET');
  await leagues(page).first().click();
  await expect(page.locator('page-ligas-deportes-detail card-partido').first()).toBeVisible();
  await expect(page.locator('page-ligas-deportes-detail [data-test="gemelo"]')).toHaveCount(1);

  await page.goto('/#/openDeporte/BALONCESTO');
  await leagues(page).filter({ hasText: 'Liga Nacional' }).click();
  await expect(title(page, 'page-ligas-deportes-detail')).toHaveText(
    'Liga Nacional de Baloncesto Profesional de la Costa y las Islas del Sur',
  );
  // A count of zero would hold before anything is drawn, so a card is awaited before the twin is
  // found missing.
  await expect(page.locator('page-ligas-deportes-detail card-partido').first()).toBeVisible();
  await expect(page.locator('page-ligas-deportes-detail [data-test="gemelo"]')).toHaveCount(0);
});

test('failure rule: three failures of the league list, then the connection dialog whose Retry loads it', async ({ page, requests }) => {
  await stored(page);
  // Three is the number of tries the app makes before it shows the dialog, so the fourth call,
  // sent by Retry, is the first to be answered.
  await standIn(page, { fail: { getLigasVoley: { status: 500, times: 3 } } });
  // A shared link to the sport, as a user would open it.
  await page.goto('/#/openDeporte/VOLEY');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Failed to connect to server');
  expect(requests.of('getLigasVoley')).toHaveLength(3);
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(leagues(page)).toHaveText(['Liga Red Azul', 'Superliga de Playa']);
  expect(requests.of('getLigasVoley')).toHaveLength(4);
  await expect(spinner(page)).toHaveCount(0);
});

test('a league without a name opens its matches at an address that the way back finds again', async ({ page, requests }) => {
  await stored(page);
  // League 421 holds five matches in the fixture; the first serves both the card tapped below and
  // the detail answered for it, so their ids agree.
  const match = buildSports(new Date()).partidos['421'][0];
  await standIn(page, {
    answer: {
      getLigasTenis: { body: [{ id: 421 }, { id: 420, nombre: 'Open de la Costa' }] },
      getPartido: { body: [genericDetail(match, new Date())] },
    },
  });
  await page.goto('/#/openDeporte/TENIS');
  await leagues(page).first().click();
  // The missing name is written as 0, so the address keeps its three parts and can be matched
  // again on the way back.
  await expect(page).toHaveURL(/\/detailPageDeporte\/TENIS\/421\/0$/);
  const cards = page.locator('page-ligas-deportes-detail card-partido');
  await expect(cards).toHaveCount(5);

  // A match and back: the detail's close goes back through the history to this address.
  await cards.first().locator('[data-test="partido"]').click();
  await expect(page).toHaveURL(new RegExp(`/partido/${match.idJornada}/`));
  await page.locator('page-detail-partido [data-test="cerrar"]').click();
  await expect(page).toHaveURL(/\/detailPageDeporte\/TENIS\/421\/0$/);
  await expect(cards).toHaveCount(5);
  await page.locator('page-ligas-deportes-detail [data-test="atras"]').click();
  await expect(page).toHaveURL(/\/fichaDeporte\/TENIS$/);
  await expect(leagues(page)).toHaveCount(2);
  const sent = requests.of('getPartidosLigaTenis');
  // How often the matches are loaded on the way is left open. The check for more than zero matters
  // because the loop below would pass on an empty list without testing anything.
  expect(sent.length).toBeGreaterThan(0);
  for (const r of sent) expect(r.body).toEqual({ id: '421', platform: 'web' });
});

test('the search button of the title bar draws the sport search picture', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/#/openDeporte/TENIS');
  const picture = page.locator('page-ligas-deportes [data-test="buscar"] img');
  await expect(picture).toHaveAttribute('src', './assets/icon/20-searchdeporte.svg');
  // The attribute alone does not prove a picture: a file that failed to load also reports
  // `complete`, but with a natural width of 0.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect.poll(() => requests.of('getLigasTenis').length).toBe(1);
});

test.describe('keyboard: Tab reaches a league row, which shows a ring and opens with', () => {
  for (const key of ['Enter', 'Space']) {
    test(key, async ({ page, requests }) => {
      await stored(page);
      await page.goto('/#/openDeporte/TENIS');
      const row = leagues(page).filter({ hasText: 'Masters del Valle' });
      await expect(row).toBeVisible();
      // Back button, search button, then the rows in order.
      for (let i = 0; i < 20; i++) {
        await page.keyboard.press('Tab');
        // Stops at the row, or at a control inside it. The limit of 20 lets a row that Tab cannot
        // reach fail at the focus check instead of looping for ever.
        if (await row.evaluate((el) => el.matches(':focus-within'))) break;
      }
      await expect(row).toBeFocused();
      // The ring is drawn on the row's own button (its "native" part), where it shows over the row.
      const ring = () => row.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('[part~="native"]')!).outlineStyle);
      await expect.poll(ring).toBe('solid');
      await page.keyboard.press(key);
      await expect(page).toHaveURL(/\/detailPageDeporte\/TENIS\/421\/Masters%20del%20Valle$/);
      await expect(page.locator('page-ligas-deportes-detail [data-test="fila"]')).toHaveCount(5);
      expect(requests.of('getPartidosLigaTenis')).toHaveLength(1);
    });
  }
});

/**
 * 44 letters without a blank leave no ordinary place for a line break, which is what pushes text
 * out of a row.
 */
const LARGO = 'Campeonatointernacionaldelasregionesdelnorte';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 900 },
]) {
  test(`long names without blanks stay inside their rows at ${viewport.width}×${viewport.height}`, async ({ page, requests }) => {
    await page.setViewportSize(viewport);
    await stored(page);
    await standIn(page, { answer: { getLigasTenis: { body: [{ id: 421, nombre: LARGO }] } } });
    await page.goto('/#/openDeporte/TENIS');
    const row = leagues(page).first();
    await expect(row).toContainText(LARGO);
    await expect.poll(() => fueraDeCard(row)).toEqual([]);

    await row.click();
    const title = page.locator('page-ligas-deportes-detail [data-test="titulo"]');
    await expect(title).toHaveText(LARGO);
    await expect.poll(() => fueraDeCard(page.locator('page-ligas-deportes-detail ion-toolbar'))).toEqual([]);
    await expect.poll(() => requests.of('getPartidosLigaTenis').map((r) => r.body)).toEqual([{ id: '421', platform: 'web' }]);
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 900 },
]) {
  test(`baseball at ${viewport.width}×${viewport.height}: long team names stay inside their card, and Tab then Enter opens the match`, async ({
    page,
    requests,
  }) => {
    await page.setViewportSize(viewport);
    await stored(page);
    const { nombreLocal, nombreVisitante } = PARTIDOS_LARGOS[0];
    // Only the team names are swapped for long ones. The ids stay those of the fixture, so the
    // address check at the end can use `own`.
    const own = buildSports(new Date()).beisbol[2];
    const match = { ...own, nombreLocal, nombreVisitante };
    await standIn(page, { answer: { getPartidosBeisbol: { body: [match] }, getPartido: { body: [genericDetail(match, new Date())] } } });
    await page.goto('/#/openDeporte/BEISBOL');
    const row = page.locator('page-ligas-deportes-detail [data-test="fila"]').first();
    await expect(row.locator('card-partido')).toBeVisible();
    await expect.poll(() => fueraDeCard(row)).toEqual([]);

    const body = row.locator('card-partido [data-test="partido"]');
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('Tab');
      // Compares with the focused element itself, so focus on a control inside the card's body
      // does not end the loop.
      if (await body.evaluate((el) => el === document.activeElement)) break;
    }
    await expect(body).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/partido/${own.idJornada}/`));
    await expect.poll(() => requests.of('getPartido').length).toBe(1);
  });
}
