import { Partido } from '../../providers/reglas/partido';

/** The header holds an invisible twin of the back button while the title is shorter than this. */
export const LARGO_TITULO_CENTRADO = 20;

/** True while the title exists and has fewer than 20 characters. */
export function longitudTexto(titulo: string | null | undefined): boolean {
  return !!titulo && titulo.length < LARGO_TITULO_CENTRADO;
}

/**
 * The matches in the answer's order, each carrying the route's sport key in `deporte` (the card
 * takes its default pictures and vote path from it).
 */
export function conDeporte(partidos: readonly Partido[], deporte: string): Partido[] {
  return partidos.map((r) => ({ ...r, deporte }));
}
