import { leerNumero, ownField, roundTwoDecimals } from './valores';

/** A prediction's answer as the modal uses it. */
export interface RespuestaApuesta {
  /** The server placed the prediction. */
  aceptada: boolean;
  /** The balance the answer carries (0 included), to two decimals; null when it carries none. */
  saldo: number | null;
}

/** Reads a prediction's answer once. */
export function leerRespuestaApuesta(answer: unknown): RespuestaApuesta {
  const money = leerNumero(ownField(answer, 'money'));
  return { aceptada: ownField(answer, 'status') === 'OK', saldo: money === null ? null : roundTwoDecimals(money) };
}
