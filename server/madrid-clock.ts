/** Server dates are Madrid wall-clock: the fixtures are laid out on Madrid's calendar. */
const DAY_FORMAT = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid', year: 'numeric', month: '2-digit', day: '2-digit' });
const TIME_FORMAT = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Madrid', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** Today on Madrid's calendar as "YYYY-MM-DD". */
export function madridToday(now: Date = new Date()): string {
  return DAY_FORMAT.format(now);
}

/** Minutes since Madrid's midnight. */
export function madridMinutesNow(now: Date = new Date()): number {
  const [h, m] = TIME_FORMAT.format(now).split(':').map(Number);
  return h * 60 + m;
}

/** The calendar day `days` after `ymd` ("YYYY-MM-DD"), computed without any zone. */
export function addDays(ymd: string, days: number): string {
  const [y, m, d] = ymd.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** "HH:mm" for a minute of the day, kept inside the day. */
export function clockText(minutes: number): string {
  const m = Math.min(Math.max(Math.round(minutes), 0), 23 * 60 + 59);
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}
