/*
 * Drives PushProvider through a fake push port and a fake clock, from registration to the opening
 * of a match. A test builds its own world with setup, starts the provider, then plays the device
 * by sending registrations and notifications through the port. What comes out is read from
 * recorded calls: port calls, storage writes, navigation, toasts and the token report to the
 * server. Start-up state matters throughout, since a tapped notification is handled differently
 * before and after start-up has finished.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { fakeInitDataProvider, FakePushPort, fakeSettingsProvider, FakeStorage, fakeStorageProvider } from '../../testing/ad-push-fakes';
import { flush } from '../../testing/screens';
import { PushPort } from '../native/push.port';
import { SystemUiPort } from '../native/system-ui.port';
import { EdicionProvider } from './edicion.provider';
import { PopupsProvider } from './popups.provider';
import { PushProvider, textoErrorPush } from './push.provider';
import { RecomendadasProvider } from './recomendadas.provider';

interface Setup {
  device?: boolean;
  stored?: string;
  arranqueTerminado?: boolean;
  updateFails?: boolean;
}

/**
 * Defaults describe a device on its first run: nothing registered, start-up still going on and the
 * server reachable. A test names only what differs. The stored id has to be in place before the
 * provider is injected and started.
 */
function setup({ device = true, stored, arranqueTerminado = false, updateFails = false }: Setup = {}) {
  const port = new FakePushPort();
  const storage = new FakeStorage();
  if (stored !== undefined) storage.data.set('idRegistration', stored);
  const finish = new Subject<boolean>();
  // Kept in an object so that the getter given to the provider sees the change when finishArranque
  // flips it later.
  const initData = { terminado: arranqueTerminado };
  const navigate = vi.fn().mockResolvedValue(true);
  const toasts: { message: string; duration: number }[] = [];
  const updateTokenPush = vi.fn(() => (updateFails ? Promise.reject({ status: 0 }) : Promise.resolve()));
  const setDeviceIDPush = vi.fn();
  const hideSplash = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: PushPort, useValue: port },
      { provide: EdicionProvider, useValue: { isDevice: () => device } },
      fakeStorageProvider(storage),
      fakeSettingsProvider({ getIsBrowser: () => !device, setDeviceIDPush }),
      fakeInitDataProvider({
        getArranqueTerminado: () => initData.terminado,
        getObservableFinishArranqueLoaded: () => finish.asObservable(),
      }),
      { provide: RecomendadasProvider, useValue: { updateTokenPush } },
      { provide: SystemUiPort, useValue: { hideSplash } },
      { provide: Router, useValue: { navigate } },
      {
        provide: PopupsProvider,
        useValue: { showToastMessage: async (message: string, duration: number) => void toasts.push({ message, duration }) },
      },
    ],
  });
  const push = TestBed.inject(PushProvider);
  // The flag changes before the event goes out, so a subscriber that asks during the event already
  // gets true.
  const finishArranque = () => {
    initData.terminado = true;
    finish.next(true);
  };
  return { port, storage, push, navigate, toasts, updateTokenPush, setDeviceIDPush, hideSplash, finishArranque };
}

describe('PushProvider', () => {
  // The clock is replaced before setup runs, so the waits the provider starts are under the test's
  // control and minutes pass at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('never starts outside the device editions', async () => {
    const { port, push } = setup({ device: false });
    push.initPushNotification();
    await vi.advanceTimersByTimeAsync(60000);
    expect(port.calls).toEqual([]);
  });

  // The checks fall at 10, 20, 30 and 40 s. Stepping to 9999 ms and then one more shows that the
  // first one waits its full interval.
  it('without permission checks exactly four times, 10 s apart, and creates no channel', async () => {
    const { port, push } = setup();
    push.initPushNotification();
    await flush();
    await vi.advanceTimersByTimeAsync(9999);
    expect(port.of('hasPermission').length).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(port.of('hasPermission').length).toBe(1);
    await vi.advanceTimersByTimeAsync(30000);
    expect(port.of('hasPermission').length).toBe(4);
    // a second start later in the run starts no second timer
    push.initPushNotification();
    await vi.advanceTimersByTimeAsync(120000);
    expect(port.of('hasPermission').length).toBe(4);
    expect(port.of('channel')).toEqual([]);
    // The second call does start the port again; only the series of permission checks is not
    // repeated.
    expect(port.of('start').length).toBe(2);
  });

  // The check at 10 s is refused, permission comes right after it, and the one at 20 s succeeds.
  // The clock then runs on to 70 s without a third check.
  it('permission granted at the second check creates the channel once and stops checking', async () => {
    const { port, push } = setup();
    push.initPushNotification();
    await vi.advanceTimersByTimeAsync(10000);
    port.allowed = true;
    await vi.advanceTimersByTimeAsync(60000);
    expect(port.of('hasPermission').length).toBe(2);
    expect(port.of('channel')).toEqual(['channel testchannel1']);
  });

  it('a failing permission question changes nothing and the checks go on', async () => {
    const { port, push } = setup();
    // With null the fake's permission question fails instead of answering yes or no.
    port.allowed = null;
    push.initPushNotification();
    await vi.advanceTimersByTimeAsync(50000);
    port.allowed = false;
    await vi.advanceTimersByTimeAsync(100000);
    // Five failed questions in the first 50 s do not use up the four attempts; the four refusals
    // after them do, and then the checks end.
    expect(port.of('hasPermission').length).toBe(5 + 4);
  });

  // The server hears of an id only when an older, different one was stored, because the report
  // needs both the old and the new token. The new id is written once in each case, even when it is
  // unchanged or the report fails, so an unreachable server does not hold back the registration.
  it.each([
    ['first registration', undefined, 'new-id', false, false],
    ['the same id as stored', 'same', 'same', false, false],
    ['a changed id', 'old-id', 'new-id', true, false],
    ['a changed id with the server unreachable', 'old-id', 'new-id', true, true],
  ])('%s', async (_name, stored, id, reported, updateFails) => {
    const { port, push, storage, updateTokenPush, setDeviceIDPush } = setup({ stored, updateFails });
    push.initPushNotification();
    await flush();
    expect(push.getIdMovilRegistration()).toBe(stored ?? null);
    port.registration(id);
    await flush();
    expect(updateTokenPush.mock.calls).toEqual(reported ? [[{ oldToken: stored, newToken: id }]] : []);
    expect(push.getIdMovilRegistration()).toBe(id);
    expect(storage.writes).toEqual([['idRegistration', id]]);
    expect(setDeviceIDPush).toHaveBeenLastCalledWith(id);
  });

  it('a notification tapped before start-up finished opens its match once, after it finishes', async () => {
    const { port, push, navigate, hideSplash, finishArranque } = setup();
    push.initPushNotification();
    await flush();
    // The notId is sent as a number here, while the route further down expects it as the text
    // '1234'.
    port.notification({ title: 't', message: 'm', additionalData: { foreground: false, notId: 1234 } });
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    finishArranque();
    // A second finish event must not open the match again: the waiting notification is used up by
    // the first.
    finishArranque();
    expect(navigate.mock.calls).toEqual([[['/partido', '1234', -1, -1, -1]]]);
  });

  it('several waiting notifications open their matches in arrival order', async () => {
    const { port, push, navigate, finishArranque } = setup();
    push.initPushNotification();
    await flush();
    port.notification({ additionalData: { foreground: false, notId: '1' } });
    port.notification({ additionalData: { foreground: false, notId: '2' } });
    finishArranque();
    expect(navigate.mock.calls.map((c) => c[0][1])).toEqual(['1', '2']);
  });

  it('a notification tapped after start-up opens its match at once, as route segments', async () => {
    const { port, push, navigate } = setup({ arranqueTerminado: true });
    push.initPushNotification();
    await flush();
    // The id is passed as its own element of the route array, so the router treats it as one
    // segment; joined into a URL string, its ? and # would start a query and a fragment.
    port.notification({ additionalData: { foreground: false, notId: '../x?y#z' } });
    expect(navigate.mock.calls).toEqual([[['/partido', '../x?y#z', -1, -1, -1]]]);
  });

  // With the app in front, a notification informs and does not move the user to another screen.
  // The notId decides whether a toast appears, and tags in the title stay as plain characters of
  // the message.
  it.each([
    [
      'with notId: a 3000 ms toast of title and message',
      { title: 'Goal <b>!</b>', message: 'Team 1-0', additionalData: { foreground: true, notId: 9 } },
      ['Goal <b>!</b>\n\nTeam 1-0'],
    ],
    ['without notId: nothing', { title: 'x', message: 'y', additionalData: { foreground: true } }, []],
    ['without additional data: nothing', { title: 'x', message: 'y' }, []],
  ])('a foreground notification %s', async (_name, payload, expected) => {
    const { port, push, navigate, toasts } = setup({ arranqueTerminado: true });
    push.initPushNotification();
    await flush();
    port.notification(payload);
    await flush();
    expect(toasts.map((t) => t.message)).toEqual(expected);
    // Also holds for the cases without a toast, because every is true for an empty list.
    expect(toasts.every((t) => t.duration === 3000)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('push plugin errors', () => {
  // The text may sit in an Error's message, in an error or message field, or be the thrown value
  // itself. Anything else, null included, gives an empty text rather than an exception.
  it.each<[unknown, string]>([
    [new Error('SERVICE_NOT_AVAILABLE'), 'SERVICE_NOT_AVAILABLE'],
    [{ error: 'no Firebase project' }, 'no Firebase project'],
    [{ message: 'denied' }, 'denied'],
    ['timeout', 'timeout'],
    [{ code: 3 }, ''],
    [null, ''],
  ])('%j is logged as %j', (error, text) => {
    expect(textoErrorPush(error)).toBe(text);
  });
});
