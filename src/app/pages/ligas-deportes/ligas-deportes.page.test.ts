import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { entregaAlReintento, flush, Pendiente, screenFakes } from '../../../testing/screens';
import { leerLigasDeporte } from '../../providers/lecturas/ligas-deporte';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { LigasDeportesPage } from './ligas-deportes.page';

function montar(deporte: string) {
  const f = screenFakes();
  const respuestas: Pendiente[] = [];
  const api = {
    ...f.api,
    // Each answer is read by the client's own reader, as the client does.
    getLigasDeporte: vi.fn((_k: string) => {
      const p = new Pendiente();
      respuestas.push(p);
      return p.promise.then(leerLigasDeporte);
    }),
  };
  const params = new BehaviorSubject(convertToParamMap({ deporte }));
  TestBed.configureTestingModule({
    providers: [
      ...f.providers,
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: RecomendadasProvider, useValue: api },
    ],
  });
  TestBed.overrideComponent(LigasDeportesPage, { set: { template: '', imports: [] } });
  const page = TestBed.createComponent(LigasDeportesPage).componentInstance;
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { ...f, api, params, respuestas, page, navigate };
}

describe('LigasDeportesPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('posts the league list of the key under the spinner and shows the answer in its order', async () => {
    const m = montar('TENIS');
    await flush();
    expect(m.popups.showLoading).toHaveBeenCalledTimes(1);
    expect(m.api.getLigasDeporte).toHaveBeenCalledWith('TENIS');
    m.respuestas[0].resolve([
      { id: 2, nombre: 'B' },
      { id: 1, nombre: 'A' },
    ]);
    await flush();
    expect(m.popups.hideLoading).toHaveBeenCalled();
    expect(m.page.allLigasDeporte().normal).toEqual([
      { id: '2', nombre: 'B' },
      { id: '1', nombre: 'A' },
    ]);
    expect(m.page.vista()).toBe('normal');
  });

  it.each(['BEISBOL', 'FUTBOL', 'Cricket', 'tenis', '<b>x</b>'])('%s asks nothing and puts up no spinner', async (clave) => {
    const m = montar(clave);
    await flush();
    expect(m.api.getLigasDeporte).not.toHaveBeenCalled();
    expect(m.popups.showLoading).not.toHaveBeenCalled();
    expect(m.page.sinPeticion()).toBe(true);
  });

  it('a second emission of the key loaded asks nothing; another key loads', async () => {
    const m = montar('TENIS');
    await flush();
    m.respuestas[0].resolve([{ id: 1, nombre: 'A' }]);
    await flush();
    m.params.next(convertToParamMap({ deporte: 'TENIS' }));
    await flush();
    expect(m.api.getLigasDeporte).toHaveBeenCalledTimes(1);
    expect(m.page.allLigasDeporte().normal).toHaveLength(1);
    m.params.next(convertToParamMap({ deporte: 'BOXEO' }));
    await flush();
    expect(m.api.getLigasDeporte).toHaveBeenLastCalledWith('BOXEO');
  });

  it('a late answer of the key left before is dropped', async () => {
    const m = montar('TENIS');
    await flush();
    m.params.next(convertToParamMap({ deporte: 'BOXEO' }));
    await flush();
    m.respuestas[1].resolve([{ id: 9, nombre: 'Boxeo' }]);
    await flush();
    m.respuestas[0].resolve([{ id: 1, nombre: 'Tenis' }]);
    await flush();
    expect(m.page.allLigasDeporte().normal).toEqual([{ id: '9', nombre: 'Boxeo' }]);
  });

  it("a key without a list, while the key before is still loading, takes down that load's spinner and drops its answer", async () => {
    const m = montar('TENIS');
    await flush();
    const claim = (m.popups.showLoading.mock.calls[0] as unknown[])[0];
    m.params.next(convertToParamMap({ deporte: 'BEISBOL' }));
    await flush();
    expect(m.popups.hideLoading).toHaveBeenCalledWith(claim);
    m.respuestas[0].resolve([{ id: 1, nombre: 'Tenis' }]);
    await flush();
    expect(m.page.allLigasDeporte().normal).toEqual([]);
    expect(m.page.sinPeticion()).toBe(true);
  });

  it.each([null, 'Internal error', { id: 1 }, [], [null, null]])(
    'an answer %j without leagues shows the no-leagues card and no failure',
    async (answer) => {
      const m = montar('TENIS');
      await flush();
      expect(m.page.vista()).toBe('nada');
      m.respuestas[0].resolve(answer);
      await flush();
      expect(m.page.allLigasDeporte().normal).toEqual([]);
      expect(m.page.vista()).toBe('sinLigas');
      expect(m.reintento.handle).not.toHaveBeenCalled();
      expect(m.popups.hideLoading).toHaveBeenCalled();
    },
  );

  it('a failure goes to the failure rule, whose retry loads the same key again', async () => {
    const m = montar('DARTS');
    await flush();
    m.respuestas[0].reject({ status: 500 });
    await flush();
    const options = entregaAlReintento(m.reintento);
    expect(options.fallo).toEqual({ status: 500 });
    expect(options.contador).toEqual({ numeroFallosConexion: 0 });
    options.repetir();
    await flush();
    expect(m.api.getLigasDeporte).toHaveBeenCalledTimes(2);
    expect(m.api.getLigasDeporte).toHaveBeenLastCalledWith('DARTS');
    // The screen keeps one counter across its retries.
    m.respuestas[1].reject({ status: 500 });
    await flush();
    expect(entregaAlReintento(m.reintento, 1).contador).toBe(options.contador);
  });

  it('searches in the server order whatever the case, and cancelling restores the list 200 ms later', async () => {
    vi.useFakeTimers();
    const m = montar('BALONCESTO');
    await flush();
    m.respuestas[0].resolve([
      { id: 1, nombre: 'NBA Norte' },
      { id: 2, nombre: 'Euroliga' },
      { id: 3, nombre: 'liga sur' },
    ]);
    await flush();
    m.page.searchActivate();
    expect(m.page.hideStatus()).toBe(true);
    m.page.onSearchInput('LIGA');
    expect(m.page.allLigasDeporte().search.map((l) => l.id)).toEqual(['2', '3']);
    expect(m.page.vista()).toBe('search');
    m.page.onSearchInput('zz');
    expect(m.page.vista()).toBe('sinLigas');
    m.page.onSearchCancel();
    vi.advanceTimersByTime(199);
    expect(m.page.hideStatus()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(m.page.hideStatus()).toBe(false);
    expect(m.page.vista()).toBe('normal');
  });

  it.each([0, 64, 199])(
    'after a cancel the full list returns with the title bar at 200 ms, also when the bar empties its field at %i ms',
    async (vaciado) => {
      vi.useFakeTimers();
      const m = montar('BALONCESTO');
      await flush();
      m.respuestas[0].resolve([
        { id: 1, nombre: 'NBA Norte' },
        { id: 2, nombre: 'Euroliga' },
      ]);
      await flush();
      m.page.searchActivate();
      m.page.onSearchInput('liga');
      m.page.onSearchCancel();
      vi.advanceTimersByTime(vaciado);
      // What the search bar does by itself on a cancel: its field empties and reports the input.
      m.page.onSearchInput('');
      vi.advanceTimersByTime(199 - vaciado);
      expect([m.page.hideStatus(), m.page.vista()]).toEqual([true, 'search']);
      vi.advanceTimersByTime(1);
      expect([m.page.hideStatus(), m.page.vista()]).toEqual([false, 'normal']);
      // Typing after a later activation searches again.
      m.page.searchActivate();
      m.page.onSearchInput('nba');
      expect(m.page.allLigasDeporte().search.map((l) => l.id)).toEqual(['1']);
    },
  );

  it.each([
    [{ id: '7', nombre: 'Copa A/B 100%' }, ['TENIS', '7', 'Copa A/B 100%']],
    // An empty segment would leave an address the router cannot match again (back, reload).
    [{ id: '7', nombre: '' }, ['TENIS', '7', '0']],
  ])('opens the league %j with the key, its id and its name as route segments', async (liga, segmentos) => {
    const m = montar('TENIS');
    await flush();
    m.page.openLiga(liga);
    expect(m.navigate).toHaveBeenCalledWith(['/detailPageDeporte', ...segmentos]);
  });
});
