import { signal, WritableSignal } from '@angular/core';

import { unPasoPorTarea } from '../../providers/pantalla/siguiente-tarea';
import { siguienteTope } from './fila-cercana';

/**
 * Long lists are laid out a stretch at a time, one stretch per task: a list of thousands of rows
 * drawn at once holds the page for seconds. Each list shows its first `tope` rows.
 *
 * The step is `filasPorPasos`' (fila-cercana.ts), but that helper serves one list and starts again
 * from its first rows whenever the list is a new one. These limits serve several lists of a screen
 * at once, the one on show first, and a next page that extends a list keeps the rows laid out.
 */

/** The first rows of a list always hold their content: a list of a few pages is shown whole. */
export const FILAS_SIEMPRE = 30;

/** Rows a list gains per task. */
export const TRAMO_FILAS = 10;

/**
 * The next limits: the first list (in the order of `longitudes`, the one on show first) that is
 * below its length gains a stretch; null once every list shows all of its rows, when the growing stops.
 */
export function siguientesTopes<K extends string>(
  topes: Readonly<Record<K, number>>,
  longitudes: Readonly<Record<K, number>>,
  tramo = TRAMO_FILAS,
): Record<K, number> | null {
  for (const k of Object.keys(longitudes) as K[]) {
    const tope = topes[k] ?? 0;
    if (tope < longitudes[k]) return { ...topes, [k]: siguienteTope(tope, longitudes[k], tramo) };
  }
  return null;
}

/** The limits of a screen's long lists, grown a stretch per task up to what `longitudes` gives. */
export class TramosCrecientes<K extends string> {
  readonly topes: WritableSignal<Record<K, number>>;
  private creciendo = false;

  /** `longitudes` gives null once the screen is gone, which stops the growing. */
  constructor(
    private readonly iniciales: () => Record<K, number>,
    private readonly longitudes: () => Readonly<Record<K, number>> | null,
  ) {
    this.topes = signal(iniciales());
  }

  /** Lists that replace the shown ones start again from their first stretch. */
  reiniciar(): void {
    this.topes.set(this.iniciales());
  }

  crecer(): void {
    if (this.creciendo) return;
    this.creciendo = true;
    unPasoPorTarea(() => {
      const longitudes = this.longitudes();
      const siguientes = longitudes ? siguientesTopes(this.topes(), longitudes) : null;
      if (siguientes) this.topes.set(siguientes);
      else this.creciendo = false;
      return siguientes !== null;
    });
  }
}
