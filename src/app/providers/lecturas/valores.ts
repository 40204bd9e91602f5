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
  // From 2^52 on every double is a whole number (and toFixed would switch to exponent form past 1e21).
  if (!Number.isFinite(n) || Math.abs(n) >= 2 ** 52) return n;
  const [whole, fraction] = n.toFixed(12).split('.');
  const shifted = Number(`${whole}${fraction.slice(0, 2)}.${fraction.slice(2)}`);
  const rounded = Math.round(shifted) / 100;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** A record's own field: inherited names ("__proto__", "constructor", "toString") read as absent. */
export function ownField(record: unknown, key: string): unknown {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Text to show: a text as it is, a finite number in its usual form; anything else (records, lists, true, NaN) is null. */
export function leerTexto(value: unknown): string | null {
  const clave = leerClave(value);
  return clave === undefined ? null : String(clave);
}

/**
 * A figure to show as the server writes it ("45 pts", "-", "045"): a text as it is and a finite
 * number in its usual form, except a text that names a figure that is no number ("NaN",
 * "-Infinity"), which is as missing as NaN itself; anything else is null.
 */
export function leerTextoCifra(value: unknown): string | null {
  const text = leerTexto(value);
  return text !== null && /^\s*[+-]?(?:NaN|Infinity)\s*$/.test(text) ? null : text;
}

/**
 * A figure as {@link leerTextoCifra}, but one only written in exponent form ("1e+308", "2E-7") is as
 * missing as NaN: no odds, stake or minute is that large or that small, and the form reads as noise.
 */
export function leerTextoCifraSimple(value: unknown): string | null {
  const text = leerTextoCifra(value);
  return text !== null && /^\s*[+-]?(?:\d+\.?\d*|\.\d+)e[+-]?\d+\s*$/i.test(text) ? null : text;
}

/** A finite number, or a text that reads as one; anything else is null. */
export function leerNumero(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A count to show (votes, won, lost): a finite number or numeric text rounded to a whole one, never below 0; else 0. */
export function leerRecuento(value: unknown): number {
  const n = leerNumero(value);
  return n === null || n <= 0 ? 0 : Math.round(n);
}

/** A number to show as text: a finite number or numeric text written out; anything else (NaN, "NaN", records) is ''. */
export function leerTextoNumerico(value: unknown): string {
  const n = leerNumero(value);
  return n === null ? '' : String(n);
}

/** The longest text of the server a screen lays out: no name, label or date comes near it. */
export const MAX_SHOWN_TEXT = 120;

/** Text to show ({@link leerTexto}, '' for what is none), cut to {@link MAX_SHOWN_TEXT} characters ending in "…". */
export function leerTextoMostrado(value: unknown): string {
  const t = leerTexto(value) ?? '';
  if (t.length <= MAX_SHOWN_TEXT) return t;
  const chars = Array.from(t);
  return chars.length <= MAX_SHOWN_TEXT ? t : `${chars.slice(0, MAX_SHOWN_TEXT - 1).join('')}…`;
}

/** An id or a count as the server writes it: a text as it is, a finite number; anything else is none. */
export function leerClave(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** A text field of a record ({@link leerTexto}); anything that is none is left out. */
export function leerTextoCampo(value: unknown): string | undefined {
  return leerTexto(value) ?? undefined;
}

/** A record read field by field, each own field by its reader (inherited names read as absent). */
export function leerRegistro<T>(r: Record<string, unknown>, lectores: { [K in keyof T]-?: (value: unknown) => T[K] }): T {
  const leido = {} as T;
  for (const k of Object.keys(lectores) as Array<keyof T & string>) leido[k] = lectores[k](ownField(r, k));
  return leido;
}
