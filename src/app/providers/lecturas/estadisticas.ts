import { isRecord, leerNumero } from './valores';

/** A percentage the server can mean: above 0 and at most 100 (0 is how it writes "no figure yet"). */
function porcentajeValido(n: number | null): n is number {
  return n !== null && n > 0 && n <= 100;
}

/**
 * The app's hit figure, the reader of "getEstadisticas" (and of the figure kept from it): the answer
 * itself when it is a number (or numeric text), else its `porcentaje`. Undefined when the server gave
 * no usable figure; the screen then shows no efficacy line rather than an invented one.
 */
export function cifraEficacia(answer: unknown): number | undefined {
  const directa = leerNumero(answer);
  if (directa !== null) return porcentajeValido(directa) ? directa : undefined;
  const p = isRecord(answer) ? leerNumero(answer['porcentaje']) : null;
  return porcentajeValido(p) ? p : undefined;
}
