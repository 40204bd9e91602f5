import type { EndpointHandler } from '../app';
import { allLeagues, friendlies, GROUP_STAGE, groupMatchday, HOME_LEAGUES, leagueMatchday, roundMatches } from '../fixtures/futbol';

/** All digits of a text read together, as the app reads matchday texts; null when there are none. */
function digitsOf(value: unknown): number | null {
  const digits = (typeof value === 'string' || typeof value === 'number' ? String(value) : '').replace(/[^0-9]/g, '');
  return digits === '' ? null : Number(digits);
}

/** The cup names as the app sends them: the fixed entries may carry a trailing blank. */
const cupName = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** Knockout rounds by cup; any other name has no knockout matches. */
const KNOCKOUT: Record<string, { round: string; count: number }> = {
  europa: { round: 'Octavos de final', count: 8 },
  eurocopa: { round: 'Cuartos de final', count: 4 },
  'copa intercontinental': { round: 'Final', count: 1 },
};

/** Football competitions, matchdays, group stages and knockout rounds. */
export const futbolEndpoints: Record<string, EndpointHandler> = {
  getLigasFutbolNew: ({ body, fixtures }) => {
    const lists = fixtures.read<Record<string, unknown>>('football-leagues.json');
    const ids = typeof body['favourites'] === 'string' ? body['favourites'].split(',').filter((id) => id !== '') : [];
    const all = allLeagues(lists);
    const favoritas = ids.map((id) => all.get(id)).filter((l) => l !== undefined);
    return { body: { ...lists, favoritas } };
  },

  isGroupChampions: ({ body }) => ({ body: cupName(body['nombreLiga']).startsWith('champions') ? 1 : 'false' }),

  getLigasGrupoFutbolNuevo: ({ body }) => {
    if (!cupName(body['nombreLiga']).startsWith('champions')) return { body: [] };
    const n = body['jornada'] === null || body['jornada'] === undefined ? GROUP_STAGE.actual : digitsOf(body['jornada']);
    if (n === null || n < 1 || n > GROUP_STAGE.matchdays) return { body: [] };
    return { body: groupMatchday(n, new Date()) };
  },

  getPartidosEliminatoria: ({ body }) => {
    const cup = KNOCKOUT[cupName(body['nombreLiga'])];
    return { body: cup ? roundMatches(0, cup.round, new Date(), cup.count) : [] };
  },

  getJornadaLiga: ({ body, fixtures }) => {
    const id = Number(body['idLiga']);
    if (!Number.isFinite(id) || id === 0) return { body: [] };
    if (id === 140 || id === 141) return { body: friendlies(id, new Date()) };
    const n = digitsOf(body['jornada']);
    // The home's leagues first, then the competitions lists; any other id is a league of 38.
    const listed = allLeagues(fixtures.read<Record<string, unknown>>('football-leagues.json')).get(String(id));
    const known =
      HOME_LEAGUES[id] ?? (listed ? { actual: digitsOf(listed['jornada_actual']), max: digitsOf(listed['maxJornada']) } : undefined);
    const max = known ? known.max : 38;
    // A league without numbered matchdays (a cup known by id) answers with its current round.
    if (n === null || max === null)
      return { body: roundMatches(id, typeof body['jornada'] === 'string' && body['jornada'] ? body['jornada'] : 'Octavos', new Date()) };
    if (n < 1 || n > max) return { body: [] };
    return { body: leagueMatchday(id, n, known?.actual ?? n, new Date()) };
  },
};
