/** Paging and scroll state of one list. */
export interface EstadoPaginacion {
  /** Client paging: records shown. Server paging: offset of the next page. */
  numeroMuestro: number;
  /** Scroll offset in px last seen on this list. */
  scrollTop: number;
  /** Server paging only: the last page has arrived. */
  completo?: boolean;
}

export function nuevoEstadoPaginacion(numeroMuestro = 0): EstadoPaginacion {
  return { numeroMuestro, scrollTop: 0 };
}

/** Page size of the client-paged lists: larger on a large screen. */
export function tamanoPagina(isTablet: boolean, telefono = 5, grande = 15): number {
  return isTablet ? grande : telefono;
}

/** The records that the next client page adds: from `desde` up to `desde + size - 1`, as far as they exist. */
export function siguientePagina<T>(todos: readonly T[], desde: number, size: number): T[] {
  return todos.slice(Math.max(0, desde), Math.max(0, desde) + size);
}

/** The infinite-scroll control shows while the shown list is shorter than the whole list. */
export function hayMas(mostrados: number, total: number): boolean {
  return mostrados < total;
}

/** Display of the infinite-scroll control. */
export type MostrarInfi = 'block' | 'none';

/** On a list switch: before its first use the control stays shown; after, it shows only while more is left. */
export function mostrarInfiTrasCambio(usado: boolean, mostrados: number, total: number): MostrarInfi {
  if (!usado) return 'block';
  return hayMas(mostrados, total) ? 'block' : 'none';
}
