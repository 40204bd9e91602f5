import type { PeticionDirecto } from '../../providers/camino/recomendadas-types';

/** Matches a later page asks for, and the size that marks a day as not yet complete. */
export const TAMANO_PAGINA_DIRECTO = 120;

/** Matches per day that a load asks for and shows: 30 on a phone, 40 on a large screen, 50 on a tall one. */
export function partidosPorDia(isTablet: boolean, alturaVentana: number): number {
  if (!isTablet) return 30;
  return alturaVentana > 1000 ? 50 : 40;
}

/** The favourite match ids as the server takes them: joined with "," and no spaces. */
export function idsFavoritos(ids: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(ids)) return '';
  return ids
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id).trim())
    .filter((id) => id !== '')
    .join(',');
}

/**
 * The body of a load: without favourite matches one request brings the whole window (no `day`);
 * with favourites only today is asked for.
 */
export function cuerpoCarga(favoritos: string, n: number, hoy: string): PeticionDirecto {
  if (!favoritos) return { isNew: true, min: 0, max: n, idFavourites: '' };
  return { isNew: true, day: hoy, min: 0, max: n, idFavourites: favoritos };
}

/** The body of a later page of one day, from the server offset `desde`. */
export function cuerpoPagina(dia: string, desde: number, favoritos: string): PeticionDirecto {
  return { isNew: true, day: dia, min: desde, max: desde + TAMANO_PAGINA_DIRECTO, idFavourites: favoritos };
}

/** The body of a refresh of today: as many matches as today's list shows. */
export function cuerpoRefresco(hoy: string, mostrados: number, favoritos: string): PeticionDirecto {
  return { isNew: true, day: hoy, min: 0, max: mostrados, idFavourites: favoritos };
}
