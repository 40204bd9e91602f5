import type { EndpointHandler } from '../app';
import { findMatch, refused, round2, sameId, withUser } from './guards';

const MARKETS = new Set(['1', '2', '3', '4', '5', '6']);

/** The prediction game: a stake in diamonds at the given odds, taken from the balance kept here. */
export const newPronosticoEndpoints: Record<string, EndpointHandler> = {
  createApuesta: withUser((ctx, user) => {
    const { body } = ctx;
    // Every refusal carries the balance, so the app can correct the one it shows.
    const refuse = () => refused({ money: user.money });
    const stake = body['cantidad'];
    const cuota = body['cuota'];
    const tipo = String(body['tipo'] ?? '');
    if (!sameId(body['idUsuario'], user.id)) return refuse();
    if (typeof stake !== 'number' || !Number.isFinite(stake) || stake <= 0) return refuse();
    if (typeof cuota !== 'number' || !Number.isFinite(cuota) || cuota <= 0) return refuse();
    if (!MARKETS.has(tipo) || body['pronostico'] === undefined || body['pronostico'] === null || body['pronostico'] === '') return refuse();
    if (stake > user.money) return refuse();
    const match = findMatch(ctx, body['idJornada']);
    if (!match) return refuse();
    user.money = round2(user.money - stake);
    ctx.state.addPrediction({
      idUsuario: user.id,
      idJornada: Number(match['idJornada']),
      tipo,
      pronostico: body['pronostico'],
      cuota,
      cantidad: stake,
    });
    return { body: { status: 'OK', money: user.money } };
  }),
};
