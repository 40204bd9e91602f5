import { isRecord, leerNumero, leerRecuento } from './valores';

export type RespuestaCuenta = 'ok' | 'repeat' | 'ko' | 'invalida';

/** An account change's answer ("updateProfile"): only "OK" is a success; "REPEAT" and "KO" are refusals; anything else is no answer at all. */
export function clasificarRespuestaCuenta(answer: unknown): RespuestaCuenta {
  const status = isRecord(answer) ? answer['status'] : undefined;
  if (status === 'OK') return 'ok';
  if (status === 'REPEAT') return 'repeat';
  if (status === 'KO') return 'ko';
  return 'invalida';
}

/**
 * What an account change's answer says the screen must show: taken, or the e-mail belongs to another
 * account. "KO" and an answer that says nothing are failed requests.
 */
export type ResultadoCuenta = Exclude<RespuestaCuenta, 'invalida' | 'ko'>;

/** The failure an unreadable account answer rejects with: an answer came, but it is none. */
export const CUENTA_ILEGIBLE = { status: 200, error: 'answer' } as const;
/** The failure a change answered "KO" rejects with: the server did not take it. */
export const CUENTA_RECHAZADA = { status: 200, error: 'refused' } as const;

export function leerRespuestaCuenta(answer: unknown): ResultadoCuenta {
  const r = clasificarRespuestaCuenta(answer);
  if (r === 'invalida') throw CUENTA_ILEGIBLE;
  if (r === 'ko') throw CUENTA_RECHAZADA;
  return r;
}

/** A rating answer as read: each figure where it is one, else null. */
export interface ValoracionLeida {
  /** The new average, when it is a figure from 0 to 5. */
  valoracion: number | null;
  /** The new count of ratings, when it is one or more. */
  numVotos: number | null;
}

/**
 * A rating answer ("sendValoracion"): a record whose `status` says no (present and not "OK") is a
 * refusal (null); any other answer means the rating was taken.
 */
export function leerValoracion(answer: unknown): ValoracionLeida | null {
  const status = isRecord(answer) ? answer['status'] : undefined;
  if (status !== undefined && status !== 'OK') return null;
  const valoracion = isRecord(answer) ? leerNumero(answer['valoracion']) : null;
  const numVotos = isRecord(answer) ? leerNumero(answer['numVotos']) : null;
  return {
    valoracion: valoracion !== null && valoracion >= 0 && valoracion <= 5 ? valoracion : null,
    numVotos: numVotos !== null && numVotos >= 1 ? leerRecuento(numVotos) : null,
  };
}
