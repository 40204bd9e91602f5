/*
 * Tests ClasificationPage from route id to finished rows, with server answers that the test
 * settles by hand. montar() sets the demo switch and the route before it creates the page, because
 * the page's constructor already reads both. Each request adds one Pendiente to respuestas, so a
 * test flushes, resolves or rejects the entry it wants, and flushes again before it checks the
 * rows.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { entregaAlReintento, flush, Pendiente, screenFakes } from '../../../testing/screens';
import { leerClasificacion } from '../../providers/lecturas/clasificacion';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { ClasificationPage } from './clasification.page';

function montar(idLiga: string, demo = false) {
  const f = screenFakes();
  f.initData.getKeyDataInitPorEdicion.mockReturnValue(demo as never);
  const respuestas: Pendiente[] = [];
  const api = {
    ...f.api,
    // Each answer is read by the client's own reader, as the client does.
    getDataClasificationLiga: vi.fn((_id: number | null) => {
      // Pending answers are kept in the order of asking: respuestas[0] belongs to the first
      // request and respuestas[1] to its retry.
      const p = new Pendiente();
      respuestas.push(p);
      return p.promise.then(leerClasificacion);
    }),
  };
  // A BehaviorSubject hands over its value on subscribing, so the page knows its league id by the
  // time createComponent returns.
  TestBed.configureTestingModule({
    providers: [
      ...f.providers,
      { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ idLiga })) } },
      { provide: RecomendadasProvider, useValue: api },
    ],
  });
  TestBed.overrideComponent(ClasificationPage, { set: { template: '', imports: [] } });
  const page = TestBed.createComponent(ClasificationPage).componentInstance;
  return { ...f, api, respuestas, page };
}

describe('ClasificationPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['12', 12],
    ['301-liga', 301],
  ])('the route id %j is sent as the number %i', async (ruta, id) => {
    const m = montar(ruta);
    await flush();
    expect(m.popups.showLoading).toHaveBeenCalled();
    expect(m.api.getDataClasificationLiga).toHaveBeenCalledWith(id);
    m.respuestas[0].resolve([
      { nombre: 'b', puntos: 1 },
      { nombre: 'a', puntos: 9 },
    ]);
    await flush();
    // Team a has more points but stays second: the page keeps the server's order.
    expect(m.page.datosClasification().map((f) => [f.posicion, f.nombre])).toEqual([
      [1, 'b'],
      [2, 'a'],
    ]);
    expect(m.popups.hideLoading).toHaveBeenCalled();
  });

  it.each(['abc', '', '-1'])('a route id %j without leading digits sends nothing and shows the empty table', async (ruta) => {
    const m = montar(ruta);
    await flush();
    expect(m.api.getDataClasificationLiga).not.toHaveBeenCalled();
    expect(m.popups.showLoading).not.toHaveBeenCalled();
    expect(m.page.datosClasification()).toEqual([]);
  });

  // An undefined answer marks the case where no request exists to resolve; that page must be
  // settled without one. The status 401 object is resolved, not rejected, so it reads as a table
  // without lines and does not reach the failure rule.
  it.each([
    ['an empty table', '7', []],
    ['an answer that is no list', '7', { status: 401 }],
    ['no league to ask for', 'abc', undefined],
  ])('%s settles with no rows, so the empty card shows', async (_caso, ruta, answer) => {
    const m = montar(ruta);
    await flush();
    if (answer !== undefined) {
      expect(m.page.cargado()).toBe(false);
      m.respuestas[0].resolve(answer);
      await flush();
    }
    expect(m.page.cargado()).toBe(true);
    expect(m.page.datosClasification()).toEqual([]);
  });

  it('a failure goes to the failure rule, whose retry asks again', async () => {
    const m = montar('7');
    await flush();
    m.respuestas[0].reject({ status: 500 });
    await flush();
    const options = entregaAlReintento(m.reintento);
    expect(options.contador).toEqual({ numeroFallosConexion: 0 });
    options.repetir();
    await flush();
    expect(m.api.getDataClasificationLiga).toHaveBeenCalledTimes(2);
    // The screen keeps one counter across its retries.
    m.respuestas[1].reject({ status: 500 });
    await flush();
    const again = entregaAlReintento(m.reintento, 1);
    // Identity matters here: with a new object per request the failures would not add up.
    expect(again.contador).toBe(options.contador);
  });

  it('demo mode shows every crest as the default picture', async () => {
    const m = montar('7', true);
    await flush();
    // The mock answers true whatever it is asked, so only this check fixes the keys and their
    // order.
    expect(m.initData.getKeyDataInitPorEdicion).toHaveBeenCalledWith('isDemoWEB', 'isDemoIOS', 'isDemoAndroid');
    m.respuestas[0].resolve([{ nombre: 'a', url_imagen: 'https://x/a.png' }]);
    await flush();
    expect(m.page.datosClasification()[0].imagen).toBe('../../assets/img/futbol/default.png');
  });
});
