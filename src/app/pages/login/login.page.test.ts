import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { answer, failure, FakeTransport } from '../../../testing/api';
import {
  clearOverlays,
  openAlerts,
  overlayProviders,
  readTopAlert,
  settle,
  tapAlertButton,
  waitFor,
  waitToast,
  whenOverlay,
} from '../../../testing/dialogs';
import { storesTestBed } from '../../../testing/stores';
import { HttpTransportPort } from '../../native/http.port';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ModalesProvider } from '../../providers/modales.provider';
import { ProfileProvider } from '../../providers/profile.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { md5Hex } from '../../providers/reglas/field-checks';
import { LoginPage } from './login.page';

const BASE = environment.baseUrl;
const USER = {
  status: 'OK',
  id: 12,
  token: 'Bearer user-token',
  name: 'Ana',
  email: 'ana@example.com',
  money: 50,
  password: md5Hex('clave1'),
};

type Host = HTMLElement & { value?: string | number | null; disabled?: boolean };

async function openLogin(props: Record<string, unknown> = { successLoginReturn: true }) {
  const transport = new FakeTransport('web');
  const ports = storesTestBed(
    ['desktop'],
    [
      ...overlayProviders(),
      provideTranslateService({ fallbackLang: 'en' }),
      provideHttpClient(),
      provideRouter([]),
      { provide: HttpTransportPort, useValue: transport },
    ],
  );
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  TestBed.inject(AppSettingsProvider).setIsBrowser(true);
  const modal = await TestBed.inject(ModalesProvider).create({ component: LoginPage, componentProps: props });
  await modal.present();
  const page = await waitFor(() => document.querySelector<HTMLElement>('ion-modal page-login'), 'login page');
  // What the modal closed with: true after a sign-in, nothing when closed by hand.
  let result: boolean | undefined | 'open' = 'open';
  void modal.onDidDismiss<boolean>().then((r) => (result = r.data));

  const $ = (selector: string) => page.querySelector<Host>(selector);
  const type = async (selector: string, value: string) => {
    $(selector)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  };
  const tap = async (selector: string) => {
    $(selector)!.click();
    await settle();
  };
  const sentTo = (path: string) => transport.sent.filter((r) => r.url === BASE + path);
  return {
    ports,
    transport,
    page,
    $,
    type,
    tap,
    sentTo,
    result: () => result,
    profile: TestBed.inject(ProfileProvider),
    api: TestBed.inject(RecomendadasProvider),
  };
}

/** An answer that waits until the test lets it go, so a second tap lands while the first request is in flight. */
function heldAnswer(result: ReturnType<typeof answer>) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return { respond: async () => (await gate, result), release };
}

afterEach(async () => {
  await clearOverlays();
  vi.restoreAllMocks();
});

describe('LoginPage', () => {
  it('opens in sign-in mode with every action disabled', async () => {
    const { $, tap } = await openLogin();
    expect($('.acceder')!.disabled).toBe(true);
    await tap('.nocuenta');
    expect($('.registrarse')!.disabled).toBe(true);
    await tap('.atras');
    await tap('.olvide');
    expect($('.recuperar')!.disabled).toBe(true);
  });

  it('the toggle shows and hides a password; the view and registration are reported to analytics', async () => {
    const track = vi.spyOn(AnalitycsProvider.prototype, 'addTrackView');
    const event = vi.spyOn(AnalitycsProvider.prototype, 'addEventView');
    const t = await openLogin();
    expect(track).toHaveBeenCalledWith('login');
    const icon = () => (t.$('.modo-login .toggle ion-icon') as Host & { name?: string }).name;
    await t.tap('.modo-login .toggle');
    expect([(t.$('.campo-password') as Host & { type?: string }).type, icon()]).toEqual(['text', 'eye-off']);
    await t.tap('.modo-login .toggle');
    expect([(t.$('.campo-password') as Host & { type?: string }).type, icon()]).toEqual(['password', 'eye']);
    t.transport.reply(answer(200, JSON.stringify({ status: 'REPEAT' })));
    await t.tap('.nocuenta');
    await t.type('.campo-nombre', 'Ana');
    await t.type('.campo-email-registro', 'ana@example.com');
    await t.type('.campo-password-registro', 'clave1');
    await t.type('.campo-password-registro-dos', 'clave1');
    await t.tap('.registrarse');
    expect(event).toHaveBeenCalledWith('login', 'login', 'type', 'registro');
  });

  it('"ACCEDER" waits for a valid e-mail and a password of 4 characters', async () => {
    const { $, type } = await openLogin();
    await type('.campo-email', 'Ana@Example.com');
    await type('.campo-password', 'abc');
    expect($('.acceder')!.disabled).toBe(true);
    await type('.campo-password', 'abcd');
    expect($('.acceder')!.disabled).toBe(false);
    await type('.campo-email', 'ana@example');
    expect($('.acceder')!.disabled).toBe(true);
  });

  it('signs in: posts the e-mail and the MD5 of the password, stores "profile", installs the token and closes with true', async () => {
    const t = await openLogin();
    const held = heldAnswer(answer(200, JSON.stringify(USER)));
    t.transport.respond(async (req) => (req.url.endsWith('loginServer') ? held.respond() : answer(200, '{}')));
    await t.type('.campo-email', 'ana@example.com');
    await t.type('.campo-password', 'clave€1');
    await t.tap('.acceder');
    await waitFor(() => t.sentTo('loginServer').length === 1, 'sign-in sent');
    await t.tap('.acceder');
    held.release();
    await waitFor(() => t.result() !== 'open', 'modal closed');
    expect(t.result()).toBe(true);
    const sent = t.sentTo('loginServer');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ email: 'ana@example.com', password: md5Hex('clave€1') });
    expect(JSON.parse(t.ports.web.data.get('profile')!)).toMatchObject({ id: 12, token: 'Bearer user-token' });
    expect(t.profile.isUserLogin()).toBe(true);
    await t.api.getMenuActivate();
    expect(t.transport.last().headers['Authorization']).toBe('Bearer user-token');
  });

  it('a refused sign-in shows "ERRORLOGIN" and leaves nobody signed in', async () => {
    const t = await openLogin();
    t.transport.reply(answer(200, JSON.stringify({ status: 'OK' })));
    await t.type('.campo-email', 'ana@example.com');
    await t.type('.campo-password', 'clave1');
    await t.tap('.acceder');
    await waitToast('ERRORLOGIN', 3000);
    expect(t.profile.isUserLogin()).toBe(false);
    expect(t.result()).toBe('open');
  });

  it('without successLoginReturn a sign-in opens the own profile behind the open modal', async () => {
    const t = await openLogin({});
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    t.transport.reply(answer(200, JSON.stringify(USER)));
    await t.type('.campo-email', 'ana@example.com');
    await t.type('.campo-password', 'clave1');
    await t.tap('.acceder');
    await waitFor(() => navigate.mock.calls.length > 0, 'navigation');
    expect(navigate).toHaveBeenCalledWith(['/perfil', 0], { skipLocationChange: true });
    expect(t.result()).toBe('open');
  });

  it('registration with a known address shows "REPEATUSER" and keeps the fields', async () => {
    const t = await openLogin();
    const held = heldAnswer(answer(200, JSON.stringify({ status: 'REPEAT' })));
    t.transport.respond(held.respond);
    await t.tap('.nocuenta');
    await t.type('.campo-nombre', 'A');
    await t.type('.campo-email-registro', 'ana@example.com');
    await t.type('.campo-password-registro', 'clave1');
    await t.type('.campo-password-registro-dos', 'clave1');
    expect(t.$('.registrarse')!.disabled).toBe(true);
    await t.type('.campo-nombre', 'Ana');
    expect(t.$('.registrarse')!.disabled).toBe(false);
    await t.tap('.registrarse');
    await waitFor(() => t.sentTo('registerNewUser').length === 1, 'registration sent');
    await t.tap('.registrarse');
    held.release();
    await waitToast('REPEATUSER', 3000);
    const sent = t.sentTo('registerNewUser');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      email: 'ana@example.com',
      name: 'Ana',
      password: md5Hex('clave1'),
      isSocial: false,
      imagen: null,
      lang: 'en',
    });
    expect(t.$('.campo-nombre')!.value).toBe('Ana');
  });

  it('recovery "OK" shows "REVISACORREO" for 5000 ms and returns to sign-in', async () => {
    const t = await openLogin();
    t.transport.reply(answer(200, JSON.stringify({ status: 'OK' })));
    await t.tap('.olvide');
    await t.type('.campo-email-recuperar', 'ana@example.com');
    await t.tap('.recuperar');
    await waitToast('REVISACORREO', 5000);
    expect(t.sentTo('recoveryUser')[0].body).toEqual({ email: 'ana@example.com' });
    await waitFor(() => t.$('.acceder'), 'sign-in mode');
    await t.tap('.olvide');
    expect(t.$('.campo-email-recuperar')!.value).toBe('ana@example.com');
  });

  it('a 500 is sent three times, then "ERR_CON" with "REINTENTAR" only, whose tap sends it a fourth time', async () => {
    const t = await openLogin();
    t.transport.reply({ fail: failure(500) });
    await t.type('.campo-email', 'ana@example.com');
    await t.type('.campo-password', 'clave1');
    await t.tap('.acceder');
    const alert = await readTopAlert();
    expect(alert).toMatchObject({ header: 'Error', message: 'ERR_CON', buttons: ['REINTENTAR'] });
    expect(t.sentTo('loginServer')).toHaveLength(3);
    expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
    await tapAlertButton('REINTENTAR');
    await waitFor(() => t.sentTo('loginServer').length === 4, 'fourth send');
    await whenOverlay('ion-alert', () => openAlerts().length === 1);
  });

  it('a 401 shows "ERRTOKEN" with "REINICIAR" only, which removes "profile" and reloads', async () => {
    const t = await openLogin();
    t.ports.web.data.set('profile', JSON.stringify(USER));
    t.transport.reply({ fail: failure(401) });
    await t.type('.campo-email', 'ana@example.com');
    await t.type('.campo-password', 'clave1');
    await t.tap('.acceder');
    expect(await readTopAlert()).toMatchObject({ header: 'Error', message: 'ERRTOKEN', buttons: ['REINICIAR'] });
    expect(t.sentTo('loginServer')).toHaveLength(1);
    await tapAlertButton('REINICIAR');
    await waitFor(() => t.ports.runtime.reloads === 1, 'reload');
    expect(t.ports.web.data.has('profile')).toBe(false);
  });
});
