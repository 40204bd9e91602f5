import { isRecord, leerTexto, leerTextoMostrado } from './valores';

/** One league of a sport, as the leagues screen keeps it. */
export interface LigaDeporte {
  /** Route segment for the matches screen, which sends it back as text. */
  id: string;
  nombre: string;
}

/**
 * The leagues of an answer of a sport's league list, in its order. An answer that is no list has
 * none; an entry without an id can be opened nowhere and is left out.
 */
export function leerLigasDeporte(answer: unknown): LigaDeporte[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).flatMap((r) => {
    const id = leerTexto(r['id']) ?? '';
    return id ? [{ id, nombre: leerTextoMostrado(r['nombre']) }] : [];
  });
}
