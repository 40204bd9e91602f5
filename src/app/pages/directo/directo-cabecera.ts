import { destinoSelect, etiquetasVentana, PalabrasCercanas, ventanaDias } from '../../components/habits/selector-dias';

/** Fifteen day slides: seven days before today, today, seven after. */
export const NUMERO_SLIDES = 15;
export const ULTIMO_SLIDE = NUMERO_SLIDES - 1;
export const SLIDE_HOY = 7;

/** The day offset from today that slide i shows. */
export function diaDeSlide(i: number): number {
  return slideValido(i) - SLIDE_HOY;
}

/** A slider index as a slide: past the last counts as the last, anything unreadable as today. */
export function slideValido(i: number): number {
  if (!Number.isFinite(i)) return SLIDE_HOY;
  return Math.min(Math.max(Math.trunc(i), 0), ULTIMO_SLIDE);
}

export interface CabeceraDias {
  /** The day offset on the middle button, −6 to +6. */
  numberDays: number;
  /** The lit button: 0, 1 or 2. */
  selectedIndex: number;
  /** Labels of the left, middle and right buttons. */
  textos: [string, string, string];
}

/**
 * The three day buttons on slide i: the middle one shows the slide's day, except on the first and
 * last slide, where the window stops and the outer button is lit.
 */
export function cabeceraDias(i: number, palabras: PalabrasCercanas, fechaDe: (offset: number) => string): CabeceraDias {
  const k = slideValido(i);
  const v = ventanaDias(k, ULTIMO_SLIDE);
  return {
    numberDays: v.inicio + 1 - SLIDE_HOY,
    selectedIndex: v.encendido,
    textos: etiquetasVentana(v.inicio, SLIDE_HOY, palabras, fechaDe),
  };
}

/** The slide that a tap on day button n leads to from slide i, or null when it stays. */
export function destinoBoton(n: number, i: number): number | null {
  const k = slideValido(i);
  return destinoSelect(n, ventanaDias(k, ULTIMO_SLIDE), k, ULTIMO_SLIDE);
}
