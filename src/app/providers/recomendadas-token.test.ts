/*
 * Checks how the API client obtains, installs, replaces and drops its authorization token. A token
 * arrives either from the token request or directly through setTokenServer; it is written to the
 * settings and to the native client's headers, and the promise resolves only after a settling
 * delay. An answer without a usable token rejects and leaves nothing installed. The later cases
 * follow the token across requests, where the order of install, renewal and next request decides
 * which credential is sent.
 */
import { answer, failure } from '../../testing/api';
import { BASE, make, outcome, Reply } from '../../testing/cliente';
import { TOKEN_SETTLE_MS } from './recomendadas.provider';

afterEach(() => {
  vi.restoreAllMocks();
  // Later cases here wait out the settling delay on the real clock and would hang if a faked one
  // stayed in place.
  vi.useRealTimers();
});

describe('RecomendadasProvider token', () => {
  it('installs the anonymous token and resolves 100 ms after the answer, never earlier', async () => {
    const { api, fake, settings } = await make();
    // The clock is faked only after make has finished, so the set-up itself does not depend on it.
    vi.useFakeTimers();
    fake.reply(answer(200, '{"token":"anon-1"}'));
    let done = false;
    const result = api.getTokenServer().then(() => (done = true));
    // The async form also lets pending promises run, so the answer is handled and the delay starts
    // within this step. It stops at 99 ms, one short of the end.
    await vi.advanceTimersByTimeAsync(TOKEN_SETTLE_MS - 1);
    expect(done).toBe(false);
    // The token is already in the settings during the delay: the wait holds back the caller, not
    // the installation.
    expect(settings.getAuthorization()).toBe('anon-1');
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(fake.last()).toMatchObject({ url: BASE + 'getTokenServer', bodyText: '{}', headers: settings.getHeadersDefault() });
    // the native client is prepared with the default credential, then with the token
    expect(fake.configured.map((c) => c.headers['Authorization'])).toEqual([settings.getAuthorizationDefault(), 'anon-1']);
    // Compared whole, so an extra or missing header in the preparation that carries the token
    // fails the case.
    expect(fake.configured[1]).toEqual({
      host: 'api.example',
      headers: {
        DeviceID: settings.getDeviceID(),
        Authorization: 'anon-1',
        Accept: 'application/json, text/plain',
        'Content-Type': 'application/json',
      },
    });
  });

  it.each<[string, 'native' | 'web', Reply, unknown, string]>([
    ['does not parse', 'native', answer(200, 'tok'), { status: 200, error: 'parse', statusText: 'not JSON' }, '1'],
    ['does not parse', 'web', answer(200, 'tok'), { status: 200, error: 'parse', statusText: 'not JSON' }, '3'],
    ['has no token', 'native', answer(200, '{"status":"OK"}'), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    ['has a number token', 'native', answer(200, '{"token":5}'), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    ['is JSON null', 'native', answer(200, 'null'), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    ['has a record token', 'web', answer(200, '{"token":{"a":1}}'), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    ['has a token beyond Latin-1', 'web', answer(200, '{"token":"tök€n"}'), { status: 200, error: 'token', statusText: 'no token' }, '1'],
    [
      'has a token with a line break',
      'native',
      answer(200, '{"token":"a\\r\\nb"}'),
      { status: 200, error: 'token', statusText: 'no token' },
      '1',
    ],
    [
      'has a 100,000-character token',
      'web',
      answer(200, JSON.stringify({ token: 'x'.repeat(100_000) })),
      { status: 200, error: 'token', statusText: 'no token' },
      '1',
    ],
    [
      'has the token only through __proto__',
      'web',
      answer(200, '{"__proto__":{"token":"t"}}'),
      { status: 200, error: 'token', statusText: 'no token' },
      '1',
    ],
    ['is empty', 'web', answer(200, ''), { status: 200, error: 'parse', statusText: 'not JSON' }, '3'],
    ['has another status', 'native', answer(201, '{"token":"t"}'), answer(201, '{"token":"t"}'), '2'],
    ['fails', 'native', { fail: failure(500) }, failure(500), '3'],
  ])('a token answer that %s (%s) is a failed token request and leaves the token as it was', async (_n, kind, reply, rejected, line) => {
    const { api, fake, settings, addError, consoleLines } = await make(kind);
    vi.useFakeTimers();
    // In the __proto__ row, JSON.parse makes that name an own key, so the record has no token of
    // its own. Reading one would mean the body had been copied into a prototype.
    fake.reply(reply);
    const result = outcome(api.getTokenServer());
    // Moving by 0 ms only lets promises run. A failed request therefore has to settle at once,
    // without the delay that follows an installed token.
    await vi.advanceTimersByTimeAsync(0);
    expect(await result).toEqual({ ok: false, value: rejected });
    expect(settings.getAuthorization()).toBeNull();
    expect(consoleLines).toHaveLength(1);
    // The leading digit separates the failures: 1 for a 200 whose body gives no token, 2 for a
    // refused status, 3 for a transport failure. A body that is not JSON counts as 3 on the web
    // but as 1 on native, where the text gets as far as the token check.
    expect(consoleLines[0].startsWith(`${line} respuesta getTokenServer error `)).toBe(true);
    expect(addError).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['a record', { a: 1 }],
    ['a line break', 'a\nb'],
    ['characters beyond Latin-1', 'tök€n'],
    ['nothing', ''],
  ])('setTokenServer never installs a token with %s: it fails as a token answer', async (_n, token) => {
    const { api, fake, settings } = await make();
    await expect(api.setTokenServer(token)).rejects.toMatchObject({ error: 'token' });
    expect(settings.getAuthorization()).toBeNull();
    // Covers the default credential too: the token request prepares the native client with it, but
    // setTokenServer must not.
    expect(fake.configured.some((c) => 'Authorization' in c.headers)).toBe(false);
  });

  it('setTokenServer installs the token, sends nothing and resolves 100 ms later', async () => {
    const { api, fake, settings } = await make();
    vi.useFakeTimers();
    let done = false;
    void api.setTokenServer('user-9').then(() => (done = true));
    // Read before anything is awaited, so the installation has to happen synchronously inside the
    // call.
    expect(settings.getAuthorization()).toBe('user-9');
    await vi.advanceTimersByTimeAsync(TOKEN_SETTLE_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(fake.sent).toEqual([]);
    expect(fake.configured.at(-1)?.headers['Authorization']).toBe('user-9');
  });

  it('states: none, user, anonymous again after renewal', async () => {
    const { api, fake } = await make();
    await api.getMenuActivate();
    // Without a token the header is left out altogether; the default credential is not sent in its
    // place.
    expect(fake.last().headers['Authorization']).toBeUndefined();
    await api.setTokenServer('user-9');
    await api.getMenuActivate();
    expect(fake.last().headers['Authorization']).toBe('user-9');
    fake.reply(answer(200, '{"token":"anon-2"}'));
    await api.renewAnonymousToken();
    await api.getMenuActivate();
    expect(fake.last().headers['Authorization']).toBe('anon-2');
  });

  it("a failed renewal never sends the former user's token again", async () => {
    const { api, fake, settings } = await make();
    await api.setTokenServer('user-9');
    // The renewal has to fail after the user token is installed, otherwise there would be no
    // former token to leak.
    fake.reply({ fail: failure(0, 'network') });
    await expect(api.renewAnonymousToken()).rejects.toEqual(failure(0, 'network'));
    expect(settings.getAuthorization()).toBeNull();
    fake.reply(answer(200, '{}'));
    await api.getMenuActivate();
    // The headers are searched as one text, so the old token is found under whatever header name
    // it might be sent.
    expect(JSON.stringify(fake.last().headers)).not.toContain('user-9');
    // The native client keeps its own prepared headers, so clearing the settings alone would not
    // be enough.
    expect(JSON.stringify(fake.configured.at(-1))).not.toContain('user-9');
  });
});
