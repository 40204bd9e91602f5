import type { Numerico } from '../../providers/reglas/partido';

/** What the openers of the new-prediction modal pass as its inputs: the match's values as its record holds them. */
export interface EntradasNuevoPronostico {
  nombreLocal?: string | null;
  nombreVisitante?: string | null;
  fotoLocal?: string | null;
  fotoVisitante?: string | null;
  /** Odds in euros, without the bookmaker's addend. */
  cuotaLocal?: Numerico | null;
  cuotaEmpate?: Numerico | null;
  cuotaVisitante?: Numerico | null;
  mediaGoles?: Numerico | null;
  /** The match's both-teams-score percentage. */
  ambosMarcan?: Numerico | null;
  idJornada?: Numerico | null;
  porcentajeLocal?: Numerico | null;
  porcentajeEmpate?: Numerico | null;
  porcentajeVisitante?: Numerico | null;
}
