import type { EndpointAnswer, EndpointContext, EndpointHandler } from '../app';
import type { PartidoRecord } from '../fixtures/matches';
import type { StandInUser } from '../state';

/** Endpoints of a signed-in user: an anonymous token does not authorise them. */
export function withUser(handler: (ctx: EndpointContext, user: StandInUser) => EndpointAnswer): EndpointHandler {
  return (ctx) => (ctx.user ? handler(ctx, ctx.user) : { status: 401, body: { error: 'sign-in required' } });
}

/** Ids arrive as numbers or numeric texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(b);
}

export const round2 = (v: number) => Math.round(v * 100) / 100;

/** The user record the app stores, with the status of the answer it came in. */
export function userRecord(user: StandInUser, token: string, status = 'OK'): Record<string, unknown> {
  return {
    id: user.id,
    token,
    money: user.money,
    name: user.name,
    email: user.email,
    password: user.password,
    imagen: user.imagen,
    valoracion: user.valoracion,
    numVotos: user.numVotos,
    isValoracion: false,
    rank: user.rank,
    status,
  };
}

export const refused = (extra: Record<string, unknown> = {}): EndpointAnswer => ({ body: { status: 'KO', ...extra } });

/** Every match of the recommended picks, whatever the day. */
export function allMatches(ctx: EndpointContext): PartidoRecord[] {
  return ctx.fixtures.read<PartidoRecord[][]>('picks.json').flat();
}

export function findMatch(ctx: EndpointContext, id: unknown): PartidoRecord | undefined {
  return allMatches(ctx).find((m) => sameId(m['idJornada'], id));
}
