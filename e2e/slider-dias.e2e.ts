import { Locator, Page } from '@playwright/test';

import { ANA } from '../server/fixtures/users';
import { arrastrarDedo, arrastrarRaton, zonaDesnuda } from './arrastre';
import { expect, RequestLog, test } from './banco';
import { stored } from './preferencias';

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid', viewport: { width: 390, height: 844 } });

/** A screen with a day (or category) slider whose slides hold buttons. */
interface Pantalla {
  nombre: string;
  abrir(page: Page): Promise<void>;
  /** The control on the first slide where the drag starts. */
  control(page: Page): Locator;
  /** The slider now shows its second slide. */
  enSegundo(page: Page): Promise<void>;
}

async function home(page: Page) {
  await page.goto('/');
  await expect(page.locator('page-home [data-test="slide-0"] [data-test="card"]').first()).toBeVisible();
}

const PANTALLAS: Pantalla[] = [
  {
    nombre: 'home',
    abrir: home,
    control: (page) => page.locator('page-home [data-test="slide-0"] [data-test="voto-1"]').first(),
    enSegundo: (page) => expect(page.locator('page-home [data-test="dia-1"]')).toHaveClass(/SKactiveSegment/),
  },
  {
    nombre: "users' tab",
    abrir: async (page) => {
      await home(page);
      await page.locator('ion-tab-button[data-tab="tab2"]').click();
      await expect(page.locator('page-usuarios [data-test="slide-hoy"] [data-test="card"]').first()).toBeVisible();
    },
    control: (page) => page.locator('page-usuarios [data-test="slide-hoy"] [data-test="voto-1"]').first(),
    enSegundo: (page) => expect(page.locator('page-usuarios [data-test="seg-manana"]')).toHaveClass(/segment-button-checked/),
  },
  {
    nombre: 'football',
    abrir: async (page) => {
      await home(page);
      await page.locator('ion-tab-button[data-tab="tab6"]').click();
      await expect(page.locator('page-futbol [data-test="slide-0"] [data-test="entrada"]').first()).toBeVisible();
    },
    control: (page) => page.locator('page-futbol [data-test="slide-0"] [data-test="entrada"]').first(),
    enSegundo: (page) => expect(page.locator('page-futbol [data-test="region-1"]')).toHaveAttribute('aria-pressed', 'true'),
  },
  {
    nombre: 'community',
    abrir: async (page) => {
      await home(page);
      await page.locator('ion-tab-button[data-tab="tab5"]').click();
      await page.locator('page-menu [data-test="tile-COMUNIDAD"]').click();
      await expect(page.locator('page-comunidad [data-test="slide-1"] [data-test="fila"]').first()).toBeVisible();
    },
    control: (page) => page.locator('page-comunidad [data-test="slide-1"] [data-test="fila"]').first(),
    enSegundo: (page) => expect(page.locator('page-comunidad [data-test="categoria-2"]')).toHaveAttribute('aria-selected', 'true'),
  },
];

/** Tab until the control has the focus, as a keyboard user leaves it before reaching for the screen. */
async function enfocar(page: Page, control: Locator) {
  for (let i = 0; i < 60 && !(await control.evaluate((c) => c === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(control).toBeFocused();
}

/** The control's own bare area near its right end, else its right end (a row whose content fills it). */
async function salida(control: Locator) {
  try {
    return await zonaDesnuda(control, 'derecha');
  } catch {
    const b = (await control.boundingBox())!;
    return { x: b.x + b.width - 8, y: b.y + b.height / 2 };
  }
}

/** What the drag must not have done: open something or send a vote. */
function nadaAbierto(page: Page, url: string, requests: RequestLog) {
  expect(page.url()).toBe(url);
  expect(requests.endpoints().filter((e) => e.startsWith('recomendar'))).toEqual([]);
}

for (const [entrada, arrastrar, tactil] of [
  ['the mouse', arrastrarRaton, false],
  ['a finger', arrastrarDedo, true],
] as const) {
  test.describe(`drags with ${entrada}`, () => {
    test.use({ hasTouch: tactil });

    for (const p of PANTALLAS) {
      test(`${p.nombre}: a drag that starts on a focused control of a slide moves the slider and opens nothing`, async ({
        page,
        requests,
      }) => {
        await stored(page, { profile: JSON.stringify(ANA) });
        await p.abrir(page);
        const url = page.url();
        const control = p.control(page);
        // The slides may show before the slider that moves them has been set up on them.
        await expect(control.locator('xpath=ancestor::*[contains(concat(" ", @class, " "), " swiper-initialized ")]')).toHaveCount(1);
        await enfocar(page, control);
        await arrastrar(page, await salida(control), -220);
        await p.enSegundo(page);
        nadaAbierto(page, url, requests);
      });
    }
  });
}
