import { asShownText, asText, isRecord } from '../../providers/values';

/** One league of a sport, as the screen keeps it. */
export interface LigaDeporte {
  /** Route segment for the matches screen, which sends it back as text. */
  id: string;
  nombre: string;
}

/**
 * The leagues of an answer in its order. An answer that is no list has none; an entry without an
 * id can be opened nowhere and is left out.
 */
export function ligasDeRespuesta(answer: unknown): LigaDeporte[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).flatMap((r) => {
    const id = asText(r['id']) ?? '';
    return id ? [{ id, nombre: asShownText(r['nombre']) }] : [];
  });
}

/** Which of the screen's contents shows. */
export type VistaLigas = 'normal' | 'search' | 'sinLigas' | 'nada';

/** Before the answer there is nothing to show; an answer without leagues says so, never a blank screen. */
export function vistaLigas(normal: number, search: number, textSearch: string, cargado = true): VistaLigas {
  if (search > 0) return 'search';
  if (textSearch) return 'sinLigas';
  if (normal > 0) return 'normal';
  return cargado ? 'sinLigas' : 'nada';
}
