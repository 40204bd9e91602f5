import { formatFechaZona } from '../../providers/regional/format-fecha-zona';
import { EstadoPartido, Partido } from '../../providers/reglas/partido';
import { claveTexto } from './directo-grupos';

/** `resultado` and `tiempo` as the row reads them: texts, trimmed; anything else is not set. */
export function marcadorYTiempo(p: Partido): { r: string; t: string } {
  return { r: claveTexto(p.resultado).trim(), t: claveTexto(p.tiempo).trim() };
}

/** The status of a live row by the score R and the clock text T. */
export function estadoFila(p: Partido): EstadoPartido {
  const { r, t } = marcadorYTiempo(p);
  if ((t === 'Finalizado' && r !== 'Apl') || (r !== '' && r !== 'Apl' && t === '')) return EstadoPartido.EstadoFinalizado;
  if (r === 'Apl') return EstadoPartido.EstadoAplazado;
  if (r === '') return EstadoPartido.EstadoSinComenzar;
  if (t === 'Des') return EstadoPartido.EstadoDescanso;
  if (t === 'Pro') return EstadoPartido.EstadoProrroga;
  return EstadoPartido.EstadoEnJuego;
}

/** The status line above the teams: a text key, the minute after it while in play, its colour. */
export interface LineaEstado {
  clave: string;
  minuto: string;
  color: 'rojo' | 'verde';
  parpadea: boolean;
}

export function lineaEstado(p: Partido): LineaEstado | null {
  switch (estadoFila(p)) {
    case EstadoPartido.EstadoFinalizado:
      return { clave: 'FINALIZADO', minuto: '', color: 'rojo', parpadea: false };
    case EstadoPartido.EstadoAplazado:
      return { clave: 'Apl', minuto: '', color: 'rojo', parpadea: false };
    case EstadoPartido.EstadoEnJuego:
      return { clave: 'ENJUEGO', minuto: marcadorYTiempo(p).t, color: 'verde', parpadea: true };
    case EstadoPartido.EstadoDescanso:
      return { clave: 'DESCANSO', minuto: '', color: 'verde', parpadea: false };
    case EstadoPartido.EstadoProrroga:
      return { clave: 'PROLOGA', minuto: '', color: 'verde', parpadea: true };
    default:
      return null;
  }
}

/** The status line as shown, given the translation of its key. */
export function textoEstado(linea: LineaEstado, traducir: (clave: string) => string): string {
  const texto = traducir(linea.clave);
  return linea.minuto ? `${texto} ${linea.minuto}` : texto;
}

/** The played share of the match, 0 to 100, from a clock text. */
function partePlayed(tiempo: Partido['tiempo']): number {
  const t = claveTexto(tiempo).trim();
  if (t.includes("'")) {
    const m = Number.parseInt(t, 10);
    if (!Number.isFinite(m) || m <= 0) return 0;
    return m >= 90 ? 100 : (100 * m) / 90;
  }
  return t === 'Des' ? 50 : 0;
}

/** Width of the played (green) part of the progress bar, as a percentage text. */
export function getAnchoVerde(tiempo: Partido['tiempo']): string {
  return `${partePlayed(tiempo)}%`;
}

/** Width of the part still to play (grey); "Pro" and other texts give an empty bar. */
export function getAnchoGris(tiempo: Partido['tiempo']): string {
  const t = claveTexto(tiempo).trim();
  if (!t.includes("'") && t !== 'Des') return '0%';
  return `${100 - partePlayed(tiempo)}%`;
}

/** The progress bar shows while a match with a score is under way. */
export function mostrarBarra(p: Partido): boolean {
  const { r, t } = marcadorYTiempo(p);
  return r !== '' && r !== 'Apl' && t !== '' && t !== 'Finalizado';
}

export type TipoCaja = 'resultado' | 'resultado-largo' | 'hora' | 'fecha' | 'vacia';

/** The score box between the teams. */
export interface CajaResultado {
  texto: string;
  tipo: TipoCaja;
  /** Green while the match is under way. */
  verde: boolean;
}

/** The type of the score box: the normal one, a smaller one, the smallest. */
export type LetraCaja = 'normal' | 'pequena' | 'minima';

/** Only a score longer than three characters and a date take a smaller type; a kick-off time keeps the normal one. */
export function letraCaja(tipo: TipoCaja): LetraCaja {
  if (tipo === 'resultado-largo') return 'pequena';
  if (tipo === 'fecha') return 'minima';
  return 'normal';
}

export function cajaResultado(p: Partido, zone: string): CajaResultado {
  const { r } = marcadorYTiempo(p);
  const verde = mostrarBarra(p);
  if (r !== '') {
    if (r.length === 3) return { texto: r, tipo: 'resultado', verde };
    if (r.length > 3) return { texto: r, tipo: 'resultado-largo', verde };
    return { texto: '', tipo: 'vacia', verde };
  }
  const fecha = claveTexto(p.fecha).trim();
  const hora = claveTexto(p.hora).trim();
  if (hora && fecha) {
    const texto = formatFechaZona(fecha, hora, 'HH:mm', zone);
    return texto ? { texto, tipo: 'hora', verde } : { texto: '', tipo: 'vacia', verde };
  }
  if (!hora && fecha) {
    const texto = formatFechaZona(fecha, null, 'DD/MM/YYYY', zone);
    return texto ? { texto, tipo: 'fecha', verde } : { texto: '', tipo: 'vacia', verde };
  }
  return { texto: '', tipo: 'vacia', verde };
}

export type FormaFila = 'corta' | 'media' | 'alta';

/**
 * The row's height: short before the start, middle when finished or postponed, tall (room for the
 * progress bar) while under way. A clock text without a score has no bar and takes the middle form.
 */
export function formaFila(p: Partido): FormaFila {
  const { r, t } = marcadorYTiempo(p);
  if (mostrarBarra(p)) return 'alta';
  if (r === '' && (t === '' || t.includes('en'))) return 'corta';
  return 'media';
}

/** A home name of 18 characters or more takes the long-name layout. */
export function contarCaracteres(nombre: Partido['nombreLocal']): boolean {
  return claveTexto(nombre).length >= 18;
}

/** An away name takes it above 20 characters. */
export function visitanteLargo(nombre: Partido['nombreVisitante']): boolean {
  return claveTexto(nombre).length > 20;
}
