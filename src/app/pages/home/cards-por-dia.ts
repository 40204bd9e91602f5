/**
 * How many cards of each day's first page are in the page, grown one card at a time: creating a
 * page of cards in one go blocks the phone for as long as that takes, while the window needs only
 * as many as it can show to look complete. The day on show grows to its whole first page, its
 * neighbours only to what a swipe brings into view, the other days hold none.
 */

import { signal } from '@angular/core';

import { unPasoPorTarea } from '../../providers/pantalla/siguiente-tarea';
import { ALTO_CARD } from './home-rules';

/** What the header, the day buttons and the tab bar take of the window's height. */
export const ALTO_MARCO = 180;

/** Cards a window of this height shows at once under the header: what a neighbouring day holds for a swipe. */
export function cardsIniciales(alturaVentana: number): number {
  return Math.max(1, Math.ceil((alturaVentana - ALTO_MARCO) / ALTO_CARD));
}

export interface EstadoDias {
  /** Rows of each day's first page. */
  filas: readonly number[];
  mostrado: number;
  /** The neighbours of the day on show may hold cards (the slider can bring them into view). */
  vecinos: boolean;
  iniciales: number;
}

/** How many cards each day should reach. */
export function objetivosCards(e: EstadoDias): number[] {
  return e.filas.map((filas, d) => {
    if (d === e.mostrado) return filas;
    if (e.vecinos && Math.abs(d - e.mostrado) === 1) return Math.min(filas, e.iniciales);
    return 0;
  });
}

/** Cards created with a new layout; the rest of the window follows a card a task. */
export const CARDS_AL_DISPONER = 2;

/** The cards a day holds when it is laid out anew: the top of the day on show. */
export function cardsAlDisponer(e: EstadoDias): number[] {
  return e.filas.map((filas, d) => (d === e.mostrado ? Math.min(filas, CARDS_AL_DISPONER) : 0));
}

/**
 * The next step: days over their aim drop the extra cards at once (that costs little); then the
 * day on show gains one card, or else the first neighbour still short of its aim. Null once every
 * day is at its aim.
 */
export function siguientePaso(actual: readonly number[], e: EstadoDias): number[] | null {
  const objetivos = objetivosCards(e);
  const siguiente = objetivos.map((o, d) => Math.min(actual[d] ?? 0, o));
  const corto = [e.mostrado, e.mostrado - 1, e.mostrado + 1].find((d) => d >= 0 && d < objetivos.length && siguiente[d] < objetivos[d]);
  if (corto !== undefined) siguiente[corto] += 1;
  const cambia = siguiente.length !== actual.length || siguiente.some((n, d) => n !== actual[d]);
  return cambia ? siguiente : null;
}

/**
 * The cards of each day's first page in the page, grown one per task until every day holds what it
 * should: each step is its own render, so none blocks the page for long, and the window's cards
 * (created with the layout) are there first. `parado` holds the growth (a closed or covered screen).
 */
export class CardsPorDia {
  readonly cardsDia = signal<number[]>([]);
  private creciendo = false;

  constructor(
    private readonly estado: () => EstadoDias,
    private readonly parado: () => boolean,
  ) {}

  /** A new layout: the top of the day on show at once, the rest a card a task. */
  disponer(): void {
    this.cardsDia.set(cardsAlDisponer(this.estado()));
    this.crecer();
  }

  crecer(): void {
    if (this.creciendo) return;
    this.creciendo = true;
    unPasoPorTarea(() => {
      const siguiente = this.parado() ? null : siguientePaso(this.cardsDia(), this.estado());
      if (siguiente) this.cardsDia.set(siguiente);
      else this.creciendo = false;
      return siguiente !== null;
    });
  }
}
