/*
 * Builds the two pick lists from fixtures and overlays the votes cast during the run. Recommended
 * picks are filtered, sorted and cut day by day, while the users' picks keep their fixture order.
 * Both end in withVotes, which copies a record rather than changing it and reads the counters kept
 * in the shared state.
 */
import type { EndpointContext, EndpointHandler } from '../app';
import { leagueInGroup } from '../fixtures/leagues';
import type { PartidoRecord } from '../fixtures/matches';
import type { StandInState } from '../state';

const VOTE_KEYS = ['porcentajeLocalVoto', 'porcentajeEmpateVoto', 'porcentajeVisitanteVoto'] as const;

/** Adds this run's votes to a record's vote shares; a record nobody voted on stays as it is. */
export function withVotes(match: PartidoRecord, state: StandInState): PartidoRecord {
  // state.vote stores an entry already incremented, so a record that gets past the next check has
  // at least one new vote to add.
  const cast = state.votes.get(Number(match['idJornada']));
  if (!cast) return match;
  const total = Number(match['totalVotos'] ?? 0);
  // Turns percentages back into counts: shares 50, 30 and 20 of 10 votes give 5, 3 and 2. One new
  // "1" vote makes 6, 3 and 2 of 11, stored as 55, 27 and 18.
  const earlier = VOTE_KEYS.map((k) => Math.round((Number(match[k] ?? 0) * total) / 100));
  const counts = [earlier[0] + cast['1'], earlier[1] + cast.x, earlier[2] + cast['2']];
  const sum = counts[0] + counts[1] + counts[2];
  const shares = Object.fromEntries(VOTE_KEYS.map((k, i) => [k, Math.round((100 * counts[i]) / sum)]));
  return { ...match, ...shares, totalVotos: sum };
}

/**
 * A record without a sport counts as football.
 */
const isFootball = (m: PartidoRecord) =>
  m['deporte'] === undefined || m['deporte'] === null || m['deporte'] === '' || m['deporte'] === 'futbol';
/**
 * Numeric strings are not converted: "20" yields the fallback, as NaN does.
 */
const toNumber = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/** The filter values of the request, with the app's defaults for anything missing. */
function filterOf(body: Record<string, unknown>) {
  return {
    resultados: Math.max(0, Math.floor(toNumber(body['resultados'], 15))),
    porcentaje: toNumber(body['porcentaje'], 55),
    liga: toNumber(body['ligasSelect'], 1),
    soloFutbol: toNumber(body['deporteSelect'], 2) === 2,
    orden: toNumber(body['ordenSelect'], 3),
  };
}

/**
 * Order 1 is by time, 2 by nombre and then time, and any other value by mayresult, highest first.
 * Sorting a copy leaves the caller's array alone.
 */
function sortDay(day: PartidoRecord[], orden: number): PartidoRecord[] {
  const text = (m: PartidoRecord, k: string) => String(m[k] ?? '');
  if (orden === 1) return [...day].sort((a, b) => text(a, 'hora').localeCompare(text(b, 'hora')));
  if (orden === 2)
    return [...day].sort((a, b) => text(a, 'nombre').localeCompare(text(b, 'nombre')) || text(a, 'hora').localeCompare(text(b, 'hora')));
  return [...day].sort((a, b) => Number(b['mayresult'] ?? 0) - Number(a['mayresult'] ?? 0));
}

function recommendedPicks({ body, fixtures, state }: EndpointContext): PartidoRecord[][] {
  // The cut comes after the sort, so each day keeps the first entries of the chosen order. A day
  // with no match stays as an empty list, which preserves the day positions.
  const f = filterOf(body);
  return fixtures.read<PartidoRecord[][]>('picks.json').map((day) =>
    sortDay(
      day.filter(
        (m) => (!f.soloFutbol || isFootball(m)) && Number(m['mayresult'] ?? 0) >= f.porcentaje && leagueInGroup(m['id_liga'], f.liga),
      ),
      f.orden,
    )
      .slice(0, f.resultados)
      .map((m) => withVotes(m, state)),
  );
}

/** The recommended picks by day and the users' picks. */
export const picksEndpoints: Record<string, EndpointHandler> = {
  apuestaRecomendadaSportByDate: (ctx) => ({ body: recommendedPicks(ctx) }),
  apuestaRecomendadaUser: ({ fixtures, state }) => {
    const lists = fixtures.read<Record<string, PartidoRecord[] | null>>('users-picks.json');
    // A list that is null or absent passes through unchanged.
    const voted = (l: PartidoRecord[] | null | undefined) => (Array.isArray(l) ? l.map((m) => withVotes(m, state)) : l);
    return { body: { ...lists, hoy: voted(lists['hoy']), manana: voted(lists['manana']), semana: voted(lists['semana']) } };
  },
};
