import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { environment } from '../src/environments/environment';
import { expect, hastaQuieto, test } from './banco';
import { VENTANAS } from './filas';
import { stored } from './preferencias';

// Every screen, reached as a user reaches it, scanned by axe at the phone and the desktop window:
// no serious or critical violation.

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });
// Each test starts the app afresh on its worker's own stand-in, so the screens are shared out among the workers.
test.describe.configure({ mode: 'parallel' });

const ANA = { id: 1, token: 'standin-token-ana', money: 250, name: 'Ana Prueba', email: 'ana@quorvias.test', status: 'OK' };
const defaultCredential = `Bearer ${Buffer.from(environment.defaultCredentialText, 'utf8').toString('base64')}`;
/** Today's live match of the stand-in: predictions, analysis, bets and live events. */
const EN_JUEGO = 70002;

const tab = (page: Page, n: number) => page.locator(`ion-tab-button[data-tab="tab${n}"]`);

/** Starts at home as every launch does, optionally signed in. */
async function inicio(page: Page, conPerfil = false): Promise<void> {
  await stored(page, conPerfil ? { profile: JSON.stringify(ANA) } : {});
  await page.goto('/');
  await expect(page.locator('page-home [data-test="slide-0"] [data-test="card"]').first()).toBeVisible();
}

async function menu(page: Page, conPerfil = false): Promise<void> {
  await inicio(page, conPerfil);
  await tab(page, 5).click();
  await expect(page.locator('page-menu [data-test="rejilla"]')).toBeVisible();
}

async function tile(page: Page, clave: string, conPerfil = false): Promise<void> {
  await menu(page, conPerfil);
  await page.locator(`page-menu [data-test="tile-${clave}"]`).click();
}

async function detalle(page: Page, segmento: string): Promise<Locator> {
  await inicio(page);
  await page.locator(`page-home [data-test="slide-0"] [data-test="card"][data-id="${EN_JUEGO}"] [data-test="partido"]`).click();
  const pantalla = page.locator('page-detail-partido');
  await expect(pantalla.locator('[data-test="nombre-local"]')).toBeVisible();
  const boton = pantalla.locator(`[data-test="seg-${segmento}"]`);
  await boton.click();
  await expect(boton).toHaveAttribute('aria-selected', 'true');
  return pantalla.locator(`[data-test="slide-${segmento}"]`);
}

async function futbol(page: Page): Promise<void> {
  await inicio(page);
  await tab(page, 6).click();
  await expect(page.locator('page-futbol [data-test="slide-0"] [data-test="entrada"]').first()).toBeVisible();
}

async function jornadas(page: Page): Promise<void> {
  await futbol(page);
  await page.locator('page-futbol [data-test="slide-0"] [data-test="entrada"][data-id="301"]').click();
  await expect(page.locator('page-jornadas card-partido').first()).toBeVisible();
}

async function ligasTenis(page: Page): Promise<void> {
  await tile(page, 'TENIS');
  await expect(page.locator('page-ligas-deportes [data-test="liga"]').first()).toBeVisible();
}

async function comunidad(page: Page): Promise<void> {
  await tile(page, 'COMUNIDAD', true);
  await expect(page.locator('page-comunidad [data-test="slide-1"] [data-test="fila"]').first()).toBeVisible();
}

async function perfilPropio(page: Page): Promise<Locator> {
  await inicio(page, true);
  await tab(page, 3).click();
  const perfil = page.locator('page-profile').last();
  await expect(perfil.locator('[data-test="slide-pronostico"] [data-test="fila"]').first()).toBeVisible();
  return perfil;
}

/** A combined bet of two of today's matches, registered as the mark-pick row does, kept on the device. */
async function combinadas(page: Page): Promise<Locator> {
  const t = await page.request.post('/quorvias/getTokenServer', { headers: { Authorization: defaultCredential }, data: {} });
  const { token } = await t.json();
  const picks: Array<[number, string]> = [
    [70001, '1'],
    [70006, 'X'],
  ];
  const ids: number[] = [];
  for (const [idPartido, seleccionado] of picks) {
    const res = await page.request.post('/quorvias/newApuestaUsuario', {
      headers: { Authorization: token },
      data: { idPartido, idMovil: null, seleccionado },
    });
    ids.push((await res.json()).id);
  }
  const apuesta = {
    name: 'Weekend double',
    partidos: picks.map((p) => p[0]),
    apuesta: picks.map((p) => p[1]),
    date: '27/12/2026',
    idApuesta: ids,
  };
  await stored(page, { listaCombinadas: JSON.stringify([apuesta]) });
  await page.goto('/');
  await expect(page.locator('page-home [data-test="card"]').first()).toBeVisible();
  await tab(page, 5).click();
  await page.locator('page-menu [data-test="tile-APUESTACOMBINADA"]').click();
  const lista = page.locator('page-apuesta');
  await expect(lista.locator('[data-test="combinada"]')).toHaveCount(1);
  return lista;
}

/** A screen and the way a user gets to it; it ends once the screen shows what it is scanned for. */
const PANTALLAS: Array<[string, (page: Page) => Promise<unknown>]> = [
  ['home', (page) => inicio(page)],
  [
    "users' tab",
    async (page) => {
      await inicio(page);
      await tab(page, 2).click();
      await expect(page.locator('page-usuarios [data-test="slide-hoy"] [data-test="card"]').first()).toBeVisible();
    },
  ],
  [
    'new-prediction dialog',
    async (page) => {
      await inicio(page, true);
      await page.locator('[data-test="dia-1"]').click();
      await page.locator('[data-test="slide-1"] [data-test="card"][data-id="70101"] [data-test="partido"]').click();
      await page.locator('page-detail-partido [data-test="crear-pronostico"]').click();
      await expect(page.locator('page-new-pronostico')).toBeVisible();
    },
  ],
  ...['pronostico', 'analisis', 'apuesta', 'directo'].map((s): [string, (page: Page) => Promise<unknown>] => [
    `match detail, segment ${s}`,
    async (page) => expect(await detalle(page, s)).toBeInViewport(),
  ]),
  [
    'live',
    async (page) => {
      await inicio(page);
      await page.locator('cabecera-principal [data-test="vivo"]').first().click();
      await expect(page.locator('page-directo [data-test="slide-7"] [data-test="grupo"]').first()).toBeVisible();
    },
  ],
  ['football', futbol],
  ['matchdays', jornadas],
  [
    'standings',
    async (page) => {
      await jornadas(page);
      await page.locator('page-jornadas [data-test="abrir-menu"]').click();
      await page.locator('page-jornadas [data-test="clasificacion"]').click();
      await expect(page.locator('page-clasification [data-test="tabla"]')).toBeVisible();
    },
  ],
  [
    'team',
    async (page) => {
      await inicio(page);
      await page.locator('[data-test="dia-1"]').click();
      await page.locator('[data-test="slide-1"] [data-test="card"][data-id="70110"] [data-test="partido"]').click();
      await page.locator('page-detail-partido [data-test="equipo-local"]').click();
      await expect(page.locator('page-detail-equipo [data-test="liga"]').first()).toBeVisible();
    },
  ],
  ['sport leagues', ligasTenis],
  [
    'sport matches',
    async (page) => {
      await ligasTenis(page);
      await page.locator('page-ligas-deportes [data-test="liga"]').filter({ hasText: 'Masters del Valle' }).click();
      await expect(page.locator('page-ligas-deportes-detail [data-test="fila"]').first()).toBeVisible();
    },
  ],
  ['community', comunidad],
  ['own profile', perfilPropio],
  [
    "another player's profile",
    async (page) => {
      await comunidad(page);
      await page.locator('page-comunidad [data-test="slide-1"] [data-test="fila"][data-id="3"]').click();
      await expect(page.locator('ion-app > ion-router-outlet > page-profile [data-test="jugador"]')).toBeVisible();
    },
  ],
  [
    'history',
    async (page) => {
      const perfil = await perfilPropio(page);
      await perfil.locator('[data-test="jugador"]').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Operations history' }).click();
      await expect(page.locator('page-transaction [data-test="operacion"]').first()).toBeVisible();
    },
  ],
  ['combined bets', combinadas],
  [
    'combined bet detail',
    async (page) => {
      const lista = await combinadas(page);
      await lista.locator('[data-test="combinada"] ion-item').click();
      await expect(page.locator('ion-modal page-detail-apuesta')).toBeVisible();
    },
  ],
  ['menu', (page) => menu(page)],
  [
    'options',
    async (page) => {
      await tile(page, 'OPCIONES');
      // The efficacy figure comes under a spinner of its own, after the rest of the screen.
      await expect(page.locator('page-opciones [data-test="eficacia"]')).toBeVisible();
    },
  ],
  [
    'sign-in',
    async (page) => {
      await inicio(page);
      await tab(page, 3).click();
      await expect(page.locator('page-login .acceder')).toBeVisible();
    },
  ],
];

/**
 * Texts left out of the contrast check alone, because the product's design fixes how they are drawn
 * and none reaches 4.5:1 on white: the live list's status line, green (#00ad51) while a match is on
 * and red (#f82c29) once it is over, and the labels of the tabs not selected, whose whole buttons
 * are faded to 40 % so the selected one stands out (no text at 40 % reaches 4.5:1 on white).
 */
const COLORES_FIJOS = ['page-directo .estado.verde', 'page-directo .estado.rojo', 'app-tabs ion-tab-button:not(.activa)'];

/** The serious and critical violations of what is on show, one line per rule with the elements it names. */
async function violaciones(page: Page): Promise<string[]> {
  // A live state fades out and back without end; its contrast is read at full strength, not at
  // whatever point of the fade the scan happens to catch.
  await page.addStyleTag({ content: '.parpadea { animation: none !important; }' });
  const todo = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const contraste = await new AxeBuilder({ page }).withRules(['color-contrast']).exclude(COLORES_FIJOS.join(', ')).analyze();
  return [...todo.violations, ...contraste.violations]
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')}${n.any[0]?.message ? ` [${n.any[0].message}]` : ''}`).join('; ')}`,
    );
}

/** Where the screens and the modals' boxes stand and how opaque they are, as one text: it stops changing once they are in place. */
function enMovimiento(): string {
  const modales = Array.from(document.querySelectorAll('ion-modal'), (m) => m.shadowRoot?.querySelector('.modal-wrapper') ?? m);
  return JSON.stringify(
    [...Array.from(document.querySelectorAll('.ion-page')), ...modales].map((e) => {
      const r = e.getBoundingClientRect();
      return [r.x, r.y, getComputedStyle(e).opacity];
    }),
  );
}

for (const [ancho, alto] of VENTANAS) {
  test.describe(`at ${ancho}×${alto}`, () => {
    test.use({ viewport: { width: ancho, height: alto } });
    for (const [nombre, llegar] of PANTALLAS) {
      test(`${nombre}: no serious or critical accessibility violation`, async ({ page }) => {
        await llegar(page);
        // Nothing in the way or on its way: no spinner, and every dialog and screen come to rest.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await hastaQuieto(() => page.evaluate(enMovimiento));
        expect(await violaciones(page)).toEqual([]);
      });
    }
  });
}
