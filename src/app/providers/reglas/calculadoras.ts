/**
 * Odds calculators of the prediction game. Market 1 uses the bookmaker odds of the match; the other
 * five markets derive their odds from those odds, the match's average goals and its
 * both-teams-score percentage with fixed coefficients. Results stay unrounded; the API client
 * rounds the odds when it sends them.
 */

import { TipoPronostico } from './tipo-pronostico';

/** The pick sent as `pronostico`: a number for goal lines and for market 1's wins, else text. */
export type ApuestaFinal = number | string;

export interface ResultadoCalculo {
  /** Odds of the pick, or null when the match's odds give no sound value (the pick cannot be sent). */
  cuotaFinal: number | null;
  apuestaFinal: ApuestaFinal;
}

/** The match's final-result odds, already numbers (missing ones undefined). */
export interface CuotasFinales {
  cuotaLocal?: number;
  cuotaEmpate?: number;
  cuotaVisitante?: number;
}

/** Every value the calculators read. */
export interface ValoresCalculadora extends CuotasFinales {
  /** Average goals per match; 0 when unknown. */
  mediaGolesPorcentaje: number;
  /** Both-teams-score percentage, 0 to 100; 0 when unknown. */
  ambosMarcanPorcentaje: number;
  /** Market 1: "1" home, "x" draw, "2" away. */
  finalResult: string;
  /** Market 2: home and away goals, 0 to 9. */
  resultadoLocal: number;
  resultadoVisitante: number;
  /** Markets 3 and 4: the goal line n of "n + 0.5". */
  masGoles: number;
  menosGoles: number;
  /** Market 5: "0" 1-2, "1" 1-X, "2" X-2. */
  dobleOportunidad: string;
  /** Market 6: "0" no, "1" yes. */
  ambosMarcan: string;
}

/** Odds that can be offered and sent: a finite positive number. */
export function esCuotaValida(cuota: unknown): cuota is number {
  return typeof cuota === 'number' && Number.isFinite(cuota) && cuota > 0;
}

function tieneTresCuotas(c: CuotasFinales): c is Required<CuotasFinales> {
  return esCuotaValida(c.cuotaLocal) && esCuotaValida(c.cuotaEmpate) && esCuotaValida(c.cuotaVisitante);
}

export function calculateCuotaFinal(v: Pick<ValoresCalculadora, keyof CuotasFinales | 'finalResult'>): ResultadoCalculo {
  if (v.finalResult === '1') return { cuotaFinal: cuotaOrNull(v.cuotaLocal), apuestaFinal: 1 };
  if (v.finalResult === 'x') return { cuotaFinal: cuotaOrNull(v.cuotaEmpate), apuestaFinal: 'X' };
  return { cuotaFinal: cuotaOrNull(v.cuotaVisitante), apuestaFinal: 2 };
}

function cuotaOrNull(cuota: number | undefined): number | null {
  return esCuotaValida(cuota) ? cuota : null;
}

export type Favorito = 'local' | 'visitante' | 'ninguno';

/** Which side the bookmaker odds favour; a shared lowest value or a lowest draw favours nobody. */
export function favoritoDe(c: Required<CuotasFinales>): Favorito {
  if (c.cuotaLocal < c.cuotaEmpate && c.cuotaLocal < c.cuotaVisitante) return 'local';
  if (c.cuotaVisitante < c.cuotaEmpate && c.cuotaVisitante < c.cuotaLocal) return 'visitante';
  return 'ninguno';
}

/** Goal coefficient per case and outcome: [within average, above average] for wins, one value for draws. */
const COEFICIENTES_MARCADOR: Readonly<
  Record<Favorito, { local: readonly [number, number]; empate: number; visitante: readonly [number, number] }>
> = {
  local: { local: [0.3, 0.4], empate: 0.6, visitante: [0.5, 0.6] },
  visitante: { local: [0.5, 0.6], empate: 0.6, visitante: [0.3, 0.4] },
  ninguno: { local: [0.3, 0.4], empate: 0.4, visitante: [0.5, 0.6] },
};

export function calculateCuotaMarcador(
  v: Pick<ValoresCalculadora, keyof CuotasFinales | 'resultadoLocal' | 'resultadoVisitante' | 'mediaGolesPorcentaje'>,
): ResultadoCalculo {
  const h = Math.trunc(v.resultadoLocal);
  const a = Math.trunc(v.resultadoVisitante);
  const apuestaFinal = `${h} - ${a}`;
  // Without all three odds there is no favourite to read, so no sound odds either.
  if (!tieneTresCuotas(v)) return { cuotaFinal: null, apuestaFinal };
  if (h === 0 && a === 0) return { cuotaFinal: 1.8, apuestaFinal };
  const total = h + a;
  const fila = COEFICIENTES_MARCADOR[favoritoDe(v)];
  const porEncima = total > v.mediaGolesPorcentaje ? 1 : 0;
  const k = h > a ? fila.local[porEncima] : h < a ? fila.visitante[porEncima] : fila.empate;
  return { cuotaFinal: 1.5 + k * total, apuestaFinal };
}

export function calculateCuotaGolesSuperior(v: Pick<ValoresCalculadora, 'masGoles' | 'mediaGolesPorcentaje'>): ResultadoCalculo {
  const n = v.masGoles;
  const cuotaFinal = n === 0 ? 1.1 : n <= v.mediaGolesPorcentaje ? 1 + 0.2 * n : 1 + 0.4 * n;
  return { cuotaFinal, apuestaFinal: n + 0.5 };
}

const CUOTAS_GOLES_INFERIOR: readonly number[] = [2.3, 1.8, 1.5, 1.2];
const CUOTA_GOLES_INFERIOR_RESTO = 1.02;

export function calculateCuotaGolesInferior(v: Pick<ValoresCalculadora, 'menosGoles'>): ResultadoCalculo {
  const n = v.menosGoles;
  return { cuotaFinal: CUOTAS_GOLES_INFERIOR[n] ?? CUOTA_GOLES_INFERIOR_RESTO, apuestaFinal: n + 0.5 };
}

export type OrdenCuotas = 'A' | 'B' | 'C';

/**
 * A: home lowest, away highest; B: away lowest, home highest; C: draw highest.
 * Null for every other ordering (draw lowest, or ties that fit none of them).
 */
export function ordenCuotas(c: CuotasFinales): OrdenCuotas | null {
  if (!tieneTresCuotas(c)) return null;
  const { cuotaLocal: l, cuotaEmpate: e, cuotaVisitante: v } = c;
  if (l < e && e < v) return 'A';
  if (v < e && e < l) return 'B';
  if (l < e && v < e) return 'C';
  return null;
}

const PICKS_DOBLE_OPORTUNIDAD: Readonly<Record<string, string>> = { '0': '1-2', '1': '1-X', '2': 'X-2' };
const CUOTAS_DOBLE_OPORTUNIDAD: Readonly<Record<OrdenCuotas, Readonly<Record<string, number>>>> = {
  A: { '0': 1.42, '1': 1.25, '2': 1.48 },
  B: { '0': 1.52, '1': 1.55, '2': 1.34 },
  C: { '0': 1.3, '1': 1.35, '2': 1.54 },
};

/**
 * The fixed tables cover three orderings only. For any other ordering no odds are offered (null),
 * so the pick cannot go out with the odds of an earlier calculation.
 */
export function calculateCuotaDobleOportunidad(v: Pick<ValoresCalculadora, keyof CuotasFinales | 'dobleOportunidad'>): ResultadoCalculo {
  const apuestaFinal = PICKS_DOBLE_OPORTUNIDAD[v.dobleOportunidad] ?? PICKS_DOBLE_OPORTUNIDAD['0'];
  const orden = ordenCuotas(v);
  const cuota = orden ? CUOTAS_DOBLE_OPORTUNIDAD[orden][v.dobleOportunidad] : undefined;
  return { cuotaFinal: cuota ?? null, apuestaFinal };
}

export function calculateCuotaAmbosMarcan(v: Pick<ValoresCalculadora, 'ambosMarcan' | 'ambosMarcanPorcentaje'>): ResultadoCalculo {
  const p = v.ambosMarcanPorcentaje;
  const [si, no] = p > 70 ? [1.4, 2.2] : p > 50 ? [1.6, 2] : [2, 1.4];
  return v.ambosMarcan === '1' ? { cuotaFinal: si, apuestaFinal: 'SI' } : { cuotaFinal: no, apuestaFinal: 'NO' };
}

/** The calculator of each market, keyed by its code. */
export const CALCULADORAS: Readonly<Record<TipoPronostico, (v: ValoresCalculadora) => ResultadoCalculo>> = {
  [TipoPronostico.ResultadoFinal]: calculateCuotaFinal,
  [TipoPronostico.MarcadorFinal]: calculateCuotaMarcador,
  [TipoPronostico.MediaGolesSuperior]: calculateCuotaGolesSuperior,
  [TipoPronostico.MediaGolesInferior]: calculateCuotaGolesInferior,
  [TipoPronostico.DobleOportunidad]: calculateCuotaDobleOportunidad,
  [TipoPronostico.Marcaran]: calculateCuotaAmbosMarcan,
};
