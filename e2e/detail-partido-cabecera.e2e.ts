/*
 * Checks how the match page renders at a phone size and at a desktop size, registering the same
 * four tests for both. A test calls `stored`, changes the server's answer or adds a start script
 * where it needs one, and then navigates. That order matters, because routes and start scripts act
 * on what loads after them. Layout and colour are then measured inside the page, from computed
 * styles and boxes. Screenshot names carry the width, so one size does not overwrite the other's.
 */
import { Page } from '@playwright/test';

import { expect, test } from './banco';
import { stored } from './preferencias';

/**
 * The match screen's header and title bar: a match the server does not know, a name far too long,
 * the in-play badge, and the toasts that stand under the bar without taking taps meant for it.
 */

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

const detail = (page: Page) => page.locator('page-detail-partido');
/** Upcoming today, with the vote row. */
const UPCOMING = 70006;
/** In play. */
const LIVE = 70002;
const SIZES = [
  [390, 844],
  [1366, 900],
] as const;

/** The stand-in's own record of the match with some fields replaced. */
async function withDetail(page: Page, change: Record<string, unknown>): Promise<void> {
  await page.route('**/quorvias/getPartido', async (route) => {
    // The request still goes to the server, so the fields not named in `change` keep the values it
    // sends. The body is an array whose first element is the match. Passing `response` keeps
    // status and headers while `json` replaces the body, and `change` is spread last so that it
    // wins.
    const res = await route.fetch();
    const [record] = (await res.json()) as Record<string, unknown>[];
    await route.fulfill({ response: res, json: [{ ...record, ...change }] });
  });
}

/** WCAG contrast of two CSS colours "rgb(r, g, b)". */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    // The first three numbers are red, green and blue; an alpha value is dropped, so "rgba(0, 0,
    // 0, 0)" counts as solid black. A colour without numbers makes `match` return null and the
    // call throws.
    const [r, g, bl] = c
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map((v) => {
        const s = Number(v) / 255;
        // Undoes the sRGB curve per channel: 10 gives 0.0392 and takes the linear branch, 11 gives
        // 0.0431 and takes the power branch.
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1. White on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

for (const [ancho, alto] of SIZES) {
  test.describe(`at ${ancho}×${alto}`, () => {
    test.use({ viewport: { width: ancho, height: alto } });

    test('a link to a match the server does not know shows the no-matches card: one request, no dialog', async ({ page, requests }) => {
      await stored(page);
      await page.goto('/#/openDetail/99999999');
      await expect(page).toHaveURL(/\/partido\/99999999\//);
      await expect(detail(page).locator('[data-test="sin-datos"]')).toHaveText('No matches available');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Counted after the card is up and the spinner gone, so a repeated request made on the way
      // there would show.
      expect(requests.of('getPartido')).toHaveLength(1);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.screenshot({ path: `test-results/detalle-vacio-${ancho}.png` });
    });

    test('a 10,000-character team name takes at most three lines and ends in an ellipsis; its button keeps the whole name', async ({
      page,
    }) => {
      // 5,000 + 1 + 4,999 characters with a single blank: wrapping at blanks alone could not keep
      // this name inside its box.
      const nombre = `${'W'.repeat(5_000)} ${'w'.repeat(4_999)}`;
      await stored(page);
      await withDetail(page, { nombreLocal: nombre });
      await page.goto(`/#/openDetail/${UPCOMING}`);
      const local = detail(page).locator('[data-test="nombre-local"]');
      await expect(local).toBeVisible();
      // Height divided by line height gives the number of lines, and a scroll height above the
      // client height means text is hidden. The 0.05 allowed below absorbs fractions of a pixel.
      const { lineas, cortado } = await local.evaluate((e) => ({
        lineas: e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight),
        cortado: e.scrollHeight > e.clientHeight,
      }));
      expect(lineas).toBeLessThanOrEqual(3.05);
      expect(cortado).toBe(true);
      expect(await local.evaluate((e) => getComputedStyle(e).webkitLineClamp)).toBe('3');
      // Expects a capital first letter and lower case after it in both words: "WWW ww" would
      // become "Www Ww". A string must match the whole accessible name, so a shortened one fails.
      await expect(detail(page).locator('[data-test="equipo-local"]')).toHaveAccessibleName(`W${'w'.repeat(4_999)} W${'w'.repeat(4_998)}`);
      // The content still has the room below the header.
      const header = (await detail(page).locator('ion-header').boundingBox())!;
      expect(header.height).toBeLessThan(alto / 2);
      await page.screenshot({ path: `test-results/detalle-nombre-largo-${ancho}.png` });
    });

    test('the in-play badge reads at 4.5:1 or more', async ({ page }) => {
      await stored(page);
      await page.goto(`/#/openDetail/${LIVE}`);
      const badge = detail(page).locator('[data-test="insignia"]');
      await expect(badge).toHaveText(/min \d+/);
      // Both colours come from the badge element itself, so its background has to be set there and
      // not on a parent.
      const { color, fondo } = await badge.evaluate((e) => ({
        color: getComputedStyle(e).color,
        fondo: getComputedStyle(e).backgroundColor,
      }));
      expect(contrast(color, fondo)).toBeGreaterThanOrEqual(4.5);
      await page.screenshot({ path: `test-results/detalle-en-juego-${ancho}.png` });
    });

    test("a tap on the X while the vote's toast shows closes the match; the toast stands under the bar and a tap beside its text reaches the screen", async ({
      page,
    }) => {
      await stored(page);
      await page.addInitScript(() => {
        // Listening in the capture phase on the document runs this before handlers on the tapped
        // element, which might take the toast away. A later tap overwrites the value, so the last
        // one, on the X, is what the test reads at the end.
        document.addEventListener(
          'pointerdown',
          () => {
            (window as unknown as { __toastAlTocar?: boolean }).__toastAlTocar =
              document.querySelector('ion-toast:not(.overlay-hidden)') !== null;
          },
          true,
        );
      });
      await page.goto('/');
      await page.locator(`[data-test="slide-0"] [data-test="card"][data-id="${UPCOMING}"] [data-test="partido"]`).click();
      await expect(detail(page).locator('[data-test="nombre-local"]')).toBeVisible();
      await detail(page).locator('[data-test="seg-pronostico"]').click();
      await detail(page).locator('[data-test="votar-1"]').click();
      const texto = page.locator('ion-toast [part="message"]');
      await expect(texto).toContainText('Thank you');
      // Once it has slid into place it stands under the bar.
      await expect
        .poll(() =>
          page.evaluate(() => {
            // `querySelector` does not look into shadow roots, hence the explicit step through
            // `shadowRoot`. While the toast is missing the result is false and the poll goes on.
            const caja = document.querySelector('ion-toast')?.shadowRoot?.querySelector('[part="wrapper"]')?.getBoundingClientRect();
            return !!caja && caja.top >= document.querySelector('page-detail-partido .barra')!.getBoundingClientRect().bottom;
          }),
        )
        .toBe(true);
      // Read at once, while the toast shows: what a tap beside its text meets, and where the X is.
      const vista = await page.evaluate(() => {
        const toast = document.querySelector('ion-toast')!;
        const caja = toast.shadowRoot!.querySelector('[part="wrapper"]')!.getBoundingClientRect();
        const texto = toast.shadowRoot!.querySelector('[part="message"]')!.getBoundingClientRect();
        const barra = document.querySelector('page-detail-partido .barra')!.getBoundingClientRect();
        const x = document.querySelector('page-detail-partido [data-test="cerrar"]')!.getBoundingClientRect();
        // Probes 4 px inside the wrapper's left edge, level with the text. A hit inside the
        // toast's shadow root is reported as `ion-toast` itself, so null from `closest` means the
        // tap passes through.
        const debajo = document.elementFromPoint(caja.left + 4, texto.top + texto.height / 2);
        return {
          bajoLaBarra: caja.top >= barra.bottom,
          juntoAlTexto: debajo?.closest('ion-toast') ?? null,
          x: { x: x.left + x.width / 2, y: x.top + x.height / 2 },
        };
      });
      expect(vista.bajoLaBarra).toBe(true);
      expect(vista.juntoAlTexto).toBeNull();
      // A click at raw coordinates lands on whatever is on top. A locator's click would wait until
      // the X could take it, and so hide a toast in the way.
      await page.mouse.click(vista.x.x, vista.x.y);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // The tap came while the toast showed.
      expect(await page.evaluate(() => (window as unknown as { __toastAlTocar?: boolean }).__toastAlTocar)).toBe(true);
    });
  });
}
