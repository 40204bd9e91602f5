/*
 * Signs users in, registers them and returns their own records. Login and registration both end in
 * state.signIn, whose token goes into the answer, while the signed-in handlers echo the
 * authorization header, or the user's token without one. Those handlers also refuse a request
 * whose idUsuario is not the signed-in user's. Ranks in the answers are computed from the current
 * ranking on each call.
 */
import type { EndpointContext, EndpointHandler } from '../app';
import type { StandInUser } from '../state';
import { rankingPlaces } from './comunidad';
import { refused, sameId, userRecord as storedRecord, withUser } from './guards';
import { bettingSummary } from './profile';

/** The signed-in user's record, with the user's place in the ranking as the ranking gives it. */
function userRecord(ctx: EndpointContext, user: StandInUser, token: string): Record<string, unknown> {
  // The computed rank comes after the spread so that it replaces the stored one.
  return { ...storedRecord(user, token), rank: rankingPlaces(ctx).get(user.id) };
}

/**
 * Matches lower case only, which is why registration lowers the password before testing it.
 */
const MD5_HEX = /^[0-9a-f]{32}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Diamonds a new account starts with. */
export const WELCOME_BALANCE = 100;

/** Sign-in, registration, recovery and the signed-in user's own records. */
export const loginEndpoints: Record<string, EndpointHandler> = {
  loginServer: (ctx) => {
    const { body, state } = ctx;
    const user = state.findUserByEmail(body['email']);
    const digest = typeof body['password'] === 'string' ? body['password'].toLowerCase() : '';
    // Social registration can store an account without a password; such an account is refused here
    // whatever digest is sent.
    if (!user || user.password === '' || user.password !== digest) return refused();
    return { body: userRecord(ctx, user, state.signIn(user)) };
  },

  registerNewUser: (ctx) => {
    const { body, state } = ctx;
    const email = typeof body['email'] === 'string' ? body['email'].trim() : '';
    const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
    const social = body['isSocial'] === true;
    const password = typeof body['password'] === 'string' ? body['password'].toLowerCase() : '';
    // A social account may leave the password out, but one that is sent must have the same
    // 32-digit form as any other.
    if (!EMAIL.test(email) || name === '' || (social ? password !== '' && !MD5_HEX.test(password) : !MD5_HEX.test(password)))
      return refused();
    // Runs after the format checks, so a malformed request answers KO even when its email is
    // already taken.
    if (state.findUserByEmail(email)) return { body: { status: 'REPEAT' } };
    const user = state.addUser({
      id: state.nextUserId,
      name,
      email,
      password,
      money: WELCOME_BALANCE,
      token: '',
      imagen: typeof body['imagen'] === 'string' ? body['imagen'] : null,
      valoracion: 0,
      numVotos: 0,
      rank: state.users.length + 1,
    });
    // rankingPlaces reads state.users, so the account has to be added before its record is built.
    return { body: userRecord(ctx, user, state.signIn(user)) };
  },

  recoveryUser: ({ body, state }) => (state.findUserByEmail(body['email']) ? { body: { status: 'OK' } } : refused()),

  getAllDataUser: withUser((ctx, user) =>
    sameId(ctx.body['idUsuario'], user.id) ? { body: userRecord(ctx, user, ctx.headers.authorization ?? user.token) } : refused(),
  ),

  getAllBetUser: withUser((ctx, user) =>
    sameId(ctx.body['idUsuario'], user.id)
      ? {
          body: { ...bettingSummary(ctx, user.id), dataUser: userRecord(ctx, user, ctx.headers.authorization ?? user.token), status: 'OK' },
        }
      : refused(),
  ),
};
