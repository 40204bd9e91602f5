/*
 * Answers league tables, a team's leagues and its matches from the teams.json fixture. The fixture
 * is written for one placeholder team, EQUIPO, and the handlers put the requested name in its
 * place, so one set of data serves many teams. Unusable input gives empty lists rather than an
 * error status.
 */
import type { EndpointHandler } from '../app';
import { EQUIPO, tablaGenerada, TeamsFixture } from '../fixtures/detail-equipo';
import type { PartidoRecord } from '../fixtures/matches';

/** A team's id in every league: the same for the same name. */
function idEquipo(nombre: string): number {
  let h = 0;
  // The remainder at each step keeps h between 0 and 8999, so ids run from 1000 to 9999 and two
  // names can share one. For 'AB', 65 * 31 + 66 is 2081, giving id 3081.
  for (const c of nombre) h = (h * 31 + (c.codePointAt(0) ?? 0)) % 9000;
  return 1000 + h;
}

/**
 * Only names equal to EQUIPO change, so opponents stay as stored; a value that is not a list is
 * returned as it is.
 */
function conEquipo(lista: unknown, nombre: string): unknown {
  if (!Array.isArray(lista)) return lista;
  return lista.map((m: PartidoRecord) => ({
    ...m,
    nombreLocal: m['nombreLocal'] === EQUIPO ? nombre : m['nombreLocal'],
    nombreVisitante: m['nombreVisitante'] === EQUIPO ? nombre : m['nombreVisitante'],
  }));
}

/** League standings, a team's leagues and a team's matches in one league. */
export const detailEquipoEndpoints: Record<string, EndpointHandler> = {
  getClasificacionLiga: ({ body, fixtures }) => {
    const id = body['id'];
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return { body: [] };
    const { tablas } = fixtures.read<TeamsFixture>('teams.json');
    // A stored table wins; other positive ids get a generated one.
    return { body: tablas[String(id)] ?? tablaGenerada(id) };
  },
  getAllDataEquipo: ({ body, fixtures }) => {
    const nombre = typeof body['nombre'] === 'string' ? body['nombre'] : '';
    const { ligas, sinLiga } = fixtures.read<TeamsFixture>('teams.json');
    if (!nombre || sinLiga.includes(nombre)) return { body: [] };
    const id = idEquipo(nombre);
    return { body: ligas.map((l) => ({ id_liga: l.id_liga, id, nombre: l.nombre, nombreEquipo: nombre, imagenLiga: l.imagenLiga })) };
  },
  getDetallesLigaByEquipo: ({ body, fixtures }) => {
    const nombre = typeof body['nombre'] === 'string' ? body['nombre'] : '';
    const answer = fixtures.read<TeamsFixture>('teams.json').detalles[String(body['idLiga'] ?? '')] ?? { finalizados: [], sinComenzar: [] };
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(answer)) out[k] = conEquipo(v, nombre);
    return { body: out };
  },
};
