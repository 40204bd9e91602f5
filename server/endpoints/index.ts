import type { EndpointHandler } from '../app';
import { detailEndpoints } from './detail';
import { liveEndpoints } from './live';
import { footballEndpoints } from './football';
import { sportsEndpoints } from './sports';
import { teamsEndpoints } from './teams';
import { profileEndpoints } from './profile';
import { communityEndpoints } from './comunidad';
import { combinedEndpoints } from './apuesta';
import { gameEndpoints } from './game';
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
