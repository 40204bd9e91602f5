// The pictures shown where a record has none, or where its own fails to load. The crests keep the
// form the team pictures of the server's answers use, so a default is told from a team's own one
// by its address alone.

/** The crest of a team (and the picture of a league) that has none of its own. */
export const ESCUDO_DEFECTO = '../../assets/img/futbol/default.png';

/** The picture of a user who has none. */
export const AVATAR_DEFECTO = './assets/imgs/person.png';

/** The default match picture of a sport's folder under "assets/img/". */
export function imagenDefectoCarpeta(carpeta: string): string {
  return `../../assets/img/${carpeta}/default.png`;
}
