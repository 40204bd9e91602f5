/*
 * Checks where a league's answer stops being usable: an empty list is a valid result, but a list
 * with entries and no record among them fails.
 */
import { lanzado } from '../../../testing/lecturas';
import { leerPartidosLiga } from './partidos-liga';

describe("a league's matches answer", () => {
  it.each<[string, unknown, number[]]>([
    ['an empty list: a league without matches', [], []],
    ['a list of records, in its order', [{ idJornada: 2 }, { idJornada: 1 }], [2, 1]],
    ['records beside entries that are none', [null, 'x', [1], { idJornada: 5 }], [5]],
  ])('%s', (_caso, answer, ids) => {
    expect(leerPartidosLiga(answer).map((p) => p.idJornada)).toEqual(ids);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty text', ''],
    ['a page of markup', '<html>502</html>'],
    ['one record', { idJornada: 1 }],
    ['a refusal in a 200', { status: 401 }],
    ['a number', 3],
    ['a list of nulls', [null, null, null]],
    ['a list of lists', [[{ idJornada: 1 }]]],
  ])('%s is no list of records: thrown as it came', (_caso, answer) => {
    // Three nulls leave zero records out of three entries, so the answer is thrown, whereas [] is
    // returned as an empty list. One real record is enough to avoid the throw.
    expect(lanzado(() => leerPartidosLiga(answer))).toBe(answer);
  });
});
