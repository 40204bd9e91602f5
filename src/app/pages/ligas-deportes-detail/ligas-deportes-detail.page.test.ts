/*
 * Drives the league screen of the other sports through its route parameters and checks which
 * request each sport key leads to and what the answer leaves on screen. The parameters come from a
 * subject, so a test can change the route under a living page, and each request stays pending
 * until the test settles it. Answers go through the client's real reader, which turns a malformed
 * one into a failure. State is read from the page's signals, since the template is empty.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { entregaAlReintento, flush, Pendiente, screenFakes } from '../../../testing/screens';
import { leerPartidosLiga } from '../../providers/lecturas/partidos-liga';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { LigasDeportesDetailPage } from './ligas-deportes-detail.page';

function montar(deporte: string, idLiga: string, nombreLiga: string) {
  const f = screenFakes();
  // Shared by both request methods in sending order, so `respuestas[1]` is the second request
  // whichever method sent it.
  const respuestas: Pendiente[] = [];
  // Each answer is read by the client's own reader, as the client does.
  const pendiente = () => {
    const p = new Pendiente();
    respuestas.push(p);
    // When the reader throws, the promise rejects, so a bad answer reaches the page in the same
    // way as a failed request.
    return p.promise.then(leerPartidosLiga);
  };
  const api = {
    ...f.api,
    getPartidosLigaDeporte: vi.fn((_k: string, _id: string) => pendiente()),
    getPartidosBeisbol: vi.fn(() => pendiente()),
  };
  // Emits its current value on subscription, which starts the first load; `next` then acts as a
  // route change on the same page instance.
  const params = new BehaviorSubject(convertToParamMap({ deporte, idLiga, nombreLiga }));
  TestBed.configureTestingModule({
    providers: [
      ...f.providers,
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: RecomendadasProvider, useValue: api },
    ],
  });
  TestBed.overrideComponent(LigasDeportesDetailPage, { set: { template: '', imports: [] } });
  const page = TestBed.createComponent(LigasDeportesDetailPage).componentInstance;
  return { ...f, api, params, respuestas, page };
}

describe('LigasDeportesDetailPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('posts the league matches with the route id as text and marks every record with the key', async () => {
    const m = montar('CRICKET', '480', 'Copa de los Valles');
    await flush();
    expect(m.api.getPartidosLigaDeporte).toHaveBeenCalledWith('CRICKET', '480');
    m.respuestas[0].resolve([{ idJornada: 1, deporte: 'Cricket' }, { idJornada: 2 }]);
    await flush();
    // The key replaces 'Cricket' in the first record and is added to the second, which had none.
    expect(m.page.allPartidos().map((p) => p.deporte)).toEqual(['CRICKET', 'CRICKET']);
    expect(m.popups.hideLoading).toHaveBeenCalled();
  });

  it('baseball asks its own matches and never sends the league id', async () => {
    const m = montar('BEISBOL', '0', 'Baseball');
    await flush();
    // With no arguments listed, the matcher demands an empty call, so passing the league id '0'
    // would fail here.
    expect(m.api.getPartidosBeisbol).toHaveBeenCalledWith();
    expect(m.api.getPartidosLigaDeporte).not.toHaveBeenCalled();
    expect(m.page.nombreLiga()).toBe('Baseball');
  });

  // Keys are matched exactly: 'beisbol' and 'Tenis' differ only in case from keys that do load,
  // and still ask nothing.
  it.each(['FUTBOL', 'beisbol', 'Tenis', ''])('%j asks nothing and puts up no spinner', async (clave) => {
    const m = montar(clave, '1', 'x');
    await flush();
    expect(m.api.getPartidosLigaDeporte).not.toHaveBeenCalled();
    expect(m.api.getPartidosBeisbol).not.toHaveBeenCalled();
    expect(m.popups.showLoading).not.toHaveBeenCalled();
    expect(m.page.sinPeticion()).toBe(true);
  });

  it('every emission loads again, and only the latest answer shows', async () => {
    const m = montar('TENIS', '420', 'Open');
    await flush();
    // The same parameters again still trigger a load; equal values are not filtered out.
    m.params.next(convertToParamMap({ deporte: 'TENIS', idLiga: '420', nombreLiga: 'Open' }));
    await flush();
    expect(m.api.getPartidosLigaDeporte).toHaveBeenCalledTimes(2);
    // Answered in reverse order: the second request settles first, and the first one's late answer
    // must not replace its list.
    m.respuestas[1].resolve([{ idJornada: 2 }]);
    await flush();
    m.respuestas[0].resolve([{ idJornada: 1 }]);
    await flush();
    expect(m.page.allPartidos().map((p) => p.idJornada)).toEqual([2]);
  });

  it('an empty list shows the no-matches card and is no failure', async () => {
    const m = montar('TENIS', '420', 'Open');
    await flush();
    // The list is empty at this point too, so the card has to depend on an answer having come, not
    // on the length alone.
    expect(m.page.sinPartidos()).toBe(false);
    m.respuestas[0].resolve([]);
    await flush();
    expect(m.page.allPartidos()).toEqual([]);
    expect(m.page.sinPartidos()).toBe(true);
    expect(m.reintento.handle).not.toHaveBeenCalled();
  });

  // An empty list is a valid answer, but `[null, null, null]` has entries and not one record among
  // them, so it counts as a failure like the other shapes here.
  it.each([null, '<html>502</html>', { idJornada: 1 }, [null, null, null], { status: 401 }])(
    'an answer %j that is no list of records goes to the failure rule, no card meanwhile',
    async (answer) => {
      const m = montar('TENIS', '420', 'Open');
      await flush();
      m.respuestas[0].resolve(answer);
      await flush();
      const options = entregaAlReintento(m.reintento);
      // Compared by identity: the failure rule receives the raw answer itself, so it can look at a
      // body such as `{ status: 401 }`.
      expect(options.fallo).toBe(answer);
      expect(m.page.sinPartidos()).toBe(false);
      options.repetir();
      await flush();
      expect(m.api.getPartidosLigaDeporte).toHaveBeenCalledTimes(2);
      expect(m.api.getPartidosLigaDeporte).toHaveBeenLastCalledWith('TENIS', '420');
    },
  );

  it("a key without matches, while the league before is still loading, takes down that load's spinner and drops its answer", async () => {
    const m = montar('CRICKET', '480', 'Copa');
    await flush();
    // The first argument of `showLoading` identifies the load that put the spinner up; hiding has
    // to name the same one.
    const claim = (m.popups.showLoading.mock.calls[0] as unknown[])[0];
    m.params.next(convertToParamMap({ deporte: 'FUTBOL', idLiga: '1', nombreLiga: 'x' }));
    await flush();
    expect(m.popups.hideLoading).toHaveBeenCalledWith(claim);
    // The answer belongs to the league that was left, so it must not fill the list under the new
    // key.
    m.respuestas[0].resolve([{ idJornada: 1 }]);
    await flush();
    expect(m.page.allPartidos()).toEqual([]);
    expect(m.page.sinPeticion()).toBe(true);
  });

  it('a new load hides the no-matches card until its answer comes', async () => {
    const m = montar('TENIS', '420', 'Open');
    await flush();
    m.respuestas[0].resolve([]);
    await flush();
    m.params.next(convertToParamMap({ deporte: 'TENIS', idLiga: '421', nombreLiga: 'Masters' }));
    await flush();
    // The earlier empty answer no longer counts once a new load has begun, although the list is
    // still empty.
    expect(m.page.sinPartidos()).toBe(false);
    m.respuestas[1].resolve([{ idJornada: 5 }]);
    await flush();
    expect(m.page.sinPartidos()).toBe(false);
  });

  it('a failure goes to the failure rule, whose retry asks the same league again', async () => {
    const m = montar('HOCKEY', '450', 'Liga');
    await flush();
    m.respuestas[0].reject({ status: 503 });
    await flush();
    const options = entregaAlReintento(m.reintento);
    expect(options.contador).toEqual({ numeroFallosConexion: 0 });
    options.repetir();
    await flush();
    // The retry keeps both key and id, so it repeats the league that failed.
    expect(m.api.getPartidosLigaDeporte).toHaveBeenLastCalledWith('HOCKEY', '450');
    // The screen keeps one counter across its retries.
    m.respuestas[1].reject({ status: 503 });
    await flush();
    // `toBe` asks for the same object, not an equal one, so failures in a row are counted
    // together.
    expect(entregaAlReintento(m.reintento, 1).contador).toBe(options.contador);
  });
});
