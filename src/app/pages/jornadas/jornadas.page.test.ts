/*
 * Runs the matchday screen's class with an empty template and checks which requests it sends and
 * what state their answers leave. `montar` builds the screen from route texts and logs each
 * request with a pending answer, which the test settles when and in the order it chooses. That
 * control over order is what lets the tests cover late answers, failures and retries. Pending work
 * has to be flushed after each step, since requests and answers travel through promises.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { entregaAlReintento, flush, Pendiente, screenFakes } from '../../../testing/screens';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { FavouritesProvider } from '../../providers/favourites.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { JornadasPage } from './jornadas.page';

/** The screen on a route, with every request answered from outside in the order sent. */
function montar(ruta: { nombre: string; id: string; jornadaActual: string; maxJornada: string }) {
  const f = screenFakes();
  // Grows in sending order, so `enviadas[1]` is the second request, whether it came from paging or
  // from a retry.
  const enviadas: Array<{ op: string; args: Array<string | null>; respuesta: Pendiente }> = [];
  // The client answers with what its readers made of the server's answer: a flag, or match records.
  const op =
    (nombre: string) =>
    (...args: Array<string | null>) => {
      // The promise stays open until a test resolves or rejects `respuesta`, so several requests
      // can be in flight at once.
      const respuesta = new Pendiente();
      enviadas.push({ op: nombre, args, respuesta });
      return respuesta.promise;
    };
  // The keys are the client methods the screen calls; the texts are only the labels the log uses,
  // and some differ, such as `checkIsGroupFootball` logged as `isGroupChampions`.
  const api = {
    checkIsGroupFootball: op('isGroupChampions'),
    getDataGroupFutbol: op('getLigasGrupoFutbolNuevo'),
    getPartidosEliminatoria: op('getPartidosEliminatoria'),
    getDataJornadaLiga: op('getJornadaLiga'),
  };
  const favourites = { issetLeagueFavourite: vi.fn(() => false), addNewLeagueFavourite: vi.fn(), removeLeagueFavourite: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...f.providers,
      { provide: RecomendadasProvider, useValue: api },
      { provide: FavouritesProvider, useValue: favourites },
      { provide: AnalitycsProvider, useValue: { addTrackView: vi.fn(), addEventView: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(ruta) } } },
    ],
  });
  // Must come before `createComponent`. With an empty template the view queries find no element,
  // so centring the strip and attaching the drag listeners return early and only the class logic
  // runs.
  TestBed.overrideComponent(JornadasPage, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(JornadasPage);
  fixture.detectChanges();
  // Built anew on each call, so it includes requests sent since the last look; the label comes
  // first, then the arguments.
  const pedidas = () => enviadas.map((e) => [e.op, ...e.args]);
  return { ...f, page: fixture.componentInstance, enviadas, pedidas, favourites };
}

/**
 * All values are text, as route parameters are; the screen itself has to get 12 out of 'Jornada
 * 12' and 38 out of '38'.
 */
const liga = { nombre: 'Liga Norte', id: '301', jornadaActual: 'Jornada 12', maxJornada: '38' };

describe('JornadasPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // One test swaps in fake timers; restoring them here keeps a failure in that test from
    // freezing the clock for the next ones.
    vi.useRealTimers();
  });

  it.each([
    // route, answers in turn, the requests sent
    [liga, [], [['getJornadaLiga', '301', 'Jornada 12']]],
    [{ ...liga, id: '140', jornadaActual: 'Jornada 3' }, [], [['getJornadaLiga', '140', 'Jornada 3']]],
    [
      { nombre: 'Champions ', id: '0', jornadaActual: '0', maxJornada: '0' },
      [true],
      [
        ['isGroupChampions', 'Champions '],
        ['getLigasGrupoFutbolNuevo', 'Champions ', null],
      ],
    ],
    [
      { nombre: 'Europa', id: '0', jornadaActual: '0', maxJornada: '0' },
      [false],
      [
        ['isGroupChampions', 'Europa'],
        ['getPartidosEliminatoria', 'Europa'],
      ],
    ],
  ])('route %j answered %j sends %j', async (ruta, respuestas, pedidas) => {
    const m = montar(ruta);
    for (const r of respuestas) {
      // The flush comes before each answer so that the request it belongs to has been sent;
      // `at(-1)` then picks the newest one.
      await flush();
      m.enviadas.at(-1)!.respuesta.resolve(r);
    }
    await flush();
    expect(m.pedidas()).toEqual(pedidas);
  });

  it('a league builds its strip, selects the route matchday and pages forward by drag', async () => {
    const m = montar(liga);
    // Checked before any answer arrives: a league's strip comes from the route alone, not from the
    // server.
    expect(m.page.jornadas()).toHaveLength(38);
    expect(m.page.jornadaSeleccionadaNumber()).toBe(12);
    await flush();
    m.enviadas[0].respuesta.resolve([{ idJornada: 1, fecha: '2026-12-28' }]);
    await flush();
    m.page.alPulsar({ clientX: 300, pointerType: 'touch', button: 0 } as PointerEvent);
    // 300 to 220 is 80 px, which is a drag but not enough to page, so the log stays at one
    // request. The next release at 219 makes it 81 px and asks for matchday 13.
    m.page.alSoltar({ clientX: 220 } as PointerEvent);
    await flush();
    expect(m.enviadas).toHaveLength(1);
    m.page.alPulsar({ clientX: 300, pointerType: 'touch', button: 0 } as PointerEvent);
    m.page.alSoltar({ clientX: 219 } as PointerEvent);
    await flush();
    expect(m.pedidas()[1]).toEqual(['getJornadaLiga', '301', 'Jornada 13']);
    // Paging a league empties the list at once, so the matches of matchday 12 are not shown under
    // number 13 while its answer is pending.
    expect(m.page.partidosJornada()).toEqual([]);
  });

  it('an answer for a matchday that is no longer the selected one is dropped', async () => {
    // `cargado` turns true through a 300 ms timer, so the clock is stepped by hand; advancing by 0
    // takes the place of `flush` here.
    vi.useFakeTimers();
    const m = montar(liga);
    await vi.advanceTimersByTimeAsync(0);
    m.page.selectElement(20);
    await vi.advanceTimersByTimeAsync(0);
    m.page.selectElement(21);
    await vi.advanceTimersByTimeAsync(0);
    const [doce, veinte, veintiuno] = m.enviadas;
    expect(m.pedidas().map((p) => p[2])).toEqual(['Jornada 12', 'Jornada 20', 'Jornada 21']);
    veintiuno.respuesta.resolve([{ idJornada: 21 }]);
    await vi.advanceTimersByTimeAsync(0);
    // Both older requests settle after the newest one, one with data and one with an error.
    // Neither may replace the list, and the error must not reach the failure rule.
    veinte.respuesta.resolve([{ idJornada: 20 }]);
    doce.respuesta.reject({ status: 500 });
    // 400 ms is past the 300 ms delay after which the list counts as loaded.
    await vi.advanceTimersByTimeAsync(400);
    expect(m.reintento.handle).not.toHaveBeenCalled();
    expect(m.page.partidosJornada()).toEqual([{ idJornada: 21 }]);
    expect(m.page.cargado()).toBe(true);
  });

  it('failures of every request go to the failure rule with the screen counter, and repeat their own request', async () => {
    const m = montar({ nombre: 'Champions ', id: '0', jornadaActual: '0', maxJornada: '0' });
    await flush();
    m.enviadas[0].respuesta.reject({ status: 500 });
    await flush();
    const opciones = entregaAlReintento(m.reintento);
    expect(opciones.fallo).toEqual({ status: 500 });
    expect(opciones.contador).toEqual({ numeroFallosConexion: 0 });
    opciones.repetir();
    await flush();
    expect(m.pedidas().map((p) => p[0])).toEqual(['isGroupChampions', 'isGroupChampions']);
    // The screen keeps one counter across its requests and retries.
    m.enviadas[1].respuesta.resolve(false);
    await flush();
    m.enviadas[2].respuesta.reject({ status: 500 });
    await flush();
    const otra = entregaAlReintento(m.reintento, 1);
    // `toBe` compares identity: a copy with equal numbers would fail, since failures of different
    // requests have to add up in one object.
    expect(otra.contador).toBe(opciones.contador);
    otra.repetir();
    await flush();
    expect(m.pedidas().map((p) => p[0])).toEqual([
      'isGroupChampions',
      'isGroupChampions',
      'getPartidosEliminatoria',
      'getPartidosEliminatoria',
    ]);
  });

  it('the group stage takes its matchdays from the first answer only and is paged by group requests', async () => {
    const m = montar({ nombre: 'Champions ', id: '0', jornadaActual: '0', maxJornada: '0' });
    await flush();
    m.enviadas[0].respuesta.resolve(true);
    await flush();
    // The count arrives as text here and as the number 8 in the later answer; both forms have to
    // be read.
    m.enviadas[1].respuesta.resolve([{ nombreLiga: 'Grupo A', jornada: 'Jornada 3', cnt: '6' }]);
    await flush();
    expect(m.page.jornadas()).toHaveLength(6);
    expect(m.page.jornadaSeleccionadaNumber()).toBe(3);
    m.page.swipeEvent('izquierda');
    await flush();
    expect(m.pedidas()[2]).toEqual(['getLigasGrupoFutbolNuevo', 'Champions ', 'Jornada 4']);
    m.enviadas[2].respuesta.resolve([{ nombreLiga: 'Grupo A', jornada: 'Jornada 4', cnt: 8 }]);
    await flush();
    // The second answer raises the paging limit to 8, but the strip keeps the 6 numbers built from
    // the first one.
    expect(m.page.jornadas()).toHaveLength(6);
    expect(m.page.maxJornada).toBe(8);
  });

  // An empty text, a zero and a word all leave the screen without numbered matchdays, so the swipe
  // returns before it sends anything.
  it.each([[''], ['0'], ['Final']])('a league whose last matchday is %j shows its route text and cannot be paged', async (maxJornada) => {
    const m = montar({ nombre: 'Copa Atlántica', id: '303', jornadaActual: 'Octavos', maxJornada });
    expect(m.page.jornadas()).toEqual([]);
    expect(m.page.isNumber()).toBe(false);
    await flush();
    m.page.swipeEvent('izquierda');
    await flush();
    expect(m.pedidas()).toEqual([['getJornadaLiga', '303', 'Octavos']]);
  });

  it('the star changes the favourites with the league id', async () => {
    const m = montar(liga);
    await m.page.addLigaFavorita();
    // The id is passed on as the route's text, not converted to a number.
    expect(m.favourites.addNewLeagueFavourite).toHaveBeenCalledWith('301');
    expect(m.page.isFavourite()).toBe(true);
    await m.page.eliminarLigaFavorita();
    expect(m.favourites.removeLeagueFavourite).toHaveBeenCalledWith('301');
    expect(m.page.isFavourite()).toBe(false);
  });
});
