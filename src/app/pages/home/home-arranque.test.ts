/*
 * Drives the double-press exit with a hand-set clock, so every press time is exact.
 */
import { salidaDoble } from './home-arranque';

describe('the home back button', () => {
  it.each([
    ['one press warns', [0], ['avisar']],
    ['a second press within 2000 ms leaves', [0, 1999], ['avisar', 'salir']],
    ['a second press after 2000 ms warns again', [0, 2000], ['avisar', 'avisar']],
    ['the pause counts from the last warning', [0, 2500, 3000], ['avisar', 'avisar', 'salir']],
  ])('%s', (_, presses, expected) => {
    const hechos: string[] = [];
    let t = 0;
    const pulsar = salidaDoble(
      () => hechos.push('salir'),
      () => hechos.push('avisar'),
      2000,
      () => t,
    );
    // In the last row 2500 is 2500 ms after 0, so it warns and becomes the new mark; 3000 is only
    // 500 past it and leaves.
    for (const p of presses) {
      t = p;
      pulsar();
    }
    expect(hechos).toEqual(expected);
  });
});
