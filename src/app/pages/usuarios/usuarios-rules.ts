import { Partido } from '../../providers/partido';
import { leerPartidos } from '../../providers/partido-lectura';
import { isRecord } from '../../providers/values';

export type SegmentoUsuarios = 'hoy' | 'manana' | 'semana';
export const SEGMENTOS: readonly SegmentoUsuarios[] = ['hoy', 'manana', 'semana'];

/** The users' picks answer. */
export interface RecomendadasUsuarios {
  hoy: (Partido | null)[];
  manana: (Partido | null)[];
  semana: (Partido | null)[];
}

export type ClaseRespuestaUsuarios = 'aplicar' | 'fallo';

/**
 * Any answer that came is applied: one of the wrong shape (a list, null, lists that are not lists)
 * reads as empty lists, so the tab shows its empty card rather than its placeholders for good. No
 * answer at all counts as a failure.
 */
export function clasificarRespuestaUsuarios(answer: unknown): ClaseRespuestaUsuarios {
  return answer === undefined ? 'fallo' : 'aplicar';
}

/** A list whose first element is missing or null counts as empty. */
export function listaUsuarios(value: unknown): (Partido | null)[] {
  if (!Array.isArray(value) || value.length === 0 || value[0] === null || value[0] === undefined) return [];
  // Each record read by type; what is not a record is left out alone.
  return leerPartidos(value);
}

/** The three lists of an answer; no answer at all is a failed request (rejected with it). */
export function leerRespuestaUsuarios(answer: unknown): RecomendadasUsuarios {
  if (clasificarRespuestaUsuarios(answer) === 'fallo') throw answer;
  return respuestaUsuarios(answer);
}

export function respuestaUsuarios(answer: unknown): RecomendadasUsuarios {
  if (!isRecord(answer)) return { hoy: [], manana: [], semana: [] };
  return { hoy: listaUsuarios(answer['hoy']), manana: listaUsuarios(answer['manana']), semana: listaUsuarios(answer['semana']) };
}

/** The segment a slider move leads to, or null at either end. */
export function segmentoVecino(actual: SegmentoUsuarios, paso: 1 | -1): SegmentoUsuarios | null {
  const i = SEGMENTOS.indexOf(actual) + paso;
  return i >= 0 && i < SEGMENTOS.length ? SEGMENTOS[i] : null;
}
