import type { SegmentValue } from '@ionic/angular';

import type { SegmentoUsuarios } from '../../providers/lecturas/recomendadas-usuarios';

export type { SegmentoUsuarios } from '../../providers/lecturas/recomendadas-usuarios';
export const SEGMENTOS: readonly SegmentoUsuarios[] = ['hoy', 'manana', 'semana'];

/** The segment a slider move leads to, or null at either end. */
export function segmentoVecino(actual: SegmentoUsuarios, paso: 1 | -1): SegmentoUsuarios | null {
  const i = SEGMENTOS.indexOf(actual) + paso;
  return i >= 0 && i < SEGMENTOS.length ? SEGMENTOS[i] : null;
}

/** Whether the segment control's value names one of the lists (it reports any value it holds). */
export function esSegmento(value: SegmentValue | undefined): value is SegmentoUsuarios {
  return SEGMENTOS.some((s) => s === value);
}
