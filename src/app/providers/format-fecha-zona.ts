import { MADRID, moment } from './moment-tz';

const SERVER_DATE = 'YYYY-MM-DD';
const SERVER_DATE_TIME = 'YYYY-MM-DD HH:mm';

/**
 * A server date (Madrid wall-clock when a time is given) shown in the user's zone; "z" gives the
 * zone's abbreviation at that instant. A date without a time is a calendar day, formatted as it is.
 * Kept apart from the other date helpers so the zone database loads only with the screens that show dates.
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

/** Every zone name of the time-zone database. */
export function zoneNames(): string[] {
  return moment.tz.names();
}
