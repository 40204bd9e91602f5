import { roundTwoDecimals } from '../../providers/values';
import { aNumero } from '../../providers/partido';

/** A balance or stake kept to two decimals, halves up (1.005 gives 1.01). */
export function redondearDosDecimales(value: number): number {
  return roundTwoDecimals(value);
}

/** A finite number read from an input or a record; undefined when missing or not numeric. */
export function leerNumero(value: unknown): number | undefined {
  const n = aNumero(value);
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

/** True when an answer carries a balance (0 included) that can be stored. */
export function traeMoney(answer: unknown): answer is { money: unknown } {
  return typeof answer === 'object' && answer !== null && 'money' in answer && leerMoney(answer) !== undefined;
}

/** The numeric balance of an answer; 0 is a balance. */
export function leerMoney(answer: object): number | undefined {
  const value = (answer as { money?: unknown }).money;
  if (value === 0 || value === '0') return 0;
  return leerNumero(value);
}

/**
 * One score entry of the exact-score market holds one digit: the last typed character when it is
 * a digit, the previous digit when it is not, and 0 when the entry was cleared.
 */
export function digitoMarcador(texto: unknown, anterior: number): number {
  const s = texto === null || texto === undefined ? '' : String(texto);
  if (s === '') return 0;
  const ultimo = s.charAt(s.length - 1);
  return ultimo >= '0' && ultimo <= '9' ? Number(ultimo) : anterior;
}
