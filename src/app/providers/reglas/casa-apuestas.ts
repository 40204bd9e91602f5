import { formatCurrency, getCurrencySymbol } from '@angular/common';

import type { AppConfig } from '../../../environments/app-config';
import { aNumero, esPresente } from './partido';

/** The odds (decimal, in EUR) and links of the two bookmakers that the server sends with a match. */
export interface CuotasPartido {
  cuotaBwinLocal?: number | string | null;
  cuotaBwinEmpate?: number | string | null;
  cuotaBwinVisitante?: number | string | null;
  cuotaWilliamLocal?: number | string | null;
  cuotaWilliamEmpate?: number | string | null;
  cuotaWilliamVisitante?: number | string | null;
  /** Second William Hill fields, read by the card only when the main field is absent. */
  cuotaLocalWilliam?: number | string | null;
  cuotaVisitanteWilliam?: number | string | null;
  enlaceBwinLocalES?: string | null;
  enlaceBwinEmpateES?: string | null;
  enlaceBwinVisitanteES?: string | null;
  enlaceBwinLocalEN?: string | null;
  enlaceBwinEmpateEN?: string | null;
  enlaceBwinVisitanteEN?: string | null;
}

/** A match result: home win, draw, away win. */
export type ResultadoCuota = 1 | 'X' | 2;
/** Where odds are drawn: the match card's strip or the detail's five-row block. */
export type VistaCuota = 'card' | 'detail';
/** Addends for 1, "X" and 2, in units of the user's currency. */
export type Sumandos = readonly [number, number, number];

export interface CasaApuestas {
  /** The value of the preferred-bookmaker setting; compared exactly. */
  nombre: string;
  /** First argument of `openUrlCuota`. */
  codigo: string;
  logo: string;
  /** Background of the "1", "X", "2" tiles. */
  color: string;
  sumandosCard: Sumandos;
  /** Place in the detail block and its rule: Bwin and William Hill show their own odds, the others a base plus the addend. */
  detalle?: { orden: number; regla: 'bwin' | 'william' | 'base'; sumandos: Sumandos };
}

export const CASAS_APUESTAS: readonly CasaApuestas[] = [
  {
    nombre: 'Bwin',
    codigo: 'Bwin',
    logo: './assets/imgs/bwin.jpg',
    color: '#212121',
    sumandosCard: [0.02, 0.02, 0.03],
    detalle: { orden: 1, regla: 'bwin', sumandos: [0.01, 0.03, 0.02] },
  },
  {
    nombre: 'William Hill',
    codigo: 'William',
    logo: './assets/imgs/william.jpg',
    color: '#022e4d',
    sumandosCard: [0.02, 0.02, 0.03],
    detalle: { orden: 2, regla: 'william', sumandos: [0.02, 0.03, 0.02] },
  },
  {
    nombre: 'Bet365',
    codigo: 'Bet',
    logo: './assets/imgs/bet365.jpg',
    color: '#057152',
    sumandosCard: [0.02, 0.01, 0.03],
    detalle: { orden: 3, regla: 'base', sumandos: [0.04, 0.02, 0.03] },
  },
  {
    nombre: '888Sport',
    codigo: '888',
    logo: './assets/imgs/888.jpg',
    color: '#fa6200',
    sumandosCard: [0.03, 0.02, 0.01],
    detalle: { orden: 4, regla: 'base', sumandos: [0.02, 0.03, 0.01] },
  },
  { nombre: 'Sportium', codigo: 'Sportium', logo: './assets/imgs/Sportium.jpg', color: '#d71a20', sumandosCard: [0.03, 0.02, 0.01] },
  { nombre: 'Betfair', codigo: 'BetFair', logo: './assets/imgs/betfair.jpg', color: '#fbbf43', sumandosCard: [0.03, 0.02, 0.01] },
  {
    nombre: 'Luckia',
    codigo: 'Luckia',
    logo: './assets/imgs/luckia.png',
    color: '#a2589a',
    sumandosCard: [0.03, 0.02, 0.01],
    detalle: { orden: 5, regla: 'base', sumandos: [0.02, 0.03, 0.01] },
  },
  { nombre: 'Madbet', codigo: 'Madbet', logo: './assets/imgs/madbet.png', color: '#00c6fb', sumandosCard: [0.06, 0.04, 0.05] },
];

/** The five rows of the match detail's odds block, in their order. */
export const CASAS_DETALLE: readonly CasaApuestas[] = CASAS_APUESTAS.filter((c) => c.detalle).sort(
  (a, b) => a.detalle!.orden - b.detalle!.orden,
);

export const RESULTADOS: readonly ResultadoCuota[] = [1, 'X', 2];

/** The row whose display name is exactly `nombre` (case included), if any. */
export function casaPorNombre(nombre: string | null | undefined): CasaApuestas | undefined {
  return CASAS_APUESTAS.find((c) => c.nombre === nombre);
}

/** EUR odds → odds in the user's currency; NaN or undefined means "no value". */
export type ConvertirCuota = (cuotaEur: number) => number | undefined;

function indice(resultado: ResultadoCuota): 0 | 1 | 2 {
  return resultado === 1 ? 0 : resultado === 'X' ? 1 : 2;
}

/** A present odds field as a number; 0, null, empty and non-numeric count as absent. */
function cuota(value: unknown): number | undefined {
  const n = aNumero(value);
  return n !== undefined && Number.isFinite(n) && n !== 0 ? n : undefined;
}

function convertida(value: unknown, convertir: ConvertirCuota): number | undefined {
  const n = cuota(value);
  if (n === undefined) return undefined;
  const out = convertir(n);
  return out !== undefined && out !== null && Number.isFinite(out) ? out : undefined;
}

function cuotaWilliam(p: CuotasPartido, r: ResultadoCuota, conSegundos: boolean): unknown {
  if (r === 1) return conSegundos ? (cuota(p.cuotaWilliamLocal) ?? p.cuotaLocalWilliam) : p.cuotaWilliamLocal;
  if (r === 'X') return p.cuotaWilliamEmpate;
  return conSegundos ? (cuota(p.cuotaWilliamVisitante) ?? p.cuotaVisitanteWilliam) : p.cuotaWilliamVisitante;
}

function cuotaBwin(p: CuotasPartido, r: ResultadoCuota): unknown {
  return r === 1 ? p.cuotaBwinLocal : r === 'X' ? p.cuotaBwinEmpate : p.cuotaBwinVisitante;
}

function mas(base: number | undefined, sumando: number): number | undefined {
  return base === undefined ? undefined : base + sumando;
}

/**
 * The odds value a row shows for a result, in the user's currency, or undefined.
 * Card: every row takes William Hill's odds (else Bwin's) plus its card addend.
 * Detail: Bwin's and William Hill's rows show their own odds unchanged, falling back to the other
 * bookmaker's plus the row's addend; the other rows take William Hill's (else Bwin's) plus the addend.
 */
export function calcularCuotaCasa(
  partido: CuotasPartido,
  casa: CasaApuestas,
  resultado: ResultadoCuota,
  vista: VistaCuota,
  convertir: ConvertirCuota,
): number | undefined {
  const i = indice(resultado);
  if (vista === 'card') {
    const base = convertida(cuotaWilliam(partido, resultado, true), convertir) ?? convertida(cuotaBwin(partido, resultado), convertir);
    return mas(base, casa.sumandosCard[i]);
  }
  const detalle = casa.detalle;
  if (!detalle) return undefined;
  const william = convertida(cuotaWilliam(partido, resultado, false), convertir);
  const bwin = convertida(cuotaBwin(partido, resultado), convertir);
  switch (detalle.regla) {
    case 'bwin':
      return bwin ?? mas(william, detalle.sumandos[i]);
    case 'william':
      return william ?? mas(bwin, detalle.sumandos[i]);
    default:
      return mas(william ?? bwin, detalle.sumandos[i]);
  }
}

/** Locale whose money format every odds value uses; registered at start-up. */
export const LOCALE_CUOTAS = 'fr';

/**
 * An odds value as money in the user's currency, French number style, with the currency's
 * standard number of fraction digits. The card uses the standard symbol ($US), the detail
 * the narrow one ($). Empty text for no value.
 */
export function formatCuota(valor: number | null | undefined, vista: VistaCuota, moneda: string): string {
  if (valor === null || valor === undefined || !Number.isFinite(valor)) return '';
  const simbolo = getCurrencySymbol(moneda, vista === 'card' ? 'wide' : 'narrow', LOCALE_CUOTAS);
  return formatCurrency(valor, LOCALE_CUOTAS, simbolo, moneda);
}

/** Usable home odds: Bwin's or William Hill's home odds present and not 1. */
export function tieneCuotaLocal(partido: CuotasPartido): boolean {
  const usable = (v: unknown) => {
    const n = cuota(v);
    return n !== undefined && n !== 1;
  };
  return usable(partido.cuotaBwinLocal) || usable(partido.cuotaWilliamLocal);
}

/** The card's "X" cell is drawn only when one bookmaker has draw odds. */
export function tieneCuotaEmpate(partido: CuotasPartido): boolean {
  return cuota(partido.cuotaWilliamEmpate) !== undefined || cuota(partido.cuotaBwinEmpate) !== undefined;
}

/**
 * The card's odds strip: no score text yet, a forecast percentage, home odds from either
 * bookmaker, and bookmaker content not hidden.
 */
export function mostrarTiraCuotas(
  partido: CuotasPartido & { resultado?: string | null; local?: unknown; ganaLocal?: unknown },
  hideStore: boolean,
): boolean {
  return (
    !esPresente(partido.resultado) &&
    (esPresente(partido.local) || esPresente(partido.ganaLocal)) &&
    (cuota(partido.cuotaBwinLocal) !== undefined ||
      cuota(partido.cuotaWilliamLocal) !== undefined ||
      cuota(partido.cuotaLocalWilliam) !== undefined) &&
    !hideStore
  );
}

/** The detail's odds block needs Bwin's or William Hill's main home odds. */
export function mostrarBloqueCuotas(partido: CuotasPartido): boolean {
  return cuota(partido.cuotaBwinLocal) !== undefined || cuota(partido.cuotaWilliamLocal) !== undefined;
}

/** Odds handed to the prediction game: Bwin's, else William Hill's, in EUR and without addend. */
export function cuotaPronostico(partido: CuotasPartido, resultado: ResultadoCuota): number | undefined {
  return cuota(cuotaBwin(partido, resultado)) ?? cuota(cuotaWilliam(partido, resultado, true));
}

/** Only web addresses may be opened from a value the server sent. */
export function esEnlaceWeb(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function enlaceBwinPartido(p: CuotasPartido, r: ResultadoCuota, es: boolean): string | null | undefined {
  if (es) return r === 1 ? p.enlaceBwinLocalES : r === 'X' ? p.enlaceBwinEmpateES : p.enlaceBwinVisitanteES;
  return r === 1 ? p.enlaceBwinLocalEN : r === 'X' ? p.enlaceBwinEmpateEN : p.enlaceBwinVisitanteEN;
}

/**
 * The page to open for a bookmaker's link code, the language in use and a result.
 * Only Bwin's depends on the match; a match link that is not a web address falls back to
 * Bwin's own page. Undefined for a code outside the table.
 */
export function elegirEnlaceCuota(
  links: AppConfig['bookmakerLinks'],
  lenguaje: string,
  codigo: string,
  resultado: ResultadoCuota,
  partido: CuotasPartido | null | undefined,
): string | undefined {
  const es = lenguaje === 'es';
  const grupo = (l: { es: string; other: string }) => (es ? l.es : l.other);
  switch (codigo) {
    case '888':
      return grupo(links.sport888);
    case 'Bet':
      return grupo(links.bet365);
    case 'Madbet':
      return grupo(links.madbet);
    case 'William':
      return grupo(links.williamHill);
    case 'Sportium':
      return links.sportium;
    case 'BetFair':
      return links.betfair;
    case 'Luckia':
      return links.luckia;
    case 'Bwin': {
      const propio = partido ? enlaceBwinPartido(partido, resultado, es) : undefined;
      return esEnlaceWeb(propio) ? propio : grupo(links.bwin);
    }
    default:
      return undefined;
  }
}

/** What opening a bookmaker's page needs from the settings service. */
export interface AbridorEnlaces {
  getLanguaje(): string;
  openUrl(url: string): void;
}

/**
 * Opens the bookmaker's page for a result of a match in the system browser, after recording
 * which bookmaker was tapped (recorded even for a code that opens nothing).
 */
export function abrirEnlaceCuota(
  settings: AbridorEnlaces,
  analytics: { addEventView(category?: unknown, action?: unknown, label?: unknown, value?: unknown): void },
  links: AppConfig['bookmakerLinks'],
  codigo: string,
  resultado: ResultadoCuota,
  partido: CuotasPartido | null | undefined,
): void {
  analytics.addEventView('opciones', 'abrir', 'enlaceCasa', codigo);
  const enlace = elegirEnlaceCuota(links, settings.getLanguaje(), codigo, resultado, partido);
  if (enlace) settings.openUrl(enlace);
}
