import { leerTexto } from '../../providers/lecturas/valores';
import type { Numerico, Partido } from '../../providers/reglas/partido';

/** A match of the device's favourite list: the server marks it with 1. */
export function esFavorito(p: Partido): boolean {
  const f = p.isFavourite;
  return f === 1 || f === '1' || f === true;
}

/** A field of a match record as the list reader leaves it. */
export type ValorCampo = Numerico | boolean | null | undefined;

/** A key value as text, so that 12 and "12" are the same league; missing is the empty text. */
export function claveTexto(v: ValorCampo): string {
  return leerTexto(v) ?? '';
}

/** The list without the records whose value of `key` occurred earlier in the list. */
export function removeDuplicates(list: readonly Partido[], key: keyof Partido): Partido[] {
  const vistos = new Set<string>();
  return list.filter((p) => {
    const k = claveTexto(p[key]);
    if (vistos.has(k)) return false;
    vistos.add(k);
    return true;
  });
}

/** The number of records whose `isFavourite` equals `valor`. */
export function countFavourites(list: readonly Partido[], valor = 1): number {
  return list.filter((p) => (valor === 1 ? esFavorito(p) : p.isFavourite === valor)).length;
}

/**
 * Which list the opening rule looks at: every day a load receives, or today's list a refresh
 * receives. A refresh counts every favourite match; a load only once there are more than four.
 */
export type FormaApertura = 'carga' | 'refresco';

/** The figure the opening rule compares with the threshold: one per league, plus the favourite matches as the form counts them. */
export function totalApertura(list: readonly Partido[], forma: FormaApertura): number {
  const ligas = removeDuplicates(list, 'id_liga').length;
  const favoritos = countFavourites(list, 1);
  return ligas + (forma === 'refresco' || favoritos > 4 ? favoritos : 0);
}

/** A day with few groups opens them all; otherwise the flags stay as they are. True when it opened them. */
export function aplicarReglaApertura(list: readonly Partido[], minNumberShow: number, forma: FormaApertura): boolean {
  if (totalApertura(list, forma) >= minNumberShow) return false;
  for (const p of list) p.mostrarDatos = true;
  return true;
}

/**
 * A later page: each of its matches is open exactly when the last match shown before the page is
 * of the same league and open.
 */
export function abrirSegunUltimo(ultimo: Partido | undefined, nuevos: readonly Partido[]): void {
  const liga = ultimo ? claveTexto(ultimo.id_liga) : '';
  const abierta = !!ultimo && ultimo.mostrarDatos === true && liga !== '';
  for (const p of nuevos) p.mostrarDatos = abierta && claveTexto(p.id_liga) === liga;
}

export type ResultadoToque = 'liga' | 'cerrada' | 'abierta';

/**
 * A tap on a league header whose first match is m: a favourite group leads to the league; an open
 * league closes and a closed one opens, every group of that league on the slide together.
 */
export function alternarLiga(list: readonly Partido[], m: Partido): ResultadoToque {
  if (esFavorito(m)) return 'liga';
  const liga = claveTexto(m.id_liga);
  const cerrar = m.mostrarDatos === true;
  for (const p of list) {
    if (claveTexto(p.id_liga) !== liga) continue;
    if (cerrar) p.mostrarDatos = false;
    else if (!esFavorito(p)) p.mostrarDatos = true;
  }
  return cerrar ? 'cerrada' : 'abierta';
}

/** One run of rows under one league header: [inicio, fin) of the shown list. */
export interface TramoGrupo {
  inicio: number;
  fin: number;
  /** A wider gap above: the first header, or a country that differs from the row before. */
  nuevoPais: boolean;
}

/** A header stands before row j when j is 0 or the league name or the favourite mark changes. */
export function agruparDia(list: readonly Partido[]): TramoGrupo[] {
  const tramos: TramoGrupo[] = [];
  for (let j = 0; j < list.length; j++) {
    const p = list[j];
    const antes = list[j - 1];
    const nuevo = j === 0 || claveTexto(p.nombre) !== claveTexto(antes.nombre) || esFavorito(p) !== esFavorito(antes);
    if (nuevo) {
      const nuevoPais = j === 0 || claveTexto(p.id_pais) !== claveTexto(antes.id_pais);
      tramos.push({ inicio: j, fin: j + 1, nuevoPais });
    } else {
      tramos[tramos.length - 1].fin = j + 1;
    }
  }
  return tramos;
}

/** Counters of a closed header: the league's matches in play and its non-favourite matches. */
export interface Contadores {
  directo: number;
  total: number;
}

/** In play for the red counter: a score that is not "Apl" and a clock text that is not "Finalizado". */
export function enJuegoParaContador(p: Partido): boolean {
  const r = claveTexto(p.resultado).trim();
  const t = claveTexto(p.tiempo).trim();
  return r !== '' && r !== 'Apl' && t !== '' && t !== 'Finalizado';
}

/** Both counters of every league of a day's shown list, in one pass. */
export function contadoresPorLiga(list: readonly Partido[]): Map<string, Contadores> {
  const mapa = new Map<string, Contadores>();
  for (const p of list) {
    if (esFavorito(p)) continue;
    const liga = claveTexto(p.id_liga);
    const c = mapa.get(liga) ?? { directo: 0, total: 0 };
    c.total++;
    if (enJuegoParaContador(p)) c.directo++;
    mapa.set(liga, c);
  }
  return mapa;
}
