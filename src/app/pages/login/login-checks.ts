import { validateEmail } from '../../providers/reglas/field-checks';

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
