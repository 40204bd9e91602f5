/*
 * Builds the surroundings of a screen under test and the tools to control its timing.
 * `screenFakes` creates one linked set of service fakes: they share a user object, a group of
 * event subjects and two queues of unanswered requests, so a change made through one is seen
 * through the others. A test puts `providers` in its module, lets the screen make its requests,
 * settles the queued entries in the order it wants and calls `flush` so that the awaiting code
 * moves on.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { AppRuntimePort } from '../app/native/app-runtime.port';
import { SystemUiPort } from '../app/native/system-ui.port';
import { AdmobProvider } from '../app/providers/admob.provider';
import { AppSettingsProvider } from '../app/providers/app-settings.provider';
import { ReintentoOpciones, ReintentoPeticion } from '../app/providers/camino/reintento-peticion';
import { EdicionProvider } from '../app/providers/edicion.provider';
import { type DataInit, InitDataProvider } from '../app/providers/init-data.provider';
import type { DiasRecomendados } from '../app/providers/lecturas/recomendadas-principal';
import type { RecomendadasUsuarios } from '../app/providers/lecturas/recomendadas-usuarios';
import { ModalesProvider } from '../app/providers/modales.provider';
import { PopupsProvider } from '../app/providers/popups.provider';
import { ProfileProvider } from '../app/providers/profile.provider';
import { PushProvider } from '../app/providers/push.provider';
import { RecomendadasProvider } from '../app/providers/recomendadas.provider';
import { keyPorEdicion } from '../app/providers/reglas/data-init';

/** A promise settled from outside, to order overlapping answers in a test. */
export class Pendiente<T = unknown> {
  resolve!: (v: T) => void;
  reject!: (e: unknown) => void;
  /**
   * The executor runs during this initializer, so both functions are set as soon as the object
   * exists. `resolve` and `reject` must stay declared above it: where class fields are defined
   * natively, a field without an initializer is set to undefined at its own place and would wipe
   * them.
   */
  readonly promise = new Promise<T>((res, rej) => {
    this.resolve = res;
    this.reject = rej;
  });
}

/** Lets every chain of resolved promises run its next steps (no timers, no real time). */
export async function flush(turns = 20): Promise<void> {
  // Each pass gives way for one microtask turn, so a chain of more than about `turns` steps needs
  // a higher number.
  for (let i = 0; i < turns; i++) await Promise.resolve();
}

/** What the failure rule's fake was handed at its call `n` (from 0): the failure and the road's options. */
export function entregaAlReintento(reintento: { handle: { mock: { calls: unknown[][] } } }, n = 0): { fallo: unknown } & ReintentoOpciones {
  // Throws when call `n` was never made, since there is no argument list to take apart.
  const [fallo, opciones] = reintento.handle.mock.calls[n] as [unknown, ReintentoOpciones];
  return { fallo, ...opciones };
}

/**
 * Recording fakes of everything the list screens use; each request answers from a queue. Each fake
 * satisfies its service's type, so a method renamed or retyped there breaks the fake here.
 */
export function screenFakes(
  opts: { platform?: string; device?: boolean; user?: Record<string, unknown>; record?: Record<string, unknown> } = {},
) {
  // Each queue resolves with what the client's reader hands over.
  const picks: Pendiente<DiasRecomendados>[] = [];
  // Filled by `getDataRecomendadaUsuarios`, one entry per call, so `users[0]` belongs to the first
  // request and can be settled after `users[1]` to act out a late answer.
  const users: Pendiente<RecomendadasUsuarios>[] = [];
  // Plain subjects replay nothing: an event sent before the screen subscribes is lost. The getters
  // below hand out these same subjects, so `events.profile.next(true)` reaches whoever subscribed
  // through the profile fake.
  const events = {
    profile: new Subject<boolean>(),
    updated: new Subject<boolean>(),
    date: new Subject<boolean>(),
    store: new Subject<boolean>(),
    options: new Subject<boolean>(),
    initData: new Subject<boolean>(),
    rating: new Subject<boolean>(),
    browser: new Subject<boolean>(),
    publi: new Subject<boolean>(),
  };
  // Used as passed, not copied, so changes made by the screen show up in the test's own object.
  const user = opts.user ?? {};
  // The date is fixed and given in both orders, 28/12/2026 by day and 12/28/2026 by month.
  // `sumFecha` does no date arithmetic: it ignores its first argument and returns a label, so an
  // offset of 2 gives `day+2`.
  const settings = {
    getPlatform: () => opts.platform ?? 'android',
    getIsTablet: () => false,
    getIsBrowser: () => false,
    getFechaActual: () => '28/12/2026',
    getFechaActualFormat: () => '12/28/2026',
    sumFecha: (_t: string, d: number) => `day+${d}`,
    getStore: () => 'Bet365',
    getZone: () => 'Europe/Madrid',
    getMoneda: () => 'EUR',
    getObservableDate: () => events.date,
    getObservableStoreLoaded: () => events.store,
    getObservableOptionsChangedSuccess: () => events.options,
    getObservableIsBrowserChangedSuccess: () => events.browser,
    openUrl: vi.fn((_url: string) => undefined),
  } satisfies Partial<AppSettingsProvider>;
  // Kept outside the object so that the setter and the getter share it. It starts false for each
  // set of fakes, and the setter only turns it on.
  let escuchando = false;
  const profile = {
    setObservableEscuchando: vi.fn(() => void (escuchando = true)),
    getObservableEscuchando: () => escuchando,
    initDataUser: vi.fn<ProfileProvider['initDataUser']>(),
    getObservable: () => events.profile,
    getObservableUpdateProfileSuccess: () => events.updated,
    getObservableUpdateValoracionSuccess: () => events.rating,
    getPropertyUser: (k: string) => user[k],
    // Only a missing or null id means logged out; an id of 0 still counts as a login.
    isUserLogin: () => user['id'] !== undefined && user['id'] !== null,
    // Without a `money` value `Number` gives NaN, and NaN >= 1 is false. The text '1' becomes 1
    // and counts as active.
    getMoneyActive: () => Number(user['money']) >= 1,
    getAllDataUserServer: vi.fn(async () => undefined),
    getDataUser: () => user,
    setPropertyUser: vi.fn((k: string, v: unknown) => void (user[k] = v)),
    getAllBetUser: vi.fn<ProfileProvider['getAllBetUser']>(async () => undefined),
    cerrarSesion: vi.fn(async () => {
      // Emptied in place because every fake, and the test, holds this same object. Afterwards
      // `isUserLogin` is false and `getDataUser` returns an empty object.
      for (const k of Object.keys(user)) delete user[k];
    }),
    launchEventUpdateProfileSuccess: vi.fn(() => events.updated.next(true)),
    launchEventUpdateValoracionSuccess: vi.fn(() => events.rating.next(true)),
  } satisfies Partial<ProfileProvider>;
  // Only the two list requests wait for the test, each call adding a new entry to its queue. The
  // others settle by themselves with a neutral result, which a test replaces through the mock.
  const api = {
    getTokenServer: vi.fn(async () => undefined),
    setTokenServer: vi.fn(async (_t: string) => undefined),
    getMenuActivate: vi.fn(async (): Promise<DataInit> => ({ isMaintenance: false })),
    getDataRecomendadaPrincipal: vi.fn(() => {
      const p = new Pendiente<DiasRecomendados>();
      picks.push(p);
      return p.promise;
    }),
    getDataRecomendadaUsuarios: vi.fn(() => {
      const p = new Pendiente<RecomendadasUsuarios>();
      users.push(p);
      return p.promise;
    }),
    getDataUserByID: vi.fn<RecomendadasProvider['getDataUserByID']>(async () => null),
    refreshDataPronosticos: vi.fn<RecomendadasProvider['refreshDataPronosticos']>(async () => []),
    refreshDataTerminados: vi.fn<RecomendadasProvider['refreshDataTerminados']>(async () => []),
    updateProfile: vi.fn<RecomendadasProvider['updateProfile']>(async () => 'ok'),
    deleteUser: vi.fn<RecomendadasProvider['deleteUser']>(async () => undefined),
    sendValoracion: vi.fn<RecomendadasProvider['sendValoracion']>(async () => null),
  } satisfies Partial<RecomendadasProvider>;
  // Without `opts.record` the three readers differ: `getDataInit` gives an empty object,
  // `getKeyDataInit` undefined and `getKeyDataInitPorEdicion` false. `setDataInit` stores nothing
  // and only sends the loaded event, synchronously, so subscribers have run by the time it
  // returns.
  const initData = {
    setDataInit: vi.fn(() => events.initData.next(true)),
    // With a start-up record the keys are read from it, per edition as the provider does.
    getDataInit: () => opts.record ?? {},
    getKeyDataInit: vi.fn((k: string) => opts.record?.[k]),
    getKeyDataInitPorEdicion: vi.fn((web: string, ios: string, android: string) =>
      opts.record
        ? opts.record[keyPorEdicion({ isBrowser: settings.getIsBrowser(), platform: settings.getPlatform() }, web, ios, android)]
        : false,
    ),
    setArranqueTerminado: vi.fn<InitDataProvider['setArranqueTerminado']>(),
    getObservableInitDataLoaded: () => events.initData,
  } satisfies Partial<InitDataProvider>;
  // Code that awaits the maintenance dialog stops there, as its promise never settles. The token
  // dialog returns at once, so the caller goes on.
  const popups = {
    showLoading: vi.fn(async (_owner?: object): Promise<void> => undefined),
    hideLoading: vi.fn(async (_owner?: object): Promise<void> => undefined),
    showToastMessage: vi.fn(async () => undefined),
    showPopupMantenimiento: vi.fn(() => new Promise<void>(() => undefined)),
    // The connection dialog stays open: the user's retry never comes by itself.
    showPopupErrorConection: vi.fn((_failure?: unknown) => new Promise<void>(() => undefined)),
    showPopupTokenConection: vi.fn((_failure?: unknown) => undefined),
    showPopupAceptar: vi.fn(async (_header: string, _message: string) => undefined),
    showPopupAceptarCancelar: vi.fn(async (_header: string, _message: string) => undefined),
    // The edit dialogs stay open unless a test answers them.
    showPopupEditProfile: vi.fn<PopupsProvider['showPopupEditProfile']>(() => new Promise(() => undefined)),
    showPopupEditPassword: vi.fn<PopupsProvider['showPopupEditPassword']>(() => new Promise(() => undefined)),
  } satisfies Partial<PopupsProvider>;
  // Records the failure and does nothing else, so no retry happens by itself. A test reads the
  // options with `entregaAlReintento`.
  const reintento = { handle: vi.fn<ReintentoPeticion['handle']>() } satisfies Partial<ReintentoPeticion>;
  const admob = {
    createInterstitial: vi.fn(async () => undefined),
    initPubli: vi.fn(async () => undefined),
    createVideoRecompensa: vi.fn(async () => undefined),
    getShowPubli: vi.fn(() => true),
    getObservablePubliLoadedSuccess: () => events.publi,
  } satisfies Partial<AdmobProvider>;
  const push = {
    initPushNotification: vi.fn<PushProvider['initPushNotification']>(),
    getIdMovilRegistration: () => 'push-9',
  } satisfies Partial<PushProvider>;
  // Independent of `opts.platform`: by default the platform is 'android' while `isDevice` is
  // false, so a test of the device edition passes `device: true`.
  const edicion = { isDevice: () => opts.device ?? false } satisfies Partial<EdicionProvider>;
  const systemUi = {
    hideSplash: vi.fn(async () => undefined),
    setStatusBarColor: vi.fn(async () => undefined),
    showStatusBar: vi.fn(async () => undefined),
  } satisfies Partial<SystemUiPort>;
  const runtime = { exitApp: vi.fn<AppRuntimePort['exitApp']>() } satisfies Partial<AppRuntimePort>;
  // A screen opened as a modal closes itself through the controller. `create` is left untyped: tests
  // answer it with a modal that has only the steps the screen takes (present, onDidDismiss).
  const modal = { create: vi.fn(), dismiss: vi.fn(async (_data?: unknown, _role?: string) => true) } satisfies Partial<ModalesProvider>;
  // The router has no routes, so navigating to a path such as `/home` matches nothing. No
  // translations are loaded either, so texts appear as their keys until a test adds some.
  // `Platform.is` is false for every name, whatever `opts.platform` says.
  const providers: (Provider | EnvironmentProviders)[] = [
    provideRouter([]),
    provideTranslateService({ fallbackLang: 'en' }),
    { provide: AppSettingsProvider, useValue: settings },
    { provide: ProfileProvider, useValue: profile },
    { provide: RecomendadasProvider, useValue: api },
    { provide: InitDataProvider, useValue: initData },
    { provide: PopupsProvider, useValue: popups },
    { provide: ReintentoPeticion, useValue: reintento },
    { provide: AdmobProvider, useValue: admob },
    { provide: PushProvider, useValue: push },
    { provide: EdicionProvider, useValue: edicion },
    { provide: SystemUiPort, useValue: systemUi },
    { provide: AppRuntimePort, useValue: runtime },
    { provide: Platform, useValue: { is: () => false } satisfies Partial<Platform> },
    { provide: ModalesProvider, useValue: modal },
  ];
  // The `runtime` and `edicion` fakes are reached through the injector, for instance by injecting
  // `AppRuntimePort` to check `exitApp`.
  return { providers, picks, users, events, settings, profile, api, initData, popups, reintento, admob, push, systemUi, modal };
}

/** Only the fakes in `providers` that stand for these services, to lay over real ones (real stores, a real client). */
export function fakesPara(providers: (Provider | EnvironmentProviders)[], ...tokens: unknown[]): Provider[] {
  // Entries without a `provide` key, such as the router's, do not match a service token and drop
  // out. The result keeps the same fake instances, in the order of `providers`. Angular lets the
  // last provider of a token win, so it has to come after the real ones it replaces.
  return providers.filter((p): p is Provider => tokens.includes((p as { provide?: unknown }).provide));
}
