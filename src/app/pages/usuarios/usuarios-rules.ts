import { Partido } from '../../providers/partido';
import { leerPartidos } from '../../providers/partido-lectura';

export type SegmentoUsuarios = 'hoy' | 'manana' | 'semana';
export const SEGMENTOS: readonly SegmentoUsuarios[] = ['hoy', 'manana', 'semana'];

/** The users' picks answer. */
export interface RecomendadasUsuarios {
  hoy: (Partido | null)[];
  manana: (Partido | null)[];
  semana: (Partido | null)[];
}

export type ClaseRespuestaUsuarios = 'aplicar' | 'ignorar' | 'fallo';

/**
 * An object with the three lists is applied; another present answer is left alone (the tab stays
 * blank); no answer at all counts as a failure.
 */
export function clasificarRespuestaUsuarios(answer: unknown): ClaseRespuestaUsuarios {
  if (answer === null || answer === undefined) return 'fallo';
  if (typeof answer !== 'object') return 'ignorar';
  const a = answer as Record<string, unknown>;
  return SEGMENTOS.every((k) => a[k] !== null && a[k] !== undefined) ? 'aplicar' : 'ignorar';
}

/** A list whose first element is missing or null counts as empty. */
export function listaUsuarios(value: unknown): (Partido | null)[] {
  if (!Array.isArray(value) || value.length === 0 || value[0] === null || value[0] === undefined) return [];
  // Each record read by type; what is not a record is left out alone.
  return leerPartidos(value);
}

export function respuestaUsuarios(answer: Record<string, unknown>): RecomendadasUsuarios {
  return { hoy: listaUsuarios(answer['hoy']), manana: listaUsuarios(answer['manana']), semana: listaUsuarios(answer['semana']) };
}

/** The segment a slider move leads to, or null at either end. */
export function segmentoVecino(actual: SegmentoUsuarios, paso: 1 | -1): SegmentoUsuarios | null {
  const i = SEGMENTOS.indexOf(actual) + paso;
  return i >= 0 && i < SEGMENTOS.length ? SEGMENTOS[i] : null;
}
