/*
 * Registers one shared vote handler under every sport's path. A vote is normalised, its match is
 * looked up, and the counter in the shared state goes up by one; withVotes later merges those
 * counters into the pick lists.
 */
import type { EndpointHandler } from '../app';
import type { VoteChoice } from '../state';
import { findMatch, refused } from './guards';

/** One vote path per sport; the match card picks it by the match's sport. */
export const VOTE_PATHS = [
  'recomendarFutbol',
  'recomendarBaloncesto',
  'recomendarTenis',
  'recomendarBeisbol',
  'recomendarBoxeo',
  'recomendarVoleibol',
  'recomendarHockey',
  'recomendarFutbolAmericano',
  'recomendarBillar',
  'recomendarCricket',
  'recomendarDarts',
  'recomendarBowls',
  'recomendarLegends',
  'recomendarBalonmano',
] as const;

/** The app sends 1, "x" or 2. */
function choiceOf(resultado: unknown): VoteChoice | undefined {
  // Numbers and their text forms are both accepted, and the result is the key used in the vote
  // counters.
  if (resultado === 1 || resultado === '1') return '1';
  if (resultado === 2 || resultado === '2') return '2';
  if (resultado === 'x' || resultado === 'X') return 'x';
  return undefined;
}

const vote: EndpointHandler = (ctx) => {
  const choice = choiceOf(ctx.body['resultado']);
  if (!choice) return { status: 400, body: { error: 'resultado must be 1, "x" or 2' } };
  const match = findMatch(ctx, ctx.body['idJornada']);
  if (!match) return refused();
  // Uses the found record's id as a number, the same key withVotes reads by.
  ctx.state.vote(Number(match['idJornada']), choice);
  return { body: { status: 'OK' } };
};

/**
 * The sport in the path has no effect on the counting.
 */
export const votesEndpoints: Record<string, EndpointHandler> = Object.fromEntries(VOTE_PATHS.map((p) => [p, vote]));
