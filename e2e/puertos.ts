import { availableParallelism } from 'node:os';

/**
 * The first stand-in's port; worker N of the browser tests talks to the stand-in on E2E_PORT + N.
 * Apart from `npm start`'s 9000, so the two can run side by side.
 */
export const E2E_PORT = Number(process.env['E2E_PORT'] ?? 9200);

/**
 * How many browsers run the tests side by side, each with a stand-in of its own (its own users,
 * switches and request log). Half the cores: each worker keeps a browser and a stand-in busy, and
 * the timing checks need spare time on the machine. E2E_WORKERS sets it.
 */
export const E2E_WORKERS = Number(process.env['E2E_WORKERS'] ?? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))));

export const puertoDe = (parallelIndex: number): number => E2E_PORT + parallelIndex;
export const direccionDe = (parallelIndex: number): string => `http://127.0.0.1:${puertoDe(parallelIndex)}/`;
