import type { UserProfile } from './profile.provider';
import { isRecord, roundTwoDecimals } from './values';


/** A user record from its JSON text or object; null when it is neither. */
export function parseProfile(value: unknown): UserProfile | null {
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isRecord(value) ? (value as UserProfile) : null;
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

/** The next record: the current access token wins over the new record's, and an answer's balance is rounded. */
export function nextProfile(current: UserProfile, next: UserProfile): UserProfile {
  const record: UserProfile = { ...next };
  if (current.token) record.token = current.token;
  if (typeof record.money === 'number') record.money = roundBalance(record.money);
  return record;
}
