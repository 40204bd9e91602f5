/*
 * Registers picks in shared state and grades combined bets against the fixture matches. The new,
 * update and delete handlers work on state.picks, while apuestaUserPartidos stores nothing: it
 * parses the bets sent in the request and has evaluate grade them through findMatch and outcome.
 * Picks go through pickOf before they are checked, stored or compared, so both sides of a
 * comparison use the same upper-case text.
 */
import type { EndpointContext, EndpointHandler } from '../app';
import type { PartidoRecord } from '../fixtures/matches';
import { findMatch, refused } from './guards';

const PICKS = new Set(['1', 'X', '2']);
/**
 * Takes 1 and '1' alike and turns 'x' into 'X'; other types become an empty text, which PICKS does
 * not hold.
 */
const pickOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).toUpperCase() : '');

/** The outcome of a finished match as a pick, from its score. */
function outcome(m: PartidoRecord): string | undefined {
  const home = Number(m['resultadoLocal']);
  const away = Number(m['resultadoVisitante']);
  // Number(null) is 0, so a null home score needs its own test. A finished 2-1 gives '1', a 1-1
  // gives 'X'.
  if (m['tiempo'] !== 'Finalizado' || m['resultadoLocal'] == null || !Number.isFinite(home) || !Number.isFinite(away)) return undefined;
  return home > away ? '1' : home < away ? '2' : 'X';
}

/** Fills the per-match evaluation lists of one combined bet. */
function evaluate(ctx: EndpointContext, bet: Record<string, unknown>): Record<string, unknown> {
  const partidos = Array.isArray(bet['partidos']) ? bet['partidos'] : [];
  const apuesta = Array.isArray(bet['apuesta']) ? bet['apuesta'] : [];
  // Picks pair with matches by position: apuesta[k] belongs to partidos[k], and a missing pick
  // counts as 'lose' once the match has an outcome. An unknown match still yields a row, which
  // keeps later positions aligned.
  const rows = partidos.map((id, k) => {
    const m = findMatch(ctx, id);
    if (!m) return { lista: '', estado: 'nada', fecha: '', tiempo: '', resultado: '' };
    const result = outcome(m);
    const postponed = m['resultado'] === 'Apl';
    return {
      lista: `${m['nombreLocal']} - ${m['nombreVisitante']}`,
      estado: result === undefined ? 'nada' : pickOf(apuesta[k]) === result ? 'win' : 'lose',
      fecha: m['hora'] ? `${m['fecha']} ${m['hora']}` : String(m['fecha'] ?? ''),
      tiempo: postponed ? 'Apl' : String(m['tiempo'] ?? ''),
      resultado: postponed ? '' : String(m['resultado'] ?? ''),
    };
  });
  // Turns the rows into parallel lists, where index k is the same match in each.
  const column = (key: keyof (typeof rows)[number]) => rows.map((r) => r[key]);
  return {
    ...bet,
    lista: column('lista'),
    estado: column('estado'),
    fecha: column('fecha'),
    tiempo: column('tiempo'),
    resultado: column('resultado'),
  };
}

/** Combined bets: picks registered per device, and the evaluation of a whole device list. */
export const apuestaEndpoints: Record<string, EndpointHandler> = {
  newApuestaUsuario: (ctx) => {
    const { body, state } = ctx;
    if (!PICKS.has(pickOf(body['seleccionado'])) || !findMatch(ctx, body['idPartido'])) return refused();
    const pick = state.addPick({
      idPartido: body['idPartido'],
      idMovil: body['idMovil'] ?? null,
      seleccionado: pickOf(body['seleccionado']),
    });
    return { body: { status: 'OK', id: pick.id } };
  },

  updateApuestaUsuario: ({ body, state }) => {
    const pick = state.picks.get(Number(body['idApuesta']));
    if (!pick || !PICKS.has(pickOf(body['seleccionado']))) return refused();
    pick.seleccionado = pickOf(body['seleccionado']);
    return { body: { status: 'OK', id: pick.id } };
  },

  borrarApuestaUsuario: ({ body, state }) => {
    const ids = typeof body['idPartido'] === 'string' ? body['idPartido'].split(',') : [];
    // Each part is a key of state.picks, like idApuesta in the update. Blank parts are skipped
    // because Number('') is 0.
    for (const id of ids) if (id.trim() !== '') state.picks.delete(Number(id));
    return { body: { status: 'OK' } };
  },

  apuestaUserPartidos: (ctx) => {
    let list: unknown;
    try {
      list = typeof ctx.body['combinada'] === 'string' ? JSON.parse(ctx.body['combinada']) : undefined;
    } catch {
      list = undefined;
    }
    if (!Array.isArray(list)) return { status: 400, body: { error: 'combinada must be the JSON text of a list' } };
    // Entries that are not objects pass through unchanged, so the answer keeps the request's
    // length and order.
    return { body: list.map((bet) => (bet && typeof bet === 'object' ? evaluate(ctx, bet as Record<string, unknown>) : bet)) };
  },
};
