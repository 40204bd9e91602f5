import type { CuotasPartido } from './casa-apuestas';

/** A value that the server sends either as a JSON number or as a numeric text. */
export type Numerico = number | string;

/**
 * One match of every match list, keyed as the server sends it. Any list may lack any key;
 * an absent key and a JSON null are read alike.
 */
export interface Partido extends CuotasPartido {
  /** Match id: first parameter of "/partido", sent as `idJornada` in votes and predictions. */
  idJornada?: Numerico | null;
  /** League id: parameter of "/ligaSeleccionada". */
  id_liga?: Numerico | null;
  /** League name; the card shows its league header only when present. */
  nombre?: string | null;
  /** League picture, first choice. */
  imagen?: string | null;
  /** League picture, second choice (relative path). */
  fotoLiga?: string | null;
  jornada_actual?: string | null;
  maxJornada?: Numerico | null;
  /** Absent or "futbol" for football; some sports come in two spellings ("Cricket"/"CRICKET"). */
  deporte?: string | null;
  /** "YYYY-MM-DD" on the Madrid calendar. */
  fecha?: string | null;
  /** Kick-off time, Madrid wall-clock; absent or empty when unknown. */
  hora?: string | null;
  /** "Finalizado", "Des", "Pro", the minute, or empty before the start. */
  tiempo?: string | null;
  /** Null/absent while no score exists, "Apl" when postponed, otherwise the score text. */
  resultado?: string | null;
  resultadoLocal?: Numerico | null;
  resultadoVisitante?: Numerico | null;
  nombreLocal?: string | null;
  nombreVisitante?: string | null;
  fotoLocal?: string | null;
  fotoVisitante?: string | null;
  /** Forecast chances 0..100; `empate` is missing for sports without a draw. */
  local?: Numerico | null;
  empate?: Numerico | null;
  visitante?: Numerico | null;
  ganaLocal?: Numerico | null;
  ganaVisitante?: Numerico | null;
  mayresult?: Numerico | null;
  media_goles?: Numerico | null;
  ambos_marcaran?: Numerico | null;
  porcentajeLocalVoto?: Numerico | null;
  porcentajeEmpateVoto?: Numerico | null;
  porcentajeVisitanteVoto?: Numerico | null;
  totalVotos?: Numerico | null;
  /** True while the user may still vote on this match (the only key a card changes). */
  recomendado?: boolean | null;
  /** Matchday lists. */
  nombreLiga?: string | null;
  jornada?: string | null;
  cnt?: Numerico | null;
  /** Live day lists. */
  id_pais?: Numerico | null;
  isFavourite?: Numerico | boolean | null;
  /** Set on the device by the live screen: the league group is open. */
  mostrarDatos?: boolean;
}

/** The status of a match, derived from `tiempo` and `resultado`. */
export enum EstadoPartido {
  EstadoSinComenzar = 'EstadoSinComenzar',
  EstadoEnJuego = 'EstadoEnJuego',
  EstadoDescanso = 'EstadoDescanso',
  EstadoProrroga = 'EstadoProrroga',
  EstadoFinalizado = 'EstadoFinalizado',
  EstadoAplazado = 'EstadoAplazado',
}

/**
 * The status of a match, or null when a score exists without a clock text.
 * The score decides first: without one the match has not started whatever `tiempo` says.
 */
export function obtenerEstadoPartido(partido: Pick<Partido, 'tiempo' | 'resultado'>): EstadoPartido | null {
  if (partido.resultado === null || partido.resultado === undefined) return EstadoPartido.EstadoSinComenzar;
  const tiempo = partido.tiempo === null || partido.tiempo === undefined ? '' : String(partido.tiempo);
  if (tiempo === 'Finalizado') return EstadoPartido.EstadoFinalizado;
  if (partido.resultado === 'Apl') return EstadoPartido.EstadoAplazado;
  if (tiempo === 'Des') return EstadoPartido.EstadoDescanso;
  if (tiempo === 'Pro') return EstadoPartido.EstadoProrroga;
  if (tiempo !== '') return EstadoPartido.EstadoEnJuego;
  return null;
}

/** Absent, null, false, the number 0 and the empty text are missing; anything else ("0" too) is present. */
export function esPresente(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** The first present value, or undefined when every one is missing. */
export function primerPresente<T>(...values: (T | null | undefined)[]): T | undefined {
  for (const value of values) if (esPresente(value)) return value as T;
  return undefined;
}

/** A numeric text or number as a number; NaN for anything that is not numeric, undefined when missing. */
export function aNumero(value: unknown): number | undefined {
  if (!esPresente(value)) return undefined;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The upper-case sport key of a record: "FUTBOL" for football (absent or "futbol"),
 * so that "Cricket" and "CRICKET" read as the same sport.
 */
export function claveDeporte(deporte: unknown): string {
  // Any value that is not a sport's text (a number, a record) reads as football, never as a fault.
  return typeof deporte === 'string' && deporte ? deporte.toUpperCase() : 'FUTBOL';
}

/** The folder of a sport's pictures under "../../assets/img/". */
export function carpetaDeporte(deporte: unknown): string {
  return claveDeporte(deporte).toLowerCase();
}
