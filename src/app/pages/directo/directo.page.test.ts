/*
 * Drives the matchday page class without its template and checks the requests it sends and the day
 * lists it keeps. `montar` builds the fakes and the page; every call to the fake API is recorded
 * and stays pending until the test answers it, so a test decides the order in which answers
 * arrive. After each answer a flush lets the promises settle before the lists and the paging state
 * are read. Delays run on fake timers, so the clock has to be moved by hand to get past them.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { flush, Pendiente, screenFakes } from '../../../testing/screens';
import type { PeticionDirecto } from '../../providers/camino/recomendadas-types';
import { FavouritesProvider } from '../../providers/favourites.provider';
import { leerPartidosDirecto } from '../../providers/lecturas/partidos-directo';
import type { Partido } from '../../providers/reglas/partido';
import { DirectoPage } from './directo.page';

/**
 * `liga` receives the absolute index, not the position in the page: `partidos(2, 10)` gives ids 11
 * and 12 in leagues 10 and 11, so a later page doesn't repeat earlier leagues by default.
 */
const partidos = (n: number, desde = 0, liga: (i: number) => number = (i) => i): Partido[] =>
  Array.from({ length: n }, (_, i) => ({ idJornada: desde + i + 1, id_liga: liga(desde + i), nombre: `L${liga(desde + i)}` }));
/**
 * A whole load answer where only index 7, today, has matches; the other fourteen days are empty.
 */
const quince = (hoy: Partido[] = []) => Array.from({ length: 15 }, (_, i) => (i === 7 ? hoy : []));

function montar(favoritos: string[] = []) {
  const f = screenFakes();
  // In sending order: index 0 is the load that the page's constructor starts.
  const peticiones: { body: PeticionDirecto; respuesta: Pendiente }[] = [];
  // The base date is ignored, so a request's day depends on the offset alone and not on the clock.
  Object.assign(f.settings, { getDateEnvio: (_t: string, d: number) => `dia${d}` });
  Object.assign(f.api, {
    getPartidosDirecto: vi.fn((body: PeticionDirecto) => {
      const respuesta = new Pendiente();
      // The body is copied at the time of the call, so a later change to the object can't alter
      // what was recorded.
      peticiones.push({ body: { ...body }, respuesta });
      // The answers below are written as the server sends them: the client's own reader reads them.
      return respuesta.promise.then(leerPartidosDirecto);
    }),
  });
  const favs = { lista: favoritos, cambiada: false };
  const favourites = {
    getPartidosFavourites: vi.fn(() => {
      // Reading the list clears the change mark, so one change leads to one reload.
      favs.cambiada = false;
      return favs.lista;
    }),
    refreshListPartidos: () => favs.cambiada,
  };
  TestBed.configureTestingModule({ providers: [...f.providers, { provide: FavouritesProvider, useValue: favourites }] });
  // With an empty template the view queries find nothing: there is no slider and no content to
  // scroll, and the class runs on its own.
  TestBed.overrideComponent(DirectoPage, { set: { template: '', imports: [] } });
  const page = TestBed.createComponent(DirectoPage).componentInstance;
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { ...f, page, peticiones, favs, navigate };
}

type Montado = ReturnType<typeof montar>;
/**
 * No slider exists to report a change of slide, so the private handler is called directly.
 */
const llegar = (m: Montado, slide: number) => (m.page as unknown as { alCambiarSlide(i: number): void }).alCambiarSlide(slide);
/**
 * Carries only `complete`, the one part of the event the page uses.
 */
const evento = () =>
  ({ target: { complete: vi.fn(async () => undefined) } }) as never as Parameters<DirectoPage['doInfinite']>[0] & {
    target: { complete: ReturnType<typeof vi.fn> };
  };

describe('DirectoPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('without favourites one request fills all fifteen days, each showing its first N', async () => {
    const m = montar();
    await flush();
    expect(m.peticiones.map((p) => p.body)).toEqual([{ isNew: true, min: 0, max: 30, idFavourites: '' }]);
    m.peticiones[0].respuesta.resolve(Array.from({ length: 15 }, (_, i) => partidos(i === 7 ? 40 : 2, i * 100)));
    await flush();
    // Today receives 40 matches but shows the first 30; the other days show both of theirs.
    expect(m.page.partidosDirecto.map((d) => d.length)).toEqual([2, 2, 2, 2, 2, 2, 2, 30, 2, 2, 2, 2, 2, 2, 2]);
    expect(m.page.paginationSlide[7]).toMatchObject({ numeroMuestro: 30, completo: 0, oculto: false });
    // Slide 0 is neither today's slide nor next to it, so its rows aren't drawn.
    expect(m.page.paginationSlide[0].oculto).toBe(true);
    expect(m.popups.hideLoading).toHaveBeenCalled();
    // few leagues: every group of the day opens
    expect(m.page.partidosDirecto[0].every((p) => p.mostrarDatos)).toBe(true);
  });

  it('with favourites only today is asked for, and every other day on arrival as a page from 0', async () => {
    const m = montar(['12', '15']);
    await flush();
    expect(m.peticiones[0].body).toMatchObject({ isNew: true, day: 'dia0', min: 0, max: 30, idFavourites: '12,15' });
    // With a day in the request the answer is one flat list, which fills today only and leaves the
    // other slides empty.
    m.peticiones[0].respuesta.resolve(partidos(3));
    await flush();
    llegar(m, 0);
    await flush();
    expect(m.peticiones[1].body).toMatchObject({ day: 'dia-7', min: 0, max: 120, idFavourites: '12,15' });
    // Once for the load and once for the arrival, because an empty slide asks for its page with
    // the spinner.
    expect(m.popups.showLoading).toHaveBeenCalledTimes(2);
  });

  it('one page per slide at a time: a second ask waits for the first and the answer is appended once', async () => {
    const m = montar();
    await flush();
    m.peticiones[0].respuesta.resolve(quince(partidos(30, 0, (i) => i % 3)));
    await flush();
    const a = evento();
    const b = evento();
    await m.page.doInfinite(a);
    await m.page.doInfinite(b);
    // The load and a single page: the second ask joins the one on its way.
    expect(m.peticiones).toHaveLength(2);
    m.peticiones[1].respuesta.resolve(partidos(120, 30, () => 2));
    await flush();
    // The joined event completes as soon as the page is laid out; the event that sent the request
    // completes 150 ms later, after the height is measured again.
    expect(b.target.complete).toHaveBeenCalled();
    expect(m.page.partidosDirecto[7]).toHaveLength(150);
    expect(m.page.allPartidosDirectoData[7]).toHaveLength(150);
    expect(m.page.paginationSlide[7]).toMatchObject({ numeroMuestro: 150, completo: 0 });
    await vi.advanceTimersByTimeAsync(150);
    expect(a.target.complete).toHaveBeenCalled();
    await m.page.doInfinite(evento());
    expect(m.peticiones[2].body).toMatchObject({ min: 150, max: 270 });
    // One match fewer than the 120 asked for marks the day as complete, whereas the full page
    // before it left it open to more.
    m.peticiones[2].respuesta.resolve(partidos(119, 150));
    await flush();
    expect(m.page.paginationSlide[7].completo).toBe(1);
  });

  it('a page is open only after an open match of its own league', async () => {
    const m = montar();
    await flush();
    const hoy = partidos(2, 0, () => 4);
    m.peticiones[0].respuesta.resolve(quince(hoy));
    await flush();
    expect(m.page.allPartidosDirectoData[7].every((p) => p.mostrarDatos)).toBe(true);
    await m.page.doInfinite(evento());
    // League 4 is already open on the slide and league 5 is new, so only the last of the three
    // arrives closed.
    const pagina = [...partidos(2, 10, () => 4), ...partidos(1, 20, () => 5)];
    m.peticiones[1].respuesta.resolve(pagina);
    await flush();
    expect(m.page.allPartidosDirectoData[7].slice(-3).map((p) => p.mostrarDatos)).toEqual([true, true, false]);
  });

  it('a refresh asked while a page is on its way is sent after it, so neither answer overwrites the other', async () => {
    const m = montar();
    await flush();
    m.peticiones[0].respuesta.resolve(quince(partidos(30)));
    await flush();
    await m.page.doInfinite(evento());
    const pull = evento();
    await m.page.doRefresh(pull as never);
    expect(m.peticiones).toHaveLength(2);
    m.peticiones[1].respuesta.resolve(partidos(5, 30));
    await flush();
    // The refresh body is built when its turn comes, not when it was asked for: by then 30 + 5
    // matches are shown, hence 35.
    expect(m.peticiones[2].body).toMatchObject({ day: 'dia0', min: 0, max: 35 });
    m.peticiones[2].respuesta.resolve(partidos(35));
    await flush();
    expect(m.page.partidosDirecto[7].map((p) => p.idJornada)).toEqual(partidos(35).map((p) => p.idJornada));
    // The two lists must be separate arrays, or a page appended to both would land twice in one.
    expect(m.page.partidosDirecto[7]).not.toBe(m.page.allPartidosDirectoData[7]);
    expect(m.page.paginationSlide[7]).toMatchObject({ numeroMuestro: 30, completo: 1 });
    expect(pull.target.complete).toHaveBeenCalled();
    expect(m.page.estaActualizando()).toBe(false);
  });

  it('a page that comes back after a reload is dropped; the latest load stands', async () => {
    const m = montar();
    await flush();
    m.peticiones[0].respuesta.resolve(quince(partidos(30)));
    await flush();
    await m.page.doInfinite(evento());
    m.favs.cambiada = true;
    m.page.ionViewWillEnter();
    await flush();
    // This reload doesn't go through `init`, so the count that the page request raised to 120
    // still applies.
    expect(m.peticiones[2].body).toMatchObject({ min: 0, max: 120 });
    m.peticiones[2].respuesta.resolve(quince(partidos(3, 500)));
    await flush();
    // The old page answers after the new load is laid out and must leave the three new matches
    // alone.
    m.peticiones[1].respuesta.resolve(partidos(120, 30));
    await flush();
    expect(m.page.partidosDirecto[7].map((p) => p.idJornada)).toEqual([501, 502, 503]);
  });

  it.each([
    ['a failure', (p: Pendiente) => p.reject({ status: 500 })],
    ['an answer that is not a list of days', (p: Pendiente) => p.resolve({ error: 'x' })],
  ])('%s of the load goes to the failure rule, whose repeat loads again', async (_n, fallar) => {
    const m = montar();
    await flush();
    fallar(m.peticiones[0].respuesta);
    await flush();
    expect(m.reintento.handle).toHaveBeenCalledTimes(1);
    // The rule's second argument carries the repeat action and the failure counter.
    const { repetir, contador } = m.reintento.handle.mock.calls[0][1] as { repetir: () => void; contador: object };
    expect(contador).toEqual({ numeroFallosConexion: 0 });
    repetir();
    await flush();
    expect(m.peticiones).toHaveLength(2);
    // The screen keeps one counter across its retries.
    fallar(m.peticiones[1].respuesta);
    await flush();
    // Identity matters here: a new counter object for each attempt would start again from zero and
    // never add up.
    expect((m.reintento.handle.mock.calls[1][1] as { contador: object }).contador).toBe(contador);
  });

  it('the date event loads again for the new today, back on the first N after a page raised it to 120', async () => {
    const m = montar();
    await flush();
    m.peticiones[0].respuesta.resolve(quince(partidos(30)));
    await flush();
    await m.page.doInfinite(evento());
    expect(m.peticiones[1].body).toMatchObject({ min: 30, max: 150 });
    m.peticiones[1].respuesta.resolve(partidos(120, 30));
    await flush();
    expect(m.page.numberShowPartidos).toBe(120);
    // Unlike a reload on entering the screen, the date event runs `init`, which works out the
    // first N again.
    m.events.date.next(true);
    await flush();
    expect(m.peticiones[2].body).toMatchObject({ isNew: true, min: 0, max: 30 });
    m.peticiones[2].respuesta.resolve(quince(partidos(200)));
    await flush();
    expect(m.page.partidosDirecto[7]).toHaveLength(30);
  });

  it('a refresh counts every favourite match: 29 leagues and 1 favourite open on load and stay closed on refresh', async () => {
    const m = montar();
    await flush();
    // Built anew for each answer, so no open flag set on the load's records can reach the refresh.
    const dia = () => [{ idJornada: 999, id_liga: 1, nombre: 'L1', isFavourite: 1 }, ...partidos(29, 0, (i) => i + 1)];
    m.peticiones[0].respuesta.resolve(quince(dia()));
    await flush();
    expect(m.page.partidosDirecto[7].every((p) => p.mostrarDatos)).toBe(true);
    await m.page.doRefresh();
    await flush();
    expect(m.peticiones[1].body).toMatchObject({ day: 'dia0', min: 0, max: 30 });
    m.peticiones[1].respuesta.resolve(dia());
    await flush();
    expect(m.page.partidosDirecto[7]).toHaveLength(30);
    // The favourite shares league 1, so the load counts 29 leagues and opens them; the refresh
    // adds the favourite match, reaches 30 and opens none.
    expect(m.page.partidosDirecto[7].filter((p) => p.mostrarDatos)).toEqual([]);
  });

  it('league headers: a favourite group leads to the league, others open and close by league', async () => {
    const m = montar();
    await flush();
    const hoy: Partido[] = [
      { idJornada: 1, id_liga: 9, nombre: 'Nueve', jornada_actual: 'J3', maxJornada: 38, isFavourite: 1 },
      { idJornada: 2, id_liga: 9, nombre: 'Nueve' },
    ];
    m.peticiones[0].respuesta.resolve(quince());
    await flush();
    // Put in place directly, so that `hoy` holds the very records the page changes.
    m.page.partidosDirecto[7] = hoy;
    const grupo = (cabecera: Partido) => ({ cabecera }) as never;
    m.page.openLiga(7, grupo(hoy[1]));
    expect(hoy[1].mostrarDatos).toBe(true);
    m.page.openLiga(7, grupo(hoy[0]));
    expect(m.navigate).toHaveBeenCalledWith(['/ligaSeleccionada', 'Nueve', '9', 'J3', '38']);
    // The tap on the favourite header only navigates; the group opened before stays open.
    expect(hoy[1].mostrarDatos).toBe(true);
    m.page.openPartido({ abrible: true, partido: hoy[1] } as never);
    expect(m.navigate).toHaveBeenLastCalledWith(['/partido', '2', '-1', '-1', '-1']);
  });
});
