import type { Partido } from '../reglas/partido';
import { leerPartidos } from './partido';
import { isRecord, leerClave, leerRegistro, leerTextoCampo } from './valores';

/** One league of a team, as "getAllDataEquipo" lists it. */
export interface LigaEquipo {
  id_liga?: string | number;
  id?: string | number;
  nombre?: string;
  nombreEquipo?: string;
  imagenLiga?: string;
}

/** A team's matches in one league, as "getDetallesLigaByEquipo" sends them. */
export interface PartidosLigaEquipo {
  finalizados: Partido[];
  sinComenzar: Partido[];
}

/** The leagues of an answer in its order; an answer that is no list has none. */
export function leerLigasEquipo(answer: unknown): LigaEquipo[] {
  return Array.isArray(answer) ? answer.filter(isRecord).map(leerLigaEquipo) : [];
}

/** One league of the team with each field of its type; a field of another type is left out. */
const leerLigaEquipo = (r: Record<string, unknown>) =>
  leerRegistro<LigaEquipo>(r, {
    id_liga: leerClave,
    id: leerClave,
    nombre: leerTextoCampo,
    nombreEquipo: leerTextoCampo,
    imagenLiga: leerTextoCampo,
  });

/** Both lists of an answer; a list that is missing or not a list is empty. */
export function leerPartidosLigaEquipo(answer: unknown): PartidosLigaEquipo {
  const r = isRecord(answer) ? answer : {};
  return { finalizados: leerPartidos(r['finalizados']), sinComenzar: leerPartidos(r['sinComenzar']) };
}
