import type { EndpointContext, EndpointHandler } from '../app';
import { genericDetail } from '../fixtures/detail-partido';
import type { PartidoRecord } from '../fixtures/matches';
import type { StandInState } from '../state';
import { rankingPlaces } from './comunidad';
import { allMatches, sameId } from './guards';

/** Matches whose live notifications a device switched on, per stand-in run. */
const notifications = new WeakMap<StandInState, Set<string>>();

function switchedOn(state: StandInState): Set<string> {
  let set = notifications.get(state);
  if (!set) notifications.set(state, (set = new Set()));
  return set;
}

const key = (movil: unknown, id: unknown) => `${String(movil)}|${String(id)}`;

const isMatch = (m: unknown): m is PartidoRecord => typeof m === 'object' && m !== null && !Array.isArray(m);

/**
 * A match of the picks, else of the live days, else one an answer of this run listed (every list
 * opens the detail of its matches).
 */
function listedMatch(ctx: EndpointContext, id: unknown): PartidoRecord | undefined {
  const pick = allMatches(ctx).find((m) => sameId(m['idJornada'], id));
  if (pick) return pick;
  const days = ctx.fixtures.has('live.json') ? ctx.fixtures.read<unknown>('live.json') : [];
  const live = Array.isArray(days) ? (days.flat(2) as unknown[]) : [];
  const found = live.find((m): m is PartidoRecord => isMatch(m) && sameId(m['idJornada'], id));
  return found ?? ctx.state.listedMatches.get(String(id));
}

const listOf = (v: unknown): PartidoRecord[] => (Array.isArray(v) ? (v as PartidoRecord[]) : []);

/**
 * What the fixtures leave to the record itself: a live event's side is written "home" or "away"
 * and becomes the team's id; each users' prediction carries the match's team names, which show
 * picks 1 and 2, and its author's place in the ranking.
 */
function completed(ctx: EndpointContext, record: PartidoRecord): PartidoRecord {
  const side = (v: unknown) => (v === 'home' ? record['id_equipoLocal'] : v === 'away' ? record['id_equipoVisitante'] : v);
  const names = { nombreLocal: record['nombreLocal'], nombreVisitante: record['nombreVisitante'] };
  const places = rankingPlaces(ctx);
  // An author who is in the ranking shows the ranking's own place there.
  const placed = (a: PartidoRecord) => {
    const place = places.get(Number(a['idUser']));
    return 'rank' in a && place !== undefined ? { ...a, rank: place } : a;
  };
  return {
    ...record,
    directo: listOf(record['directo']).map((e) => ({ ...e, idEquipo: side(e['idEquipo']) })),
    apuestas: listOf(record['apuestas']).map((a) => placed({ ...names, ...a })),
  };
}

/** A match outside the picks whose every list holds {@link LIST_ROWS} entries, for the long-list checks. */
export const LONG_LISTS_ID = 79002;
export const LIST_ROWS = 2000;

/**
 * The long detail with each of its lists grown to LIST_ROWS entries, its own entries in turn, each
 * numbered in its texts so that every row is its own.
 */
function withLongLists(long: PartidoRecord): PartidoRecord {
  const grown = (key: string, named: string[]) => {
    const own = listOf(long[key]);
    return Array.from({ length: LIST_ROWS }, (_, i) => {
      const entry: PartidoRecord = { ...own[i % own.length] };
      for (const k of named) entry[k] = `${String(entry[k] ?? '')} ${i}`;
      return entry;
    });
  };
  return {
    ...long,
    idJornada: LONG_LISTS_ID,
    historico: grown('historico', []),
    historicoLocal: grown('historicoLocal', ['nombreLocal']),
    historicoVisitante: grown('historicoVisitante', ['nombreVisitante']),
    apuestas: grown('apuestas', ['name']).map((a, i) => ({ ...a, idUser: 10_000 + i })),
    directo: grown('directo', ['jugador']),
  };
}

/** The detail of a match: element 0 of the answer; an unknown match answers an empty list. */
function detail(ctx: EndpointContext, id: unknown): PartidoRecord | undefined {
  const long = ctx.fixtures.read<PartidoRecord>('detail-long.json');
  if (sameId(long['idJornada'], id)) return completed(ctx, long);
  if (sameId(LONG_LISTS_ID, id)) return completed(ctx, withLongLists(long));
  const match = listedMatch(ctx, id);
  if (!match) return undefined;
  const overrides = ctx.fixtures.read<Record<string, PartidoRecord>>('detail-overrides.json');
  return completed(ctx, { ...genericDetail(match, new Date()), ...(overrides[String(match['idJornada'])] ?? {}) });
}

const getPartido: EndpointHandler = (ctx) => {
  const id = ctx.body['idPartido'];
  if (id === undefined || id === null || id === '') return { status: 400, body: { error: 'idPartido is required' } };
  const record = detail(ctx, id);
  if (!record) return { body: [] };
  const movil = ctx.body['movil'];
  const on = typeof movil === 'string' && movil !== '' && switchedOn(ctx.state).has(key(movil, id));
  return { body: [{ ...record, notificacion: on || record['notificacion'] === true }] };
};

const activateDesactivateNotificacion: EndpointHandler = (ctx) => {
  const { idPartido, idMovil, activate } = ctx.body;
  if (idPartido === undefined || idPartido === null || idPartido === '' || typeof activate !== 'boolean') {
    return { status: 400, body: { error: 'idPartido and activate are required' } };
  }
  const set = switchedOn(ctx.state);
  if (activate) set.add(key(idMovil, idPartido));
  else set.delete(key(idMovil, idPartido));
  return { body: { status: 'OK' } };
};

export const detailPartidoEndpoints: Record<string, EndpointHandler> = { getPartido, activateDesactivateNotificacion };
