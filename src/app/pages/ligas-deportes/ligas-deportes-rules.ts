/** Which of the screen's contents shows. */
export type VistaLigas = 'normal' | 'search' | 'sinLigas' | 'nada';

/** Before the answer there is nothing to show; an answer without leagues says so, never a blank screen. */
export function vistaLigas(normal: number, search: number, textSearch: string, cargado = true): VistaLigas {
  if (search > 0) return 'search';
  if (textSearch) return 'sinLigas';
  if (normal > 0) return 'normal';
  return cargado ? 'sinLigas' : 'nada';
}
