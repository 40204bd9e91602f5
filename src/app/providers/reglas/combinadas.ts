import type { Combinada } from '../apuestas.provider';
import { isRecord } from '../lecturas/valores';

/** The per-match lists of a combined bet; position k of each describes the k-th match. */
export const PER_MATCH_LISTS = ['partidos', 'apuesta', 'idApuesta', 'lista', 'estado', 'fecha', 'tiempo', 'resultado'] as const;

/** The evaluation answer: the list of combined bets as the server sent it; null unless every entry is a record (the device list then stays). */
export function leerCombinadas(value: unknown): Combinada[] | null {
  if (!Array.isArray(value) || !value.every(isRecord)) return null;
  return value as Combinada[];
}

/**
 * The stored list: the bets that can be read (its records), in their order; an entry that is no
 * record is left out alone. Anything but a JSON list reads as an empty list.
 */
export function parseCombinadas(text: string | null | undefined): Combinada[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? (value.filter(isRecord) as Combinada[]) : [];
}

function sameMatch(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** The server pick id stored for the match in the bet, or 0 when there is none. */
export function pickIdFor(bet: Combinada | undefined, idPartido: unknown): unknown {
  if (!bet || !Array.isArray(bet.partidos)) return 0;
  const at = bet.partidos.findIndex((p) => sameMatch(p, idPartido));
  if (at < 0 || !Array.isArray(bet.idApuesta)) return 0;
  const id = bet.idApuesta[at];
  return id === undefined || id === null ? 0 : id;
}

export function newCombinada(name: string, idPartido: unknown, pick: string, idApuesta: unknown, date: string): Combinada {
  return { name, partidos: [idPartido], apuesta: [pick], date, idApuesta: [idApuesta] };
}

/** Changes the pick of the match wherever the bet holds it, else appends match, pick and pick id. */
export function setOrAppendPick(bet: Combinada, idPartido: unknown, pick: string, idApuesta: unknown): void {
  bet.partidos ??= [];
  bet.apuesta ??= [];
  let found = false;
  bet.partidos.forEach((p, k) => {
    if (sameMatch(p, idPartido)) {
      bet.apuesta[k] = pick;
      found = true;
    }
  });
  if (found) return;
  bet.partidos.push(idPartido);
  bet.apuesta.push(pick);
  (bet.idApuesta ??= []).push(idApuesta);
}

/** Whether a value can be a server pick id. */
export function hasPickId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** The bet's server pick ids in match order, joined with ","; matches without an id are left out. */
export function joinedPickIds(bet: Combinada): string {
  const partidos = Array.isArray(bet.partidos) ? bet.partidos : [];
  const ids = Array.isArray(bet.idApuesta) ? bet.idApuesta : [];
  return partidos
    .map((_, k) => ids[k])
    .filter(hasPickId)
    .join(',');
}

/** Removes the k-th match from every per-match list the bet has, so the lists stay parallel. */
export function removeMatchAt(bet: Combinada, k: number): void {
  for (const key of PER_MATCH_LISTS) {
    const list = bet[key];
    if (Array.isArray(list) && k >= 0 && k < list.length) list.splice(k, 1);
  }
}
