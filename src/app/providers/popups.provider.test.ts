/*
 * Runs PopupsProvider against real overlay elements in the test document. A test usually builds a
 * provider with `setup`, opens a spinner, toast or dialog, reads it back with the shared dialog
 * helpers, taps a button and checks how the returned promise ended. Profile, bets and camera are
 * stubs, so the test decides what they answer. Unless a loader is given no texts are loaded, so
 * labels are expected as bare keys such as `REINTENTAR`. Some dialogs leave their promise pending
 * on purpose, which is why most results are watched instead of awaited.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateLoader, provideTranslateService, TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import {
  clearOverlays,
  openAlerts,
  openToasts,
  overlayProviders,
  readTopAlert,
  settle,
  tapAlertButton,
  typeInto,
  waitFor,
  waitToast,
  whenOverlay,
} from '../../testing/dialogs';
import { fakePorts } from '../../testing/fake-ports';
import { APP_CONFIG } from '../app-config.token';
import { AnalitycsProvider } from './analitycs.provider';
import { AppSettingsProvider } from './app-settings.provider';
import { ApuestasProvider } from './apuestas.provider';
import { CameraProvider } from './camera.provider';
import { PopupsProvider } from './popups.provider';
import { ProfileProvider } from './profile.provider';
import { md5Hex } from './reglas/field-checks';

/**
 * Options left out mean the device edition, no stored bets and no language file.
 */
interface Setup {
  /**
   * Decides whether the retry dialogs offer `SALIRPOPUP`: the provider adds that button only when
   * this is not true.
   */
  browser?: boolean;
  combinadas?: Array<{ name: string }>;
  loader?: () => TranslateLoader;
}

/**
 * Builds a fresh provider and hands back the stubs beside it, so a test can program them before a
 * tap and inspect them afterwards.
 */
function setup(opts: Setup = {}) {
  const { ports, providers } = fakePorts();
  // Signing out removes the entry from the fake web storage, so a test can see its effect as well
  // as the call.
  const profile = { cerrarSesion: vi.fn(async () => ports.web.data.delete('profile')) };
  const apuestas = {
    // Read when a dialog is built: the length decides whether `ADDEXISTENTE` is offered, and the
    // order gives the positions sent by the radio dialog.
    getListaCombinadas: () => opts.combinadas ?? [],
    addApuesta: vi.fn(),
  };
  // Bare mocks return undefined, while the provider calls `then` on the picture, so a test must
  // give the mock a promise before it taps `CAMARA` or `GALERIA`.
  const camera = { getCameraPicture: vi.fn(), getGaleriaPicture: vi.fn() };
  // For a token provided twice Angular takes the last entry, so the stubs at the end of this list
  // win over the spread ones.
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      ...overlayProviders(),
      provideTranslateService({ fallbackLang: 'en', ...(opts.loader ? { loader: provideTranslateLoader(opts.loader) } : {}) }),
      { provide: APP_CONFIG, useValue: environment },
      { provide: ProfileProvider, useValue: profile },
      { provide: ApuestasProvider, useValue: apuestas },
      { provide: CameraProvider, useValue: camera },
    ],
  });
  // Must come before a dialog opens: the provider asks for the edition while building the buttons,
  // not when it is constructed.
  TestBed.inject(AppSettingsProvider).setIsBrowser(!!opts.browser);
  const popups = TestBed.inject(PopupsProvider);
  return { popups, ports, profile, apuestas, camera };
}

/** Tracks whether a promise has settled, without waiting for it; `done` is for waiting when a test must. */
function watch<T>(p: Promise<T>) {
  // One object is changed in place, so keep the reference: values destructured from it early would
  // never update.
  const state: { settled: boolean; value?: T; failed: boolean; done?: Promise<unknown> } = { settled: false, failed: false };
  // Both outcomes are handled, so `done` fulfils even when the watched promise fails, and an
  // expected failure does not surface as an unhandled rejection.
  state.done = p.then(
    (v) => Object.assign(state, { settled: true, value: v }),
    () => Object.assign(state, { settled: true, failed: true }),
  );
  return state;
}

// Overlays sit in the document shared by the tests, so one left open would be counted or tapped by
// the next test. Returning the result lets the runner wait for the removal.
afterEach(() => clearOverlays());

describe('PopupsProvider spinner', () => {
  const spinners = () => document.querySelectorAll('ion-loading').length;

  it('show, show, hide leaves no spinner; hide with none does nothing', async () => {
    const { popups } = setup();
    await popups.hideLoading();
    // The three calls start without waiting for each other, so the hide is requested while the
    // first spinner may still be loading or being created.
    const a = popups.showLoading();
    const b = popups.showLoading();
    // One hide without an owner has to undo both shows; the slot does not count them like a
    // nesting depth.
    const c = popups.hideLoading();
    await Promise.all([a, b, c]);
    await settle();
    expect(spinners()).toBe(0);
  });

  it('two shows put up one spinner, shown with an empty message', async () => {
    const { popups } = setup();
    await Promise.all([popups.showLoading(), popups.showLoading()]);
    expect(spinners()).toBe(1);
    // Accepts both a missing content element and one with no text.
    expect(document.querySelector('.loading-content')?.textContent ?? '').toBe('');
    await popups.hideLoading();
    await settle();
    expect(spinners()).toBe(0);
  });
});

describe('PopupsProvider toasts', () => {
  it('shows the text at the top for the given time with the class "toast", as plain text', async () => {
    const { popups } = setup();
    // The text is deliberately markup: it must come back unchanged as the message instead of being
    // parsed.
    await popups.showToastMessage('<img src=x onerror=alert(1)>', 1800);
    const [toast] = openToasts();
    expect(toast).toMatchObject({ message: '<img src=x onerror=alert(1)>', duration: 1800, position: 'top' });
    expect(toast.cssClass).toContain('toast');
    expect(document.querySelector('ion-toast img')).toBeNull();
  });

  it("sits under the title bar of the screen on show, so it never covers the bar's buttons", async () => {
    const { popups } = setup();
    // Smallest page with a title bar: a page element, a header and one child. It must be in the
    // document before the toast is requested, because the provider looks for its anchor at that
    // moment.
    const pagina = document.createElement('div');
    pagina.className = 'ion-page';
    const header = document.createElement('ion-header');
    const barra = document.createElement('div');
    header.append(barra);
    pagina.append(header);
    document.body.append(pagina);
    // jsdom lays nothing out, so the framework takes every anchor for a hidden one and says so.
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The page and the silenced console outlive the test, so they are undone even when an
    // expectation fails.
    try {
      await popups.showToastMessage('Gracias', 1800);
      const toast = [...document.querySelectorAll<HTMLElement & { message?: string; positionAnchor?: unknown }>('ion-toast')].at(-1);
      // The expected anchor is the bar inside the header, not the header itself.
      expect([toast?.message, toast?.positionAnchor]).toEqual(['Gracias', barra]);
    } finally {
      pagina.remove();
      aviso.mockRestore();
    }
  });
});

describe('PopupsProvider when an overlay cannot be put up', () => {
  // Each row pairs a controller with a call that uses it and a wait that proves its overlay
  // appeared, since toasts and dialogs have separate failure handling.
  it.each([
    ['toast', ToastController, (p: PopupsProvider) => p.showToastMessage('Hola', 1800), () => waitToast('Hola', 1800)],
    ['dialog', AlertController, (p: PopupsProvider) => p.showPopupAceptar('h', 'Hola'), () => readTopAlert()],
  ])('a %s that fails shows nothing and breaks nothing; the next one shows', async (_name, controller, show, shown) => {
    const { popups } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The provider fetches its controller on first use, so there is no instance to spy on yet and
    // the prototype is patched. Only the first `create` fails; the second falls through to the
    // real one.
    const create = vi
      .spyOn(controller.prototype as { create(): Promise<unknown> }, 'create')
      .mockRejectedValueOnce(new Error('chunk gone'));
    // Not awaited: the promise of `showPopupAceptar` settles only from its button, so with no
    // dialog on screen it would wait forever.
    void show(popups);
    // The warning is the last step of the failure path, so once it is seen the absence of overlays
    // means something.
    await waitFor(() => warn.mock.calls.length > 0, 'warning');
    expect(document.querySelectorAll('ion-toast, ion-alert')).toHaveLength(0);
    void show(popups);
    await shown();
    expect(create).toHaveBeenCalledTimes(2);
    // A prototype spy would otherwise reach the controllers of later tests.
    create.mockRestore();
    warn.mockRestore();
  });
});

describe('PopupsProvider exit and retry dialogs', () => {
  it.each([
    ['device', false, ['SALIRPOPUP', 'REINTENTAR']],
    ['web', true, ['REINTENTAR']],
  ])('connection dialog on the %s edition offers %j', async (_name, browser, buttons) => {
    const { popups } = setup({ browser });
    // Has to be in place before the dialog is requested, because the failure is reported
    // synchronously, ahead of opening.
    const addError = vi.spyOn(TestBed.inject(AnalitycsProvider), 'addError');
    const result = watch(popups.showPopupErrorConection({ status: 500 }));
    const alert = await readTopAlert();
    expect(alert).toMatchObject({ header: 'Error', message: 'ERR_CON', buttons });
    expect(addError).toHaveBeenCalledWith('{"status":500}');
    await tapAlertButton('REINTENTAR');
    expect(result).toMatchObject({ settled: true, failed: false });
  });

  it('connection dialog reports a refused answer by status only, never its body or headers', async () => {
    const { popups } = setup();
    const addError = vi.spyOn(TestBed.inject(AnalitycsProvider), 'addError');
    // Body and headers carry recognisable values, so anything beyond the status would break the
    // exact match on the reported string.
    const refused = { status: 500, data: '{"token":"Bearer secret-1"}', headers: { Authorization: 'Bearer secret-2' } };
    void popups.showPopupErrorConection(refused);
    await readTopAlert();
    expect(addError).toHaveBeenCalledWith('{"status":500}');
  });

  // Undefined and null skip the report, yet the dialog opens all the same.
  it('connection dialog without a failure reports nothing', async () => {
    const { popups } = setup();
    const addError = vi.spyOn(TestBed.inject(AnalitycsProvider), 'addError');
    void popups.showPopupErrorConection();
    await readTopAlert();
    expect(addError).not.toHaveBeenCalled();
  });

  it.each([
    ['connection', (p: PopupsProvider) => p.showPopupErrorConection({ status: 0 })],
    ['maintenance', (p: PopupsProvider) => p.showPopupMantenimiento()],
  ])('%s dialog: "SALIRPOPUP" ends the app and never settles', async (_name, open) => {
    const { popups, ports } = setup({ browser: false });
    const result = watch(open(popups));
    await tapAlertButton('SALIRPOPUP');
    expect(ports.runtime.exits).toBe(1);
    // Leaving rejects the inner choice, which `retryOrExit` turns into `exitApp` without settling
    // the outer promise, so the caller never carries on as if a retry had been chosen.
    expect(result.settled).toBe(false);
  });

  it.each([
    ['connection', (p: PopupsProvider) => p.showPopupErrorConection({ status: 0 })],
    ['maintenance', (p: PopupsProvider) => p.showPopupMantenimiento()],
  ])('%s dialog: Retry settles once the dialog has gone, and only a button closes it', async (_name, open) => {
    const { popups } = setup({ browser: false });
    const alerts = () => Array.from(document.querySelectorAll('ion-alert'));
    // Minus one marks a callback that never ran, which a count of zero could not be told from.
    let abiertosAlSeguir = -1;
    // Counts dialogs at the moment of settling. The button only records the choice and the
    // dismissal carries it out; resolving straight from the handler would find the dialog still
    // there.
    const result = open(popups).then(() => void (abiertosAlSeguir = alerts().length));
    const { element } = await readTopAlert();
    expect((element as HTMLIonAlertElement).backdropDismiss).toBe(false);
    await tapAlertButton('REINTENTAR');
    await result;
    expect(abiertosAlSeguir).toBe(0);
  });

  it('a retry dialog taken down by code, not by a button, settles nothing', async () => {
    const { popups } = setup();
    const result = watch(popups.showPopupErrorConection({ status: 0 }));
    await readTopAlert();
    // No button handler runs here, so the recorded choice is still null when the dismissal
    // callback looks at it.
    await clearOverlays();
    await settle();
    expect(result.settled).toBe(false);
  });

  it('maintenance dialog texts; web edition has retry only', async () => {
    const { popups } = setup({ browser: true });
    const result = watch(popups.showPopupMantenimiento());
    expect(await readTopAlert()).toMatchObject({ header: 'TITLEMANTENIMIENTO', message: 'MANTENIMIENTO', buttons: ['REINTENTAR'] });
    await tapAlertButton('REINTENTAR');
    expect(result.settled).toBe(true);
  });

  it('expired login: one button that signs out, shows the splash screen, then reloads', async () => {
    const { popups, ports, profile } = setup();
    // Seeded so that its absence later proves the sign-out took effect.
    ports.web.data.set('profile', '{"id":1}');
    popups.showPopupTokenConection({ status: 401 });
    expect(await readTopAlert()).toMatchObject({ header: 'Error', message: 'ERRTOKEN', buttons: ['REINICIAR'] });
    await tapAlertButton('REINICIAR');
    // The button handler starts the restart without waiting for it. Sign-out and splash come first
    // and the reload last, so one reload means the earlier steps are over.
    await waitFor(() => ports.runtime.reloads === 1, 'reload');
    expect(profile.cerrarSesion).toHaveBeenCalledTimes(1);
    expect(ports.web.data.has('profile')).toBe(false);
    expect(ports.systemUi.calls).toContain('show splash');
  });

  it('waits for a language file on its way, so the dialog never shows bare keys', async () => {
    // Keeps the language file pending until the test emits, which makes the waiting observable.
    const file = new Subject<TranslationObject>();
    const loader: TranslateLoader = { getTranslation: (): Observable<TranslationObject> => file };
    const { popups } = setup({ browser: true, loader: () => loader });
    TestBed.inject(TranslateService).use('en');
    void popups.showPopupErrorConection();
    // Gives the dialog every chance to appear too early before its absence is checked.
    await settle();
    expect(document.querySelectorAll('ion-alert')).toHaveLength(0);
    file.next({ ERR_CON: 'Failed to connect to server', REINTENTAR: 'Retry' });
    file.complete();
    // The header stays `Error` because the file has no such entry, and a missing key is returned
    // as it is.
    expect(await readTopAlert()).toMatchObject({ header: 'Error', message: 'Failed to connect to server', buttons: ['Retry'] });
  });

  it('a language file that fails to load still lets the dialog open, with its keys', async () => {
    const file = new Subject<TranslationObject>();
    const { popups } = setup({ browser: true, loader: () => ({ getTranslation: () => file }) });
    const quiet = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')].map((spy) => spy.mockImplementation(() => undefined));
    // The load error also reaches this subscriber; without an error handler RxJS would report it
    // as unhandled.
    TestBed.inject(TranslateService)
      .use('en')
      .subscribe({ error: () => undefined });
    void popups.showPopupErrorConection();
    file.error(new Error('offline'));
    expect(await readTopAlert()).toMatchObject({ message: 'ERR_CON', buttons: ['REINTENTAR'] });
    quiet.forEach((spy) => spy.mockRestore());
  });

  it('two failing screens open two dialogs, each retry settling only its own screen', async () => {
    const { popups } = setup({ browser: true });
    const primera = watch(popups.showPopupErrorConection());
    const segunda = watch(popups.showPopupErrorConection());
    // Each dialog opens asynchronously, so both must be up before the top one is tapped.
    await whenOverlay('ion-alert', () => openAlerts().length === 2);
    expect(openAlerts().map((a) => a.querySelector('.alert-message')?.textContent?.trim())).toEqual(['ERR_CON', 'ERR_CON']);
    await tapAlertButton('REINTENTAR');
    expect(openAlerts()).toHaveLength(1);
    // The tap lands on the dialog on top, opened second, so the second screen settles first while
    // the first keeps waiting.
    expect([primera.settled, segunda.settled]).toEqual([false, true]);
    await tapAlertButton('REINTENTAR');
    expect(openAlerts()).toHaveLength(0);
    expect(primera.settled).toBe(true);
  });
});

describe('PopupsProvider general dialogs', () => {
  it('aceptar resolves; the caller texts stay plain', async () => {
    const { popups } = setup();
    // Header and message are passed on without translation, unlike the button label, so markup in
    // them must show up as literal text.
    const result = watch(popups.showPopupAceptar('<b>PUBLICIDAD</b>', 'Texto'));
    const alert = await readTopAlert();
    expect(alert).toMatchObject({ header: '<b>PUBLICIDAD</b>', message: 'Texto', buttons: ['ACEPTAR'] });
    expect(alert.element.querySelector('.alert-title b')).toBeNull();
    await tapAlertButton('ACEPTAR');
    expect(result.settled).toBe(true);
  });

  // `CANCELAR` has no handler: the dialog closes and the promise stays pending, so a caller is
  // told about acceptance only.
  it.each([
    ['ACEPTAR', true],
    ['CANCELAR', false],
  ])('aceptar/cancelar: %s settles = %s', async (button, settled) => {
    const { popups } = setup();
    const result = watch(popups.showPopupAceptarCancelar('h', 'm'));
    expect((await readTopAlert()).buttons).toEqual(['ACEPTAR', 'CANCELAR']);
    await tapAlertButton(button);
    expect(openAlerts()).toHaveLength(0);
    expect(result.settled).toBe(settled);
  });
});

describe('PopupsProvider account dialogs', () => {
  it('edit profile: a bad e-mail keeps it open with a 4000 ms toast; a good form resolves', async () => {
    const { popups } = setup();
    // A password hash is given, which leaves the e-mail field editable; the address is refused for
    // lacking a full domain.
    const result = watch(popups.showPopupEditProfile('Ana', 'ana@example', md5Hex('x')));
    const alert = await readTopAlert();
    expect(alert.inputs.map((i) => i.value)).toEqual(['Ana', 'ana@example']);
    await tapAlertButton('ACEPTAR');
    // The handler returned false, which tells the alert to stay open, so the same inputs can be
    // corrected below.
    expect(openAlerts()).toHaveLength(1);
    await waitToast('FORMATOINCORRECTO', 4000);
    typeInto(alert.inputs[1], 'ana@example.com');
    await tapAlertButton('ACEPTAR');
    expect(result.value).toEqual({ user: 'Ana', email: 'ana@example.com' });
  });

  it('edit profile of a social account: e-mail locked, still checked', async () => {
    const { popups } = setup();
    const result = watch(popups.showPopupEditProfile('Ana', 'not-an-address', ''));
    const alert = await readTopAlert();
    // The lock comes from `disabled: !passwordHash` and does not skip the check, so a malformed
    // stored address still blocks `ACEPTAR`.
    expect(alert.inputs[1].disabled).toBe(true);
    await tapAlertButton('ACEPTAR');
    expect(result.settled).toBe(false);
    expect(openAlerts()).toHaveLength(1);
  });

  // In the first row the new passwords differ as well, yet the wrong old one decides the message.
  // In the second the old one matches and the repeat agrees, so `abc` itself is what gets refused.
  it.each([
    [['mala', 'nueva1', 'nueva2'], 'FAILPASSWORDOLD'],
    [['vieja', 'abc', 'abc'], 'FORMATOINCORRECTO'],
  ])('edit password %j → toast %s and stays open', async (values, key) => {
    const { popups } = setup();
    const result = watch(popups.showPopupEditPassword(md5Hex('vieja')));
    const alert = await readTopAlert();
    // Relies on the input order old, new, repeat, the same as in each row.
    alert.inputs.forEach((input, i) => typeInto(input, values[i]));
    await tapAlertButton('ACEPTAR');
    await waitToast(key, 4000);
    expect(openAlerts()).toHaveLength(1);
    expect(result.settled).toBe(false);
  });

  it('edit password resolves with the new digest only, never the typed passwords', async () => {
    const { popups } = setup();
    const log = vi.spyOn(console, 'log');
    const result = watch(popups.showPopupEditPassword(md5Hex('vieja')));
    const alert = await readTopAlert();
    expect(alert.inputs.map((i) => i.type)).toEqual(['password', 'password', 'password']);
    ['vieja', 'nuevaClave', 'nuevaClave'].forEach((v, i) => typeInto(alert.inputs[i], v));
    await tapAlertButton('ACEPTAR');
    // An exact match, so an extra field holding a typed password would fail here.
    expect(result.value).toEqual({ newPassword: md5Hex('nuevaClave') });
    expect(JSON.stringify(log.mock.calls)).not.toContain('nuevaClave');
  });

  it('change picture: the gallery address is cleaned; permission refusal shows a toast', async () => {
    const { popups, camera } = setup();
    camera.getGaleriaPicture.mockResolvedValue('content://com.android.x/image%3A1234?q=1');
    const result = watch(popups.showPopupChangeImage());
    expect((await readTopAlert()).buttons).toEqual(['CANCELAR', 'CAMARA', 'GALERIA']);
    await tapAlertButton('GALERIA');
    // The tap closes the dialog without waiting for the picture, so the address arrives later.
    await result.done;
    // The id after the encoded colon, 1234, is kept and the query `?q=1` is dropped.
    expect(result.value).toBe('content://media/external/images/media/1234');

    // Code 20 is the one `errorCamera` answers with a toast. It never rejects the dialog's
    // promise, so a refusal leaves the caller pending.
    camera.getCameraPicture.mockRejectedValue({ code: 20 });
    const second = watch(popups.showPopupChangeImage());
    await tapAlertButton('CAMARA');
    await waitToast('PERMISOCAMARA', 3000);
    expect(second.settled).toBe(false);
  });
});

describe('PopupsProvider combined-bet dialogs', () => {
  it('with no stored bet only a new one is offered; an empty name keeps the prompt', async () => {
    const { popups, apuestas } = setup({ combinadas: [] });
    const result = watch(popups.showApuestaInit('reg', 7, 'X'));
    expect(await readTopAlert()).toMatchObject({ header: 'NUEVAAPUESTA', message: 'TEXTNUEVAAPUESTA', buttons: ['NUEVACOMBINADA'] });
    await tapAlertButton('NUEVACOMBINADA');
    const prompt = await readTopAlert();
    expect(prompt.header).toBe('NUEVACOMBINADA');
    await tapAlertButton('ACEPTAR');
    // An empty title makes the handler return false, so no pick is sent and the prompt remains.
    expect(openAlerts()).toHaveLength(1);
    typeInto(prompt.inputs[0], 'Domingo');
    await tapAlertButton('ACEPTAR');
    // The title travels with the new-bet flag set to true; the two functions are the resolve and
    // reject of the promise returned by `showApuestaInit`.
    expect(apuestas.addApuesta).toHaveBeenCalledWith('reg', 'Domingo', 7, 'X', true, expect.any(Function), expect.any(Function));
    const seleccion = { activo: 'X', id: 5, nombre: 'Domingo', idPartido: 7, isNew: true };
    // Argument 5 is the success callback. Calling it plays the store's answer and settles the
    // promise of the first dialog, although the second one sent the pick.
    apuestas.addApuesta.mock.calls[0][5](seleccion);
    await settle();
    expect(result.value).toEqual(seleccion);
  });

  it('with three stored bets the choice lists three, the first chosen, and sends its position', async () => {
    const { popups, apuestas } = setup({ combinadas: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] });
    const result = watch(popups.showApuestaInit('reg', 7, '1'));
    expect((await readTopAlert()).buttons).toEqual(['NUEVACOMBINADA', 'ADDEXISTENTE']);
    await tapAlertButton('ADDEXISTENTE');
    const choice = await readTopAlert();
    expect(choice.header).toBe('ADDAPUESTA');
    const radios = Array.from(choice.element.querySelectorAll('.alert-radio-label')).map((l) => l.textContent?.trim());
    expect(radios).toEqual(['A', 'B', 'C']);
    expect(choice.element.querySelector('[aria-checked="true"] .alert-radio-label')?.textContent?.trim()).toBe('A');
    await tapAlertButton('ACEPTAR');
    // The first radio has the value "0", which is turned back into the number 0: the position in
    // the list is sent, not the name `A`, and the new-bet flag is false.
    expect(apuestas.addApuesta).toHaveBeenCalledWith('reg', 0, 7, '1', false, expect.any(Function), expect.any(Function));
    // Argument 6 is the failure callback, so here the promise rejects, unlike the dialogs that
    // stay pending.
    apuestas.addApuesta.mock.calls[0][6]({ status: 500 });
    await settle();
    expect(result).toMatchObject({ settled: true, failed: true });
  });
});
