import type { EndpointHandler } from '../app';
import { apuestaEndpoints } from './apuesta';
import { comunidadEndpoints } from './comunidad';
import { detailEquipoEndpoints } from './detail-equipo';
import { detailPartidoEndpoints } from './detail-partido';
import { directoEndpoints } from './directo';
import { futbolEndpoints } from './futbol';
import { ligasDeportesEndpoints } from './ligas-deportes';
import { loginEndpoints } from './login';
import { miscEndpoints } from './misc';
import { newPronosticoEndpoints } from './new-pronostico';
import { picksEndpoints } from './picks';
import { profileEndpoints } from './profile';
import { sessionEndpoints } from './session';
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
