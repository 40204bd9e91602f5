import type { EndpointHandler } from '../app';
import { detailPartidoEndpoints } from './detail-partido';
import { directoEndpoints } from './directo';
import { futbolEndpoints } from './futbol';
import { ligasDeportesEndpoints } from './ligas-deportes';
import { detailEquipoEndpoints } from './detail-equipo';
import { profileEndpoints } from './profile';
import { comunidadEndpoints } from './comunidad';
import { apuestaEndpoints } from './apuesta';
import { newPronosticoEndpoints } from './new-pronostico';
import { miscEndpoints } from './misc';
import { picksEndpoints } from './picks';
import { sessionEndpoints } from './session';
import { loginEndpoints } from './login';
import { votesEndpoints } from './votes';

/**
 * Every endpoint the stand-in answers; the rest answer 404. Each file serves one screen (or one habit of
 * the client) and names its map after itself: `login.ts` exports `loginEndpoints`.
 */
export const endpoints: Record<string, EndpointHandler> = {
  ...sessionEndpoints,
  ...loginEndpoints,
  ...picksEndpoints,
  ...votesEndpoints,
  ...newPronosticoEndpoints,
  ...apuestaEndpoints,
  ...miscEndpoints,
  ...detailPartidoEndpoints,
  ...directoEndpoints,
  ...futbolEndpoints,
  ...ligasDeportesEndpoints,
  ...detailEquipoEndpoints,
  ...profileEndpoints,
  ...comunidadEndpoints,
};
