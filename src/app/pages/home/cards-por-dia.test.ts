/*
 * Checks how many cards each day should hold and how they grow towards that number. Single steps
 * are compared directly, and recorrer runs siguientePaso to its end to check the order and size of
 * the steps.
 */
import { cardsAlDisponer, cardsIniciales, EstadoDias, objetivosCards, siguientePaso } from './cards-por-dia';

/**
 * By default four days of 15 rows with day 1 on show, so it has a neighbour on each side and day 3
 * lies out of reach.
 */
const estado = (over: Partial<EstadoDias> = {}): EstadoDias => ({
  filas: [15, 15, 15, 15],
  mostrado: 1,
  vecinos: true,
  iniciales: 5,
  ...over,
});

/** Every step from `desde` until nothing changes. */
function recorrer(desde: number[], e: EstadoDias): number[][] {
  const pasos: number[][] = [];
  let actual: number[] | null = desde;
  while ((actual = siguientePaso(actual, e))) {
    pasos.push(actual);
    // Turns a growth that never reaches null into a failed test instead of an endless loop.
    if (pasos.length > 1000) throw new Error('never settles');
  }
  return pasos;
}

describe('cards of each day', () => {
  // Windows lower than the frame give a negative height for cards, which is raised to one card.
  it.each([
    [844, 3],
    [915, 3],
    [1200, 5],
    [100, 1],
    [0, 1],
  ])('a window %i px high is filled by %i cards', (alto, n) => {
    expect(cardsIniciales(alto)).toBe(n);
  });

  it('aims the day on show at its first page, its neighbours at a window, the rest at none', () => {
    expect(objetivosCards(estado())).toEqual([5, 15, 5, 0]);
    expect(objetivosCards(estado({ vecinos: false }))).toEqual([0, 15, 0, 0]);
    expect(objetivosCards(estado({ filas: [3, 2, 1], mostrado: 0 }))).toEqual([3, 2, 0]);
  });

  it('lays a day out with the top of the day on show only', () => {
    expect(cardsAlDisponer(estado({ filas: [3, 15, 15], mostrado: 1 }))).toEqual([0, 2, 0]);
    expect(cardsAlDisponer(estado({ filas: [1, 15], mostrado: 0 }))).toEqual([1, 0]);
    expect(cardsAlDisponer(estado({ filas: [], mostrado: 0 }))).toEqual([]);
  });

  it('grows one card a step, the day on show first, then its neighbours, and stops at the aims', () => {
    const e = estado({ filas: [15, 15, 15], mostrado: 1, iniciales: 2 });
    const pasos = recorrer(cardsAlDisponer(e), e);
    expect(pasos[0]).toEqual([0, 3, 0]);
    expect(pasos.at(-1)).toEqual([2, 15, 2]);
    // 13 for the day on show, then 2 and 2 for the neighbours.
    expect(pasos).toHaveLength(17);
    // Starts at 1 because each step is compared with the one before it.
    for (let i = 1; i < pasos.length; i++) {
      const sube = pasos[i].reduce((a, n) => a + n, 0) - pasos[i - 1].reduce((a, n) => a + n, 0);
      expect(sube).toBe(1);
    }
    // Steps 0 to 12 take day 1 from 2 to 15 cards, so index 13 is the first card of a neighbour,
    // the left one.
    expect(pasos[13]).toEqual([1, 15, 0]);
  });

  it('drops at once what a day that stopped being on show holds beyond its aim', () => {
    const e = estado({ filas: [15, 15, 15, 15], mostrado: 2, iniciales: 5 });
    // The slider moved from day 1 to day 2: day 1 keeps a window, day 0 none, day 2 grows.
    expect(siguientePaso([5, 15, 5, 0], e)).toEqual([0, 5, 6, 0]);
  });

  it('settles on a layout that changed its number of days', () => {
    const e = estado({ filas: [4], mostrado: 0 });
    // Day 0 is trimmed from 5 to 4 and the three days that are gone disappear; the next call finds
    // nothing to change.
    expect(siguientePaso([5, 15, 5, 0], e)).toEqual([4]);
    expect(siguientePaso([4], e)).toBeNull();
  });
});
