import type { Dato, PronosticoPerfil, ResumenPerfil } from '../../providers/lecturas/pronosticos-perfil';
import { leerNumero, leerRecuento, leerTextoMostrado } from '../../providers/lecturas/valores';
import type { UserProfile } from '../../providers/profile.provider';
import { direccionImagen } from '../../providers/reglas/direccion-imagen';
import { traducirPronostico, traducirTipo } from '../../providers/reglas/tipo-pronostico';

export type Segmento = 'pronostico' | 'terminados' | 'estadisticas';
export const SEGMENTOS: readonly Segmento[] = ['pronostico', 'terminados', 'estadisticas'];

/** Page size of the server paging of both lists. */
export const NUMBER_SHOW_PARTIDOS = 10;

/** Whose profile: the modal's input or the address's parameter. */
export type FuentePerfil = string | number | null | undefined;

/** Absent, empty, 0 or "0": the signed-in user's own profile. */
export function esPerfilPropio(source: FuentePerfil): boolean {
  if (source === undefined || source === null) return true;
  if (typeof source === 'string') return source.trim() === '' || Number(source) === 0;
  if (typeof source === 'number') return source === 0;
  return false;
}

export function resumenVacio(): ResumenPerfil {
  return { betting: [], finish: [], statistics: { win: 0, lose: 0, total: 0 }, totalPartidos: 0 };
}

/** The placeholder header of another player until the answer arrives. */
export function usuarioPlaceholder(): UserProfile {
  return {
    id: 0,
    money: 0,
    valoracion: 0,
    numVotos: 0,
    isValoracion: true,
    password: undefined,
    rank: undefined,
    name: '',
    email: '',
    imagen: '',
  };
}

export interface Contadores {
  pronosticos: number;
  aciertos: number;
  fallos: number;
}

/**
 * The header's three counters, whole and never below 0. The predictions counter adds `total` to the
 * open predictions held; a null `total` counts as 0, and one that is no number makes the sum none, shown as 0.
 */
export function contadores(resumen: ResumenPerfil | null): Contadores {
  if (!resumen) return { pronosticos: 0, aciertos: 0, fallos: 0 };
  const { total, win, lose } = resumen.statistics;
  const extra = total === null ? 0 : leerNumero(total);
  return {
    pronosticos: extra === null ? 0 : resumen.betting.length + leerRecuento(extra),
    aciertos: leerRecuento(win),
    fallos: leerRecuento(lose),
  };
}

function mismoPartido(a: PronosticoPerfil, b: PronosticoPerfil): boolean {
  const ida = a.idJornada;
  const idb = b.idJornada;
  if (ida !== undefined && ida !== null && ida !== '' && idb !== undefined && idb !== null && idb !== '') {
    return String(ida) === String(idb);
  }
  // Without match ids the two sides tell the match.
  return (
    leerTextoMostrado(a.nombreLocal) === leerTextoMostrado(b.nombreLocal) &&
    leerTextoMostrado(a.nombreVisitante) === leerTextoMostrado(b.nombreVisitante)
  );
}

/** A row opens a match group when it is the first or its match differs from the row before. */
export function nuevoGrupo(rows: readonly PronosticoPerfil[], i: number): boolean {
  return i === 0 || !mismoPartido(rows[i - 1], rows[i]);
}

/** An empty page, or one shorter than a full page, is the last one. */
export function paginaFinal(recibidos: number): boolean {
  return recibidos < NUMBER_SHOW_PARTIDOS;
}

const GANANCIAS = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, minimumIntegerDigits: 1 });

/** Stake times odds with two decimals, "." before them and "," between thousands; "-" without numbers. */
export function formatGanancias(cantidad: Dato | undefined, cuota: Dato | undefined): string {
  const a = leerNumero(cantidad);
  const b = leerNumero(cuota);
  if (a === null || b === null) return '-';
  return GANANCIAS.format(a * b);
}

/** A vote percentage handed to the match route: -1 when missing or 0. */
export function porcentajeRuta(value: Dato | undefined): string | number {
  const n = leerNumero(value);
  return n === null || n === 0 ? -1 : (value as string | number);
}

/** The route to a prediction's match, or null for a row without a match id. */
export function rutaPartido(p: PronosticoPerfil): (string | number)[] | null {
  const id = p.idJornada;
  if (id === undefined || id === null || id === '' || typeof id === 'object') return null;
  return [
    '/partido',
    id as string | number,
    porcentajeRuta(p.porcentajeLocalVoto),
    porcentajeRuta(p.porcentajeEmpateVoto),
    porcentajeRuta(p.porcentajeVisitanteVoto),
  ];
}

/** The market's text key, or '' for another code. */
export function claveMercado(p: PronosticoPerfil): string {
  return traducirTipo(p.tipo) ?? '';
}

/** The pick before translation: home and away picks read as the team names. */
export function textoPick(p: PronosticoPerfil): string {
  return leerTextoMostrado(traducirPronostico(p.pronostico, leerTextoMostrado(p.nombreLocal), leerTextoMostrado(p.nombreVisitante)));
}

export type EstadoAcierto = 'acertado' | 'fallado' | null;

/** A settled prediction's outcome: 1 won, 0 lost, anything else none. */
export function estadoAcierto(acertado: Dato | undefined): EstadoAcierto {
  if (acertado === 1 || acertado === '1' || acertado === true) return 'acertado';
  if (acertado === 0 || acertado === '0' || acertado === false) return 'fallado';
  return null;
}

/** A score with a bracket (extra time, penalties) is shown smaller. */
export function resultadoPequeno(resultado: Dato | undefined): boolean {
  return leerTextoMostrado(resultado).includes('(');
}

/** A picture address to try, or the fallback when it is missing or not a picture address. */
export function imagenO(value: Dato | undefined, fallback: string): string {
  return direccionImagen(leerTextoMostrado(value).trim(), fallback);
}
