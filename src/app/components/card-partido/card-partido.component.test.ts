/*
 * Drives the card's class directly, with an empty template and faked providers, and checks what
 * its taps send to the vote request, the router and the modals. A shared builder creates the card
 * for one match record and hands back the fakes, so each test calls a card method and then reads
 * the spies or the card's signals. The clock suite runs on fake timers set just before kick-off,
 * which separates the minute signal from the exact time. The last suite checks the header's
 * balance rule as a plain function.
 */
import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { flush, screenFakes } from '../../../testing/screens';
import { APP_CONFIG } from '../../app-config.token';
import type { PeticionRecomendacion } from '../../providers/camino/recomendadas-types';
import type { ReintentoOpciones } from '../../providers/camino/reintento-peticion';
import { ModalesProvider } from '../../providers/modales.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { Partido } from '../../providers/reglas/partido';
import { UtilProvider } from '../../providers/util.provider';
import { mostrarSaldo } from '../cabecera-principal/cabecera-principal.component';
import { CardPartidoComponent } from './card-partido.component';

// Angular has only en-US locale data built in; any other locale must be registered before its
// formatting is used.
registerLocaleData(localeFr, 'fr');

/**
 * Builds one card per test; `opts` goes straight to the screen fakes, for example to sign a user
 * in with a given balance. The fakes come back next to the card so that a test can queue failures
 * and read calls.
 */
function montar(item: Partido, opts: Parameters<typeof screenFakes>[0] = {}) {
  const f = screenFakes(opts);
  // The vote request succeeds by default, and a test that needs a failure queues it for one call
  // with `mockRejectedValueOnce`.
  const api = { ...f.api, getRecomendarPartido: vi.fn(async (_b: PeticionRecomendacion, _p: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...f.providers,
      { provide: APP_CONFIG, useValue: environment },
      { provide: UtilProvider, useValue: { getRate: () => ({ USD: 1.1 }) } },
      { provide: RecomendadasProvider, useValue: api },
    ],
  });
  // The override has to come before `createComponent`. With no template nothing is drawn, so the
  // tests read the signals themselves.
  TestBed.overrideComponent(CardPartidoComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(CardPartidoComponent);
  fixture.componentRef.setInput('item', item);
  // The spy replaces the method on the router instance, so it works although the card already
  // exists, and no real navigation starts.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { ...f, api, card: fixture.componentInstance, navigate };
}

/** A match far ahead of any test's clock. */
const POR_JUGAR: Partido = { fecha: '2099-01-01', hora: '21:00' };

describe('CardPartidoComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Both state checks come before `flush`, which proves that the strip closes without waiting for
  // the request. "Cricket" is one of the accepted mixed-case spellings, so the vote goes to
  // recomendarCricket.
  it('a vote closes the strip at once, posts the sport path and thanks for 1800 ms', async () => {
    const item: Partido = { idJornada: 9, fecha: '2026-12-29', deporte: 'Cricket', local: 40, empate: 20, recomendado: true };
    const m = montar(item);
    m.card.votar('x');
    expect(item.recomendado).toBe(false);
    expect(m.card.votacionAbierta()).toBe(false);
    await flush();
    expect(m.api.getRecomendarPartido).toHaveBeenCalledWith({ idJornada: 9, resultado: 'x', fecha: '2026-12-29' }, 'recomendarCricket');
    expect(m.popups.showToastMessage).toHaveBeenCalledWith('GRACIAS_RECOMENDACION', 1800);
  });

  // `votar` flips `recomendado` from true to false once. The repeat runs only the request, so the
  // value stays false; a repeat that went through `votar` again would turn it back to true.
  it('a failed vote is repeated through the failure rule without flipping the record again', async () => {
    const item: Partido = { idJornada: 9, fecha: '2026-12-29', local: 40, recomendado: true };
    const m = montar(item);
    m.api.getRecomendarPartido.mockRejectedValueOnce({ status: 500 });
    m.card.votar(2);
    await flush();
    expect(m.reintento.handle).toHaveBeenCalledTimes(1);
    const [failure, options] = m.reintento.handle.mock.calls[0] as unknown as [unknown, ReintentoOpciones];
    expect(failure).toEqual({ status: 500 });
    expect(options).toMatchObject({ contador: { numeroFallosConexion: 0 }, conEfecto: true });
    // The first queued failure is used up, so a second one is needed for the retry to reach the
    // failure rule again.
    m.api.getRecomendarPartido.mockRejectedValueOnce({ status: 500 });
    await options.repetir();
    expect(m.api.getRecomendarPartido).toHaveBeenLastCalledWith({ idJornada: 9, resultado: 2, fecha: '2026-12-29' }, 'recomendarFutbol');
    expect(item.recomendado).toBe(false);
    // The card keeps one failure counter across its retries.
    const [, again] = m.reintento.handle.mock.calls[1] as unknown as [unknown, ReintentoOpciones];
    // `toBe` compares identity: a new counter object per attempt would restart the count at zero
    // each time.
    expect(again.contador).toBe(options.contador);
  });

  // The numeric draw share of 0 counts as not present, so it travels as -1 just like the absent
  // away share; only 40 passes unchanged.
  it('a tap on the match opens its detail with missing votes as -1', () => {
    const m = montar({ idJornada: 70006, porcentajeLocalVoto: 40, porcentajeEmpateVoto: 0 });
    m.card.openPartido();
    expect(m.navigate).toHaveBeenCalledWith(['/partido', 70006, 40, -1, -1]);
  });

  it('a tap on the league header does not reach the match', () => {
    // The numeric league id 301 must arrive as the text "301", because the matchdays route is
    // built from text segments.
    const m = montar({ idJornada: 1, nombre: 'Liga Norte', id_liga: 301, jornada_actual: 'Jornada 17', maxJornada: '38' });
    const stop = vi.fn();
    m.card.openLiga({ stopPropagation: stop } as unknown as Event);
    expect(stop).toHaveBeenCalled();
    expect(m.navigate).toHaveBeenCalledWith(['/ligaSeleccionada', 'Liga Norte', '301', 'Jornada 17', '38']);
  });

  // The record has no draw odds for this bookmaker, so the X cell is left out although the draw
  // has a forecast of 20. The space before the euro sign is a non-breaking one.
  it('draws the preferred bookmaker cells in the user currency', () => {
    const m = montar({ local: 40, empate: 20, cuotaWilliamLocal: 1.85, cuotaWilliamVisitante: 3 });
    expect(m.card.celdasCuota().map((c) => [c.etiqueta, c.texto])).toEqual([
      ['1', '1,87\u00a0€'],
      ['2', '3,03\u00a0€'],
    ]);
  });

  it('signed in with a balance below 1, the new-prediction button does nothing', async () => {
    // The far-off date lets the tap get past the kick-off check, so the balance is what stops it.
    const m = montar({ idJornada: 1, ...POR_JUGAR }, { user: { id: 2, money: 0.5 } });
    await m.card.nuevoPronostico();
    expect(TestBed.inject(ModalesProvider).create).not.toHaveBeenCalled();
  });
});

describe('CardPartidoComponent new-prediction taps', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('a second tap while the prediction modal is on its way opens no second modal', async () => {
    const m = montar({ idJornada: 1, nombreLocal: 'A', ...POR_JUGAR }, { user: { id: 2, money: 250 } });
    const create = TestBed.inject(ModalesProvider).create as unknown as ReturnType<typeof vi.fn>;
    const present = vi.fn(async () => undefined);
    create.mockResolvedValue({ present });
    // The first call runs synchronously up to its first `await` and has raised the `abriendo` flag
    // by then, so the second call returns at once.
    await Promise.all([m.card.nuevoPronostico(), m.card.nuevoPronostico()]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(1);
    // Once it is shown, a later tap (after it closed) opens it again.
    await m.card.nuevoPronostico();
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('CardPartidoComponent and the clock', () => {
  // 20:59:30 in Madrid (summer time), half a minute before a 21:00 kick-off.
  const ANTES = new Date('2026-05-10T18:59:30Z');
  // Meets every record condition of the new-prediction button: a draw, home odds, no votes and no
  // home goals. Only the clock can then change the answer.
  const PARTIDO: Partido = {
    idJornada: 5,
    fecha: '2026-05-10',
    hora: '21:00',
    local: 50,
    empate: 25,
    visitante: 25,
    cuotaBwinLocal: 1.8,
    resultadoLocal: null,
  };

  beforeEach(() => {
    // The fake clock must be in place before the card is created, so that the minute timer is one
    // the test can advance.
    vi.useFakeTimers();
    vi.setSystemTime(ANTES);
  });
  afterEach(() => {
    // The card is torn down while the fake timers are still installed; real time comes back
    // afterwards.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('a card left open past kick-off stops offering the new-prediction button at the next whole minute', () => {
    const m = montar({ ...PARTIDO });
    expect(m.card.mostrarBotonPronostico()).toBe(true);
    // 18:59:30 plus 29,999 ms is 18:59:59.999, still before kick-off; one more millisecond reaches
    // 21:00 in Madrid.
    vi.advanceTimersByTime(29_999);
    expect(m.card.mostrarBotonPronostico()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(m.card.mostrarBotonPronostico()).toBe(false);
  });

  it.each<[string, boolean, string]>([
    ['before kick-off', true, '2026-05-10T18:59:59Z'],
    ['at kick-off, before the minute signal moved', false, '2026-05-10T19:00:00Z'],
    ['after kick-off, before the minute signal moved', false, '2026-05-10T19:00:20Z'],
  ])('a tap %s opens the prediction modal: %s', async (_when, opens, tap) => {
    const m = montar({ ...PARTIDO }, { user: { id: 2, money: 250 } });
    const create = TestBed.inject(ModalesProvider).create as unknown as ReturnType<typeof vi.fn>;
    create.mockResolvedValue({ present: vi.fn(async () => undefined) });
    // The clock moves without the minute timer having run: the button is still drawn.
    vi.setSystemTime(new Date(tap));
    // `setSystemTime` moves the date without firing timers, so the button, which follows the
    // minute signal, is still offered while the tap reads the exact time.
    expect(m.card.mostrarBotonPronostico()).toBe(true);
    await m.card.nuevoPronostico();
    expect(create).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

// A balance of 0 is still a balance and shows; only `false`, null or undefined means there is
// none.
describe('header balance', () => {
  it.each<[number | false, boolean, boolean]>([
    [0, false, true],
    [250, false, true],
    [250, true, false],
    [false, false, false],
  ])('money %s, bookmaker content hidden %s → balance shown %s', (money, hide, shown) => {
    expect(mostrarSaldo(money, hide)).toBe(shown);
  });
});
