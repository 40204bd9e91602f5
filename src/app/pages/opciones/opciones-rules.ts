import { roundTwoDecimals } from '../../providers/lecturas/valores';

/** The rate of 1 EUR in the chosen currency as the conversion line shows it: two decimals, 1 when unusable. */
export function redondearCambio(rate: number | undefined): number {
  return rate !== undefined && Number.isFinite(rate) && rate > 0 ? roundTwoDecimals(rate) : 1;
}

/**
 * The end of the conversion line after the explanation text: "1 EUR→ ", the rate written as a plain
 * number (1.10 reads 1.1) and the code. Null while the line is not shown: euros, or bookmaker content hidden.
 */
export function lineaConversion(moneda: string | null | undefined, cambio: number, hideStore: boolean): string | null {
  if (hideStore || moneda === 'EUR') return null;
  const codigo = moneda ?? '';
  return `1 EUR→ ${String(cambio)}${codigo ? ` ${codigo}` : ''}`;
}

/** An outside address the app may hand to the system browser: http or https only. */
export function enlaceSeguro(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.toString() : null;
  } catch {
    return null;
  }
}

/**
 * The donation page with its query, every value URL-encoded (blanks as "+"), keys in the order the
 * payment service expects. Null when the configured page is not an http(s) address.
 */
export function enlaceDonacion(
  urlDonacion: string,
  datos: { cuenta: string; itemName: string; itemNumber: string; moneda: string },
): string | null {
  const base = enlaceSeguro(urlDonacion);
  if (!base) return null;
  const url = new URL(base);
  url.search = new URLSearchParams([
    ['cmd', '_donations'],
    ['business', datos.cuenta],
    ['item_name', datos.itemName],
    ['item_number', datos.itemNumber],
    ['currency_code', datos.moneda],
  ]).toString();
  return url.toString();
}
