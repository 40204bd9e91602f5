/*
 * Exercises ComunidadPage without its template, using fake providers and calling its public
 * methods directly. Each ranking request is recorded with a copy of its body and a pending answer,
 * which the test resolves or rejects when it chooses, so late and out-of-order answers can be
 * staged. Recorded requests are indexed in sending order, 0 being the one the page sends on
 * creation. Tests that type, page or change category use fake timers and must advance them between
 * steps, because the search delay and the category lock run on timers.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { entregaAlReintento, flush, Pendiente, screenFakes } from '../../../testing/screens';
import { leerJugador, type RespuestaRanking } from '../../providers/lecturas/ranking';
import { ComunidadPage, ESPERA_SCROLL_MS } from './comunidad.page';
import type { DataServer } from './comunidad-rules';

/** Entries as the client's reader hands them over. */
const users = (k: number, base = 0) => Array.from({ length: k }, (_, i) => leerJugador({ id: base + i + 1, name: `p${base + i}` }));

/**
 * One request the page made, paired with the answer it is still waiting for.
 */
interface Llamada {
  body: DataServer;
  answer: Pendiente<RespuestaRanking>;
}

/**
 * Builds the page with a signed-in user unless told otherwise. The list of requests is new on each
 * call, so indexes start at 0 in every test.
 */
function montar(opts: { signedIn?: boolean } = {}) {
  const f = screenFakes({ user: (opts.signedIn ?? true) ? { id: 1 } : {} });
  const llamadas: Llamada[] = [];
  // The screen goes on changing its body after a request: each call keeps a copy of what it sent.
  Object.assign(f.api, {
    getRankingApp: vi.fn((body: DataServer) => {
      const answer = new Pendiente<RespuestaRanking>();
      llamadas.push({ body: { ...body }, answer });
      return answer.promise;
    }),
  });
  TestBed.configureTestingModule({ providers: f.providers });
  // With an empty template the view queries find nothing, so the scroll and focus steps that use
  // them are skipped and only the page's state and requests are tested.
  TestBed.overrideComponent(ComunidadPage, { set: { template: '', imports: [] } });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ComunidadPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The page keeps the control from its first bottom event, so this one object serves the whole
  // test and gathers every completion.
  const control = { complete: vi.fn(async () => undefined) };
  /** The infinite-scroll control reaching the bottom. */
  const bottom = () => page.doInfinite({ target: control } as never);
  return { ...f, page, llamadas, rating: f.events.rating, navigate, control, bottom };
}

/** With fake timers: the screen opened and its first answer, a full page in every category, laid out. */
async function abiertaConPaginasLlenas() {
  vi.useFakeTimers();
  const m = montar();
  await vi.advanceTimersByTimeAsync(0);
  m.llamadas[0].answer.resolve({ ranking: users(10), valoracion: users(10), aciertos: users(10) });
  await vi.advanceTimersByTimeAsync(0);
  return m;
}

describe('ComunidadPage', () => {
  afterEach(() => {
    // Real timers come back even when a test fails halfway, so fake ones cannot leak into the next
    // test.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('opens with all three lists under the spinner, then pages each category by its own offset', async () => {
    vi.useFakeTimers();
    const m = montar();
    await flush();
    expect(m.llamadas.map((l) => l.body)).toEqual([
      { zone: 0, limit: 0, text: '', newSearch: false, isScroll: false, searchActive: false },
    ]);
    expect(m.popups.showLoading).toHaveBeenCalledTimes(1);
    // The second argument of users shifts the ids, so 101 to 107 here, which keeps the three lists
    // distinct.
    m.llamadas[0].answer.resolve({ ranking: users(10), valoracion: users(7, 100), aciertos: users(10, 200) });
    await flush();
    expect(m.popups.hideLoading).toHaveBeenCalled();
    // before the control is held a short list sets no end mark
    expect(m.page.completeInfinite).toEqual({ ranking: false, valoracion: false, aciertos: false });

    await m.bottom();
    await flush();
    // The offset grows by a page before sending: 0 + 10 = 10. Zone 1 asks for the selected
    // category alone, while zone 0 fetched all three.
    expect(m.llamadas[1].body).toEqual({ zone: 1, limit: 10, text: '', newSearch: false, isScroll: true, searchActive: false });
    m.llamadas[1].answer.resolve({ ranking: users(10, 10) });
    await flush();
    expect(m.page.usersRanking().ranking).toHaveLength(20);
    expect(m.control.complete).toHaveBeenCalled();

    // category 2 keeps its own offset; its short answer ends it and disables the control
    m.page.elegirCategoria(2);
    // the category change frees its lock once the scroll position is back
    await vi.advanceTimersByTimeAsync(ESPERA_SCROLL_MS);
    await m.bottom();
    // The offset steps by the page size, not by rows received: the first page held 7 entries, yet
    // the next one starts at 10.
    expect(m.llamadas[2].body).toMatchObject({ zone: 2, limit: 10, isScroll: true });
    m.llamadas[2].answer.resolve({ valoracion: users(3, 300) });
    await flush();
    expect(m.page.completeInfinite.valoracion).toBe(true);
    // The end mark disables the control at once because the list that ended is the one on show.
    expect(m.page.infiniteDisabled()).toBe(true);
    // 7 rows from the opening answer plus these 3; the ranking page in between left this list
    // alone.
    expect(m.page.usersRanking().valoracion).toHaveLength(10);

    // back on category 1 the control is enabled and the next page is offset 20
    m.page.elegirCategoria(1);
    expect(m.page.infiniteDisabled()).toBe(false);
    // the category change frees its lock once the scroll position is back
    await vi.advanceTimersByTimeAsync(ESPERA_SCROLL_MS);
    await m.bottom();
    expect(m.llamadas[3].body).toMatchObject({ zone: 1, limit: 20 });
    // page requests show no spinner
    expect(m.popups.showLoading).toHaveBeenCalledTimes(1);
  });

  it('a tile tapped while a category change settles changes nothing', async () => {
    vi.useFakeTimers();
    const m = montar();
    m.page.elegirCategoria(2);
    // The first tap holds the lock until its timer fires, so this one returns before touching the
    // selection.
    m.page.elegirCategoria(3);
    expect(m.page.categoriaSeleccionada()).toBe(2);
    vi.advanceTimersByTime(100);
    m.page.elegirCategoria(3);
    expect(m.page.categoriaSeleccionada()).toBe(3);
  });

  it('typing "Ab" quickly sends one search with "ab", 500 ms after the last key', async () => {
    const m = await abiertaConPaginasLlenas();
    m.page.searchActivate();
    m.page.onSearchInput('A');
    await vi.advanceTimersByTimeAsync(300);
    m.page.onSearchInput('Ab');
    // The second key cancels the first key's timer. Keys at 0 and 300 ms therefore send nothing at
    // 500 ms, nor at 799 ms, and one search at 800 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(m.llamadas).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(m.llamadas).toHaveLength(2);
    expect(m.llamadas[1].body).toEqual({ zone: 0, limit: 0, text: 'ab', newSearch: true, isScroll: false, searchActive: false });
    m.llamadas[1].answer.resolve({ ranking: [], valoracion: users(1, 50), aciertos: users(2, 60) });
    await vi.advanceTimersByTimeAsync(0);
    // A search answer replaces the lists instead of extending them, so an empty ranking clears the
    // ten rows shown before.
    expect(m.page.usersRanking()).toEqual({ ranking: [], valoracion: users(1, 50), aciertos: users(2, 60) });
  });

  it('emptying the text shows the lists kept when the bar opened and blocks paging; cancel restores offsets and end marks', async () => {
    vi.useFakeTimers();
    const m = montar();
    await vi.advanceTimersByTimeAsync(0);
    const primeras = { ranking: users(10), valoracion: users(10, 100), aciertos: users(4, 200) };
    m.llamadas[0].answer.resolve(primeras);
    await vi.advanceTimersByTimeAsync(0);
    await m.bottom();
    m.llamadas[1].answer.resolve({ ranking: users(10, 10) });
    await vi.advanceTimersByTimeAsync(0);
    const vistas = m.page.usersRanking();

    m.page.searchActivate();
    m.page.onSearchInput('ma');
    await vi.advanceTimersByTimeAsync(500);
    m.llamadas[2].answer.resolve({ ranking: users(2, 900), valoracion: [], aciertos: [] });
    await vi.advanceTimersByTimeAsync(0);
    expect(m.page.usersRanking().ranking).toEqual(users(2, 900));

    // Emptying the box puts the snapshot back immediately, without a request or the typing delay.
    m.page.onSearchInput('');
    expect(m.page.usersRanking()).toEqual(vistas);
    expect(m.page.infiniteDisabled()).toBe(true);
    // While the text is empty the search is still open, so reaching the bottom only completes the
    // control and the count stays at 3.
    await m.bottom();
    expect(m.llamadas).toHaveLength(3);

    m.page.onSearchCancel();
    // the box reports its emptying after cancel: the search stays closed
    m.page.onSearchInput('');
    expect(m.page.hideStatus()).toBe(false);
    expect(m.page.usersRanking()).toEqual(vistas);
    // The search had reset this offset to 0; the snapshot brings back the 10 reached before the
    // bar opened.
    expect(m.page.pagination.ranking).toBe(10);
    expect(m.page.dataServer).toMatchObject({ text: '', newSearch: false, searchActive: false });
    // Gives the restored rows time to be laid out, since doInfinite sends nothing while some are
    // still held back.
    await vi.advanceTimersByTimeAsync(100);
    await m.bottom();
    expect(m.llamadas[3].body).toMatchObject({ zone: 1, limit: 20, text: '' });
  });

  it('an answer of a request that a newer one replaced is dropped', async () => {
    const m = await abiertaConPaginasLlenas();
    m.page.searchActivate();
    m.page.onSearchInput('a');
    await vi.advanceTimersByTimeAsync(500);
    m.page.onSearchInput('an');
    await vi.advanceTimersByTimeAsync(500);
    expect(m.llamadas.map((l) => l.body.text)).toEqual(['', 'a', 'an']);
    m.llamadas[2].answer.resolve({ ranking: users(1, 700), valoracion: [], aciertos: [] });
    await vi.advanceTimersByTimeAsync(0);
    // The older search answers last; its rows must not overwrite those of the newer one.
    m.llamadas[1].answer.resolve({ ranking: users(5, 500), valoracion: users(5), aciertos: users(5) });
    await vi.advanceTimersByTimeAsync(0);
    expect(m.page.usersRanking()).toEqual({ ranking: users(1, 700), valoracion: [], aciertos: [] });

    // a page of the search results that arrives after cancel does not join the restored lists
    await m.bottom();
    m.page.onSearchCancel();
    const restauradas = m.page.usersRanking();
    m.llamadas[3].answer.resolve({ ranking: users(10, 800) });
    await vi.advanceTimersByTimeAsync(0);
    // Identity, not equality: the dropped page must not even set the lists again.
    expect(m.page.usersRanking()).toBe(restauradas);
    // Dropping a page request still completes the control, otherwise its progress indicator would
    // keep running.
    expect(m.control.complete).toHaveBeenCalled();
    // and a failure of a replaced request is not retried
    m.page.searchActivate();
    m.page.onSearchInput('x');
    await vi.advanceTimersByTimeAsync(500);
    // Emptying the text starts a new turn, which makes the search already sent for "x" outdated
    // before it fails.
    m.page.onSearchInput('');
    m.llamadas[4].answer.reject({ status: 500 });
    await vi.advanceTimersByTimeAsync(0);
    expect(m.reintento.handle).not.toHaveBeenCalled();
    expect(m.popups.hideLoading).toHaveBeenCalled();
  });

  it('a failure goes to the retry rule with the same body, and the retry is sent again', async () => {
    const m = montar();
    await flush();
    m.llamadas[0].answer.reject({ status: 0 });
    await flush();
    expect(m.reintento.handle).toHaveBeenCalledTimes(1);
    const opciones = entregaAlReintento(m.reintento);
    expect(opciones.contador).toEqual({ numeroFallosConexion: 0 });
    // Runs the resend callback that the page handed to the retry rule, as that rule would do.
    opciones.repetir();
    await flush();
    expect(m.llamadas[1].body).toEqual(m.llamadas[0].body);
    // The screen keeps one counter across its retries.
    m.llamadas[1].answer.reject({ status: 0 });
    await flush();
    const otra = entregaAlReintento(m.reintento, 1);
    // It must be the same object, because a fresh counter on each failure would never add up
    // across retries.
    expect(otra.contador).toBe(opciones.contador);
  });

  it('the rating event reloads the three lists from their first pages, keeping the search text', async () => {
    const m = await abiertaConPaginasLlenas();
    await m.bottom();
    // Three entries are fewer than a page, and the control is held by now, so the ranking is
    // marked as ended.
    m.llamadas[1].answer.resolve({ ranking: users(3, 10) });
    await vi.advanceTimersByTimeAsync(0);
    expect(m.page.completeInfinite.ranking).toBe(true);
    m.rating.next(true);
    // The lists empty synchronously with the event, before the reload is answered.
    expect(m.page.usersRanking()).toEqual({ ranking: [], valoracion: [], aciertos: [] });
    await vi.advanceTimersByTimeAsync(0);
    expect(m.llamadas[2].body).toMatchObject({ zone: 0, limit: 0, text: '' });
    m.llamadas[2].answer.resolve({ ranking: users(10), valoracion: users(10), aciertos: users(10) });
    await vi.advanceTimersByTimeAsync(0);
    await m.bottom();
    // Proves both resets: with the old end mark no page would be requested, and with the old
    // offset of 10 this one would ask for 20.
    expect(m.llamadas[3].body).toMatchObject({ zone: 1, limit: 10 });
  });

  it.each([
    [true, 3, [[['/perfil', 3], { skipLocationChange: true }]]],
    [true, 'u7', [[['/perfil', 'u7'], { skipLocationChange: true }]]],
    [false, 3, []],
    [true, null, []],
  ])('signed in %s, entry id %s → navigations %j', async (signedIn, id, navegaciones) => {
    const m = montar({ signedIn });
    // Only the id and the login state decide here; the other fields merely complete the row.
    m.page.openUserDetail({ id, imagen: '', posicion: 1, nombre: '', valoracion: 0, numVotos: 0, money: 0, barra: null });
    // Comparing the whole call list also proves that a signed-out user or a null id causes no
    // navigation.
    expect(m.navigate.mock.calls).toEqual(navegaciones);
  });
});
