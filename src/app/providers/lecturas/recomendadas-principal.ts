import type { Partido } from '../reglas/partido';
import { leerPartidos } from './partido';

/** The recommended picks, a list of matches per day. */
export type DiasRecomendados = Partido[][];

/** How an answer of the recommended picks is taken. */
export type ClaseRespuesta = 'dias' | 'nada' | 'invalida';

/**
 * A list of day lists is laid out (an empty list too: it shows the empty state); no answer or an
 * empty text lays out nothing; anything else cannot be laid out and counts as a failure.
 */
export function clasificarRespuesta(answer: unknown): ClaseRespuesta {
  if (answer === null || answer === undefined || answer === '') return 'nada';
  if (Array.isArray(answer) && answer.every((d) => Array.isArray(d))) return 'dias';
  return 'invalida';
}

/** The day lists of a list answer, each record read by type; what is not a record is left out alone. */
export function diasDeRespuesta(answer: unknown): Partido[][] {
  return Array.isArray(answer) ? answer.map((dia) => leerPartidos(dia)) : [];
}

/**
 * The reader of "getDataRecomendadaPrincipal": its day lists (none for no answer at all, which shows
 * the empty state as an empty list does); an answer that cannot be laid out is thrown back as the failure.
 */
export function leerPicks(answer: unknown): DiasRecomendados {
  const clase = clasificarRespuesta(answer);
  if (clase === 'invalida') throw answer;
  return clase === 'dias' ? diasDeRespuesta(answer) : [];
}
