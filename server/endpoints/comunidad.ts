import type { EndpointContext, EndpointHandler } from '../app';
import type { RankingPlayer } from '../fixtures/comunidad';
import { sameId } from './guards';
import { FixturePredictions, fixturePredictions, openPredictions, settledPredictions } from './profile';

const PAGE = 10;
type Category = 'ranking' | 'valoracion' | 'aciertos';
const ZONES: Record<number, Category> = { 1: 'ranking', 2: 'valoracion', 3: 'aciertos' };

/** The app sends the search text with markup characters written as entities. */
function plainText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&').trim().toLowerCase();
}

/** The fixture's ranking players, with the ratings they received in this run. */
function fixturePlayers(ctx: EndpointContext): RankingPlayer[] {
  return ctx.fixtures.read<RankingPlayer[]>('ranking-players.json').map((p) => ({ ...p, ...ctx.state.playerRatings.get(p.id) }));
}

/** A player's counts as the player's own lists give them: won, lost, and all predictions. */
function figures(ctx: EndpointContext, id: number, lists: FixturePredictions): Pick<RankingPlayer, 'win' | 'lose' | 'total'> {
  const settled = settledPredictions(ctx, id, lists);
  const win = settled.filter((p) => p['acertado'] === 1).length;
  return { win, lose: settled.length - win, total: settled.length + openPredictions(ctx, id, lists).length };
}

/** Every player: the users the stand-in knows, then the fixture's players, each with the counts of its lists. */
function players(ctx: EndpointContext, fixture = fixturePlayers(ctx), lists = fixturePredictions(ctx)): RankingPlayer[] {
  const known = ctx.state.users.map((u) => ({
    id: u.id,
    name: u.name,
    imagen: u.imagen ?? '',
    money: u.money,
    valoracion: u.valoracion,
    numVotos: u.numVotos,
  }));
  return [...known, ...fixture].map((p) => ({ ...p, ...figures(ctx, p.id, lists) }));
}

export type PlacedPlayer = RankingPlayer & { rank: number };

/** Every player in the ranking by balance, with its place: one place per player, the same on every screen. */
export function rankingByBalance(ctx: EndpointContext, lists = fixturePredictions(ctx)): PlacedPlayer[] {
  return ordered(players(ctx, fixturePlayers(ctx), lists), 'ranking') as unknown as PlacedPlayer[];
}

/** Each player's place in the ranking by balance. */
export function rankingPlaces(ctx: EndpointContext): Map<number, number> {
  return new Map(rankingByBalance(ctx).map((p) => [p.id, p.rank]));
}

/** A fixture ranking player (not a user of the stand-in) by id, with its counts and its place. */
export function rankingPlayer(ctx: EndpointContext, id: unknown): PlacedPlayer | undefined {
  const all = rankingByBalance(ctx);
  const fixtureIds = new Set(fixturePlayers(ctx).map((p) => p.id));
  return all.find((p) => fixtureIds.has(p.id) && sameId(id, p.id));
}

const hitRate = (p: RankingPlayer) => (p.total > 0 ? p.win / p.total : 0);

/** One category in its order: by balance (with its rank), by rating, by hit rate. */
function ordered(all: RankingPlayer[], category: Category): Record<string, unknown>[] {
  if (category === 'ranking') {
    return [...all].sort((a, b) => b.money - a.money || a.id - b.id).map((p, i) => ({ ...p, rank: i + 1 }));
  }
  const sorted =
    category === 'valoracion'
      ? [...all].sort((a, b) => b.valoracion - a.valoracion || b.numVotos - a.numVotos || a.id - b.id)
      : [...all].sort((a, b) => hitRate(b) - hitRate(a) || b.win - a.win || a.id - b.id);
  return sorted.map((p) => ({ ...p, rank: 0 }));
}

/** The community ranking: zone 0 gives the first page of all three lists, zone 1 to 3 one page of one list. */
export const comunidadEndpoints: Record<string, EndpointHandler> = {
  getRankingApp: (ctx) => {
    const zone = Number(ctx.body['zone']);
    const limit = Number(ctx.body['limit']);
    if (!Number.isInteger(zone) || zone < 0 || zone > 3 || !Number.isInteger(limit) || limit < 0) {
      return { status: 400, body: { error: 'zone must be 0 to 3 and limit a whole offset' } };
    }
    const text = plainText(ctx.body['text']);
    const all = players(ctx).filter((p) => text === '' || p.name.toLowerCase().includes(text));
    const categories: Category[] = zone === 0 ? ['ranking', 'valoracion', 'aciertos'] : [ZONES[zone]];
    const body: Record<string, unknown> = {};
    for (const c of categories) body[c] = ordered(all, c).slice(limit, limit + PAGE);
    return { body };
  },
};
