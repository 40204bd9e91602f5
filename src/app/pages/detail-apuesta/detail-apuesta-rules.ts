import type { Combinada } from '../../providers/apuestas.provider';
import { leerTextoMostrado } from '../../providers/lecturas/valores';
import { formatFechaTexto } from '../../providers/regional/format-fecha-zona';

/** The value of match `q` in one per-match list of a bet (a kept bet may hold anything there). */
const en = <T>(v: readonly T[] | undefined, q: number): T | undefined => (Array.isArray(v) ? v[q] : undefined);

export type EstadoPick = 'win' | 'lose' | 'nada';

/** One match of a combined bet as the detail shows it. */
export interface FilaDetalle {
  /** the match id, or null when the row has none (its tap then opens nothing) */
  idPartido: string | null;
  etiqueta: string;
  /** the date in the user's zone, with the time when the server gave one */
  fecha: string;
  /** text key or text of the status, shown through the translations */
  estadoTexto: string;
  /** the score, shown only for a decided pick */
  resultado: string | null;
  pick: string;
  estado: EstadoPick;
}

/** The status text of a match; texts that are times or pre-match wording read as not started. */
export function textoEstado(tiempo: string | null | undefined): string {
  const t = leerTextoMostrado(tiempo);
  return t !== '' && !t.includes('h') && !t.includes('en') ? t : 'nada';
}

/** A server date with or without a time, in the user's zone; the text itself when it cannot be read. */
export function fechaEnZona(fecha: string | null | undefined, zone: string): string {
  const t = leerTextoMostrado(fecha).trim();
  if (t === '') return '';
  const pattern = t.includes(':') ? 'DD/MM/YYYY - HH:mm' : 'DD/MM/YYYY';
  return formatFechaTexto(t, pattern, zone) || t;
}

/** The rows of a combined bet: one per label of the server's evaluation; none before one. */
export function filasDetalle(bet: Combinada | undefined | null, zone: string): FilaDetalle[] {
  if (!bet || typeof bet !== 'object' || !Array.isArray(bet.lista)) return [];
  return bet.lista.map((etiqueta, q) => {
    const estadoCrudo = en(bet.estado, q);
    const estado: EstadoPick = estadoCrudo === 'win' || estadoCrudo === 'lose' ? estadoCrudo : 'nada';
    const resultado = leerTextoMostrado(en(bet.resultado, q));
    const id = leerTextoMostrado(en(bet.partidos, q));
    return {
      idPartido: id === '' ? null : id,
      etiqueta: leerTextoMostrado(etiqueta),
      fecha: fechaEnZona(en(bet.fecha, q), zone),
      estadoTexto: textoEstado(en(bet.tiempo, q)),
      resultado: estadoCrudo !== 'nada' && resultado !== '' ? resultado : null,
      pick: leerTextoMostrado(en(bet.apuesta, q)),
      estado,
    };
  });
}

/** The bet has never been evaluated by the server. */
export function sinEvaluar(bet: Combinada | undefined | null): boolean {
  return !bet || typeof bet !== 'object' || !Array.isArray(bet.lista);
}
