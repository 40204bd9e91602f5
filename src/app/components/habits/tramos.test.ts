/*
 * Checks the pure step that raises one list's limit at a time, first on single steps and then
 * repeated until it returns null.
 */
import { describe, expect, it } from 'vitest';

import { siguientesTopes, TRAMO_FILAS } from './tramos';

describe('stretches of a long list', () => {
  // Key order in the lengths sets the priority, as the first two cases show; a last stretch is cut
  // to the list's length (10 to 15), and limits already above it count as finished.
  it.each([
    [
      { a: 10, b: 10 },
      { a: 2000, b: 50 },
      { a: 20, b: 10 },
    ],
    [
      { a: 10, b: 10 },
      { b: 50, a: 2000 },
      { a: 10, b: 20 },
    ],
    [
      { a: 10, b: 10 },
      { a: 15, b: 0 },
      { a: 15, b: 10 },
    ],
    [
      { a: 40, b: 10 },
      { a: 40, b: 30 },
      { a: 40, b: 20 },
    ],
    [{ a: 40, b: 20 }, { a: 40, b: 20 }, null],
    [{ a: 60, b: 20 }, { a: 10, b: 3 }, null],
    [
      { a: 0, b: 0 },
      { a: 1, b: 0 },
      { a: 1, b: 0 },
    ],
  ])('limits %j with lengths %j → %j', (topes, longitudes, esperado) => {
    expect(siguientesTopes(topes, longitudes)).toEqual(esperado);
  });

  it('reaches every row of a list of 2,000 in 2,000 / stretch steps', () => {
    let topes: { a: number } = { a: 0 };
    let pasos = 0;
    // Each result is the next step's input; with stretches of 10 that makes 200 steps.
    for (let t = siguientesTopes(topes, { a: 2000 }); t; t = siguientesTopes(t, { a: 2000 })) {
      topes = t;
      pasos++;
    }
    expect(topes).toEqual({ a: 2000 });
    expect(pasos).toBe(2000 / TRAMO_FILAS);
  });
});
