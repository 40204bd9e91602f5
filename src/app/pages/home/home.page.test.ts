/*
 * Runs the home page's class against fake providers, from the profile event to the finishing
 * steps, and then its filters modal and back button. Tests decide when and in what order the picks
 * requests in `picks` are answered, which lets them overlap loads or hold an answer back. The
 * first group uses fake timers to measure the 200 ms before the finishing steps; the second uses
 * real ones and waits for conditions. The load-time address is module state, so it has to be set
 * before the page starts.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { waitFor } from '../../../testing/dialogs';
import { flush, Pendiente, screenFakes } from '../../../testing/screens';
import { SpinnerSlot } from '../../providers/camino/spinner-slot';
import type { DataInit } from '../../providers/init-data.provider';
import { ModalesProvider } from '../../providers/modales.provider';
import { fijarDireccionInicial } from './deep-link';
import { HomePage } from './home.page';

/**
 * Ids run from `base` + 1, so `dia(3, 100)` gives 101 to 103 and cannot be mistaken for a day
 * built without a base.
 */
const dia = (n: number, base = 0) => Array.from({ length: n }, (_, i) => ({ idJornada: base + i + 1 }));

/**
 * The template is emptied so that only the class runs; what would be drawn is read from its
 * signals. The fakes are returned beside the page, and the host element is included for the test
 * that has to place it inside the tabs.
 */
function montar(opts: Parameters<typeof screenFakes>[0] = {}) {
  const f = screenFakes(opts);
  TestBed.configureTestingModule({ providers: f.providers });
  TestBed.overrideComponent(HomePage, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(HomePage);
  // Resolves to true, which the home takes as a navigation that happened; a test where it does not
  // happen overrides this.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { ...f, page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement, navigate };
}

/** The app's real spinner slot behind the fake dialogs, with overlays that open and close at once. */
function spinnerDeVerdad(popups: ReturnType<typeof screenFakes>['popups']): SpinnerSlot {
  // `cerrado` is assigned while the promise is being built, so `dismiss` can call it at once and
  // `onDidDismiss` settles as it would for a real overlay.
  const slot = new SpinnerSlot(async () => {
    let cerrado!: () => void;
    const fin = new Promise<void>((r) => (cerrado = r));
    return { present: async () => undefined, dismiss: async () => cerrado(), onDidDismiss: () => fin };
  });
  // The owner is passed through because it matters to the slot: the finishing steps hide without
  // one, which takes the spinner down whoever put it up.
  popups.showLoading.mockImplementation((owner?: object) => slot.show(owner));
  popups.hideLoading.mockImplementation((owner?: object) => slot.hide(owner));
  return slot;
}

/**
 * Goes as far as the picks request in an ordinary start; the test then answers it through `picks`.
 */
async function arrancar(m: ReturnType<typeof montar>) {
  m.events.profile.next(true);
  // The screen starts in the task after the event.
  await vi.advanceTimersByTimeAsync(0);
  await flush();
}

describe('HomePage road', () => {
  beforeEach(() => {
    // Faked before the page exists, so that timers it sets from its creation on are under the
    // test's control.
    vi.useFakeTimers();
    // A link left over from an earlier test would otherwise be opened by the next page that
    // starts.
    fijarDireccionInicial(null);
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // The balance of 250 comes from the stored user, and the user is still refreshed exactly once.
  it('with a stored token installs it instead of asking for one', async () => {
    const m = montar({ user: { id: 1, token: 'tk', money: 250 } });
    await arrancar(m);
    expect(m.api.setTokenServer).toHaveBeenCalledWith('tk');
    expect(m.api.getTokenServer).not.toHaveBeenCalled();
    expect(m.profile.getAllDataUserServer).toHaveBeenCalledTimes(1);
    expect(m.page.money()).toBe(250);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('push starts only on a device edition (device %s)', async (device, veces) => {
    const m = montar({ platform: 'android', device });
    await arrancar(m);
    expect(m.push.initPushNotification).toHaveBeenCalledTimes(veces);
  });

  // The empty answer is laid out as one empty day, so it counts as a success and the failure
  // handler stays out. The link is followed before the clock moves; the finishing steps need the
  // 200 ms.
  it('an empty list of days shows the empty state, then the deep link and the finishing steps', async () => {
    fijarDireccionInicial('http://h/#/openDetail/123');
    const m = montar();
    await arrancar(m);
    m.picks[0].resolve([]);
    await flush();
    expect(m.page.cargado()).toBe(true);
    expect(m.page.partidosRecomendados()).toEqual([[]]);
    expect(m.navigate).toHaveBeenCalledWith(['/partido', '123', '-1', '-1', '-1']);
    expect(m.reintento.handle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(m.initData.setArranqueTerminado).toHaveBeenCalledTimes(1);
    expect(m.admob.initPubli).toHaveBeenCalledTimes(1);
  });

  // The foreign spinner goes up after the answer and belongs to another object. It must survive
  // 199 ms and fall at 200, which shows that the closing step neither runs early nor spares a
  // spinner it does not own.
  it.each([
    ['with a shared link', 'http://h/#/openDetail/123'],
    ['without one', null],
  ])('%s, the spinner another screen put up after the answer is taken down 200 ms later', async (_, direccion) => {
    fijarDireccionInicial(direccion);
    const m = montar();
    const slot = spinnerDeVerdad(m.popups);
    await arrancar(m);
    m.picks[0].resolve([dia(1)]);
    await flush();
    // The screen the link opened, or any screen, asks for the app's one spinner in between.
    await m.popups.showLoading({});
    await vi.advanceTimersByTimeAsync(199);
    expect(slot.isShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(slot.isShown()).toBe(false);
    expect(m.initData.setArranqueTerminado).toHaveBeenCalledTimes(1);
  });

  // With the home covered, the day stops at two cards. It grows to its first page of five when the
  // tabs send `ionViewWillEnter`, or with no event at all when the navigation resolves to false.
  it.each([
    ['the tabs come back into view', true],
    ['the navigation does not happen', false],
  ])('under the screen a shared link opens, the cards wait until %s', async (_, navega) => {
    fijarDireccionInicial('http://h/#/openDetail/123');
    const m = montar();
    m.navigate.mockResolvedValue(navega);
    const tabs = document.body.appendChild(document.createElement('app-tabs'));
    // The host has to sit inside the tabs element before the link is followed, since `HomeTapada`
    // covers nothing when it is given no element to listen to.
    tabs.appendChild(m.host);
    try {
      await arrancar(m);
      m.picks[0].resolve([dia(12)]);
      await flush();
      await vi.advanceTimersByTimeAsync(100);
      if (navega) {
        expect(m.page.cardsDia()).toEqual([2]);
        tabs.dispatchEvent(new CustomEvent('ionViewWillEnter'));
        await vi.advanceTimersByTimeAsync(100);
      }
      expect(m.page.cardsDia()).toEqual([5]);
    } finally {
      // The element hangs from the real document body, so it is removed even when an expectation
      // fails.
      tabs.remove();
    }
  });

  // Waiting 500 ms goes well past the 200 ms of a good load, so the absence of the finishing steps
  // is not a matter of timing.
  it('an answer that is not a list of lists goes to the failure rule, without finishing steps', async () => {
    const m = montar();
    await arrancar(m);
    // The client's reader throws such an answer back as it came (see its own table).
    m.picks[0].reject([{ idJornada: 1 }]);
    await flush();
    expect(m.reintento.handle).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(m.initData.setArranqueTerminado).not.toHaveBeenCalled();
  });

  // The second request is answered first and the older one afterwards. The late answer has to be
  // ignored both in the shown lists and in the full data, or paging would draw on records from
  // another load.
  it('when loads overlap, only the latest request is laid out', async () => {
    const m = montar();
    await arrancar(m);
    m.page.inicioRecomendada();
    expect(m.picks).toHaveLength(2);
    m.picks[1].resolve([dia(3, 100)]);
    await flush();
    m.picks[0].resolve([dia(12), dia(2)]);
    await flush();
    expect(m.page.partidosRecomendados()).toEqual([dia(3, 100)]);
    expect(m.page.allPartidosData).toEqual([dia(3, 100)]);
  });

  // Day 0 goes from 5 to 10 to 12 records. The third call finds nothing left to add but still
  // completes its event, since an infinite scroll that is not completed stays in its loading
  // state.
  it('lays out the first page of each day and pages a day on infinite scroll', async () => {
    const m = montar();
    await arrancar(m);
    m.picks[0].resolve([dia(12), dia(1)]);
    await flush();
    expect(m.page.partidosRecomendados().map((d) => d.length)).toEqual([5, 1]);
    expect(m.page.desactivarScroll()).toBe(false);
    const complete = vi.fn(async () => undefined);
    const ev = { target: { complete } } as never;
    await m.page.doInfinite(ev);
    await m.page.doInfinite(ev);
    await m.page.doInfinite(ev);
    expect(m.page.partidosRecomendados()[0]).toHaveLength(12);
    expect(complete).toHaveBeenCalledTimes(3);
    // Lets the step deferred after the event run; with 12 of 12 shown it must not bring the scroll
    // back.
    await vi.advanceTimersByTimeAsync(0);
    expect(m.page.mostrarInfi()).toBe('none');
  });

  // Paging had brought the day to seven records; the event returns it to the first five. A single
  // request in total shows that the kept answer was used, not a new one.
  it('the bookmaker event lays the kept answer out again, once', async () => {
    const m = montar();
    await arrancar(m);
    m.picks[0].resolve([dia(7)]);
    await flush();
    await m.page.doInfinite({ target: { complete: async () => undefined } } as never);
    m.events.store.next(true);
    expect(m.page.partidosRecomendados()).toEqual([dia(5)]);
    expect(m.api.getDataRecomendadaPrincipal).toHaveBeenCalledTimes(1);
  });

  // The switch may arrive as a boolean, a number or a text. Only true, 1, "1" and "true" turn it
  // on; "false" and "yes" are non-empty texts that a plain truth test would wrongly accept.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    ['false', false],
    ['0', false],
    [0, false],
    ['yes', false],
  ])('a maintenance switch %j shows the dialog and asks for nothing else: %s', async (isMaintenance, enMantenimiento) => {
    const m = montar();
    m.api.getMenuActivate.mockResolvedValueOnce({ isMaintenance });
    await arrancar(m);
    expect(m.popups.showPopupMantenimiento).toHaveBeenCalledTimes(enMantenimiento ? 1 : 0);
    expect(m.api.getDataRecomendadaPrincipal).toHaveBeenCalledTimes(enMantenimiento ? 0 : 1);
  });

  // Each platform obeys its own switch alone, and desktop neither. Start-up is marked finished in
  // every row, so a missing interstitial never means that the steps were skipped.
  it.each<[string, Record<string, unknown>, number]>([
    ['android', { interstitialOnStartAndroid: true }, 1],
    ['android', { interstitialOnStartAndroid: 1 }, 1],
    ['android', { interstitialOnStartAndroid: '1' }, 1],
    ['android', { interstitialOnStartAndroid: 'true' }, 1],
    ['android', { interstitialOnStartAndroid: 'false' }, 0],
    ['android', { interstitialOnStartAndroid: '0' }, 0],
    ['android', { interstitialOnStartIOS: true }, 0],
    ['ios', { interstitialOnStartIOS: '1' }, 1],
    ['ios', { interstitialOnStartAndroid: 1 }, 0],
    ['desktop', { interstitialOnStartAndroid: true, interstitialOnStartIOS: true }, 0],
  ])('on %s with %j the finishing steps ask for %d start interstitial(s)', async (platform, record, veces) => {
    const m = montar({ platform, record });
    await arrancar(m);
    m.picks[0].resolve([dia(1)]);
    await flush();
    await vi.advanceTimersByTimeAsync(200);
    expect(m.initData.setArranqueTerminado).toHaveBeenCalledTimes(1);
    expect(m.admob.createInterstitial).toHaveBeenCalledTimes(veces);
  });
});

// No fake timers here: the tests wait on conditions, because the modal's code arrives with its
// first opening.
describe('HomePage filters modal and back button', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Builds the page with a modal that stays open until the test closes it, and a back button that
  // records each handler registered on it.
  function montarConModal(opts: Parameters<typeof screenFakes>[0] = {}) {
    const f = screenFakes(opts);
    const subs: { unsubscribe: ReturnType<typeof vi.fn> }[] = [];
    const backButton = {
      subscribeWithPriority: vi.fn(() => {
        const s = { unsubscribe: vi.fn() };
        subs.push(s);
        return s;
      }),
    };
    let cerrar: ((data: boolean) => void) | null = null;
    const modal = {
      present: vi.fn(async () => undefined),
      // `cerrar` is filled in only when the page starts waiting for the dismissal, which is why
      // `abierto` can use it as the sign that the modal is really open.
      onDidDismiss: () => new Promise<{ data: boolean }>((r) => (cerrar = (data) => r({ data }))),
    };
    const create = vi.fn(async () => modal);
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        { provide: Platform, useValue: { is: () => false, backButton } },
        { provide: ModalesProvider, useValue: { create } },
      ],
    });
    TestBed.overrideComponent(HomePage, { set: { template: '', imports: [] } });
    const page = TestBed.createComponent(HomePage).componentInstance;
    const abierto = () => cerrar !== null;
    const cerrarModal = (d: boolean) => {
      cerrar?.(d);
      cerrar = null;
    };
    return { ...f, page, create, backButton, subs, abierto, cerrar: cerrarModal };
  }

  /** Until the modal is open (its code arrives with the first opening). */
  const hasta = (abierto: () => boolean) => waitFor(abierto, 'the filters modal');

  // The start-up record is held back while the filters close with a change and start their own
  // picks request. The late record must still be stored and followed by push and the user refresh,
  // whose end asks for the picks a second time.
  it('a start-up record answered after the filters closed with a change is still applied: push starts and the user is refreshed', async () => {
    const m = montarConModal({ device: true, user: { id: 1, token: 'tk', money: 250 } });
    const menu = new Pendiente<DataInit>();
    m.api.getMenuActivate.mockReturnValueOnce(menu.promise);
    m.page.ionViewDidEnter();
    m.events.profile.next(true);
    await waitFor(() => m.api.getMenuActivate.mock.calls.length === 1, 'the start-up record request');
    const a = m.page.openFiltros();
    await hasta(m.abierto);
    m.cerrar(true);
    await a;
    // This one request comes from the filters alone, as the start-up road is still waiting for its
    // record.
    expect(m.api.getDataRecomendadaPrincipal).toHaveBeenCalledTimes(1);
    menu.resolve({ isMaintenance: false, hideCasaWEB: true });
    await waitFor(() => m.push.initPushNotification.mock.calls.length === 1, 'push registration');
    expect(m.initData.setDataInit).toHaveBeenCalledWith({ isMaintenance: false, hideCasaWEB: true });
    await waitFor(() => m.api.getDataRecomendadaPrincipal.mock.calls.length === 2, 'the picks after the user refresh');
    expect(m.profile.getAllDataUserServer).toHaveBeenCalledTimes(1);
    expect(m.page.money()).toBe(250);
  });

  // Both calls are made in the same turn, before the modal can exist, so the guard has to be set
  // before the first wait inside `openFiltros`.
  it('a second tap while the modal is opening or open does not stack another modal', async () => {
    const m = montarConModal();
    m.page.ionViewDidEnter();
    const a = m.page.openFiltros();
    const b = m.page.openFiltros();
    await hasta(m.abierto);
    // The ignored tap must finish while the modal is still open; if it waited for the close, the
    // test would hang here.
    await b;
    m.cerrar(false);
    await a;
    expect(m.create).toHaveBeenCalledTimes(1);
    // Entering, then again after the close.
    expect(m.backButton.subscribeWithPriority).toHaveBeenCalledTimes(2);
    expect(m.subs[0].unsubscribe).toHaveBeenCalled();
  });

  // Closing normally registers the exit handler again. With the screen already left, that would
  // let the home answer the back button from under another screen, so the count stays at one.
  it('a modal closed after the screen was left does not bring back the exit handler', async () => {
    const m = montarConModal();
    m.page.ionViewDidEnter();
    const a = m.page.openFiltros();
    await hasta(m.abierto);
    m.page.ionViewDidLeave();
    m.cerrar(false);
    await a;
    expect(m.backButton.subscribeWithPriority).toHaveBeenCalledTimes(1);
  });

  // The two registrations are the one on entering and the one given back after the failure. The
  // failed opening must also release the guard against a second tap, or the next one would do
  // nothing.
  it('a modal that cannot open leaves no failed promise and gives the back handler back', async () => {
    const m = montarConModal();
    m.create.mockRejectedValueOnce(new Error('chunk'));
    m.page.ionViewDidEnter();
    await expect(m.page.openFiltros()).resolves.toBeUndefined();
    expect(m.backButton.subscribeWithPriority).toHaveBeenCalledTimes(2);
    // The next tap opens it.
    const a = m.page.openFiltros();
    await hasta(m.abierto);
    m.cerrar(true);
    await a;
    // The profile event is never sent in this test, so the single picks request can only come from
    // closing the filters with a change.
    expect(m.api.getDataRecomendadaPrincipal).toHaveBeenCalledTimes(1);
  });
});
