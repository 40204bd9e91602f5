/*
 * Checks how the API client turns transport answers and failures into resolved values or
 * rejections, on the native and the web transport, and what it reports on the way. The first group
 * fixes the general rule, using the start-up call as its example, and the marking of errors that
 * come from the transport. The second covers endpoints that depart from it: calls without a value,
 * account deletion, built picks, the picture upload and page publishing. The last searches the
 * console output for secrets. In each case the reply is queued on the fake before the call is
 * made.
 */
import { answer, failure } from '../../testing/api';
import { Call, make, outcome, Reply } from '../../testing/cliente';
import { isFromTransport, readAnswerBody } from './camino/recomendadas-answer';
import { SELECCION_ILEGIBLE, SELECCION_RECHAZADA } from './lecturas/seleccion-apuesta';
import { leerDataInit } from './reglas/data-init';

afterEach(() => {
  // Also gives back the console.error that the account deletion cases silence.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('RecomendadasProvider answer rule', () => {
  // The two transports differ. Native accepts only status 200 and passes on text that is not JSON
  // as it stands, with an empty body as ''. Web accepts the other 2xx codes shown, wants JSON and
  // reads an empty body as null. So 201 with '{"a":1}' rejects on native and resolves on web. The
  // last column says whether the failure is reported.
  it.each<[string, 'native' | 'web', Reply, { ok: boolean; value: unknown }, boolean]>([
    ['200 JSON', 'native', answer(200, '{"a":1}'), { ok: true, value: { a: 1 } }, false],
    ['200 text', 'native', answer(200, 'OK'), { ok: true, value: 'OK' }, false],
    ['200 empty body', 'native', answer(200, ''), { ok: true, value: '' }, false],
    ['200 JSON null', 'native', answer(200, 'null'), { ok: true, value: null }, false],
    ['201', 'native', answer(201, '{"a":1}'), { ok: false, value: answer(201, '{"a":1}') }, false],
    ['204', 'native', answer(204, ''), { ok: false, value: answer(204, '') }, false],
    ['401', 'native', { fail: failure(401) }, { ok: false, value: failure(401) }, true],
    ['time-out', 'native', { fail: failure(0, 'timeout') }, { ok: false, value: failure(0, 'timeout') }, true],
    ['200 JSON', 'web', answer(200, '{"a":1}'), { ok: true, value: { a: 1 } }, false],
    ['200 text', 'web', answer(200, 'OK'), { ok: false, value: { status: 200, error: 'parse', statusText: 'not JSON' } }, true],
    ['200 empty body', 'web', answer(200, ''), { ok: true, value: null }, false],
    ['200 JSON null', 'web', answer(200, 'null'), { ok: true, value: null }, false],
    ['201', 'web', answer(201, '{"a":1}'), { ok: true, value: { a: 1 } }, false],
    ['204', 'web', answer(204, ''), { ok: true, value: null }, false],
    ['401', 'web', { fail: failure(401) }, { ok: false, value: failure(401) }, true],
  ])('%s (%s)', async (_name, kind, reply, expected, reported) => {
    const { api, fake, addError, consoleLines } = await make(kind);
    // What an accepted body becomes is the rule of the reader-free layer every request goes through...
    if (expected.ok && !('fail' in reply)) expect(readAnswerBody(reply, kind)).toEqual({ kind: 'value', value: expected.value });
    fake.reply(reply);
    // ...and an endpoint hands that body to its reader (the start-up record: anything but a record reads as one without keys).
    const result = await outcome(api.getMenuActivate());
    // For an accepted reply the table holds the raw body, so it goes through the start-up reader
    // here; a rejection must arrive exactly as the table has it.
    expect(result).toEqual(expected.ok ? { ok: true, value: leerDataInit(expected.value) } : expected);
    // failures and refusals hand over the transport's own record
    if ('fail' in reply) expect(result.value).toBe(reply.fail);
    else if (!expected.ok && kind === 'native') expect(result.value).toBe(reply);
    // A status refused on native, such as 201 or 204, rejects without being reported. Transport
    // failures and the web's parse error are reported.
    if (reported) {
      // The console line and the error hook get the same text, for example
      // {"status":401,"error":"http"}. As it is compared as a string, the order of the keys
      // counts.
      const text = JSON.stringify(expected.value);
      expect(consoleLines).toEqual([`respuesta getMenuActivate error ${text}`]);
      expect(addError.mock.calls).toEqual([[text]]);
    } else {
      expect(consoleLines).toEqual([]);
      expect(addError).not.toHaveBeenCalled();
    }
  });

  it('a failure is passed on as the very record the transport gave', async () => {
    const { api, fake } = await make();
    // Carries headers besides status and error, so a client that rebuilt the record from the usual
    // fields would be caught; toBe then asks for the same object, not an equal one.
    const record = { status: 401, error: 'http', headers: { 'x-a': '1' } };
    fake.reply({ fail: record });
    await expect(api.getAllDataUser(1, 'p')).rejects.toBe(record);
  });

  it("the transport's failures and refusals are marked as its own; an answer body never is", async () => {
    const { api, fake } = await make('native');
    const record = { status: 401, error: 'http' };
    fake.reply({ fail: record });
    await expect(api.getAllDataUser(1, 'p')).rejects.toSatisfy(isFromTransport);
    // Here the 401 comes as an ordinary answer, not as a failure of the request. The client
    // refuses it by its status, and the answer record has to carry the transport's mark as well.
    fake.reply(answer(401, '{}'));
    await expect(api.getAllDataUser(1, 'p')).rejects.toSatisfy(isFromTransport);
    // A successful body that looks like a failure record. The mark therefore cannot be deduced
    // from a status field: code that reacts to a 401 would otherwise take server data for a
    // refused token.
    fake.reply(answer(200, '{"status":401}'));
    const body = await api.getAllDataUser(1, 'p');
    expect(body).toEqual({ status: 401 });
    expect(isFromTransport(body)).toBe(false);
  });

  // These endpoints leave the console alone. The first column is only a label for the report:
  // getLigasCricket and getPartidosTenisByID are reached through the general sport methods with
  // the sport as argument.
  it.each<[string, Call]>([
    ['sendValoracion', (a) => a.sendValoracion({ idUserLocal: 1, idUserVoto: 2, valoracion: 3 })],
    ['updateTokenPush', (a) => a.updateTokenPush({ oldToken: 'a', newToken: 'b' })],
    ['checkIsGroupFootball', (a) => a.checkIsGroupFootball('x')],
    ['checkCombinadaServer', (a) => a.checkCombinadaServer('[]')],
    ['getDataGroupFutbol', (a) => a.getDataGroupFutbol('x', null)],
    ['getPartidosEliminatoria', (a) => a.getPartidosEliminatoria('x')],
    ['getPartidosBeisbol', (a) => a.getPartidosBeisbol()],
    ['getLigasCricket', (a) => a.getLigasDeporte('CRICKET')],
    ['getPartidosTenisByID', (a) => a.getPartidosLigaDeporte('TENIS', 1)],
  ])('%s writes no console line on failure, only the error hook', async (_name, call) => {
    const { api, fake, addError, consoleLines } = await make();
    fake.reply({ fail: failure(500) });
    await expect(call(api)).rejects.toEqual(failure(500));
    expect(consoleLines).toEqual([]);
    // Silence on the console does not mean the failure is lost: the hook still gets it, and once
    // only.
    expect(addError).toHaveBeenCalledTimes(1);
  });

  // The first column is part of the assertion here, since the expected line is built from it. It
  // must match the name the client writes.
  it.each<[string, Call]>([
    ['getDataRecomendadaUsuarios', (a) => a.getDataRecomendadaUsuarios()],
    ['getRateMoney', (a) => a.getRateMoney()],
    ['createApuesta', (a) => a.createApuesta(1, 2, 1, '1', 2, 3, 1)],
    ['getDataPartido', (a) => a.getDataPartido(1, '')],
  ])('%s names itself in its console line', async (name, call) => {
    const { api, fake, consoleLines } = await make();
    fake.reply({ fail: failure(503) });
    // The rejection is swallowed because only the console line matters in this case.
    await call(api).catch(() => undefined);
    expect(consoleLines).toEqual([`respuesta ${name} error {"status":503,"error":"http"}`]);
  });
});

describe('RecomendadasProvider answer variants', () => {
  // For a call without a value the body is not read at all, so text that is not JSON resolves even
  // on the web, where the general rule rejects it. The status still counts: 204 is refused on
  // native and accepted on web.
  it.each<['native' | 'web', Reply, { ok: boolean; value: unknown }]>([
    ['native', answer(200, 'anything'), { ok: true, value: undefined }],
    ['web', answer(200, 'not json'), { ok: true, value: undefined }],
    ['web', answer(204, ''), { ok: true, value: undefined }],
    ['native', answer(204, ''), { ok: false, value: answer(204, '') }],
    ['native', { fail: failure(500) }, { ok: false, value: failure(500) }],
  ])('no value (%s %j)', async (kind, reply, expected) => {
    const { api, fake } = await make(kind);
    fake.reply(reply);
    expect(await outcome(api.borrarApuestaUsuario('p', [4, 7, 9]))).toEqual(expected);
    // The ids travel as one comma-separated text, 4, 7 and 9 becoming "4,7,9". The body is
    // compared as text, so the order of its keys is fixed too.
    expect(fake.last().bodyText).toBe('{"idPartido":"4,7,9","idMovil":"p"}');
  });

  // An empty body, the status OK and a bare true count as done. Any other body shown, even
  // unreadable text, rejects as refused, because taking a doubtful answer for a deletion would
  // tell the user something that may not have happened.
  it.each<['native' | 'web', Reply, { ok: boolean; value: unknown }]>([
    ['native', answer(200, ''), { ok: true, value: undefined }],
    ['web', answer(204, ''), { ok: true, value: undefined }],
    ['native', answer(200, '{"status":"OK"}'), { ok: true, value: undefined }],
    ['web', answer(200, 'true'), { ok: true, value: undefined }],
    ['native', answer(200, '{"status":"KO"}'), { ok: false, value: { status: 200, error: 'refused' } }],
    ['web', answer(200, '{"status":401}'), { ok: false, value: { status: 200, error: 'refused' } }],
    ['native', answer(200, 'anything'), { ok: false, value: { status: 200, error: 'refused' } }],
    ['native', answer(204, ''), { ok: false, value: answer(204, '') }],
    ['native', { fail: failure(500) }, { ok: false, value: failure(500) }],
  ])('account deletion (%s %j) counts only when no body says no', async (kind, reply, expected) => {
    const { api, fake } = await make(kind);
    // Keeps the expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fake.reply(reply);
    // The promise is kept in a variable because it is examined twice: first for its outcome, then
    // for the mark on its error.
    const result = api.deleteUser({ idUser: 1 });
    expect(await outcome(result)).toEqual(expected);
    // A refusal in a body is no refused token: the failure rule must not sign the user out for it.
    await result.catch((err: unknown) =>
      expect(isFromTransport(err)).toBe(!(expected.value as { error?: string })?.error?.startsWith('refused')),
    );
  });

  // A refusal takes precedence over an unreadable answer: '{"status":"KO"}' has no id either, yet
  // it rejects as SELECCION_RECHAZADA and not as SELECCION_ILEGIBLE.
  it.each<['native' | 'web', Reply, { ok: boolean; value: unknown }]>([
    [
      'native',
      answer(200, '{"id":9,"status":"OK"}'),
      { ok: true, value: { activo: 'X', id: 9, nombre: 'Sunday', idPartido: 77, isNew: true } },
    ],
    // An answer without the server's pick id registered nothing: the client fails rather than hand on the body.
    ['native', answer(200, 'null'), { ok: false, value: SELECCION_ILEGIBLE }],
    ['native', answer(200, 'OK'), { ok: false, value: SELECCION_ILEGIBLE }],
    ['native', answer(200, '{"status":"KO"}'), { ok: false, value: SELECCION_RECHAZADA }],
    ['native', answer(201, '{"id":9}'), { ok: false, value: answer(201, '{"id":9}') }],
    ['web', answer(200, 'OK'), { ok: false, value: { status: 200, error: 'parse', statusText: 'not JSON' } }],
    ['web', answer(200, '{"id":"9"}'), { ok: true, value: { activo: 'X', id: '9', nombre: 'Sunday', idPartido: 77, isNew: true } }],
  ])('built pick (%s %j)', async (kind, reply, expected) => {
    const { api, fake } = await make(kind);
    fake.reply(reply);
    // Only the id comes from the answer, and it keeps its type, so "9" stays a text. The rest is
    // taken from the arguments: 77 becomes idPartido, 'X' activo, 'Sunday' nombre and true isNew.
    // The first argument does not appear in the pick.
    expect(await outcome(api.apuestaUsuario('push', 77, 'X', 'Sunday', true))).toEqual(expected);
  });

  it('the update builds its pick from the answer id with the position given', async () => {
    const { api, fake } = await make();
    fake.reply(answer(200, '{"id":5}'));
    // The fourth argument, the number 1, ends up in nombre unchanged, where the creating call puts
    // a text.
    await expect(api.apuestaUsuarioUpdate(5, 77, '2', 1, false)).resolves.toEqual({
      activo: '2',
      id: 5,
      nombre: 1,
      idPartido: 77,
      isNew: false,
    });
  });

  it('uploads the picture with the scrambled user id and the Basic credential', async () => {
    const { api, fake } = await make();
    fake.reply(answer(200, '"OK"'));
    await expect(api.updateImageProfile('12', 'file:///cache/abc')).resolves.toBe(true);
    expect(fake.last().upload).toEqual({
      url: 'https://photo.example/pronosticos/api/uploadPhotoNueva',
      filePath: 'file:///cache/abc',
      fileKey: 'file',
      fileName: 'abc.jpg',
      mimeType: 'image/jpeg',
      headers: { Authorization: `Basic ${'C'.repeat(48)}` },
      fields: { idUser: '84' },
    });
  });

  // OK is accepted with or without JSON quotes. A KO is a valid answer that resolves to false, so
  // callers have to check the value as well as catch rejections.
  it.each<[Reply, { ok: boolean; value: unknown }, number]>([
    [answer(200, 'OK'), { ok: true, value: true }, 0],
    [answer(200, '"KO"'), { ok: true, value: false }, 0],
    [answer(500, 'x'), { ok: false, value: answer(500, 'x') }, 0],
    [{ fail: failure(0, 'network') }, { ok: false, value: failure(0, 'network') }, 1],
  ])('upload answer %j', async (reply, expected, errors) => {
    const { api, fake, addError, consoleLines } = await make();
    fake.reply(reply);
    expect(await outcome(api.updateImageProfile(1, '/p/x'))).toEqual(expected);
    // The hook hears of a request that failed outright but not of an answer with status 500,
    // although both reject.
    expect(addError).toHaveBeenCalledTimes(errors);
    expect(consoleLines).toEqual([]);
  });

  it('publishPage posts the record without headers and swallows failures', async () => {
    const { api, fake } = await make();
    fake.reply({ fail: failure(500) });
    // The request fails with 500 and the call still resolves, so a caller cannot learn from the
    // promise whether the page was published.
    await expect(api.publishPage('123', { url: 'u' })).resolves.toBeUndefined();
    expect(fake.last()).toMatchObject({ url: 'https://graph.example/123/photos', headers: {}, body: { url: 'u' } });
  });
});

describe('RecomendadasProvider console', () => {
  it('never writes a token, a header or an answer body', async () => {
    const { api, fake, settings, consoleLines } = await make();
    // Distinctive enough that finding it in the output can only mean it was written there.
    const secret = 'SECRET-TOKEN-77';
    // Installed first, so the requests below that use the current token carry the secret in their
    // headers.
    await api.setTokenServer(secret);
    // Three ways for the secret to reach an error: in the body of a refused status, in the headers
    // of a failure record, and in text that does not parse. The second means a console line cannot
    // simply print the whole record.
    const replies: Reply[] = [
      answer(201, `{"token":"${secret}"}`),
      { fail: { status: 401, error: 'http', headers: { Authorization: secret } } },
      answer(200, `${secret} is not json`),
    ];
    for (const reply of replies) {
      fake.reply(reply);
      // This call and the two after it are expected to fail for some replies; the errors are
      // dropped because only what was written on the way is checked.
      await api.getTokenServer().catch(() => undefined);
      await api.getMenuActivate().catch(() => undefined);
      await api.loginServer({ email: 'a@b.c', password: secret }).catch(() => undefined);
    }
    // Without this line the search below would also pass if nothing had been written at all.
    expect(consoleLines.length).toBeGreaterThan(0);
    const all = consoleLines.join('\n');
    // Besides the token, the default credential, the device id and the e-mail address from the
    // login must stay out of the output.
    for (const hidden of [secret, settings.getAuthorizationDefault(), settings.getDeviceID(), 'a@b.c']) expect(all).not.toContain(hidden);
  });
});
