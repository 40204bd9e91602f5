import type { EndpointHandler } from '../app';
import { SPORT_WORDS, SportsFixture } from '../fixtures/ligas-deportes';

/**
 * The twelve league lists ("getLigas" + the sport's word, body {}), the matches of one league of
 * each ("getPartidosLiga" + the word, body {id, platform}; an unknown id has none) and baseball's
 * matches ("getPartidosBeisbol", body {platform}).
 */
export const ligasDeportesEndpoints: Record<string, EndpointHandler> = {
  getPartidosBeisbol: ({ fixtures }) => ({ body: fixtures.read<SportsFixture>('sports.json').beisbol }),
};

for (const word of SPORT_WORDS) {
  ligasDeportesEndpoints[`getLigas${word}`] = ({ fixtures }) => ({ body: fixtures.read<SportsFixture>('sports.json').ligas[word] ?? [] });
  ligasDeportesEndpoints[`getPartidosLiga${word}`] = ({ body, fixtures }) => {
    const { ligas, partidos } = fixtures.read<SportsFixture>('sports.json');
    const id = String(body['id'] ?? '');
    // A league of another sport is not this sport's league.
    const mine = (ligas[word] ?? []).some((l) => String(l.id) === id);
    return { body: mine ? (partidos[id] ?? []) : [] };
  };
}
