import type { EntradasNuevoPronostico } from '../../pages/new-pronostico/entradas';
import { votePath } from '../../providers/camino/recomendadas-endpoints';
import { imagenDefectoCarpeta } from '../../providers/pantalla/imagenes-defecto';
import { cuotaPronostico } from '../../providers/reglas/casa-apuestas';
import { direccionImagen } from '../../providers/reglas/direccion-imagen';
import {
  aNumero,
  carpetaDeporte,
  esPresente,
  EstadoPartido,
  type Numerico,
  obtenerEstadoPartido,
  Partido,
  primerPresente,
} from '../../providers/reglas/partido';
import { segmentoRuta } from '../../providers/reglas/segmento-ruta';

/** A figure of the match record as it holds it. */
type Cifra = Numerico | null | undefined;

/** No score yet: `resultado` null or absent. */
export function sinResultado(p: Partido): boolean {
  return p.resultado === null || p.resultado === undefined;
}

/** No score, or a score that is an empty text. */
export function sinResultadoOVacio(p: Partido): boolean {
  return sinResultado(p) || p.resultado === '';
}

/** The record carries a forecast of the home side. */
export function tienePronostico(p: Partido): boolean {
  return esPresente(p.local) || esPresente(p.ganaLocal);
}

/** A finite figure; NaN and Infinity (or texts of them) are none. */
function num(value: Cifra): number | undefined {
  const n = aNumero(value);
  return n === undefined || !Number.isFinite(n) ? undefined : n;
}

export interface Columnas {
  local?: number;
  empate?: number;
  visitante?: number;
}

/**
 * Each column shows the users' vote share where one exists, else the forecast. Once the match has
 * votes, a share of 0 is a real share (nobody chose that result), not a missing one.
 */
export function valoresColumnas(p: Partido): Columnas {
  const conVotos = (num(p.totalVotos) ?? 0) > 0;
  const columna = (voto: Cifra, ...pronostico: Cifra[]): number | undefined => {
    if (conVotos && voto === 0) return 0;
    return num(primerPresente(voto, ...pronostico));
  };
  return {
    local: columna(p.porcentajeLocalVoto, p.local, p.ganaLocal),
    empate: columna(p.porcentajeEmpateVoto, p.empate),
    visitante: columna(p.porcentajeVisitanteVoto, p.visitante, p.ganaVisitante),
  };
}

/** A percentage as a whole number followed by "%"; empty when there is none. */
export function textoPorcentaje(value: number | undefined): string {
  return value === undefined ? '' : `${Math.round(value)}%`;
}

export interface Destacadas {
  local: boolean;
  empate: boolean;
  visitante: boolean;
}

/**
 * A column is highlighted when it equals the largest forecast chance or beats both others; for
 * the home and away columns a missing draw counts as 2.
 */
export function columnasDestacadas(p: Partido, c: Columnas = valoresColumnas(p)): Destacadas {
  const mayor = num(p.mayresult);
  const l = c.local ?? 0;
  const v = c.visitante ?? 0;
  const e = c.empate ?? 2;
  const igualMayor = (x: number | undefined) => x !== undefined && mayor !== undefined && x === mayor;
  return {
    local: c.local !== undefined && (igualMayor(c.local) || (l > e && l > v)),
    empate: c.empate !== undefined && (igualMayor(c.empate) || (c.empate > l && c.empate > v)),
    visitante: c.visitante !== undefined && (igualMayor(c.visitante) || (v > e && v > l)),
  };
}

/** Widths in percent of the three bar segments: the whole-number values of the three columns. */
export function anchosBarra(p: Partido): [number, number, number] {
  const c = valoresColumnas(p);
  const r = (x: number | undefined) => Math.round(x ?? 0);
  return [r(c.local), r(c.empate), r(c.visitante)];
}

/** Pattern of the date line. */
export function patronFecha(p: Partido, allDate: boolean | null | undefined): string {
  if (!p.hora) return 'DD/MM/YYYY';
  if (allDate || !esPresente(p.empate)) return 'DD/MM/YYYY - HH:mm z';
  return 'HH:mm z';
}

export interface RutaVoto {
  path: string;
  palabra: string;
}

/** The sport word each vote reports to the analytics hook; the path comes from the endpoint table. */
const PALABRAS_VOTO: Readonly<Record<string, string>> = {
  FUTBOL: 'futbol',
  BALONCESTO: 'baloncesto',
  BOWLS: 'bowls',
  CRICKET: 'cricket',
  DARTS: 'darts',
  LEGENDS: 'legends',
  BILLAR: 'billar',
  BALONMANO: 'balonmano',
  BOXEO: 'boxeo',
  FUTBOLAMERICANO: 'futbolAmericano',
  HOCKEY: 'hockey',
  TENIS: 'tenis',
  BEISBOL: 'beisbol',
  VOLEY: 'voleibol',
};
const MIXTOS: Readonly<Record<string, string>> = { Cricket: 'CRICKET', Legends: 'LEGENDS', Hockey: 'HOCKEY' };

/**
 * The vote path of a sport. Only the spellings the server uses count: upper-case keys, and the
 * mixed-case forms of cricket, legends and hockey; anything else votes as football.
 */
export function rutaVoto(deporte: string | null | undefined): RutaVoto {
  const escrita = deporte ? (Object.hasOwn(MIXTOS, deporte) ? MIXTOS[deporte] : deporte) : 'FUTBOL';
  const clave = Object.hasOwn(PALABRAS_VOTO, escrita) ? escrita : 'FUTBOL';
  return { path: votePath(clave), palabra: PALABRAS_VOTO[clave] };
}

/** Default picture of a record's sport. */
export function imagenDefecto(deporte: string | null | undefined): string {
  return imagenDefectoCarpeta(carpetaDeporte(deporte));
}

/**
 * The league picture: `imagen`, else `fotoLiga` made relative with a leading ".", else none. An
 * address that is no picture address (or a value that is no text) gives the sport's default picture.
 */
export function obtenerImagen(p: Partido): string | null {
  const defecto = imagenDefecto(p.deporte);
  if (esPresente(p.imagen)) return direccionImagen(p.imagen, defecto);
  if (esPresente(p.fotoLiga)) {
    const f = p.fotoLiga;
    if (typeof f !== 'string') return defecto;
    return direccionImagen(f.startsWith('.') ? f : `.${f}`, defecto);
  }
  return null;
}

/** Route parameters of the match detail, votes missing as -1; null when the match has no id. */
export function parametrosPartido(p: Partido): (string | number)[] | null {
  if (!esPresente(p.idJornada)) return null;
  const voto = (v: Cifra) => (esPresente(v) ? (v as Numerico) : -1);
  return [p.idJornada as string | number, voto(p.porcentajeLocalVoto), voto(p.porcentajeEmpateVoto), voto(p.porcentajeVisitanteVoto)];
}

/**
 * Route parameters of the league's matchdays. A competition without id travels as 0 with 0 and 0
 * for its matchdays; any other missing value travels as 0 too, so no segment is ever empty.
 */
export function parametrosLiga(p: Partido): string[] {
  if (!esPresente(p.id_liga)) return [segmentoRuta(p.nombre), '0', '0', '0'];
  return [segmentoRuta(p.nombre), segmentoRuta(p.id_liga), segmentoRuta(p.jornada_actual), segmentoRuta(p.maxJornada)];
}

export interface Condiciones {
  /** The match lies ahead of Madrid's clock. */
  porDelante: boolean;
  hideEscudo: boolean;
  tieneCuotaLocal: boolean;
}

/** The new-prediction button: a future match with a draw, no votes, no score and usable home odds. */
export function mostrarNuevoPronostico(p: Partido, c: Condiciones): boolean {
  const sinGoles = p.resultadoLocal === null || p.resultadoLocal === undefined;
  return !esPresente(p.totalVotos) && esPresente(p.empate) && sinGoles && c.porDelante && c.tieneCuotaLocal && !c.hideEscudo;
}

/** The vote strip: no score, a forecast, and demo mode off. */
export function mostrarVotacion(p: Partido, hideEscudo: boolean): boolean {
  return sinResultadoOVacio(p) && tienePronostico(p) && !hideEscudo;
}

export type ColorBarra = 'rojo' | 'azul' | 'verde';

export interface VistaEstado {
  barra: ColorBarra;
  /** Text key, or null for the minute label. */
  clave: string | null;
  /** The minute label's text after "min ". */
  minuto?: string;
  parpadea: boolean;
}

/** What the card draws for a status; null draws neither bar nor label. */
export function vistaEstado(p: Partido): VistaEstado | null {
  if (sinResultado(p)) return null;
  switch (obtenerEstadoPartido(p)) {
    case EstadoPartido.EstadoFinalizado:
      return { barra: 'rojo', clave: 'Finalizado', parpadea: false };
    case EstadoPartido.EstadoAplazado:
      return { barra: 'azul', clave: 'Apl', parpadea: false };
    case EstadoPartido.EstadoDescanso:
      return { barra: 'verde', clave: 'DESCANSO', parpadea: false };
    case EstadoPartido.EstadoEnJuego:
    case EstadoPartido.EstadoProrroga:
      return { barra: 'verde', clave: null, minuto: String(p.tiempo), parpadea: true };
    default:
      return null;
  }
}

/** The inputs of the new-prediction modal, odds as the record holds them (euros, no addend). */
export function entradasNuevoPronostico(p: Partido): EntradasNuevoPronostico {
  return {
    nombreLocal: p.nombreLocal,
    nombreVisitante: p.nombreVisitante,
    fotoLocal: p.fotoLocal,
    fotoVisitante: p.fotoVisitante,
    cuotaLocal: cuotaPronostico(p, 1),
    cuotaEmpate: cuotaPronostico(p, 'X'),
    cuotaVisitante: cuotaPronostico(p, 2),
    mediaGoles: p.media_goles,
    ambosMarcan: p.ambos_marcaran,
    idJornada: p.idJornada,
    porcentajeLocal: p.local,
    porcentajeEmpate: p.empate,
    porcentajeVisitante: p.visitante,
  };
}

/** The record is football (no sport key): the team names are drawn bold. */
export function esFutbolSinClave(p: Partido): boolean {
  return !p.deporte;
}
