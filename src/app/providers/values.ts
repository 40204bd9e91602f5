/** Small value checks shared by the services. */

/** A JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The host of an address, or '' when it is not one. */
export function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/**
 * Two decimals, halves up, as the number is written in decimals (1.005 gives 1.01, where
 * Math.round(100 × 1.005) / 100 gives 1.00 because of binary drift).
 */
export function roundTwoDecimals(n: number): number {
  if (!Number.isFinite(n)) return n;
  const [whole, fraction] = n.toFixed(12).split('.');
  const shifted = Number(`${whole}${fraction.slice(0, 2)}.${fraction.slice(2)}`);
  const rounded = Math.round(shifted) / 100;
  return Object.is(rounded, -0) ? 0 : rounded;
}
