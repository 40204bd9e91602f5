/*
 * Runs the clock provider on fake timers that start 29,750 ms before a whole minute, to tell the
 * minute signal from the exact reading of `ahora()`.
 */
import { TestBed } from '@angular/core/testing';

import { RelojProvider } from './reloj.provider';

describe('RelojProvider', () => {
  beforeEach(() => {
    // The fake clock must be in place before the provider is injected, because its constructor
    // already reads the time and sets a timer.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-10T18:59:30.250Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('moves at each whole minute of the clock, not a minute after it was created', () => {
    const reloj = TestBed.inject(RelojProvider);
    expect(reloj.minuto().toISOString()).toBe('2026-05-10T18:59:30.250Z');
    vi.advanceTimersByTime(29_749);
    expect(reloj.minuto().toISOString()).toBe('2026-05-10T18:59:30.250Z');
    vi.advanceTimersByTime(1);
    expect(reloj.minuto().toISOString()).toBe('2026-05-10T19:00:00.000Z');
    vi.advanceTimersByTime(60_000 * 3);
    expect(reloj.minuto().toISOString()).toBe('2026-05-10T19:03:00.000Z');
  });

  it('reads the exact time on demand', () => {
    const reloj = TestBed.inject(RelojProvider);
    vi.advanceTimersByTime(12_345);
    expect(reloj.ahora().toISOString()).toBe('2026-05-10T18:59:42.595Z');
  });

  it('stops with the injector', () => {
    TestBed.inject(RelojProvider);
    // One timer is pending at a time; resetting the test module destroys the injector, whose
    // `ngOnDestroy` clears it.
    expect(vi.getTimerCount()).toBe(1);
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
  });
});
