/*
 * Checks the three shapes a live answer can take: empty, a list of records, or a list of day
 * lists. The reader keeps the answer itself next to what it read, and throws it when it has none
 * of these shapes.
 */
import { lanzado } from '../../../testing/lecturas';
import { leerPartidosDirecto } from './partidos-directo';

describe('the live matches answer', () => {
  it.each<[string, unknown, { registros: number[] | null; enviados?: number; dias?: number[][] | null }]>([
    ['null', null, { registros: null }],
    ['an empty text', '', { registros: null }],
    ['a list of records', [{ idJornada: 1 }, 'x', null, { idJornada: 2 }], { registros: [1, 2], enviados: 4, dias: null }],
    ['a list of day lists', [[{ idJornada: 1 }, null, 3], []], { registros: [], enviados: 2, dias: [[1], []] }],
    ['an empty list', [], { registros: [], enviados: 0, dias: [] }],
  ])('%s', (_caso, answer, leido) => {
    const r = leerPartidosDirecto(answer);
    expect(r.respuesta).toBe(answer);
    expect(r.registros?.map((p) => p.idJornada) ?? null).toEqual(leido.registros);
    if (r.registros !== null) {
      // Entries sent are counted before filtering: four arrive in the mixed list and two are read.
      // An empty list gives dias as [], because every() holds when there are no entries.
      expect(r.enviados).toBe(leido.enviados);
      expect(r.dias?.map((d) => d.map((p) => p.idJornada)) ?? null).toEqual(leido.dias);
    }
  });

  it.each([[{ dias: [] }], ['<html>'], [{ error: 1 }], [7]])('%j is no answer of any request: thrown as it came', (answer) => {
    expect(lanzado(() => leerPartidosDirecto(answer))).toBe(answer);
  });
});
