/*
 * Checks the new-prediction modal from the user's choices and stake, through the request body, to
 * what the profile, popups and modal controller are told. `abrir` mounts the page over a fake
 * transport and faked surrounding providers, and hands back the page with readers for its DOM. A
 * test typically sets a reply, a stake above 0, calls `apostar` and then `settle`, because a stake
 * of 0 sends nothing and the answer arrives through promises. Fake timers run in each test, so the
 * second before the profile announcement is stepped by hand.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { answer, failure, FakeTransport } from '../../../testing/api';
import { entregaAlReintento, fakesPara, Pendiente, screenFakes } from '../../../testing/screens';
import { storesTestBed } from '../../../testing/stores';
import { HttpTransportPort } from '../../native/http.port';
import { ReintentoPeticion } from '../../providers/camino/reintento-peticion';
import { InitDataProvider } from '../../providers/init-data.provider';
import { ModalesProvider } from '../../providers/modales.provider';
import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { PopupsProvider } from '../../providers/popups.provider';
import { ProfileProvider } from '../../providers/profile.provider';
import type { EntradasNuevoPronostico } from './entradas';
import { NewPronosticoPage } from './new-pronostico.page';

/**
 * `Required` makes the compiler reject this match when an input is added to the interface but not
 * here. The draw odds are text on purpose of coverage: records may hold numbers or numeric
 * strings.
 */
const partido: Required<EntradasNuevoPronostico> = {
  nombreLocal: 'Home FC',
  nombreVisitante: 'Away FC',
  fotoLocal: 'https://img.example/home.png',
  fotoVisitante: 'https://img.example/away.png',
  cuotaLocal: 1.5,
  cuotaEmpate: '4',
  cuotaVisitante: 6,
  mediaGoles: 2.5,
  ambosMarcan: 60,
  idJornada: 4321,
  porcentajeLocal: 55,
  porcentajeEmpate: 25,
  porcentajeVisitante: 20,
};

interface Apertura {
  props?: EntradasNuevoPronostico;
  /**
   * Replaces the default profile whole rather than merging with it, so a test that changes the
   * balance must repeat the id if the request needs one.
   */
  perfil?: Record<string, unknown>;
  demo?: boolean;
  /** Use the app's own failure rule instead of a recording fake. */
  reglaReal?: boolean;
}

/**
 * Opening makes no prediction request, so a test can set the transport's reply after this returns.
 * `props` are laid over `partido`, key by key.
 */
function abrir({ props = {}, perfil = { id: 77, money: 10 }, demo = false, reglaReal = false }: Apertura = {}) {
  const stored: Record<string, unknown> = { ...perfil };
  const f = screenFakes({ user: stored });
  f.initData.getKeyDataInitPorEdicion.mockReturnValue(demo);
  let reintentar: (() => void) | undefined;
  // The dialog stays open until the test calls `reintentar`. The page sends again as soon as this
  // promise resolves, so a fake that resolved at once would start a new send after each refusal.
  f.popups.showPopupErrorConection.mockImplementation(() => new Promise<void>((resolve) => (reintentar = resolve)));
  // Only the transport is replaced on the request path, so the recorded bodies are what the real
  // prediction provider builds from the page's arguments.
  const transport = new FakeTransport('native');
  storesTestBed(
    ['android', 'mobile'],
    [
      { provide: HttpTransportPort, useValue: transport },
      ...fakesPara(
        f.providers,
        ProfileProvider,
        PopupsProvider,
        ModalesProvider,
        InitDataProvider,
        ...(reglaReal ? [] : [ReintentoPeticion]),
      ),
    ],
  );
  const fixture: ComponentFixture<NewPronosticoPage> = TestBed.createComponent(NewPronosticoPage);
  // Inputs must be in place before the first `detectChanges`, which runs `ngOnInit` and parses the
  // odds once. A key given as undefined in `props` still overwrites the value of `partido`.
  Object.assign(fixture.componentInstance, partido, props);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const text = (test: string) => el.querySelector(`[data-test="${test}"]`)?.textContent?.replace(/\s+/g, ' ').trim();
  // Finds the button for reading its state. Tests send through `page.apostar()`, which a disabled
  // button does not stop, so the page's own guard is exercised as well.
  const apostar = () => el.querySelector('[data-test="apostar"]') as HTMLElement & { disabled: boolean };
  const bodies = () => transport.sent.map((r) => r.body as Record<string, unknown>);
  return {
    page,
    el,
    render,
    text,
    apostar,
    profile: f.profile,
    popups: f.popups,
    reintento: f.reintento,
    dismiss: f.modal.dismiss,
    transport,
    stored,
    bodies,
    // Looks the resolver up when called, because it exists only after the dialog has been shown;
    // before that the call does nothing.
    reintentar: () => reintentar?.(),
  };
}

/**
 * Lets pending promises and timers already due run without moving the clock, so an answer is
 * handled while the announcement 1000 ms later still waits.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('NewPronosticoPage', () => {
  // jsdom has no scrolling; the segment scrolls its active button into view.
  beforeAll(() => void (Element.prototype.scrollTo ??= () => undefined));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The announcement timers belong to the page's module and outlive the component. Going back to
    // real timers drops those still pending, so they cannot fire in a later test.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('opens on the home win with the balance and stake slider of the stored profile', () => {
    const m = abrir({ perfil: { id: 77, money: 12.5 } });
    expect(m.page.cuotaFinal()).toBe(1.5);
    expect(m.page.apuestaFinal()).toBe('1');
    expect(m.page.mediaGolesPorcentaje).toBe(2.5);
    expect(m.page.ambosMarcanPorcentaje).toBe(60);
    expect(m.page.ambosMarcanEleccion()).toBe('0');
    expect(m.text('saldo')).toBe('12.50');
    expect((m.el.querySelector('[data-test="stake"]') as unknown as { max: number }).max).toBe(12.5);
    // The odds are valid here; the button is disabled only because the stake starts at 0.
    expect(m.apostar().disabled).toBe(true);
    m.page.setDiamantesApostados(3);
    m.render();
    // The balance shown is what the stake leaves: 12.50 - 3 = 9.50.
    expect(m.text('saldo')).toBe('9.50');
    expect(m.apostar().disabled).toBe(false);
  });

  it('sends the body keys in order, the untouched home win as text and the odds rounded', async () => {
    const m = abrir({ props: { mediaGoles: undefined } });
    // Refused, so the modal stays open for the second prediction.
    m.transport.reply(answer(200, JSON.stringify({ status: 'KO' })));
    m.page.setDiamantesApostados(4);
    m.page.apostar();
    await settle();
    m.page.segmentChanged('3');
    m.page.setMasGoles(6);
    // The page keeps the odds unrounded and passes them on like that; the 3.4 expected below
    // appears only in the request body.
    expect(m.page.cuotaFinal()).not.toBe(3.4);
    m.page.apostar();
    await settle();
    const [first, second] = m.bodies();
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(first)).toEqual(['idJornada', 'idUsuario', 'tipo', 'pronostico', 'money', 'cuota', 'cantidad']);
    expect(first).toEqual({ idJornada: 4321, idUsuario: 77, tipo: '1', pronostico: '1', money: 10, cuota: 1.5, cantidad: 4 });
    expect(second).toMatchObject({ tipo: '3', pronostico: 6.5, cuota: 3.4 });
  });

  it('stores the rounded balance of an OK answer, thanks, closes at once and announces the profile a second later', async () => {
    const m = abrir();
    m.transport.reply(answer(200, JSON.stringify({ status: 'OK', money: 7.456 })));
    m.page.setDiamantesApostados(2);
    m.page.apostar();
    await settle();
    // 7.456 is rounded to two decimals before it is stored.
    expect(m.profile.setPropertyUser).toHaveBeenCalledExactlyOnceWith('money', 7.46);
    expect(m.popups.showToastMessage).toHaveBeenCalledExactlyOnceWith('ADDAPUESTASUCCESS', 1800);
    expect(m.dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(m.popups.hideLoading).toHaveBeenCalled();
    // Stops one millisecond short of the delay, so an early announcement would fail the test.
    await vi.advanceTimersByTimeAsync(999);
    expect(m.profile.launchEventUpdateProfileSuccess).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(m.profile.launchEventUpdateProfileSuccess).toHaveBeenCalledTimes(1);
  });

  // The balance is saved and the timer started while the request is being resolved, before the
  // page waits for the spinner. The steps add up to the full second: 400 + 599 + 1 = 1000.
  it('counts the second before the profile announcement from the answer, not from the spinner leaving', async () => {
    const m = abrir();
    // The spinner takes 400 ms to leave; it leaves when the test says so.
    const spinnerFuera = new Pendiente<undefined>();
    m.popups.hideLoading.mockImplementation(() => spinnerFuera.promise);
    m.transport.reply(answer(200, JSON.stringify({ status: 'OK', money: 5 })));
    m.page.setDiamantesApostados(2);
    m.page.apostar();
    await settle();
    await vi.advanceTimersByTimeAsync(400);
    expect(m.dismiss).not.toHaveBeenCalled();
    spinnerFuera.resolve(undefined);
    await settle();
    expect(m.dismiss).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(599);
    expect(m.profile.launchEventUpdateProfileSuccess).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(m.profile.launchEventUpdateProfileSuccess).toHaveBeenCalledTimes(1);
  });

  // A rejected `dismiss` ends in the send's own catch, which only logs. Passing it to the failure
  // rule could repeat a prediction that has already been accepted.
  it('never sends again when closing after an OK answer fails', async () => {
    const m = abrir();
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    m.dismiss.mockRejectedValueOnce(new Error('no modal'));
    m.transport.reply(answer(200, JSON.stringify({ status: 'OK' })));
    m.page.setDiamantesApostados(2);
    m.page.apostar();
    await settle();
    expect(m.transport.sent).toHaveLength(1);
    expect(m.reintento.handle).not.toHaveBeenCalled();
    expect(consola).toHaveBeenCalledTimes(1);
  });

  it('keeps the balance of an OK answer without money but still thanks, closes and announces', async () => {
    const m = abrir();
    m.transport.reply(answer(200, JSON.stringify({ status: 'OK' })));
    m.page.setDiamantesApostados(2);
    m.page.apostar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.profile.setPropertyUser).not.toHaveBeenCalled();
    expect(m.dismiss).toHaveBeenCalledTimes(1);
    expect(m.profile.launchEventUpdateProfileSuccess).toHaveBeenCalledTimes(1);
  });

  // The stake after a refusal is the lower of stake and new balance: 3 against 5 gives 3, 10
  // against 5 leaves 5. The last row shows that 0 counts as a balance and is stored, not taken for
  // a missing one.
  it.each([
    [3, 5, 3],
    [10, 5, 5],
    [0, 5, 0],
  ])('a refusal with money %s and stake %s stores it and leaves the stake at %s', async (money, stake, esperado) => {
    const m = abrir();
    m.transport.reply(answer(200, JSON.stringify({ status: 'KO', money })));
    m.page.setDiamantesApostados(stake);
    m.page.apostar();
    await settle();
    expect(m.profile.setPropertyUser).toHaveBeenCalledExactlyOnceWith('money', money);
    expect(m.page.diamantesApostados()).toBe(esperado);
    expect(m.popups.showPopupErrorConection).toHaveBeenCalledExactlyOnceWith();
    expect(m.dismiss).not.toHaveBeenCalled();
    // A refusal that brings a balance announces the profile too, with the modal still open.
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.profile.launchEventUpdateProfileSuccess).toHaveBeenCalledTimes(1);
  });

  it('retries a refused prediction from the dialog with the lowered stake', async () => {
    const m = abrir();
    m.transport.reply(answer(200, JSON.stringify({ status: 'KO', money: 3 })));
    m.page.setDiamantesApostados(5);
    m.page.apostar();
    await settle();
    // The next reply has to be set before the retry, because resolving the dialog starts the new
    // send.
    m.transport.reply(answer(200, JSON.stringify({ status: 'OK', money: 1 })));
    m.reintentar();
    await settle();
    // The repeat reads balance and stake afresh: the refusal lowered the balance from 10 to 3 and
    // cut the stake of 5 to match.
    expect(m.bodies().map((b) => [b['cantidad'], b['money']])).toEqual([
      [5, 10],
      [3, 3],
    ]);
    expect(m.dismiss).toHaveBeenCalledTimes(1);
  });

  // A 200 answer that cannot be parsed counts as refused with no balance, so there is nothing to
  // store or announce.
  it('a refusal without money opens the dialog and announces nothing', async () => {
    const m = abrir();
    m.transport.reply(answer(200, 'not json'));
    m.page.setDiamantesApostados(5);
    m.page.apostar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.profile.setPropertyUser).not.toHaveBeenCalled();
    expect(m.popups.showPopupErrorConection).toHaveBeenCalledTimes(1);
    expect(m.profile.launchEventUpdateProfileSuccess).not.toHaveBeenCalled();
  });

  it('sends once however often the button is tapped while a prediction is in flight', async () => {
    const m = abrir();
    let responder: (() => void) | undefined;
    // Holds the answer back until `responder` is called, which keeps the prediction in flight
    // while the button is tapped.
    m.transport.respond(() => new Promise((resolve) => (responder = () => resolve(answer(200, JSON.stringify({ status: 'KO' }))))));
    m.page.setDiamantesApostados(5);
    m.page.apostar();
    // The second tap comes before any promise has run; it is dropped because the first sets
    // `enviando` synchronously.
    m.page.apostar();
    await settle();
    m.render();
    expect(m.apostar().disabled).toBe(true);
    m.page.apostar();
    await settle();
    expect(m.transport.sent).toHaveLength(1);
    responder?.();
    await settle();
    m.render();
    // The refusal brought no balance, so the stake is still 5 and only `enviando` had blocked the
    // button.
    expect(m.apostar().disabled).toBe(false);
  });

  it('hands a failed request to the failure rule with its counter and a retry that sends again', async () => {
    const m = abrir();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    m.transport.reply({ fail: failure(500) });
    m.page.setDiamantesApostados(5);
    m.page.apostar();
    await settle();
    expect(m.reintento.handle).toHaveBeenCalledTimes(1);
    const opciones = entregaAlReintento(m.reintento);
    expect(opciones.fallo).toMatchObject({ status: 500 });
    expect(opciones.contador).toEqual({ numeroFallosConexion: 0 });
    opciones.repetir();
    await settle();
    expect(m.transport.sent).toHaveLength(2);
    // The modal keeps one counter across its retries.
    expect(entregaAlReintento(m.reintento, 1).contador).toBe(opciones.contador);
  });

  // The send is released when the request fails, so the button works again while the dialog is
  // still open. The repeat waits for the user, since a prediction that seemed to fail may have
  // been placed.
  it('with the failure rule: a failed prediction is never sent again in silence; the dialog comes at once and its retry sends it once more', async () => {
    const m = abrir({ reglaReal: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    m.transport.reply({ fail: failure(500) });
    m.page.setDiamantesApostados(5);
    m.page.apostar();
    await settle();
    expect(m.transport.sent).toHaveLength(1);
    expect(m.popups.showPopupErrorConection).toHaveBeenCalledTimes(1);
    m.render();
    expect(m.apostar().disabled).toBe(false);
    m.reintentar();
    await settle();
    expect(m.transport.sent).toHaveLength(2);
    expect(m.popups.showPopupErrorConection).toHaveBeenCalledTimes(2);
    expect(m.bodies().every((b) => b['cantidad'] === 5)).toBe(true);
  });

  it('with the failure rule: a refused token opens the expired-login dialog without a repeat', async () => {
    const m = abrir({ reglaReal: true });
    // The spy still runs the real rule and is placed on the injected instance after `abrir` has
    // set up the test bed.
    const regla = vi.spyOn(TestBed.inject(ReintentoPeticion), 'handle');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    m.transport.reply({ fail: failure(401) });
    m.page.setDiamantesApostados(5);
    m.page.apostar();
    await settle();
    expect(m.transport.sent).toHaveLength(1);
    expect(m.popups.showPopupTokenConection).toHaveBeenCalledTimes(1);
    expect(m.popups.hideLoading).toHaveBeenCalled();
    // The modal's counter, as the rule holds it, counts no failure.
    expect(regla).toHaveBeenCalledTimes(1);
    expect(entregaAlReintento({ handle: regla }).contador.numeroFallosConexion).toBe(0);
  });

  // The entry holds 3 before each row. "12" keeps its last digit, "3a" ends in a letter and so
  // keeps the earlier 3, and an emptied entry becomes 0.
  it.each([
    ['12', 2],
    ['', 0],
    ['3a', 3],
    ['7', 7],
  ])('a score entry typed as %o keeps %s', (typed, esperado) => {
    const m = abrir();
    m.page.segmentChanged('2');
    m.page.checkResultValue('local', { target: { value: '3' } } as unknown as Event);
    // Kept in a variable because the page writes the kept digit back into the field, which is
    // checked below.
    const target = { value: typed };
    m.page.checkResultValue('local', { target } as unknown as Event);
    expect(m.page.resultadoLocal()).toBe(esperado);
    expect(target.value).toBe(String(esperado));
    expect(m.page.apuestaFinal()).toBe(`${esperado} - 0`);
  });

  // Each market's choice has its own signal, so leaving the exact score does not clear it. Coming
  // back runs the calculator again over the stored 3 and 1.
  it('keeps a score across market switches and recomputes its odds', () => {
    const m = abrir();
    m.page.segmentChanged('2');
    m.page.checkResultValue('local', { target: { value: '3' } } as unknown as Event);
    m.page.checkResultValue('visitante', { target: { value: '1' } } as unknown as Event);
    m.page.segmentChanged('5');
    expect(m.page.apuestaFinal()).toBe('1-2');
    expect(m.page.textoApuesta()).toBe('DOBLEOPORTUNIDAD');
    m.page.segmentChanged('2');
    expect(m.page.apuestaFinal()).toBe('3 - 1');
    expect(m.page.cuotaFinal()).toBeCloseTo(3.1, 10);
    expect(m.page.textoApuesta()).toBe('MARCADORFINAL');
  });

  it('market 1 chosen again sends the home win as a number', () => {
    const m = abrir();
    // Choosing the market already selected is ignored, so the test leaves market 1 first. On
    // return the calculator gives the number 1 in place of the opening text "1".
    m.page.segmentChanged('6');
    m.page.segmentChanged('1');
    expect(m.page.apuestaFinal()).toBe(1);
  });

  it.each([
    ['draw lowest', { cuotaLocal: 2.9, cuotaEmpate: 2.8, cuotaVisitante: 3.1 }, '5'],
    ['no draw odds', { cuotaEmpate: '' }, '5'],
    ['no draw odds', { cuotaEmpate: null }, '2'],
    ['odds not numeric', { cuotaLocal: 'n/a' }, '1'],
  ])('%s: market %s offers no odds and cannot be sent', (_name, props, tipo) => {
    const m = abrir({ props });
    m.page.setDiamantesApostados(5);
    // Moving away first makes the choice of market 1 a real change; otherwise it would be ignored.
    m.page.segmentChanged('3');
    m.page.segmentChanged(tipo);
    if (tipo === '1') m.page.setFinalResult('1');
    m.render();
    expect(m.page.cuotaFinal()).toBeNull();
    expect(m.text('cuota')).toContain('-');
    expect(m.apostar().disabled).toBe(true);
    // The stake is 5, so the missing odds alone must stop this direct call.
    m.page.apostar();
    expect(m.transport.sent).toHaveLength(0);
  });

  it('shows the summary pick translated only for a draw and for both teams score', () => {
    const m = abrir();
    TestBed.inject(TranslateService).setTranslation('en', { SI: 'Yes', MARCARAN: 'Both Mark', RESULTADOFINAL: 'Final score' });
    TestBed.inject(TranslateService).use('en');
    m.page.segmentChanged('6');
    m.page.setAmbosMarcan('1');
    m.render();
    expect(m.text('resumen-pick')).toBe('Both Mark: Yes');
    m.page.segmentChanged('1');
    m.page.setFinalResult('x');
    m.render();
    expect(m.text('resumen-pick')).toBe('Final score: X');
    m.page.setFinalResult('2');
    m.render();
    expect(m.text('resumen-pick')).toBe('Final score: 2');
  });

  it.each<[string, { local?: string; visitante?: string; masGoles?: number }, string]>([
    ['2', { local: '2', visitante: '0' }, '2.10'],
    ['3', { masGoles: 6 }, '3.40'],
    ['5', {}, '1.42'],
  ])('market %s shows its computed odds with exactly two decimals', (tipo, c, shown) => {
    const m = abrir();
    m.page.segmentChanged(tipo);
    if (c.local) m.page.checkResultValue('local', { target: { value: c.local } } as unknown as Event);
    // The text "0" is truthy, so an away score of zero is still typed in.
    if (c.visitante) m.page.checkResultValue('visitante', { target: { value: c.visitante } } as unknown as Event);
    if (c.masGoles !== undefined) m.page.setMasGoles(c.masGoles);
    m.render();
    expect(m.text('cuota')).toBe(`CUOTA: ${shown}`);
  });

  it('shows possible winnings as stake times odds with two decimals', () => {
    const m = abrir();
    m.page.segmentChanged('4');
    m.page.setDiamantesApostados(3);
    m.render();
    // A stake of 3 at market 4's odds of 2.3 gives 6.90.
    expect(m.text('ganancias')).toContain('6.90');
  });

  it('shows the default crest everywhere in demo mode', () => {
    const m = abrir({ demo: true });
    const crests = [...m.el.querySelectorAll('img.escudo')].map((img) => img.getAttribute('src'));
    expect(crests.length).toBeGreaterThanOrEqual(4);
    expect(new Set(crests)).toEqual(new Set([ESCUDO_DEFECTO]));
  });

  it('the close button dismisses with false', async () => {
    const m = abrir();
    (m.el.querySelector('[data-test="cerrar"]') as HTMLElement).click();
    // False marks a close without a prediction; after an accepted one `dismiss` gets no value.
    expect(m.dismiss).toHaveBeenCalledExactlyOnceWith(false);
  });
});
