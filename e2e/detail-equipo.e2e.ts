import { Locator, Page } from '@playwright/test';

import { TABLA_VACIA } from '../server/fixtures/detail-equipo';
import { expect, hastaQuieto, standIn, test } from './banco';
import { enCadaVentana, tabularHasta } from './filas';
import { stored as storedPrefs } from './preferencias';

test.use({ locale: 'en-US', timezoneId: 'America/New_York' });

/** Preferences as a returning user has them: the time zone is New York's, six hours behind Madrid in winter. */
const stored = (page: Page, extra: Record<string, string> = {}) => storedPrefs(page, { zone: 'America/New_York', ...extra });

/** Starts at home, as every launch does. */
async function inicio(page: Page) {
  await page.goto('/');
  await expect(page.locator('card-partido').first()).toBeVisible();
}

/** A competition's standings: football tab, the competition in its popular list, then the matchdays' menu entry. */
async function abrirClasificacion(page: Page, idLiga: number | string) {
  await inicio(page);
  await page.locator('ion-tab-button[data-tab="tab6"]').click();
  await page.locator(`page-futbol [data-test="slide-0"] [data-test="entrada"][data-id="${idLiga}"]`).click();
  await expect(page).toHaveURL(/\/ligaSeleccionada\//);
  await page.locator('page-jornadas [data-test="abrir-menu"]').click();
  await page.locator('page-jornadas [data-test="clasificacion"]').click();
  await expect(page).toHaveURL(new RegExp(`/clasificacion/${idLiga}$`));
}

/** "DD/MM/YYYY" of the Madrid calendar day `offset` days from today. */
function madridDay(offset: number): string {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date()).split('-').map(Number);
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
  await abrirClasificacion(page, 301);
  const lines = page.locator('page-clasification [data-test="linea"]');
  await expect(lines).toHaveCount(20);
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

test('standings: an empty table shows the title and the empty card, no table; an id without digits asks nothing', async ({
  page,
  requests,
}) => {
  await stored(page);
  await abrirClasificacion(page, TABLA_VACIA);
  await expect.poll(() => requests.of('getClasificacionLiga').length).toBe(1);
  expect(requests.of('getClasificacionLiga')[0].body).toEqual({ id: TABLA_VACIA });
  await expect(page.locator('page-clasification [data-test="titulo"]')).toBeVisible();
  await expect(page.locator('page-clasification [data-test="sin-partidos"]')).toHaveText('No matches available');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('page-clasification [data-test="tabla"]')).toHaveCount(0);

  // A competitions answer whose only entry carries an id without digits.
  await standIn(page, {
    answer: {
      getLigasFutbolNew: {
        body: {
          populares: [
            { id: 'liga', nombre: 'Liga Sin Número', jornada_actual: 'Jornada 3', maxJornada: '30', imagenLiga: CREST, imagen: '' },
          ],
          europa: [],
          america: [],
          otros: [],
          torneos: [],
          favoritas: [],
        },
      },
    },
  });
  await abrirClasificacion(page, 'liga');
  await expect(page.locator('page-clasification [data-test="titulo"]')).toBeVisible();
  await expect(page.locator('page-clasification [data-test="sin-partidos"]')).toHaveText('No matches available');
  await expect(page.locator('page-clasification [data-test="tabla"]')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(requests.of('getClasificacionLiga')).toHaveLength(1);
});

/** Tomorrow's card whose home team has a slash, blanks and a per cent sign; its visitor has no leagues. */
const PARTIDO = 70110;
const EQUIPO = 'club 50% / norte b';
const SIN_LIGA = 'Equipo Sin Liga';

/** A team's screen through a home card: the day, the card, then the team in the match detail. */
async function abrirEquipo(page: Page, lado: 'local' | 'visitante' = 'local', idPartido = PARTIDO, dia = 1) {
  await inicio(page);
  await page.locator(`[data-test="dia-${dia}"]`).click();
  await page.locator(`[data-test="slide-${dia}"] [data-test="card"][data-id="${idPartido}"] [data-test="partido"]`).click();
  await page.locator(`page-detail-partido [data-test="equipo-${lado}"]`).click();
  await expect(page).toHaveURL(/\/equipo\//);
}

/** The segment button shown as chosen. */
const chosen = (page: Page, value: 'jugados' | 'porjugar') =>
  expect(page.locator(`page-detail-equipo [data-test="seg-${value}"]`)).toHaveClass(/segment-button-checked/);
const rows = (page: Page, kind: 'jugado' | 'porjugar') => page.locator(`page-detail-equipo [data-test="${kind}"]`);
const league = (page: Page, name: string) => page.locator('page-detail-equipo [data-test="liga"]').filter({ hasText: name });

test('team: its leagues by name, then the played and coming matches with dates in the user zone', async ({ page, requests }) => {
  await stored(page);
  await abrirEquipo(page);
  // The name survives the route whole.
  await expect.poll(() => requests.of('getAllDataEquipo').map((r) => r.body)).toEqual([{ nombre: EQUIPO }]);
  await expect(page.locator('page-detail-equipo [data-test="equipo"]')).toHaveText('Club 50% / Norte B');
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
  expect(sent[0].body).toEqual({ idLiga: 301, idEquipo: expect.any(Number), nombre: EQUIPO });
  await expect(page.locator('page-detail-equipo [data-test="liga-elegida"]')).toHaveText('Liga Norte');
  // Madrid 18:30 and 21:00 are 12:30 and 15:00 in New York; a match without a time shows its day.
  await expect(rows(page, 'jugado').locator('[data-test="fecha"]')).toHaveText([
    `${madridDay(-14)} - 12:30 EST`,
    `${madridDay(-7)} - 15:00 EST`,
    madridDay(-3),
  ]);
  await expect(rows(page, 'jugado').first().locator('[data-test="local"]')).toHaveText('Club 50% / Norte B');
  await expect(rows(page, 'jugado').first().locator('[data-test="resultado"]')).toHaveText('1-0');

  await page.locator('page-detail-equipo [data-test="seg-porjugar"]').click();
  const upcoming = rows(page, 'porjugar');
  await expect(upcoming.first()).toBeInViewport();
  await expect(upcoming.locator('[data-test="fecha"]')).toHaveText([madridDay(4), madridDay(11), madridDay(18)]);
  await expect(upcoming.locator('[data-test="hora"]')).toHaveText(['14:45', '', '10:00']);
  await chosen(page, 'porjugar');
});

/** The row's slide has come to rest: the row is wholly in view and no longer moves. */
async function enReposo(fila: Locator) {
  await expect(fila).toBeInViewport({ ratio: 1 });
  await hastaQuieto(async () => (await fila.boundingBox())?.x);
}

async function drag(page: Page, on: Locator, dx: number) {
  const box = (await on.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 60);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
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

  await enReposo(rows(page, 'porjugar').first());
  await page.locator('page-detail-equipo [data-test="seg-jugados"]').click();
  await chosen(page, 'jugados');
  await expect(rows(page, 'jugado').first()).toBeInViewport();
  await expect(rows(page, 'porjugar').first()).not.toBeInViewport();

  await enReposo(rows(page, 'jugado').first());
  await drag(page, rows(page, 'jugado').first(), -250);
  await chosen(page, 'porjugar');
  await enReposo(rows(page, 'porjugar').first());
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

test('team: without leagues the card "No Matches" and the close button, which goes back to the match', async ({ page, requests }) => {
  await stored(page);
  await abrirEquipo(page, 'visitante');
  await expect.poll(() => requests.of('getAllDataEquipo').map((r) => r.body)).toEqual([{ nombre: SIN_LIGA }]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('page-detail-equipo [data-test="sin-ligas"]')).toHaveText('No Matches');
  await expect(page.locator('page-detail-equipo [data-test="liga"]')).toHaveCount(0);
  await page.locator('page-detail-equipo [data-test="cerrar"]').click();
  await expect(page.locator('page-detail-equipo')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/partido/${PARTIDO}/`));
  expect(requests.of('getDetallesLigaByEquipo')).toHaveLength(0);
});

test('team: a failed league request is repeated, then the connection dialog retries it', async ({ page, requests }) => {
  await stored(page);
  await standIn(page, { fail: { getAllDataEquipo: { status: 500, times: 3 } } });
  // Today's card of "Real Ventisca" at home.
  await abrirEquipo(page, 'local', 70006, 0);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Failed to connect to server');
  expect(requests.of('getAllDataEquipo').map((r) => r.body)).toEqual(Array(3).fill({ nombre: 'Real Ventisca' }));
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('page-detail-equipo [data-test="liga"]')).toHaveCount(3);
});

/** How far each element overflows the box it stands in (px; 0 or less: inside), by the element's data-test. */
async function desbordes(dentro: Locator, selector: string) {
  return dentro.evaluate((caja, sel) => {
    const c = caja.getBoundingClientRect();
    return Array.from(caja.querySelectorAll(sel)).map((e) => {
      const r = e.getBoundingClientRect();
      return {
        texto: (e.textContent ?? '').trim().slice(0, 12),
        derecha: Math.round(r.right - Math.min(c.right, innerWidth)),
        izquierda: Math.round(c.left - r.left),
      };
    });
  }, selector);
}
const fuera = (medidas: { derecha: number; izquierda: number }[]) => medidas.filter((m) => m.derecha > 0 || m.izquierda > 0);

const LARGO = 'Clubdeportivointernacionaldelasislasdelnorte';
const LIGA_LARGA = 'Campeonatointerregionaldeclubesdelnortedelpais';

test('standings: the points show as they come', async ({ page }) => {
  await stored(page);
  await standIn(page, {
    answer: {
      getClasificacionLiga: {
        body: [
          { nombre: 'A', puntos: '45 pts', url_imagen: CREST },
          { nombre: 'B', puntos: '-', url_imagen: CREST },
          { nombre: 'C', puntos: '045', url_imagen: CREST },
          { nombre: 'D', puntos: 7, url_imagen: CREST },
          { nombre: 'E', puntos: { total: 3 }, url_imagen: CREST },
          { nombre: 'F', puntos: null, url_imagen: CREST },
        ],
      },
    },
  });
  await abrirClasificacion(page, 301);
  await expect(page.locator('page-clasification [data-test="linea"] [data-test="pts"]')).toHaveText(['45 pts', '-', '045', '7', '', '']);
});

enCadaVentana(() => {
  test('standings: a long team name without blanks breaks inside its line', async ({ page }) => {
    await stored(page);
    await standIn(page, {
      answer: {
        getClasificacionLiga: {
          body: [
            { nombre: LARGO, puntos: '45 pts', url_imagen: CREST },
            { nombre: 'Corto', puntos: 3, url_imagen: CREST },
          ],
        },
      },
    });
    await abrirClasificacion(page, 301);
    const linea = page.locator('page-clasification [data-test="linea"]').first();
    await expect(linea.locator('[data-test="pts"]')).toHaveText('45 pts');
    expect(fuera(await desbordes(linea, '[data-test="nombre"], [data-test="pts"], img'))).toEqual([]);
    expect(await linea.evaluate((e) => e.scrollWidth - e.clientWidth)).toBeLessThanOrEqual(0);
  });

  test('team: long league and team names without blanks break inside their rows', async ({ page }) => {
    await stored(page);
    const partido = (n: number, jugado: boolean) => ({
      idJornada: 990000 + n,
      fecha: '2026-01-10',
      hora: '18:00',
      nombreLocal: LARGO,
      nombreVisitante: `${LARGO}b`,
      fotoLocal: CREST,
      fotoVisitante: CREST,
      resultado: jugado ? '2-1' : null,
    });
    await standIn(page, {
      answer: {
        getAllDataEquipo: { body: [{ id_liga: 301, id: 1, nombre: LIGA_LARGA, nombreEquipo: EQUIPO, imagenLiga: CREST }] },
        getDetallesLigaByEquipo: { body: { finalizados: [partido(1, true)], sinComenzar: [partido(2, false)] } },
      },
    });
    await abrirEquipo(page);
    const fila = page.locator('page-detail-equipo [data-test="liga"]');
    await expect(fila).toHaveText(LIGA_LARGA);
    expect(fuera(await desbordes(fila, '.texto-liga, img'))).toEqual([]);
    await fila.click();
    const jugado = rows(page, 'jugado');
    await expect(jugado).toHaveCount(1);
    expect(fuera(await desbordes(jugado, '[data-test="local"], [data-test="visitante"], [data-test="resultado"], img'))).toEqual([]);
    expect(
      fuera(await desbordes(page.locator('page-detail-equipo ion-header'), '[data-test="liga-elegida"], [data-test="equipo"]')),
    ).toEqual([]);
  });
});

test('team: a league row is reached with Tab, shows where the keyboard is, and Space opens its matches', async ({ page }) => {
  await stored(page);
  await abrirEquipo(page);
  const fila = league(page, 'Liga Norte');
  await expect(fila).toBeVisible();
  await tabularHasta(page, fila);
  await page.keyboard.press(' ');
  await expect(page.locator('page-detail-equipo [data-test="liga-elegida"]')).toHaveText('Liga Norte');
  await expect(rows(page, 'jugado')).toHaveCount(3);
});

test.describe('on a phone-sized screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('standings: the table is reached with Tab, shows where the keyboard is, and the arrow keys scroll it', async ({ page }) => {
    await stored(page);
    await abrirClasificacion(page, 301);
    const tabla = page.locator('page-clasification [data-test="tabla"]');
    const ultima = page.locator('page-clasification [data-test="linea"]').last();
    await expect(ultima).not.toBeInViewport();
    await tabularHasta(page, tabla);
    for (let i = 0; i < 30 && !(await ultima.evaluate((e) => e.getBoundingClientRect().bottom <= innerHeight)); i++)
      await page.keyboard.press('ArrowDown');
    await expect(ultima).toBeInViewport();
  });
});
