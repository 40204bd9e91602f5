import { MADRID } from './dates';
import { cargarZonas, enInstante, instanteDeReloj, nombresZonas, type Zona, zona, zonasCubren } from './zonas-horarias';

const SERVER_DATE_TIME = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2})/;
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TOKENS = /YYYY|MM|DD|HH|mm|z/g;

const dos = (n: number) => String(n).padStart(2, '0');

/** Milliseconds of a calendar time read as UTC, or NaN when the fields are out of range (24:00 is the next day). */
function relojUtc(y: number, mo: number, d: number, h = 0, mi = 0): number {
  if (mo < 1 || mo > 12 || d < 1 || mi > 59 || h > 24 || (h === 24 && mi > 0)) return NaN;
  const t = new Date(0);
  t.setUTCFullYear(y, mo - 1, d);
  if (t.getUTCDate() !== d) return NaN;
  return t.getTime() + (h * 60 + mi) * 60000;
}

function formatear(wall: number, pattern: string, abbr: string): string {
  const d = new Date(wall);
  const parts: Record<string, string> = {
    YYYY: String(d.getUTCFullYear()).padStart(4, '0'),
    MM: dos(d.getUTCMonth() + 1),
    DD: dos(d.getUTCDate()),
    HH: dos(d.getUTCHours()),
    mm: dos(d.getUTCMinutes()),
    z: abbr,
  };
  return pattern.replace(TOKENS, (t) => parts[t]);
}

/**
 * A server date (Madrid wall-clock when a time is given) shown in the user's zone; "z" gives the
 * zone's abbreviation at that instant. A date without a time is a calendar day, formatted as it is.
 * A date with a time outside the years whose rules come with the app stays blank until the full
 * zone history has arrived (the call is then repeated, since it reads a signal).
 */
export function formatFechaZona(fecha: string, hora: string | null | undefined, pattern: string, zone: string): string {
  if (!fecha) return '';
  if (hora) {
    const m = SERVER_DATE_TIME.exec(`${fecha} ${hora}`);
    if (!m) return '';
    const wall = relojUtc(+m[1], +m[2], +m[3], +m[4], +m[5]);
    const madrid = zona(MADRID);
    if (Number.isNaN(wall) || !madrid) return '';
    const instant = instanteDeReloj(madrid, wall);
    if (!zonasCubren(instant)) {
      void cargarZonas();
      return '';
    }
    const target: Zona = (zone && zona(zone)) || madrid;
    const { offset, abbr } = enInstante(target, instant);
    return formatear(instant - Math.round(offset * 60000), pattern, abbr);
  }
  const m = SERVER_DATE.exec(fecha);
  if (!m) return '';
  const day = relojUtc(+m[1], +m[2], +m[3]);
  return Number.isNaN(day) ? '' : formatear(day, pattern, 'UTC');
}

/** A stored text holding a date, with a time when it contains ":" (combined-bet entries). */
export function formatFechaTexto(text: string, pattern: string, zone: string): string {
  const [fecha, hora] = text.includes(':') ? text.trim().split(/\s+/) : [text.trim(), undefined];
  return formatFechaZona(fecha, hora, pattern, zone);
}

/** Every zone name of the time-zone database. */
export function zoneNames(): string[] {
  return nombresZonas();
}
