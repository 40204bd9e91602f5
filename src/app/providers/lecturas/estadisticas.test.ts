/*
 * Checks that the efficacy reader takes a number, numeric text or a record's porcentaje, and gives
 * undefined outside the range above 0 up to 100. A bare figure such as 130 is rejected at once,
 * without looking for porcentaje.
 */
import { cifraEficacia } from './estadisticas';

describe('efficacy figure', () => {
  it.each([
    [70, 70],
    [85.25, 85.25],
    ['78', 78],
    [' 81.5 ', 81.5],
    [{ porcentaje: 78 }, 78],
    [{ porcentaje: '69.5' }, 69.5],
    [{ porcentaje: 100 }, 100],
    [55, 55],
  ])('%j gives %s', (answer, figure) => {
    expect(cifraEficacia(answer)).toBe(figure);
  });

  it.each([
    [0],
    [{ porcentaje: 0 }],
    [{}],
    [null],
    [undefined],
    [''],
    ['abc'],
    [[78]],
    [{ porcentaje: 'n/a' }],
    [130],
    [-5],
    [{ porcentaje: Infinity }],
    [true],
  ])('%j gives no figure (never an invented one)', (answer) => {
    expect(cifraEficacia(answer)).toBeUndefined();
  });
});
