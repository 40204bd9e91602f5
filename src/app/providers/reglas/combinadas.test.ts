/*
 * Exercises the helpers that read, query and edit combined bets, whose matches, picks and ids sit
 * in parallel lists linked by position. The reading tests contrast a strict reader, which rejects
 * a whole answer for one bad entry, with a tolerant one, which drops just that entry. The editing
 * tests change a bet in place and then inspect the same object, so each starts from a freshly
 * built bet.
 */
import type { Combinada } from '../apuestas.provider';
import { joinedPickIds, leerCombinadas, parseCombinadas, pickIdFor, removeMatchAt, setOrAppendPick } from './combinadas';

/**
 * Match ids mix a number and a text on purpose, because lookups compare them as text. Overrides
 * are spread last, so passing `idApuesta: undefined` replaces the default list and stands for a
 * bet without ids.
 */
const bet = (over: Partial<Combinada> = {}): Combinada => ({
  name: 'Sunday',
  partidos: [12, '34'],
  apuesta: ['1', 'X'],
  date: '01/02/2026',
  idApuesta: [4, 7],
  ...over,
});

describe('leerCombinadas (the evaluation answer)', () => {
  // The extra brackets are needed because it.each spreads an inner array into arguments: `[[bet(),
  // 7]]` hands over the list `[bet(), 7]`.
  it.each([['maintenance'], [null], [{ error: 1 }], [[bet(), 7]], [[bet(), null]]])('%j is no list of bets', (answer) => {
    expect(leerCombinadas(answer)).toBeNull();
  });

  it.each([[[]], [[bet()]], [[{ name: 'A', estado: ['win'] }]]])('%j is a list of records, taken as it is', (answer) => {
    // toBe compares identity, so a copy with equal content would fail here.
    expect(leerCombinadas(answer)).toBe(answer);
  });
});

describe('parseCombinadas', () => {
  // Covers text that is missing, not JSON, or JSON of another shape; `[1,2]` is a list, but none
  // of its entries is a record.
  it.each([null, '', 'oops', '{"name":"x"}', '[1,2]', 'null'])('%j reads as an empty list', (text) => {
    expect(parseCombinadas(text)).toEqual([]);
  });
  it('reads a stored list', () => {
    expect(parseCombinadas(JSON.stringify([bet()]))).toEqual([bet()]);
  });
  it.each<[string, unknown[], Combinada[]]>([
    ['null', [null, bet()], [bet()]],
    ['a number', [bet(), 5], [bet()]],
    ['a text', ['x', bet()], [bet()]],
    ['a nested list', [[bet()], bet()], [bet()]],
    ['each of them', [null, bet(), 5, 'x', [], bet({ name: 'Monday' }), true], [bet(), bet({ name: 'Monday' })]],
    ['all there is', [null, 5, 'x', [[]]], []],
  ])('an entry that is %s is left out; the bets beside it are kept in order', (_what, stored, kept) => {
    expect(parseCombinadas(JSON.stringify(stored))).toEqual(kept);
  });
});

describe('pickIdFor', () => {
  // The id is read at the match's position: 34 sits at position 1 and gives 7. With the ids cut to
  // `[4]` that position is empty, so the result is 0, as for an unknown match.
  it.each([
    [bet(), '12', 4],
    [bet(), 34, 7],
    [bet(), 99, 0],
    [bet({ idApuesta: undefined }), 12, 0],
    [bet({ idApuesta: [4] }), 34, 0],
    [undefined, 12, 0],
  ])('%j match %j gives %j', (b, match, id) => {
    expect(pickIdFor(b, match)).toBe(id);
  });
});

describe('setOrAppendPick', () => {
  it('changes only the pick of a held match, compared as text', () => {
    const b = bet();
    // The id 99 is ignored for a match already held; its stored id 4 stays.
    setOrAppendPick(b, '12', '2', 99);
    expect(b).toMatchObject({ partidos: [12, '34'], apuesta: ['2', 'X'], idApuesta: [4, 7] });
  });

  it('appends a new match with its pick and id, creating the id list when missing', () => {
    const b = bet({ idApuesta: undefined });
    setOrAppendPick(b, 56, '1', 9);
    expect(b).toMatchObject({ partidos: [12, '34', 56], apuesta: ['1', 'X', '1'], idApuesta: [9] });
  });
});

describe('joinedPickIds', () => {
  // The matches drive the walk: a null id leaves no empty place between commas, and with one match
  // the second id, 5, is dropped.
  it.each([
    [bet({ partidos: [1, 2, 3], idApuesta: [4, 7, 9] }), '4,7,9'],
    [bet({ idApuesta: undefined }), ''],
    [bet({ partidos: [1, 2, 3], idApuesta: [4, null, 9] }), '4,9'],
    [bet({ partidos: [1], idApuesta: [4, 5] }), '4'],
  ])('%j gives %j', (b, ids) => {
    expect(joinedPickIds(b)).toBe(ids);
  });
});

describe('removeMatchAt', () => {
  it('removes the middle match from all eight lists and keeps the others in step', () => {
    // Values differ at each position within nearly every list, so removing the wrong one would
    // show.
    const b = bet({
      partidos: [1, 2, 3],
      apuesta: ['1', 'X', '2'],
      idApuesta: [4, 7, 9],
      lista: ['a', 'b', 'c'],
      estado: ['win', 'nada', 'lose'],
      fecha: ['2026-01-01 20:00', '2026-01-02', '2026-01-03 18:30'],
      tiempo: ['Finalizado', 'Apl', 'Finalizado'],
      resultado: ['1-0', '', '0-2'],
    });
    removeMatchAt(b, 1);
    expect(b).toMatchObject({
      partidos: [1, 3],
      apuesta: ['1', '2'],
      idApuesta: [4, 9],
      lista: ['a', 'c'],
      estado: ['win', 'lose'],
      fecha: ['2026-01-01 20:00', '2026-01-03 18:30'],
      tiempo: ['Finalizado', 'Finalizado'],
      resultado: ['1-0', '0-2'],
    });
  });

  it('leaves a bet whose last match goes with empty lists, and ignores a missing position', () => {
    const b = bet({ partidos: [1], apuesta: ['1'], idApuesta: [4] });
    // Position 5 lies past the single match, so no list is touched.
    removeMatchAt(b, 5);
    expect(b.partidos).toEqual([1]);
    removeMatchAt(b, 0);
    expect(b).toMatchObject({ partidos: [], apuesta: [], idApuesta: [] });
  });
});
