/*
 * Uses fake time to show that closing at 20 ms keeps the 10 ms result, cancels the 50 ms timer and
 * refuses one requested afterwards.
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
    t.despues(0, () => hechos.push(0));
    vi.advanceTimersByTime(100);
    expect(hechos).toEqual([10]);
  });
});
