/*
 * Checks roundTwoDecimals against a table of values, among them decimal halves and small
 * negatives.
 */
import { roundTwoDecimals } from './values';

describe('roundTwoDecimals', () => {
  // -1.235 is shifted to -123.5, which Math.round takes up to -123, hence -1.23. toBe tells -0
  // from 0, so -0.001 has to give plain zero.
  it.each<[number, number]>([
    [1.005, 1.01],
    [2.675, 2.68],
    [10, 10],
    [0.004, 0],
    [-0.001, 0],
    [-1.235, -1.23],
    [1e-7, 0],
    [123456789.125, 123456789.13],
    [2 ** 52 + 1, 2 ** 52 + 1],
    [1e20, 1e20],
    [1e21, 1e21],
    [1.5e300, 1.5e300],
    [-1e25, -1e25],
    [Number.MAX_VALUE, Number.MAX_VALUE],
    [Number.MIN_VALUE, 0],
  ])('%s gives %s', (value, expected) => {
    expect(roundTwoDecimals(value)).toBe(expected);
  });

  it('never throws for a finite number and keeps what is not finite', () => {
    for (const n of [1e21, 9.999e20, 4.5e15, -7.77e22]) expect(() => roundTwoDecimals(n)).not.toThrow();
    expect(roundTwoDecimals(Infinity)).toBe(Infinity);
    expect(roundTwoDecimals(NaN)).toBeNaN();
  });
});
