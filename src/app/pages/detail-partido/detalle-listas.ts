import type { DetallePartido, EventoDirecto, PronosticoUsuario } from '../../providers/lecturas/detalle-partido';
import { leerTexto, roundTwoDecimals } from '../../providers/lecturas/valores';
import type { Numerico } from '../../providers/reglas/partido';
import { traducirPronostico, traducirTipo } from '../../providers/reglas/tipo-pronostico';
import { checkMinuto, mismoId } from './detalle-partido';
import type { Pieza } from './detalle-slides';
import { numero } from './detalle-vista';

export type EstadoApuesta = 'ganada' | 'perdida' | 'abierta' | null;

export interface FilaApuesta {
  item: PronosticoUsuario;
  /** The author's block stands above this row. */
  autor: boolean;
  /** An author's block after the list's first one gets more room above it. */
  separada: boolean;
  rank: string;
  /** Text key of the market, or empty. */
  tipo: string;
  /** The pick before translation (a team name, "EMPATE" or the pick itself). */
  pronostico: string;
  cuota: string;
  cantidad: string;
  ganancias: string;
  estado: EstadoApuesta;
  valoracion: number;
  numVotos: string;
}

const uno = (v: Numerico | boolean | null | undefined) => v === 1 || v === '1' || v === true;
const cero = (v: Numerico | boolean | null | undefined) => v === 0 || v === '0' || v === false;

const texto = (v: Numerico | null | undefined): string => leerTexto(v) ?? '';

/** Winnings: stake times odds with two decimals, a point before them and commas between thousands. */
export function ganancias(cantidad: Numerico | null | undefined, cuota: Numerico | null | undefined): string {
  const c = numero(cantidad);
  const q = numero(cuota);
  if (c === undefined || q === undefined) return cantidad === 0 || cuota === 0 ? '0.00' : '--';
  // Figures past the largest number make no winnings to show.
  if (!Number.isFinite(c * q)) return '--';
  return roundTwoDecimals(c * q).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

export function estadoApuesta(item: Pick<PronosticoUsuario, 'validado' | 'acertado'>): EstadoApuesta {
  if (cero(item.validado)) return 'abierta';
  if (uno(item.validado) && uno(item.acertado)) return 'ganada';
  if (uno(item.validado) && cero(item.acertado)) return 'perdida';
  return null;
}

/** The users' predictions, with the author's block once per run of entries by the same author. */
export function filasApuestas(apuestas: readonly PronosticoUsuario[]): FilaApuesta[] {
  return apuestas.map((item, i) => {
    const autor = i === 0 || !mismoId(item.idUser, apuestas[i - 1].idUser) || texto(item.idUser) === '';
    const rank = texto(item.rank);
    return {
      item,
      autor,
      separada: autor && i > 0,
      rank: `#${rank !== '' ? rank : i + 1}`,
      tipo: traducirTipo(item.tipo) ?? '',
      pronostico: leerTexto(traducirPronostico(item.pronostico, item.nombreLocal, item.nombreVisitante)) ?? '',
      cuota: texto(item.cuota),
      cantidad: texto(item.cantidad),
      ganancias: ganancias(item.cantidad, item.cuota),
      estado: estadoApuesta(item),
      valoracion: numero(item.valoracion) ?? 0,
      numVotos: texto(item.numVotos) || '0',
    };
  });
}

export type Puntero = 'izquierda' | 'derecha' | null;

export interface FilaDirecto {
  minuto: string;
  /** The minute bubble stands on the line. */
  burbuja: boolean;
  puntero: Puntero;
  tresDigitos: boolean;
  /** Small gap below: the next event has the same minute and the same side. */
  juntaConSiguiente: boolean;
  izquierda?: EventoDirecto;
  derecha?: EventoDirecto;
}

function minutoDe(e: EventoDirecto | undefined): number | string | undefined {
  if (!e) return undefined;
  const n = numero(e.minuto);
  return n !== undefined ? n : e.minuto === 0 || e.minuto === '0' ? 0 : texto(e.minuto);
}

function mismoMinuto(a: EventoDirecto | undefined, b: EventoDirecto | undefined): boolean {
  if (!a || !b) return false;
  return minutoDe(a) === minutoDe(b);
}

function mismoLado(a: EventoDirecto, b: EventoDirecto): boolean {
  return texto(a.idEquipo) === texto(b.idEquipo);
}

/**
 * The live timeline as rows: each event on the home half (its team is the home team) or the away
 * half (any other), a minute bubble where the minute changes, and an event of the other side at the
 * same minute as the one before lifted into that row, so both stand level under one bubble.
 */
export function filasDirecto(directo: readonly EventoDirecto[], idLocal: Numerico | null, idVisitante: Numerico | null): FilaDirecto[] {
  const filas: FilaDirecto[] = [];
  directo.forEach((e, i) => {
    const anterior = directo[i - 1];
    const siguiente = directo[i + 1];
    const lado: 'izquierda' | 'derecha' = mismoId(e.idEquipo, idLocal) ? 'izquierda' : 'derecha';
    const ultima = filas[filas.length - 1];
    if (anterior && ultima && mismoMinuto(e, anterior) && !mismoLado(e, anterior) && !ultima[lado]) {
      ultima[lado] = e;
      ultima.juntaConSiguiente = !!siguiente && mismoMinuto(e, siguiente) && mismoLado(e, siguiente);
      return;
    }
    const parejaSiguiente = !!siguiente && mismoMinuto(e, siguiente) && !mismoLado(e, siguiente);
    const puntero: Puntero = parejaSiguiente
      ? null
      : mismoId(e.idEquipo, idLocal)
        ? 'izquierda'
        : mismoId(e.idEquipo, idVisitante)
          ? 'derecha'
          : null;
    const minuto = texto(e.minuto);
    filas.push({
      minuto: minuto === '' ? '' : `${minuto}'`,
      burbuja: (!anterior || !mismoMinuto(e, anterior)) && minuto !== '',
      puntero,
      tresDigitos: checkMinuto(e.minuto),
      juntaConSiguiente: !!siguiente && mismoMinuto(e, siguiente) && mismoLado(e, siguiente),
      [lado]: e,
    });
  });
  return filas;
}

/** Each side's last matches, once painted, when there are any. */
export function ultimosPintados(r: Pick<DetallePartido, 'historicoLocal' | 'historicoVisitante'>, pintadas: ReadonlySet<Pieza>) {
  const listas = [
    { lado: 'local', pieza: 'ultimosLocal', items: r.historicoLocal },
    { lado: 'visitante', pieza: 'ultimosVisitante', items: r.historicoVisitante },
  ] as const;
  return listas.filter((l) => l.items.length > 0 && pintadas.has(l.pieza));
}
