import { CambioHeader, decidirHeader } from '../../components/habits/header-ocultable';
import { siguientePagina } from '../../components/habits/paginacion';
import { LigaFutbol, LigasFutbol, LISTAS } from '../../providers/lecturas/ligas-futbol';
import { minusculasBusqueda } from '../../providers/reglas/busqueda';
import { segmentoRuta } from '../../providers/reglas/segmento-ruta';
import { texto, ValorTexto } from './jornada-texto';

/** The category of the search slide. */
export const CATEGORIA_BUSQUEDA = 6;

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
  { tipo: 'bandera'; imagen: string; cuenta: number; primera: boolean; clave: string } | { tipo: 'liga'; liga: LigaFutbol; clave: string };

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
