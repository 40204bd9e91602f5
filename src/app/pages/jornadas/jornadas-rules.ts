import { CambioHeader, decidirHeader } from '../../components/habits/header-ocultable';
import type { Partido } from '../../providers/reglas/partido';
import { texto, ValorTexto } from '../futbol/jornada-texto';

/** The four kinds of competition the matchdays screen serves (a cup's stage comes from the server). */
export type TipoCompeticion = 'copa' | 'amistoso' | 'liga';

/** Missing or 0: a cup known by its name; 140 and 141: the friendlies; anything else a league. */
export function tipoCompeticion(id: ValorTexto): TipoCompeticion {
  const t = texto(id).trim();
  if (t === '' || Number(t) === 0) return 'copa';
  if (Number(t) === 140 || Number(t) === 141) return 'amistoso';
  return 'liga';
}

/** The matchday name the requests send after any paging. */
export function nombreJornada(n: number): string {
  return `Jornada ${n}`;
}

/** The strip's entries 1 to max. */
export function crearJornadas(max: number): { numero: number; scrollTop: number }[] {
  const n = Number.isFinite(max) && max > 0 ? Math.min(Math.floor(max), 500) : 0;
  return Array.from({ length: n }, (_, i) => ({ numero: i + 1, scrollTop: 0 }));
}

/** Horizontal scroll position that puts matchday n near the middle of a strip `ancho` px wide. */
export function calculateScrollBar(n: number, ancho: number): number {
  let offset = 0;
  for (let i = 0; i < n; i++) offset += i < 10 ? 46 : 68;
  offset -= n < 10 ? 20 : 5;
  offset -= ancho / 2;
  return Math.max(0, offset);
}

export type Direccion = 'izquierda' | 'derecha';

/** A drag from `inicio` to `fin` (px): more than 80 px to the left pages forward, to the right back. */
export function direccionDrag(inicio: number | null, fin: number): Direccion | null {
  if (inicio === null || !Number.isFinite(inicio) || !Number.isFinite(fin)) return null;
  const d = inicio - fin;
  if (d > 80) return 'izquierda';
  if (d < -80) return 'derecha';
  return null;
}

/** One step of the numbered matchdays: the new number and whether the strip recentres; null at a bound. */
export function pasoJornada(direccion: Direccion, actual: number, max: number): { numero: number; centrar: boolean } | null {
  if (direccion === 'izquierda') {
    if (!(actual + 1 <= max)) return null;
    return { numero: actual + 1, centrar: actual + 1 > 4 };
  }
  if (!(actual - 1 > 0)) return null;
  return { numero: actual - 1, centrar: max - (actual - 1) >= 3 };
}

/**
 * What a scroll event of the list asks of the matchday area. The area does not hide while less than
 * its own height is left below: hiding it would pull the list back up and bring the area straight back.
 */
export function decidirCabecera(e: {
  s: number;
  v: number;
  scrollPosition: number;
  clientHeight: number;
  alturaCabecera: number;
  scrollHeight: number;
  oculta: boolean;
}): CambioHeader {
  const bajando = Math.trunc(e.s + 40) > Math.trunc(e.scrollPosition);
  const largo = e.clientHeight + e.alturaCabecera + 100 < e.scrollHeight;
  const queda = e.scrollHeight - e.clientHeight - e.s >= e.alturaCabecera;
  // Hides only on a quick move down a long list; any move back up brings the area back.
  return decidirHeader(e.s, e.oculta, UMBRAL_CABECERA, bajando && Math.abs(e.v) > 0.4 && largo && queda, !bajando);
}

const UMBRAL_CABECERA = { umbral: 20 };

/** A date-only text "YYYY-MM-DD" written "dd/MM/yyyy", the same calendar day; '' when it is not one. */
export function fechaSinZona(fecha: ValorTexto): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto(fecha));
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/** One row of the match list. */
export type FilaJornada =
  | { tipo: 'grupo'; texto: string; clave: string }
  | { tipo: 'fecha'; partido: Partido; clave: string }
  | { tipo: 'partido'; partido: Partido; clave: string };

/**
 * The list in answer order: in the group stage a heading where the group changes, a date header
 * where the day or the group changes, then the card.
 */
export function filasJornada(partidos: readonly Partido[], faseGrupos: boolean): FilaJornada[] {
  const filas: FilaJornada[] = [];
  partidos.forEach((p, i) => {
    const previo = i > 0 ? partidos[i - 1] : null;
    const grupo = texto(p.nombreLiga);
    const cambiaGrupo = !previo || grupo !== texto(previo.nombreLiga);
    if (faseGrupos && grupo && cambiaGrupo) filas.push({ tipo: 'grupo', texto: grupo, clave: `g${i}` });
    if (!previo || texto(p.fecha) !== texto(previo.fecha) || cambiaGrupo) filas.push({ tipo: 'fecha', partido: p, clave: `f${i}` });
    filas.push({ tipo: 'partido', partido: p, clave: `p${i}` });
  });
  return filas;
}

/** The matchday count of a group-stage record, or null when `cnt` is not a number. */
export function cuentaGrupos(cnt: Partido['cnt']): number | null {
  if (typeof cnt === 'number') return Number.isFinite(cnt) ? cnt : null;
  if (typeof cnt === 'string' && cnt.trim() !== '' && Number.isFinite(Number(cnt))) return Number(cnt);
  return null;
}

/**
 * The strip is one stop of the keyboard: from the number `actual` of the numbers 1 to `max`, the
 * arrows step to the next or the previous (staying at an end), Home and End go to the first and the
 * last. Null for any other key, which the strip leaves to the browser.
 */
export function numeroTrasTecla(tecla: string, actual: number, max: number): number | null {
  if (max < 1) return null;
  switch (tecla) {
    case 'ArrowRight':
      return Math.min(actual + 1, max);
    case 'ArrowLeft':
      return Math.max(actual - 1, 1);
    case 'Home':
      return 1;
    case 'End':
      return max;
    default:
      return null;
  }
}

/** The strip's one keyboard stop: the number last moved to, else the selected one, else the first. */
export function paradaTira(numeros: readonly number[], movido: number | null, seleccionado: number | null): number | null {
  for (const n of [movido, seleccionado]) if (n !== null && numeros.includes(n)) return n;
  return numeros[0] ?? null;
}
