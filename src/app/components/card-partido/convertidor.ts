import { convertirCuota, RateTable } from '../../providers/regional/currency-rules';
import type { ConvertirCuota } from '../../providers/reglas/casa-apuestas';

/**
 * The card's converter: EUR odds into the user's currency. The rate table is the run's one
 * shared table, so later rates apply to cards already drawn.
 */
export function convertidorCuotas(util: { getRate(): RateTable }, moneda: () => string): ConvertirCuota {
  const tabla = util.getRate();
  return (cuotaEur: number) => {
    const v = convertirCuota(cuotaEur, moneda(), tabla);
    return Number.isFinite(v) ? v : undefined;
  };
}
