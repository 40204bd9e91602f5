import { expect, test } from './banco';
import { anonymousToken, JSON_HEADERS, madridToday, md5, post, reiniciar, uniqueEmail } from './stand-in-http';

test.beforeEach(async ({ request }) => {
  // Clears the users, votes and switches of the test before, so that, for instance, a maintenance
  // flag cannot leak into the next one.
  await reiniciar(request);
});

test('a new user registers, signs in, and a prediction lowers the balance the next refresh shows', async ({ request }) => {
  const anon = await anonymousToken(request);
  // A fresh address, because one already registered would be answered with REPEAT.
  const email = uniqueEmail('nuevo');
  const password = md5('clave-secreta');

  const registered = await post(
    request,
    'registerNewUser',
    { email, name: 'Nuevo Usuario', password, isSocial: false, imagen: null, lang: 'es', idMovil: null },
    anon,
  );
  expect(registered.status).toBe(200);
  expect(registered.body).toMatchObject({ status: 'OK', email, name: 'Nuevo Usuario', password });
  expect(registered.body.id).toBeTruthy();
  const startBalance = registered.body.money;
  // The opening balance is read, not assumed, but it must cover the stake of 30 used below.
  expect(startBalance).toBeGreaterThanOrEqual(50);

  // The same address in capitals must count as the same user, even with another name.
  const again = await post(
    request,
    'registerNewUser',
    { email: email.toUpperCase(), name: 'Otro', password, isSocial: false, imagen: null, lang: 'es', idMovil: null },
    anon,
  );
  expect(again.body).toEqual({ status: 'REPEAT' });

  const wrong = await post(request, 'loginServer', { email, password: md5('otra-clave') }, anon);
  // A wrong password is not an HTTP error: the caller has to look at the status field, and no
  // token comes with it.
  expect(wrong.status).toBe(200);
  expect(wrong.body.status).not.toBe('OK');
  expect(wrong.body.token).toBeUndefined();

  const signedIn = await post(request, 'loginServer', { email, password }, anon);
  expect(signedIn.body).toMatchObject({ status: 'OK', id: registered.body.id, money: startBalance });
  const userToken: string = signedIn.body.token;
  // Signing in issues a token of its own, different from the one given at registration; the end of
  // the test relies on holding both.
  expect(userToken).not.toBe(anon);
  expect(userToken).not.toBe(registered.body.token);

  // The user's own record needs the user's token: the anonymous one does not authorise it.
  expect((await post(request, 'getAllDataUser', { idUsuario: signedIn.body.id, idMovil: '' }, anon)).status).toBe(401);
  const before = await post(request, 'getAllDataUser', { idUsuario: signedIn.body.id, idMovil: '' }, userToken);
  expect(before.body).toMatchObject({ status: 'OK', id: signedIn.body.id, money: startBalance, email });

  const picks = await post(
    request,
    'apuestaRecomendadaSportByDate',
    { resultados: 15, porcentaje: 55, ligasSelect: 1, deporteSelect: 2, ordenSelect: 3, platform: '' },
    userToken,
  );
  // Takes a match of today with no result yet. A match without these odds is skipped too, since
  // comparing undefined with 1 gives false.
  const match = picks.body[0].find((m: any) => m.resultado === null && m.cuotaBwinLocal > 1);
  expect(match).toBeTruthy();

  const stake = 30;
  // The odds are the bettor's own figure, not copied from the match, which makes them easy to
  // recognise in the summary later.
  const bet = {
    idJornada: match.idJornada,
    idUsuario: signedIn.body.id,
    tipo: '1',
    pronostico: '1',
    money: startBalance,
    cuota: 1.88,
    cantidad: stake,
  };
  const placed = await post(request, 'createApuesta', bet, userToken);
  expect(placed.body).toEqual({ status: 'OK', money: startBalance - stake });

  // Read again from the user's record, to show that the new balance was stored and not just
  // calculated for the answer.
  const after = await post(request, 'getAllDataUser', { idUsuario: signedIn.body.id, idMovil: '' }, userToken);
  expect(after.body.money).toBe(startBalance - stake);

  // A stake above the balance is refused, and the refusal tells the balance.
  const tooMuch = await post(request, 'createApuesta', { ...bet, money: startBalance, cantidad: startBalance }, userToken);
  expect(tooMuch.status).toBe(200);
  expect(tooMuch.body).toEqual({ status: 'KO', money: startBalance - stake });
  expect((await post(request, 'getAllDataUser', { idUsuario: signedIn.body.id, idMovil: '' }, userToken)).body.money).toBe(
    startBalance - stake,
  );

  const summary = await post(request, 'getAllBetUser', { idUsuario: signedIn.body.id, idMovil: null }, userToken);
  expect(summary.body).toMatchObject({ status: 'OK', dataUser: { id: signedIn.body.id, money: startBalance - stake } });
  // The list is compared as a whole, so the refused bet must not appear in it. The type sent as
  // text returns as a number.
  expect(summary.body.betting).toEqual([
    expect.objectContaining({ idJornada: match.idJornada, tipo: 1, pronostico: '1', cuota: 1.88, cantidad: stake }),
  ]);
  // An open prediction is left out of the total as well, which counts settled ones only.
  expect(summary.body.statistics).toEqual({ win: 0, lose: 0, total: 0 });

  // The registration's own token keeps working: an earlier device stays signed in.
  expect((await post(request, 'getAllDataUser', { idUsuario: signedIn.body.id, idMovil: '' }, registered.body.token)).status).toBe(200);
});

test('requests without a token the stand-in issued are refused with 401, bodies that are not JSON with 400', async ({ request }) => {
  const anon = await anonymousToken(request);
  // An invented token and a missing Authorization header are refused alike, on an endpoint that
  // the anonymous token opens at the end of this test.
  expect((await post(request, 'getMenuActivate', {}, 'forged-token-123')).status).toBe(401);
  expect((await post(request, 'getMenuActivate', {})).status).toBe(401);
  // The token is valid here, but an anonymous one may not place a bet.
  expect(
    (
      await post(
        request,
        'createApuesta',
        { idJornada: 1, idUsuario: 1, tipo: '1', pronostico: '1', money: 10, cuota: 2, cantidad: 1 },
        anon,
      )
    ).status,
  ).toBe(401);

  const badCredential = await request.post('/quorvias/getTokenServer', {
    headers: { ...JSON_HEADERS, Authorization: 'Bearer bm9wZQ==' },
    data: '{}',
  });
  expect(badCredential.status()).toBe(401);

  // A string body is sent by post as it stands, so this JSON, cut off after the comma, reaches the
  // server broken.
  const notJson = await post(request, 'loginServer', '{"email": "ana@quorvias.test",', anon);
  expect(notJson.status).toBe(400);
  expect(notJson.body).toEqual({ error: expect.any(String) });

  // With a valid token an unknown endpoint gives 404, not 401, and the error has the same shape as
  // for broken JSON.
  const unknown = await post(request, 'getPartidoInventado', {}, anon);
  expect(unknown.status).toBe(404);
  expect(unknown.body).toEqual({ error: expect.any(String) });

  // The refusals above have not spoilt the anonymous token.
  expect((await post(request, 'getMenuActivate', {}, anon)).status).toBe(200);
});

test('the test users sign in, recover their password, and their fixed token works from the start', async ({ request }) => {
  const anon = await anonymousToken(request);
  const ana = await post(request, 'loginServer', { email: 'ana@quorvias.test', password: md5('ana12345') }, anon);
  expect(ana.body).toMatchObject({ status: 'OK', id: 1, name: 'Ana Prueba' });
  // Checks that the fields exist, whatever their values; further fields are allowed.
  expect(Object.keys(ana.body)).toEqual(
    expect.arrayContaining([
      'id',
      'token',
      'money',
      'name',
      'email',
      'password',
      'imagen',
      'valoracion',
      'numVotos',
      'isValoracion',
      'rank',
      'status',
    ]),
  );

  // The fixed token still authorises after the sign-in above.
  const restored = await post(request, 'getAllDataUser', { idUsuario: 1, idMovil: '' }, 'standin-token-ana');
  expect(restored.body).toMatchObject({ status: 'OK', id: 1 });
  const history = await post(request, 'getAllBetUser', { idUsuario: 1, idMovil: null }, 'standin-token-ana');
  expect(history.body.finish.length).toBeGreaterThan(0);
  // The user's own history carries the settled list in full here, so its length can be compared
  // with the counters; the public profile stops at ten. The check before it rules out 0 equal to
  // 0.
  expect(history.body.statistics.win + history.body.statistics.lose).toBe(history.body.finish.length);

  expect((await post(request, 'recoveryUser', { email: 'ana@quorvias.test' }, anon)).body).toEqual({ status: 'OK' });
  // An unknown address shows in the status field.
  expect((await post(request, 'recoveryUser', { email: 'nadie@quorvias.test' }, anon)).body.status).not.toBe('OK');

  // Another user's record is not handed out with Ana's token.
  expect((await post(request, 'getAllDataUser', { idUsuario: 2, idMovil: '' }, 'standin-token-ana')).body.status).not.toBe('OK');
});

test('the picks start today in Madrid and cover every status, sport spelling and an empty day', async ({ request }) => {
  const anon = await anonymousToken(request);
  const all = await post(
    request,
    'apuestaRecomendadaSportByDate',
    { resultados: 50, porcentaje: 45, ligasSelect: 1, deporteSelect: 1, ordenSelect: 1, platform: 'android' },
    anon,
  );
  expect(all.status).toBe(200);
  const days: any[][] = all.body;
  expect(days.length).toBeGreaterThanOrEqual(3);
  // A day without matches stays in the answer as an empty list, so the days after it keep their
  // position.
  expect(days.some((d) => d.length === 0)).toBe(true);
  // Comparing sets demands one single date for all matches of the first day, and an empty first
  // day fails too.
  expect(new Set(days[0].map((m) => m.fecha))).toEqual(new Set([madridToday()]));

  const today = days[0];
  expect(today.map((m) => m.tiempo)).toEqual(expect.arrayContaining(['Finalizado', 'Des', 'Pro', '67']));
  expect(today.some((m) => m.resultado === 'Apl')).toBe(true);
  expect(today.some((m) => m.resultado === null && m.recomendado === true)).toBe(true);
  // A match may have no sport field at all, so undefined counts as one of the spellings and is
  // expected below along with 'futbol'.
  const spellings = new Set(days.flat().map((m) => m.deporte));
  for (const s of [undefined, 'futbol', 'Cricket', 'CRICKET', 'Hockey', 'HOCKEY', 'Legends', 'LEGENDS', 'TENIS', 'BALONCESTO', 'BEISBOL'])
    expect(spellings).toContain(s);
  const withOdds = today.find((m) => m.enlaceBwinLocalES);
  expect(withOdds).toMatchObject({
    cuotaBwinLocal: expect.any(Number),
    cuotaWilliamLocal: expect.any(Number),
    enlaceBwinLocalEN: expect.stringMatching(/^https:\/\//),
  });
  // The same bookmaker's odds come under two field names, and some matches have only this one, so
  // a reader of the picks has to know both.
  expect(today.some((m) => m.cuotaLocalWilliam && !m.cuotaWilliamLocal)).toBe(true);
  // Images must not be absolute web addresses. A missing or null image becomes empty text and
  // passes.
  for (const m of days.flat())
    for (const k of ['fotoLocal', 'fotoVisitante', 'fotoLiga', 'imagen']) expect(String(m[k] ?? '')).not.toMatch(/^https?:/);

  // The filters: only football, a minimum percentage, a number of results per day.
  const football = await post(
    request,
    'apuestaRecomendadaSportByDate',
    { resultados: 3, porcentaje: 60, ligasSelect: 1, deporteSelect: 2, ordenSelect: 3, platform: '' },
    anon,
  );
  // The number of results is a ceiling for each day, so shorter and empty days are fine. Football
  // is recognised by 'futbol' or by a missing sport.
  for (const day of football.body as any[][]) {
    expect(day.length).toBeLessThanOrEqual(3);
    for (const m of day) {
      expect([undefined, 'futbol']).toContain(m.deporte);
      expect(m.mayresult).toBeGreaterThanOrEqual(60);
    }
  }

  const users = await post(request, 'apuestaRecomendadaUser', { platform: '' }, anon);
  expect(Object.keys(users.body).sort()).toEqual(['hoy', 'manana', 'semana']);
  // One of the three lists is empty, and as the next check wants matches today, it must be
  // tomorrow's or the week's.
  expect([users.body.hoy, users.body.manana, users.body.semana].some((l) => l.length === 0)).toBe(true);
  expect(users.body.hoy.length).toBeGreaterThan(0);
});

test('a vote counts in the next answer, combined-bet picks are registered and evaluated', async ({ request }) => {
  const anon = await anonymousToken(request);
  const body = { resultados: 50, porcentaje: 45, ligasSelect: 1, deporteSelect: 1, ordenSelect: 1, platform: '' };
  // Starts from a match without votes, so that the figures after one vote are known exactly.
  const match = (await post(request, 'apuestaRecomendadaSportByDate', body, anon)).body[0].find((m: any) => m.recomendado && !m.totalVotos);
  expect(match).toBeTruthy();

  expect((await post(request, 'recomendarFutbol', { idJornada: match.idJornada, resultado: 'x', fecha: match.fecha }, anon)).body).toEqual({
    status: 'OK',
  });
  expect(
    (await post(request, 'recomendarCricket', { idJornada: match.idJornada, resultado: 'draw', fecha: match.fecha }, anon)).status,
  ).toBe(400);
  const voted = (await post(request, 'apuestaRecomendadaSportByDate', body, anon)).body[0].find(
    (m: any) => m.idJornada === match.idJornada,
  );
  // One vote for the draw out of one makes 100 percent, and 0 for the home side. A total of 1 also
  // shows that the refused vote was not counted.
  expect(voted).toMatchObject({ totalVotos: 1, porcentajeEmpateVoto: 100, porcentajeLocalVoto: 0 });

  const finished = (await post(request, 'apuestaRecomendadaSportByDate', body, anon)).body[0].find((m: any) => m.tiempo === 'Finalizado');
  const first = await post(request, 'newApuestaUsuario', { idPartido: finished.idJornada, idMovil: 'push-1', seleccionado: 'X' }, anon);
  expect(first.body.id).toEqual(expect.any(Number));
  // Changing the choice keeps the pick's id, so ids stored by the app stay valid.
  const updated = await post(
    request,
    'updateApuestaUsuario',
    { idPartido: finished.idJornada, idApuesta: first.body.id, seleccionado: '1' },
    anon,
  );
  expect(updated.body.id).toBe(first.body.id);

  // The arrays run in parallel: position 0 is the finished match with its registered pick,
  // position 1 the other match, with 0 as it was never registered. Match ids are given once as a
  // number and once as text, and must come back unchanged.
  const list = [
    {
      name: 'Domingo',
      partidos: [finished.idJornada, String(match.idJornada)],
      apuesta: ['X', '1'],
      date: '28/12/2026',
      idApuesta: [first.body.id, 0],
    },
  ];
  // The list travels as JSON text inside the JSON body, so it is encoded twice. Text that does not
  // parse gets a 400 below.
  const evaluated = await post(request, 'apuestaUserPartidos', { combinada: JSON.stringify(list) }, anon);
  expect(evaluated.body).toHaveLength(1);
  const [bet] = evaluated.body;
  expect(bet).toMatchObject({ name: 'Domingo', partidos: list[0].partidos, apuesta: ['X', '1'] });
  for (const k of ['lista', 'estado', 'fecha', 'tiempo', 'resultado']) expect(bet[k]).toHaveLength(2);
  expect(bet.estado[1]).toBe('nada');
  // Either outcome is accepted because the finished match's score is not fixed here; what matters
  // is that it has been decided, unlike the second one.
  expect(['win', 'lose']).toContain(bet.estado[0]);
  expect(bet.tiempo[0]).toBe('Finalizado');
  expect((await post(request, 'apuestaUserPartidos', { combinada: 'not a list' }, anon)).status).toBe(400);
  // Despite its name, idPartido carries the id of the pick here, not that of the match.
  expect((await post(request, 'borrarApuestaUsuario', { idPartido: String(first.body.id), idMovil: 'push-1' }, anon)).status).toBe(200);
});

test('the control switch makes an endpoint fail a given number of times and turns maintenance on', async ({ request }) => {
  const anon = await anonymousToken(request);
  // With times set to 2, the first two calls fail and the third is answered normally, even though
  // maintenance is on: that flag only shows in getMenuActivate.
  await request.post('/__standin/control', { data: { fail: { getEstadisticas: { status: 500, times: 2 } }, maintenance: true } });
  expect((await post(request, 'getEstadisticas', {}, anon)).status).toBe(500);
  expect((await post(request, 'getEstadisticas', {}, anon)).status).toBe(500);
  const third = await post(request, 'getEstadisticas', {}, anon);
  expect(third.status).toBe(200);
  expect(third.body.porcentaje).toBeGreaterThanOrEqual(70);
  expect((await post(request, 'getMenuActivate', {}, anon)).body.isMaintenance).toBe(true);
  await request.post('/__standin/control', { data: { reset: true } });
  // The anonymous token was issued before the reset and is still accepted after it.
  expect((await post(request, 'getMenuActivate', {}, anon)).body.isMaintenance).toBe(false);
  expect((await post(request, 'updateTokenPush', { oldToken: '', newToken: 'push-2' }, anon)).body).toEqual({ status: 'OK' });
});

test('a ranking player of the fixtures has a public profile, and a signed-in user rates it once', async ({ request }) => {
  const anon = await anonymousToken(request);
  const ranking = await post(request, 'getRankingApp', { zone: 1, limit: 0, text: '' }, anon);
  // Ids above 3000 leave out the test users such as Ana, who is user 1.
  const player = ranking.body.ranking.find((p: { id: number }) => p.id > 3000);
  expect(player).toBeTruthy();

  const registered = await post(
    request,
    'registerNewUser',
    { email: uniqueEmail('valora'), name: 'Valora', password: md5('clave'), isSocial: false, imagen: null, lang: 'es', idMovil: null },
    anon,
  );
  const rater = registered.body;
  // The id goes as text here and as a number further down; both find the player. The statistics
  // total counts settled predictions, while totalPartidos includes open ones.
  const profile = await post(request, 'getDataUserByID', { idUsuario: String(player.id), idUserLocal: rater.id }, anon);
  expect(profile.body).toMatchObject({
    status: 'OK',
    statistics: { win: player.win, lose: player.lose, total: player.win + player.lose },
    totalPartidos: player.total,
    dataUser: {
      id: player.id,
      money: player.money,
      name: player.name,
      imagen: player.imagen,
      valoracion: player.valoracion,
      numVotos: player.numVotos,
      isValoracion: false,
      rank: player.rank,
    },
  });
  // The profile carries at most the first ten of each list. With 30 predictions, 8 hits and 7
  // misses, 15 are open and 10 are shown.
  expect(profile.body.betting).toHaveLength(Math.min(10, player.total - player.win - player.lose));
  expect(profile.body.finish).toHaveLength(Math.min(10, player.win + player.lose));

  const rating = { idUserLocal: rater.id, idUserVoto: player.id, valoracion: 5 };
  const rated = await post(request, 'sendValoracion', rating, rater.token);
  expect(rated.body.numVotos).toBe(player.numVotos + 1);
  // The same rating again is refused, and the profile read next still shows just one vote more
  // than at the start.
  expect((await post(request, 'sendValoracion', rating, rater.token)).body.status).not.toBe('OK');
  const after = await post(request, 'getDataUserByID', { idUsuario: player.id, idUserLocal: rater.id }, anon);
  expect(after.body.dataUser).toMatchObject({ valoracion: rated.body.valoracion, numVotos: player.numVotos + 1, isValoracion: true });

  // An unknown player is reported through the status field.
  expect((await post(request, 'getDataUserByID', { idUsuario: 99999, idUserLocal: rater.id }, anon)).body.status).not.toBe('OK');
});
