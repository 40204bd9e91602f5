import { esFaseDeGrupos } from './fase-grupos';

describe('esFaseDeGrupos', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    [0, false],
    ['0', false],
    [false, false],
    ['false', false],
    ['TRUE', false],
    [null, false],
    [{}, false],
    // Loose comparison with 1: any text that reads as the number 1.
    ['01', true],
    [' 1', true],
    ['1 ', true],
    ['1.0', true],
    [1.0, true],
    ['1e0', true],
    ['+1', true],
    ['', false],
    [' ', false],
    ['1a', false],
    ['11', false],
    ['0.1', false],
    [2, false],
    [Number.NaN, false],
    [undefined, false],
    [' true', false],
    // One value is asked for: a list is not taken for 1.
    [[1], false],
    [['1'], false],
  ])('"isGroupChampions" answering %j → group stage %s', (answer, grupos) => expect(esFaseDeGrupos(answer)).toBe(grupos));
});
