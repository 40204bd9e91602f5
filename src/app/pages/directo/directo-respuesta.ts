import type { PartidosDirecto } from '../../providers/lecturas/partidos-directo';
import type { Partido } from '../../providers/reglas/partido';
import { NUMERO_SLIDES } from './directo-cabecera';

/**
 * The answer of a load: without `day` a list of day lists (cut or filled up to fifteen days; a
 * missing day is asked for when its slide is reached), with `day` one list for today. Anything
 * else is null: the load failed.
 */
export function leerCarga(r: PartidosDirecto, conDia: boolean): Partido[][] | null {
  if (r.registros === null) return null;
  if (conDia) return [r.registros];
  const dias = r.dias;
  if (!dias) return null;
  return Array.from({ length: NUMERO_SLIDES }, (_, i) => dias[i] ?? []);
}

/** A page or refresh answer: its records, and how many entries the server sent (for the end rule). */
export interface PaginaLeida {
  registros: Partido[];
  enviados: number;
}

/** No list at all is an empty day. */
export function leerPagina(r: PartidosDirecto): PaginaLeida {
  return r.registros === null ? { registros: [], enviados: 0 } : { registros: r.registros, enviados: r.enviados };
}

/** {@link leerCarga} for the request road: an answer that is no load fails the request, with that answer. */
export function cargaLeida(r: PartidosDirecto, conDia: boolean): Partido[][] {
  const dias = leerCarga(r, conDia);
  if (!dias) throw r.respuesta;
  return dias;
}
