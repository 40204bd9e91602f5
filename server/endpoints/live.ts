/*
 * Exports an endpoint map with no entries, so it adds no handlers.
 */
import type { EndpointHandler } from '../app';

export const liveEndpoints: Record<string, EndpointHandler> = {};
