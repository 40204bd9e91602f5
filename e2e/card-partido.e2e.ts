import { Page } from '@playwright/test';

import { ANA } from '../server/fixtures/users';
import { expect, standIn, test } from './banco';
import { fueraDeCard, PARTIDOS_LARGOS } from './card-comprobaciones';
import { card, LAYOUTS, open } from './card-formas';

// Every layout of the match card, tapped like a user at the control's own place.
test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid', viewport: { width: 390, height: 844 } });

/** Every control the card shows. */
const CONTROLS = ['nuevo-pronostico', 'liga', 'partido', 'cuota-1', 'cuota-X', 'cuota-2', 'voto-1', 'voto-x', 'voto-2'];

test('every control of every card layout receives a tap at its own place', async ({ page }) => {
  await open(page);
  let checked = 0;
  // The keys 1 to 7 become 90001 to 90007, the same sum serveLayouts uses, so a layout added there
  // is covered here too.
  for (const id of Object.keys(LAYOUTS).map((n) => 90000 + Number(n))) {
    const c = card(page, id);
    await c.scrollIntoViewIfNeeded();
    for (const name of CONTROLS) {
      const control = c.locator(`[data-test="${name}"]`);
      // Layouts differ in what they show, so an absent control is skipped. count() does not wait,
      // which is why the card is scrolled to first.
      if ((await control.count()) === 0) continue;
      // A trial click runs the pointer's own hit test at the control's centre without acting.
      await control.click({ trial: true, timeout: 3000 });
      checked++;
    }
  }
  // Guards against a run that skips nearly everything: without a floor, a renamed data-test would
  // leave the loop with nothing to tap and the test would still pass.
  expect(checked).toBeGreaterThan(25);
});

test('the new-prediction button of a card without league header opens the sign-in modal, not the match', async ({ page }) => {
  await open(page);
  // Layout 1 has no league fields. This confirms the case under test before the tap, since a
  // header would move the button away from the match row.
  await expect(card(page, 90001).locator('[data-test="liga"]')).toHaveCount(0);
  await card(page, 90001).locator('[data-test="nuevo-pronostico"]').click();
  await expect(page.locator('page-login')).toBeVisible();
  // The address still being the home's shows that the tap did not also open the match.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('league header and match rows open their own addresses', async ({ page }) => {
  await open(page);
  await card(page, 90002).locator('[data-test="liga"]').click();
  await expect(page).toHaveURL(/\/ligaSeleccionada\/Liga%20Norte\/301\/Jornada%2017\/38$/);
  await page.goBack();
  await expect(card(page, 90001)).toBeVisible();
  // The date lies in the match row and has no address of its own to open, so tapping it must open
  // the match.
  await card(page, 90001).locator('[data-test="fecha"]').click();
  await expect(page).toHaveURL(/\/partido\/90001\/-1\/-1\/-1$/);
});

test('a card is as high as what it shows: no blank block under a finished match', async ({ page }) => {
  await open(page);
  // Layouts 4, 5 and 6: finished, in play and postponed. They are the ones without a vote row
  // under the teams.
  for (const id of [90004, 90005, 90006]) {
    const c = card(page, id);
    await c.scrollIntoViewIfNeeded();
    const box = (await c.boundingBox())!;
    const equipos = (await c.locator('.equipos').boundingBox())!;
    // Under the teams only the percentage bar (when shown) and the card's padding remain.
    expect(box.y + box.height - (equipos.y + equipos.height)).toBeLessThan(24);
  }
  // A card with odds and vote row keeps both in its height.
  const full = (await card(page, 90002).boundingBox())!;
  const votos = (await card(page, 90002).locator('[data-test="votacion"]').boundingBox())!;
  // The vote row is the last thing in this card, so less than 16 px may remain between its bottom
  // edge and the card's. A card too short for its content gives a negative number, which passes
  // here.
  expect(full.y + full.height - (votos.y + votos.height)).toBeLessThan(16);
});

test('the keyboard stays on the day shown: Tab never walks into tomorrow', async ({ page }) => {
  await open(page);
  await page.locator('[data-test="dia-0"]').focus();
  for (let i = 0; i < 45; i++) {
    await page.keyboard.press('Tab');
    // Reads the focus and the slider's position together. The position matters because a browser
    // scrolls a focused element into view, which could shift the slider although the chosen day
    // stays the same.
    const where = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      const slide = el?.closest('.swiper-slide');
      const slider = document.querySelector('page-home .swiper') as HTMLElement;
      const first = document.querySelector('page-home [data-test="slide-0"]') as HTMLElement;
      return {
        slide: slide?.getAttribute('data-test') ?? null,
        scrollLeft: slider.scrollLeft,
        firstLeft: Math.round(first.getBoundingClientRect().left - slider.getBoundingClientRect().left),
      };
    });
    // null stands for a stop outside the slides, such as the day buttons, and is allowed. Another
    // day's slide is not.
    expect([null, 'slide-0']).toContain(where.slide);
    expect(where.scrollLeft).toBe(0);
    // Complements scrollLeft: a slider moved by a transform keeps scrollLeft at 0, but its first
    // slide would no longer start at the slider's left edge.
    expect(where.firstLeft).toBe(0);
  }
  await expect(page.locator('[data-test="dia-0"]')).toHaveClass(/SKactiveSegment/);
  // On the next day its own cards take the focus, and today's no longer do.
  await page.locator('[data-test="dia-1"]').click();
  await expect(page.locator('[data-test="dia-1"]')).toHaveClass(/SKactiveSegment/);
  await page.locator('[data-test="dia-1"]').focus();
  let reached = false;
  for (let i = 0; i < 30 && !reached; i++) {
    await page.keyboard.press('Tab');
    const slide = await page.evaluate(() => document.activeElement?.closest('.swiper-slide')?.getAttribute('data-test') ?? null);
    expect([null, 'slide-1']).toContain(slide);
    reached = slide === 'slide-1';
  }
  // The loop's check also accepts null, so it would pass if no card took the focus. This demands
  // that at least one stop lay in tomorrow's slide.
  expect(reached).toBe(true);
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the app is one centred column with its tab bar inside', async ({ page }) => {
    await open(page);
    const app = (await page.locator('ion-app').boundingBox())!;
    expect(app.width).toBeGreaterThanOrEqual(600);
    expect(app.width).toBeLessThanOrEqual(768);
    // 683 is half of the 1366 px window. A column 768 px wide must therefore start at about x =
    // 299, as 299 + 384 = 683.
    expect(Math.abs(app.x + app.width / 2 - 683)).toBeLessThanOrEqual(1);
    const bar = (await page.locator('ion-tab-bar').boundingBox())!;
    expect(bar.x).toBeGreaterThanOrEqual(app.x);
    expect(bar.x + bar.width).toBeLessThanOrEqual(app.x + app.width);
    expect(bar.y + bar.height).toBeLessThanOrEqual(900);
    const c = card(page, 90002);
    const local = (await c.locator('[data-test="local"]').boundingBox())!;
    const visitante = (await c.locator('[data-test="visitante"]').boundingBox())!;
    expect(visitante.x - local.x).toBeLessThan(600);
    // Controls are still reached by a tap at their place; overlays open inside the column.
    await c.locator('[data-test="nuevo-pronostico"]').click();
    await expect(page.locator('page-login')).toBeVisible();
    const modal = (await page.locator('page-login').boundingBox())!;
    expect(modal.x).toBeGreaterThanOrEqual(app.x);
    expect(modal.x + modal.width).toBeLessThanOrEqual(app.x + app.width + 1);
  });
});

/** Presses Tab from today's day button until the control has the focus. */
async function tabHasta(page: Page, id: number, control: string): Promise<void> {
  // A known starting point keeps the number of presses to a card within the limit below, whatever
  // had the focus before.
  await page.locator('[data-test="dia-0"]').focus();
  const destino = card(page, id).locator(`[data-test="${control}"]`);
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if (await destino.evaluate((e) => e === document.activeElement)) return;
  }
  // Without the throw, the caller would go on to measure and press keys on whatever control had
  // the focus last.
  throw new Error(`Tab never reached ${control} of card ${id}`);
}

/**
 * Card 90002 serves both controls because layout 2 has a league header. The league address is made
 * of LEAGUE's name, id, current round and last round, with blanks as %20. The loop below reads
 * this table while the file loads, so it has to stand above it.
 */
const TECLAS: [string, string, RegExp][] = [
  ['partido', 'Enter', /\/partido\/90002\/-1\/-1\/-1$/],
  ['partido', 'Space', /\/partido\/90002\/-1\/-1\/-1$/],
  ['liga', 'Enter', /\/ligaSeleccionada\/Liga%20Norte\/301\/Jornada%2017\/38$/],
  ['liga', 'Space', /\/ligaSeleccionada\/Liga%20Norte\/301\/Jornada%2017\/38$/],
];

for (const [control, tecla, direccion] of TECLAS) {
  test(`the keyboard reaches the card's ${control} with Tab, shows where it is and opens it with ${tecla}`, async ({ page }) => {
    await open(page);
    await tabHasta(page, 90002, control);
    // The focus ring is drawn and lies inside the card, which cuts off what leaves it.
    const anillo = await card(page, 90002)
      .locator(`[data-test="${control}"]`)
      .evaluate((e) => {
        const s = getComputedStyle(e);
        const r = e.getBoundingClientRect();
        const c = e.closest('[data-test="card"]')!.getBoundingClientRect();
        // How far the ring reaches beyond the control's box. A negative offset draws it inwards: a
        // 2 px ring with an offset of -2 px gives 0, so the control may then touch the card's
        // edge.
        const m = parseFloat(s.outlineWidth) + parseFloat(s.outlineOffset);
        return {
          estilo: s.outlineStyle,
          ancho: parseFloat(s.outlineWidth),
          dentro: r.left - m >= c.left && r.right + m <= c.right && r.top - m >= c.top && r.bottom + m <= c.bottom,
        };
      });
    expect(anillo).toEqual({ estilo: 'solid', ancho: 2, dentro: true });
    await page.keyboard.press(tecla);
    await expect(page).toHaveURL(direccion);
  });
}

for (const [ancho, alto] of [
  [390, 844],
  [1366, 900],
]) {
  test.describe(`at ${ancho}×${alto}`, () => {
    test.use({ viewport: { width: ancho, height: alto } });

    test('team names without blanks stay inside their card', async ({ page }) => {
      await standIn(page, { answer: { apuestaRecomendadaSportByDate: { body: [PARTIDOS_LARGOS, [], []] } } });
      await page.goto('/');
      for (const p of PARTIDOS_LARGOS) {
        const c = card(page, p['idJornada'] as number);
        await c.scrollIntoViewIfNeeded();
        await expect(c.locator('[data-test="visitante"]')).toBeVisible();
        // fueraDeCard measures once, without retrying, so the visible away name is awaited first.
        // An empty list means nothing sticks out, and a failure names what does.
        expect(await fueraDeCard(c)).toEqual([]);
      }
    });

    test('a card whose away name wraps shows both crests level', async ({ page }) => {
      // The long name comes after the spread so that it replaces the layout's own. The home name
      // stays short and serves as the measure of a single line.
      const largo = { ...LAYOUTS[1], idJornada: 93001, nombreVisitante: 'Deportivo Faro Del Puerto Viejo De Santa Maria Del Mar' };
      await standIn(page, { answer: { apuestaRecomendadaSportByDate: { body: [[largo], [], []] } } });
      await page.goto('/');
      const c = card(page, 93001);
      await expect(c.locator('[data-test="visitante"]')).toBeVisible();
      const escudos = c.locator('[data-test="partido"] .escudo');
      const [local, visitante] = await Promise.all([escudos.nth(0).boundingBox(), escudos.nth(1).boundingBox()]);
      const nombre = (await c.locator('[data-test="visitante"]').boundingBox())!;
      const linea = (await c.locator('[data-test="local"]').boundingBox())!;
      // The away name does wrap, and the crests stand level all the same.
      expect(nombre.height).toBeGreaterThan(linea.height * 1.5);
      expect(Math.abs(local!.y - visitante!.y)).toBeLessThanOrEqual(1);
    });

    test('the new-prediction dialog shows its send button; the summary scrolls into sight; a real click sends', async ({
      page,
      requests,
    }) => {
      // Has to come before open(): the script it adds runs only on page loads that follow.
      await conAna(page);
      await open(page);
      await card(page, 90002).locator('[data-test="nuevo-pronostico"]').click();
      const modal = page.locator('page-new-pronostico');
      await expect(modal).toBeVisible();
      const dialogo = (await modal.boundingBox())!;
      const dentro = async (selector: string) => {
        const b = (await modal.locator(selector).boundingBox())!;
        return b.y >= dialogo.y && b.y + b.height <= dialogo.y + dialogo.height && b.y + b.height <= alto;
      };
      // Before any scrolling the send button is in sight, whatever the height of the steps.
      await expect.poll(() => dentro('[data-test="apostar"]')).toBe(true);
      const stake = modal.locator('[data-test="stake"]');
      await stake.scrollIntoViewIfNeeded();
      const box = (await stake.boundingBox())!;
      // A raw mouse click neither scrolls nor waits, hence the scroll and the box read just
      // before. Clicking at 30% of the slider's width sets a stake above zero.
      await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
      await expect(modal.locator('[data-test="apostado"]')).not.toHaveText('0');
      // The summary's last row comes into sight above the send button with the wheel.
      await page.mouse.move(dialogo.x + dialogo.width / 2, dialogo.y + dialogo.height / 2);
      const ultima = modal.locator('[data-test="ganancias"]');
      const boton = modal.locator('[data-test="apostar"]');
      const visible = async () => {
        const u = (await ultima.boundingBox())!;
        const b = (await boton.boundingBox())!;
        // The row counts as seen only when it ends above the send button, which could otherwise
        // cover it.
        return u.y >= dialogo.y && u.y + u.height <= b.y;
      };
      // The wheel acts where the pointer is, so it was moved over the dialog first. wheel()
      // returns before the scrolling ends, so the last word is left to the poll below.
      for (let i = 0; i < 10 && !(await visible()); i++) await page.mouse.wheel(0, 200);
      await expect.poll(visible).toBe(true);
      await boton.click();
      await expect.poll(() => requests.of('createApuesta').length).toBe(1);
      expect((requests.of('createApuesta')[0].body as { cantidad: number }).cantidad).toBeGreaterThan(0);
    });

    test("every control of the new-prediction dialog, in every market, shows the keyboard's ring", async ({ page }) => {
      await conAna(page);
      await open(page);
      await card(page, 90002).locator('[data-test="nuevo-pronostico"]').click();
      const modal = page.locator('page-new-pronostico');
      await expect(modal.locator('[data-test="apostar"]')).toBeVisible();
      // A stake, so that the send button takes the keyboard too.
      await modal.locator('[data-test="stake"]').click();
      await expect(modal.locator('[data-test="apostar"]')).toBeEnabled();
      // MERCADOS is declared further down the file. That works because this body runs after the
      // whole file has loaded; reading it directly in the describe block would throw.
      for (const [mercado, propios] of MERCADOS) {
        // The dialog opens on the first market, so only the later ones have to be chosen.
        if (mercado !== MERCADOS[0][0]) {
          await tabularA(page, mercado);
          await page.keyboard.press('Enter');
          await expect(modal.locator('ion-segment-button', { hasText: mercado })).toHaveClass(/segment-button-checked/);
        }
        // Round the dialog once (its focus stays inside): every stop draws the ring.
        const vistos: string[] = [];
        for (let i = 0; i < 30; i++) {
          await page.keyboard.press('Tab');
          const parada = await paradaTeclado(page);
          // A name seen before means the round is complete. This relies on each stop having its
          // own name within a market: two stops with the same name would end the round early.
          if (vistos.includes(parada)) break;
          vistos.push(parada);
          await expect.poll(() => anilloVisible(page), { message: `${mercado}: the ring of ${parada}` }).toBe(true);
        }
        // Order and additional stops do not matter, but a missing one fails. It also catches a
        // round that ended too soon.
        expect(vistos).toEqual(expect.arrayContaining(['cerrar', ...MERCADOS.map(([m]) => m), ...propios, 'stake', 'apostar']));
      }
    });
  });
}

/** Each market's button with the stops of its own block. */
const MERCADOS: [string, string[]][] = [
  ['Final score', ['radio 1']],
  ['Final marker', ['marcador-local', 'marcador-visitante']],
  ['Goals superior to', ['goles']],
  ['Goals lower than', ['goles']],
  ['Double Chance', ['radio 1-2']],
  ['Both Mark', ['radio Do not']],
];

/** Ana signed in on the device, with her balance. */
async function conAna(page: Page): Promise<void> {
  // The function runs in the page and cannot see ANA, so the profile is passed in as text. The
  // script runs again on each load, and the sessionStorage mark keeps a reload from overwriting
  // what the app has stored since.
  await page.addInitScript((perfil) => {
    if (sessionStorage.getItem('__perfil')) return;
    sessionStorage.setItem('__perfil', '1');
    localStorage.setItem('profile', perfil);
  }, JSON.stringify(ANA));
}

/** The control that has the keyboard: its data-test, a market button's text, a choice's label, or "goles" for a goal-line slider. */
function paradaTeclado(page: Page): Promise<string> {
  return page.evaluate(() => {
    // For focus inside a component's shadow root, document.activeElement is the component itself.
    // For a plain field within one, closest() climbs to it. Both end at the same control.
    const control = document.activeElement?.closest('ion-button, ion-segment-button, ion-radio, ion-input, ion-range');
    if (!control) return `${document.activeElement?.tagName}`;
    const test = control.getAttribute('data-test');
    // data-test takes precedence, so a slider that has one, like any other control, is reported by
    // it. Only a slider without one becomes "goles".
    if (test) return test;
    if (control.tagName === 'ION-SEGMENT-BUTTON') return control.textContent!.trim();
    if (control.tagName === 'ION-RADIO') return `radio ${control.getAttribute('aria-label') ?? control.textContent!.trim()}`;
    if (control.tagName === 'ION-RANGE') return 'goles';
    return control.tagName;
  });
}

/**
 * The control that has the keyboard, or the part of it that has (a slider's knob), draws a ring of
 * 2 px or more, and no box around it that cuts what overflows cuts the ring.
 */
function anilloVisible(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const anillo = (e: Element) => {
      const s = getComputedStyle(e);
      return s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2;
    };
    const entero = (e: Element) => {
      const s = getComputedStyle(e);
      // An offset that draws the ring wholly inside gives a negative sum. It is raised to 0, so
      // the control's own box must still be uncut.
      const m = Math.max(0, parseFloat(s.outlineWidth) + parseFloat(s.outlineOffset));
      const r = e.getBoundingClientRect();
      for (let a = e.parentElement; a; a = a.parentElement) {
        const o = getComputedStyle(a);
        // Only boxes that clip or scroll can cut the ring, so the others are passed over. The half
        // pixel below allows for fractional positions.
        if (o.overflowX === 'visible' && o.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        if (r.left - m < c.left - 0.5 || r.right + m > c.right + 0.5 || r.top - m < c.top - 0.5 || r.bottom + m > c.bottom + 0.5)
          return false;
      }
      return true;
    };
    let e: Element | null = document.activeElement;
    // Each shadow root reports only its own focused element, so this goes down until the innermost
    // one, for example a slider's knob.
    while (e?.shadowRoot?.activeElement) e = e.shadowRoot.activeElement;
    // From the innermost element that has the keyboard out to its control.
    for (let i = 0; e && i < 6; i++) {
      // The nearest ring decides the answer: if it is cut, no outer one is tried.
      if (anillo(e)) return entero(e);
      // At the top of a shadow tree there is no parent element, so the step goes to its host. In
      // the document itself there is no host, and null ends the loop.
      e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
    }
    return false;
  });
}

/** Tab until the market button with `texto` has the keyboard. */
async function tabularA(page: Page, texto: string): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    // The comparison is exact, so texto must be the button's whole trimmed text as paradaTeclado
    // gives it.
    if ((await paradaTeclado(page)) === texto) return;
  }
  throw new Error(`Tab never reached ${texto}`);
}
