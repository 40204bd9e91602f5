import type { EndpointHandler } from '../app';
import { detailEndpoints } from './detail-partido';
import { liveEndpoints } from './directo';
import { footballEndpoints } from './futbol';
import { sportsEndpoints } from './ligas-deportes';
import { teamsEndpoints } from './detail-equipo';
import { profileEndpoints } from './profile';
import { communityEndpoints } from './comunidad';
import { combinedEndpoints } from './apuesta';
import { gameEndpoints } from './new-pronostico';
import { miscEndpoints } from './misc';
import { pickEndpoints } from './picks';
import { sessionEndpoints } from './session';
import { userEndpoints } from './login';
import { voteEndpoints } from './votes';

/** Every endpoint the stand-in answers; the rest answer 404. */
export const endpoints: Record<string, EndpointHandler> = {
  ...sessionEndpoints,
  ...userEndpoints,
  ...pickEndpoints,
  ...voteEndpoints,
  ...gameEndpoints,
  ...combinedEndpoints,
  ...miscEndpoints,
  ...detailEndpoints,
  ...liveEndpoints,
  ...footballEndpoints,
  ...sportsEndpoints,
  ...teamsEndpoints,
  ...profileEndpoints,
  ...communityEndpoints,
};
