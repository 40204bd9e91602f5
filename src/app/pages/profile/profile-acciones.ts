import type { UpdateProfileBody } from '../../providers/camino/recomendadas-types';
import type { ValoracionLeida } from '../../providers/lecturas/cuenta';
import type { Dato } from '../../providers/lecturas/pronosticos-perfil';
import type { UserProfile } from '../../providers/profile.provider';

/** Which sheet a tap on the header's player block opens. */
export type Hoja = 'propia' | 'valorar' | null;

/**
 * The own profile opens the account sheet; another player's opens the rating sheet while the
 * signed-in user has not rated that player; a profile that carries the signed-in user's own id
 * as another player's opens nothing.
 */
export function hojaDelPerfil(idUserView: string | number | false, idSesion: UserProfile['id'], isValoracion: Dato | undefined): Hoja {
  if (!idUserView) return 'propia';
  if (String(idUserView) === String(idSesion)) return null;
  // Only a record that says plainly "not rated" offers the rating; any other mark counts as rated.
  return isValoracion === false || isValoracion === null || isValoracion === undefined ? 'valorar' : null;
}

export type AccionPropia = 'editar' | 'historial' | 'password' | 'eliminar' | 'salir';

export interface EntradaHoja<A extends string = string> {
  texto: string;
  icono?: string;
  accion: A;
}

export const ENTRADAS_PROPIAS: readonly EntradaHoja<AccionPropia>[] = [
  { texto: 'EDITARPERFIL', icono: 'pencil-outline', accion: 'editar' },
  { texto: 'OPERACIONESHISTORIAL', icono: 'list-outline', accion: 'historial' },
  { texto: 'CONTRASEÑACAMBIAR', icono: 'lock-closed-outline', accion: 'password' },
  { texto: 'ELIMINARCUENTA', icono: 'trash-outline', accion: 'eliminar' },
  { texto: 'CERRARSESION', icono: 'exit-outline', accion: 'salir' },
];

export const ENTRADAS_VALORAR: readonly EntradaHoja<'valorar'>[] = [{ texto: 'VALORARUSUARIO', accion: 'valorar' }];

/** What an accepted edit or password dialog hands over. */
export interface CambioCuenta {
  user?: string;
  email?: string;
  newPassword?: string;
}

/** A text of the dialog or the record. */
type Campo = string | null | undefined;

function vacio(v: Campo): boolean {
  return v === undefined || v === null;
}

/** Loose equality of the dialog's values with the record's: a missing value equals null. */
function igual(a: Campo, b: Campo): boolean {
  if (vacio(a) || vacio(b)) return vacio(a) && vacio(b);
  return String(a) === String(b);
}

/** A change is sent unless name, e-mail and password digest all equal the shown record's. */
export function debeEnviarCambio(cambio: CambioCuenta, dataUser: UserProfile): boolean {
  return !(igual(cambio.user, dataUser.name) && igual(cambio.email, dataUser.email) && igual(cambio.newPassword, dataUser.password));
}

export function cuerpoCambio(idUser: UserProfile['id'], cambio: CambioCuenta): UpdateProfileBody {
  const body: UpdateProfileBody = { idUser };
  if (!vacio(cambio.user) && cambio.user !== '') body.name = cambio.user;
  if (!vacio(cambio.email) && cambio.email !== '') body.email = cambio.email;
  if (!vacio(cambio.newPassword) && cambio.newPassword !== '') body.newPassword = cambio.newPassword;
  return body;
}

/** The record fields a successful change writes: the values that were sent. */
export function camposCambiados(cambio: CambioCuenta): Partial<Record<'name' | 'email' | 'password', string>> {
  const out: Partial<Record<'name' | 'email' | 'password', string>> = {};
  if (cambio.user) out.name = cambio.user;
  if (cambio.email) out.email = cambio.email;
  if (cambio.newPassword) out.password = cambio.newPassword;
  return out;
}

/** Role of the rate-a-user modal's accept button. */
export const ROL_ACEPTAR = 'ACEPTAR';

/** The stars to send: only a whole 1 to 5 handed over by the accept button. */
export function estrellasAEnviar(data: number | false | undefined, role: string | undefined): number | null {
  if (role !== ROL_ACEPTAR) return null;
  return typeof data === 'number' && Number.isInteger(data) && data >= 1 && data <= 5 ? data : null;
}

/**
 * The rating shown after a taken rating: an unreadable average gives way to the stars given, an
 * unreadable count to null (the count stays). Null when the rating was refused.
 */
export function valoracionNueva(leida: ValoracionLeida | null, estrellas: number): { valoracion: number; numVotos: number | null } | null {
  return leida && { valoracion: leida.valoracion ?? estrellas, numVotos: leida.numVotos };
}
