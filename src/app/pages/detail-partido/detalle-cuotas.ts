import type { DetallePartido } from '../../providers/lecturas/detalle-partido';
import {
  calcularCuotaCasa,
  CASAS_DETALLE,
  ConvertirCuota,
  formatCuota,
  mostrarBloqueCuotas,
  ResultadoCuota,
  RESULTADOS,
  tieneCuotaLocal,
} from '../../providers/reglas/casa-apuestas';
import { finalizado, tieneMarcador } from './detalle-partido';

export interface CeldaCuota {
  resultado: ResultadoCuota;
  etiqueta: '1' | 'X' | '2';
  /** The value as money in the user's currency; empty when neither bookmaker has odds for it. */
  texto: string;
}

export interface FilaCuota {
  nombre: string;
  codigo: string;
  logo: string;
  color: string;
  celdas: CeldaCuota[];
}

/** The five bookmaker rows of the odds block, in the user's currency. */
export function filasCuotas(r: DetallePartido, moneda: string, convertir: ConvertirCuota): FilaCuota[] {
  return CASAS_DETALLE.map((casa) => ({
    nombre: casa.nombre,
    codigo: casa.codigo,
    logo: casa.logo,
    color: casa.color,
    celdas: RESULTADOS.map((resultado) => ({
      resultado,
      etiqueta: resultado === 1 ? '1' : resultado === 2 ? '2' : 'X',
      texto: formatCuota(calcularCuotaCasa(r, casa, resultado, 'detail', convertir), 'detail', moneda),
    })),
  }));
}

/**
 * The odds rows for the record and the currency of a drawing, worked out again only when either
 * has changed since the previous drawing; so a currency chosen elsewhere shows at the next one.
 */
export function filasCuotasRecordadas(convertir: () => ConvertirCuota): (r: DetallePartido, moneda: string) => FilaCuota[] {
  let ultimo: { r: DetallePartido; moneda: string; filas: FilaCuota[] } | null = null;
  return (r, moneda) => {
    if (!ultimo || ultimo.r !== r || ultimo.moneda !== moneda) ultimo = { r, moneda, filas: filasCuotas(r, moneda, convertir()) };
    return ultimo.filas;
  };
}

/** The block: not finished, home odds from either bookmaker, bookmaker content shown. */
export function mostrarCuotas(r: DetallePartido, hideStore: boolean): boolean {
  return !finalizado(r) && mostrarBloqueCuotas(r) && !hideStore;
}

/** The new-prediction button: no score, still ahead of Madrid's clock, usable home odds. */
export function mostrarCrearPronostico(r: DetallePartido, porDelante: boolean): boolean {
  return !tieneMarcador(r) && porDelante && tieneCuotaLocal(r);
}
