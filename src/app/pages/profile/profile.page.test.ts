/*
 * Drives ProfilePage with an empty template and faked providers, so the tests look at calls and
 * signals, not at markup. montar builds one page for the given circumstances and returns it with
 * its fakes. No Ionic outlet runs here, so each test calls ionViewWillEnter itself and waits with
 * flush before it checks anything. The cases follow whose profile loads, how it closes, paging,
 * account changes, rating and the action sheets.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { flush, screenFakes } from '../../../testing/screens';
import { ReintentoPeticion } from '../../providers/camino/reintento-peticion';
import { CUENTA_RECHAZADA, leerRespuestaCuenta, leerValoracion } from '../../providers/lecturas/cuenta';
import { leerPagina, leerResumen } from '../../providers/lecturas/pronosticos-perfil';
import type { UserProfile } from '../../providers/profile.provider';
import { ProfilePage } from './profile.page';
import { ROL_ACEPTAR } from './profile-acciones';
import type { FuentePerfil } from './profile-vista';

/**
 * `base` shifts the ids so that pages do not repeat matches: a base of 100 gives ids from 101 on.
 */
const pronosticos = (n: number, base = 0) =>
  Array.from({ length: n }, (_, i) => ({ idJornada: base + i + 1, nombreLocal: 'A', nombreVisitante: 'B' }));

/**
 * Leaving `modal` undefined builds no ion-modal around the page, while { modal: 0 } does, so the
 * own profile can be tested inside a modal too.
 */
function montar(opts: { route?: string | null; modal?: FuentePerfil; user?: UserProfile; debajo?: boolean; reglaReal?: boolean } = {}) {
  // Tests read this same object afterwards to see what an account change stored, starting from the
  // name 'Ana' and the password value 'd0'.
  const user: UserProfile = opts.user ?? { id: 1, name: 'Ana', email: 'ana@x.test', password: 'd0', money: 10 };
  const f = screenFakes({ user });
  // Builds a new bundle on each call. The page appends further pages to the arrays it receives, so
  // a shared object would carry rows over into the next entry.
  f.profile.getAllBetUser.mockImplementation(
    async () => leerResumen({ betting: pronosticos(4), finish: [], statistics: { win: 1, lose: 1, total: 7 } }) ?? undefined,
  );
  // The record carries an e-mail and a password on purpose: the tests prove that the page drops
  // them. Null win and lose counts leave no charts to draw.
  f.api.getDataUserByID.mockImplementation(async () =>
    leerResumen({
      betting: pronosticos(2),
      finish: [],
      statistics: { win: null, lose: null, total: 0 },
      dataUser: { id: 17, name: 'Marta', email: 'marta@x.test', password: 'secret', valoracion: 3, numVotos: 2, isValoracion: false },
      status: 'OK',
    }),
  );
  // A full page of 10 by default, so paging goes on unless a test answers with fewer rows.
  f.api.refreshDataPronosticos.mockImplementation(async () => leerPagina(pronosticos(10, 100)));
  f.api.sendValoracion.mockImplementation(async () => leerValoracion({ valoracion: 3.33, numVotos: 3 }));
  f.popups.showPopupEditProfile.mockResolvedValue({ user: 'Ana B', email: 'ana@x.test' });
  f.popups.showPopupEditPassword.mockResolvedValue({ newPassword: 'd1' });
  // `debajo`: a screen lies under this one in the outlet's stack, which a pop returns to.
  const nav = { back: vi.fn(), pop: vi.fn(async () => opts.debajo ?? false) };
  // The fake modal resolves with this very object, so a test sets the outcome by filling it after
  // montar and before the modal opens.
  const modalResult: { data?: number | false; role?: string } = {};
  f.modal.create.mockImplementation(async () => ({ present: async () => undefined, onDidDismiss: async () => modalResult }));
  const sheets = {
    create: vi.fn(async (o: ActionSheetOptions) => ({
      options: o,
      present: async () => undefined,
      // Never settles, so the sheet counts as open for the rest of the test.
      onDidDismiss: () => new Promise(() => undefined),
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      ...f.providers,
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(opts.route ? { idUsuario: opts.route } : {}) } } },
      { provide: ActionSheetController, useValue: sheets },
      // The failure rule itself over the fake dialogs, where a test follows a failure to its dialog.
      ...(opts.reglaReal ? [{ provide: ReintentoPeticion, useClass: ReintentoPeticion }] : []),
    ],
  });
  // With an empty template the view queries find nothing: there is no content, slider or canvas,
  // and the page has to run without them.
  TestBed.overrideComponent(ProfilePage, { set: { template: '', imports: [] } });
  // Resolves without navigating, so tests check only the commands passed.
  const router = { navigate: vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) };
  const fixture = TestBed.createComponent(ProfilePage);
  let shell: (HTMLElement & { dismiss: () => Promise<boolean> }) | null = null;
  // The page looks for an enclosing ion-modal on its first entry, so its element must already be
  // inside the shell by then. The spied dismiss shows whether the page closed it.
  if (opts.modal !== undefined) {
    shell = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: () => Promise<boolean> };
    shell.dismiss = vi.fn(async () => true);
    shell.appendChild(fixture.nativeElement);
    fixture.componentInstance.idUsuario = opts.modal;
  }
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return {
    page,
    user,
    profile: f.profile,
    api: f.api,
    popups: f.popups,
    reintento: f.reintento,
    router,
    nav,
    shell,
    modal: f.modal,
    modalResult,
    sheets,
  };
}

describe('ProfilePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('the tab shows the own profile: counters from the bundle, the profile-updated event emitted', async () => {
    const m = montar();
    m.page.ionViewWillEnter();
    await flush();
    expect(m.profile.getAllBetUser).toHaveBeenCalledTimes(1);
    // 4 open predictions plus a total of 7.
    expect(m.page.contadores()).toEqual({ pronosticos: 11, aciertos: 1, fallos: 1 });
    expect(m.profile.launchEventUpdateProfileSuccess).toHaveBeenCalled();
    expect(m.page.dataUser().name).toBe('Ana');
  });

  it.each([
    [{ modal: 17 }, 17],
    [{ route: '17' }, '17'],
  ])('%j shows that player through getDataUserByID, without the e-mail or password digest', async (opts, id) => {
    const m = montar(opts);
    m.page.ionViewWillEnter();
    await flush();
    // The id goes out in the type it came in: a number from the modal's input, a string from the
    // route.
    expect(m.api.getDataUserByID).toHaveBeenCalledWith({ idUsuario: id, idUserLocal: 1 });
    expect(m.page.dataUser()).toMatchObject({ id: 17, name: 'Marta' });
    expect(m.page.dataUser()).not.toHaveProperty('email');
    expect(m.page.dataUser()).not.toHaveProperty('password');
    // The raw record leaves the bundle once its public part is in dataUser; otherwise the e-mail
    // and password would remain reachable there.
    expect(m.page.dataBetting()).not.toHaveProperty('dataUser');
    expect(m.page.conGraficos()).toBe(false);
  });

  it.each([
    // Opened by the ranking without a history entry of its own: the stack's pop returns to the ranking.
    [
      { route: '17', debajo: true },
      { dismiss: 0, pop: 1, back: 0 },
    ],
    // A typed address has nothing under it in the stack: one step back in the browser's history.
    [
      { route: '17', debajo: false },
      { dismiss: 0, pop: 1, back: 1 },
    ],
    [{ modal: 17 }, { dismiss: 1, pop: 0, back: 0 }],
  ])('the close button of %j: %j', async (opts, veces) => {
    const m = montar(opts);
    m.page.ionViewWillEnter();
    await flush();
    await m.page.backPage();
    // Comparing all three counts also proves that the other ways of closing were not used as well.
    expect({
      dismiss: m.shell ? vi.mocked(m.shell.dismiss).mock.calls.length : 0,
      pop: m.nav.pop.mock.calls.length,
      back: m.nav.back.mock.calls.length,
    }).toEqual(veces);
  });

  // The route only delivers strings, so "0" has to count as the own profile just as 0 does.
  it.each([[{ modal: 0 }], [{ route: '0' }]])('%j is the own profile', async (opts) => {
    const m = montar(opts);
    m.page.ionViewWillEnter();
    await flush();
    expect(m.profile.getAllBetUser).toHaveBeenCalled();
    expect(m.api.getDataUserByID).not.toHaveBeenCalled();
  });

  it('an own answer that is not OK shows the empty state without a failure', async () => {
    const m = montar();
    // The page turns undefined into null, its mark for "no bundle", which the counters read as
    // zeros.
    m.profile.getAllBetUser.mockResolvedValueOnce(undefined as never);
    m.page.ionViewWillEnter();
    await flush();
    expect(m.page.dataBetting()).toBeNull();
    expect(m.page.contadores()).toEqual({ pronosticos: 0, aciertos: 0, fallos: 0 });
    expect(m.popups.hideLoading).toHaveBeenCalled();
    expect(m.reintento.handle).not.toHaveBeenCalled();
  });

  it('pages ask from offset 10, a full page keeps the control, a short one ends the list', async () => {
    const m = montar();
    m.page.ionViewWillEnter();
    await flush();
    // The page uses nothing of the event but target.complete, so that is all the fake has.
    const event = { target: { complete: vi.fn(async () => undefined) } } as never;
    await m.page.doInfinite(event);
    await flush();
    // `limit` carries the offset of the page wanted, not a page size: 10 on the first scroll, 20
    // on the second.
    expect(m.api.refreshDataPronosticos).toHaveBeenLastCalledWith({ idUser: 1, limit: 10 });
    // 4 rows from the bundle plus a page of 10. The short page below brings the list to 17, and
    // since 3 is less than 10 it also ends it.
    expect(m.page.dataBetting()!.betting).toHaveLength(14);
    expect(m.page.mostrarInfi()).toBe('block');
    m.api.refreshDataPronosticos.mockResolvedValueOnce(pronosticos(3, 200));
    await m.page.doInfinite(event);
    await flush();
    expect(m.api.refreshDataPronosticos).toHaveBeenLastCalledWith({ idUser: 1, limit: 20 });
    expect(m.page.dataBetting()!.betting).toHaveLength(17);
    expect(m.page.mostrarInfi()).toBe('none');
    // The list is complete, so this scroll sends nothing and the request count stays at 2.
    await m.page.doInfinite(event);
    expect(m.api.refreshDataPronosticos).toHaveBeenCalledTimes(2);
    // A new entry starts both lists again from the first page.
    m.page.ionViewWillEnter();
    await flush();
    m.api.refreshDataPronosticos.mockResolvedValueOnce(pronosticos(10, 300));
    await m.page.doInfinite(event);
    expect(m.api.refreshDataPronosticos).toHaveBeenLastCalledWith({ idUser: 1, limit: 10 });
  });

  // REPEAT is a valid answer and not a failed request: it gets a toast of its own, leaves the
  // stored name alone and never reaches the failure rule.
  it.each([
    [{ status: 'OK' }, 'ACTUALIZADOSUCCESS', true],
    [{ status: 'REPEAT' }, 'REPEATUSER', false],
  ])('an edit answered %j shows %s; stored: %s', async (answer, toast, stored) => {
    const m = montar();
    m.api.updateProfile.mockImplementationOnce(async () => leerRespuestaCuenta(answer));
    m.page.ionViewWillEnter();
    await flush();
    await m.page.accionPropia('editar');
    await flush();
    expect(m.api.updateProfile).toHaveBeenCalledWith({ idUser: 1, name: 'Ana B', email: 'ana@x.test' });
    expect(m.popups.showToastMessage).toHaveBeenCalledWith(toast, 3000);
    expect(m.user['name']).toBe(stored ? 'Ana B' : 'Ana');
    expect(m.reintento.handle).not.toHaveBeenCalled();
  });

  it('an edit answered "KO" is a failed request: the connection dialog, no silent repeat, and its retry sends the same change', async () => {
    const m = montar({ reglaReal: true });
    m.api.updateProfile.mockImplementationOnce(async () => leerRespuestaCuenta({ status: 'KO' }));
    let reintentar!: () => void;
    // The dialog's promise stays open until the test calls `reintentar`, which plays the part of
    // the user choosing to retry.
    m.popups.showPopupErrorConection.mockImplementationOnce(() => new Promise<void>((r) => (reintentar = r)));
    m.page.ionViewWillEnter();
    await flush();
    await m.page.accionPropia('editar');
    await flush();
    expect(m.popups.showPopupErrorConection).toHaveBeenCalledWith(expect.objectContaining(CUENTA_RECHAZADA));
    // Still a single request while the dialog is open, so nothing was repeated behind it.
    expect(m.api.updateProfile).toHaveBeenCalledTimes(1);
    expect(m.popups.showToastMessage).not.toHaveBeenCalled();
    expect(m.user['name']).toBe('Ana');

    reintentar();
    await flush();
    // The one-off KO answer is used up, so the second request gets the fake's usual answer. It
    // must carry the edited values without asking for them again.
    expect(m.api.updateProfile).toHaveBeenCalledTimes(2);
    expect(m.api.updateProfile).toHaveBeenLastCalledWith({ idUser: 1, name: 'Ana B', email: 'ana@x.test' });
    expect(m.popups.showToastMessage).toHaveBeenCalledWith('ACTUALIZADOSUCCESS', 3000);
    expect(m.user['name']).toBe('Ana B');
  });

  it('a broken answer to a change goes to the failure rule', async () => {
    const m = montar();
    // Text that is no account answer makes the reader fail inside the request, so the page must
    // treat it as a failure and not as a success without a status.
    m.api.updateProfile.mockImplementationOnce(async () => leerRespuestaCuenta('<html>'));
    m.page.ionViewWillEnter();
    await flush();
    await m.page.accionPropia('editar');
    await flush();
    expect(m.reintento.handle).toHaveBeenCalledTimes(1);
    expect(m.popups.showToastMessage).not.toHaveBeenCalledWith('ACTUALIZADOSUCCESS', 3000);
  });

  it('two password changes in a row: the second dialog gets the digest stored by the first', async () => {
    const m = montar();
    m.page.ionViewWillEnter();
    await flush();
    await m.page.accionPropia('password');
    await flush();
    expect(m.user['password']).toBe('d1');
    m.popups.showPopupEditPassword.mockResolvedValueOnce({ newPassword: 'd2' });
    await m.page.accionPropia('password');
    await flush();
    // The second dialog must start from 'd1'. A copy taken when the page loaded would still hand
    // it 'd0'.
    expect(m.popups.showPopupEditPassword.mock.calls.map((c) => (c as unknown[])[0])).toEqual(['d0', 'd1']);
    expect(m.user['password']).toBe('d2');
  });

  it('an account without a password gets the notice instead of the dialog', async () => {
    const m = montar({ user: { id: 1, name: 'Ana', email: 'a@x.test', password: '' } });
    m.page.ionViewWillEnter();
    await flush();
    await m.page.accionPropia('password');
    expect(m.popups.showPopupEditPassword).not.toHaveBeenCalled();
    expect(m.popups.showToastMessage).toHaveBeenCalledWith('NOCAMBIOPASS', 3000);
  });

  it('deleting sends once however often it is confirmed, then signs out and goes home', async () => {
    const m = montar();
    let release!: () => void;
    // Held open until release is called, so that the second confirmation falls while the first
    // request is still on its way.
    m.api.deleteUser.mockReturnValueOnce(new Promise<undefined>((r) => (release = () => r(undefined))));
    m.page.ionViewWillEnter();
    await flush();
    m.page.deleteAccount();
    m.page.deleteAccount();
    expect(m.api.deleteUser).toHaveBeenCalledTimes(1);
    release();
    await flush();
    expect(m.profile.cerrarSesion).toHaveBeenCalledTimes(1);
    expect(m.router.navigate).toHaveBeenCalledWith(['tabs/tab1']);
    expect(m.page.logueado()).toBe(false);
  });

  // A value alone is not enough: a 4 that comes with the 'backdrop' role sends nothing. Only the
  // accepting role counts.
  it.each([
    [{ data: 4, role: ROL_ACEPTAR }, 1],
    [{ data: false, role: 'cerrar' }, 0],
    [{ data: 4, role: 'backdrop' }, 0],
    [{ data: undefined, role: undefined }, 0],
  ])('the rating modal closing with %j sends %i ratings', async (result, sent) => {
    const m = montar({ modal: 17 });
    Object.assign(m.modalResult, result);
    m.page.ionViewWillEnter();
    await flush();
    await m.page.openValoracion();
    await flush();
    expect(m.api.sendValoracion).toHaveBeenCalledTimes(sent);
    // The props of the first modal created show which player's record the rating modal was given.
    const props = (m.modal.create.mock.calls[0] as unknown as [{ componentProps: { user: Record<string, unknown> } }])[0].componentProps;
    expect(props.user).not.toHaveProperty('email');
    if (sent) {
      expect(m.api.sendValoracion).toHaveBeenCalledWith({ idUserLocal: 1, idUserVoto: 17, valoracion: 4 });
      // Average and number of votes come from the answer, not from adding 4 to the old figures.
      // The player then counts as rated.
      expect(m.page.dataUser()).toMatchObject({ valoracion: 3.33, numVotos: 3, isValoracion: true });
      expect(m.profile.launchEventUpdateValoracionSuccess).toHaveBeenCalledTimes(1);
    }
  });

  it('the header opens the account sheet on the own profile and the rating sheet on another, once', async () => {
    const own = montar();
    own.page.ionViewWillEnter();
    await flush();
    // Neither call is awaited, so the second comes before the first sheet has opened and must be
    // ignored.
    void own.page.presentActionSheet();
    void own.page.presentActionSheet();
    await flush();
    expect(own.sheets.create).toHaveBeenCalledTimes(1);
    const hoja = own.sheets.create.mock.calls[0][0];
    // In this order, each with its icon, and no cancel entry of its own.
    expect(hoja.header).toBe('OPCIONESPERFIL');
    expect((hoja.buttons as ActionSheetButton[]).map((b) => [b.text, b.icon, b.role])).toEqual([
      ['EDITARPERFIL', 'pencil-outline', undefined],
      ['OPERACIONESHISTORIAL', 'list-outline', undefined],
      ['CONTRASEÑACAMBIAR', 'lock-closed-outline', undefined],
      ['ELIMINARCUENTA', 'trash-outline', undefined],
      ['CERRARSESION', 'exit-outline', undefined],
    ]);
    // montar configures the TestBed again, which Angular refuses once a component has been
    // created, so it is reset between the two pages.
    TestBed.resetTestingModule();

    const other = montar({ route: '17' });
    other.page.ionViewWillEnter();
    await flush();
    void other.page.presentActionSheet();
    await flush();
    const rating = other.sheets.create.mock.calls[0][0];
    expect(rating.header).toBe('OPCIONESPERFIL');
    expect((rating.buttons as ActionSheetButton[]).map((b) => [b.text, b.icon])).toEqual([['VALORARUSUARIO', undefined]]);
  });
});
