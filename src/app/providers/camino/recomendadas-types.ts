/** Records the API client sends or builds itself. Answers belong to the screens that read them. */

/** A vote on a match result. */
export interface PeticionRecomendacion {
  idJornada: unknown;
  /** home win 1, draw "x", away win 2 */
  resultado: 1 | 'x' | 2;
  /** the match's `fecha` as the server sent it */
  fecha: string;
}

/** One page of a day's matches for the live screen. */
export interface PeticionDirecto {
  isNew: boolean;
  /** year-month-day without leading zeros; absent for the whole live window */
  day?: string;
  min: number;
  max: number;
  /** favourite match ids joined with "," */
  idFavourites: string;
  /** written by the client */
  platform?: string;
}

/** A pick registered on the server for a combined bet. */
export interface SeleccionApuesta {
  /** "1", "X" or "2" */
  activo: string;
  /** the server's id of this pick */
  id: unknown;
  /** the new bet's name, or the chosen bet's position in the list */
  nombre: string | number;
  idPartido: unknown;
  isNew: boolean;
}

export interface LoginBody {
  email: unknown;
  /** MD5 hex digest */
  password: unknown;
}

export interface RegisterBody {
  email: unknown;
  name: unknown;
  /** MD5 hex digest, or the empty text without a password */
  password: unknown;
  isSocial: unknown;
  imagen: unknown;
  lang: unknown;
  idMovil: unknown;
}

export interface UpdateProfileBody {
  idUser: unknown;
  name?: unknown;
  email?: unknown;
  newPassword?: unknown;
}

export interface ValoracionBody {
  idUserLocal: unknown;
  idUserVoto: unknown;
  valoracion: unknown;
}

export interface RankingQuery {
  zone: unknown;
  limit: unknown;
  text: unknown;
  newSearch: unknown;
  isScroll: unknown;
  searchActive: unknown;
}

export interface PaginaPronosticosBody {
  idUser: unknown;
  limit: unknown;
}

export interface DataUserByIdBody {
  idUsuario: unknown;
  idUserLocal: unknown;
}

export interface TokenPushBody {
  oldToken: unknown;
  newToken: unknown;
}
