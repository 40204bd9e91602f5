/*
 * Exports an empty endpoint table, so it adds no handlers.
 */
import type { EndpointHandler } from '../app';

export const sportsEndpoints: Record<string, EndpointHandler> = {};
