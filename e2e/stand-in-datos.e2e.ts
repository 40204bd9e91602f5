import { APIRequestContext } from '@playwright/test';

import { expect, test } from './banco';
import { anonymousToken, md5, post, reiniciar } from './stand-in-http';

// The stand-in's fixtures agree with one another: rankings, profiles, lists and match details.

test.beforeEach(async ({ request }) => {
  // The second test expects user 4 to hold exactly one prediction on a match, so one left over
  // from an earlier run would break it.
  await reiniciar(request);
});

/** Every page of a player's list, from offset 10 on, after the first page the profile carries. */
async function wholeList(request: APIRequestContext, endpoint: string, idUser: unknown, first: unknown[], token: string): Promise<any[]> {
  // A copy, so that adding pages does not lengthen the array inside the caller's profile answer.
  const all = [...first];
  // Goes on only while the pages so far were full. Ten entries lead to a request at offset 10; if
  // 4 come back, 14 is not 20 and the loop ends. A first page under ten asks for nothing more.
  for (let limit = 10; all.length === limit; limit += 10) all.push(...(await post(request, endpoint, { idUser, limit }, token)).body);
  return all;
}

/** The whole ranking by balance, page by page. */
async function wholeRanking(request: APIRequestContext, token: string): Promise<any[]> {
  const ranking: any[] = [];
  // Only a page of fewer than ten ends the loop, so a ranking of exactly 30 players takes a
  // fourth, empty page.
  for (let limit = 0; ; limit += 10) {
    const page = (await post(request, 'getRankingApp', { zone: 1, limit, text: '' }, token)).body.ranking;
    ranking.push(...page);
    if (page.length < 10) break;
  }
  return ranking;
}

test("every ranking player's lists agree with its ranking figures and its profile counters, and no two players share a place", async ({
  request,
}) => {
  const anon = await anonymousToken(request);
  const ranking = await wholeRanking(request, anon);
  const ids = ranking.map((p) => p.id);
  // Players 3001 to 3023 must all be present; others, such as user 1, may stand among them.
  expect(ids).toEqual(expect.arrayContaining(Array.from({ length: 23 }, (_, i) => 3001 + i)));
  const places = ranking.map((p) => p.rank);
  // The place must equal the position across page borders: the first player of the second page has
  // index 10 and must have rank 11. A gap, a tie or an overlap between pages fails here.
  expect(places).toEqual(ranking.map((_, i) => i + 1));

  const shown: number[] = [];
  for (const player of ranking) {
    const { body } = await post(request, 'getDataUserByID', { idUsuario: player.id, idUserLocal: 0 }, anon);
    const open = await wholeList(request, 'refreshDataPronosticos', player.id, body.betting, anon);
    const settled = await wholeList(request, 'refreshDataTerminados', player.id, body.finish, anon);
    // A settled prediction with any other value of acertado counts as a miss, so hits and misses
    // always add up to the settled list.
    const won = settled.filter((p) => p.acertado === 1).length;
    const who = `${player.id} ${player.name}`;
    expect({ win: won, lose: settled.length - won, total: open.length + settled.length }, who).toEqual({
      win: player.win,
      lose: player.lose,
      total: player.total,
    });
    // The profile's counters: predictions (open held + total), hits, misses.
    expect({ pronosticos: open.length + body.statistics.total, aciertos: body.statistics.win, fallos: body.statistics.lose }, who).toEqual({
      pronosticos: player.total,
      aciertos: player.win,
      fallos: player.lose,
    });
    // An empty list passes, since a player may have nothing open or nothing settled.
    expect(open.every((p) => p.validado === 0) && settled.every((p) => p.validado === 1), who).toBe(true);
    expect(body.dataUser.rank, who).toBe(player.rank);
    shown.push(body.dataUser.rank);
  }
  expect(new Set(shown).size).toBe(ranking.length);

  // A user's own record, as the sign-in gives it, carries the same place.
  const ana = ranking.find((p) => p.id === 1);
  const signIn = await post(request, 'loginServer', { email: 'ana@quorvias.test', password: md5('ana12345') }, anon);
  expect(signIn.body.rank).toBe(ana.rank);
});

test("a player's stars agree with its ratings, and each open prediction of a player is among its match's users' predictions", async ({
  request,
}) => {
  const anon = await anonymousToken(request);
  // A prediction made in this run counts as well as the fixture's.
  const picks = await post(
    request,
    'apuestaRecomendadaSportByDate',
    { resultados: 50, porcentaje: 45, ligasSelect: 1, deporteSelect: 2, ordenSelect: 3, platform: '' },
    anon,
  );
  // Needs a match still without a result, because the prediction made on it must show as open.
  const upcoming = picks.body[0].find((m: any) => m.resultado === null && m.tiempo !== 'Finalizado');
  const made = await post(
    request,
    'createApuesta',
    { idJornada: upcoming.idJornada, idUsuario: 4, tipo: '6', pronostico: 'SI', money: 100, cuota: 1.7, cantidad: 3 },
    'standin-token-berta',
  );
  expect(made.body.status).toBe('OK');

  // Many predictions share a match, so each detail is fetched once. Keys are strings, so an id
  // given as a number or as text finds the same entry.
  const details = new Map<string, any>();
  const detailOf = async (id: unknown) => {
    if (!details.has(String(id))) details.set(String(id), (await post(request, 'getPartido', { idPartido: id, movil: '' }, anon)).body[0]);
    return details.get(String(id));
  };
  let checked = 0;
  for (const player of await wholeRanking(request, anon)) {
    const who = `${player.id} ${player.name}`;
    // Nobody rated: no stars; rated: an average of ratings of 1 to 5 stars.
    if (player.numVotos === 0) expect(player.valoracion, who).toBe(0);
    else expect(player.valoracion >= 1 && player.valoracion <= 5, `${who}: ${player.valoracion} / ${player.numVotos}`).toBe(true);

    const { body } = await post(request, 'getDataUserByID', { idUsuario: player.id, idUserLocal: 0 }, anon);
    expect({ valoracion: body.dataUser.valoracion, numVotos: body.dataUser.numVotos }, who).toEqual({
      valoracion: player.valoracion,
      numVotos: player.numVotos,
    });
    for (const p of await wholeList(request, 'refreshDataPronosticos', player.id, body.betting, anon)) {
      const detail = await detailOf(p.idJornada);
      expect(detail, `${who}: match ${p.idJornada}`).toBeTruthy();
      // All five fields must match, and exactly one entry may: a missing prediction gives 0, one
      // listed twice gives 2.
      const listed = detail.apuestas.filter(
        (a: any) =>
          a.idUser === player.id && a.tipo === p.tipo && a.pronostico === p.pronostico && a.cuota === p.cuota && a.cantidad === p.cantidad,
      );
      expect(listed, `${who}: ${JSON.stringify(p)} on match ${p.idJornada}`).toHaveLength(1);
      expect(listed[0]).toMatchObject({
        name: player.name,
        rank: player.rank,
        valoracion: player.valoracion,
        numVotos: player.numVotos,
        validado: 0,
      });
      checked++;
    }
  }
  // Without a minimum the test would also pass if the lists came back empty and nothing was
  // compared.
  expect(checked).toBeGreaterThan(100);
  const berta = (await detailOf(upcoming.idJornada)).apuestas.filter((a: any) => a.idUser === 4);
  // The type was sent as the text '6' and comes back as the number 6.
  expect(berta).toEqual([expect.objectContaining({ tipo: 6, pronostico: 'SI', cuota: 1.7, cantidad: 3 })]);
  // Each author's predictions stand together, under one author block.
  for (const detail of details.values()) {
    // Keeps an id only where it differs from the one before. Authors 4, 4, 7, 4 become 4, 7, 4:
    // three blocks but two distinct authors, which fails.
    const authors = detail.apuestas
      .map((a: any) => a.idUser)
      .filter((id: number, i: number, all: number[]) => i === 0 || all[i - 1] !== id);
    expect(new Set(authors).size, `match ${detail.idJornada}`).toBe(authors.length);
  }
});

test('a match that any list of the run showed opens its detail with the same teams and score', async ({ request }) => {
  const token = await anonymousToken(request);
  const firstOf = async (endpoint: string, body: unknown, pick = (b: any) => b[0]) => {
    const answer = await post(request, endpoint, body, token);
    expect(answer.status).toBe(200);
    return pick(answer.body) as Record<string, unknown>;
  };
  // The lists are requested one after another, before any detail. The tennis entry needs an extra
  // call first, as its league id comes from getLigasTenis.
  const listed = [
    await firstOf('getJornadaLiga', { idLiga: 301, jornada: '17', platform: 'web' }),
    await firstOf('getPartidosEliminatoria', { nombreLiga: 'Europa', platform: 'web' }),
    await firstOf('getLigasGrupoFutbolNuevo', { nombreLiga: 'Champions League', jornada: null, platform: 'web' }),
    await firstOf('getDetallesLigaByEquipo', { idLiga: 301, idEquipo: 1, nombre: 'Atlético Brisas' }, (b) => b.finalizados[0]),
    await firstOf('getPartidosLigaTenis', { id: (await firstOf('getLigasTenis', {})).id, platform: 'web' }),
    await firstOf('getPartidosBeisbol', { platform: 'web' }),
  ];
  for (const m of listed) {
    const detail = await post(request, 'getPartido', { idPartido: m.idJornada, movil: '' }, token);
    expect(detail.body, `detail of ${m.idJornada}`).toHaveLength(1);
    // A list may leave the result out, while the detail must then carry an explicit null.
    expect(detail.body[0]).toMatchObject({
      idJornada: m.idJornada,
      nombreLocal: m.nombreLocal,
      nombreVisitante: m.nombreVisitante,
      resultado: m.resultado ?? null,
    });
  }
  // A match no answer showed is unknown.
  expect((await post(request, 'getPartido', { idPartido: 123456789, movil: '' }, token)).body).toEqual([]);
});
