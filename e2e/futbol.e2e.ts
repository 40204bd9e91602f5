/*
 * Walks through the football tab and the matchday screen behind it: region lists and their paging,
 * stored favourites, cups, search, failed loads, gestures and layout. The tests open the tab
 * through a shared helper that waits for league 301, so stored preferences, replaced answers and
 * armed failures have to be ready before that call. Slide 0 holds the popular list, the region
 * buttons lead to the slides of the same number and slide 6 holds the search results. Many checks
 * pair what is on the screen with the exact list of requests sent, so an unwanted extra request
 * fails them too.
 */
import { Page } from '@playwright/test';

import { expect, standIn, test } from './banco';
import { enCadaVentana, tabularHasta } from './filas';
import { abrirFutbol, entrada, JORNADA, LIGAS, PICTURE, soloPopulares } from './futbol-listas';
import { stored } from './preferencias';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

const slide = (page: Page, n: number) => page.locator(`page-futbol [data-test="slide-${n}"]`);

/** How far the football lists are scrolled down, in px. */
const scrollTop = (page: Page) =>
  page
    .locator('page-futbol ion-content')
    .evaluate(async (c) => Math.round((await (c as HTMLIonContentElement).getScrollElement()).scrollTop));

/** How far the football lists can scroll at all, in px (0 until the slide shown has taken its height). */
const recorrido = (page: Page) =>
  page.locator('page-futbol ion-content').evaluate(async (c) => {
    // Ionic scrolls an element inside its content component, so the heights have to be taken from
    // that one.
    const el = await (c as HTMLIonContentElement).getScrollElement();
    return el.scrollHeight - el.clientHeight;
  });

/** A turn of the wheel over the lists, over once the lists have moved (nothing moves above the top). */
async function rueda(page: Page, dy: number) {
  // The wheel acts where the pointer is, so the caller has to place the mouse over the lists
  // first. The call returns before the scrolling happens, hence the comparison with the earlier
  // position.
  const antes = await scrollTop(page);
  await page.mouse.wheel(0, dy);
  // At the top, a turn upwards moves nothing and waiting for a change would time out, so the wait
  // is skipped there. A turn downwards at the very end would time out as well, so callers keep
  // some room below.
  if (dy > 0 || antes > 0) await expect.poll(() => scrollTop(page)).not.toBe(antes);
}

test('the football tab asks for the competitions with no favourites and shows the popular list', async ({ page, requests }) => {
  await stored(page);
  await abrirFutbol(page);
  // Comparing the whole list shows two things: the request went out once, and no favourites are
  // sent as an empty text.
  expect(requests.of(LIGAS).map((r) => r.body)).toEqual([{ favourites: '' }]);
  const popular = slide(page, 0);
  await expect(popular.locator('[data-test="favoritas"]')).toHaveCount(0);
  await expect(popular.locator('[data-test="fija"] [data-test="nombre"]')).toHaveText(['Champions League', 'Europa League']);
  await expect(entrada(page, 301).locator('[data-test="jornada"]')).toHaveText('17 /38');
  const ancho = (sel: string) =>
    entrada(page, 301)
      .locator(sel)
      .evaluate((e) => (e as HTMLElement).style.width);
  // Matchday 17 of 38 is 44.73% and the remaining 21 are 55.26%. Both are cut after one decimal
  // and not rounded, which is why the second reads 55.2 and the two do not add up to 100.
  expect([await ancho('[data-test="azul"]'), await ancho('[data-test="gris"]')]).toEqual(['44.7%', '55.2%']);
  // A cup without numbered matchdays has no matchday text.
  await expect(entrada(page, 303).locator('[data-test="jornada"]')).toHaveCount(0);
});

test('a region button pages its list and its flag groups count the entries shown', async ({ page }) => {
  await stored(page);
  await abrirFutbol(page);
  await page.locator('[data-test="region-1"]').click();
  const europa = slide(page, 1);
  // The browser counts as the large-screen edition: pages of 30.
  await expect(europa.locator('[data-test="entrada"]')).toHaveCount(30);
  // The flag heading counts the entries listed so far, and the list is still on its first page
  // here.
  await expect(europa.locator('[data-test="bandera"]').first()).toHaveText('5 Competitions');
  await expect(page.locator('[data-test="region-1"]')).toHaveAttribute('aria-pressed', 'true');
  // Scrolling to the end brings the next page, once the slide has come into view (its box moves until then).
  await expect(europa.locator('[data-test="entrada"]').first()).toBeInViewport({ ratio: 1 });
  // The slide takes its height some time after it appears. Without this wait there might be
  // nothing to scroll yet and the turns of the wheel below would fail.
  await expect.poll(() => recorrido(page)).toBeGreaterThan(500);
  const caja = (await europa.boundingBox())!;
  // The user keeps scrolling until the last page has come (a busy machine may need several turns);
  // at the very end a further turn of the wheel moves nothing, so each turn first goes back a little.
  await expect
    .poll(
      async () => {
        // The pointer is placed again in each round, because the wheel only reaches the list under
        // it. Going 200 px back and then 1500 px down makes the list arrive at its end anew, and
        // the count is returned for the poll to compare with 45.
        await page.mouse.move(caja.x + caja.width / 2, 400);
        await rueda(page, -200);
        await rueda(page, 1500);
        return europa.locator('[data-test="entrada"]').count();
      },
      { timeout: 20_000 },
    )
    .toBe(45);
  // The 45 entries are a full page of 30 and a rest of 15. With nothing left to fetch, the paging
  // control is hidden.
  await expect(page.locator('page-futbol ion-infinite-scroll')).toBeHidden();
  // The same button again goes back to the popular slide.
  await page.locator('[data-test="region-1"]').click();
  await expect(page.locator('[data-test="region-1"]')).toHaveAttribute('aria-pressed', 'false');
  await expect(entrada(page, 301)).toBeInViewport();
});

test('the star stores the league id and the next competitions request sends it', async ({ page, requests }) => {
  await stored(page);
  await abrirFutbol(page);
  await entrada(page, 302).click();
  await expect(page.locator('page-jornadas card-partido').first()).toBeVisible();
  await page.locator('[data-test="abrir-menu"]').click();
  await page.locator('[data-test="anadir-favorita"]').click();
  // Ids are stored as texts in a JSON list, although the lists themselves deliver them as numbers.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('leagueFavourites'))).toBe('["302"]');
  // Starring a league triggers a new competitions request by itself, before the user goes back. It
  // carries the bare id, not the JSON form kept in storage.
  await expect.poll(() => requests.of(LIGAS).map((r) => r.body)).toEqual([{ favourites: '' }, { favourites: '302' }]);
  await page.locator('page-jornadas [data-test="atras"]').click();
  const favoritas = slide(page, 0).locator('[data-test="favoritas"]');
  await expect(favoritas).toBeVisible();
  // The league is listed twice now, among the favourites and still in the popular list. This is
  // why the entrada helper takes the first match.
  await expect(slide(page, 0).locator('[data-test="entrada"][data-id="302"]')).toHaveCount(2);

  // Unstarring empties the favourites section again.
  await entrada(page, 302).click();
  await page.locator('[data-test="abrir-menu"]').click();
  await page.locator('[data-test="quitar-favorita"]').click();
  // Removing the last favourite leaves an empty list in storage, not a missing key.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('leagueFavourites'))).toBe('[]');
  await page.locator('page-jornadas [data-test="atras"]').click();
  await expect(favoritas).toHaveCount(0);
});

test('"Champions League" asks for its stage and shows the group stage by group', async ({ page, requests }) => {
  await stored(page);
  await abrirFutbol(page);
  await slide(page, 0).locator('[data-test="fija"]').first().click();
  // The competition's name ends in a blank, which appears as %20 in the address and goes into the
  // requests below unchanged. The zeros fill the places that hold the id and the matchdays for an
  // ordinary league.
  await expect(page).toHaveURL(/\/ligaSeleccionada\/Champions%20\/0\/0\/0$/);
  await expect(page.locator('[data-test="grupo"]').first()).toHaveText('Grupo A');
  expect(requests.of('isGroupChampions').map((r) => r.body)).toEqual([{ nombreLiga: 'Champions ' }]);
  // On opening, no matchday has been chosen, so null is sent. The screen still marks number 3 as
  // current, and a number is sent as text, "Jornada 5", once the user picks one.
  expect(requests.of('getLigasGrupoFutbolNuevo').map((r) => r.body)).toEqual([
    { nombreLiga: 'Champions ', jornada: null, platform: 'web' },
  ]);
  await expect(page.locator('[data-test="grupo"]')).toHaveText(['Grupo A', 'Grupo B', 'Grupo C', 'Grupo D']);
  await expect(page.locator('[data-test="numero-3"]')).toHaveAttribute('aria-current', 'true');
  await expect(page.locator('page-jornadas [data-test="tira"] button')).toHaveCount(6);
  // A cup has no favourite menu.
  await expect(page.locator('[data-test="menu"]')).toHaveCount(0);
  await page.locator('[data-test="numero-5"]').click();
  await expect
    .poll(() => requests.of('getLigasGrupoFutbolNuevo').map((r) => (r.body as { jornada: unknown }).jornada))
    .toEqual([null, 'Jornada 5']);
  await expect(page.locator('[data-test="numero-5"]')).toHaveAttribute('aria-current', 'true');
});

test('a knockout cup and the friendlies show one list headed by its round or its date', async ({ page, requests }) => {
  await stored(page);
  await abrirFutbol(page);
  await slide(page, 0).locator('[data-test="fija"]').nth(1).click();
  await expect(page.locator('[data-test="texto-jornada"]')).toHaveText('Octavos de final');
  // The second fixed entry is a knockout: it uses a different request, its name has no trailing
  // blank, and no group headings appear.
  expect(requests.of('getPartidosEliminatoria').map((r) => r.body)).toEqual([{ nombreLiga: 'Europa', platform: 'web' }]);
  await expect(page.locator('[data-test="grupo"]')).toHaveCount(0);
  await page.locator('page-jornadas [data-test="atras"]').click();

  await page.locator('[data-test="region-4"]').click();
  const amistosos = slide(page, 4).locator('[data-test="entrada"][data-id="140"]');
  await expect(amistosos.locator('[data-test="jornada"]')).toHaveCount(0);
  await amistosos.click();
  await expect(page.locator('page-jornadas card-partido').first()).toBeVisible();
  // The last request is taken because the test has visited another competition before. The id
  // travels as text here.
  expect(requests.of(JORNADA).at(-1)!.body).toEqual({ idLiga: '140', jornada: 'Jornada 3', platform: 'web' });
  // The friendlies are headed by yesterday's date in Madrid, found by going back 86400000 ms, one
  // day. The parts stay texts so that their leading zeros survive, as the heading shows day and
  // month with two digits.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(Date.now() - 86400000).split('-');
  await expect(page.locator('[data-test="texto-jornada"]')).toHaveText(`${d}/${m}/${y}`);
  await expect(page.locator('[data-test="tira"]')).toHaveCount(0);
});

test('the search finds region entries blind to case, and closing it returns to the category', async ({ page }) => {
  await stored(page);
  await abrirFutbol(page);
  // A region is chosen first so that closing the search has a category to return to, which the end
  // of the test checks.
  await page.locator('[data-test="region-3"]').click();
  await page.locator('[data-test="buscar"]').click();
  await expect(page.locator('[data-test="sin-ligas"]')).toBeVisible();
  const campo = page.locator('[data-test="campo-buscar"] input');
  await campo.click();
  await page.keyboard.type('NORTE');
  const resultados = slide(page, 6).locator('[data-test="entrada"] [data-test="nombre"]');
  await expect(resultados).toHaveText([
    'Liga Profesional de Primera División del Norte y las Islas Atlánticas',
    'Segunda División Norte',
    'Tercera División Norte',
    'Copa Nacional Norte',
    'Supercopa Norte',
  ]);
  // An emptied field shows the no-leagues message again and not the previous results. The field
  // also keeps the focus, so the typing below goes into it.
  await campo.fill('');
  await expect(page.locator('[data-test="sin-ligas"]')).toBeVisible();
  await page.keyboard.type('1/2');
  await expect(resultados).toHaveCount(0);
  // The slash and the percent sign are searched for as they stand, and the small b finds the
  // capital one in the name.
  await campo.fill('/ b 100%');
  await expect(resultados).toHaveText(['Reserva Sub-21 / B 100%']);
  // A name with "/" and "%" survives the route.
  await slide(page, 6).locator('[data-test="entrada"]').first().click();
  await expect(page.locator('page-jornadas [data-test="titulo"]')).toHaveText('Reserva Sub-21 / B 100%');
  await page.locator('page-jornadas [data-test="atras"]').click();
  await page.locator('[data-test="campo-buscar"] .searchbar-cancel-button').click();
  // The results slide leaves the page when the search closes, so it cannot be reached by a swipe
  // afterwards.
  await expect(slide(page, 6)).toHaveCount(0);
  await expect(page.locator('[data-test="region-3"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('page-futbol [data-test="titulo"]')).toBeInViewport();
});

test('a failed competitions load shows the dialog after two repeats and its retry fills the lists', async ({ page, requests }) => {
  await stored(page);
  await page.goto('/');
  await expect(page.locator('[data-test="slide-0"] card-partido').first()).toBeVisible();
  // Home has finished loading before the failures are armed, and they apply to the competitions
  // request alone. The first attempt and its two repeats use up all three, so the retry gets a
  // normal answer.
  await standIn(page, { fail: { [LIGAS]: { status: 503, times: 3 } } });
  await page.locator('ion-tab-button[data-tab="tab6"]').click();
  const dialogo = page.locator('ion-alert');
  await expect(dialogo).toContainText('Failed to connect to server');
  expect(requests.of(LIGAS)).toHaveLength(3);
  await dialogo.getByRole('button', { name: 'Retry' }).click();
  await expect(entrada(page, 301)).toBeVisible();
});

test.describe('on a phone-sized screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a swipe on the lists changes the region, and scrolling down fast hides the region row', async ({ page }) => {
    await stored(page);
    await abrirFutbol(page);
    const region = (n: number) => page.locator(`[data-test="region-${n}"]`);
    // The path is centred on the middle of the 390 px screen. With dx = -220 it runs from x = 305
    // through 195 to 85, while y drifts by 5 px, as a real finger would, and stays clearly
    // horizontal.
    const swipe = async (dx: number) => {
      await page.mouse.move(195 - dx / 2, 450);
      await page.mouse.down();
      await page.mouse.move(195, 452, { steps: 5 });
      await page.mouse.move(195 + dx / 2, 455, { steps: 5 });
      await page.mouse.up();
    };
    await swipe(-220);
    await expect(region(1)).toHaveAttribute('aria-pressed', 'true');
    // The next swipe must not start until this slide has come into view, since one made during the
    // move is ignored.
    await expect(slide(page, 1).locator('[data-test="entrada"]').first()).toBeInViewport();
    await swipe(-220);
    await expect(region(2)).toHaveAttribute('aria-pressed', 'true');
    // A swipe during the slider's move is not taken as a new one: the next one waits for the slide to arrive.
    await expect(slide(page, 2).locator('[data-test="entrada"]').first()).toBeInViewport({ ratio: 1 });
    await swipe(220);
    await expect(region(1)).toHaveAttribute('aria-pressed', 'true');

    const fila = page.locator('[data-test="regiones"]');
    // For 500 ms after a swipe scrolling changes nothing: the user scrolls down fast until the row goes.
    await page.mouse.move(195, 500);
    // The whole block is repeated until it succeeds. Each attempt starts from the top with the row
    // shown, so one that fell into the pause after the swipe leaves nothing behind.
    await expect(async () => {
      await rueda(page, -2000);
      await expect(fila).not.toHaveClass(/oculta/);
      // Six turns of 150 px make up to 900 px in quick succession. The short limit of one second
      // on the next check leaves time for further attempts within the ten seconds.
      for (let i = 0; i < 6; i++) await rueda(page, 150);
      await expect(fila).toHaveClass(/oculta/, { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await expect(region(1)).not.toBeInViewport();
    await page.mouse.wheel(0, -2000);
    await expect(fila).not.toHaveClass(/oculta/);
  });
});

test('the search lower-cases a dotted capital I as the other search screens do', async ({ page }) => {
  await stored(page);
  // The replaced answer still contains league 301 because abrirFutbol waits for that entry. The
  // name with the dotted capital goes into another region, where the search has to find it.
  await soloPopulares(
    page,
    [{ id: 301, nombre: 'Liga Norte', jornada_actual: 'Jornada 17', maxJornada: '38', imagenLiga: PICTURE, imagen: '' }],
    {
      otros: [{ id: 710, nombre: 'İstanbul Kupası', jornada_actual: 'Jornada 2', maxJornada: '6', imagenLiga: PICTURE, imagen: '' }],
    },
  );
  await abrirFutbol(page);
  await page.locator('[data-test="buscar"]').click();
  const campo = page.locator('[data-test="campo-buscar"] input');
  await campo.click();
  // Plain lower-casing turns the dotted capital İ into an i followed by a combining dot, so
  // "istanbul" would not be found in it as typed. This search and the one in capitals below both
  // have to find the entry.
  await page.keyboard.type('istanbul');
  await expect(slide(page, 6).locator('[data-test="entrada"] [data-test="nombre"]')).toHaveText(['İstanbul Kupası']);
  await campo.fill('İSTANBUL');
  await expect(slide(page, 6).locator('[data-test="entrada"] [data-test="nombre"]')).toHaveText(['İstanbul Kupası']);
});

test("the stand-in's competitions have matchday figures that agree: a current matchday within a season of at least one", async ({
  page,
}) => {
  await stored(page);
  // The wait is set up before the tab is opened and awaited afterwards. Started later, it could
  // miss the answer.
  const respuesta = page.waitForResponse((r) => r.url().endsWith(`/${LIGAS}`));
  await abrirFutbol(page);
  const listas = (await (await respuesta).json()) as Record<string, unknown>;
  const digitos = (v: unknown) => {
    // Everything but digits is dropped: "Jornada 17" gives 17 and "38" gives 38. A missing value
    // or a text without digits gives null, which is kept apart from a real zero.
    const d = String(v ?? '').replace(/[^0-9]/g, '');
    return d === '' ? null : Number(d);
  };
  const raras: string[] = [];
  for (const clave of ['populares', 'europa', 'america', 'otros', 'torneos']) {
    for (const l of listas[clave] as Record<string, unknown>[]) {
      const max = digitos(l['maxJornada']);
      const actual = digitos(l['jornada_actual']);
      // A season without numbered matchdays shows no figures at all.
      if (max === null) continue;
      // The current matchday has to lie between 1 and the season's last one. Entries that break
      // this are collected and not asserted one by one, so a failure lists them all.
      if (max < 1 || actual === null || actual < 1 || actual > max)
        raras.push(`${clave} ${l['id']}: ${l['jornada_actual']} / ${l['maxJornada']}`);
    }
  }
  expect(raras).toEqual([]);
  // And so no shown matchday text has a zero on either side.
  await page.locator('[data-test="region-1"]').click();
  await expect(slide(page, 1).locator('[data-test="entrada"]').first()).toBeVisible();
  // The pattern finds a zero standing alone on either side, as in "0 /38" or "17 /0", but not the
  // zeros within "10 /30".
  for (const t of await page.locator('page-futbol [data-test="jornada"]').allTextContents()) expect(t).not.toMatch(/(^|\s|\/)0+(\s|$)/);
});

test('a competition row is reached with Tab, shows where the keyboard is, and Enter opens its matchdays', async ({ page }) => {
  await stored(page);
  await abrirFutbol(page);
  const fila = entrada(page, 301);
  await tabularHasta(page, fila);
  await page.keyboard.press('Enter');
  // The address carries name, id, current matchday and last matchday in this order, with blanks
  // encoded.
  await expect(page).toHaveURL(/\/ligaSeleccionada\/Liga%20Norte\/301\/Jornada%2017\/38$/);
  await expect(page.locator('page-jornadas card-partido').first()).toBeVisible();
});

enCadaVentana(() => {
  test('a long name without blanks breaks inside its competition row', async ({ page }) => {
    await stored(page);
    const largo = 'Campeonatointerregionaldeclubesdelnortedelpais';
    // The long name takes the place of league 301's, which keeps the opening helper working and
    // puts the name in the row measured below.
    await soloPopulares(page, [
      { id: 301, nombre: largo, jornada_actual: 'Jornada 17', maxJornada: '38', imagenLiga: PICTURE, imagen: '' },
    ]);
    await abrirFutbol(page);
    const fila = entrada(page, 301);
    // All edges are read in one call, so a change of layout between two measurements cannot mix
    // them.
    const medidas = await fila.evaluate((e) => {
      const f = e.getBoundingClientRect();
      const n = e.querySelector('[data-test="nombre"]')!.getBoundingClientRect();
      const j = e.querySelector('[data-test="jornada"]')!.getBoundingClientRect();
      return { derecha: f.right, nombre: n.right, jornada: j.right, desborde: e.scrollWidth - e.clientWidth, ventana: innerWidth };
    });
    expect(medidas.desborde).toBeLessThanOrEqual(0);
    expect(medidas.nombre).toBeLessThanOrEqual(medidas.derecha);
    // The row itself could be wider than the window, so the matchday text is held to whichever
    // right edge comes first.
    expect(medidas.jornada).toBeLessThanOrEqual(Math.min(medidas.derecha, medidas.ventana));
    // The matchday text has to be complete as well: staying within the row would not be enough if
    // the long name had pushed part of it out.
    await expect(fila.locator('[data-test="jornada"]')).toHaveText('17 /38');
  });
});
