import type { EndpointHandler } from '../app';
import { sessionEndpoints } from './session';

/** Every endpoint the stand-in answers; the rest answer 404. */
export const endpoints: Record<string, EndpointHandler> = {
  ...sessionEndpoints,
};
