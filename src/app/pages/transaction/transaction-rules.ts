import type { Dato, PronosticoPerfil, ResumenPerfil } from '../../providers/lecturas/pronosticos-perfil';

/** The rows: the open predictions in their order, then the settled ones. The records are shared. */
export function filasHistorial(transactions: ResumenPerfil | undefined): PronosticoPerfil[] {
  return transactions ? [...transactions.betting, ...transactions.finish] : [];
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
