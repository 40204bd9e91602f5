import { direccionImagen } from '../reglas/direccion-imagen';
import { isRecord, leerNumero, leerRecuento, leerTextoMostrado } from './valores';

/** The three lists of the community's rankings, in slide order. */
export const LISTAS_RANKING = ['ranking', 'valoracion', 'aciertos'] as const;
export type ClaveLista = (typeof LISTAS_RANKING)[number];

/** One entry of a ranking list, read. */
export interface JugadorRanking {
  /** the player's id, or null when the entry has none */
  id: string | number | null;
  /** a picture address that may be loaded; '' when none */
  imagen: string;
  /** the server's rank; 0 when missing */
  rank: number;
  nombre: string;
  valoracion: number;
  numVotos: number;
  money: number;
  win: number;
  lose: number;
  total: number;
}

/**
 * The lists an answer of "getRankingApp" holds: the categories whose value is a list. An entry that
 * is no record stays in its place as null: positions and page sizes count it.
 */
export type RespuestaRanking = Partial<Record<ClaveLista, (JugadorRanking | null)[]>>;

const cifra = (value: unknown): number => leerNumero(value) ?? 0;

/** One entry; null for what is no record. */
export function leerJugador(entry: unknown): JugadorRanking | null {
  if (!isRecord(entry)) return null;
  const id = entry['id'];
  return {
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null,
    imagen: direccionImagen(entry['imagen'], ''),
    rank: cifra(entry['rank']),
    nombre: leerTextoMostrado(entry['name']),
    valoracion: cifra(entry['valoracion']),
    numVotos: leerRecuento(entry['numVotos']),
    money: cifra(entry['money']),
    win: cifra(entry['win']),
    lose: cifra(entry['lose']),
    total: cifra(entry['total']),
  };
}

/** The reader of "getRankingApp": an answer that is no record, or a key whose value is no list, holds no list for that category. */
export function leerRanking(answer: unknown): RespuestaRanking {
  const out: RespuestaRanking = {};
  if (!isRecord(answer)) return out;
  for (const clave of LISTAS_RANKING) {
    const pagina = answer[clave];
    if (Array.isArray(pagina)) out[clave] = pagina.map(leerJugador);
  }
  return out;
}
