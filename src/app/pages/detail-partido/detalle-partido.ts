import type { DetallePartido } from '../../providers/lecturas/detalle-partido';
import { leerTexto } from '../../providers/lecturas/valores';
import type { Numerico } from '../../providers/reglas/partido';

/** The match has a score: `resultadoLocal` neither absent nor null. */
export function tieneMarcador(r: Pick<DetallePartido, 'resultadoLocal'>): boolean {
  return r.resultadoLocal !== null && r.resultadoLocal !== undefined;
}

export function finalizado(r: Pick<DetallePartido, 'tiempo'>): boolean {
  return r.tiempo === 'Finalizado';
}

/** Ids compared by value: 7 and "7" name the same team. */
export function mismoId(a: Numerico | null | undefined, b: Numerico | null | undefined): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return String(a) === String(b);
}

/**
 * Initial capitals: the whole name lower-cased, then each letter that begins the name or follows a
 * blank upper-cased. Accented initials count as letters too, so "ÁLVARO" reads "Álvaro".
 */
export function capitalizeOne(name: string | null | undefined): string {
  const t = leerTexto(name);
  if (!t) return '';
  return t.toLowerCase().replace(/(^|\s)(\p{Ll})/gu, (_m, antes: string, letra: string) => antes + letra.toUpperCase());
}

/** A result text holding "(" is written smaller. */
export function checkResult(resultado: string | null | undefined): boolean {
  return typeof resultado === 'string' && resultado.includes('(');
}

/** A minute whose leading whole number is above 99 gets the three-digit bubble. */
export function checkMinuto(minuto: Numerico | null | undefined): boolean {
  const n = Number.parseInt(String(minuto ?? ''), 10);
  return Number.isFinite(n) && n > 99;
}
