/*
 * Maps sport keys to the path words of requests and builds the bodies that go with them. The rows
 * of SPORT_LEAGUES feed both the key and word types and the lookup behind the league paths, while
 * votes use the separate VOTE_PATHS table, which also covers football and baseball. The builders
 * in `bodies` name their fields one by one, so extra properties on a record passed in are not
 * copied. Nothing here sends a request or keeps state between calls.
 */
import { roundTwoDecimals } from '../lecturas/valores';
import type {
  DataUserByIdBody,
  LoginBody,
  PaginaPronosticosBody,
  RankingQuery,
  RegisterBody,
  TokenPushBody,
  UpdateProfileBody,
  ValoracionBody,
} from './recomendadas-types';

/** The sports other than football and baseball that have league lists, with their path word. */
export const SPORT_LEAGUES = [
  { key: 'BALONCESTO', word: 'Baloncesto' },
  { key: 'TENIS', word: 'Tenis' },
  { key: 'BOXEO', word: 'Boxeo' },
  { key: 'VOLEY', word: 'Voley' },
  { key: 'HOCKEY', word: 'Hockey' },
  { key: 'FUTBOLAMERICANO', word: 'FutbolAmericano' },
  { key: 'BILLAR', word: 'Billar' },
  { key: 'CRICKET', word: 'Cricket' },
  { key: 'DARTS', word: 'Darts' },
  { key: 'BOWLS', word: 'Bowls' },
  { key: 'LEGENDS', word: 'Legends' },
  { key: 'BALONMANO', word: 'Balonmano' },
] as const;

/**
 * Both unions come from the `as const` rows, so adding a row widens them, and VOTE_PATHS then
 * fails to compile until it has an entry for the new key.
 */
export type LeagueSportKey = (typeof SPORT_LEAGUES)[number]['key'];
export type LeagueSportWord = (typeof SPORT_LEAGUES)[number]['word'];
export type SportKey = 'FUTBOL' | 'BEISBOL' | LeagueSportKey;

/** The vote path of each sport; volleyball's is spelt differently from its other paths. */
export const VOTE_PATHS: Readonly<Record<SportKey, string>> = {
  FUTBOL: 'recomendarFutbol',
  BALONCESTO: 'recomendarBaloncesto',
  TENIS: 'recomendarTenis',
  BEISBOL: 'recomendarBeisbol',
  BOXEO: 'recomendarBoxeo',
  VOLEY: 'recomendarVoleibol',
  HOCKEY: 'recomendarHockey',
  FUTBOLAMERICANO: 'recomendarFutbolAmericano',
  BILLAR: 'recomendarBillar',
  CRICKET: 'recomendarCricket',
  DARTS: 'recomendarDarts',
  BOWLS: 'recomendarBowls',
  LEGENDS: 'recomendarLegends',
  BALONMANO: 'recomendarBalonmano',
};

/** Vote path of a sport key; anything unknown votes as football. */
export function votePath(key: string | null | undefined): string {
  // Null and undefined become the empty text, which is no key of the table. The cast proves
  // nothing by itself; the lookup below decides.
  const upper = (key ?? '').toUpperCase() as SportKey;
  // "tenis" is found as TENIS and gives recomendarTenis, while "rugby" has no entry and gives
  // recomendarFutbol rather than undefined.
  return Object.prototype.hasOwnProperty.call(VOTE_PATHS, upper) ? VOTE_PATHS[upper] : VOTE_PATHS.FUTBOL;
}

/**
 * Unlike votePath there is no fallback: a key without a row throws. The parameter type already
 * excludes FUTBOL and BEISBOL, so this concerns keys that were cast.
 */
export function sportWord(key: LeagueSportKey): LeagueSportWord {
  const row = SPORT_LEAGUES.find((s) => s.key === key);
  if (!row) throw new Error(`no leagues for ${key}`);
  return row.word;
}

export const ligasPath = (key: LeagueSportKey): string => `getLigas${sportWord(key)}`;
export const partidosLigaPath = (key: LeagueSportKey): string => `getPartidosLiga${sportWord(key)}`;
/**
 * Takes the word, not the key, and `as const` keeps the exact literal type, so "Tenis" gives a
 * name typed within the getLigas union instead of a plain string.
 */
export const ligasOperation = (word: LeagueSportWord) => `getLigas${word}` as const;
/**
 * The word sits in the middle here: "Tenis" gives getPartidosTenisByID, whereas partidosLigaPath
 * gives getPartidosLigaTenis.
 */
export const partidosOperation = (word: LeagueSportWord) => `getPartidos${word}ByID` as const;

/**
 * Two decimals, halves upwards, on the decimal value the number is written as (1.005 gives 1.01,
 * although its binary value lies just below). Non-numbers go through unchanged.
 */
export function roundCuota<T extends number | string | null | undefined>(value: T): number | T {
  // The empty text must leave here, because Number('') is 0 and a missing value would turn into a
  // real one.
  if (value === null || value === undefined || value === '') return value;
  const n = typeof value === 'number' ? value : Number(value);
  // Text that does not parse, such as "1,85" with a comma, goes back as it came. Numeric text past
  // this point returns as a number.
  if (!Number.isFinite(n)) return value;
  return roundTwoDecimals(n);
}

/**
 * Builds a new object and leaves the argument untouched. Only null and undefined are dropped; 0,
 * false and the empty text stay.
 */
function withoutEmpty<T extends object>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

/** Request bodies, keys written in the order the server reads them. */
export const bodies = {
  empty: () => ({}),
  platform: (platform: string) => ({ platform }),
  login: (r: LoginBody) => ({ email: r.email, password: r.password }),
  register: (r: RegisterBody) => ({
    email: r.email,
    name: r.name,
    password: r.password,
    isSocial: r.isSocial,
    imagen: r.imagen,
    lang: r.lang,
    idMovil: r.idMovil,
  }),
  recovery: (r: { email: unknown }) => ({ email: r.email }),
  // Any falsy idMovil is sent as the empty text, so the key has a value even without one;
  // allBetUser passes it on unchanged.
  allDataUser: (idUsuario: unknown, idMovil: unknown) => ({ idUsuario, idMovil: idMovil ? idMovil : '' }),
  allBetUser: (idUsuario: unknown, idMovil: unknown) => ({ idUsuario, idMovil }),
  dataUserById: (r: DataUserByIdBody) => ({ idUsuario: r.idUsuario, idUserLocal: r.idUserLocal }),
  // A field left null or undefined is omitted altogether, so the body names only what the caller
  // supplied.
  updateProfile: (r: UpdateProfileBody) => withoutEmpty({ idUser: r.idUser, name: r.name, email: r.email, newPassword: r.newPassword }),
  deleteUser: (r: { idUser: unknown }) => ({ idUser: r.idUser }),
  valoracion: (r: ValoracionBody) => ({ idUserLocal: r.idUserLocal, idUserVoto: r.idUserVoto, valoracion: r.valoracion }),
  ranking: (q: RankingQuery) => ({
    zone: q.zone,
    limit: q.limit,
    text: q.text,
    newSearch: q.newSearch,
    isScroll: q.isScroll,
    searchActive: q.searchActive,
  }),
  pagina: (r: PaginaPronosticosBody) => ({ idUser: r.idUser, limit: r.limit }),
  historia: (idUsuario: unknown) => ({ idUsuario }),
  // The arguments run cuota, money but the body is written money, cuota. The cuota is the one
  // value altered on the way: 1.005 is sent as 1.01.
  createApuesta: (
    idJornada: unknown,
    idUsuario: unknown,
    tipo: unknown,
    pronostico: unknown,
    cuota: number | string | null,
    money: unknown,
    cantidad: unknown,
  ) => ({ idJornada, idUsuario, tipo, pronostico, money, cuota: roundCuota(cuota), cantidad }),
  nuevaSeleccion: (idPartido: unknown, idMovil: unknown, seleccionado: string) => ({ idPartido, idMovil, seleccionado }),
  cambiaSeleccion: (idPartido: unknown, idApuesta: unknown, seleccionado: string) => ({ idPartido, idApuesta, seleccionado }),
  // Text is taken as already joined; an array such as [12, 15] becomes "12,15", and an empty one
  // the empty text.
  borrarSelecciones: (ids: string | readonly unknown[], idMovil: unknown) => ({
    idPartido: typeof ids === 'string' ? ids : ids.join(','),
    idMovil,
  }),
  combinada: (combinada: string) => ({ combinada }),
  // The key is `movil` in this body, not `idMovil` as in the others.
  partido: (idPartido: unknown, platform: string, movil: unknown) => ({ idPartido, platform, movil }),
  notificacion: (idPartido: unknown, lang: string, idMovil: unknown, activate: boolean) => ({ idPartido, lang, idMovil, activate }),
  tokenPush: (r: TokenPushBody) => ({ oldToken: r.oldToken, newToken: r.newToken }),
  favourites: (favourites: string) => ({ favourites }),
  nombreLiga: (nombreLiga: unknown) => ({ nombreLiga }),
  jornadaLiga: (idLiga: unknown, jornada: unknown, platform: string) => ({ idLiga, jornada, platform }),
  grupo: (nombreLiga: unknown, jornada: unknown, platform: string) => ({ nombreLiga, jornada, platform }),
  eliminatoria: (nombreLiga: unknown, platform: string) => ({ nombreLiga, platform }),
  id: (id: unknown) => ({ id }),
  nombre: (nombre: unknown) => ({ nombre }),
  detallesLiga: (idLiga: unknown, idEquipo: unknown, nombre: unknown) => ({ idLiga, idEquipo, nombre }),
  partidosLiga: (id: unknown, platform: string) => ({ id, platform }),
};

/** The upload's file name: the last path segment with ".jpg" added. */
export function uploadFileName(localPath: string): string {
  // Without a slash lastIndexOf gives -1, so the cut starts at 0 and the whole text is kept.
  return `${localPath.substring(localPath.lastIndexOf('/') + 1)}.jpg`;
}
