import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { flush, screenFakes } from '../../../testing/screens';
import { ApuestasProvider, type Combinada } from '../../providers/apuestas.provider';
import { MenuPage } from './menu.page';

interface Opts {
  /** the start-up record as the server writes it (switches as numbers or texts too) */
  record?: Record<string, unknown>;
  user?: Record<string, unknown>;
  browser?: boolean;
  combinadas?: Combinada[];
  /** what the sign-in modal closes with */
  loginResult?: boolean;
}

function montar(opts: Opts = {}) {
  const user: Record<string, unknown> = { ...opts.user };
  const f = screenFakes({ user, record: opts.record ?? {} });
  let fecha = '28/12/2026';
  let browser = opts.browser ?? false;
  Object.assign(f.settings, { getFechaActual: () => fecha, getIsBrowser: () => browser });
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: opts.loginResult })) };
  f.modal.create.mockResolvedValue(modal);
  TestBed.configureTestingModule({
    providers: [...f.providers, { provide: ApuestasProvider, useValue: { getListaCombinadas: () => opts.combinadas ?? [] } }],
  });
  TestBed.overrideComponent(MenuPage, { set: { template: '', imports: [] } });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { BEISBOL: 'Baseball', INFOVIDEO: 'A video follows' });
  translate.use('en');
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const page = TestBed.createComponent(MenuPage).componentInstance;
  return {
    ...f,
    page,
    modalCtrl: f.modal,
    navigate,
    setUser: (u: Record<string, unknown>) => {
      for (const k of Object.keys(user)) delete user[k];
      Object.assign(user, u);
    },
    setPubli: (v: boolean) => f.admob.getShowPubli.mockReturnValue(v),
    setFecha: (v: string) => (fecha = v),
    setBrowser: (v: boolean) => (browser = v),
  };
}

describe('MenuPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('the header: date while signed out, the balance 0 included while signed in, the date again with content hidden', () => {
    expect(montar().page.money()).toBe(false);
    TestBed.resetTestingModule();
    expect(montar({ user: { id: 3, money: 0 } }).page.money()).toBe(0);
    TestBed.resetTestingModule();
    const hidden = montar({ user: { id: 3, money: 5 }, record: { hideNewCasaAndroid: 1 } }).page;
    expect(hidden.hideStore).toBe(true);
  });

  it('follows the date, the balance and the advertising events', () => {
    const m = montar({ user: { id: 3, money: 10 } });
    m.setFecha('29/12/2026');
    m.events.date.next(true);
    expect(m.page.fecha()).toBe('29/12/2026');
    m.setUser({ id: 3, money: 42 });
    m.events.updated.next(true);
    expect(m.page.money()).toBe(42);
    expect(m.page.eliminarVisible()).toBe(true);
    m.setPubli(false);
    m.events.publi.next(true);
    expect(m.page.eliminarVisible()).toBe(false);
  });

  it('the web-edition event takes the web and social tiles away', () => {
    const m = montar();
    expect(m.page.tiles().map((t) => t.id)).toContain('WEB');
    m.setBrowser(true);
    m.events.browser.next(true);
    expect(m.page.tiles().map((t) => t.id)).not.toContain('WEB');
    expect(m.page.eliminarVisible()).toBe(false);
  });

  it('the combined-bet tile follows the device list each time the menu is shown', () => {
    const combinadas: Combinada[] = [];
    const m = montar({ combinadas });
    const conTile = () => m.page.tiles().some((t) => t.id === 'APUESTACOMBINADA');
    m.page.ionViewWillEnter();
    expect(conTile()).toBe(false);
    combinadas.push({ name: 'First', partidos: [1], apuesta: ['1'], date: '28/12/2026' });
    m.page.ionViewWillEnter();
    expect(conTile()).toBe(true);
    combinadas.pop();
    m.page.ionViewWillEnter();
    expect(conTile()).toBe(false);
  });

  it('sport tiles are those of the record held at creation', () => {
    const m = montar({ record: { tenis: 'true', boxeo: 'false' } });
    const ids = m.page.tiles().map((t) => t.id);
    expect(ids).toContain('TENIS');
    expect(ids).not.toContain('BOXEO');
  });

  it.each([
    [{ versionAndroid: '1.2.0' }, true],
    [{ versionAndroid: '1.1.1' }, false],
    [{}, false],
  ])('record %j: options badge %s', (record, badge) => {
    expect(montar({ record }).page.mostrarBadge).toBe(badge);
  });

  it('sport tiles open their screens after an interstitial chance; baseball titled in the language', async () => {
    const m = montar();
    m.page.tocar({ tipo: 'deporte', clave: 'TENIS' });
    m.page.tocar({ tipo: 'deporte', clave: 'BEISBOL' });
    await flush();
    expect(m.navigate).toHaveBeenCalledWith(['/fichaDeporte', 'TENIS']);
    expect(m.navigate).toHaveBeenCalledWith(['/detailPageDeporte', 'BEISBOL', 0, 'Baseball']);
    expect(m.admob.createInterstitial).toHaveBeenCalledTimes(2);
  });

  it.each<[Parameters<MenuPage['tocar']>[0], unknown[]]>([
    [{ tipo: 'futbol' }, ['/futbol']],
    [{ tipo: 'directo' }, ['/directo']],
    [{ tipo: 'opciones' }, ['/opciones']],
    [{ tipo: 'combinadas' }, ['/combinadas']],
  ])('%j opens %j', async (accion, destino) => {
    const m = montar();
    m.page.tocar(accion);
    await flush();
    expect(m.navigate).toHaveBeenCalledWith(destino);
  });

  it('links open the configured addresses without an interstitial', () => {
    const m = montar();
    m.page.tocar({ tipo: 'enlace', destino: 'web' });
    m.page.tocar({ tipo: 'enlace', destino: 'telegram' });
    m.page.tocar({ tipo: 'enlace', destino: 'instagram' });
    expect(m.settings.openUrl.mock.calls.map((c) => c[0])).toEqual([environment.urlWeb, environment.urlTelegram, environment.urlInstagram]);
    expect(m.admob.createInterstitial).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('signed out, the community asks for sign-in; a result %s opens it %s times', async (result, veces) => {
    const m = montar({ loginResult: result });
    await m.page.checkLogin();
    expect(m.modalCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { successLoginReturn: true } }));
    expect(m.navigate.mock.calls.filter((c) => c[0][0] === '/comunidad')).toHaveLength(veces);
  });

  it('signed in, the community opens at once', async () => {
    const m = montar({ user: { id: 1, money: 3 } });
    await m.page.checkLogin();
    expect(m.modalCtrl.create).not.toHaveBeenCalled();
    expect(m.navigate).toHaveBeenCalledWith(['/comunidad']);
  });

  it('remove ads: the notice with the untranslated header, then the rewarded video', async () => {
    const m = montar();
    await m.page.eliminarPubli();
    expect(m.popups.showPopupAceptar).toHaveBeenCalledWith('PUBLICIDAD', 'A video follows');
    expect(m.admob.createVideoRecompensa).toHaveBeenCalledTimes(1);
    expect(m.admob.createInterstitial).not.toHaveBeenCalled();
  });
});
