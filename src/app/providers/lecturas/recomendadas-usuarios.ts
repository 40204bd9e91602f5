import type { Partido } from '../reglas/partido';
import { leerPartidos } from './partido';
import { isRecord } from './valores';

/** The three lists of the users' picks. */
export type SegmentoUsuarios = 'hoy' | 'manana' | 'semana';

/** The users' picks answer, read. */
export type RecomendadasUsuarios = Record<SegmentoUsuarios, Partido[]>;

export type ClaseRespuestaUsuarios = 'aplicar' | 'fallo';

/**
 * An answer that came is applied: one of the wrong shape (a list, a text, lists that are not lists)
 * reads as empty lists, so the tab shows its empty card rather than its placeholders for good. No
 * answer at all (null: an empty body or "null") is a failed request.
 */
export function clasificarRespuestaUsuarios(answer: unknown): ClaseRespuestaUsuarios {
  return answer === undefined || answer === null ? 'fallo' : 'aplicar';
}

/** The failure that no answer at all rejects with: the request came back, but without the lists. */
export const USUARIOS_SIN_RESPUESTA = { status: 200, error: 'answer', statusText: 'no answer' } as const;

/** A list whose first element is missing or null counts as empty; each record read by type, what is not a record left out alone. */
export function listaUsuarios(value: unknown): Partido[] {
  if (!Array.isArray(value) || value.length === 0 || value[0] === null || value[0] === undefined) return [];
  return leerPartidos(value);
}

export function respuestaUsuarios(answer: unknown): RecomendadasUsuarios {
  if (!isRecord(answer)) return { hoy: [], manana: [], semana: [] };
  return { hoy: listaUsuarios(answer['hoy']), manana: listaUsuarios(answer['manana']), semana: listaUsuarios(answer['semana']) };
}

/** The reader of "getDataRecomendadaUsuarios": the three lists; no answer at all is a failed request. */
export function leerRespuestaUsuarios(answer: unknown): RecomendadasUsuarios {
  if (clasificarRespuestaUsuarios(answer) === 'fallo') throw USUARIOS_SIN_RESPUESTA;
  return respuestaUsuarios(answer);
}
