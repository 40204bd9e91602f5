/*
 * Issues anonymous tokens and serves the start-up record.
 */
import type { EndpointHandler } from '../app';

/** Token request and start-up record. */
export const sessionEndpoints: Record<string, EndpointHandler> = {
  getTokenServer: ({ state }) => ({ body: { token: state.issueToken() } }),
  getMenuActivate: ({ fixtures, control }) => {
    const record = fixtures.read<Record<string, unknown>>('menu.json');
    // Either the control switch or a literal true in the fixture turns maintenance on; the other
    // fields pass through.
    return { body: { ...record, isMaintenance: control.maintenance || record['isMaintenance'] === true } };
  },
};
