/*
 * Holds the native and the web HTTP client to one contract: a 2xx status resolves with the body as
 * text, and anything else rejects with a status and a short error word. The native client runs
 * over a fake plugin that records its calls, the web client over Angular's testing backend. Fake
 * timers cover the time-out of both. The last group checks which client is chosen from the bridge
 * and the web-edition flag, and that the choice is made anew for each request.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { FakeNativeHttp } from '../../testing/api';
import { storesTestBed } from '../../testing/stores';
import { AppSettingsProvider } from '../providers/app-settings.provider';
import {
  answerText,
  HttpTransportPort,
  mergeHeaders,
  NativeHttpTransport,
  REQUEST_TIMEOUT_MS,
  TransporteSegunEdicion,
  TransportFailure,
  WebHttpTransport,
} from './http.port';

/**
 * The host includes its port, and the tests rely on that: the same name without the port counts as
 * another server.
 */
const SERVER = {
  host: 'api.example:8443',
  headers: { DeviceID: 'dev-1', Authorization: 'tok', Accept: 'application/json, text/plain', 'Content-Type': 'application/json' },
};

/**
 * A new plugin per call keeps the recorded `calls` of one test out of the next.
 */
function native() {
  const plugin = new FakeNativeHttp();
  const transport = new NativeHttpTransport(plugin);
  return { plugin, transport };
}

describe('NativeHttpTransport', () => {
  it('adds the default headers only for the configured host, the request headers winning', async () => {
    const { plugin, transport } = native();
    transport.configure(SERVER);
    await transport.post('https://api.example:8443/q/getMenuActivate', {}, { Accept: 'application/json' });
    await transport.get('https://rates.example/daily/eur.json');
    await transport.post('https://api.example/other-port', { a: 1 }, {});
    await transport.get('https://api.example:8443/rates/daily/eur.json');
    // The request's own Accept replaces the default one, while the other three defaults stay.
    expect(plugin.calls[0].headers).toEqual({ ...SERVER.headers, Accept: 'application/json' });
    expect(plugin.calls[1].headers).toEqual({});
    // The port is absent from this URL, so no device or authorization header may go out. A POST
    // still names its JSON content type, even when the caller gives no headers.
    expect(plugin.calls[2].headers).toEqual({ 'Content-Type': 'application/json' });
    // a feed on the server's own host still goes out bare
    expect(plugin.calls[3]).toMatchObject({ method: 'GET', headers: {} });
  });

  it('later configuration applies to later requests only', async () => {
    const { plugin, transport } = native();
    transport.configure(SERVER);
    // Deliberately not awaited before the second `configure`: the headers must be fixed when the
    // request is made, not when it is answered.
    const first = transport.post('https://api.example:8443/x', {}, {});
    transport.configure({ ...SERVER, headers: { ...SERVER.headers, Authorization: 'user-token' } });
    await first;
    await transport.post('https://api.example:8443/x', {}, {});
    expect(plugin.calls.map((c) => c.headers?.['Authorization'])).toEqual(['tok', 'user-token']);
  });

  it('sends the body as JSON text with its keys in the written order and a 10 s time-out', async () => {
    const { plugin, transport } = native();
    await transport.post('https://api.example:8443/x', { b: 1, a: 'x', c: null }, {});
    const call = plugin.calls[0];
    expect(call.method).toBe('POST');
    // Compared as text, since an object comparison would ignore key order. It also shows that a
    // null field is sent and not dropped.
    expect(call.data).toBe('{"b":1,"a":"x","c":null}');
    expect(call.connectTimeout).toBe(REQUEST_TIMEOUT_MS);
    expect(call.readTimeout).toBe(REQUEST_TIMEOUT_MS);
    // Pins the number itself; the two checks above would pass with any value of the constant.
    expect(REQUEST_TIMEOUT_MS).toBe(10_000);
  });

  // Both edges of the success range are covered, 200 and 299. A redirect such as 301 is a failure
  // here, not something to follow.
  it.each([
    [200, 'resolve'],
    [201, 'resolve'],
    [204, 'resolve'],
    [299, 'resolve'],
    [301, 'reject'],
    [401, 'reject'],
    [500, 'reject'],
  ])('status %i: %s', async (status, outcome) => {
    const { plugin, transport } = native();
    plugin.next = async (o) => ({ status, data: 'body', headers: { 'x-a': '1' }, url: o.url });
    const result = transport.post('https://api.example:8443/x', {}, {});
    if (outcome === 'resolve') await expect(result).resolves.toEqual({ status, data: 'body', headers: { 'x-a': '1' } });
    else await expect(result).rejects.toEqual({ status, error: 'http', headers: { 'x-a': '1' } });
  });

  it('a refused connection is a failure with status 0', async () => {
    const { plugin, transport } = native();
    plugin.next = () => Promise.reject(new Error('The Internet connection appears to be offline.'));
    // The plugin's message is replaced by the fixed word 'network', so callers don't depend on the
    // wording of a platform.
    await expect(transport.post('https://api.example:8443/x', {}, {})).rejects.toEqual({ status: 0, error: 'network' });
  });

  it('gives up after exactly 10 seconds and ignores a late answer', async () => {
    vi.useFakeTimers();
    try {
      const { plugin, transport } = native();
      let answerLate!: () => void;
      // Leaves the request pending and keeps its resolver, so the test can answer after the
      // time-out has passed.
      plugin.next = (o) => new Promise((resolve) => (answerLate = () => resolve({ status: 200, data: 'late', headers: {}, url: o.url })));
      let settled: { ok: boolean; value: unknown } | undefined;
      // The outcome is recorded rather than awaited, because the promise can't settle until the
      // test moves the clock. Handling both results also keeps the rejection from being reported
      // as unhandled.
      transport.post('https://api.example:8443/x', {}, {}).then(
        (value) => (settled = { ok: true, value }),
        (value) => (settled = { ok: false, value }),
      );
      // At 9,999 ms nothing may have settled; the one further millisecond must trigger the
      // failure.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ ok: false, value: { status: 0, error: 'timeout' } satisfies TransportFailure });
      answerLate();
      // Advancing by zero lets pending promise callbacks run, so a late success would have had its
      // chance to show.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled?.ok).toBe(false);
    } finally {
      // Real timers come back even when an expectation fails, or later tests would hang on a
      // frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('answerText', () => {
  // The plugin may hand over a body that is already parsed, so it has to be turned back into text.
  // A parsed 0 must become '0' and not be taken for an empty body. Null is ambiguous: with a JSON
  // content type it is the text 'null', otherwise there was no body.
  it.each([
    ['text', { data: 'OK', headers: {} }, 'OK'],
    ['already parsed object', { data: { a: 1 }, headers: {} }, '{"a":1}'],
    ['parsed number', { data: 0, headers: {} }, '0'],
    ['empty body', { data: undefined, headers: {} }, ''],
    ['JSON null', { data: null, headers: { 'Content-Type': 'application/json' } }, 'null'],
    ['null without JSON type', { data: null, headers: {} }, ''],
  ])('%s', (_name, response, text) => {
    expect(answerText(response as never)).toBe(text);
  });
});

describe('mergeHeaders', () => {
  it('replaces a header whatever the case of its name', () => {
    // The old lower-case entry disappears instead of staying beside the new one, and the header
    // that was not overridden is kept.
    expect(mergeHeaders({ 'content-type': 'a', X: '1' }, { 'Content-Type': 'b' })).toEqual({ X: '1', 'Content-Type': 'b' });
  });
});

describe('WebHttpTransport', () => {
  // Client and backend come from the same test injector, so the backend sees the requests this
  // transport makes.
  function web() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { transport: new WebHttpTransport(TestBed.inject(HttpClient)), backend: TestBed.inject(HttpTestingController) };
  }

  it('posts the body with exactly the given headers and hands back the answer as text', async () => {
    const { transport, backend } = web();
    // Configured on purpose: the header check below shows that the server's defaults, such as
    // DeviceID, are not added by this client.
    transport.configure(SERVER);
    const result = transport.post(
      'https://api.example:8443/q/x',
      { b: 1, a: 2 },
      { Accept: 'application/json, text/plain', Authorization: 't' },
    );
    // Runs before anything is awaited, so `post` must send its request synchronously. The result
    // can be awaited only after `flush` has answered it.
    const req = backend.expectOne('https://api.example:8443/q/x');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.keys()).toEqual(['Accept', 'Authorization']);
    expect(JSON.stringify(req.request.body)).toBe('{"b":1,"a":2}');
    req.flush('{"ok":true}', { status: 200, statusText: 'OK' });
    await expect(result).resolves.toMatchObject({ status: 200, data: '{"ok":true}' });
  });

  it('a GET carries no headers', async () => {
    const { transport, backend } = web();
    const result = transport.get('https://rates.example/daily/eur.json');
    const req = backend.expectOne('https://rates.example/daily/eur.json');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush('{}');
    await expect(result).resolves.toMatchObject({ status: 200, data: '{}' });
  });

  it.each([
    [204, '', { status: 204, data: '' }],
    [201, 'OK', { status: 201, data: 'OK' }],
  ])('status %i resolves', async (status, body, expected) => {
    const { transport, backend } = web();
    const result = transport.post('https://api.example/x', {}, {});
    backend.expectOne('https://api.example/x').flush(body, { status, statusText: 'x' });
    await expect(result).resolves.toMatchObject(expected);
  });

  it('gives up after 10 seconds like the device client, cancelling the request', async () => {
    vi.useFakeTimers();
    try {
      const { transport, backend } = web();
      let settled: { ok: boolean; value: unknown } | undefined;
      transport.post('https://api.example/slow', {}, {}).then(
        (value) => (settled = { ok: true, value }),
        (value) => (settled = { ok: false, value }),
      );
      const req = backend.expectOne('https://api.example/slow');
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ ok: false, value: { status: 0, error: 'timeout' } satisfies TransportFailure });
      // Rejecting the promise is not enough: the request itself must be dropped when the time runs
      // out.
      expect(req.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an error status or a lost connection fails with its status', async () => {
    const { transport, backend } = web();
    const refused = transport.post('https://api.example/a', {}, {});
    backend.expectOne('https://api.example/a').flush('no', { status: 401, statusText: 'Unauthorized' });
    await expect(refused).rejects.toMatchObject({ status: 401, error: 'http' });
    const lost = transport.post('https://api.example/b', {}, {});
    // An error event stands for a request that got no HTTP answer, hence status 0 and 'network'
    // rather than 'http'.
    backend.expectOne('https://api.example/b').error(new ProgressEvent('error'));
    await expect(lost).rejects.toMatchObject({ status: 0, error: 'network' });
  });
});

describe('HttpTransportPort selection', () => {
  // Removes the spy on `isNativePlatform`, so the mocked bridge doesn't leak into other tests.
  afterEach(() => vi.restoreAllMocks());

  // The spy is installed before anything is injected, so code that asks for the bridge while being
  // created already gets the mocked answer.
  function make(bridge: boolean, platforms: string[]) {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(bridge);
    storesTestBed(platforms, [provideHttpClient()]);
    return { transport: TestBed.inject(HttpTransportPort), settings: TestBed.inject(AppSettingsProvider) };
  }

  // The native client needs both the bridge and a cleared flag. The third row shows the flag
  // winning over the bridge, the fourth that phone platforms without a bridge still get the web
  // client.
  it.each([
    [true, ['android', 'mobile'], false, 'native'],
    [true, ['ios', 'iphone'], false, 'native'],
    [true, ['android', 'mobile'], true, 'web'],
    [false, ['android', 'mobile'], false, 'web'],
    [false, ['desktop'], true, 'web'],
  ])('bridge %s with platforms %j and web-edition flag %s uses the %s client', (bridge, platforms, browser, kind) => {
    const { transport, settings } = make(bridge, platforms);
    settings.setIsBrowser(browser);
    expect(transport.kind).toBe(kind);
  });

  it('each request takes the client of the flag in force when it is made', async () => {
    const nativeCalls: string[] = [];
    const webCalls: string[] = [];
    // Each stub writes its URLs to the list it was given, so the two lists tell which client
    // served a request.
    const recorder = (calls: string[]) =>
      ({
        kind: 'web',
        configure: () => undefined,
        post: async (url: string) => (calls.push(url), { status: 200, data: '{}', headers: {} }),
        get: async (url: string) => (calls.push(url), { status: 200, data: '{}', headers: {} }),
        upload: async () => ({ status: 200, data: '', headers: {} }),
      }) as unknown as HttpTransportPort;
    let browser = false;
    // The choice is passed as a function, so changing `browser` between requests redirects the
    // next one without building a new transport.
    const transport = new TransporteSegunEdicion(() => (browser ? 'web' : 'native'), recorder(nativeCalls), recorder(webCalls));
    await transport.post('https://api.example/a', {}, {});
    browser = true;
    expect(transport.kind).toBe('web');
    await transport.post('https://api.example/b', {}, {});
    await transport.get('https://rates.example/c');
    browser = false;
    await transport.get('https://rates.example/d');
    // Requests a and d were made with the flag off, b and c with it on, and POST and GET follow
    // the same rule.
    expect(nativeCalls).toEqual(['https://api.example/a', 'https://rates.example/d']);
    expect(webCalls).toEqual(['https://api.example/b', 'https://rates.example/c']);
  });

  it('the flag set after the client was created still moves the next request to the web client', () => {
    const { transport, settings } = make(true, ['android', 'mobile']);
    expect(transport.kind).toBe('native');
    settings.setIsBrowser(true);
    // It is the same injected instance as before, so `kind` has to be worked out on each read and
    // not stored at creation.
    expect(transport.kind).toBe('web');
  });
});
