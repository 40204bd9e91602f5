/*
 * Checks how kick-off times given in Madrid time are shown in other zones, when a match still
 * counts as upcoming, and how day labels and request days are built. Instants are passed in as
 * fixed values, so the results don't depend on when the tests run. The label functions get a small
 * English translator in place of the app's texts. The clocks computed by wallClock are compared
 * with moment-timezone as an independent reference, and the last test replaces a browser global
 * and restores it.
 */
import moment from 'moment-timezone/builds/moment-timezone-with-data';

import {
  getDateEnvio,
  guessZone,
  leerHora,
  mostrarPorfecha,
  paintDateByFecha,
  paintDateByFechaHora,
  sumFecha,
  todayInZone,
  wallClock,
} from './dates';
import { formatFechaZona } from './format-fecha-zona';

/** English texts of the day and month keys. */
const EN: Record<string, string> = {
  SUNDAY: 'SUN',
  MONDAY: 'MON',
  TUESDAY: 'TUE',
  WEDNESDAY: 'WED',
  THURSDAY: 'THU',
  FRIDAY: 'FRI',
  SATURDAY: 'SAT',
  January: 'JAN',
  February: 'FEB',
  March: 'MAR',
  April: 'APR',
  May: 'MAY',
  June: 'JUN',
  July: 'JUL',
  August: 'AUG',
  September: 'SEP',
  October: 'OCT',
  November: 'NOV',
  December: 'DIC',
  DOMINGO: 'Sunday',
  LUNES: 'Monday',
  MARTES: 'Tuesday',
  MIERCOLES: 'Wednesday',
  JUEVES: 'Thursday',
  VIERNES: 'Friday',
  SABADO: 'Saturday',
  ENERO: 'January',
  FEBRERO: 'February',
  MARZO: 'March',
  ABRIL: 'April',
  MAYO: 'May',
  JUNIO: 'June',
  JULIO: 'July',
  AGOSTO: 'August',
  SEPTIEMBRE: 'September',
  OCTUBRE: 'October',
  NOVIEMBRE: 'November',
  DICIEMBRE: 'December',
};
/**
 * An unlisted key comes back unchanged, so a wrong key shows up in the label instead of failing
 * here.
 */
const t = (key: string) => EN[key] ?? key;

describe('server dates in the user zone', () => {
  it.each([
    ['2024-07-20', '20:45', 'Europe/London', 'DD/MM/YYYY - HH:mm z', '20/07/2024 - 19:45 BST'],
    ['2024-07-20', '20:45', 'America/New_York', 'DD/MM/YYYY - HH:mm z', '20/07/2024 - 14:45 EDT'],
    ['2024-07-20', '20:45', 'Europe/Madrid', 'DD/MM/YYYY - HH:mm z', '20/07/2024 - 20:45 CEST'],
    ['2024-07-20', '00:30', 'Europe/London', 'DD/MM/YYYY - HH:mm z', '19/07/2024 - 23:30 BST'],
    ['2024-01-15', '12:00', 'Europe/London', 'HH:mm z', '11:00 GMT'],
    ['2024-07-20', undefined, 'Pacific/Auckland', 'DD/MM/YYYY', '20/07/2024'],
    ['2024-07-20', undefined, 'America/New_York', 'MM-DD-YYYY', '07-20-2024'],
    ['', '10:00', 'Europe/London', 'DD/MM/YYYY', ''],
    // Past and far matches follow the zone rules of their own date.
    ['2019-07-20', '20:45', 'Asia/Tokyo', 'DD/MM/YYYY - HH:mm z', '21/07/2019 - 03:45 JST'],
    ['2019-07-20', '20:45', 'Europe/London', 'DD/MM/YYYY - HH:mm z', '20/07/2019 - 19:45 BST'],
    ['1998-07-12', '21:00', 'America/Sao_Paulo', 'DD/MM/YYYY - HH:mm z', '12/07/1998 - 16:00 -03'],
    ['2035-07-20', '20:45', 'America/New_York', 'DD/MM/YYYY - HH:mm z', '20/07/2035 - 14:45 EDT'],
  ])('%s %s in %s as %s', (fecha, hora, zone, pattern, expected) => {
    // The input is Madrid time: 20:45 on 20 July 2024 is 18:45 UTC, hence 19:45 in London. At
    // 00:30 the same shift crosses midnight, so the date goes back to the 19th. A date without a
    // time keeps its day in every zone tried.
    expect(formatFechaZona(fecha, hora, pattern, zone)).toBe(expected);
  });
});

describe('mostrarPorfecha', () => {
  // 20:59:59 in Madrid on 2024-07-20 (CEST, UTC+2)
  const before = new Date('2024-07-20T18:59:59Z');
  // Exactly 21:00:00 in Madrid, one second after `before`. The pair pins the boundary, where a
  // match starting now no longer counts as ahead.
  const at = new Date('2024-07-20T19:00:00Z');
  it.each([
    [{ fecha: '2024-07-20', hora: '21:00' }, before, true],
    [{ fecha: '2024-07-20', hora: '21:00' }, at, false],
    [{ fecha: '2024-07-20' }, before, false],
    [{ fecha: '2024-07-21' }, before, true],
    [{ fecha: '2024-07-20', hora: '21:00:00' }, before, true],
    [{ fecha: '2024-07-20', hora: '21:00:00' }, at, false],
    [{ fecha: '2024-07-20', hora: '20:59:59' }, before, false],
    [{ fecha: '2024-07-20', hora: '9:00' }, new Date('2024-07-20T06:59:00Z'), true],
    [{ fecha: '2024-07-20', hora: '9:00' }, new Date('2024-07-20T07:00:00Z'), false],
    [{ fecha: '2024-07-20', hora: '24:00' }, before, false],
    [{ fecha: '2024-07-20', hora: '21:60' }, before, false],
    [{ fecha: '2024-07-20', hora: 'soon' }, before, false],
    [{ fecha: 'not a date', hora: '21:00' }, before, false],
    [{ hora: '21:00' }, before, false],
    [null, before, false],
  ])('%j at %s: %s', (partido, now, expected) => {
    // Date and time are compared as text, so "9:00" has to be padded first: unpadded, it would
    // sort after "20:59:59". An unreadable time gives false even on the current day, although
    // "24:00" would sort as later than the clock.
    expect(mostrarPorfecha(partido, now)).toBe(expected);
  });

  it.each([
    ['21:00', '21:00:00'],
    ['9:00', '09:00:00'],
    ['09:05', '09:05:00'],
    ['21:00:30', '21:00:30'],
    [' 7:45 ', '07:45:00'],
    ['24:00', null],
    ['12:5', null],
    ['12:00:60', null],
    ['12h00', null],
    ['', null],
  ])('kick-off time %j reads as %s', (hora, expected) => {
    // Hours may have one digit, but minutes need two, so "12:5" is refused. Seconds are optional
    // and become "00", which gives every result the same width for text comparison.
    expect(leerHora(hora)).toBe(expected);
  });

  it('uses the Madrid day, not the UTC day, for a date alone', () => {
    // 23:30 UTC on the 20th is already the 21st in Madrid.
    expect(mostrarPorfecha({ fecha: '2024-07-21' }, new Date('2024-07-20T23:30:00Z'))).toBe(false);
  });
});

describe('day labels', () => {
  it.each([
    ['05/04/2024', 0, 'SAT. 4 MAY.'],
    ['05/04/2024', 28, 'SAT. 1 JUN.'],
    ['12/31/2024', 1, 'WED. 1 JAN.'],
    ['03/30/2024', 1, 'SUN. 31 MAR.'],
  ])('sumFecha(%s, %d)', (text, n, expected) => {
    // The input is month first: "05/04/2024" is 4 May, and 28 days later is 1 June. The days are
    // added in UTC, so the clock change on 31 March 2024 can't shift the result.
    expect(sumFecha(text, n, t)).toBe(expected);
  });

  it.each([
    ['12/31/2024', 1, '2025-1-1'],
    ['05/04/2024', 0, '2024-5-4'],
    ['02/28/2024', 1, '2024-2-29'],
  ])('getDateEnvio(%s, %d)', (text, n, expected) => {
    // Adding a day to 31 December passes day 32 to Date.UTC, which rolls over into the next month
    // and year. The same rule yields 29 February in the leap year 2024.
    expect(getDateEnvio(text, n)).toBe(expected);
  });

  it('paints long labels, with a time when given', () => {
    expect(paintDateByFecha('12-25-2024', t)).toBe('Wednesday, 25 December');
    expect(paintDateByFechaHora('07-20-2024 09:05', t)).toBe('Saturday, 20 July 09:05');
    // The early return matters here: an empty text gives an invalid date, which would otherwise
    // put NaN into the label.
    expect(paintDateByFechaHora('', t)).toBe('');
  });
});

describe('today in a zone', () => {
  it.each([
    ['Europe/Madrid', '2024-12-31T23:30:00Z', '01/01/2025', '01/01/2025'],
    ['America/New_York', '2024-12-31T23:30:00Z', '31/12/2024', '12/31/2024'],
    ['Not/AZone', '2024-07-20T10:00:00Z', '20/07/2024', '07/20/2024'],
  ])('%s at %s', (zone, at, fechaActual, fechaActualFormat) => {
    // At 23:30 UTC it is already 00:30 on 1 January in Madrid but still 18:30 on 31 December in
    // New York. An unknown zone falls back to Madrid's clock.
    expect(todayInZone(zone, new Date(at))).toEqual({ fechaActual, fechaActualFormat });
  });

  it('an instant that is not a date fails instead of looping', () => {
    // wallClock tests the instant before it looks up any zone, so the error is the same whatever
    // the zone name.
    expect(() => wallClock('Not/AZone', new Date(NaN))).toThrow('Invalid time value');
  });
});

describe('clocks follow the same zone rules as the dates shown', () => {
  it.each([
    ['Europe/Madrid', '2024-03-31T00:59:59Z'],
    ['Europe/Madrid', '2024-03-31T01:00:00Z'],
    ['Europe/London', '2026-10-25T00:59:59Z'],
    ['Europe/London', '2026-10-25T01:00:00Z'],
    ['America/New_York', '2024-12-31T23:30:05Z'],
    ['Australia/Lord_Howe', '2027-04-03T14:45:00Z'],
    ['Asia/Kolkata', '2027-01-04T18:29:59Z'],
    ['', '2024-07-20T22:15:00Z'],
  ])('%j at %s agrees with the date library', (zone, at) => {
    // The empty zone is replaced by Madrid here because wallClock does the same. The pairs one
    // second apart straddle a clock change: Madrid goes from 01:59:59 to 03:00:00 in March 2024,
    // and London from 01:59:59 back to 01:00:00 in October 2026.
    const m = moment.tz(at, zone || 'Europe/Madrid');
    expect(wallClock(zone, new Date(at))).toEqual({
      y: m.year(),
      mo: m.month() + 1,
      d: m.date(),
      h: m.hour(),
      mi: m.minute(),
      s: m.second(),
    });
  });

  it('the device zone is asked of Temporal where the browser has it', () => {
    // The stub takes effect because guessZone reads Temporal from globalThis on each call and not
    // once at import.
    vi.stubGlobal('Temporal', { Now: { timeZoneId: () => 'Asia/Tokyo' } });
    try {
      expect(guessZone()).toBe('Asia/Tokyo');
    } finally {
      // Runs even when the expectation fails, so the made-up zone can't leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});
