import { esTokenEnviable } from '../camino/token-cabecera';
import { isRecord, leerNumero, roundTwoDecimals } from '../lecturas/valores';
import type { UserProfile } from '../profile.provider';

/** A user record from its JSON text or object; null when it is neither. */
export function leerPerfil(value: unknown): UserProfile | null {
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isRecord(value) ? (value as UserProfile) : null;
}

/** Keys that would reach the record's prototype or shadow its methods; never kept. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Fields of a user record read as text; another type reads as missing. */
const TEXT_FIELDS = ['name', 'email', 'password', 'imagen', 'status'] as const;
/** Fields of a user record read as figures: a finite number, or a text that reads as one. */
const NUMBER_FIELDS = ['money', 'valoracion', 'numVotos', 'rank'] as const;

const isUserId = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/**
 * A user record that may be kept, or null: a record (or its JSON text) with an `id` (a finite number
 * or a non-empty text). Its figures are read as numbers ("250.5" gives 250.5); a token that cannot
 * be sent as a header, a figure that is no number, a text field that is no text and an
 * `isValoracion` that is no boolean read as missing and are left out. Keys named like the
 * prototype's are left out; every other key stays as the server sent it.
 */
export function checkUserRecord(value: unknown): UserProfile | null {
  const parsed = leerPerfil(value);
  if (!parsed) return null;
  const record: UserProfile = {};
  for (const key of Object.keys(parsed)) if (!UNSAFE_KEYS.has(key)) record[key] = parsed[key];
  if (!isUserId(record.id)) return null;
  const dejar = (key: string, valido: boolean) => {
    if (key in record && !valido) delete record[key];
  };
  dejar('token', esTokenEnviable(record.token));
  for (const key of NUMBER_FIELDS) {
    const n = leerNumero(record[key]);
    if (n === null) dejar(key, false);
    else record[key] = n;
  }
  for (const key of TEXT_FIELDS) dejar(key, typeof record[key] === 'string');
  dejar('isValoracion', typeof record.isValoracion === 'boolean');
  return record;
}

/** A stored record that carries a token no request could send (the user record check leaves it out). */
export function sesionSinToken(value: unknown): boolean {
  const parsed = leerPerfil(value);
  return parsed !== null && Object.prototype.hasOwnProperty.call(parsed, 'token') && !esTokenEnviable(parsed['token']);
}

/** Whether two ids name the same user (the server may send an id as a number or as text). */
export function sameUser(a: unknown, b: unknown): boolean {
  return isUserId(a) && isUserId(b) && String(a).trim() === String(b).trim();
}

/** A balance as it is kept: two decimals, halves up, without binary drift (1.005 gives 1.01). */
export function roundBalance(value: number): number {
  return roundTwoDecimals(value);
}

/** A record with an id (0 included) belongs to a signed-in user. */
export function isSignedIn(record: UserProfile): boolean {
  return record.id !== null && record.id !== undefined;
}

/** A prediction needs a balance of at least 1. */
export function hasMoneyForPrediction(record: UserProfile): boolean {
  return typeof record.money === 'number' && record.money >= 1;
}

/**
 * The next record: the current access token wins over the new record's, and an answer's balance is
 * rounded. A field the new record sends in a form that cannot be read (a balance "lots") keeps the
 * current record's value, so a bad refresh never loses what the user had. Null when the new record
 * may not be kept: it fails the user-record check, or it is another user's than the one signed in
 * (it would carry this user's token).
 */
export function nextProfile(current: UserProfile, next: UserProfile): UserProfile | null {
  const checked = checkUserRecord(next);
  if (!checked) return null;
  if (isSignedIn(current) && !sameUser(current.id, checked.id)) return null;
  const record: UserProfile = { ...checked };
  for (const key of Object.keys(leerPerfil(next) ?? {})) {
    if (!UNSAFE_KEYS.has(key) && !Object.hasOwn(checked, key) && Object.hasOwn(current, key)) record[key] = current[key];
  }
  if (current.token) record.token = current.token;
  if (typeof record.money === 'number') record.money = roundBalance(record.money);
  return record;
}
