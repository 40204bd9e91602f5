/*
 * Checks the matchday screen of a competition: how it is reached, how the strip, the mouse and the
 * keyboard change the matchday, and how it recovers from failed loads. Most tests open the
 * football list with `abrirFutbol` and click the entry of competition 301. The matchdays asked for
 * are read from the request log, where the order and number of entries show that nothing was
 * loaded twice or by accident.
 */
import { Page } from '@playwright/test';

import { expect, standIn, test } from './banco';
import { enCadaVentana, tabularHasta } from './filas';
import { abrirFutbol, entrada, JORNADA, PICTURE, soloPopulares } from './futbol-listas';
import { stored } from './preferencias';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

/** A sideways drag with the mouse over the match list, `dx` px (negative: to the left). */
async function arrastrar(page: Page, dx: number) {
  const box = (await page.locator('page-jornadas [data-test="lista"]').boundingBox())!;
  // Starts 100 px to the side opposite the movement, to leave room for it. In a list 400 px wide
  // at the left edge, a drag of -81 runs from x = 300 to 219.
  const x = box.x + box.width / 2 + (dx < 0 ? 100 : -100);
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving in two halves of four steps gives the page a series of move events, as a hand would;
  // the pointer is released exactly `dx` from the start.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

test('a competition opens its matchdays; the strip and a drag of more than 80 px page them', async ({ page, requests }) => {
  await stored(page);
  await abrirFutbol(page);
  await entrada(page, 301).click();
  // The address carries the name, the id, the current matchday and the number of matchdays, with
  // spaces encoded as %20.
  await expect(page).toHaveURL(/\/ligaSeleccionada\/Liga%20Norte\/301\/Jornada%2017\/38$/);
  await expect(page.locator('page-jornadas card-partido').first()).toBeVisible();
  expect(requests.of(JORNADA).map((r) => r.body)).toEqual([{ idLiga: '301', jornada: 'Jornada 17', platform: 'web' }]);
  await expect(page.locator('page-jornadas [data-test="titulo"]')).toHaveText('Liga Norte');
  await expect(page.locator('[data-test="numero-17"]')).toHaveAttribute('aria-current', 'true');
  // The text itself is in mixed case; the capitals come from the style, which is why the next
  // check looks at the CSS.
  await expect(page.locator('page-jornadas [data-test="fecha"]').first()).toHaveText(/^[A-Za-z]+, \d{1,2} [A-Za-z]+$/);
  await expect(page.locator('page-jornadas [data-test="fecha"]').first()).toHaveCSS('text-transform', 'uppercase');

  await page.locator('[data-test="numero-18"]').click();
  // Comparing the whole list, not just its last entry, also rules out a repeated request.
  await expect.poll(() => requests.of(JORNADA).map((r) => (r.body as { jornada: string }).jornada)).toEqual(['Jornada 17', 'Jornada 18']);
  await expect(page.locator('page-jornadas card-partido').first()).toBeVisible();

  // A drag of 80 px pages nothing: after it, one of 81 px asks for the very next matchday only.
  await arrastrar(page, -80);
  await arrastrar(page, -81);
  await expect
    .poll(() => requests.of(JORNADA).map((r) => (r.body as { jornada: string }).jornada))
    .toEqual(['Jornada 17', 'Jornada 18', 'Jornada 19']);
  await expect(page.locator('[data-test="numero-19"]')).toHaveAttribute('aria-current', 'true');
  await arrastrar(page, 120);
  await expect
    .poll(() =>
      requests
        .of(JORNADA)
        .map((r) => (r.body as { jornada: string }).jornada)
        .at(-1),
    )
    .toBe('Jornada 18');
  // A drag that ends over a card does not open it.
  await expect(page).toHaveURL(/\/ligaSeleccionada\//);
});

test("the league header of a home card opens that league's current matchday", async ({ page, requests }) => {
  await stored(page);
  await page.goto('/');
  await page
    .locator('[data-test="slide-0"] [data-test="card"]')
    .filter({ hasText: 'Real Ventisca' })
    .locator('[data-test="liga"]')
    .first()
    .click();
  await expect(page.locator('page-jornadas card-partido').first()).toBeVisible();
  expect(requests.of(JORNADA).at(-1)!.body).toMatchObject({ idLiga: '301', jornada: 'Jornada 17' });
  await expect(page.locator('[data-test="numero-17"]')).toHaveAttribute('aria-current', 'true');
});

test('failed matchday loads are repeated twice, then the connection dialog retries', async ({ page, requests }) => {
  await stored(page);
  await abrirFutbol(page);
  // Planned after the football list has opened and before the click, so the first matchday load
  // meets it. The three failures are spent when the dialog appears, and Retry gets an answer.
  await standIn(page, { fail: { [JORNADA]: { status: 500, times: 3 } } });
  await entrada(page, 301).click();
  const dialogo = page.locator('ion-alert');
  await expect(dialogo).toContainText('Failed to connect to server');
  expect(requests.of(JORNADA)).toHaveLength(3);
  await dialogo.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('page-jornadas card-partido').first()).toBeVisible();
  expect(requests.of(JORNADA)).toHaveLength(4);
});

// A competition with a missing field still opens an address every screen after it can find again.
for (const [falta, direccion, conClasificacion] of [
  ['nombre', '/ligaSeleccionada/0/301/Jornada%2017/38', true],
  ['jornada_actual', '/ligaSeleccionada/Sin%20jornada/301/0/38', true],
  ['maxJornada', '/ligaSeleccionada/Sin%20jornada/301/Jornada%2017/0', false],
] as const) {
  test(`a competition without ${falta} opens its matchdays and the back buttons find their way`, async ({ page }) => {
    await stored(page);
    const liga: Record<string, unknown> = {
      id: 301,
      nombre: 'Sin jornada',
      jornada_actual: 'Jornada 17',
      maxJornada: '38',
      imagenLiga: PICTURE,
      imagen: '',
    };
    // Deleting the key makes the field truly absent from the record, which is a different case
    // from an empty text such as `imagen` has.
    delete liga[falta];
    await soloPopulares(page, [liga]);
    await abrirFutbol(page);
    await entrada(page, 301).click();
    // The slashes and percent signs are escaped before the text becomes a pattern, and the final
    // `$` rejects an address that goes on after the expected part.
    await expect(page).toHaveURL(new RegExp(`${direccion.replace(/[/%]/g, '\\$&')}$`));
    await expect(page.locator('page-jornadas [data-test="menu"]')).toBeVisible();
    if (conClasificacion) {
      await page.locator('[data-test="abrir-menu"]').click();
      await page.locator('[data-test="clasificacion"]').click();
      await expect(page).toHaveURL(/\/clasificacion\/301$/);
      await expect(page.locator('page-clasification [data-test="linea"]').first()).toBeVisible();
      await page.locator('page-clasification [data-test="atras"]').click();
      await expect(page.locator('page-clasification')).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${direccion.replace(/[/%]/g, '\\$&')}$`));
    }
    await page.locator('page-jornadas [data-test="atras"]').click();
    await expect(page.locator('page-jornadas')).toHaveCount(0);
    // Going back must show the entry that was clicked, not merely the list it belongs to.
    await expect(entrada(page, 301)).toBeInViewport();
  });
}

test('the matchday strip is one Tab stop: the arrow keys move between its numbers and Enter opens one', async ({ page, requests }) => {
  await stored(page);
  await abrirFutbol(page);
  await entrada(page, 301).click();
  await expect(page.locator('page-jornadas card-partido').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const numero = (n: number) => page.locator(`page-jornadas [data-test="numero-${n}"]`);
  // Tells whether the focus is anywhere inside the strip, whichever number holds it.
  const enLaTira = () => page.evaluate(() => !!document.activeElement?.closest('page-jornadas [data-test="tira"]'));
  // Tab comes to the strip on the selected matchday, and the next Tab leaves it at once.
  await tabularHasta(page, numero(17));
  await page.keyboard.press('Tab');
  expect(await enLaTira()).toBe(false);
  await page.keyboard.press('Shift+Tab');
  await expect(numero(17)).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  expect(await enLaTira()).toBe(false);
  await page.keyboard.press('Tab');
  await expect(numero(17)).toBeFocused();

  // The arrows step, Home and End go to the ends; moving opens nothing.
  for (const [tecla, n] of [
    ['ArrowRight', 18],
    ['ArrowLeft', 17],
    ['ArrowLeft', 16],
    ['End', 38],
    ['ArrowRight', 38],
    ['Home', 1],
    ['ArrowLeft', 1],
    ['ArrowRight', 2],
  ] as const) {
    await page.keyboard.press(tecla);
    await expect(numero(n), `${tecla} → ${n}`).toBeFocused();
    // The single tab stop travels with the focus, so leaving the strip and coming back lands on
    // the same number.
    await expect(numero(n)).toHaveAttribute('tabindex', '0');
  }
  expect(requests.of(JORNADA)).toHaveLength(1);
  await expect(page.locator('page-jornadas [data-test="tira"] button[tabindex="0"]')).toHaveCount(1);
  const anillo = await numero(2).evaluate((e) => getComputedStyle(e).outlineStyle);
  expect(anillo).toBe('solid');

  await page.keyboard.press('Enter');
  await expect.poll(() => requests.of(JORNADA).map((r) => (r.body as { jornada: string }).jornada)).toEqual(['Jornada 17', 'Jornada 2']);
  await expect(numero(2)).toHaveAttribute('aria-current', 'true');
  await expect(numero(2)).toBeFocused();
  // Still one stop, now on the matchday chosen.
  await page.keyboard.press('Tab');
  expect(await enLaTira()).toBe(false);
  await page.keyboard.press('Shift+Tab');
  await expect(numero(2)).toBeFocused();
});

enCadaVentana((ancho) => {
  test("no matchday number lies under the round menu's button and the last one scrolls into full view", async ({ page }) => {
    await stored(page);
    await abrirFutbol(page);
    await entrada(page, 301).click();
    await expect(page.locator('page-jornadas [data-test="menu"]')).toBeVisible();
    const tira = page.locator('page-jornadas [data-test="tira"]');
    /** Every number whose centre lies in the strip's visible part: is the number itself what a tap there reaches? */
    const tapados = () =>
      tira.evaluate((t) => {
        const caja = t.getBoundingClientRect();
        const mal: string[] = [];
        let vistos = 0;
        for (const b of Array.from(t.querySelectorAll('button'))) {
          const r = b.getBoundingClientRect();
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          // Numbers whose centre is scrolled out of the strip or beyond the window can't be tapped
          // there, so they are left out of the count.
          if (x < caja.left || x > caja.right || x > innerWidth) continue;
          vistos++;
          // Gives the topmost element at that point. It may be a child of the button, hence
          // `contains` instead of an equality test.
          const arriba = document.elementFromPoint(x, y);
          if (!arriba || !b.contains(arriba)) mal.push(b.textContent!.trim());
        }
        return { vistos, mal };
      });
    const alPrincipio = await tapados();
    // Without this, an empty `mal` would also pass if no number had been examined.
    expect(alPrincipio.vistos).toBeGreaterThan(3);
    expect(alPrincipio.mal).toEqual([]);

    // To the end of the strip: the last number stands whole inside it and takes the tap.
    const caja = (await tira.boundingBox())!;
    await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await expect
      .poll(async () => {
        await page.mouse.wheel(4000, 0);
        // The pixel of tolerance allows for fractional scroll positions: 1519.5 + 400 still counts
        // as the end of a strip 1920 wide.
        return tira.evaluate((t) => t.scrollLeft + t.clientWidth >= t.scrollWidth - 1);
      })
      .toBe(true);
    expect((await tapados()).mal).toEqual([]);
    const ultimo = page.locator('[data-test="numero-38"]');
    const r = (await ultimo.boundingBox())!;
    const t = (await tira.boundingBox())!;
    // Half a pixel is allowed for rounding in the measured boxes. The next line also holds the
    // number within the window, in case the strip itself reaches past it.
    expect(r.x + r.width).toBeLessThanOrEqual(t.x + t.width + 0.5);
    expect(r.x + r.width).toBeLessThanOrEqual(ancho);
    await ultimo.click();
    await expect(ultimo).toHaveAttribute('aria-current', 'true');
  });
});
