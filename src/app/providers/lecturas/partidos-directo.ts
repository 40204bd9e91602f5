import type { Partido } from '../reglas/partido';
import { leerPartidos } from './partido';

/**
 * An answer of "getPartidosDirecto", read. A load of the whole window, a load of today and a later
 * page take the same answer differently (the live screen's rules decide), so the reader keeps what
 * each of them needs, and the answer as it came for the failure rule of the one that cannot take it.
 */
export type PartidosDirecto =
  /** No list at all: null or an empty text. */
  | { registros: null; respuesta: null | undefined | '' }
  | {
      /** the list's match records; entries that are not records are left out */
      registros: Partido[];
      /** how many entries the server sent */
      enviados: number;
      /** every entry read as a day list, when every entry is a list; else null */
      dias: Partido[][] | null;
      respuesta: readonly unknown[];
    };

/** The reader of "getPartidosDirecto". An answer that is neither a list nor empty fails every request, thrown as it came. */
export function leerPartidosDirecto(answer: unknown): PartidosDirecto {
  if (answer === null || answer === undefined || answer === '') return { registros: null, respuesta: answer };
  if (!Array.isArray(answer)) throw answer;
  const dias = answer.every((d) => Array.isArray(d)) ? answer.map((d: unknown[]) => leerPartidos(d)) : null;
  return { registros: leerPartidos(answer), enviados: answer.length, dias, respuesta: answer };
}
