/*
 * Drives Temporizadores on fake time to show which callbacks run after a close or a cancel.
 */
import { Temporizadores } from './temporizadores';

describe('Temporizadores', () => {
  afterEach(() => vi.useRealTimers());

  it('runs each timer once and none after the screen has closed', () => {
    vi.useFakeTimers();
    const t = new Temporizadores();
    const hechos: number[] = [];
    t.despues(10, () => hechos.push(10));
    t.despues(50, () => hechos.push(50));
    vi.advanceTimersByTime(20);
    t.cerrar();
    // The 10 ms timer has already run, closing cancels the one at 50 ms, and this late request is
    // never scheduled, even with no delay.
    t.despues(0, () => hechos.push(0));
    vi.advanceTimersByTime(100);
    expect(hechos).toEqual([10]);
  });
});

describe('Temporizadores cancel', () => {
  afterEach(() => vi.useRealTimers());

  it('a cancelled timer never runs; the others still do, and a late cancel changes nothing', () => {
    vi.useFakeTimers();
    const t = new Temporizadores();
    const hechos: string[] = [];
    const cancelar = t.despues(30, () => hechos.push('cancelado'));
    const tarde = t.despues(10, () => hechos.push('corto'));
    t.despues(40, () => hechos.push('largo'));
    vi.advanceTimersByTime(20);
    cancelar();
    // Its timer ran at 10 ms, so clearing it again at 20 ms has no effect, and the 40 ms timer is
    // untouched.
    tarde();
    vi.advanceTimersByTime(100);
    expect(hechos).toEqual(['corto', 'largo']);
  });
});
