/** The three day buttons over a day slider. */
export interface VentanaDias {
  /** Slide index of the first button. */
  inicio: number;
  /** The lit button: 0, 1 or 2. */
  encendido: number;
}

/**
 * The window as the slider arrives at slide k, L being the last slide's index: the active day sits
 * in the middle, except on the first slide and, with three slides or more, on the last.
 */
export function ventanaDias(k: number, ultimo: number): VentanaDias {
  const inicio = Math.max(0, Math.min(k - 1, ultimo - 2));
  return { inicio, encendido: k - inicio };
}

/**
 * The slide that pressing button n leads to, or null when the slider does not move (the lit
 * button, or no slide there).
 */
export function destinoSelect(n: number, ventana: VentanaDias, actual: number, ultimo: number): number | null {
  const paso = n - ventana.encendido;
  if (paso === 0) return null;
  const destino = actual + paso;
  if (destino < 0 || destino > ultimo) return null;
  return destino;
}

/** Words for the days near today, by offset. */
export type PalabrasCercanas = Readonly<Record<number, string>>;

/** A day's label: its near-day word, else its date label. */
export function etiquetaDia(offset: number, cercanas: PalabrasCercanas, fechaDe: (offset: number) => string): string {
  return Object.prototype.hasOwnProperty.call(cercanas, offset) ? cercanas[offset] : fechaDe(offset);
}

/**
 * The three labels of the window starting at slide `inicio`, today being slide `hoy`.
 */
export function etiquetasVentana(
  inicio: number,
  hoy: number,
  cercanas: PalabrasCercanas,
  fechaDe: (offset: number) => string,
): [string, string, string] {
  const l = (i: number) => etiquetaDia(inicio + i - hoy, cercanas, fechaDe);
  return [l(0), l(1), l(2)];
}
