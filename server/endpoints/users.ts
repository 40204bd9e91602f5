/*
 * Signs users in, registers them and returns their own records. Login and registration both end in
 * state.signIn, which issues the token that later requests carry. The two data requests check that
 * the id in the body is the signed-in user's, then echo the token the request came with, falling
 * back to the latest one.
 */
import type { EndpointHandler } from '../app';
import { refused, sameId, userRecord, withUser } from './guards';
import { bettingSummary } from './profile';

const MD5_HEX = /^[0-9a-f]{32}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Diamonds a new account starts with. */
export const WELCOME_BALANCE = 100;

/** Sign-in, registration, recovery and the signed-in user's own records. */
export const userEndpoints: Record<string, EndpointHandler> = {
  loginServer: ({ body, state }) => {
    const user = state.findUserByEmail(body['email']);
    const digest = typeof body['password'] === 'string' ? body['password'].toLowerCase() : '';
    // An account without a stored password can't sign in this way; otherwise a request lacking a
    // password would match its empty digest.
    if (!user || user.password === '' || user.password !== digest) return refused();
    return { body: userRecord(user, state.signIn(user)) };
  },

  registerNewUser: ({ body, state }) => {
    const email = typeof body['email'] === 'string' ? body['email'].trim() : '';
    const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
    const social = body['isSocial'] === true;
    const password = typeof body['password'] === 'string' ? body['password'].toLowerCase() : '';
    // A social account may leave the password out, but one that is sent must still be an MD5
    // digest.
    if (!EMAIL.test(email) || name === '' || (social ? password !== '' && !MD5_HEX.test(password) : !MD5_HEX.test(password))) return refused();
    if (state.findUserByEmail(email)) return { body: { status: 'REPEAT' } };
    // The token starts empty because signIn sets it below, and addUser moves nextUserId past this
    // id.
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
    return { body: userRecord(user, state.signIn(user)) };
  },

  // Only looks the address up; the account and its password stay as they are.
  recoveryUser: ({ body, state }) => (state.findUserByEmail(body['email']) ? { body: { status: 'OK' } } : refused()),

  getAllDataUser: withUser(({ body, headers }, user) =>
    sameId(body['idUsuario'], user.id) ? { body: userRecord(user, headers.authorization ?? user.token) } : refused(),
  ),

  getAllBetUser: withUser((ctx, user) =>
    sameId(ctx.body['idUsuario'], user.id)
      ? { body: { ...bettingSummary(ctx, user.id), dataUser: userRecord(user, ctx.headers.authorization ?? user.token), status: 'OK' } }
      : refused(),
  ),
};
