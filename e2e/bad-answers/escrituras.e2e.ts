/*
 * Drives the app through writes and a token request that hang, fail or come back unusable, and
 * counts the requests each one caused. The tests set the stored state and the answer first, act
 * through the screens, then read `requests` while the connection dialog is open, so a resend made
 * in silence would show in the count. Failing writes are limited to `times: 1`, which lets the
 * dialog's Retry meet a normal answer. The `WRITES` table feeds the shared loop, and later tests
 * look up its entries by endpoint to repeat the same steps under other answers.
 */
import { Page } from '@playwright/test';

import { ANA } from '../../server/fixtures/users';
import { expect, standIn, test } from '../banco';
import { stored } from '../preferencias';

/** Requests that never come back, and retries after a token that cannot be used. */

test.use({ locale: 'en-US', timezoneId: 'Europe/Madrid' });

const UPCOMING = 70006;
const detail = (page: Page) => page.locator('page-detail-partido');

test('a vote whose answer never came is not sent again in silence: the connection dialog asks first', async ({ page, requests }) => {
  test.setTimeout(40_000);
  await stored(page);
  await page.goto(`/#/openDetail/${UPCOMING}`);
  await detail(page).locator('[data-test="seg-pronostico"]').click();
  // Set before the vote is tapped, and for one request only: the first vote hangs and the one sent
  // by Retry gets through.
  await standIn(page, { answer: { recomendarFutbol: { hang: true, times: 1 } } });
  const started = Date.now();
  await detail(page).locator('[data-test="voto"] [data-test="votar-x"]').click();

  // The web client gives up after 10 s, like the device client.
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('Failed to connect to server', { timeout: 15_000 });
  // The lower bound proves the dialog came from the time-out and not from an early failure; 9,500
  // leaves half a second of slack under the client's 10 s.
  expect(Date.now() - started).toBeGreaterThanOrEqual(9_500);
  expect(requests.of('recomendarFutbol')).toHaveLength(1);

  await dialog.getByRole('button', { name: 'Retry' }).click();
  // Polled, because the click returns before the new request has necessarily been recorded.
  await expect.poll(() => requests.of('recomendarFutbol').length).toBe(2);
  await expect(page.locator('ion-toast')).toContainText('Thank you for recommending this forecast');
});

test('a token that cannot go in a header is never installed, and Retry asks for a token again', async ({ page, requests }) => {
  await stored(page);
  // The euro sign and the line break make this token impossible as a header value. There is no
  // `times` here, so every attempt gets it until the reset below.
  await standIn(page, { answer: { getTokenServer: { body: { token: 'tök€n\nnext' } } } });
  await page.goto('/');
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('Failed to connect to server');
  // Nothing was sent with it: the start-up record is never asked for.
  expect(requests.of('getMenuActivate')).toHaveLength(0);
  // Three requests go out before the dialog opens. The count is kept as the base for the check
  // after Retry, which allows exactly one more: 3 + 1 = 4.
  const asked = requests.of('getTokenServer').length;
  expect(asked).toBe(3);

  // Must come before the Retry tap, or the new request would receive the same unusable token.
  await standIn(page, { reset: true });
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('[data-test="slide-0"] card-partido').first()).toBeVisible();
  expect(requests.of('getTokenServer')).toHaveLength(asked + 1);
  const token = requests.of('getMenuActivate')[0].headers['authorization'];
  // Only visible ASCII from `!` to `~`, so a space, a line break or a euro sign anywhere in the
  // header fails the match.
  expect(token).toMatch(/^[\x21-\x7e]+$/);
});

// ---- writes from the profile screens: never sent again without the user's Retry ----

const profileOf = (user: Record<string, unknown>) => ({ profile: JSON.stringify(user) });
const ELENA = { id: 5, token: 'standin-token-elena', money: 95, name: 'Elena Edita', email: 'elena@quorvias.test', status: 'OK' };
const BERTA = { id: 4, token: 'standin-token-berta', money: 100, name: 'Berta Baja', email: 'berta@quorvias.test', status: 'OK' };

/**
 * Loads the app itself, so the profile must be stored before the call. It ends with the chosen
 * action tapped, leaving whatever that opens to the caller.
 */
async function ownProfileAction(page: Page, action: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-test="card"]').first()).toBeVisible();
  await page.locator('ion-tab-button[data-tab="tab3"]').click();
  await page.locator('page-profile [data-test="jugador"]').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: action }).click();
}

const WRITES: Array<{ name: string; endpoint: string; user: Record<string, unknown>; act: (page: Page) => Promise<void> }> = [
  {
    name: 'an account edit',
    endpoint: 'updateAccountUser',
    user: ELENA,
    act: async (page) => {
      await ownProfileAction(page, 'Edit profile');
      await page.locator('ion-alert input').first().fill('Elena Nueva');
      await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
    },
  },
  {
    name: 'an account deletion',
    endpoint: 'deleteAccountUser',
    user: BERTA,
    act: async (page) => {
      await ownProfileAction(page, 'Delete account');
      await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
    },
  },
  {
    name: 'a rating',
    endpoint: 'sendValoracion',
    user: ANA,
    act: async (page) => {
      await page.goto('/');
      await expect(page.locator('[data-test="card"]').first()).toBeVisible();
      await page.locator('ion-tab-button[data-tab="tab5"]').click();
      await page.locator('page-menu [data-test="tile-COMUNIDAD"]').click();
      await page.locator('page-comunidad [data-test="slide-1"] [data-test="fila"][data-id="3"]').click();
      // The child combinators match only a profile page directly inside the app's outer outlet,
      // not one nested deeper in the tabs.
      await page.locator('ion-app > ion-router-outlet > page-profile [data-test="jugador"]').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Rate user' }).click();
      const modal = page.locator('page-valoracion');
      await modal.getByRole('button', { name: '4' }).click();
      await modal.locator('[data-test="aceptar-valoracion"]').click();
    },
  },
];

for (const w of WRITES) {
  test(`${w.name} that fails is sent once, then only the dialog's Retry sends it again`, async ({ page, requests }) => {
    await stored(page, profileOf(w.user));
    await standIn(page, { answer: { [w.endpoint]: { status: 500, body: { error: 'x' }, times: 1 } } });
    await w.act(page);
    // Filtered by text because the edit and the deletion use an `ion-alert` of their own for input
    // or confirmation.
    const dialog = page.locator('ion-alert', { hasText: 'Failed to connect to server' });
    await expect(dialog).toBeVisible();
    expect(requests.of(w.endpoint)).toHaveLength(1);
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => requests.of(w.endpoint).length).toBe(2);
    await expect(dialog).toHaveCount(0);
  });
}

test('an account edit answered {"status":"KO"} asks with the connection dialog, whose Retry sends the same change', async ({
  page,
  requests,
}) => {
  const edit = WRITES.find((w) => w.endpoint === 'updateAccountUser')!;
  await stored(page, profileOf(edit.user));
  await standIn(page, { answer: { updateAccountUser: { body: { status: 'KO' }, times: 1 } } });
  await edit.act(page);
  const dialog = page.locator('ion-alert', { hasText: 'Failed to connect to server' });
  await expect(dialog).toBeVisible();
  // No word of a wrong field: the fields were right, the request failed.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(requests.of('updateAccountUser')).toHaveLength(1);
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => requests.of('updateAccountUser').length).toBe(2);
  // Retry must carry the user's change again unaltered, not an empty or rebuilt one.
  expect(requests.of('updateAccountUser')[1].body).toEqual(requests.of('updateAccountUser')[0].body);
  await expect(page.locator('ion-toast')).toContainText('Profile updated successfully');
  await expect(page.locator('page-profile [data-test="nombre"]')).toHaveText('Elena Nueva');
});

test('a rating whose answer never came is not sent again after the time-out', async ({ page, requests }) => {
  test.setTimeout(40_000);
  const rating = WRITES.find((w) => w.endpoint === 'sendValoracion')!;
  await stored(page, profileOf(rating.user));
  await standIn(page, { answer: { sendValoracion: { hang: true, times: 1 } } });
  await rating.act(page);
  await expect(page.locator('ion-alert', { hasText: 'Failed to connect to server' })).toBeVisible({ timeout: 15_000 });
  expect(requests.of('sendValoracion')).toHaveLength(1);
});

// None of these answers confirms the deletion, so none may sign the user out.
for (const [said, answer] of [
  ['{"status":"KO"}', { body: { status: 'KO' } }],
  ['{"status":401}', { body: { status: 401 } }],
  ['a body that is no JSON', { text: '<html>busy</html>' }],
] as const) {
  test(`a deletion answered with ${said} keeps the user signed in and says it failed`, async ({ page, requests }) => {
    await stored(page, profileOf(BERTA));
    await standIn(page, { answer: { deleteAccountUser: { ...answer, times: 1 } } });
    await WRITES.find((w) => w.endpoint === 'deleteAccountUser')!.act(page);
    await expect(page.locator('ion-alert', { hasText: 'Failed to connect to server' })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(requests.of('deleteAccountUser')).toHaveLength(1);
    // A removed profile would parse to null and fail the match.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('profile'))) ?? 'null')).toMatchObject({ id: 4, token: BERTA.token });
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
  });
}
