import { direccionImagen } from '../../providers/direccion-imagen';
import { asFigureText, asShownText, isRecord } from '../../providers/values';

export const ESCUDO_DEFECTO = '../../assets/img/futbol/default.png';

/** One line of the table as the screen shows it. */
export interface FilaClasificacion {
  posicion: number;
  nombre: string;
  puntos: string;
  imagen: string;
}

/** The league id of the route: its leading digits as a whole number, or null when it begins with none. */
export function leerIdLiga(texto: string | null | undefined): number | null {
  const digitos = /^\d+/.exec(texto ?? '');
  return digitos ? Number(digitos[0]) : null;
}

const comoTexto = asShownText;

/**
 * The lines of an answer, in the server's order and numbered from 1 by place; an answer that is no
 * list has none. Entries that are no record are left out. Points show as they come ("45 pts", "-" and
 * "045" as written); a missing name, or points that are neither text nor a finite number (a text
 * "NaN" is no number either), show empty; a missing crest the default picture.
 */
export function filasClasificacion(answer: unknown, hideEscudo: boolean): FilaClasificacion[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((r, i) => {
    return {
      posicion: i + 1,
      nombre: comoTexto(r['nombre']),
      puntos: asFigureText(r['puntos']) ?? '',
      imagen: hideEscudo ? ESCUDO_DEFECTO : direccionImagen(r['url_imagen'], ESCUDO_DEFECTO),
    };
  });
}
