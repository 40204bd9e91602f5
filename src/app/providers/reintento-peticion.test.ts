/*
 * Tests what happens after a failed request: renew the login, repeat in silence or ask the user.
 * The decision is checked first as a plain function of failure and counter. `ReintentoPeticion`
 * then runs against fake popups that log their calls in order, with small screens whose requests
 * always fail.
 */
import { TestBed } from '@angular/core/testing';
import { PopupsProvider } from './popups.provider';
import { ContadorFallos, ReintentoPeticion, decidirReintento } from './reintento-peticion';

describe('decidirReintento', () => {
  // 401 gives "token" whatever the counter says. Other failures, even an undefined one, repeat at
  // counters 0 and 1 and reach the dialog at 2.
  it.each([
    [{ status: 401 }, 0, 'token'],
    [{ status: 401 }, 2, 'token'],
    [{ status: 500 }, 0, 'repeat'],
    [{ status: 0, error: 'timeout' }, 1, 'repeat'],
    [undefined, 1, 'repeat'],
    [{ status: 500 }, 2, 'dialog'],
    [new Error('network'), 2, 'dialog'],
  ])('%j with counter %i → %s', (failure, count, decision) => {
    expect(decidirReintento(failure, count)).toBe(decision);
  });
});

describe('ReintentoPeticion', () => {
  // A timer callback runs after the promise callbacks already queued, so awaiting this lets the
  // rule's asynchronous steps finish before the expectations.
  const tick = () => new Promise((r) => setTimeout(r));

  function setup() {
    const calls: string[] = [];
    let retryDialog: () => void = () => undefined;
    const popups = {
      hideLoading: vi.fn(async () => void calls.push('hide')),
      showPopupTokenConection: vi.fn(() => void calls.push('token')),
      showPopupErrorConection: vi.fn(() => {
        calls.push('dialog');
        return new Promise<void>((resolve) => (retryDialog = resolve));
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: PopupsProvider, useValue: popups }] });
    const rule = TestBed.inject(ReintentoPeticion);
    // `retryDialog` is read at the moment of the tap, since each dialog shown replaces it;
    // returning the variable itself would hand out the initial empty function.
    return { rule, popups, calls, tapRetry: () => retryDialog() };
  }

  /** A screen whose request always fails and goes through the rule. */
  function screen(rule: ReintentoPeticion, failure: unknown = { status: 500 }, stop: Array<() => unknown> = []) {
    // The screen object is its own counter. `request` calls the rule and the rule calls `request`
    // again, so the loop ends only when the rule opens a dialog and waits.
    const s = {
      numeroFallosConexion: 0,
      sent: 0,
      request(): void {
        s.sent++;
        rule.handle(failure, { counter: s, retry: () => s.request(), stop });
      },
    };
    return s;
  }

  it('repeats twice in silence, then asks; the retry repeats and a new failure asks at once', async () => {
    const { rule, popups, calls, tapRetry } = setup();
    const home = screen(rule);
    home.request();
    await tick();
    // One original request plus two silent repeats make three, and the counter stays at 2. The
    // retry after the tap therefore sends a fourth request whose failure opens the dialog again at
    // once.
    expect(home.sent).toBe(3);
    expect(home.numeroFallosConexion).toBe(2);
    expect(calls).toEqual(['hide', 'dialog']);
    tapRetry();
    await tick();
    expect(home.sent).toBe(4);
    expect(popups.showPopupErrorConection).toHaveBeenCalledTimes(2);
    expect(home.numeroFallosConexion).toBe(2);
  });

  it('401 stops the controls and shows the expired-login dialog, counting nothing', async () => {
    const { rule, calls } = setup();
    const splash = vi.fn(() => void calls.push('splash'));
    const s = screen(rule, { status: 401 }, [splash]);
    s.request();
    await tick();
    expect(s.sent).toBe(1);
    expect(s.numeroFallosConexion).toBe(0);
    // Just the last call is compared, so the order between hiding the spinner and stopping the
    // splash stays open.
    expect(calls.slice(-1)).toEqual(['token']);
    expect(calls).toContain('splash');
  });

  it('each screen keeps its own counter; failures of different requests of one screen share it', async () => {
    const { rule, popups } = setup();
    const a: ContadorFallos = { numeroFallosConexion: 0 };
    const b: ContadorFallos = { numeroFallosConexion: 0 };
    const retry = vi.fn();
    rule.handle({ status: 500 }, { counter: a, retry });
    rule.handle({ status: 0 }, { counter: a, retry });
    rule.handle({ status: 500 }, { counter: b, retry });
    await tick();
    expect([a.numeroFallosConexion, b.numeroFallosConexion]).toEqual([2, 1]);
    expect(retry).toHaveBeenCalledTimes(3);
    expect(popups.showPopupErrorConection).not.toHaveBeenCalled();
    // Counter `a` already stands at 2 from two different failures, so this third one opens the
    // dialog, which receives the failure itself.
    rule.handle({ status: 500 }, { counter: a, retry });
    await tick();
    expect(popups.showPopupErrorConection).toHaveBeenCalledWith({ status: 500 });
  });

  it('a control that fails to stop does not keep the dialog away; silent repeats keep the spinner', async () => {
    const { rule, popups } = setup();
    // Starting at 1 leaves one silent repeat, so the second failure below is the one that asks.
    const counter = { numeroFallosConexion: 1 };
    rule.handle({ status: 500 }, { counter, retry: () => undefined });
    expect(popups.hideLoading).not.toHaveBeenCalled();
    rule.handle({ status: 500 }, { counter, retry: () => undefined, stop: [() => Promise.reject(new Error('gone'))] });
    await tick();
    expect(popups.showPopupErrorConection).toHaveBeenCalledTimes(1);
  });
});
