import { EstadoPaginacion, nuevoEstadoPaginacion } from '../../components/habits/paginacion';
import { Partido } from '../../providers/reglas/partido';

export { leerDeepLink } from './deep-link';

/** Height in px that a card takes in the list, used for the spacer under a short day. */
export const ALTO_CARD = 250;

/** Minimum height of the spacer under a day's list: fills the window below few cards. */
export function calcularAlto(mostrados: number, innerHeight: number): string {
  const h = innerHeight - 200;
  const c = ALTO_CARD * mostrados;
  return c < h ? `${h - c}px` : 'auto';
}

/**
 * Only the slides next to the one on show hold cards: an answer can hold hundreds of days, and
 * creating every day's cards at once would block the page for as long as it takes. Until the
 * slider is there (`vecinos` false) only the day on show holds them, so the first cards come sooner.
 */
export function slideConCards(indice: number, mostrado: number, vecinos = true): boolean {
  return indice === mostrado || (vecinos && Math.abs(indice - mostrado) <= 1);
}

export interface Disposicion {
  dias: (Partido | null)[][];
  mostrados: (Partido | null)[][];
  paginacion: EstadoPaginacion[];
}

/**
 * The shown lists and paging states built anew from an answer: the first page of each day. An
 * answer without days still gets today's slide, so the empty state can show.
 */
export function disponer(answer: (Partido | null)[][], size: number): Disposicion {
  const dias = answer.length ? answer : [[]];
  return {
    dias,
    mostrados: dias.map((d) => d.slice(0, size)),
    paginacion: dias.map(() => nuevoEstadoPaginacion(size)),
  };
}

/** Home's client paging adds only to a day that shows at least one record and not yet all. */
export function puedePaginar(mostrados: number, total: number): boolean {
  return mostrados >= 1 && mostrados < total;
}
