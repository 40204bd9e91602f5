import { Partido } from '../../providers/partido';
import { leerPartidos } from '../../providers/partido-lectura';

/** The header holds an invisible twin of the back button while the title is shorter than this. */
export const LARGO_TITULO_CENTRADO = 20;

/** True while the title exists and has fewer than 20 characters. */
export function longitudTexto(titulo: string | null | undefined): boolean {
  return !!titulo && titulo.length < LARGO_TITULO_CENTRADO;
}

/**
 * The matches of an answer, in its order, each carrying the route's sport key in `deporte` (the
 * card takes its default pictures and vote path from it). An answer that is no list has none, and
 * entries that are no record are left out.
 */
export function partidosDeRespuesta(answer: unknown, deporte: string): Partido[] {
  return leerPartidos(answer).map((r) => ({ ...r, deporte }));
}
