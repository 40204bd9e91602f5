/*
 * Answers profile requests, pages through a player's open and settled predictions, and handles
 * account changes and ratings. A profile is looked up first among the run's users and then among
 * the ranking players, and both kinds get the same bundle from bettingSummary. Account edits
 * change the user object held in the shared state, so later requests see them. A rating leaves a
 * key in state.ratings, which blocks a second rating by the same user and also drives the
 * isValoracion flag.
 */
import type { EndpointAnswer, EndpointContext, EndpointHandler } from '../app';
import { matchFields, PredictionRecord } from '../fixtures/profile';
import type { StandInUser } from '../state';
import { rankingPlaces, rankingPlayer } from './comunidad';
import { findMatch, refused, round2, sameId, withUser } from './guards';

/** The size of every page of a player's lists. */
export const PAGE = 10;
/**
 * Matches lower-case hex only, so callers lower-case the digest before testing it.
 */
const MD5_HEX = /^[0-9a-f]{32}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Both lists hold the predictions of many players; the functions below pick out one player's by
 * idUser.
 */
export type FixturePredictions = { open: PredictionRecord[]; settled: PredictionRecord[] };

/** Built afresh on each read (its dates follow today): a caller looking at many players reads it once. */
export function fixturePredictions(ctx: EndpointContext): FixturePredictions {
  return ctx.fixtures.read('profile-predictions.json');
}

/** A player's open predictions: those made during the run (newest first), then the fixture ones. */
export function openPredictions(ctx: EndpointContext, userId: number, fixture = fixturePredictions(ctx)): PredictionRecord[] {
  // state.predictions grows in order of creation, so the final reverse puts the newest first. It
  // works on the array made by filter and map, so the stored order is untouched.
  const made = ctx.state.predictions
    .filter((p) => p.idUsuario === userId)
    .map((p) => {
      // A prediction whose match can't be found is still listed, with idJornada as its only match
      // field.
      const m = findMatch(ctx, p.idJornada);
      return {
        id: p.id,
        idUser: p.idUsuario,
        ...(m ? matchFields(m) : { idJornada: p.idJornada }),
        idJornada: p.idJornada,
        tipo: Number(p.tipo),
        pronostico: p.pronostico,
        cuota: p.cuota,
        cantidad: p.cantidad,
        acertado: 0,
        validado: 0,
      };
    })
    .reverse();
  return [...made, ...fixture.open.filter((p) => sameId(p['idUser'], userId))];
}

/**
 * Predictions made during the run never appear here; settled ones come from the fixture alone.
 */
export function settledPredictions(ctx: EndpointContext, userId: number, fixture = fixturePredictions(ctx)): PredictionRecord[] {
  return fixture.settled.filter((p) => sameId(p['idUser'], userId));
}

/** A player's bundle: the first page of each list and the statistics of all settled predictions. */
export function bettingSummary(ctx: EndpointContext, userId: number) {
  // The totals are taken from the full lists, not from the pages. With 12 open and 5 settled
  // predictions, 2 of them won, betting holds 10 entries, finish 5, the statistics read 2 won, 3
  // lost, 5 total, and totalPartidos is 17.
  const open = openPredictions(ctx, userId);
  const finish = settledPredictions(ctx, userId);
  // Only the number 1 counts as won; any other value lands in lose.
  const win = finish.filter((p) => p['acertado'] === 1).length;
  return {
    betting: open.slice(0, PAGE),
    finish: finish.slice(0, PAGE),
    statistics: { win, lose: finish.length - win, total: finish.length },
    totalPartidos: open.length + finish.length,
  };
}

/** What anybody may see of a player: never the e-mail, the password digest or the token. */
export function publicRecord(ctx: EndpointContext, user: StandInUser, ratedByViewer: boolean): Record<string, unknown> {
  // Fields are named one by one instead of spreading the user, so a field added to the user record
  // stays private until it is listed here. The rank comes from the current ranking places, not
  // from user.rank.
  return {
    id: user.id,
    money: user.money,
    name: user.name,
    imagen: user.imagen,
    valoracion: user.valoracion,
    numVotos: user.numVotos,
    isValoracion: ratedByViewer,
    rank: rankingPlaces(ctx).get(user.id),
  };
}

/**
 * Rater first, rated second: user 7 rating player 12 gives "7>12". Converting both to text lets an
 * id sent as "7" find the key stored for the number 7.
 */
const ratingKey = (from: unknown, to: unknown) => `${String(from)}>${String(to)}`;

/** The profile of a ranking player the fixture lists: its figures and its own lists, as a user's. */
function rankingProfile(ctx: EndpointContext): EndpointAnswer {
  // Reached only when no user of the run has this id, so a miss here means the player is unknown
  // altogether.
  const player = rankingPlayer(ctx, ctx.body['idUsuario']);
  if (!player) return refused();
  const { id, money, name, imagen, valoracion, numVotos, rank } = player;
  const isValoracion = ctx.state.ratings.has(ratingKey(ctx.body['idUserLocal'], id));
  return {
    body: { ...bettingSummary(ctx, id), dataUser: { id, money, name, imagen, valoracion, numVotos, isValoracion, rank }, status: 'OK' },
  };
}

function page(list: PredictionRecord[], limit: unknown): EndpointAnswer {
  // The limit is the offset of the first entry, not a page size: 10 returns entries 10 to 19. An
  // offset past the end gives an empty list, while a missing, fractional or negative one is
  // refused.
  const from = Number(limit);
  if (!Number.isInteger(from) || from < 0) return refused();
  return { body: list.slice(from, from + PAGE) };
}

function findUser(ctx: EndpointContext, id: unknown): StandInUser | undefined {
  return ctx.state.users.find((u) => sameId(id, u.id));
}

/** The id of a player whose lists can be paged: a user the stand-in knows or a ranking player. */
function playerId(ctx: EndpointContext, id: unknown): number | undefined {
  // Users of the run take precedence over ranking players, as in getDataUserByID.
  return findUser(ctx, id)?.id ?? rankingPlayer(ctx, id)?.id;
}

/** A player's profile, its pages, and the account and rating requests of the profile screen. */
export const profileEndpoints: Record<string, EndpointHandler> = {
  getDataUserByID: (ctx) => {
    const user = findUser(ctx, ctx.body['idUsuario']);
    if (!user) return rankingProfile(ctx);
    const rated = ctx.state.ratings.has(ratingKey(ctx.body['idUserLocal'], user.id));
    return { body: { ...bettingSummary(ctx, user.id), dataUser: publicRecord(ctx, user, rated), status: 'OK' } };
  },

  refreshDataPronosticos: (ctx) => {
    const id = playerId(ctx, ctx.body['idUser']);
    // An unknown player gets an empty list, whereas a bad limit for a known one is refused by
    // page.
    return id === undefined ? { body: [] } : page(openPredictions(ctx, id), ctx.body['limit']);
  },

  refreshDataTerminados: (ctx) => {
    const id = playerId(ctx, ctx.body['idUser']);
    return id === undefined ? { body: [] } : page(settledPredictions(ctx, id), ctx.body['limit']);
  },

  updateAccountUser: withUser(({ body, state }, user) => {
    if (!sameId(body['idUser'], user.id)) return refused();
    const { name, email, newPassword } = body;
    // Each field is optional, but at least one must be present. All checks run before the first
    // assignment, so a refused request leaves the user wholly unchanged.
    if (name === undefined && email === undefined && newPassword === undefined) return refused();
    if (name !== undefined && (typeof name !== 'string' || name.trim() === '')) return refused();
    if (email !== undefined && (typeof email !== 'string' || !EMAIL.test(email.trim()))) return refused();
    if (newPassword !== undefined && (typeof newPassword !== 'string' || !MD5_HEX.test(newPassword.toLowerCase()))) return refused();
    if (typeof email === 'string') {
      // The lookup ignores case and may find the user's own record, so resending the current
      // address, or changing only its capitals, is not a REPEAT.
      const owner = state.findUserByEmail(email);
      if (owner && owner.id !== user.id) return { body: { status: 'REPEAT' } };
    }
    if (typeof name === 'string') user.name = name.trim();
    if (typeof email === 'string') user.email = email.trim();
    // Stored in lower case because loginServer lower-cases the digest it receives before
    // comparing.
    if (typeof newPassword === 'string') user.password = newPassword.toLowerCase();
    return { body: { status: 'OK' } };
  }),

  deleteAccountUser: withUser(({ body, state }, user) => {
    if (!sameId(body['idUser'], user.id)) return { status: 403, body: { error: 'not your account' } };
    state.removeUser(user.id);
    return { status: 200 };
  }),

  sendValoracion: withUser((ctx, user) => {
    const { body, state } = ctx;
    if (!sameId(body['idUserLocal'], user.id)) return refused();
    // Kept apart from the ranking lookup because the new figures are stored in a different place
    // for each kind.
    const known = state.users.find((u) => sameId(body['idUserVoto'], u.id));
    const rated = known ?? rankingPlayer(ctx, body['idUserVoto']);
    const stars = body['valoracion'];
    // Nobody can rate themselves.
    if (!rated || rated.id === user.id) return refused();
    if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) return refused();
    const key = ratingKey(user.id, rated.id);
    if (state.ratings.has(key)) return refused();
    state.ratings.add(key);
    // Extends the running average by one vote: 4.5 from 2 votes plus 3 stars gives (9 + 3) / 3 = 4
    // from 3 votes. With no earlier votes the result is simply the stars given.
    const figures = {
      valoracion: round2((rated.valoracion * rated.numVotos + stars) / (rated.numVotos + 1)),
      numVotos: rated.numVotos + 1,
    };
    // A user of the run is updated in place; a ranking player's figures go to playerRatings, keyed
    // by id.
    if (known) Object.assign(known, figures);
    else state.playerRatings.set(rated.id, figures);
    return { body: figures };
  }),
};
