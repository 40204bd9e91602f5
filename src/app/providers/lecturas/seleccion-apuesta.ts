import type { SeleccionApuesta } from '../camino/recomendadas-types';
import { hasPickId } from '../reglas/combinadas';
import { isRecord } from './valores';

/** The failure a pick answer rejects with when it is no record at all (text, a list, nothing). */
export const SELECCION_ILEGIBLE = { status: 200, error: 'answer' } as const;
/** The failure a pick answer without the server's pick id rejects with: the pick was not registered (e.g. {"status":"KO"}). */
export const SELECCION_RECHAZADA = { status: 200, error: 'refused' } as const;

/**
 * Reads a combined-bet pick's answer once: the pick as sent with the server's id for it. Without
 * that id the server did not register the pick, so the answer is a failure.
 */
export function leerSeleccionApuesta(answer: unknown, enviada: Omit<SeleccionApuesta, 'id'>): SeleccionApuesta {
  if (!isRecord(answer)) throw SELECCION_ILEGIBLE;
  const id = answer['id'];
  if (!hasPickId(id)) throw SELECCION_RECHAZADA;
  return { activo: enviada.activo, id, nombre: enviada.nombre, idPartido: enviada.idPartido, isNew: enviada.isNew };
}
