import type { EndpointHandler } from '../app';

export const profileEndpoints: Record<string, EndpointHandler> = {};
