import { MADRID, moment } from './moment-tz';

/** Translates a text key in the language in use. */
export type Translate = (key: string) => string;

export const SHORT_WEEKDAY_KEYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
export const SHORT_MONTH_KEYS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];
export const LONG_WEEKDAY_KEYS = ['DOMINGO', 'LUNES', 'MARTES', 'MIERCOLES', 'JUEVES', 'VIERNES', 'SABADO'];
export const LONG_MONTH_KEYS = [
  'ENERO', 'FEBRERO', 'MARZO', 'ABRIL', 'MAYO', 'JUNIO',
  'JULIO', 'AGOSTO', 'SEPTIEMBRE', 'OCTUBRE', 'NOVIEMBRE', 'DICIEMBRE',
];

const SERVER_DATE = 'YYYY-MM-DD';
const SERVER_DATE_TIME = 'YYYY-MM-DD HH:mm';

/**
 * A server date (Madrid wall-clock when a time is given) shown in the user's zone. A date without
 * a time is a calendar day and is formatted as it is.
 */
export function formatFechaZona(fecha: string, hora: string | null | undefined, pattern: string, zone: string): string {
  if (!fecha) return '';
  if (hora) {
    const instant = moment.tz(`${fecha} ${hora}`, SERVER_DATE_TIME, MADRID);
    if (!instant.isValid()) return '';
    return instant.tz(zone || MADRID).format(pattern);
  }
  const day = moment.utc(fecha, SERVER_DATE, true);
  return day.isValid() ? day.format(pattern) : '';
}

/** A stored text holding a date, with a time when it contains ":" (combined-bet entries). */
export function formatFechaTexto(text: string, pattern: string, zone: string): string {
  const [fecha, hora] = text.includes(':') ? text.trim().split(/\s+/) : [text.trim(), undefined];
  return formatFechaZona(fecha, hora, pattern, zone);
}

/** True while the match still lies ahead of Madrid's clock. */
export function mostrarPorfecha(
  partido: { fecha?: string | null; hora?: string | null } | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!partido?.fecha) return false;
  const madridNow = moment(now).tz(MADRID);
  if (partido.hora) {
    const start = moment.tz(`${partido.fecha} ${partido.hora}`, SERVER_DATE_TIME, true, MADRID);
    if (!start.isValid()) return false;
    return start.format('YYYY-MM-DD HH:mm:ss') > madridNow.format('YYYY-MM-DD HH:mm:ss');
  }
  const day = moment.utc(partido.fecha, SERVER_DATE, true);
  if (!day.isValid()) return false;
  return day.format(SERVER_DATE) > madridNow.format(SERVER_DATE);
}

/** Reads "MM/DD/YYYY" or "MM-DD-YYYY", optionally followed by "HH:mm", as a calendar date. */
function readDayText(text: string): moment.Moment {
  return moment.utc(text.trim(), ['MM/DD/YYYY HH:mm', 'MM-DD-YYYY HH:mm', 'MM/DD/YYYY', 'MM-DD-YYYY']);
}

/** Short day label: "SAT. 4 MAY." in English. */
export function sumFecha(text: string, days: number, t: Translate): string {
  const d = readDayText(text).add(days, 'days');
  return `${t(SHORT_WEEKDAY_KEYS[d.day()])}. ${d.date()} ${t(SHORT_MONTH_KEYS[d.month()])}.`;
}

/** Long day label: "Saturday, 4 May" in English. */
export function paintDateByFecha(text: string, t: Translate): string {
  if (!text) return '';
  const d = readDayText(text);
  return `${t(LONG_WEEKDAY_KEYS[d.day()])}, ${d.date()} ${t(LONG_MONTH_KEYS[d.month()])}`;
}

/** "MM-DD-YYYY HH:mm" as the long label followed by the time. */
export function paintDateByFechaHora(text: string, t: Translate): string {
  if (!text) return '';
  const d = readDayText(text);
  return `${paintDateByFecha(text, t)} ${d.format('HH:mm')}`;
}

/** The day parameter of requests: "2024-5-4", without leading zeros. */
export function getDateEnvio(text: string, days: number): string {
  const d = readDayText(text).add(days, 'days');
  return `${d.year()}-${d.month() + 1}-${d.date()}`;
}

export function isValidDate(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const d = value instanceof Date ? value : new Date(value as string | number);
  return !Number.isNaN(d.getTime());
}

/** Today in the given zone as "DD/MM/YYYY" and "MM/DD/YYYY". */
export function todayInZone(zone: string, now: Date = new Date()): { fechaActual: string; fechaActualFormat: string } {
  const m = moment(now).tz(zone || MADRID);
  return { fechaActual: m.format('DD/MM/YYYY'), fechaActualFormat: m.format('MM/DD/YYYY') };
}

/** The device's own time zone as the time-zone database guesses it. */
export function guessZone(): string {
  return moment.tz.guess() || MADRID;
}
