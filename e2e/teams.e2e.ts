import { Locator, Page } from '@playwright/test';
import { expect, standIn, test } from './harness';

test.use({ locale: 'en-US', timezoneId: 'America/New_York' });

/** Preferences as a returning user has them: the time zone is New York's, six hours behind Madrid in winter. */
async function stored(page: Page, extra: Record<string, string> = {}) {
  // An init script runs at every page load, before the app's own code. The sessionStorage mark
  // limits the writing to the first load in the tab, so a later load keeps whatever the app has
  // changed since. Entries in `extra` win over the defaults because they are spread last.
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('__prefsSet')) return;
    sessionStorage.setItem('__prefsSet', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, { lang: 'en', moneda: 'EUR', zone: 'America/New_York', store: 'Bet365', ...extra });
}

/**
 * Opens a screen by its address once the home tab has started the app (every launch starts
 * there); each segment travels encoded, as the router writes it.
 */
async function abrir(page: Page, segments: string[]) {
  await page.goto('/');
  await expect(page.locator('card-partido').first()).toBeVisible();
  // Encoding each segment before joining keeps a slash in a name from splitting the path: "unión /
  // marea 100%" becomes "uni%C3%B3n%20%2F%20marea%20100%25", still one segment.
  const path = '/' + segments.map(encodeURIComponent).join('/');
  // pushState changes the address without loading the page, but fires no popstate itself, so the
  // event is dispatched by hand for the router to notice. A second goto would restart the app at
  // home.
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** "DD/MM/YYYY" of the Madrid calendar day `offset` days from today. */
function madridDay(offset: number): string {
  // The en-CA format gives year-month-day, which splits straight into numbers. Taking the day in
  // Madrid matters near midnight, when the machine's own date may differ.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date()).split('-').map(Number);
  // Date.UTC carries days past the end of a month: 30 January with offset 4 is day 34, which
  // becomes 3 February. Working in UTC also keeps clock changes from moving the day.
  const t = new Date(Date.UTC(y, m - 1, d + offset));
  return `${String(t.getUTCDate()).padStart(2, '0')}/${String(t.getUTCMonth() + 1).padStart(2, '0')}/${t.getUTCFullYear()}`;
}

const CREST = '../../assets/img/futbol/default.png';
const NORTE = [
  'Real Ventisca',
  'Atlético Brisas',
  'Deportivo Faro',
  'Unión Marea',
  'Club Atlético Y Deportivo De La Ribera Septentrional',
  'Sporting Duna',
  'Racing Acantilado',
  'Club Niebla',
  'Estrella Polar',
  'Ciudad Jardín',
  'Puerto Viejo',
  'Real Oleaje',
  'Arenas Unidas',
  'Faro Sur',
  'Cumbres',
  'Villa Bruma',
  'Marea Alta',
  'Rocas Negras',
  'Olas Blancas',
  'Bahía Azul',
];

test('standings: "getClasificacionLiga" with the id as a number, the rows numbered in the server order', async ({ page, requests }) => {
  await stored(page);
  await abrir(page, ['clasificacion', '301']);
  const lines = page.locator('page-clasification [data-test="linea"]');
  await expect(lines).toHaveCount(20);
  // The raw text is compared, not the parsed body, so an id sent as the string "301" would fail
  // here.
  expect(requests.of('getClasificacionLiga').map((r) => r.rawBody)).toEqual(['{"id":301}']);
  await expect(page.locator('page-clasification [data-test="titulo"]')).toHaveText('Classification');
  await expect(page.locator('page-clasification [data-test="cabeza"]')).toHaveText(/POS\s*EQUIPMENT\s*PTS/);
  await expect(lines.locator('[data-test="pos"]')).toHaveText(NORTE.map((_, i) => String(i + 1)));
  await expect(lines.locator('[data-test="nombre"]')).toHaveText(NORTE);
  // Points as they come, not re-sorted: the 7th has more than the 6th.
  await expect(lines.nth(5).locator('[data-test="pts"]')).toHaveText('30');
  await expect(lines.nth(6).locator('[data-test="pts"]')).toHaveText('31');
  // The crest that does not load shows the default picture.
  await expect(lines.nth(1).locator('img')).toHaveAttribute('src', CREST);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('standings: an empty table shows the title and nothing else; an id without digits asks nothing', async ({ page, requests }) => {
  await stored(page);
  await abrir(page, ['clasificacion', '998']);
  // An empty table has no row to wait for, so the request itself is polled.
  await expect.poll(() => requests.of('getClasificacionLiga').length).toBe(1);
  await expect(page.locator('page-clasification [data-test="titulo"]')).toBeVisible();
  // The missing table proves something only after loading has ended; before that it would be
  // absent for any league.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('page-clasification [data-test="tabla"]')).toHaveCount(0);

  await abrir(page, ['clasificacion', 'liga']);
  await expect(page.locator('page-clasification [data-test="titulo"]')).toBeVisible();
  await expect(page.locator('page-clasification [data-test="tabla"]')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The record still holds the request for 998 from the first half, so a count of one means that
  // "liga" added none.
  expect(requests.of('getClasificacionLiga')).toHaveLength(1);
});

/** The team of these tests: a name with a slash, a blank and a per cent sign, and a crest address. */
const EQUIPO = 'unión / marea 100%';
const ESCUDO = '../../assets/img/futbol/default.png';

async function abrirEquipo(page: Page, nombre = EQUIPO) {
  await abrir(page, ['equipo', nombre, ESCUDO]);
  await expect(page.locator('page-detail-equipo [data-test="cerrar"]')).toBeVisible();
}

/** The segment button shown as chosen. */
const chosen = (page: Page, value: 'jugados' | 'porjugar') =>
  expect(page.locator(`page-detail-equipo [data-test="seg-${value}"]`)).toHaveClass(/segment-button-checked/);
const rows = (page: Page, kind: 'jugado' | 'porjugar') => page.locator(`page-detail-equipo [data-test="${kind}"]`);
/**
 * hasText matches part of the text, so a caller can pass just the start of a long league name.
 */
const league = (page: Page, name: string) => page.locator('page-detail-equipo [data-test="liga"]').filter({ hasText: name });

test('team: its leagues by name, then the played and coming matches with dates in the user zone', async ({ page, requests }) => {
  await stored(page);
  await abrirEquipo(page);
  // The body must carry the name exactly as written in EQUIPO, which shows that the slash, blanks
  // and per cent sign survived the trip through the address.
  expect(requests.of('getAllDataEquipo').map((r) => r.body)).toEqual([{ nombre: EQUIPO }]);
  await expect(page.locator('page-detail-equipo [data-test="equipo"]')).toHaveText('Unión / Marea 100%');
  await expect(page.locator('page-detail-equipo [data-test="liga"]')).toHaveText([
    'Liga Norte',
    'Copa Atlántica',
    'Torneo Internacional de Clubes Campeones de la Temporada Regular',
  ]);
  // No back arrow while the leagues show.
  await expect(page.locator('page-detail-equipo [data-test="volver"]')).toHaveCount(0);

  await league(page, 'Liga Norte').click();
  await expect(rows(page, 'jugado')).toHaveCount(3);
  const sent = requests.of('getDetallesLigaByEquipo');
  expect(sent).toHaveLength(1);
  // Only the type of idEquipo is fixed; the league id and the name must match exactly.
  expect(sent[0].body).toEqual({ idLiga: 301, idEquipo: expect.any(Number), nombre: EQUIPO });
  await expect(page.locator('page-detail-equipo [data-test="liga-elegida"]')).toHaveText('Liga Norte');
  // Madrid 18:30 and 21:00 are 12:30 and 15:00 in New York; a match without a time shows its day.
  await expect(rows(page, 'jugado').locator('[data-test="fecha"]')).toHaveText([
    `${madridDay(-14)} - 12:30 EST`,
    `${madridDay(-7)} - 15:00 EST`,
    madridDay(-3),
  ]);
  await expect(rows(page, 'jugado').first().locator('[data-test="local"]')).toHaveText('Unión / Marea 100%');
  await expect(rows(page, 'jugado').first().locator('[data-test="resultado"]')).toHaveText('1-0');

  await page.locator('page-detail-equipo [data-test="seg-porjugar"]').click();
  const upcoming = rows(page, 'porjugar');
  // Both slides stay in the page, so finding the rows is not enough: being in the viewport tells
  // which slide is shown.
  await expect(upcoming.first()).toBeInViewport();
  await expect(upcoming.locator('[data-test="fecha"]')).toHaveText([madridDay(4), madridDay(11), madridDay(18)]);
  // The empty string is the middle match, which has no time; its day still appears in the dates
  // above.
  await expect(upcoming.locator('[data-test="hora"]')).toHaveText(['14:45', '', '10:00']);
  await chosen(page, 'porjugar');
});

async function drag(page: Page, on: Locator, dx: number) {
  const box = (await on.boundingBox())!;
  // Takes the middle of the element but at most 60 px below its top, so a tall one is still
  // grabbed near its upper edge: height 100 gives 50, height 300 gives 60.
  const y = box.y + Math.min(box.height / 2, 60);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight even moves make a gradual drag instead of one jump; with dx -250 each step is 31.25 px
  // to the left.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

test('team: the segment follows the slide shown, by drag and by tap', async ({ page }) => {
  await stored(page);
  await abrirEquipo(page);
  await league(page, 'Liga Norte').click();
  await expect(rows(page, 'jugado')).toHaveCount(3);

  await drag(page, rows(page, 'jugado').first(), -250);
  await chosen(page, 'porjugar');
  await expect(rows(page, 'porjugar').first()).toBeInViewport();

  // toBeInViewport passes as soon as part of the row is visible, possibly while the slide is still
  // moving, so the pause lets it settle before the next gesture.
  await page.waitForTimeout(400);
  await page.locator('page-detail-equipo [data-test="seg-jugados"]').click();
  await chosen(page, 'jugados');
  await expect(rows(page, 'jugado').first()).toBeInViewport();
  await expect(rows(page, 'porjugar').first()).not.toBeInViewport();

  await page.waitForTimeout(400);
  await drag(page, rows(page, 'jugado').first(), -250);
  await chosen(page, 'porjugar');
  await page.waitForTimeout(400);
  await drag(page, rows(page, 'porjugar').first(), 250);
  await chosen(page, 'jugados');
  await expect(rows(page, 'jugado').first()).toBeInViewport();
});

test('team: a league without played matches, a second league on the played segment, a missing list', async ({ page }) => {
  await stored(page);
  await abrirEquipo(page);
  await league(page, 'Liga Norte').click();
  await expect(rows(page, 'jugado')).toHaveCount(3);
  await page.locator('page-detail-equipo [data-test="seg-porjugar"]').click();
  await expect(rows(page, 'porjugar').first()).toBeInViewport();

  await page.locator('page-detail-equipo [data-test="volver"]').click();
  await league(page, 'Copa Atlántica').click();
  // The previous league was left on the coming matches; the next one must open on the played
  // segment all the same.
  await chosen(page, 'jugados');
  const played = page.locator('page-detail-equipo [data-test="slide-jugados"] [data-test="sin-partidos"]');
  await expect(played).toHaveText('No Matches');
  await expect(played).toBeInViewport();
  await expect(rows(page, 'jugado')).toHaveCount(0);
  await expect(rows(page, 'porjugar')).toHaveCount(1);

  await page.locator('page-detail-equipo [data-test="volver"]').click();
  await league(page, 'Torneo Internacional').click();
  await expect(rows(page, 'jugado')).toHaveCount(1);
  await expect(page.locator('page-detail-equipo [data-test="slide-porjugar"] [data-test="sin-partidos"]')).toHaveText('No Matches');
});

test('team: without leagues the card "No Matches" and the close button, which leaves the screen', async ({ page, requests }) => {
  await stored(page);
  await abrirEquipo(page, 'Equipo Sin Liga');
  await expect(page.locator('page-detail-equipo [data-test="sin-ligas"]')).toHaveText('No Matches');
  await expect(page.locator('page-detail-equipo [data-test="liga"]')).toHaveCount(0);
  await page.locator('page-detail-equipo [data-test="cerrar"]').click();
  await expect(page.locator('page-detail-equipo')).toHaveCount(0);
  // Read after the screen has closed, so it covers the whole visit: with no league to choose, no
  // detail request may be sent.
  expect(requests.of('getDetallesLigaByEquipo')).toHaveLength(0);
});

test('team: a failed league request is repeated, then the connection dialog retries it', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/');
  await expect(page.locator('card-partido').first()).toBeVisible();
  await standIn(page, { fail: { getAllDataEquipo: { status: 500, times: 3 } } });
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/equipo/${encodeURIComponent('Real Ventisca')}/${encodeURIComponent(ESCUDO)}`);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Failed to connect to server');
  // Three requests before the dialog means the first attempt and two automatic repeats, which use
  // up the failure rule exactly; Retry then sends the one that succeeds.
  expect(requests.of('getAllDataEquipo')).toHaveLength(3);
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('page-detail-equipo [data-test="liga"]')).toHaveCount(3);
});
