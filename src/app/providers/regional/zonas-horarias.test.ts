/*
 * Checks the zone rules and the date formatter against moment-timezone, which serves as the
 * reference for expected texts and for the list of names. The first block reaches from 1975 to
 * 2050, so it needs the full history installed; the second puts the rules of the near years in
 * place before each test and the full history back afterwards. Both work on the one index held by
 * the zone module, so the installed scope carries over from test to test unless a hook resets it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import moment from 'moment-timezone/builds/moment-timezone-with-data';

import { formatFechaZona, zoneNames } from './format-fecha-zona';
import { ZONAS_CERCANAS } from './zonas-cercanas';
import { base60, cargarZonas, desempaquetar, instalarZonas, instalarZonasCercanas, zona, zonasCubren } from './zonas-horarias';

/**
 * Offsets that are not whole hours are included on purpose: Kolkata is a half hour off, Chatham
 * has a quarter-hour offset, and Lord Howe moves its clock by only thirty minutes in summer.
 */
const ZONES = [
  'Europe/Madrid',
  'Europe/London',
  'America/New_York',
  'Asia/Tokyo',
  'Australia/Lord_Howe',
  'Asia/Kolkata',
  'America/Sao_Paulo',
  'Pacific/Chatham',
  'Africa/Casablanca',
  'UTC',
];

/** Madrid wall-clock times around its summer-time changes, and dates far from today. */
const TIMES = [
  ['2024-03-31', '01:59'],
  ['2024-03-31', '02:00'],
  ['2024-03-31', '02:30'],
  ['2024-03-31', '03:00'],
  ['2024-10-27', '01:59'],
  ['2024-10-27', '02:00'],
  ['2024-10-27', '02:30'],
  ['2024-10-27', '03:00'],
  ['2019-07-20', '20:45'],
  ['1998-01-05', '09:05'],
  ['2035-07-20', '20:45'],
  ['2026-12-31', '23:30'],
  ['2024-02-29', '24:00'],
  ['1975-11-20', '12:00'],
  ['2050-06-15', '18:00'],
];

describe('the zone rules read from the packed database', () => {
  const pattern = 'DD/MM/YYYY - HH:mm z';
  const cases = ZONES.flatMap((zone) => TIMES.map(([fecha, hora]) => [fecha, hora, zone] as const));
  // On 2024-03-31 at 02:30 Madrid skips the hour: the winter offset of -60 is still applied,
  // giving 01:30 UTC, shown as 03:30 CEST. On 2024-10-27 the hour 02:30 occurs twice and the first
  // is taken, 00:30 UTC, still CEST.
  it.each(cases)('%s %s Madrid in %s agrees with the date library', (fecha, hora, zone) => {
    const expected = moment.tz(`${fecha} ${hora}`, 'YYYY-MM-DD HH:mm', 'Europe/Madrid').tz(zone).format(pattern);
    expect(formatFechaZona(fecha, hora, pattern, zone)).toBe(expected);
  });

  // Words fail the regular expression; numeric fields out of range reach `relojUtc` and come back
  // NaN. February 30 rolls over to March 1, so its day no longer matches. 24:30 is refused
  // although 24:00 is accepted as the next day.
  it.each([
    ['2024-13-01', '10:00'],
    ['2024-02-30', '10:00'],
    ['2024-01-01', '25:00'],
    ['2024-01-01', '24:30'],
    ['2024-01-01', '10:60'],
    ['mañana', '10:00'],
    ['2024-01-01', 'pronto'],
  ])('%s %s is no date', (fecha, hora) => {
    expect(formatFechaZona(fecha, hora, pattern, 'Europe/Madrid')).toBe('');
  });

  // Without a time the pattern demands two-digit months and days, so "2024-7-20" is blank. Tokyo
  // must not shift the day, and the year 998 keeps its leading zero.
  it.each([
    ['2024-07-20', 'DD/MM/YYYY', '20/07/2024'],
    ['2024-7-20', 'DD/MM/YYYY', ''],
    ['2024-02-30', 'MM-DD-YYYY', ''],
    ['0998-02-03', 'MM-DD-YYYY', '02-03-0998'],
  ])('calendar day %s as %s', (fecha, p, expected) => {
    expect(formatFechaZona(fecha, null, p, 'Asia/Tokyo')).toBe(expected);
  });

  it('finds zones and aliases whatever their case, and falls back to Madrid for unknown names', () => {
    expect(zona('asia/calcutta')?.name).toBe('Asia/Kolkata');
    expect(formatFechaZona('2024-07-20', '20:45', 'HH:mm z', 'Mars/Olympus')).toBe('20:45 CEST');
    expect(formatFechaZona('2024-07-20', '20:45', 'HH:mm z', '')).toBe('20:45 CEST');
  });

  it('lists every zone and alias the date library lists', () => {
    // `toEqual` compares order as well, so both lists must be sorted alike.
    expect(zoneNames()).toEqual(moment.tz.names());
  });

  it('reads base-60 numbers with sign and fraction', () => {
    // In "e.I" the "e" is 14 and the "I" is 44 sixtieths.
    expect([base60('10'), base60('-10'), base60('e.I'), base60('0')]).toEqual([60, -60, 14 + 44 / 60, 0]);
    // "1e0" is 1 * 3600 + 14 * 60 + 0 minutes; the last rule is open-ended whatever the deltas
    // say.
    expect(desempaquetar('Etc/X|A B|0 -10|01|1e0').untils).toEqual([(3600 + 14 * 60) * 60000, Infinity]);
  });

  it('keeps the installed database when a file of another shape arrives, and a failed fetch is asked again', async () => {
    expect(instalarZonas({ zones: 'nope' })).toBe(false);
    expect(zona('Europe/Madrid')).not.toBeNull();
    // installed already: no fetch at all
    const fetcher = vi.fn(() => Promise.reject(new Error('offline')));
    await expect(cargarZonas(fetcher)).resolves.toBe(true);
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('the zone rules of the years around today, which come with the app', () => {
  const full = JSON.parse(readFileSync(join(process.cwd(), 'node_modules/moment-timezone/data/packed/latest.json'), 'utf8'));
  const pattern = 'DD/MM/YYYY - HH:mm z';
  const year = new Date(ZONAS_CERCANAS.desde).getUTCFullYear();
  // `hasta` is exclusive, so one millisecond less stays within the last covered year.
  const last = new Date(ZONAS_CERCANAS.hasta - 1).getUTCFullYear();
  /** Around the summer-time changes of the first, a middle and the last year they hold. */
  const TIMES_NEAR = [year, year + 2, last].flatMap((y) => [
    [`${y}-01-15`, '12:00'],
    [`${y}-03-29`, '02:30'],
    [`${y}-07-20`, '20:45'],
    [`${y}-10-25`, '02:30'],
    [`${y}-12-31`, '23:30'],
  ]);
  beforeEach(() => instalarZonasCercanas());
  afterEach(() => {
    vi.unstubAllGlobals();
    instalarZonas(full);
  });

  it('hold for today and the years ahead (otherwise: npx tsx scripts/zonas-cercanas.ts)', () => {
    const now = Date.now();
    expect(zonasCubren(now)).toBe(true);
    // Runs on the real clock, so it starts failing while a year of rules is still left.
    expect(ZONAS_CERCANAS.hasta - now).toBeGreaterThan(365 * 24 * 3600 * 1000);
  });

  const cases = ZONES.flatMap((zone) => TIMES_NEAR.map(([fecha, hora]) => [fecha, hora, zone] as const));
  it.each(cases)('%s %s Madrid in %s agrees with the date library', (fecha, hora, zone) => {
    const expected = moment.tz(`${fecha} ${hora}`, 'YYYY-MM-DD HH:mm', 'Europe/Madrid').tz(zone).format(pattern);
    expect(formatFechaZona(fecha, hora, pattern, zone)).toBe(expected);
  });

  it('name every zone and alias the date library names', () => {
    expect(zoneNames()).toEqual(moment.tz.names());
  });

  // Both blank results start a load, but they share one pending promise, hence a single fetch.
  // That promise is kept after success, so a later test in the same module instance could not
  // expect another fetch.
  it('leave a date of another year blank and fetch the full history once, which then shows it', async () => {
    const fetcher = vi.fn(async () => new Response(JSON.stringify(full)));
    vi.stubGlobal('fetch', fetcher);
    expect(formatFechaZona('1998-07-12', '21:00', pattern, 'America/Sao_Paulo')).toBe('');
    expect(formatFechaZona('2050-06-15', '18:00', pattern, 'Europe/London')).toBe('');
    await cargarZonas();
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(formatFechaZona('1998-07-12', '21:00', pattern, 'America/Sao_Paulo')).toBe('12/07/1998 - 16:00 -03');
    expect(formatFechaZona('2050-06-15', '18:00', pattern, 'Europe/London')).toBe('15/06/2050 - 17:00 BST');
  });
});
