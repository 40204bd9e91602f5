/*
 * Runs FutbolPage against a fake competitions client whose answers stay open until a test resolves
 * them. That lets a test choose the order in which answers arrive, while fake timers control the
 * steps in which the page fills its lists. The favourites fake keeps a change flag and a stream,
 * so a star can be simulated at any moment. The cases cover the first load, paging, failed and
 * late answers, and the search.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { Pendiente, screenFakes } from '../../../testing/screens';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { FavouritesProvider } from '../../providers/favourites.provider';
import { ligasLeidas } from '../../providers/lecturas/ligas-futbol';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { FutbolPage } from './futbol.page';

/**
 * Ids run on from the base, and the name carries the id: ligas(45, 100) gives 'Liga 100' to 'Liga
 * 144'.
 */
const ligas = (n: number, base: number) => Array.from({ length: n }, (_, i) => ({ id: base + i, nombre: `Liga ${base + i}`, imagen: 'f' }));
/**
 * Europe is the one list longer than a page of 20. There is no favourites list unless a test
 * passes it in extra, which also replaces any list of the same name.
 */
const respuesta = (extra: Record<string, unknown> = {}) => ({
  populares: ligas(3, 1),
  europa: ligas(45, 100),
  america: ligas(2, 200),
  otros: [],
  torneos: ligas(1, 300),
  nombreTrofeo: 'Copa',
  imgTrofeo: '',
  isEurocopa: false,
  ...extra,
});

function montar(favoritas: string[] = []) {
  // Must come before the page is created, so that timers it starts are already the fake ones.
  vi.useFakeTimers();
  const f = screenFakes();
  const cargas: Array<{ favourites: string; respuesta: Pendiente }> = [];
  const api = {
    // Each answer is read by the client's own reader, as the client does.
    getAllLigasFutbol: (favourites: string) => {
      // Each request gets its own open promise, and its place in cargas is the order of asking:
      // cargas[0] is the first load.
      const r = new Pendiente();
      cargas.push({ favourites, respuesta: r });
      return r.promise.then(ligasLeidas);
    },
  };
  const cambio = new Subject<boolean>();
  let cambiado = false;
  const favourites = {
    getLeagueFavourites: vi.fn(() => {
      // Reading the favourites clears the flag, so refreshList gives true only between a star and
      // the next read.
      cambiado = false;
      return favoritas;
    }),
    refreshList: () => cambiado,
    getObservableLigasFavoritasSuccess: () => cambio,
  };
  TestBed.configureTestingModule({
    providers: [
      ...f.providers,
      { provide: RecomendadasProvider, useValue: api },
      { provide: FavouritesProvider, useValue: favourites },
      { provide: AnalitycsProvider, useValue: { addTrackView: vi.fn(), addEventView: vi.fn() } },
    ],
  });
  // The empty template keeps child components out of the test; the override has to precede
  // createComponent to take effect.
  TestBed.overrideComponent(FutbolPage, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(FutbolPage);
  fixture.detectChanges();
  const estrella = (ids: string[]) => {
    favoritas = ids;
    // Ids and flag are set before the stream emits, because a subscriber runs at once and may read
    // both.
    cambiado = true;
    cambio.next(true);
  };
  return { ...f, page: fixture.componentInstance, cargas, estrella };
}

/**
 * Only the part of the scroll event used here: a target whose complete() resolves.
 */
const infinito = () => ({ target: { complete: vi.fn(async () => undefined) } }) as never;

describe('FutbolPage', () => {
  afterEach(() => {
    // Resetting destroys the page while the fake timers are still in place; the real ones return
    // afterwards.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('sends the favourite ids joined, an empty text without any, and shows the first pages', async () => {
    const m = montar();
    // Advancing by 0 ms lets settled promises and timers due now run, without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(m.cargas.map((c) => c.favourites)).toEqual(['']);
    m.cargas[0].respuesta.resolve(respuesta());
    await vi.advanceTimersByTimeAsync(0);
    expect(m.page.allLigasFutbol().europa).toHaveLength(20);
    expect(m.page.allLigasFutbol().favoritas).toEqual([]);
    // The popular entries arrive one per timer.
    expect(m.page.allLigasFutbol().populares).toHaveLength(0);
    // After 11 ms two of the three popular entries are there; the third has arrived once the
    // further 800 ms have passed.
    await vi.advanceTimersByTimeAsync(11);
    expect(m.page.allLigasFutbol().populares).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(800);
    expect(m.page.allLigasFutbol().populares).toHaveLength(3);
    expect(m.popups.hideLoading).toHaveBeenCalled();
  });

  it('pages a list of 45 by 20 and hides the control at its end', async () => {
    const m = montar();
    await vi.advanceTimersByTimeAsync(0);
    m.cargas[0].respuesta.resolve(respuesta());
    await vi.advanceTimersByTimeAsync(900);
    // Selects Europe, the list that doInfinite then extends.
    await m.page.activateScroll(1);
    const vistos = [];
    for (let i = 0; i < 2; i++) {
      await m.page.doInfinite(infinito());
      vistos.push([m.page.allLigasFutbol().europa.length, m.page.mostrarInfi()]);
    }
    expect(vistos).toEqual([
      [40, 'block'],
      [45, 'none'],
    ]);
    // Twenty shown at first and two steps of 20 leave the offset at 60, past the 45 entries.
    expect(m.page.paginationEuropa).toBe(60);
    // The region button of the shown category goes back to the popular slide.
    await m.page.activateScroll(1);
    expect(m.page.categoriaSeleccionada()).toBe(0);
  });

  // A text, a record with only two of the lists, and an array: each must reach the retry handler
  // once.
  it.each([['<html>proxy error</html>'], [{ populares: [], europa: [] }], [[1, 2]]])(
    'an answer that is no competitions record (%j) is a failed load and keeps the lists',
    async (mala) => {
      const m = montar();
      await vi.advanceTimersByTimeAsync(0);
      m.cargas[0].respuesta.resolve(respuesta());
      await vi.advanceTimersByTimeAsync(900);
      m.estrella(['100']);
      await vi.advanceTimersByTimeAsync(0);
      m.cargas[1].respuesta.resolve(mala);
      await vi.advanceTimersByTimeAsync(900);
      expect(m.reintento.handle).toHaveBeenCalledTimes(1);
      // Both the 20 entries shown and the full 45 behind them survive the failed refresh.
      expect(m.page.allLigasFutbol().europa).toHaveLength(20);
      expect(m.page.allDatosComplete.europa).toHaveLength(45);
    },
  );

  it('a refresh after a star takes only the favourites; a late older answer is dropped', async () => {
    const m = montar();
    await vi.advanceTimersByTimeAsync(0);
    // The star comes while the first load is still open, so two requests are under way together.
    m.estrella(['100']);
    await vi.advanceTimersByTimeAsync(0);
    expect(m.cargas.map((c) => c.favourites)).toEqual(['', '100']);
    m.cargas[1].respuesta.resolve(respuesta({ favoritas: ligas(1, 100) }));
    await vi.advanceTimersByTimeAsync(900);
    // The older answer arrives last with an empty Europe; if it were applied, the 20 entries
    // checked below would be gone.
    m.cargas[0].respuesta.resolve(respuesta({ europa: [] }));
    await vi.advanceTimersByTimeAsync(900);
    // The first load never arrived in time, so the refresh fills the lists too.
    expect(m.page.allLigasFutbol().europa).toHaveLength(20);
    expect(m.page.allLigasFutbol().favoritas.map((l) => l.id)).toEqual([100]);
    m.estrella([]);
    await vi.advanceTimersByTimeAsync(0);
    // This time the lists are already loaded, so the ids from 900 on must not show: Europe still
    // begins with 100, and only the favourites are replaced.
    m.cargas[2].respuesta.resolve(respuesta({ europa: ligas(3, 900) }));
    await vi.advanceTimersByTimeAsync(900);
    expect(m.page.allLigasFutbol().favoritas).toEqual([]);
    expect(m.page.allLigasFutbol().europa[0].id).toBe(100);
  });

  it('the search looks in the full region lists and the empty field shows no results', async () => {
    const m = montar();
    await vi.advanceTimersByTimeAsync(0);
    m.cargas[0].respuesta.resolve(respuesta());
    await vi.advanceTimersByTimeAsync(900);
    m.page.abrirBusqueda();
    expect(m.page.categoriaSeleccionada()).toBe(6);
    expect(m.page.allLigasFutbol().search).toEqual([]);
    m.page.onSearchInput(new CustomEvent('ionInput', { detail: { value: 'LIGA 14' } }));
    // Only ids 100 to 119 are on show at this point, so finding 140 to 144 proves that the search
    // reads the full lists.
    expect(m.page.allLigasFutbol().search!.map((l) => l.id)).toEqual([140, 141, 142, 143, 144]);
    m.page.onSearchInput(new CustomEvent('ionInput', { detail: { value: '' } }));
    expect(m.page.allLigasFutbol().search).toEqual([]);
    await m.page.onSearchCancel();
    expect(m.page.categoriaSeleccionada()).toBe(0);
    // Null means no search is open, unlike the empty array of an open search without text.
    expect(m.page.allLigasFutbol().search).toBeNull();
  });
});
