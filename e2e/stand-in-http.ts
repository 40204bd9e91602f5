import { createHash } from 'node:crypto';

import { APIRequestContext } from '@playwright/test';

import { environment } from '../src/environments/environment';
import { expect } from './banco';

// Drives the stand-in over HTTP the way the app's web edition does: JSON bodies, the token as the
// whole Authorization value, the default credential only for the token request.

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const defaultCredential = `Bearer ${Buffer.from(environment.defaultCredentialText, 'utf8').toString('base64')}`;
export const madridToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());
export const JSON_HEADERS = { Accept: 'application/json, text/plain', 'Content-Type': 'application/json' };

export type Answer = { status: number; body: any };

export async function post(request: APIRequestContext, endpoint: string, body: unknown, token?: string): Promise<Answer> {
  const res = await request.post(`/quorvias/${endpoint}`, {
    headers: token === undefined ? JSON_HEADERS : { ...JSON_HEADERS, Authorization: token },
    // Raw bytes, so a broken body reaches the server as it was written.
    data: Buffer.from(typeof body === 'string' ? body : JSON.stringify(body), 'utf8'),
  });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // keep the text
  }
  return { status: res.status(), body: parsed };
}

export async function anonymousToken(request: APIRequestContext): Promise<string> {
  const res = await request.post('/quorvias/getTokenServer', {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: defaultCredential, DeviceID: 'e2e-device' },
    data: '{}',
  });
  expect(res.status()).toBe(200);
  const { token } = await res.json();
  expect(typeof token).toBe('string');
  return token;
}

export const uniqueEmail = (tag: string) => `${tag}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@quorvias.test`;

/** Each test starts from the stand-in's fixtures as they are at start-up. */
export async function reiniciar(request: APIRequestContext): Promise<void> {
  await request.post('/__standin/control', { data: { reset: true } });
}
