import { esTokenEnviable } from '../camino/token-cabecera';
import type { UserProfile } from '../profile.provider';
import { checkUserRecord } from '../reglas/profile-rules';
import { isRecord, ownField } from './valores';

/** A sign-in or registration answer as the modal uses it: the user to keep, or why there is none. */
export type RespuestaLogin = { estado: 'ok'; usuario: UserProfile; token: string } | { estado: 'repeat' | 'error' };

/** Reads a sign-in ("loginServer") or registration ("registerUser") answer once. */
export function leerLogin(answer: unknown): RespuestaLogin {
  const status = isRecord(answer) ? answer['status'] : undefined;
  // The record becomes the stored profile and its token the access token: both must be usable.
  const usuario = status === 'OK' && ownField(answer, 'id') !== 0 ? checkUserRecord(answer) : null;
  if (usuario && esTokenEnviable(usuario.token)) return { estado: 'ok', usuario, token: usuario.token };
  return { estado: status === 'REPEAT' ? 'repeat' : 'error' };
}

/** A recovery answer ("recoveryUser"): true when the server has sent the mail. */
export function recuperacionEnviada(answer: unknown): boolean {
  return ownField(answer, 'status') === 'OK';
}
