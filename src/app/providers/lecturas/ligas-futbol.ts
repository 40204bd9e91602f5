import { isRecord, leerClave, leerRegistro, leerTexto, leerTextoCampo } from './valores';

/** One competition of the football lists, as the server sends it. */
export interface LigaFutbol {
  id?: number | string | null;
  nombre?: string | null;
  jornada_actual?: string | null;
  maxJornada?: string | number | null;
  imagenLiga?: string | null;
  imagen?: string | null;
}

/** The five paged lists, by category 0 to 4. */
export const LISTAS = ['populares', 'europa', 'america', 'otros', 'torneos'] as const;

/** The answer of the competitions request, with every list present. */
export interface LigasFutbol {
  populares: LigaFutbol[];
  europa: LigaFutbol[];
  america: LigaFutbol[];
  otros: LigaFutbol[];
  torneos: LigaFutbol[];
  favoritas: LigaFutbol[];
  nombreTrofeo: string;
  imgTrofeo: string;
  isEurocopa: boolean;
}

export function ligasVacias(): LigasFutbol {
  return {
    populares: [],
    europa: [],
    america: [],
    otros: [],
    torneos: [],
    favoritas: [],
    nombreTrofeo: '',
    imgTrofeo: '',
    isEurocopa: false,
  };
}

/** What became of an answer: nothing to apply, a usable record, or a failed load. */
export type ClaseRespuesta = { tipo: 'vacia' } | { tipo: 'ligas'; ligas: LigasFutbol } | { tipo: 'invalida' };

/**
 * Reads an answer of "getLigasFutbolNew". Null, false and the empty text change nothing; a record with
 * the five lists is taken (entries that are not records are left out, a missing favourites list is
 * empty); anything else, a raw text or a record without one of the lists, counts as a failure.
 */
export function clasificarLigas(answer: unknown): ClaseRespuesta {
  if (answer === null || answer === undefined || answer === false || answer === '') return { tipo: 'vacia' };
  if (!isRecord(answer)) return { tipo: 'invalida' };
  if (!LISTAS.every((k) => Array.isArray(answer[k]))) return { tipo: 'invalida' };
  const lista = (v: unknown) => (Array.isArray(v) ? v.filter(isRecord).map(leerLiga) : []);
  return {
    tipo: 'ligas',
    ligas: {
      populares: lista(answer['populares']),
      europa: lista(answer['europa']),
      america: lista(answer['america']),
      otros: lista(answer['otros']),
      torneos: lista(answer['torneos']),
      favoritas: lista(answer['favoritas']),
      nombreTrofeo: leerTexto(answer['nombreTrofeo']) ?? '',
      imgTrofeo: leerTexto(answer['imgTrofeo']) ?? '',
      isEurocopa: answer['isEurocopa'] === true,
    },
  };
}

/** One competition entry with each field of its type; a field of another type (a record, true) is none. */
const leerLiga = (r: Record<string, unknown>) =>
  leerRegistro<LigaFutbol>(r, {
    id: leerClave,
    nombre: leerTextoCampo,
    jornada_actual: leerTextoCampo,
    maxJornada: leerClave,
    imagenLiga: leerTextoCampo,
    imagen: leerTextoCampo,
  });

/** The client's reader of "getLigasFutbolNew": the lists, null for an empty answer; a failed load throws the answer. */
export function ligasLeidas(answer: unknown): LigasFutbol | null {
  const clase = clasificarLigas(answer);
  if (clase.tipo === 'invalida') throw answer;
  return clase.tipo === 'ligas' ? clase.ligas : null;
}
