import type { Partido } from '../../providers/partido';
import { leerPartidos } from '../../providers/partido-lectura';
import { NUMERO_SLIDES } from './directo-cabecera';

/** The match records of a day list; entries that are not records are left out. */
export function registrosDia(lista: readonly unknown[]): Partido[] {
  return leerPartidos(lista);
}

/**
 * The answer of a load: without `day` a list of day lists (cut or filled up to fifteen days; a
 * missing day is asked for when its slide is reached), with `day` one list for today. Anything
 * else is null: the load failed.
 */
export function leerCarga(answer: unknown, conDia: boolean): Partido[][] | null {
  if (!Array.isArray(answer)) return null;
  if (conDia) return [registrosDia(answer)];
  if (!answer.every((d) => Array.isArray(d))) return null;
  return Array.from({ length: NUMERO_SLIDES }, (_, i) => registrosDia((answer[i] as unknown[] | undefined) ?? []));
}

/** A page or refresh answer: its records, and how many entries the server sent (for the end rule). */
export interface PaginaLeida {
  registros: Partido[];
  enviados: number;
}

/** No answer or an empty text is an empty day; anything but a list is null: the request failed. */
export function leerPagina(answer: unknown): PaginaLeida | null {
  if (answer === null || answer === undefined || answer === '') return { registros: [], enviados: 0 };
  if (!Array.isArray(answer)) return null;
  return { registros: registrosDia(answer), enviados: answer.length };
}

/** {@link leerCarga} for the request road: an answer that is no load fails the request, with that answer. */
export function cargaLeida(answer: unknown, conDia: boolean): Partido[][] {
  const dias = leerCarga(answer, conDia);
  if (!dias) throw answer;
  return dias;
}

/** {@link leerPagina} for the request road: an answer that is no page fails the request, with that answer. */
export function paginaLeida(answer: unknown): PaginaLeida {
  const pagina = leerPagina(answer);
  if (!pagina) throw answer;
  return pagina;
}
