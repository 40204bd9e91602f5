/*
 * Pins down how a score entry turns typed text, a number or a missing value into the single digit
 * kept.
 */
import { digitoMarcador } from './marcador';

describe('digitoMarcador', () => {
  it.each<[string | number | null | undefined, number, number]>([
    ['3', 0, 3],
    ['13', 1, 3],
    ['1a', 1, 1],
    ['-', 4, 4],
    ['', 5, 0],
    [null, 5, 0],
    [undefined, 2, 0],
    [7, 0, 7],
  ])('%j after %i holds %i', (texto, anterior, digito) => {
    expect(digitoMarcador(texto, anterior)).toBe(digito);
  });
});
