/*
 * Checks the retry rule in two steps: first the pure decision as a table, then the service that
 * acts on it, with a fake PopupsProvider. The fake writes its calls to a shared list, so tests can
 * check order as well as number. Silent repeats run inside `handle` itself, while both dialogs
 * open after promises settle, which is why tests wait a tick before looking. The connection dialog
 * stays open until a test calls `tapRetry`.
 */
import { TestBed } from '@angular/core/testing';

import { PopupsProvider } from '../popups.provider';
import { markTransport } from './recomendadas-answer';
import { ContadorFallos, decidirReintento, ReintentoPeticion } from './reintento-peticion';

/**
 * Marks a copy of the failure as coming from the transport. Rows without it stand for answer
 * bodies or thrown errors, for which a 401 has no special meaning.
 */
const sent = <T extends object>(failure: T): T => markTransport({ ...failure });

describe('decidirReintento', () => {
  // The columns are title, failure, failures counted so far, whether the request has an effect,
  // and the expected decision. Counts 0 and 1 still repeat and 2 asks; a refused token wins over
  // both a spent counter and an effect.
  it.each<[string, unknown, number, boolean, string]>([
    ['transport 401', sent({ status: 401, error: 'http' }), 0, false, 'token'],
    ['transport 401, counter spent', sent({ status: 401, error: 'http' }), 2, false, 'token'],
    ['refused native answer 401', sent({ status: 401, data: '', headers: {} }), 0, false, 'token'],
    ['a 200 body that says 401', { status: 401 }, 0, false, 'repeat'],
    ['a 200 body that mimics a failure', { status: 401, error: 'http' }, 2, false, 'dialog'],
    ['transport 500', sent({ status: 500, error: 'http' }), 0, false, 'repeat'],
    ['time-out', sent({ status: 0, error: 'timeout' }), 1, false, 'repeat'],
    ['time-out of a request with an effect', sent({ status: 0, error: 'timeout' }), 0, true, 'dialog'],
    ['body that says timeout, with an effect', { status: 0, error: 'timeout' }, 0, true, 'dialog'],
    ['500 of a request with an effect', sent({ status: 500, error: 'http' }), 0, true, 'dialog'],
    ['unreadable answer of a request with an effect', new Error('not JSON'), 0, true, 'dialog'],
    ['refused token of a request with an effect', sent({ status: 401, error: 'http' }), 0, true, 'token'],
    ['nothing', undefined, 1, false, 'repeat'],
    ['transport 500, counter spent', sent({ status: 500, error: 'http' }), 2, false, 'dialog'],
    ['a thrown error', new Error('network'), 2, false, 'dialog'],
  ])('%s', (_, failure, count, conEfecto, decision) => {
    expect(decidirReintento(failure, count, conEfecto)).toBe(decision);
  });
});

describe('ReintentoPeticion', () => {
  // A timer fires only after the pending promise callbacks have run, so one tick carries `handle`
  // through stopping the controls and opening the dialog.
  const tick = () => new Promise((r) => setTimeout(r));

  function setup() {
    const calls: string[] = [];
    let retryDialog: () => void = () => undefined;
    const popups = {
      hideLoading: vi.fn(async () => void calls.push('hide')),
      showPopupTokenConection: vi.fn(() => void calls.push('token')),
      showPopupErrorConection: vi.fn(() => {
        calls.push('dialog');
        // Left pending on purpose: `handle` repeats the request only when this resolves, so the
        // test picks the moment of the retry.
        return new Promise<void>((resolve) => (retryDialog = resolve));
      }),
    };
    // Must come before the inject, because ReintentoPeticion fetches its PopupsProvider while it
    // is being constructed.
    TestBed.configureTestingModule({ providers: [{ provide: PopupsProvider, useValue: popups }] });
    const rule = TestBed.inject(ReintentoPeticion);
    // Wrapped in a function because `retryDialog` is replaced at each dialog; handing out the
    // variable itself would fix the initial no-op.
    return { rule, popups, calls, tapRetry: () => retryDialog() };
  }

  /** A screen whose request always fails and goes through the rule. */
  function screen(rule: ReintentoPeticion, failure: unknown = { status: 500 }, stop: Array<() => unknown> = []) {
    const s = {
      numeroFallosConexion: 0,
      sent: 0,
      request(): void {
        s.sent++;
        // The screen object is its own counter. A silent repeat calls `request` again within this
        // call, so the recursion ends only when the decision is no longer "repeat".
        rule.handle(failure, { contador: s, repetir: () => s.request(), stop });
      },
    };
    return s;
  }

  it('repeats twice in silence, then asks; the retry repeats and a new failure asks at once', async () => {
    const { rule, popups, calls, tapRetry } = setup();
    const home = screen(rule);
    home.request();
    await tick();
    // The first send moves the counter to 1, the second to 2, and the third finds it spent and
    // opens the dialog.
    expect(home.sent).toBe(3);
    expect(home.numeroFallosConexion).toBe(2);
    expect(calls).toEqual(['hide', 'dialog']);
    tapRetry();
    await tick();
    expect(home.sent).toBe(4);
    expect(popups.showPopupErrorConection).toHaveBeenCalledTimes(2);
    // The dialog branch does not count, so the fourth send still finds 2 and asks straight away.
    expect(home.numeroFallosConexion).toBe(2);
  });

  it('401 stops the controls and shows the expired-login dialog, counting nothing', async () => {
    const { rule, calls } = setup();
    const splash = vi.fn(() => void calls.push('splash'));
    const s = screen(rule, sent({ status: 401, error: 'http' }), [splash]);
    s.request();
    await tick();
    expect(s.sent).toBe(1);
    expect(s.numeroFallosConexion).toBe(0);
    // Only the last entry is compared: the spinner and the splash are stopped together, and the
    // dialog has to follow both.
    expect(calls.slice(-1)).toEqual(['token']);
    expect(calls).toContain('splash');
  });

  it('a timed-out request with an effect asks before it is sent again, however fresh the counter', async () => {
    const { rule, calls, tapRetry } = setup();
    const contador = { numeroFallosConexion: 0 };
    const repetir = vi.fn();
    // A counter of 0 would normally allow two silent repeats; `conEfecto` rules them out.
    rule.handle(sent({ status: 0, error: 'timeout' }), { contador, repetir, conEfecto: true });
    await tick();
    expect(repetir).not.toHaveBeenCalled();
    expect(calls).toEqual(['hide', 'dialog']);
    tapRetry();
    await tick();
    expect(repetir).toHaveBeenCalledTimes(1);
    expect(contador.numeroFallosConexion).toBe(0);
  });

  it('each screen keeps its own counter; failures of different requests of one screen share it', async () => {
    const { rule, popups } = setup();
    const a: ContadorFallos = { numeroFallosConexion: 0 };
    const b: ContadorFallos = { numeroFallosConexion: 0 };
    const repetir = vi.fn();
    // `repetir` is a bare mock that sends nothing, so each call counts one failure: a goes 0, 1, 2
    // and b goes 0, 1, with three repeats in all.
    rule.handle({ status: 500 }, { contador: a, repetir });
    rule.handle({ status: 0 }, { contador: a, repetir });
    rule.handle({ status: 500 }, { contador: b, repetir });
    await tick();
    expect([a.numeroFallosConexion, b.numeroFallosConexion]).toEqual([2, 1]);
    expect(repetir).toHaveBeenCalledTimes(3);
    expect(popups.showPopupErrorConection).not.toHaveBeenCalled();
    rule.handle({ status: 500 }, { contador: a, repetir });
    await tick();
    expect(popups.showPopupErrorConection).toHaveBeenCalledWith({ status: 500 });
  });

  it('a control that fails to stop does not keep the dialog away; silent repeats keep the spinner', async () => {
    const { rule, popups } = setup();
    // Starting at 1 makes the first failure the last silent repeat and sends the second to the
    // dialog.
    const contador = { numeroFallosConexion: 1 };
    rule.handle({ status: 500 }, { contador, repetir: () => undefined });
    expect(popups.hideLoading).not.toHaveBeenCalled();
    // An uncaught rejection here would skip the step that opens the dialog, as that step hangs on
    // all controls having finished.
    rule.handle({ status: 500 }, { contador, repetir: () => undefined, stop: [() => Promise.reject(new Error('gone'))] });
    await tick();
    expect(popups.showPopupErrorConection).toHaveBeenCalledTimes(1);
  });
});
