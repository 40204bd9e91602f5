import type { Partido } from '../reglas/partido';
import { isRecord, leerTexto, leerTextoCifraSimple } from './valores';

/** How a field of a match record is read: shown text, number or numeric text, or a switch. */
type ClaseCampo = 'texto' | 'numerico' | 'interruptor';

const T = 'texto' as const;
const N = 'numerico' as const;
const I = 'interruptor' as const;

/** Every field of `Partido` (odds and link fields included) with the type the lists give it. */
const CAMPOS_PARTIDO: Readonly<Record<string, ClaseCampo>> = {
  idJornada: N,
  id_liga: N,
  nombre: T,
  imagen: T,
  fotoLiga: T,
  jornada_actual: T,
  maxJornada: N,
  deporte: T,
  fecha: T,
  hora: T,
  tiempo: T,
  resultado: T,
  resultadoLocal: N,
  resultadoVisitante: N,
  nombreLocal: T,
  nombreVisitante: T,
  fotoLocal: T,
  fotoVisitante: T,
  local: N,
  empate: N,
  visitante: N,
  ganaLocal: N,
  ganaVisitante: N,
  mayresult: N,
  media_goles: N,
  ambos_marcaran: N,
  porcentajeLocalVoto: N,
  porcentajeEmpateVoto: N,
  porcentajeVisitanteVoto: N,
  totalVotos: N,
  recomendado: I,
  nombreLiga: T,
  jornada: T,
  cnt: N,
  id_pais: N,
  isFavourite: I,
  mostrarDatos: I,
  cuotaBwinLocal: N,
  cuotaBwinEmpate: N,
  cuotaBwinVisitante: N,
  cuotaWilliamLocal: N,
  cuotaWilliamEmpate: N,
  cuotaWilliamVisitante: N,
  cuotaLocalWilliam: N,
  cuotaVisitanteWilliam: N,
  enlaceBwinLocalES: T,
  enlaceBwinEmpateES: T,
  enlaceBwinVisitanteES: T,
  enlaceBwinLocalEN: T,
  enlaceBwinEmpateEN: T,
  enlaceBwinVisitanteEN: T,
};

/** Names that would change the record's prototype or shadow its methods; never copied. */
const NOMBRES_PROHIBIDOS = new Set(['__proto__', 'constructor', 'prototype']);

function leerCampo(clase: ClaseCampo, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (clase) {
    case 'texto':
      return leerTexto(value);
    case 'numerico':
      // Numeric texts stay texts (the screens read both); one that names no figure ("NaN",
      // "Infinity") or only its exponent form (1e308) is as missing as NaN itself.
      return (typeof value === 'string' || typeof value === 'number') && leerTextoCifraSimple(value) !== null ? value : null;
    case 'interruptor':
      return typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
  }
}

/**
 * One match record with every known field of the type the screens expect: a text field holding a
 * number becomes its text, one holding a record, a list or true becomes null (shown as missing).
 * Fields this table does not know are copied as they are. Null for anything that is not a record.
 */
export function leerPartido(value: unknown): Partido | null {
  if (!isRecord(value)) return null;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (NOMBRES_PROHIBIDOS.has(key)) continue;
    const clase = CAMPOS_PARTIDO[key];
    out[key] = clase === undefined ? value[key] : leerCampo(clase, value[key]);
  }
  return out as Partido;
}

/** The match records of a list; entries that are not records are left out alone. Not a list: none. */
export function leerPartidos(value: unknown): Partido[] {
  if (!Array.isArray(value)) return [];
  const out: Partido[] = [];
  for (const entry of value) {
    const partido = leerPartido(entry);
    if (partido) out.push(partido);
  }
  return out;
}
