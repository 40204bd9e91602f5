import { isRecord } from '../lecturas/valores';
import { defaultMoney } from './country-currency';
import { CurrencyList, CurrencyRecord } from './currencies-builtin';

/** Upper-case currency code to units of that currency per euro. */
export type RateTable = Record<string, number>;

function usableRate(rate: unknown): rate is number {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0;
}

/**
 * The usable currencies of a feed answer, keyed by lower-case code: an entry counts only with a
 * three-letter code and a finite rate above 0. Null when the answer is not an object or holds no
 * usable entry, so the list in force stays.
 */
export function leerFeedMonedas(answer: unknown): CurrencyList | null {
  if (!isRecord(answer)) return null;
  const list: CurrencyList = {};
  let count = 0;
  for (const [key, entry] of Object.entries(answer)) {
    if (!/^[A-Za-z]{3}$/.test(key) || !isRecord(entry) || !usableRate(entry['rate'])) continue;
    list[key.toLowerCase()] = entry as CurrencyRecord;
    count++;
  }
  return count > 0 ? list : null;
}

/** Writes every currency's rate into the table in place; entries the list lacks stay. */
export function generateRate(list: CurrencyList, table: RateTable): void {
  for (const [key, record] of Object.entries(list)) table[key.toUpperCase()] = record.rate;
}

/** The table's rate for that exact code; 1 when the code has no usable entry. */
export function cambioByMoney(table: RateTable, code: string): number {
  const rate = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  return usableRate(rate) ? rate : 1;
}

/**
 * A currency code the app can show and convert: "EUR", or a code with a usable rate in the table,
 * written exactly as the table writes it. Anything else (an unknown or lower-case code, a prototype
 * name, a huge text, no text) is none, so the default currency applies.
 */
export function monedaConocida(code: unknown, table: RateTable): string | null {
  if (code === 'EUR') return code;
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(table, code)) return null;
  return usableRate(table[code]) ? code : null;
}

/** The selectable currencies: the list's codes plus the euro, in plain character order. */
export function onlyMoney(list: CurrencyList): string[] {
  const codes = new Set(Object.keys(list).map((k) => k.toUpperCase()));
  codes.add('EUR');
  return [...codes].sort();
}

/** A country's currency when it is the euro or the list offers it; "USD" otherwise. */
export function moneyByPais(country: string, list: CurrencyList): string {
  const key = (country ?? '').toUpperCase();
  const currency = Object.prototype.hasOwnProperty.call(defaultMoney, key) ? defaultMoney[key] : undefined;
  if (currency && (currency === 'EUR' || Object.prototype.hasOwnProperty.call(list, currency.toLowerCase()))) return currency;
  return 'USD';
}

/** An odds amount in euros as a number, or NaN when there is none (absent, empty, zero or not numeric). */
function amountOf(amount: unknown): number {
  if (typeof amount === 'number') return amount === 0 ? NaN : amount;
  if (typeof amount === 'string' && amount.trim() !== '') {
    const value = Number(amount);
    return value === 0 ? NaN : value;
  }
  return NaN;
}

/** An odds amount in euros converted into the currency, unrounded; NaN when there is no amount. */
export function convertirCuota(amount: unknown, code: string, table: RateTable): number {
  const value = amountOf(amount);
  if (Number.isNaN(value)) return NaN;
  return code === 'EUR' ? value : value * cambioByMoney(table, code);
}
