import { isRecord, leerTextoCifra, leerTextoMostrado } from './valores';

/** One team of a league table as the server sends it, each field of its type. */
export interface EquipoClasificacion {
  nombre: string;
  puntos: string;
  /** The crest's address when the server sent a text; what may be loaded is the screen's rule. */
  url_imagen: string | null;
}

/**
 * The teams of an answer of "getClasificacionLiga", in the server's order; an answer that is no list
 * has none and entries that are no record are left out. Points come as they are written ("45 pts",
 * "-" and "045" as written); a missing name, or points that are neither text nor a finite number (a
 * text "NaN" is no number either), are empty.
 */
export function leerClasificacion(answer: unknown): EquipoClasificacion[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((r) => ({
    nombre: leerTextoMostrado(r['nombre']),
    puntos: leerTextoCifra(r['puntos']) ?? '',
    url_imagen: typeof r['url_imagen'] === 'string' ? r['url_imagen'] : null,
  }));
}
