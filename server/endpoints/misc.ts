/*
 * Answers one request straight from a fixture and keeps the run's set of push ids in the shared
 * state.
 */
import type { EndpointHandler } from '../app';

/** The app's hit percentage and the push registration ids. */
export const miscEndpoints: Record<string, EndpointHandler> = {
  getEstadisticas: ({ fixtures }) => ({ body: fixtures.read('estadisticas.json') }),
  updateTokenPush: ({ body, state }) => {
    // Deleting before adding keeps an id whose old and new values are equal.
    if (typeof body['oldToken'] === 'string') state.pushIds.delete(body['oldToken']);
    if (typeof body['newToken'] === 'string' && body['newToken'] !== '') state.pushIds.add(body['newToken']);
    return { body: { status: 'OK' } };
  },
};
