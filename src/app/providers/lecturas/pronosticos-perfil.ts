import type { UserProfile } from '../profile.provider';
import { checkUserRecord, leerPerfil } from '../reglas/profile-rules';
import { isRecord } from './valores';

/** A field of a record as the screens read it: a text, number or flag as sent; anything else is null. */
export type Dato = string | number | boolean | null;

function dato(value: unknown): Dato {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

/** The fields of a prediction the screens read. */
const CAMPOS_PRONOSTICO = [
  'idJornada',
  'porcentajeLocalVoto',
  'porcentajeEmpateVoto',
  'porcentajeVisitanteVoto',
  'nombreLiga',
  'jornada',
  'fechaFinal',
  'hora',
  'nombreLocal',
  'nombreVisitante',
  'fotoLocal',
  'fotoVisitante',
  'tipo',
  'pronostico',
  'cuota',
  'cantidad',
  'resultado',
  'acertado',
  'validado',
] as const;

type CampoPronostico = (typeof CAMPOS_PRONOSTICO)[number];

/**
 * One prediction of a player's lists: each field the screens read is a text, number or flag (a
 * field sent as a record or list reads as null); the record's other keys stay as sent.
 */
export type PronosticoPerfil = { [K in CampoPronostico]?: Dato } & {
  /** Written by the operations history: this row's details are open. */
  visible?: boolean;
  [key: string]: unknown;
};

/** A prediction from a record of the answer; a field it lacks stays absent. */
export function leerPronostico(record: Readonly<Record<string, unknown>>): PronosticoPerfil {
  const out: PronosticoPerfil = { ...record };
  for (const k of CAMPOS_PRONOSTICO) if (k in record) out[k] = dato(record[k]);
  return out;
}

export interface EstadisticasPerfil {
  win: Dato;
  lose: Dato;
  /** Absent and null differ: a null total adds nothing, an absent one leaves no count. */
  total: Dato | undefined;
}

/** A player's predictions bundle as the screen holds it: the lists are always lists. */
export interface ResumenPerfil {
  betting: PronosticoPerfil[];
  finish: PronosticoPerfil[];
  statistics: EstadisticasPerfil;
  totalPartidos: Dato;
  /** Another player's record, when the answer sent one as a record. */
  dataUser?: UserProfile;
  [key: string]: unknown;
}

function lista(value: unknown): PronosticoPerfil[] {
  return Array.isArray(value) ? value.filter(isRecord).map(leerPronostico) : [];
}

function resumenDe(record: Readonly<Record<string, unknown>>): ResumenPerfil {
  const stats = isRecord(record['statistics']) ? record['statistics'] : {};
  const resumen: ResumenPerfil = {
    ...record,
    betting: lista(record['betting']),
    finish: lista(record['finish']),
    statistics: {
      win: dato(stats['win']),
      lose: dato(stats['lose']),
      total: stats['total'] === undefined ? undefined : dato(stats['total']),
    },
    totalPartidos: dato(record['totalPartidos']),
  };
  const user = record['dataUser'];
  if (isRecord(user)) resumen.dataUser = user as UserProfile;
  else delete resumen.dataUser;
  return resumen;
}

/** A bundle from an answer ("getDataUserByID"): missing or broken lists count as empty, missing statistics as none. */
export function leerResumen(answer: unknown): ResumenPerfil | null {
  return isRecord(answer) ? resumenDe(answer) : null;
}

/** The own predictions as "getAllBetUser" answers them (its JSON text too). */
export interface ApuestasUsuario {
  /** The server said "OK". */
  ok: boolean;
  /** The user record the answer carried, when it may be kept. */
  usuario: UserProfile | null;
  /** The predictions, without the answer's status and user record. */
  resumen: ResumenPerfil;
}

export function leerApuestasUsuario(answer: unknown): ApuestasUsuario | null {
  const record = leerPerfil(answer);
  if (!record) return null;
  const { dataUser, status, ...summary } = record;
  return {
    ok: status === 'OK',
    // A record that cannot be kept is dropped.
    usuario: dataUser === undefined || dataUser === null ? null : checkUserRecord(dataUser),
    resumen: resumenDe(summary),
  };
}

/** A page answer ("refreshDataPronosticos", "refreshDataTerminados"): the list to append, or null when the answer is no page. A refusal appends nothing. */
export function leerPagina(answer: unknown): PronosticoPerfil[] | null {
  if (Array.isArray(answer)) return lista(answer);
  if (isRecord(answer) && 'status' in answer) return [];
  return null;
}

/** Fields of another player the app may keep: never the e-mail, password digest or token. */
const CAMPOS_PRIVADOS = ['email', 'password', 'token'];

export function registroPublico(user: UserProfile | null | undefined): UserProfile | null {
  if (!isRecord(user)) return null;
  const copia: UserProfile = { ...user };
  for (const k of CAMPOS_PRIVADOS) delete copia[k];
  return copia;
}
