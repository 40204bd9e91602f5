import { CambioHeader, decidirHeader } from '../../components/habits/header-ocultable';
import { siguientePagina } from '../../components/habits/paginacion';
import { minusculasBusqueda } from '../../providers/busqueda';
import { segmentoRuta } from '../../providers/segmento-ruta';
import { asText, isRecord, leerClave, leerRegistro, leerTextoCampo } from '../../providers/values';
import { ValorTexto, texto } from './jornada-texto';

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
export type NombreLista = (typeof LISTAS)[number];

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
  return { populares: [], europa: [], america: [], otros: [], torneos: [], favoritas: [], nombreTrofeo: '', imgTrofeo: '', isEurocopa: false };
}

/** The category of the search slide. */
export const CATEGORIA_BUSQUEDA = 6;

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
      nombreTrofeo: asText(answer['nombreTrofeo']) ?? '',
      imgTrofeo: asText(answer['imgTrofeo']) ?? '',
      isEurocopa: answer['isEurocopa'] === true,
    },
  };
}

/** One competition entry with each field of its type; a field of another type (a record, true) is none. */
const leerLiga = (r: Record<string, unknown>) =>
  leerRegistro<LigaFutbol>(r, { id: leerClave, nombre: leerTextoCampo, jornada_actual: leerTextoCampo, maxJornada: leerClave, imagenLiga: leerTextoCampo, imagen: leerTextoCampo });

/** {@link clasificarLigas} for the request road: the lists, null for an empty answer; a failed load throws the answer. */
export function ligasLeidas(answer: unknown): LigasFutbol | null {
  const clase = clasificarLigas(answer);
  if (clase.tipo === 'invalida') throw answer;
  return clase.tipo === 'ligas' ? clase.ligas : null;
}

/** Page size of the competitions lists. */
export function tamanoPaginaLigas(isTablet: boolean): number {
  return isTablet ? 30 : 20;
}

/** One paging step of a list: the entries added, the new offset, and whether the list is then whole. */
export function pasoPaginacion<T>(
  mostrados: readonly T[],
  todos: readonly T[],
  offset: number,
  n: number,
): { mostrados: T[]; offset: number; completa: boolean } {
  const nuevos = [...mostrados, ...siguientePagina(todos, offset, n)];
  return { mostrados: nuevos, offset: offset + n, completa: nuevos.length === todos.length };
}

/** The search results: European, American, other and tournament entries whose name holds the text. */
export function buscarLigas(todas: LigasFutbol, text: string): LigaFutbol[] {
  const buscado = minusculasBusqueda(text);
  const listas = [todas.europa, todas.america, todas.otros, todas.torneos];
  return listas.flat().filter((l) => minusculasBusqueda(texto(l.nombre)).includes(buscado));
}

/** Number of entries of a shown list with that flag, wherever they stand. */
export function flagCount(imagen: ValorTexto, lista: readonly LigaFutbol[]): number {
  const flag = texto(imagen);
  return lista.filter((l) => texto(l.imagen) === flag).length;
}

/** One row of a region list: a flag header or a competition. */
export type FilaRegion =
  | { tipo: 'bandera'; imagen: string; cuenta: number; primera: boolean; clave: string }
  | { tipo: 'liga'; liga: LigaFutbol; clave: string };

/** A flag header before the first entry and before every entry whose flag differs from the one before. */
export function filasRegion(lista: readonly LigaFutbol[]): FilaRegion[] {
  const filas: FilaRegion[] = [];
  lista.forEach((liga, i) => {
    const imagen = texto(liga.imagen);
    if (i === 0 || imagen !== texto(lista[i - 1].imagen)) {
      filas.push({ tipo: 'bandera', imagen, cuenta: flagCount(imagen, lista), primera: i === 0, clave: `b${i}` });
    }
    filas.push({ tipo: 'liga', liga, clave: `l${i}` });
  });
  return filas;
}

/** What opens the matchdays screen: a competition entry, or a home card's league header. */
export interface EntradaJornadas {
  id?: ValorTexto;
  nombre?: ValorTexto;
  jornadaActual?: ValorTexto;
  maxJornada?: ValorTexto;
}

/**
 * The four route segments of the matchdays screen for an entry. An entry with an id goes with its
 * texts unchanged; one without (0 or missing) is known by its name alone. A missing value travels
 * as "0", never as an empty segment.
 */
export function segmentosJornadas(entrada: EntradaJornadas): string[] {
  const id = entrada.id;
  const conId = id !== null && id !== undefined && id !== '' && Number(id) !== 0;
  const segmento = (v: ValorTexto) => segmentoRuta(texto(v));
  const nombre = segmento(entrada.nombre);
  return conId ? [nombre, segmento(id), segmento(entrada.jornadaActual), segmento(entrada.maxJornada)] : [nombre, '0', '0', '0'];
}

/**
 * What a scroll event asks of the region row. Within 8 px of the end the row stays; so it does while
 * less than the row's own height is left below, since hiding it would pull the list back up and
 * bring the row straight back.
 */
export function decidirFilaRegiones(e: {
  scrollTop: number;
  velocityY: number;
  scrollPosition: number;
  scrollHeight: number;
  clientHeight: number;
  oculta: boolean;
  alturaFila?: number;
}): CambioHeader {
  const bajando = e.scrollTop > e.scrollPosition;
  const m = e.scrollHeight - e.clientHeight;
  const t = Math.trunc(e.scrollTop);
  const alFinal = t === m || t - m > -8 - (e.alturaFila ?? 0);
  // Hides only on a quick move down short of the end; any move back up brings the row back.
  return decidirHeader(e.scrollTop, e.oculta, UMBRAL_FILA, bajando && !alFinal && Math.abs(e.velocityY) > 0.4, !bajando);
}

const UMBRAL_FILA = { umbral: 50 };

/** Slide index of a category: 0 to 4 as they are, the search slide last. */
export function slideDeCategoria(categoria: number): number {
  return categoria === CATEGORIA_BUSQUEDA ? LISTAS.length : categoria;
}
