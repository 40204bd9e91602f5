import type { EndpointHandler } from '../app';
import { refused, sameId, userRecord, withUser } from './guards';

const MD5_HEX = /^[0-9a-f]{32}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Diamonds a new account starts with. */
export const WELCOME_BALANCE = 100;

function bettingSummary(ctx: Parameters<EndpointHandler>[0], userId: number) {
  const open = ctx.state.predictions
    .filter((p) => p.idUsuario === userId)
    .map((p) => {
      const m = ctx.fixtures.read<Record<string, unknown>[][]>('picks.json').flat().find((x) => sameId(x['idJornada'], p.idJornada)) ?? {};
      return {
        id: p.id,
        idUser: p.idUsuario,
        idJornada: p.idJornada,
        tipo: Number(p.tipo),
        pronostico: p.pronostico,
        cuota: p.cuota,
        cantidad: p.cantidad,
        acertado: null,
        validado: false,
        porcentajeLocalVoto: m['porcentajeLocalVoto'],
        porcentajeEmpateVoto: m['porcentajeEmpateVoto'],
        porcentajeVisitanteVoto: m['porcentajeVisitanteVoto'],
        nombreLiga: m['nombre'] ?? '',
        jornada: m['jornada_actual'] ?? '',
        fechaFinal: m['fecha'] ?? '',
        hora: m['hora'],
        nombreLocal: m['nombreLocal'] ?? '',
        nombreVisitante: m['nombreVisitante'] ?? '',
        fotoLocal: m['fotoLocal'] ?? '',
        fotoVisitante: m['fotoVisitante'] ?? '',
      };
    })
    .reverse();
  const finish = ctx.fixtures.read<Record<string, unknown>[]>('settled-predictions.json').filter((p) => sameId(p['idUser'], userId));
  const win = finish.filter((p) => p['acertado'] === true).length;
  return { betting: open, finish, statistics: { win, lose: finish.length - win, total: finish.length }, totalPartidos: open.length + finish.length };
}

/** Sign-in, registration, recovery and the signed-in user's own records. */
export const userEndpoints: Record<string, EndpointHandler> = {
  loginServer: ({ body, state }) => {
    const user = state.findUserByEmail(body['email']);
    const digest = typeof body['password'] === 'string' ? body['password'].toLowerCase() : '';
    if (!user || user.password === '' || user.password !== digest) return refused();
    return { body: userRecord(user, state.signIn(user)) };
  },

  registerNewUser: ({ body, state }) => {
    const email = typeof body['email'] === 'string' ? body['email'].trim() : '';
    const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
    const social = body['isSocial'] === true;
    const password = typeof body['password'] === 'string' ? body['password'].toLowerCase() : '';
    if (!EMAIL.test(email) || name === '' || (social ? password !== '' && !MD5_HEX.test(password) : !MD5_HEX.test(password))) return refused();
    if (state.findUserByEmail(email)) return { body: { status: 'REPEAT' } };
    const user = state.addUser({
      id: state.nextUserId,
      name,
      email,
      password,
      money: WELCOME_BALANCE,
      token: '',
      imagen: typeof body['imagen'] === 'string' ? body['imagen'] : null,
      valoracion: 0,
      numVotos: 0,
      rank: state.users.length + 1,
    });
    return { body: userRecord(user, state.signIn(user)) };
  },

  recoveryUser: ({ body, state }) => (state.findUserByEmail(body['email']) ? { body: { status: 'OK' } } : refused()),

  getAllDataUser: withUser(({ body, headers }, user) =>
    sameId(body['idUsuario'], user.id) ? { body: userRecord(user, headers.authorization ?? user.token) } : refused(),
  ),

  getAllBetUser: withUser((ctx, user) =>
    sameId(ctx.body['idUsuario'], user.id)
      ? { body: { ...bettingSummary(ctx, user.id), dataUser: userRecord(user, ctx.headers.authorization ?? user.token), status: 'OK' } }
      : refused(),
  ),
};
