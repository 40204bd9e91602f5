import { validateEmail } from '../../providers/field-checks';
import type { UserProfile } from '../../providers/profile.provider';
import { checkUserRecord } from '../../providers/profile-rules';
import { esTokenEnviable } from '../../providers/token-cabecera';
import { isRecord, ownField } from '../../providers/values';

const MIN_PASSWORD = 4;
const MIN_NAME = 2;

export function loginPasswordCorrect(password: string | null | undefined): boolean {
  return typeof password === 'string' && password.length >= MIN_PASSWORD;
}

export interface RegisterFields {
  name: string | null;
  emailRegister: string | null;
  passwordRegister: string | null;
  passwordRegisterDos: string | null;
}

/** True while the registration button must stay disabled. */
export function registerIncorrect(f: RegisterFields): boolean {
  const ok =
    !!f.passwordRegister &&
    f.passwordRegister.length >= MIN_PASSWORD &&
    f.passwordRegister === f.passwordRegisterDos &&
    validateEmail(f.emailRegister) &&
    !!f.name &&
    f.name.length >= MIN_NAME;
  return !ok;
}

/** The first blank character goes, as the field shows it afterwards. */
export function quitarPrimerBlanco(text: string | null): string {
  return (text ?? '').replace(/\s/, '');
}

export type LoginOutcome = 'ok' | 'repeat' | 'error';

/** A sign-in or registration answer as the modal uses it: the user to keep, or why there is none. */
export type RespuestaLogin = { estado: 'ok'; usuario: UserProfile; token: string } | { estado: 'repeat' | 'error' };

/** Reads a sign-in or registration answer once. */
export function leerLogin(answer: unknown): RespuestaLogin {
  const status = isRecord(answer) ? answer['status'] : undefined;
  // The record becomes the stored profile and its token the access token: both must be usable.
  const usuario = status === 'OK' && ownField(answer, 'id') !== 0 ? checkUserRecord(answer) : null;
  if (usuario && esTokenEnviable(usuario.token)) return { estado: 'ok', usuario, token: usuario.token };
  return { estado: status === 'REPEAT' ? 'repeat' : 'error' };
}

/** How a sign-in or registration answer is read. */
export function leerRespuestaLogin(answer: unknown): LoginOutcome {
  return leerLogin(answer).estado;
}

/** A recovery answer: true when the server has sent the mail. */
export function recuperacionEnviada(answer: unknown): boolean {
  return ownField(answer, 'status') === 'OK';
}
