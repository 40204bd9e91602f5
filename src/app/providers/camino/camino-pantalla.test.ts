/*
 * Checks which answers and failures of a screen's requests still count, and when their spinner
 * claims go, by running the real request road against fake popups and a fake failure rule. Each
 * test builds its own road, sends requests whose promises it settles by hand, and then reads the
 * applied values, the claims still held and the log of calls. Overlapping requests are sent
 * without awaiting the first, so that a newer one can overtake it. The second half checks the
 * presets: the flags they fix, the options they pass on, and how their requests behave on the same
 * road.
 */
import { Pendiente } from '../../../testing/screens';
import { ampliacion, CaminoPeticiones, carga, conservada, Envio, escritura, Reemplazo } from './camino-pantalla';
import { ReintentoOpciones } from './reintento-peticion';

/**
 * The failure rule here only records the options it gets and repeats nothing, so a test plays the
 * retry itself by calling `fallos[0].repetir()`. `owners` holds the spinner claims that are up,
 * and `log` keeps the order of show and hide.
 */
function montar() {
  const log: string[] = [];
  const owners = new Set<object>();
  const popups = {
    showLoading: vi.fn(async (owner?: object) => {
      if (owner) owners.add(owner);
      log.push('show');
    }),
    hideLoading: vi.fn(async (owner?: object) => {
      // A hide without an owner empties the whole set, so a road that forgot to name its claim
      // would also take down the claims of others, which the closing test would notice.
      if (owner) owners.delete(owner);
      else owners.clear();
      log.push('hide');
    }),
  };
  const fallos: ReintentoOpciones[] = [];
  const reintento = { handle: vi.fn((_f: unknown, o: ReintentoOpciones) => void fallos.push(o)) };
  const camino = new CaminoPeticiones(popups, reintento);
  return { camino, popups, reintento, fallos, owners, log };
}

/**
 * `extra` is spread last, so an `aplicar` given there replaces the collecting one and `aplicadas`
 * then stays empty. With no `reemplaza` given the request starts the data afresh, as `enviar`
 * treats only an explicit false as a next page.
 */
function envio<T>(pedir: () => Promise<T>, extra: Omit<Partial<Envio<T>>, 'reemplaza' | 'conservar'> & Reemplazo = {}) {
  const aplicadas: T[] = [];
  const e: Envio<T> = { pedir, aplicar: (v) => void aplicadas.push(v), ...extra };
  return { e, aplicadas };
}

describe('CaminoPeticiones', () => {
  it('lays out the answer, then hides the spinner it showed', async () => {
    const { camino, log, owners } = montar();
    const { e, aplicadas } = envio(async () => 'rows', { aplicar: (v) => void log.push(`aplicar ${v}`) });
    await camino.enviar(e);
    expect(log).toEqual(['show', 'aplicar rows', 'hide']);
    expect(aplicadas).toEqual([]);
    expect(owners.size).toBe(0);
  });

  // `soltar` deletes the claim from the road's map before it hides, so the second release in the
  // `finally` of `intento` finds nothing and makes no further call.
  it('an answer may take its spinner down before its own steps end; it is hidden once', async () => {
    const { camino, log, popups } = montar();
    await camino.enviar({
      pedir: async () => 'ok',
      aplicar: async (_v, soltarSpinner) => {
        log.push('first step');
        await soltarSpinner();
        log.push('toast');
      },
    });
    expect(log).toEqual(['show', 'first step', 'hide', 'toast']);
    expect(popups.hideLoading).toHaveBeenCalledTimes(1);
  });

  // Without a spinner no claim enters the map, so the release that runs after `aplicar` returns
  // early instead of hiding a spinner somebody else put up.
  it('a request without spinner neither shows nor hides one', async () => {
    const { camino, popups } = montar();
    await camino.enviar(envio(async () => 1, { spinner: false }).e);
    expect(popups.showLoading).not.toHaveBeenCalled();
    expect(popups.hideLoading).not.toHaveBeenCalled();
  });

  // The first request carries turn 1 and the second raises the turn to 2. The page is sent under
  // turn 2 without raising it, so 'fresh' and 'page 2' are applied, while 'stale' compares 1 with
  // 2 and ends in `alDescartar`.
  it('drops the answer of a replaced request, and keeps that of a next page', async () => {
    const { camino, owners } = montar();
    const primera = new Pendiente<string>();
    const a = envio(() => primera.promise);
    const b = envio(async () => 'fresh');
    const descartada = vi.fn();
    const pa = camino.enviar({ ...a.e, alDescartar: descartada });
    await camino.enviar(b.e);
    const pagina = envio(async () => 'page 2', { reemplaza: false });
    await camino.enviar(pagina.e);
    primera.resolve('stale');
    await pa;
    expect(a.aplicadas).toEqual([]);
    expect(descartada).toHaveBeenCalledOnce();
    expect(b.aplicadas).toEqual(['fresh']);
    expect(pagina.aplicadas).toEqual(['page 2']);
    expect(owners.size).toBe(0);
  });

  // The page is sent under turn 0 and `nuevoTurno` moves the road to 1, so the page's answer no
  // longer matches and its rows are not added to a list they don't belong to.
  it('a next page in flight is dropped when a fresh request replaces the list', async () => {
    const { camino } = montar();
    const lenta = new Pendiente<string>();
    const pagina = envio(() => lenta.promise, { reemplaza: false });
    const p = camino.enviar(pagina.e);
    camino.nuevoTurno();
    lenta.resolve('old page');
    await p;
    expect(pagina.aplicadas).toEqual([]);
  });

  // Both ways of replacing go through `siguienteTurno`, which returns the claims not marked as
  // kept. The first row sends a request that never settles, so a release seen here can't come from
  // its answer.
  it.each([
    ['a fresh request', (c: CaminoPeticiones) => void c.enviar(envio(() => new Promise<never>(() => undefined)).e)],
    ['a new turn of the screen', (c: CaminoPeticiones) => c.nuevoTurno()],
  ])('%s releases the spinner claims of the requests it replaces at once, and none of a kept write', async (_caso, reemplazar) => {
    const { camino, owners, popups } = montar();
    const lenta = new Pendiente<string>();
    const pagina = new Pendiente<string>();
    const guardada = new Pendiente<string>();
    const a = envio(() => lenta.promise);
    const pa = camino.enviar(a.e);
    const pp = camino.enviar(envio(() => pagina.promise, { reemplaza: false }).e);
    void camino.enviar(envio(() => guardada.promise, { reemplaza: false, conservar: true }).e);
    await Promise.resolve();
    // The claim is the first argument of `showLoading`, and the calls are in sending order: load,
    // page, kept write. In the first row the replacing request adds a fourth call later, which is
    // not read here.
    const [claimA, claimPagina, claimGuardada] = popups.showLoading.mock.calls.map((c) => c[0]);
    reemplazar(camino);
    await Promise.resolve();
    expect(owners.has(claimA as object)).toBe(false);
    expect(owners.has(claimPagina as object)).toBe(false);
    expect(owners.has(claimGuardada as object)).toBe(true);
    // The late answers are dropped without a second release.
    const veces = popups.hideLoading.mock.calls.length;
    // Both requests lost their claims when they were replaced, so `descartar` finds none left to
    // release and the count of hides must not move.
    lenta.resolve('late');
    pagina.resolve('late page');
    await Promise.all([pa, pp]);
    expect(a.aplicadas).toEqual([]);
    expect(popups.hideLoading.mock.calls.length).toBe(veces);
  });

  // `enviar` gathers the old claims, lets the new request take its own, and only then releases the
  // old ones. Releasing first would log show, hide, show and leave a moment with no claim held.
  it('the replacing request keeps its own spinner up while it is out, and takes it down with its answer', async () => {
    const { camino, owners, popups, log } = montar();
    void camino.enviar(envio(() => new Promise<never>(() => undefined)).e);
    const nueva = new Pendiente<string>();
    const b = envio(() => nueva.promise);
    const pb = camino.enviar(b.e);
    await Promise.resolve();
    const propio = popups.showLoading.mock.calls[1][0] as object;
    expect([...owners]).toEqual([propio]);
    // Its claim came before the replaced one went, so the spinner never had to come down between them.
    expect(log).toEqual(['show', 'show', 'hide']);
    nueva.resolve('fresh');
    await pb;
    expect(b.aplicadas).toEqual(['fresh']);
    expect(owners.size).toBe(0);
  });

  // The first call throws and the second answers 'ok', so `veces` ends at 2. `repetir` runs
  // `intento` again with the same request, turn and claim object; the failure had dropped the
  // claim from the map, so the retry can show the spinner again.
  it("a failure goes to the failure rule with the road's counter; its retry sends the same request again", async () => {
    const { camino, fallos, reintento } = montar();
    let veces = 0;
    const { e, aplicadas } = envio(
      async () => {
        veces++;
        if (veces === 1) throw new Error('down');
        return 'ok';
      },
      { conEfecto: true },
    );
    await camino.enviar(e);
    expect(reintento.handle).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ contador: camino.contador, conEfecto: true }),
    );
    await fallos[0].repetir();
    expect(veces).toBe(2);
    expect(aplicadas).toEqual(['ok']);
  });

  // `toBe` checks identity: screens that share a counter need the very same object, since failures
  // counted on an equal copy would not reach the others.
  it("a shared counter is passed on instead of the road's own", async () => {
    const { camino, fallos } = montar();
    const compartido = { numeroFallosConexion: 1 };
    await camino.enviar(envio(() => Promise.reject(new Error('x')), { contador: compartido }).e);
    expect(fallos[0].contador).toBe(compartido);
  });

  // `repetir` keeps the turn of the original request, and `intento` checks it before anything is
  // sent. After a newer request the retry carries turn 1 against 2; after the close no turn is
  // valid. Either way `pedir` stays at one call.
  it('a retry that comes after a newer request, or after the screen closed, sends nothing', async () => {
    for (const despues of ['newer', 'closed'] as const) {
      const { camino, fallos } = montar();
      const pedir = vi.fn(() => Promise.reject(new Error('x')));
      await camino.enviar(envio(pedir).e);
      if (despues === 'newer') await camino.enviar(envio(async () => 1).e);
      else camino.cerrar();
      await fallos[0].repetir();
      expect(pedir).toHaveBeenCalledOnce();
    }
  });

  // The `catch` in `intento` checks the turn before it calls the rule, so a late rejection neither
  // opens a dialog nor raises the failure counter for data the user has already left behind.
  it('a failure of a replaced request goes to no rule', async () => {
    const { camino, reintento } = montar();
    const lenta = new Pendiente<string>();
    const p = camino.enviar(envio(() => lenta.promise).e);
    await camino.enviar(envio(async () => 'new').e);
    lenta.reject(new Error('late'));
    await p;
    expect(reintento.handle).not.toHaveBeenCalled();
  });

  // `ajeno` stands for a claim held by another part of the app. `cerrar` hides its own claims one
  // by one by owner, so this one has to survive.
  it('closing the screen drops answers to come and releases its spinners only', async () => {
    const { camino, owners } = montar();
    const lenta = new Pendiente<string>();
    const a = envio(() => lenta.promise);
    const p = camino.enviar(a.e);
    await Promise.resolve();
    const ajeno = {};
    owners.add(ajeno);
    camino.cerrar();
    lenta.resolve('late');
    await p;
    expect(a.aplicadas).toEqual([]);
    expect([...owners]).toEqual([ajeno]);
  });

  // The clock moves to 200 ms, past the 100 ms delay, so a timer left running would have fired.
  // The `finally` restores real timers even when an expectation fails, as fake ones would carry
  // over into later tests.
  it("closing cancels the screen's timers", () => {
    vi.useFakeTimers();
    try {
      const { camino } = montar();
      const fn = vi.fn();
      camino.temporizadores.despues(100, fn);
      camino.cerrar();
      vi.advanceTimersByTime(200);
      expect(fn).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  // `aplicar` runs outside the `try` around `pedir`, so its error does not go to the failure rule
  // as if the request had failed: it rejects `enviar`, and the inner `finally` still releases the
  // claim.
  it('a layout that throws still hides the spinner', async () => {
    const { camino, owners } = montar();
    const e = envio(async () => 1, {
      aplicar: () => {
        throw new Error('layout');
      },
    }).e;
    await expect(camino.enviar(e)).rejects.toThrow('layout');
    expect(owners.size).toBe(0);
  });

  // `conservar` makes the check in `intento` true whatever the turn or the close says. One write
  // succeeds and the other fails, so a single call to the rule shows that the failure was not
  // swallowed and the success did not go there.
  it('a kept write lays out its answer after a newer request and after the close; its failure still goes to the rule', async () => {
    for (const despues of ['newer', 'closed'] as const) {
      const { camino, reintento } = montar();
      const respuesta = new Pendiente<string>();
      const fallo = new Pendiente<string>();
      const escrita = envio(() => respuesta.promise, { conservar: true, reemplaza: false, conEfecto: true });
      const pa = camino.enviar(escrita.e);
      const pb = camino.enviar(envio(() => fallo.promise, { conservar: true, reemplaza: false, conEfecto: true }).e);
      if (despues === 'newer') await camino.enviar(envio(async () => 'fresh').e);
      else camino.cerrar();
      respuesta.resolve('stored');
      fallo.reject(new Error('x'));
      await Promise.all([pa, pb]);
      expect(escrita.aplicadas).toEqual(['stored']);
      expect(reintento.handle).toHaveBeenCalledOnce();
    }
  });

  // Marks compare the turn at their creation with the current one. `marca` holds 0 and survives
  // the page, then the load makes it 1; `otra` holds 1 until `nuevoTurno` makes it 2; `ultima`
  // holds 2, which still matches after the close, so there the closed flag decides.
  it('a mark stays true until a request starts the data afresh or the screen closes; a next page keeps it', async () => {
    const { camino } = montar();
    const marca = camino.marca();
    await camino.enviar(envio(async () => 'page', { reemplaza: false }).e);
    expect(marca()).toBe(true);
    await camino.enviar(envio(async () => 'fresh').e);
    expect(marca()).toBe(false);
    const otra = camino.marca();
    camino.nuevoTurno();
    expect(otra()).toBe(false);
    const ultima = camino.marca();
    camino.cerrar();
    expect(ultima()).toBe(false);
  });
});

describe('the presets of the road', () => {
  const pedir = async () => 'ok';
  const aplicar = () => undefined;
  // Only the flags that a preset decides are compared. `carga` and `ampliacion` leave
  // `soltarAntes` as the caller gave it, possibly absent, so it is reduced to true or false.
  const clave = (e: Envio<string>) => ({
    reemplaza: e.reemplaza,
    conservar: e.conservar,
    conEfecto: e.conEfecto,
    soltarAntes: e.soltarAntes === true,
  });

  it.each<[string, Envio<string>, ReturnType<typeof clave>]>([
    ['a load', carga({ pedir, aplicar }), { reemplaza: true, conservar: false, conEfecto: false, soltarAntes: false }],
    [
      'a load that lays out after the spinner',
      carga({ pedir, aplicar, soltarAntes: true }),
      { reemplaza: true, conservar: false, conEfecto: false, soltarAntes: true },
    ],
    ['a next page', ampliacion({ pedir, aplicar }), { reemplaza: false, conservar: false, conEfecto: false, soltarAntes: false }],
    ['a kept request', conservada({ pedir, aplicar }), { reemplaza: false, conservar: true, conEfecto: false, soltarAntes: true }],
    ['a write', escritura({ pedir, aplicar }), { reemplaza: false, conservar: false, conEfecto: true, soltarAntes: true }],
    [
      'a kept write',
      escritura({ pedir, aplicar, conservar: true }),
      { reemplaza: false, conservar: true, conEfecto: true, soltarAntes: true },
    ],
  ])('%s', (_caso, e, esperado) => {
    expect(clave(e)).toEqual(esperado);
  });

  // `toMatchObject` ignores the flags the preset adds, and functions match only by reference, so a
  // wrapped or copied callback would fail here.
  it("the caller's own options pass through as given", () => {
    const contador = { numeroFallosConexion: 0 };
    const stop = [() => undefined];
    const alDescartar = () => undefined;
    const alFallar = () => undefined;
    expect(escritura({ pedir, aplicar, spinner: false, contador, stop, alDescartar, alFallar })).toMatchObject({
      pedir,
      aplicar,
      spinner: false,
      contador,
      stop,
      alDescartar,
      alFallar,
    });
  });

  // The log differs from that of a plain request, where `aplicar` comes before 'hide':
  // `soltarAntes` releases the claim first, so a toast doesn't appear under the spinner.
  it("a write's answer is laid out once its spinner is down, and a failed one is never repeated in silence", async () => {
    const { camino, log, fallos } = montar();
    await camino.enviar(escritura({ pedir, aplicar: () => void log.push('toast') }));
    expect(log).toEqual(['show', 'hide', 'toast']);
    await camino.enviar(escritura({ pedir: () => Promise.reject(new Error('x')), aplicar }));
    expect(fallos[0].conEfecto).toBe(true);
  });

  // The sign-in is sent under turn 0, the load moves the road to 1 and the close follows, yet the
  // answer is applied because the preset sets `conservar`.
  it('a kept request outlives a newer load and the close of the screen', async () => {
    const { camino } = montar();
    const lenta = new Pendiente<string>();
    const aplicadas: string[] = [];
    const p = camino.enviar(conservada({ pedir: () => lenta.promise, aplicar: (v) => void aplicadas.push(v) }));
    await camino.enviar(carga({ pedir, aplicar }));
    camino.cerrar();
    lenta.resolve('signed in');
    await p;
    expect(aplicadas).toEqual(['signed in']);
  });

  it('the combinations that make no sense are not written, and forced past the types the preset still wins', () => {
    const forzadas = [
      // @ts-expect-error A load starts the data afresh: it cannot keep its outcome past the next one.
      carga({ pedir, aplicar, conservar: true }).conservar,
      // @ts-expect-error A load is never a write.
      carga({ pedir, aplicar, conEfecto: true }).conEfecto,
      // @ts-expect-error A next page belongs to the data shown: it never replaces it.
      ampliacion({ pedir, aplicar, reemplaza: true }).reemplaza,
      // @ts-expect-error A write replaces none of the screen's requests.
      escritura({ pedir, aplicar, reemplaza: true }).reemplaza,
      // @ts-expect-error A write is never repeated in silence.
      !escritura({ pedir, aplicar, conEfecto: false }).conEfecto,
      // @ts-expect-error A kept request is kept, and replaces none.
      conservada({ pedir, aplicar, reemplaza: true, conservar: false }).reemplaza,
    ];
    // The write's `conEfecto` is negated in the list because the preset forces it to true, so
    // false means "the preset won" in every entry.
    expect(forzadas).toEqual([false, false, false, false, false, false]);
    // @ts-expect-error Even written out by hand, a request that starts the data afresh keeps no outcome past the next one.
    void ({ pedir, aplicar, conservar: true } satisfies Envio<string>);
    // @ts-expect-error A write lays out its answer once the spinner is down; it is handed no spinner.
    escritura({ pedir, aplicar: (_v: string, soltarSpinner: () => Promise<void>) => soltarSpinner() });
  });
});
