import { leerTexto } from '../../providers/lecturas/valores';

/**
 * Matchday texts as the server writes them ("Jornada 12", "38", 38): only their digits count.
 * Shared by the competitions list and the matchdays screen.
 */

/** A value of a competition or match record (or a route text) as the readers leave it. */
export type ValorTexto = string | number | null | undefined;

/** A server value as text; null and undefined give ''. */
export function texto(value: ValorTexto): string {
  return leerTexto(value) ?? '';
}

/** 1 when the text holds a digit 0 to 9, else 0. */
export function tieneNumeros(value: ValorTexto): 0 | 1 {
  return /[0-9]/.test(texto(value)) ? 1 : 0;
}

/** The text with every character other than 0 to 9 removed. */
export function deleteString(value: ValorTexto): string {
  return texto(value).replace(/[^0-9]/g, '');
}

/** All digits of the text read together as one whole number; null when it holds none. */
export function numeroDe(value: ValorTexto): number | null {
  const digits = deleteString(value);
  return digits === '' ? null : Number(digits);
}

/** The matchday text of a list entry ("12 /38"), or '' when the last matchday holds no digit. */
export function textoJornada(actual: ValorTexto, max: ValorTexto): string {
  return tieneNumeros(max) ? `${deleteString(actual)} /${deleteString(max)}` : '';
}

/** Played share of the season in tenths of a per cent, kept within 0 to 1000; null when unknown. */
function milesJugadas(actual: ValorTexto, max: ValorTexto): number | null {
  const c = numeroDe(actual);
  const m = numeroDe(max);
  if (c === null || m === null) return null;
  // A season of 0 matchdays has nothing left to play: the bar is full.
  if (m === 0) return 1000;
  // Multiplied before dividing, so 29 of 100 stays exactly 290 and is not cut down to 289.
  return Math.min(1000, Math.max(0, (1000 * c) / m));
}

/** Width of the played part of the season bar ("31.5%" for matchday 12 of 38); full when unknown. */
export function calcularAnchoAzul(actual: ValorTexto, max: ValorTexto): string {
  const p = milesJugadas(actual, max);
  return p === null ? '100%' : `${Math.floor(p) / 10}%`;
}

/** Width of the rest of the season bar ("68.4%" for matchday 12 of 38); nothing when unknown. */
export function calcularAnchoGris(actual: ValorTexto, max: ValorTexto): string {
  const p = milesJugadas(actual, max);
  return p === null ? '0%' : `${Math.floor(1000 - p) / 10}%`;
}
