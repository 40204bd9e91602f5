import type { Partido } from '../reglas/partido';
import { leerPartidos } from './partido';

/**
 * The reader of a league's matches ("getPartidosLiga" + the sport's name, "getPartidosBeisbol").
 * An empty list is a league without matches; a list is read record by record, entries that are no
 * record left out. Anything else (no list, or a list that holds no record at all) cannot be laid
 * out and fails the request: thrown as it came, so the screen's failure rule repeats it.
 */
export function leerPartidosLiga(answer: unknown): Partido[] {
  if (!Array.isArray(answer)) throw answer;
  const partidos = leerPartidos(answer);
  if (answer.length > 0 && partidos.length === 0) throw answer;
  return partidos;
}
