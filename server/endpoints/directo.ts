import type { EndpointHandler } from '../app';
import { LIVE_FIRST_OFFSET, LIVE_LAST_OFFSET } from '../fixtures/directo';
import type { PartidoRecord } from '../fixtures/matches';
import { madridToday } from '../madrid-clock';

const DAY_MS = 86_400_000;

/** Days from Madrid's today to a "Y-M-D" day (leading zeros optional); null when it is no day. */
export function offsetOfDay(day: unknown, today: string): number | null {
  if (typeof day !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(day.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  const [ty, tm, td] = today.split('-').map(Number);
  return Math.round((date.getTime() - Date.UTC(ty, tm - 1, td)) / DAY_MS);
}

const whole = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.floor(v)) : fallback);

/** The favourite matches of the request head their day, marked with 1; the rest keep their order. */
function withFavourites(day: PartidoRecord[], favourites: Set<string>): PartidoRecord[] {
  const fav = day.filter((m) => favourites.has(String(m['idJornada']))).map((m) => ({ ...m, isFavourite: 1 }));
  const rest = day.filter((m) => !favourites.has(String(m['idJornada']))).map((m) => ({ ...m, isFavourite: 0 }));
  return [...fav, ...rest];
}

/** Live matches: one day's page with `day`, otherwise the same page of all fifteen days. */
export const directoEndpoints: Record<string, EndpointHandler> = {
  getPartidosDirectoSportByDate: ({ body, fixtures }) => {
    const days = fixtures.read<PartidoRecord[][]>('live.json');
    const ids =
      typeof body['idFavourites'] === 'string'
        ? body['idFavourites']
            .split(',')
            .map((s) => s.trim())
            .filter(Boolean)
        : [];
    const favourites = new Set(ids);
    const min = whole(body['min'], 0);
    const max = Math.max(min, whole(body['max'], min));
    const page = (day: PartidoRecord[] | undefined) => withFavourites(Array.isArray(day) ? day : [], favourites).slice(min, max);
    if (body['day'] === undefined) return { body: days.map(page) };
    const offset = offsetOfDay(body['day'], madridToday());
    const inWindow = offset !== null && offset >= LIVE_FIRST_OFFSET && offset <= LIVE_LAST_OFFSET;
    return { body: inWindow ? page(days[offset - LIVE_FIRST_OFFSET]) : [] };
  },
};
