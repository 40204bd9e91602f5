/*
 * Checks the rankings at two levels: which lists an answer yields, and how one entry is read.
 * Entries that are no record keep their place, because positions are counted from it, while a
 * category without a list gets no key.
 */
import { leerJugador, leerRanking } from './ranking';

describe('the rankings answer', () => {
  it.each<[string, unknown, Record<string, number>]>([
    ['three lists', { ranking: [{ id: 1 }], valoracion: [], aciertos: [{ id: 2 }, { id: 3 }] }, { ranking: 1, valoracion: 0, aciertos: 2 }],
    ['a key whose value is no list is left out', { ranking: [{ id: 1 }], valoracion: null, aciertos: 'x' }, { ranking: 1 }],
    ['other keys are not read', { otros: [{ id: 1 }] }, {}],
    ['a text', 'error', {}],
    ['null', null, {}],
    ['a number', 7, {}],
    ['a list', [[{ id: 1 }]], {}],
  ])('%s', (_caso, answer, longitudes) => {
    const r = leerRanking(answer);
    // Comparing lengths by key separates an empty list, which reads as 0, from a category left
    // out, which has no key.
    expect(Object.fromEntries(Object.entries(r).map(([k, v]) => [k, v.length]))).toEqual(longitudes);
  });

  it('an entry that is no record keeps its place as null', () => {
    expect(leerRanking({ ranking: [null, { id: 4 }, 7, [1]] }).ranking?.map((j) => j?.id ?? null)).toEqual([null, 4, null, null]);
  });

  it('reads every field of an entry by type', () => {
    // Figures sent as text become numbers, the vote count 9.4 becomes 9, name comes out as nombre,
    // and otro is dropped.
    expect(
      leerJugador({
        id: 7,
        rank: '4',
        name: 'ana',
        money: '12.6',
        valoracion: 3.5,
        numVotos: 9.4,
        win: 5,
        lose: 3,
        total: 10,
        imagen: 'a.png',
        otro: 1,
      }),
    ).toEqual({
      id: 7,
      imagen: 'a.png',
      rank: 4,
      nombre: 'ana',
      valoracion: 3.5,
      numVotos: 9,
      money: 12.6,
      win: 5,
      lose: 3,
      total: 10,
    });
  });

  it.each([
    [{}, { id: null, imagen: '', rank: 0, nombre: '', valoracion: 0, numVotos: 0, money: 0, win: 0, lose: 0, total: 0 }],
    [
      { id: '', name: { a: 1 }, money: 'x', imagen: 'javascript:alert(1)', numVotos: -2 },
      { id: null, nombre: '', money: 0, imagen: '', numVotos: 0 },
    ],
    [
      { id: 'u-9', rank: Infinity },
      { id: 'u-9', rank: 0 },
    ],
  ])('missing or unusable fields: %j', (entry, leido) => {
    // A partial match lets the later rows name just the fields they test, such as a count of -2 or
    // an infinite rank read as 0.
    expect(leerJugador(entry)).toMatchObject(leido);
  });
});
