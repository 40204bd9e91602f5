import type { FilterValues } from '../../providers/filters.provider';

/** The five values that the filters modal edits. */
export type ValoresFiltros = FilterValues;

export const PORCENTAJE_MIN = 45;
export const PORCENTAJE_MAX = 90;
export const RESULTADOS_MIN = 5;
export const RESULTADOS_MAX = 50;

/** What a segment gives on a change (its value, or none). */
export type ValorSegmento = string | number | null | undefined;
/** What a slider gives while it moves: one figure, or both ends of a dual slider (not one of ours). */
export type ValorSlider = number | { lower: number; upper: number } | null | undefined;

/** Keeps a slider value whole and inside its range; anything but one figure keeps the fallback. */
export function ajustarRango(value: ValorSlider, min: number, max: number, fallback: number): number {
  const n = typeof value === 'number' ? value : NaN;
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, Math.round(n)));
}

/**
 * True when some value differs from the one the modal opened with. Segment values compare as
 * texts and slider values as numbers, so going back to the opening choice counts as unchanged.
 */
export function filtrosCambiados(actual: ValoresFiltros, inicial: ValoresFiltros): boolean {
  return (
    String(actual.ligaSelect) !== String(inicial.ligaSelect) ||
    String(actual.deporteSelect) !== String(inicial.deporteSelect) ||
    String(actual.ordenSelect) !== String(inicial.ordenSelect) ||
    Number(actual.porcentaje) !== Number(inicial.porcentaje) ||
    Number(actual.resultados) !== Number(inicial.resultados)
  );
}

export const OPCIONES_LIGA: readonly { value: string; key: string }[] = [
  { value: '1', key: 'TODOS' },
  { value: '2', key: 'PRINCIPALES' },
  { value: '3', key: 'EUROPA' },
  { value: '4', key: 'AMERICA' },
  { value: '5', key: 'TORNEOS' },
  { value: '6', key: 'OTROS' },
];
export const OPCIONES_DEPORTE: readonly { value: string; key: string }[] = [
  { value: '1', key: 'TODOS' },
  { value: '2', key: 'SOLOFUTBOL' },
];
export const OPCIONES_ORDEN: readonly { value: string; key: string }[] = [
  { value: '1', key: 'FECHA' },
  { value: '2', key: 'LIGA' },
  { value: '3', key: 'PORCENTAJE' },
];
