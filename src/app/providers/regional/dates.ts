import { enInstante, zona } from './zonas-horarias';

/**
 * Calendar helpers: today in a zone, Madrid's clock, day labels and the day parameter of requests.
 * Clocks read the zone rules of zonas-horarias.ts, as the dates shown do (format-fecha-zona.ts).
 */
export const MADRID = 'Europe/Madrid';

/** Translates a text key in the language in use. */
export type Translate = (key: string) => string;

export const SHORT_WEEKDAY_KEYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
export const SHORT_MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const LONG_WEEKDAY_KEYS = ['DOMINGO', 'LUNES', 'MARTES', 'MIERCOLES', 'JUEVES', 'VIERNES', 'SABADO'];
export const LONG_MONTH_KEYS = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];

const pad = (n: number) => String(n).padStart(2, '0');

export type WallClock = { y: number; mo: number; d: number; h: number; mi: number; s: number };

/**
 * The wall-clock date and time of an instant in a zone, by the app's zone rules (the same that
 * format dates for display); an unknown zone reads Madrid's clock.
 */
export function wallClock(zone: string, now: Date = new Date()): WallClock {
  const ms = now.getTime();
  if (Number.isNaN(ms)) throw new RangeError('Invalid time value');
  const z = (zone && zona(zone)) || zona(MADRID);
  const offset = z ? enInstante(z, ms).offset : 0;
  const w = new Date(ms - Math.round(offset * 60000));
  return {
    y: w.getUTCFullYear(),
    mo: w.getUTCMonth() + 1,
    d: w.getUTCDate(),
    h: w.getUTCHours(),
    mi: w.getUTCMinutes(),
    s: w.getUTCSeconds(),
  };
}

function isRealDay(y: number, mo: number, d: number): boolean {
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** True while the match still lies ahead of Madrid's clock (to the second; equal is not ahead). */
export function mostrarPorfecha(
  partido: { fecha?: string | null; hora?: string | null } | null | undefined,
  now: Date = new Date(),
): boolean {
  const fecha = partido?.fecha;
  if (!fecha) return false;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fecha);
  if (!day || !isRealDay(+day[1], +day[2], +day[3])) return false;
  const m = wallClock(MADRID, now);
  const today = `${m.y}-${pad(m.mo)}-${pad(m.d)}`;
  if (partido?.hora) {
    const time = leerHora(partido.hora);
    if (!time) return false;
    return `${fecha} ${time}` > `${today} ${pad(m.h)}:${pad(m.mi)}:${pad(m.s)}`;
  }
  return fecha > today;
}

/** A kick-off time "H:mm", "HH:mm" or "HH:mm:ss" as "HH:mm:ss"; null when it is no time of day. */
export function leerHora(hora: string): string | null {
  const t = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/.exec(hora);
  if (!t || +t[1] > 23 || +t[2] > 59 || +(t[3] ?? 0) > 59) return null;
  return `${pad(+t[1])}:${t[2]}:${t[3] ?? '00'}`;
}

/** Reads "MM/DD/YYYY" or "MM-DD-YYYY", optionally followed by "HH:mm", as a calendar date. */
function readDayText(text: string): { date: Date; time: string } {
  const m = /^\s*(\d{1,2})[/-](\d{1,2})[/-](\d{4})(?:\s+(\d{1,2}):(\d{2}))?/.exec(text) ?? [];
  const date = new Date(Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2])));
  const time = m[4] !== undefined ? `${pad(Number(m[4]))}:${m[5]}` : '00:00';
  return { date, time };
}

function addDays(date: Date, days: number): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + days));
}

/** Short day label: "SAT. 4 MAY." in English. */
export function sumFecha(text: string, days: number, t: Translate): string {
  const d = addDays(readDayText(text).date, days);
  return `${t(SHORT_WEEKDAY_KEYS[d.getUTCDay()])}. ${d.getUTCDate()} ${t(SHORT_MONTH_KEYS[d.getUTCMonth()])}.`;
}

/** Long day label: "Saturday, 4 May" in English. */
export function paintDateByFecha(text: string, t: Translate): string {
  if (!text) return '';
  const d = readDayText(text).date;
  return `${t(LONG_WEEKDAY_KEYS[d.getUTCDay()])}, ${d.getUTCDate()} ${t(LONG_MONTH_KEYS[d.getUTCMonth()])}`;
}

/** "MM-DD-YYYY HH:mm" as the long label followed by the time. */
export function paintDateByFechaHora(text: string, t: Translate): string {
  if (!text) return '';
  return `${paintDateByFecha(text, t)} ${readDayText(text).time}`;
}

/** The day parameter of requests: "2024-5-4", without leading zeros. */
export function getDateEnvio(text: string, days: number): string {
  const d = addDays(readDayText(text).date, days);
  return `${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${d.getUTCDate()}`;
}

export function isValidDate(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const d = value instanceof Date ? value : new Date(value as string | number);
  return !Number.isNaN(d.getTime());
}

/** Today in the given zone as "DD/MM/YYYY" and "MM/DD/YYYY". */
export function todayInZone(zone: string, now: Date = new Date()): { fechaActual: string; fechaActualFormat: string } {
  const m = wallClock(zone, now);
  return { fechaActual: `${pad(m.d)}/${pad(m.mo)}/${m.y}`, fechaActualFormat: `${pad(m.mo)}/${pad(m.d)}/${m.y}` };
}

/** What this file reads of the browser's Temporal (newer than the TypeScript types in use). */
type TemporalNow = { Now: { timeZoneId(): string } };

/**
 * The device's own time zone: only its name is asked of the browser, through Temporal where it is
 * there (the first Intl formatter loads the locale's data, tens of milliseconds).
 */
export function guessZone(): string {
  try {
    const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
    return temporal?.Now.timeZoneId() || Intl.DateTimeFormat().resolvedOptions().timeZone || MADRID;
  } catch {
    return MADRID;
  }
}
