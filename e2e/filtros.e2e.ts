/*
 * Opens the filters dialog from home in ten languages and two window sizes and measures in the
 * browser whether a text is cut. The language is stored before the page loads, then the test waits
 * for that language's longest option and for the dialog to stop moving, since positions taken
 * during its entrance would be wrong. The measuring function returns a list of complaints, so an
 * empty list is a pass and a failure names the text concerned. A last test follows one league
 * option from the tap to the request that carries it.
 */
import { Page } from '@playwright/test';

import { expect, test } from './banco';
import { enCadaVentana } from './filas';
import { stored } from './preferencias';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

/** The ten languages, each with its longest option of the filters. */
const IDIOMAS: [string, string][] = [
  ['en', 'Top Leagues'],
  ['ru', 'Только футбол'],
  ['es', 'Ligas principales'],
  ['de', 'Prozentsatz'],
  ['pt', 'Principais ligas'],
  ['fr', 'Football uniquement'],
  ['it', 'Campionati principali'],
  ['fi', 'Päivämäärä'],
  ['ro', 'Ligi principale'],
  ['tr', 'Başlıca ligler'],
];

/**
 * Every text of the filters that is cut: a label that ends in an ellipsis, runs past its own box
 * or breaks inside a word, an option that lies beyond what its row shows, a title or header button
 * cut short.
 */
function cortados(page: Page): Promise<string[]> {
  // The whole measurement runs inside the page in one call, so all boxes come from the same
  // layout.
  return page.locator('page-filtros').evaluate((modal) => {
    const mal: string[] = [];
    // Half a pixel of tolerance absorbs fractional positions, which occur when a row is divided
    // among its buttons.
    const dentro = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;
    const cortado = (e: Element) => e.scrollWidth > e.clientWidth + 0.5 || e.scrollHeight > e.clientHeight + 0.5;
    const ventana = new DOMRect(0, 0, innerWidth, innerHeight);
    for (const segmento of Array.from(modal.querySelectorAll('ion-segment'))) {
      const fila = segmento.getBoundingClientRect();
      for (const boton of Array.from(segmento.querySelectorAll('ion-segment-button'))) {
        const label = boton.querySelector('ion-label')!;
        const texto = label.textContent!.trim();
        const caja = boton.getBoundingClientRect();
        if (cortado(label) || !dentro(label.getBoundingClientRect(), caja)) mal.push(`${texto}: cut inside its button`);
        // A label may take two lines, breaking between its words only.
        const nodo = Array.from(label.childNodes).find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())!;
        // Each word is measured through a range of its own. "Top Leagues" on two lines passes,
        // since either word has one top position, while a word split across lines yields
        // rectangles with two different tops. Rounding keeps tiny differences within one line from
        // counting.
        for (const palabra of nodo.textContent!.matchAll(/\S+/g)) {
          const r = document.createRange();
          r.setStart(nodo, palabra.index);
          r.setEnd(nodo, palabra.index + palabra[0].length);
          if (new Set(Array.from(r.getClientRects()).map((c) => Math.round(c.top))).size > 1) mal.push(`${texto}: "${palabra[0]}" broken`);
        }
        // An option can be complete in itself and yet lie outside the visible part of its row or
        // of the window, so its button is compared with both.
        if (!dentro(caja, fila) || !dentro(caja, ventana)) mal.push(`${texto}: beyond its row`);
      }
    }
    for (const boton of Array.from(modal.querySelectorAll('ion-toolbar ion-button'))) {
      // The button's text is laid out inside its shadow root, where clipping shows. If that inner
      // element is not found, the button itself is measured.
      const nativo = boton.shadowRoot!.querySelector('.button-inner') ?? boton;
      if (nativo.scrollWidth > nativo.clientWidth + 0.5 || !dentro(boton.getBoundingClientRect(), ventana))
        mal.push(`${boton.textContent!.trim()}: cut in the header`);
    }
    const titulo = modal.querySelector('ion-title')!;
    const texto = titulo.shadowRoot!.querySelector('.toolbar-title')!;
    if (cortado(texto)) mal.push(`${titulo.textContent!.trim()}: title cut`);
    return mal;
  });
}

enCadaVentana(() => {
  for (const [lang, largo] of IDIOMAS) {
    test(`filters in "${lang}": every option, the title and the header buttons show their whole text`, async ({ page }) => {
      await stored(page, { lang });
      await page.goto('/');
      await page.locator('[data-test="filtros"]').click();
      const modal = page.locator('page-filtros');
      // The longest option doubles as proof that the stored language is in use before anything is
      // measured.
      await expect(modal.locator('ion-segment-button', { hasText: largo })).toBeVisible();
      // Once the dialog stands still: its entrance moves it.
      let antes: number | undefined;
      await expect
        .poll(async () => {
          // The position is compared with that of the previous poll. The first round cannot
          // succeed, as there is nothing to compare with, and a dialog without a box yet does not
          // count as still.
          const y = (await modal.locator('[data-test="orden"]').boundingBox())?.y;
          const quieto = y !== undefined && y === antes;
          antes = y;
          return quieto;
        })
        .toBe(true);
      await expect.poll(() => cortados(page)).toEqual([]);
    });
  }

  test('an option of the second row of league groups takes its tap and is sent', async ({ page, requests }) => {
    await stored(page);
    await page.goto('/');
    await page.locator('[data-test="filtros"]').click();
    const america = page.locator('page-filtros [data-test="ligas"] ion-segment-button', { hasText: 'America' });
    await america.click();
    await expect(america).toHaveClass(/segment-button-checked/);
    await page.locator('page-filtros [data-test="aplicar"]').click();
    await expect(page.locator('page-filtros')).toHaveCount(0);
    // Two requests are expected in this order: the one home sent on loading, with 1, and the one
    // after applying, with 4 for the option tapped.
    await expect
      .poll(() => requests.of('apuestaRecomendadaSportByDate').map((r) => (r.body as { ligasSelect: unknown }).ligasSelect))
      .toEqual([1, 4]);
  });
});
