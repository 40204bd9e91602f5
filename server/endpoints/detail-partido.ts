import type { EndpointContext, EndpointHandler } from '../app';
import { genericDetail } from '../fixtures/detail-partido';
import type { PartidoRecord } from '../fixtures/matches';
import type { StandInState } from '../state';
import { type PlacedPlayer, rankingByBalance } from './comunidad';
import { allMatches, sameId } from './guards';
import { fixturePredictions, openPredictions } from './profile';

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

/** Every open prediction that a player holds on the match, as the match lists it: with its author's public figures. */
function playersPredictionsOn(
  ctx: EndpointContext,
  id: unknown,
  ranking: PlacedPlayer[],
  lists: ReturnType<typeof fixturePredictions>,
): PartidoRecord[] {
  return ranking.flatMap((p) =>
    openPredictions(ctx, p.id, lists)
      .filter((o) => sameId(o['idJornada'], id))
      .map((o) => ({
        idUser: p.id,
        name: p.name,
        imagen: p.imagen,
        rank: p.rank,
        valoracion: p.valoracion,
        numVotos: p.numVotos,
        tipo: o['tipo'],
        pronostico: o['pronostico'],
        cuota: o['cuota'],
        cantidad: o['cantidad'],
        acertado: o['acertado'],
        validado: o['validado'],
      })),
  );
}

/** The list with each author's predictions together, authors in the order they first come. */
function byAuthor(list: PartidoRecord[]): PartidoRecord[] {
  const groups = new Map<string, PartidoRecord[]>();
  for (const a of list) {
    const key = String(a['idUser']);
    groups.set(key, [...(groups.get(key) ?? []), a]);
  }
  return [...groups.values()].flat();
}

/**
 * What the fixtures leave to the record itself: a live event's side is written "home" or "away"
 * and becomes the team's id; the users' predictions are the fixture's own followed by every open
 * prediction a player holds on the match (its profile lists them, so its match does too); each
 * carries the match's team names, which show picks 1 and 2, and its author's place in the ranking.
 */
function completed(ctx: EndpointContext, record: PartidoRecord): PartidoRecord {
  const side = (v: unknown) => (v === 'home' ? record['id_equipoLocal'] : v === 'away' ? record['id_equipoVisitante'] : v);
  const names = { nombreLocal: record['nombreLocal'], nombreVisitante: record['nombreVisitante'] };
  const lists = fixturePredictions(ctx);
  const ranking = rankingByBalance(ctx, lists);
  const places = new Map(ranking.map((p) => [p.id, p.rank]));
  // An author who is in the ranking shows the ranking's own place there.
  const placed = (a: PartidoRecord) => {
    const place = places.get(Number(a['idUser']));
    return 'rank' in a && place !== undefined ? { ...a, rank: place } : a;
  };
  const apuestas = [...listOf(record['apuestas']), ...playersPredictionsOn(ctx, record['idJornada'], ranking, lists)];
  return {
    ...record,
    directo: listOf(record['directo']).map((e) => ({ ...e, idEquipo: side(e['idEquipo']) })),
    apuestas: byAuthor(apuestas).map((a) => placed({ ...names, ...a })),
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
