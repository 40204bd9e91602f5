/**
 * Calendar helpers that need no zone database: today in a zone, Madrid's clock, day labels and the
 * day parameter of requests. Zone conversion for display lives in format-fecha-zona.ts.
 */
export const MADRID = 'Europe/Madrid';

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

const pad = (n: number) => String(n).padStart(2, '0');

/** Formatters are costly to create and a list of cards asks for the clock once per card. */
const relojes = new Map<string, Intl.DateTimeFormat>();

function relojDe(zone: string): Intl.DateTimeFormat {
  let f = relojes.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit',
    });
    relojes.set(zone, f);
  }
  return f;
}

/** What this file reads of the browser's Temporal (newer than the TypeScript types in use). */
interface RelojesTemporal {
  Now: { timeZoneId(): string };
  Instant: {
    fromEpochMilliseconds(ms: number): {
      toZonedDateTimeISO(zone: string): { year: number; month: number; day: number; hour: number; minute: number; second: number };
    };
  };
}

/**
 * Where the browser has Temporal, clocks are read through it: the first Intl formatter loads the
 * locale's data, tens of milliseconds that would fall on start-up.
 */
const temporal = (): RelojesTemporal | undefined => (globalThis as { Temporal?: RelojesTemporal }).Temporal;

export type WallClock = { y: number; mo: number; d: number; h: number; mi: number; s: number };

function leerReloj(zone: string, now: Date): WallClock {
  const t = temporal();
  if (t) {
    const z = t.Instant.fromEpochMilliseconds(now.getTime()).toZonedDateTimeISO(zone);
    return { y: z.year, mo: z.month, d: z.day, h: z.hour, mi: z.minute, s: z.second };
  }
  const parts = relojDe(zone).formatToParts(now);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return { y: get('year'), mo: get('month'), d: get('day'), h: get('hour') % 24, mi: get('minute'), s: get('second') };
}

/** The wall-clock date and time of an instant in a zone; an unknown zone reads Madrid's clock. */
export function wallClock(zone: string, now: Date = new Date()): WallClock {
  try {
    return leerReloj(zone || MADRID, now);
  } catch (e) {
    // Madrid is always known: failing there means the instant itself is not a date.
    if ((zone || MADRID) === MADRID) throw e;
    return wallClock(MADRID, now);
  }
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

/** The device's own time zone. */
export function guessZone(): string {
  try {
    return temporal()?.Now.timeZoneId() || Intl.DateTimeFormat().resolvedOptions().timeZone || MADRID;
  } catch {
    return MADRID;
  }
}
