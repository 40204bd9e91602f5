import { Page } from '@playwright/test';

/** A phone's browser: on an address without the web edition's host it runs as the phone app. */
export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/** The same stand-in under a host name that is not the web edition's, so the phone-app branch runs. */
export const phoneAddress = (baseURL: string | undefined): string => baseURL!.replace('127.0.0.1', 'localhost');

/** Preferences as a returning user has them, written once per test (a reload keeps what the app stored). */
export async function stored(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(
    (items) => {
      if (sessionStorage.getItem('__prefsWritten')) return;
      sessionStorage.setItem('__prefsWritten', '1');
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    },
    { lang: 'en', moneda: 'EUR', zone: 'Europe/Madrid', store: 'Bet365', ...extra },
  );
}

/** The stand-in's start-up record with some keys replaced. */
export async function withRecord(page: Page, change: Record<string, unknown>): Promise<void> {
  await page.route('**/quorvias/getMenuActivate', async (route) => {
    const res = await route.fetch();
    await route.fulfill({ response: res, json: { ...(await res.json()), ...change } });
  });
}
