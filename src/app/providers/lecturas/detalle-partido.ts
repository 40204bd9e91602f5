import { ESCUDO_DEFECTO } from '../pantalla/imagenes-defecto';
import type { CuotasPartido } from '../reglas/casa-apuestas';
import type { Numerico } from '../reglas/partido';
import { leerEtiqueta, leerEvento, leerHistorico, leerPronosticoUsuario, leerPunto, leerUltimo } from './detalle-partido-entradas';
import { isRecord, leerTexto, leerTextoCifraSimple } from './valores';

/** One live event of the match. */
export interface EventoDirecto {
  minuto?: Numerico | null;
  idEquipo?: Numerico | null;
  tipo?: string | null;
  jugador?: string | null;
}

/** An earlier meeting of the two teams. */
export interface PartidoHistorico {
  fecha?: string | null;
  hora?: string | null;
  id_equipoLocal?: Numerico | null;
  resultado?: string | null;
}

/** A recent match of one of the teams. */
export interface UltimoPartido {
  fechaFinal?: string | null;
  hora?: string | null;
  nombreLocal?: string | null;
  nombreVisitante?: string | null;
  fotoLocal?: string | null;
  fotoVisitante?: string | null;
  resultado?: string | null;
  /** "V" won, "E" drawn, "D" lost, for the club whose list it is. */
  resultadoPartido?: string | null;
}

/** One prediction of the game as the match's list carries it, with its author. */
export interface PronosticoUsuario {
  tipo?: Numerico | null;
  pronostico?: Numerico | null;
  cuota?: Numerico | null;
  cantidad?: Numerico | null;
  acertado?: Numerico | boolean | null;
  validado?: Numerico | boolean | null;
  idUser?: Numerico | null;
  imagen?: string | null;
  rank?: Numerico | null;
  name?: string | null;
  valoracion?: Numerico | null;
  numVotos?: Numerico | null;
  nombreLocal?: string | null;
  nombreVisitante?: string | null;
}

/** The pick last marked into a combined bet on the screen. */
export type Seleccion = 1 | 'X' | 2 | null;

/** The match-detail record of "getPartido". */
export interface DetallePartido extends CuotasPartido {
  idJornada: Numerico | null;
  fecha: string | null;
  hora: string | null;
  tiempo: string | null;
  resultado: string | null;
  resultadoLocal: Numerico | null;
  resultadoVisitante: Numerico | null;
  notificacion: boolean;
  nombreLocal: string | null;
  nombreVisitante: string | null;
  fotoLocal: string | null;
  fotoVisitante: string | null;
  id_equipoLocal: Numerico | null;
  id_equipoVisitante: Numerico | null;
  posicionLocal: Numerico | null;
  posicionVisitante: Numerico | null;
  puntosLocal: Numerico | null;
  puntosVisitante: Numerico | null;
  local: Numerico | null;
  empate: Numerico | null;
  visitante: Numerico | null;
  mayresult: Numerico | null;
  resultado_posible: string | null;
  media_goles: Numerico | null;
  ambos_marcaran: Numerico | null;
  recomendado: boolean;
  /** Series points: a number, or null for a gap. */
  mediaGolesLocal: (number | null)[];
  mediaGolesVisitante: (number | null)[];
  mediaGolesRecibidosLocal: (number | null)[];
  mediaGolesRecibidosVisitante: (number | null)[];
  labelMediaGolesLocal: string[];
  labelMediaGolesVisitante: string[];
  historico: PartidoHistorico[];
  historicoLocal: UltimoPartido[];
  historicoVisitante: UltimoPartido[];
  directo: EventoDirecto[];
  apuestas: PronosticoUsuario[];
  seleccionado: Seleccion;
  ganaLocalDescanso: Numerico | null;
  ganaVisitanteDescanso: Numerico | null;
  deporte?: string | null;
}

/** The series of the charts. */
const SERIES = {
  mediaGolesLocal: leerPunto,
  mediaGolesVisitante: leerPunto,
  labelMediaGolesLocal: leerEtiqueta,
  labelMediaGolesVisitante: leerEtiqueta,
  mediaGolesRecibidosLocal: leerPunto,
  mediaGolesRecibidosVisitante: leerPunto,
} as const;

/** The lists of records, each entry read by its own reader. */
const LISTAS = {
  directo: leerEvento,
  apuestas: leerPronosticoUsuario,
  historico: leerHistorico,
  historicoLocal: leerUltimo,
  historicoVisitante: leerUltimo,
} as const;

/** The record the screen holds until the answer arrives. */
export function registroPorDefecto(): DetallePartido {
  return {
    notificacion: false,
    recomendado: false,
    fotoLocal: ESCUDO_DEFECTO,
    fotoVisitante: ESCUDO_DEFECTO,
    mediaGolesLocal: [],
    mediaGolesVisitante: [],
    labelMediaGolesLocal: [],
    labelMediaGolesVisitante: [],
    mediaGolesRecibidosLocal: [],
    mediaGolesRecibidosVisitante: [],
    directo: [],
    apuestas: [],
    historico: [],
    historicoLocal: [],
    historicoVisitante: [],
    idJornada: null,
    fecha: null,
    hora: null,
    tiempo: null,
    resultado: null,
    resultadoLocal: null,
    resultadoVisitante: null,
    nombreLocal: null,
    nombreVisitante: null,
    local: null,
    empate: null,
    visitante: null,
    mayresult: null,
    resultado_posible: null,
    media_goles: null,
    ambos_marcaran: null,
    posicionLocal: null,
    posicionVisitante: null,
    puntosLocal: null,
    puntosVisitante: null,
    id_equipoLocal: null,
    id_equipoVisitante: null,
    cuotaBwinLocal: null,
    cuotaBwinEmpate: null,
    cuotaBwinVisitante: null,
    cuotaWilliamLocal: null,
    cuotaWilliamEmpate: null,
    cuotaWilliamVisitante: null,
    seleccionado: null,
    ganaLocalDescanso: null,
    ganaVisitanteDescanso: null,
  };
}

/** The figures the views write out; one that is no figure ("NaN", "Infinity", 1e308) reads as missing. */
const FIGURAS = [
  'local',
  'empate',
  'visitante',
  'mayresult',
  'media_goles',
  'ambos_marcaran',
  'posicionLocal',
  'posicionVisitante',
  'puntosLocal',
  'puntosVisitante',
  'resultadoLocal',
  'resultadoVisitante',
  'ganaLocalDescanso',
  'ganaVisitanteDescanso',
] as const;

/** A figure kept in the type it came in, or null when it is none. */
function leerFigura(value: unknown): Numerico | null {
  return (typeof value === 'number' || typeof value === 'string') && leerTextoCifraSimple(value) !== null ? value : null;
}

/**
 * The record of a "getPartido" answer, merged over the default record so that a list the answer
 * lacks (or sends as something else) is an empty list, and entries that are not records are
 * dropped. A list without a record at its head (the server's answer for a match it does not know)
 * is the empty record: no names, no lists, which the screen shows as its no-matches card. Null for
 * an answer that is no list at all: that counts as a failed load.
 */
export function leerRespuesta(answer: unknown): DetallePartido | null {
  if (!Array.isArray(answer)) return null;
  if (!isRecord(answer[0])) return registroPorDefecto();
  const recibido = answer[0] as Record<string, unknown>;
  const r = { ...registroPorDefecto(), ...recibido } as DetallePartido & Record<string, unknown>;
  for (const [k, leer] of Object.entries(SERIES) as [string, (v: unknown) => string | number | null][]) {
    r[k] = Array.isArray(recibido[k]) ? (recibido[k] as unknown[]).map((v) => leer(v)) : [];
  }
  for (const [k, leer] of Object.entries(LISTAS) as [string, (e: Record<string, unknown>) => object][]) {
    r[k] = Array.isArray(recibido[k]) ? (recibido[k] as unknown[]).filter(isRecord).map((e) => leer(e)) : [];
  }
  for (const k of ['nombreLocal', 'nombreVisitante', 'fotoLocal', 'fotoVisitante', 'fecha', 'hora'] as const) r[k] = leerTexto(r[k]);
  for (const k of FIGURAS) r[k] = leerFigura(r[k]);
  if (!r.fotoLocal) r.fotoLocal = ESCUDO_DEFECTO;
  if (!r.fotoVisitante) r.fotoVisitante = ESCUDO_DEFECTO;
  r.notificacion = r.notificacion === true;
  r.recomendado = r.recomendado === true;
  // Only the device sets the marked pick.
  r.seleccionado = null;
  return r;
}

/** The record of a "getPartido" answer; an answer that is no list is a failed load (repeated, then the connection dialog). */
export function leerDetalle(answer: unknown): DetallePartido {
  const record = leerRespuesta(answer);
  if (!record) throw answer;
  return record;
}
