/*
 * Drives the match screen with faked providers but the real retry rule, and checks what reaches
 * the server, the dialogs, the modals and the router. Each test mounts the screen through one
 * builder, which collects every pending load and send, and then settles those by hand in the order
 * its case needs. Flushing between steps matters: a later request exists only once the promises
 * before it have run. The component's template is replaced, by nothing unless a test passes its
 * own, so the checks mainly read signals and calls on the fakes.
 */
import { Location, registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { flush, Pendiente, screenFakes } from '../../../testing/screens';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ApuestasProvider } from '../../providers/apuestas.provider';
import { markTransport } from '../../providers/camino/recomendadas-answer';
import { ReintentoPeticion } from '../../providers/camino/reintento-peticion';
import { FavouritesProvider } from '../../providers/favourites.provider';
import { leerDetalle } from '../../providers/lecturas/detalle-partido';
import { ModalesProvider } from '../../providers/modales.provider';
import { PopupsProvider } from '../../providers/popups.provider';
import { PushProvider } from '../../providers/push.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { UtilProvider } from '../../providers/util.provider';
import { DetailPartidoPage } from './detail-partido.page';

// Angular's formatters need a locale's data registered before they can use it; the odds test
// expects the comma form, 2,10.
registerLocaleData(localeFr, 'fr');

/**
 * The raw server shape, before the client reads it. Kick-off in 2099 keeps the match ahead of the
 * real clock, so the prediction modal can open without fake timers; the kick-off tests override
 * the date. It has no apuestas on purpose: the first test checks that reading it gives an empty
 * list.
 */
const RECORD = {
  idJornada: 70006,
  fecha: '2099-01-01',
  hora: '21:00',
  nombreLocal: 'Casa',
  nombreVisitante: 'Fuera',
  local: 50,
  empate: 30,
  visitante: 20,
  media_goles: 2.4,
  ambos_marcaran: 51,
  recomendado: true,
  cuotaBwinLocal: 2.1,
  cuotaBwinEmpate: 3.2,
  cuotaBwinVisitante: 3.5,
};

/**
 * Creates and draws the screen, and returns the handles a test steers it with. Only an undefined
 * idMovil falls back to 'reg-1'; null is passed on as a device without a registration.
 */
function montar(opts: { user?: Record<string, unknown>; idMovil?: string | null; template?: string } = {}) {
  // A BehaviorSubject hands its value to the page on subscription, so set-up runs while the
  // component is being created; a later next() moves the same screen to another match. A vote of
  // -1 stands for no vote.
  const params = new BehaviorSubject(convertToParamMap({ idJornada: '70006', localVoto: '-1', empateVoto: '55', visitanteVoto: '-1' }));
  // The fakes and the test share this one object: writing id or money on it later is how a test
  // signs the user in or changes the balance.
  const user = opts.user ?? {};
  const f = screenFakes({ user });
  // Requests in the order they were made, repeats and new matches alike: loads[1] is the second
  // request, whatever caused it.
  const loads: Pendiente[] = [];
  const sends: Pendiente<void>[] = [];
  const order: string[] = [];
  const ajustes = { moneda: 'EUR' };
  // Votes and bell switches queue in the same sends array, each call adding one promise for the
  // test to settle.
  const enviado = () => {
    const p = new Pendiente<void>();
    sends.push(p);
    return p.promise;
  };
  const api = {
    ...f.api,
    // The test answers with the server's raw record; the client reads it as it does.
    getDataPartido: vi.fn((id: string, movil: string) => {
      // Logged before the promise is made, in the same array as the spinner, so the test can
      // compare their order.
      order.push(`getPartido ${String(id)} ${String(movil)}`);
      const p = new Pendiente();
      loads.push(p);
      // Reading inside then() means that an error thrown by the reader rejects the request, just
      // as a failed transport would.
      return p.promise.then(leerDetalle);
    }),
    getRecomendarPartido: vi.fn(enviado),
    activateDesactivateNotificacionPartido: vi.fn(enviado),
  };
  // One promise serves every connection dialog. Once a test has resolved it, any later dialog
  // counts as answered with a retry straight away.
  const dialog = new Pendiente<void>();
  f.popups.showLoading.mockImplementation(async () => void order.push('spinner'));
  const popups = {
    ...f.popups,
    showPopupErrorConection: vi.fn(() => dialog.promise),
    showPopupTokenConection: vi.fn(),
    showApuestaInit: vi.fn(),
  };
  // The currency is read at each call, so changing ajustes.moneda takes effect without mounting
  // again.
  const settings = { ...f.settings, getMoneda: () => ajustes.moneda, openUrlCuota: vi.fn() };
  const favourites = { addNewPartidoFavourite: vi.fn(), removePartidoFavourite: vi.fn() };
  const apuestas = { getListaCombinadas: () => [], insertApuestaFinal: vi.fn(), comprobarPartido: vi.fn() };
  // All modals share this object. By default it closes without data, as when the user dismisses
  // it; mockImplementationOnce changes only the next closing.
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: undefined as unknown })) };
  const modalCtrl = { create: vi.fn(async () => modal) };
  const router = { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true), currentNavigation: () => null };
  TestBed.configureTestingModule({
    providers: [
      ...f.providers,
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: Router, useValue: router },
      { provide: Location, useValue: { back: vi.fn() } },
      { provide: AppSettingsProvider, useValue: settings },
      { provide: UtilProvider, useValue: { getRate: () => ({}), sharePartido: vi.fn() } },
      { provide: PushProvider, useValue: { getIdMovilRegistration: () => (opts.idMovil === undefined ? 'reg-1' : opts.idMovil) } },
      { provide: RecomendadasProvider, useValue: api },
      { provide: PopupsProvider, useValue: popups },
      // The real failure rule: the screen's repeats and dialogs are what the user meets.
      { provide: ReintentoPeticion, useClass: ReintentoPeticion },
      { provide: ApuestasProvider, useValue: apuestas },
      { provide: FavouritesProvider, useValue: favourites },
      { provide: ModalesProvider, useValue: modalCtrl },
    ],
  });
  // Must come before the component is created. Dropping the imports along with the template leaves
  // the child components, and whatever they inject, out of these tests; view queries find only
  // what the given template holds.
  TestBed.overrideComponent(DetailPartidoPage, { set: { template: opts.template ?? '', imports: [] } });
  // The constructor already starts the first load and reads the clock-based providers, so a test
  // that needs fake time has to set it before calling this builder.
  const fixture = TestBed.createComponent(DetailPartidoPage);
  fixture.detectChanges();
  // The profile-update stream; the page reads the balance again when it emits.
  const updated = f.events.updated;
  return {
    fixture,
    ajustes,
    page: fixture.componentInstance,
    params,
    loads,
    sends,
    order,
    api,
    popups,
    favourites,
    apuestas,
    modal,
    modalCtrl,
    router,
    user,
    updated,
    dialog,
  };
}

describe('DetailPartidoPage', () => {
  // Runs after a failed test too, so fake time does not leak into the next one. Resetting the
  // module destroys the fixture and with it the page.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('asks for the match after the spinner, with the route id as text and the device id; the votes come from the route', async () => {
    const m = montar();
    await flush();
    expect(m.order).toEqual(['spinner', 'getPartido 70006 reg-1']);
    expect(m.page.votos()).toEqual({ local: undefined, empate: '55', visitante: undefined });
    m.loads[0].resolve([RECORD]);
    await flush();
    expect(m.popups.hideLoading).toHaveBeenCalled();
    expect(m.page.item().nombreLocal).toBe('Casa');
    expect(m.page.item().apuestas).toEqual([]);
  });

  // The empty list still counts as a loaded record, only one without a home name: cargado is true,
  // tieneNombre is false, and vacio follows from the two.
  it('an empty list (a match the server does not know) shows the no-matches card at once: no repeat, no dialog', async () => {
    const m = montar();
    await flush();
    m.loads[0].resolve([]);
    await flush();
    expect(m.loads).toHaveLength(1);
    expect(m.popups.showPopupErrorConection).not.toHaveBeenCalled();
    expect(m.popups.hideLoading).toHaveBeenCalled();
    expect([m.page.cargado(), m.page.vacio()]).toEqual([true, true]);
  });

  it('an answer that is no list is a failed load: repeated twice, then the connection dialog, whose retry loads again', async () => {
    const m = montar();
    for (let i = 0; i < 3; i++) {
      // loads[i] exists only after the previous failure has been handled, so the flush has to come
      // before each answer. Objects come first and third, plain text second, so both wrong shapes
      // are covered.
      await flush();
      m.loads[i].resolve(i === 1 ? 'not json' : { nombreLocal: 'Casa' });
    }
    await flush();
    expect(m.loads).toHaveLength(3);
    expect(m.popups.showPopupErrorConection).toHaveBeenCalledTimes(1);
    expect(m.page.cargado()).toBe(false);
    // Answering the dialog sends the load again: one request and two repeats make three, and this
    // is the fourth.
    m.dialog.resolve();
    await flush();
    expect(m.loads).toHaveLength(4);
  });

  // Unlike other failures, a 401 gets no repeats, so a single load is all that is sent.
  it('a refused token shows the expired-login dialog at once', async () => {
    const m = montar();
    await flush();
    m.loads[0].reject(markTransport({ status: 401, error: 'http' }));
    await flush();
    expect(m.popups.showPopupTokenConection).toHaveBeenCalled();
    expect(m.loads).toHaveLength(1);
  });

  it('only the answer for the match on show is drawn when the route moves on', async () => {
    const m = montar();
    await flush();
    m.params.next(convertToParamMap({ idJornada: '70007', localVoto: '-1', empateVoto: '-1', visitanteVoto: '-1' }));
    await flush();
    // The answers arrive in reverse: the new match's first, then the late one for 70006, which
    // must not overwrite it.
    m.loads[1].resolve([{ ...RECORD, idJornada: 70007, nombreLocal: 'Nuevo' }]);
    await flush();
    m.loads[0].resolve([RECORD]);
    await flush();
    expect(m.page.item().nombreLocal).toBe('Nuevo');
    expect(m.page.votos().empate).toBeUndefined();
  });

  it('a draw vote hides the row at once and posts "x" to the football vote path', async () => {
    const m = montar();
    await flush();
    m.loads[0].resolve([RECORD]);
    await flush();
    // Not awaited: the promise cannot end before sends[0] is settled, and the next check needs the
    // state from before any answer.
    void m.page.recomendarPartido(70006, 'x', '2099-01-01');
    expect(m.page.item().recomendado).toBe(false);
    await flush();
    expect(m.api.getRecomendarPartido).toHaveBeenCalledWith({ idJornada: 70006, resultado: 'x', fecha: '2099-01-01' }, 'recomendarFutbol');
    m.sends[0].resolve();
    await flush();
    expect(m.popups.showToastMessage).toHaveBeenCalledWith('GRACIAS_RECOMENDACION', 1800);
  });

  it('the bell changes the favourite list once per switch, however often the request is repeated', async () => {
    const m = montar();
    await flush();
    m.loads[0].resolve([RECORD]);
    await flush();
    // The favourite list is changed before the request is built, outside the part that a retry
    // runs again. Three sends therefore still leave one change.
    void m.page.activateDesactivateNotification(true);
    await flush();
    m.sends[0].reject({ status: 0 });
    await flush();
    // A switch is a change on the server: a failed one is sent again only by the dialog's retry.
    expect(m.sends).toHaveLength(1);
    expect(m.popups.showPopupErrorConection).toHaveBeenCalledTimes(1);
    m.dialog.resolve();
    await flush();
    // This second failure opens the dialog again, but its shared promise is already resolved, so
    // sends[2] goes out without another answer from the test.
    m.sends[1].reject({ status: 500 });
    await flush();
    expect(m.popups.showPopupErrorConection).toHaveBeenCalledTimes(2);
    m.sends[2].resolve();
    await flush();
    expect(m.favourites.addNewPartidoFavourite).toHaveBeenCalledTimes(1);
    expect(m.favourites.addNewPartidoFavourite).toHaveBeenCalledWith('70006');
    expect(m.api.activateDesactivateNotificacionPartido).toHaveBeenCalledTimes(3);
    expect(m.api.activateDesactivateNotificacionPartido).toHaveBeenLastCalledWith('reg-1', '70006', true);
    expect(m.page.item().notificacion).toBe(true);
    expect(m.popups.showToastMessage).toHaveBeenCalledWith('NOTIFICARDIRECTOACTIVADO', 1800);

    // Switching off is a new switch with its own request, the fourth in the queue.
    void m.page.activateDesactivateNotification(false);
    await flush();
    m.sends[3].resolve();
    await flush();
    expect(m.favourites.removePartidoFavourite).toHaveBeenCalledWith('70006');
    expect(m.page.item().notificacion).toBe(false);
    expect(m.popups.showToastMessage).toHaveBeenLastCalledWith('NOTIFICARDIRECTODESACTIVADO', 1800);
  });

  // The two ways into the device list. A new combination is inserted with its name as text; an
  // existing one is checked with its name as a number, here 2. The record keeps '1' as the number
  // 1, while 'X' stays a letter.
  it.each([
    [{ activo: '1', id: 55, nombre: 'Mi combinada', idPartido: 70006, isNew: true }, 1, 'insert'],
    [{ activo: 'X', id: 56, nombre: 2, idPartido: 70006, isNew: false }, 'X', 'comprobar'],
  ] as const)('a marked pick %j keeps %s and goes into the device list', async (sel, kept, via) => {
    // No load is answered here: the pick is marked on the default record the screen starts with.
    const m = montar();
    await m.page.okApuesta(sel);
    expect(m.page.item().seleccionado).toBe(kept);
    if (via === 'insert') expect(m.apuestas.insertApuestaFinal).toHaveBeenCalledWith('Mi combinada', 70006, '1', 55);
    else expect(m.apuestas.comprobarPartido).toHaveBeenCalledWith(2, 70006, 'X', 56);
    expect(m.popups.showToastMessage).toHaveBeenCalledWith('ADDAPUESTASUCCESS', 1800);
  });

  it('a failed pick forgets the marked pick and hides the spinner, without a message', async () => {
    const m = montar();
    await m.page.okApuesta({ activo: '2', id: 1, nombre: 'a', idPartido: 1, isNew: true });
    await m.page.errorApuesta();
    expect(m.page.item().seleccionado).toBeNull();
    expect(m.popups.hideLoading).toHaveBeenCalled();
    // The one message comes from the successful pick before it, so the failure added none.
    expect(m.popups.showToastMessage).toHaveBeenCalledTimes(1);
  });

  it('signed in with a balance of at least 1 opens the prediction modal with the route id and euro odds', async () => {
    const m = montar({ user: { id: 1, money: 3 } });
    await flush();
    m.loads[0].resolve([RECORD]);
    await flush();
    await m.page.nuevoPronostico();
    expect(m.modalCtrl.create).toHaveBeenCalledTimes(1);
    // The create mock is declared without parameters, so its recorded calls are typed as empty and
    // need the cast through unknown.
    const props = (m.modalCtrl.create.mock.calls[0] as unknown as [{ componentProps: Record<string, unknown> }])[0].componentProps;
    // The id is the route's text '70006', not the number 70006 held by the record.
    expect(props).toMatchObject({
      idJornada: '70006',
      cuotaLocal: 2.1,
      cuotaEmpate: 3.2,
      cuotaVisitante: 3.5,
      mediaGoles: 2.4,
      ambosMarcan: 51,
      porcentajeLocal: 50,
    });
  });

  it('signed in with a balance of 0.5 nothing opens; a profile update with a new balance lets it open', async () => {
    const m = montar({ user: { id: 1, money: 0.5 } });
    await flush();
    m.loads[0].resolve([RECORD]);
    await flush();
    await m.page.nuevoPronostico();
    expect(m.modalCtrl.create).not.toHaveBeenCalled();
    // Writing the balance is not enough: the page keeps whether it suffices in a signal, which the
    // update on the next line makes it read again.
    m.user['money'] = 5;
    m.updated.next(true);
    await m.page.nuevoPronostico();
    expect(m.modalCtrl.create).toHaveBeenCalledTimes(1);
    const props = (m.modalCtrl.create.mock.calls[0] as unknown as [{ componentProps: Record<string, unknown> }])[0].componentProps;
    expect(props['idJornada']).toBe('70006');
  });

  it('signed out: the sign-in modal first; signing in with a balance of 3 opens the prediction modal next', async () => {
    const m = montar();
    await flush();
    m.loads[0].resolve([RECORD]);
    await flush();
    // The user signs in while the modal closes. No profile update is emitted: the page reads the
    // balance again itself once the login modal reports success. The prediction modal after it
    // closes with the default answer.
    m.modal.onDidDismiss.mockImplementationOnce(async () => {
      m.user['id'] = 4;
      m.user['money'] = 3;
      return { data: true };
    });
    await m.page.nuevoPronostico();
    const props = m.modalCtrl.create.mock.calls.map(
      (c) => (c as unknown as [{ componentProps: Record<string, unknown> }])[0].componentProps,
    );
    expect(props).toHaveLength(2);
    expect(props[0]).toEqual({ successLoginReturn: true });
    expect(props[1]['idJornada']).toBe('70006');
  });

  it('an author tap signed out: sign-in, then that author profile; closed without signing in, nothing', async () => {
    const m = montar();
    m.modal.onDidDismiss.mockImplementationOnce(async () => ({ data: undefined }));
    await m.page.openUserDetail(9);
    expect(m.modalCtrl.create).toHaveBeenCalledTimes(1);
    m.modal.onDidDismiss.mockImplementationOnce(async () => {
      m.user['id'] = 4;
      return { data: true };
    });
    await m.page.openUserDetail(9);
    // Three modals were created by now: the sign-in that was closed, the second sign-in, and the
    // profile, which is the last.
    const last = m.modalCtrl.create.mock.calls.at(-1) as unknown as [{ componentProps: Record<string, unknown> }];
    expect(last[0].componentProps).toEqual({ idUsuario: 9 });
  });

  // The template calls getMoneda() itself, as a view must for a change to show. The no-break space
  // before the symbol is part of the expected text, and with no rates given the amount stays 2,10
  // in both currencies.
  it('the odds follow the currency read at each drawing: one chosen elsewhere shows when the screen is entered again', async () => {
    const m = montar({ template: '@for (f of filasCuotas(item(), getMoneda()); track f.codigo) {<i>{{ f.celdas[0].texto }}</i>}' });
    await flush();
    m.loads[0].resolve([RECORD]);
    await flush();
    m.fixture.detectChanges();
    const bwin = () => (m.fixture.nativeElement as HTMLElement).querySelector('i')?.textContent;
    expect(bwin()).toBe('2,10\u00a0€');
    m.ajustes.moneda = 'USD';
    // The currency is no signal, so changing it does not mark this OnPush view; entering the
    // screen again does, and without it detectChanges would leave the old text.
    m.page.ionViewWillEnter();
    m.fixture.detectChanges();
    expect(bwin()).toBe('2,10\u00a0$');
  });

  // Two clocks are at work: the button follows a signal that moves once a minute, while the tap
  // asks for the time at that very moment. Between them lies a gap in which the button shows but
  // must do nothing.
  it('the new-prediction button goes at the minute of kick-off, and a tap after kick-off opens nothing', async () => {
    vi.useFakeTimers();
    // 20:59:30 in Madrid (CEST); the match kicks off at 21:00.
    vi.setSystemTime(new Date('2030-07-20T18:59:30Z'));
    const m = montar({ user: { id: 1, money: 3 } });
    await flush();
    m.loads[0].resolve([{ ...RECORD, fecha: '2030-07-20', hora: '21:00' }]);
    await flush();
    expect(m.page.mostrarCrear()).toBe(true);
    // The clock passes kick-off before the minute signal has moved on.
    vi.setSystemTime(new Date('2030-07-20T19:00:01Z'));
    expect(m.page.mostrarCrear()).toBe(true);
    await m.page.nuevoPronostico();
    expect(m.modalCtrl.create).not.toHaveBeenCalled();
    // A full minute is sure to include the signal's next step, whatever second the screen was
    // opened at.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(m.page.mostrarCrear()).toBe(false);
  });

  it('signed out before kick-off, signing in after it opens no prediction modal', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2030-07-20T18:59:30Z'));
    const m = montar();
    await flush();
    m.loads[0].resolve([{ ...RECORD, fecha: '2030-07-20', hora: '21:00' }]);
    await flush();
    // Closing the sign-in modal moves the clock from 20:59:30 to 21:00:30 in Madrid. The balance
    // of 3 would be enough, so only the second look at the kick-off time keeps the prediction
    // modal shut.
    m.modal.onDidDismiss.mockImplementationOnce(async () => {
      vi.setSystemTime(new Date('2030-07-20T19:00:30Z'));
      m.user['id'] = 4;
      m.user['money'] = 3;
      return { data: true };
    });
    await m.page.nuevoPronostico();
    expect(m.modalCtrl.create).toHaveBeenCalledTimes(1);
  });

  // Time stands still between the first two taps, so the second falls inside the wait; 161 ms is
  // the first whole millisecond beyond it.
  it('a segment tap within 160 ms of the previous switch is ignored', async () => {
    vi.useFakeTimers();
    const m = montar();
    m.page.segmentChanged('pronostico');
    m.page.segmentChanged('analisis');
    expect(m.page.selectDetail()).toBe('pronostico');
    vi.advanceTimersByTime(161);
    m.page.segmentChanged('analisis');
    expect(m.page.selectDetail()).toBe('analisis');
  });

  it('a team tap opens its screen with the name and the crest address; with no name nothing opens', async () => {
    const m = montar();
    // The load is still pending, so the default record has no team name to open.
    m.page.openDetailEquipo('local');
    expect(m.router.navigate).not.toHaveBeenCalled();
    await flush();
    m.loads[0].resolve([{ ...RECORD, fotoVisitante: 'https://img.example/f.png' }]);
    await flush();
    m.page.openDetailEquipo('visitante');
    expect(m.router.navigate).toHaveBeenCalledWith(['/equipo', 'Fuera', 'https://img.example/f.png']);
  });

  // Fake timers hold back the tasks that add one piece each, which makes the state after the first
  // piece visible.
  it('the slide on show gets its content with the record, its lists and the other slide after it; a new record keeps them', async () => {
    vi.useFakeTimers();
    const m = montar();
    await flush();
    m.loads[0].resolve([RECORD]);
    // Microtasks only: the other pieces wait for tasks of their own.
    await flush();
    expect([...m.page.pintadas()]).toEqual(['analisis']);
    await vi.advanceTimersByTimeAsync(20);
    // Comparing arrays spread from the set checks the order in which the pieces were added as well
    // as their presence.
    const todas = ['analisis', 'ultimosLocal', 'ultimosVisitante', 'pronostico'];
    expect([...m.page.pintadas()]).toEqual(todas);
    // A changed record for the same match goes through painting again, but pieces already in the
    // set are skipped and none is removed.
    m.page.paintData(leerDetalle([{ ...RECORD, local: 60 }]));
    expect([...m.page.pintadas()]).toEqual(todas);
  });

  it('each chart is destroyed before it is drawn again on its canvas', () => {
    const m = montar({
      template: '<canvas #doughnutCanvas></canvas><canvas #linearCanvas></canvas><canvas #linearRecibidosCanvas></canvas>',
    });
    const made: { type: string; destroyed: number }[] = [];
    // Stands in for the chart class and counts how often each instance is destroyed; the counters
    // stay readable in made after the page is gone.
    class FakeChart {
      readonly rec: { type: string; destroyed: number };
      constructor(_c: HTMLCanvasElement, config: { type: string }) {
        this.rec = { type: config.type, destroyed: 0 };
        made.push(this.rec);
      }
      destroy() {
        this.rec.destroyed++;
      }
    }
    const Drawer = FakeChart as never;
    // Taken from the page, not built here, because the charts are given a check that compares the
    // record with the one on show by identity.
    const r = m.page.item();
    m.page.graficos.pintarUno(Drawer, 'doughnut', r);
    m.page.graficos.pintarUno(Drawer, 'marcados', r);
    m.page.graficos.pintarUno(Drawer, 'recibidos', r);
    // The second doughnut is the fourth chart made; drawing it must destroy the first doughnut and
    // leave both line charts alone.
    m.page.graficos.pintarUno(Drawer, 'doughnut', r);
    expect(made.map((c) => [c.type, c.destroyed])).toEqual([
      ['doughnut', 1],
      ['line', 0],
      ['line', 0],
      ['doughnut', 0],
    ]);
    // Destroys the page, which closes its charts. The three still alive go from 0 to 1, and the
    // replaced doughnut stays at 1, so none is destroyed twice.
    TestBed.resetTestingModule();
    expect(made.map((c) => c.destroyed)).toEqual([1, 1, 1, 1]);
  });
});
