/*
 * Runs the real ProfileProvider on fake ports, with the server and the social login replaced by
 * doubles, and follows one user record through its life. Stored text is put into the fake web
 * storage, restored at start-up, changed field by field, refreshed by server answers and forgotten
 * at sign-out. Tests look at both the record in memory and the stored text, since the two have to
 * agree after a change. Storage and server calls finish asynchronously, so a test waits for the
 * call or flushes before it checks.
 */
import { TestBed } from '@angular/core/testing';

import { FakePorts } from '../../testing/fake-ports';
import { fakeApi, flush, storesTestBed } from '../../testing/stores';
import { AppSettingsProvider } from './app-settings.provider';
import { leerApuestasUsuario } from './lecturas/pronosticos-perfil';
import { LocalStorageProvider } from './local-storage.provider';
import { ProfileProvider } from './profile.provider';
import { RecomendadasProvider } from './recomendadas.provider';
import { leerPerfil } from './reglas/profile-rules';
import { FacebookProvider } from './social.provider';

let ports: FakePorts;
let server: ReturnType<typeof fakeApi>;
let profile: ProfileProvider;
/**
 * Counts restore announcements. The provider announces through a plain Subject that replays
 * nothing, so the subscription is made in the set-up, before a test can start a restore.
 */
let restored: number;
let social: { checkFacebookLogin: ReturnType<typeof vi.fn>; logout: ReturnType<typeof vi.fn> };

const user = { id: 7, token: 'Bearer user-7', money: 120, name: 'Ana', email: 'ana@example.com', status: 'OK' };

// The doubles are created before the test bed because they are handed over as ready values, and
// the provider is injected last, since it takes its dependencies while it is constructed.
beforeEach(() => {
  server = fakeApi();
  social = { checkFacebookLogin: vi.fn(), logout: vi.fn() };
  ports = storesTestBed(
    ['desktop'],
    [
      { provide: RecomendadasProvider, useValue: server.api },
      { provide: FacebookProvider, useValue: social },
    ],
  );
  profile = TestBed.inject(ProfileProvider);
  restored = 0;
  profile.getObservable().subscribe(() => restored++);
});

afterEach(() => vi.useRealTimers());

describe('restoring the profile at start-up', () => {
  // Without a listener the request is only remembered: initDataUser returns before it touches
  // storage, so the valid record waiting there stays unread.
  it('neither reads nor fires while the home screen does not listen', async () => {
    ports.web.data.set('profile', JSON.stringify(user));
    profile.initDataUser();
    await flush();
    expect(restored).toBe(0);
    expect(profile.isUserLogin()).toBe(false);
  });

  it('a listener that comes after the request is answered at once, with one restore', async () => {
    ports.web.data.set('profile', JSON.stringify(user));
    profile.initDataUser();
    await flush();
    expect(restored).toBe(0);
    // Starting to listen triggers the restore by itself, because the earlier request was
    // remembered; no second initDataUser call is needed.
    profile.setObservableEscuchando();
    await flush();
    expect(profile.isUserLogin()).toBe(true);
    expect(restored).toBe(1);
    // The later retry of start-up finds the work done.
    profile.initDataUser();
    await flush();
    expect(restored).toBe(1);
  });

  it('restores a stored record and fires once', async () => {
    ports.web.data.set('profile', JSON.stringify(user));
    profile.setObservableEscuchando();
    profile.initDataUser();
    await flush();
    expect(profile.getDataUser()).toEqual(user);
    expect(profile.isUserLogin()).toBe(true);
    // The announcement ends the listening state, so a screen that wants to listen again has to say
    // so again.
    expect(profile.getObservableEscuchando()).toBe(false);
    expect(restored).toBe(1);
    expect(social.checkFacebookLogin).toHaveBeenCalledTimes(1);
  });

  // Two roads lead to signed out here: no usable record comes out of the text, or the record is
  // readable but its token cannot be sent. Both drop the stored text and still announce the
  // restore, because start-up waits for that event whatever the outcome.
  it.each([
    ['nothing stored', undefined],
    ['bad JSON', '{"id":7,'],
    ['a list', '[1]'],
    ['no id', JSON.stringify({ ...user, id: null })],
    ['an id that is a record', JSON.stringify({ ...user, id: { a: 1 } })],
    ['a token that is a record', JSON.stringify({ ...user, token: { a: 1 } })],
    ['a token that cannot go in a header', JSON.stringify({ ...user, token: 'tok\nen' })],
  ])('%s reads as signed out and still fires once', async (_name, text) => {
    if (text !== undefined) ports.web.data.set('profile', text);
    profile.setObservableEscuchando();
    profile.initDataUser();
    await flush();
    expect(profile.isUserLogin()).toBe(false);
    expect(profile.getDataUser()).toEqual({});
    expect(restored).toBe(1);
    expect(ports.web.data.has('profile')).toBe(false);
  });

  // A damaged side field does not cost the user the session: '250.5' is read as the number 250.5,
  // while 'lots' and the name 5 lose their key altogether.
  it.each([
    ['a balance as text', { ...user, money: '250.5' }, { ...user, money: 250.5 }],
    [
      'a balance that is no figure',
      { ...user, money: 'lots' },
      { id: 7, token: 'Bearer user-7', name: 'Ana', email: 'ana@example.com', status: 'OK' },
    ],
    [
      'a name that is a number',
      { ...user, name: 5 },
      { id: 7, token: 'Bearer user-7', money: 120, email: 'ana@example.com', status: 'OK' },
    ],
  ])('a stored record with %s stays signed in, the field read as the record check reads it', async (_n, stored, kept) => {
    ports.web.data.set('profile', JSON.stringify(stored));
    profile.setObservableEscuchando();
    profile.initDataUser();
    await flush();
    expect(profile.getDataUser()).toEqual(kept);
    expect(restored).toBe(1);
  });

  it('fires only once when the retry meets a pending read', async () => {
    let release!: (text: string | null) => void;
    // The read stays open until release is called, which lets the second initDataUser arrive while
    // the first is still waiting for storage.
    const pending = new Promise<string | null>((r) => (release = r));
    const read = vi.spyOn(TestBed.inject(LocalStorageProvider), 'getItemToStorage').mockReturnValue(pending);
    profile.setObservableEscuchando();
    profile.initDataUser();
    profile.initDataUser();
    release(JSON.stringify(user));
    await flush();
    // By now the restore is finished, so neither this call, which itself asks for a restore, nor
    // the next one may read storage again.
    profile.setObservableEscuchando();
    profile.initDataUser();
    await flush();
    expect(read).toHaveBeenCalledTimes(1);
    expect(restored).toBe(1);
  });
});

describe('the record', () => {
  // Passes JSON text, which setDataUser accepts as well as an object. The balance of 1 is the
  // value the tests of refused balances expect to find unchanged.
  beforeEach(() => profile.setDataUser(JSON.stringify({ ...user, money: 1 })));

  it('is stored whole after every change', () => {
    profile.setPropertyUser('name', 'Eva');
    expect(JSON.parse(ports.web.data.get('profile')!)).toMatchObject({ id: 7, name: 'Eva', token: 'Bearer user-7' });
  });

  it.each([
    [1, true],
    [0.99, false],
  ])('money %j allows a prediction: %s', (money, allowed) => {
    profile.setPropertyUser('money', money);
    expect(profile.getMoneyActive()).toBe(allowed);
  });

  // These values are turned away before the record is touched. NaN and Infinity would otherwise
  // reach storage as null, since JSON has no form for them.
  it.each([undefined, Number.NaN, Infinity, '5'])('a balance of %j is never stored', (money) => {
    profile.setPropertyUser('money', money);
    expect(profile.getPropertyUser('money')).toBe(1);
    expect(JSON.parse(ports.web.data.get('profile')!).money).toBe(1);
  });

  it('keeps a balance from an answer to two decimals', () => {
    profile.setPropertyUser('money', 12.345);
    expect(profile.getPropertyUser('money')).toBe(12.35);
  });

  it('a refresh keeps the token the record had and drops keys the answer lacks', async () => {
    // The answer goes through leerPerfil first, so the provider receives what the reader makes of
    // it rather than raw server data.
    server.answer('getAllDataUser', leerPerfil({ id: 7, token: 'other', money: 80.126, status: 'OK' }));
    TestBed.inject(AppSettingsProvider).setDeviceIDPush('push-1');
    await profile.getAllDataUserServer();
    expect(server.calls[0]).toEqual({ name: 'getAllDataUser', args: [7, 'push-1'] });
    // Name and email are gone because the answer did not carry them; 80.126 is rounded to 80.13,
    // and the token 'other' loses to the one already held.
    expect(profile.getDataUser()).toEqual({ id: 7, token: 'Bearer user-7', money: 80.13, status: 'OK' });
  });

  it.each([{ status: 'KO' }, 'text', null])('a refresh answered %j changes nothing', async (answer) => {
    server.answer('getAllDataUser', leerPerfil(answer));
    await profile.getAllDataUserServer();
    expect(profile.getPropertyUser('name')).toBe('Ana');
  });

  it.each<[string, unknown]>([
    ['without id', { status: 'OK', token: 'x', money: 1 }],
    ['with a record for id', { ...user, id: { a: 1 } }],
    ['through __proto__', JSON.parse('{"status":"OK","__proto__":{"id":7},"money":3}')],
  ])('an "OK" refresh %s is a failed answer and the stored record stays', async (_n, answer) => {
    profile.setDataUser(user);
    // The stored text itself is remembered, so the last expectation also notices a rewrite that
    // changes only key order or number form.
    const stored = ports.web.data.get('profile');
    server.answer('getAllDataUser', leerPerfil(answer));
    await expect(profile.getAllDataUserServer()).rejects.toMatchObject({ error: 'answer' });
    expect(profile.getDataUser()).toEqual(user);
    expect(ports.web.data.get('profile')).toBe(stored);
  });

  it('an "OK" refresh with a balance as text, a name that is a number and a token that is a record is applied, the unreadable name keeping the one the user had', async () => {
    profile.setDataUser(user);
    server.answer('getAllDataUser', leerPerfil({ ...user, money: '250.5', name: 5, token: { a: 1 } }));
    await profile.getAllDataUserServer();
    expect(profile.getDataUser()).toEqual({
      id: 7,
      token: 'Bearer user-7',
      money: 250.5,
      name: 'Ana',
      email: 'ana@example.com',
      status: 'OK',
    });
    expect(JSON.parse(ports.web.data.get('profile')!)).toMatchObject({ money: 250.5 });
  });

  // Unlike a record that fails the check, a record with id 8 does not reject: setDataUser returns
  // false, the refresh ignores that result, and user 7 stays in place.
  it("another user's record is not merged with this user's token", async () => {
    profile.setDataUser(user);
    server.answer('getAllDataUser', leerPerfil({ id: 8, token: 'Bearer user-8', money: 9, name: 'Luis', status: 'OK' }));
    await profile.getAllDataUserServer();
    expect(profile.getDataUser()).toEqual(user);
  });

  // From 1e21 upwards JavaScript writes numbers in exponent form, which would break a rounding
  // that works on the digits of the text.
  it('a huge balance is kept as it is, without a failure', async () => {
    profile.setDataUser(user);
    server.answer('getAllDataUser', leerPerfil({ ...user, money: 1e21 }));
    await profile.getAllDataUserServer();
    expect(profile.getPropertyUser('money')).toBe(1e21);
  });

  it('a failed refresh fails with the failure', async () => {
    server.answer('getAllDataUser', { reject: { status: 0 } });
    await expect(profile.getAllDataUserServer()).rejects.toEqual({ status: 0 });
  });

  it('the predictions answer replaces the record and leaves the summary without dataUser and status', async () => {
    server.answer(
      'getAllBetUser',
      leerApuestasUsuario({ status: 'OK', abiertas: [1], dataUser: { id: 7, token: 'x', money: 5, status: 'OK' } }),
    );
    // One answer is split in two: its user goes through the same merge as a refresh, so the token
    // 'x' is not taken over, and the rest comes back as the summary. Lists the answer lacks are
    // expected as empty ones.
    const summary = await profile.getAllBetUser();
    expect(summary).toMatchObject({ abiertas: [1], betting: [], finish: [] });
    expect(summary).not.toHaveProperty('dataUser');
    expect(summary).not.toHaveProperty('status');
    expect(profile.getDataUser()).toEqual({ id: 7, token: 'Bearer user-7', money: 5, status: 'OK' });
  });

  it('an "OK" predictions answer without a user carries no status of its own; another answer gives nothing', async () => {
    // Two answers are queued for two calls: the first is "OK" without a user and leaves the record
    // alone, the second is refused and yields undefined.
    server.answer('getAllBetUser', leerApuestasUsuario({ status: 'OK', abiertas: [] }), leerApuestasUsuario({ status: 'KO' }));
    const summary = await profile.getAllBetUser();
    expect(summary).toMatchObject({ abiertas: [] });
    expect(summary).not.toHaveProperty('status');
    expect(await profile.getAllBetUser()).toBeUndefined();
  });
});

describe('signing out', () => {
  it('forgets the record everywhere and asks for a fresh anonymous token', async () => {
    profile.setDataUser(user);
    let events = 0;
    profile.getObservableUpdateProfileSuccess().subscribe(() => events++);
    await profile.cerrarSesion();
    expect(profile.getPropertyUser('token')).toBeUndefined();
    expect(profile.isUserLogin()).toBe(false);
    expect(ports.web.data.has('profile')).toBe(false);
    expect(social.logout).toHaveBeenCalledTimes(1);
    // The list of names is compared whole, so signing out may ask the server for the anonymous
    // token and nothing else.
    expect(server.calls.map((c) => c.name)).toEqual(['renewAnonymousToken']);
    // Signing out does not announce a profile update; a caller that needs one has to launch it.
    expect(events).toBe(0);
  });

  it.each([
    ['getAllDataUser' as const, (p: ProfileProvider) => p.getAllDataUserServer(), leerPerfil],
    ['getAllBetUser' as const, (p: ProfileProvider) => p.getAllBetUser(), leerApuestasUsuario],
  ])('a %s answer arriving after signing out does not sign the former user in again', async (name, refresh, leer) => {
    profile.setDataUser(user);
    let arrive!: (value: unknown) => void;
    // Serves both readers: the profile reader finds the user's fields at the top level, the
    // predictions reader finds them under dataUser.
    const okAnswer = { ...user, status: 'OK', dataUser: { ...user } };
    // Held until the test lets it arrive, whichever reader's value it then carries.
    server.answer(name, new Promise<never>((resolve) => (arrive = resolve as (value: unknown) => void)));
    // The request has to start before the sign-out. It notes the sign-out count, here 0, before it
    // waits; cerrarSesion raises the count to 1, so the late answer no longer matches and is
    // dropped.
    const pending = refresh(profile);
    await profile.cerrarSesion();
    arrive(leer(okAnswer));
    await pending;
    await flush();
    expect(profile.isUserLogin()).toBe(false);
    expect(ports.web.data.has('profile')).toBe(false);
  });

  // The record is already forgotten when the token is requested, so a failure there must not make
  // the sign-out look failed to its caller.
  it('completes when the token request fails', async () => {
    server.answer('renewAnonymousToken', { reject: { status: 0 } });
    await expect(profile.cerrarSesion()).resolves.toBeUndefined();
  });
});

describe('events', () => {
  it('reach only the subscribers present when fired', () => {
    const seen: string[] = [];
    // Fired with nobody subscribed, so it is lost. That is why 'valoracion' appears once below,
    // and the order in the list is that of firing, not of subscribing.
    profile.launchEventUpdateValoracionSuccess();
    profile.getObservableUpdateValoracionSuccess().subscribe(() => seen.push('valoracion'));
    profile.getObservableUpdateProfileSuccess().subscribe(() => seen.push('profile'));
    profile.launchEventUpdateProfileSuccess();
    profile.launchEventUpdateValoracionSuccess();
    expect(seen).toEqual(['profile', 'valoracion']);
  });
});
