/*
 * Checks that a slider move follows the order of the lists and gives null past either end, and
 * that the guard accepts only a list's name.
 */
import { esSegmento, segmentoVecino } from './usuarios-rules';

describe('the users picks segments', () => {
  it.each([
    ['hoy', 1, 'manana'],
    ['manana', -1, 'hoy'],
    ['semana', 1, null],
    ['hoy', -1, null],
  ] as const)('from %s a move of %i leads to %s', (actual, paso, vecino) => {
    expect(segmentoVecino(actual, paso)).toBe(vecino);
  });

  it.each([
    ['semana', true],
    ['ayer', false],
    [2, false],
    [undefined, false],
  ] as const)('the segment value %j names a list: %s', (value, es) => {
    expect(esSegmento(value)).toBe(es);
  });
});
