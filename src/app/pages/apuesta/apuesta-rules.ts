import type { Combinada } from '../../providers/apuestas.provider';
import { leerTextoMostrado } from '../../providers/lecturas/valores';

/** One per-match list of a bet; a kept bet may hold anything there. */
const lista = <T>(v: readonly T[] | undefined): readonly T[] => (Array.isArray(v) ? v : []);

/** Matches of a combined bet already decided (won or lost); 0 without a bet or an evaluation. */
export function contarPartidosJugados(bet: Combinada | undefined | null): number {
  if (!bet || typeof bet !== 'object') return 0;
  return lista(bet.estado).filter((e) => e !== 'nada').length;
}

/** One row of the list screen. */
export interface FilaCombinada {
  nombre: string;
  fecha: string;
  /** matches decided so far */
  jugados: number;
  /** matches in the bet */
  total: number;
}

export function filaCombinada(bet: Combinada | undefined | null): FilaCombinada {
  const b: Partial<Combinada> = bet && typeof bet === 'object' ? bet : {};
  return {
    nombre: leerTextoMostrado(b.name),
    fecha: leerTextoMostrado(b.date),
    jugados: contarPartidosJugados(b as Combinada),
    total: lista(b.partidos).length,
  };
}
