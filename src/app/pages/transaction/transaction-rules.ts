import { isRecord } from '../../providers/values';
import type { Dato, PronosticoPerfil } from '../profile/profile-lectura';

/** The rows: the open predictions in their order, then the settled ones. The records are shared. */
export function filasHistorial(transactions: unknown): PronosticoPerfil[] {
  if (!isRecord(transactions)) return [];
  const lista = (v: unknown) => (Array.isArray(v) ? v.filter(isRecord) : []) as PronosticoPerfil[];
  return [...lista(transactions['betting']), ...lista(transactions['finish'])];
}

export type EstadoFila = 'won' | 'lost' | 'open';

function marcado(v: Dato | undefined): boolean {
  return v === 1 || v === true || v === '1';
}

export function estadoFila(p: PronosticoPerfil): EstadoFila {
  if (!marcado(p.validado)) return 'open';
  return marcado(p.acertado) ? 'won' : 'lost';
}

/** A tap opens the tapped row and closes every other one; a tap on the open row closes it. */
export function alternarDetalle(rows: readonly PronosticoPerfil[], index: number): void {
  const abrir = !rows[index]?.visible;
  rows.forEach((r, i) => (r.visible = i === index ? abrir : false));
}
