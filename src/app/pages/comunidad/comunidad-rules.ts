import { type ClaveLista, type JugadorRanking, LISTAS_RANKING, type RespuestaRanking } from '../../providers/lecturas/ranking';

export type { ClaveLista, RespuestaRanking } from '../../providers/lecturas/ranking';

/** The three rankings, in slide order. */
export type Categoria = 1 | 2 | 3;

export interface CategoriaRanking {
  categoria: Categoria;
  clave: ClaveLista;
  /** text key of the tile */
  texto: string;
  /** picture drawn on the tile */
  icono: string;
}

export const CATEGORIAS: readonly CategoriaRanking[] = [
  { categoria: 1, clave: 'ranking', texto: 'RANKING', icono: './assets/icon/cofre.svg' },
  { categoria: 2, clave: 'valoracion', texto: 'VALORACION', icono: './assets/icon/5stars.svg' },
  { categoria: 3, clave: 'aciertos', texto: 'ACIERTOS', icono: './assets/icon/check.svg' },
];

export const CLAVES: readonly ClaveLista[] = LISTAS_RANKING;

export function claveDe(categoria: Categoria): ClaveLista {
  return CLAVES[categoria - 1];
}

/** Entries per server page; the offset of page n is 10 × n. */
export const TAMANO_PAGINA = 10;

/** The body of every "getRankingApp" request, sent whole. */
export interface DataServer {
  /** 0: the three lists; 1, 2, 3: one category */
  zone: number;
  /** offset of the first entry wanted */
  limit: number;
  /** the applied search text, lower-cased and sanitised */
  text: string;
  /** the first page of a search: its answer replaces the lists */
  newSearch: boolean;
  /** a page asked for by scrolling: no spinner */
  isScroll: boolean;
  /** the search bar is open with an empty text: paging is blocked */
  searchActive: boolean;
}

export type PorCategoria<T> = Record<ClaveLista, T>;
/** A list as the server paged it: an entry that is no record holds its place as null. */
export type Lista = readonly (JugadorRanking | null)[];
export type Listas = PorCategoria<Lista>;

export const porCategoria = <T>(valor: () => T): PorCategoria<T> => ({ ranking: valor(), valoracion: valor(), aciertos: valor() });
export const listasVacias = (): Listas => porCategoria(() => []);

export function dataServerInicial(): DataServer {
  return { zone: 0, limit: 0, text: '', newSearch: false, isScroll: false, searchActive: false };
}

/** A search text applied 500 ms after its last change: the first page of all three lists. */
export function peticionBusqueda(d: DataServer, text: string): DataServer {
  return { ...d, text, zone: 0, newSearch: true, searchActive: false, limit: 0 };
}

/** The next page of one category, asked for by scrolling. */
export function peticionPagina(d: DataServer, categoria: Categoria, offset: number): DataServer {
  return { ...d, zone: categoria, limit: offset, newSearch: false, isScroll: true };
}

/** After a rating the three lists load again from their first pages; a search in force stays. */
export function peticionValoracion(d: DataServer): DataServer {
  return { ...d, zone: 0, limit: 0 };
}

/** The search bar opens: paging is blocked and the next page starts at 0. */
export function abrirBusqueda(d: DataServer): DataServer {
  return { ...d, searchActive: true, limit: 0 };
}

/** Back from the search bar: the state as it was, without a search text. */
export function cerrarBusqueda(snapshot: DataServer): DataServer {
  return { ...snapshot, text: '', newSearch: false, searchActive: false };
}

/** A page that is empty or short ends its category; a full page of 10 leaves paging open. */
export function esUltimaPagina(list: Lista): boolean {
  return list.length === 0 || list.length % TAMANO_PAGINA !== 0;
}

export interface ResultadoRespuesta {
  listas: Listas;
  /** categories whose list the answer ended */
  terminadas: ClaveLista[];
}

/**
 * Each list the answer holds replaces (a fresh search) or extends that category's list; the other
 * categories stay as they were. End marks are only decided once the screen holds the infinite-scroll control.
 */
export function aplicarRespuesta(
  listas: Listas,
  answer: RespuestaRanking,
  newSearch: boolean,
  controlRetenido: boolean,
): ResultadoRespuesta {
  const claves = CLAVES.filter((clave) => answer[clave] !== undefined);
  if (claves.length === 0) return { listas, terminadas: [] };
  const nuevas: Listas = { ...listas };
  const terminadas: ClaveLista[] = [];
  for (const clave of claves) {
    const pagina = answer[clave] ?? [];
    if (controlRetenido && esUltimaPagina(pagina)) terminadas.push(clave);
    nuevas[clave] = newSearch ? [...pagina] : [...listas[clave], ...pagina];
  }
  return { listas: nuevas, terminadas };
}

/** The category a swipe to the next (+1) or previous (-1) slide selects. */
export function categoriaVecina(categoria: Categoria, paso: 1 | -1): Categoria {
  return (((((categoria - 1 + paso) % 3) + 3) % 3) + 1) as Categoria;
}

const ENTIDADES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * The search text as the server receives it: lower-cased by the device's locale, with markup
 * removed (whole script and style elements, comments, tags), control characters dropped, and any
 * "&", "<" or ">" left written as an entity, so the text can never act as markup.
 */
export function sanearBusqueda(text: string, locale?: string): string {
  let t = locale ? text.toLocaleLowerCase(locale) : text.toLocaleLowerCase();
  t = t.replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/g, '');
  t = t.replace(/<!--[\s\S]*?-->/g, '');
  t = t.replace(/<\/?[a-z][^<>]*>/g, '');
  // eslint-disable-next-line no-control-regex
  t = t.replace(/[\u0000-\u001f\u007f]/g, '');
  return t.replace(/[&<>]/g, (c) => ENTIDADES[c]);
}

// ---- one entry of a list, as the screen shows it ----

export interface FilaRanking {
  /** the player's id, or null when the entry has none (the row then opens nothing) */
  id: string | number | null;
  imagen: string;
  posicion: number;
  nombre: string;
  valoracion: number;
  numVotos: number;
  money: number;
  /** widths of the won, open and lost segments in per cent; null with no predictions */
  barra: { win: number; open: number; lose: number } | null;
}

const porcentaje = (parte: number, total: number): number => Math.min(100, Math.max(0, (100 * parte) / total));

/** Names show with the first letter of each word in capitals. */
export function nombreCapitalizado(nombre: string): string {
  return nombre.replace(/(^|[\s\-'(])(\p{L})/gu, (_m, antes: string, letra: string) => antes + letra.toLocaleUpperCase());
}

/** Whole diamonds, a half rounding up. */
export function diamantes(money: number): number {
  return Math.round(money);
}

export function filaRanking(j: JugadorRanking, indice: number): FilaRanking {
  const { total, win, lose } = j;
  return {
    id: j.id,
    imagen: j.imagen,
    posicion: j.rank > 0 ? j.rank : indice + 1,
    nombre: nombreCapitalizado(j.nombre),
    valoracion: Math.min(5, Math.max(0, j.valoracion)),
    numVotos: j.numVotos,
    money: diamantes(j.money),
    barra:
      total > 0
        ? { win: porcentaje(win, total), open: porcentaje(Math.max(0, total - win - lose), total), lose: porcentaje(lose, total) }
        : null,
  };
}

/** The rows of a list: an entry that is no record shows none, but holds its position. */
export function filasRanking(lista: Lista): FilaRanking[] {
  const out: FilaRanking[] = [];
  lista.forEach((j, i) => {
    if (j) out.push(filaRanking(j, i));
  });
  return out;
}
