/*
 * Checks that a sport's league list becomes id and name pairs, with other fields dropped and
 * numeric ids turned into text.
 */
import { leerLigasDeporte } from './ligas-deporte';

describe('leerLigasDeporte', () => {
  it('keeps the server order and reads ids as text', () => {
    expect(
      leerLigasDeporte([
        { id: 12, nombre: 'B' },
        { id: '3', nombre: 'A', otro: 1 },
      ]),
    ).toEqual([
      { id: '12', nombre: 'B' },
      { id: '3', nombre: 'A' },
    ]);
  });

  it.each([null, undefined, '', 'Error de servidor', { id: 1 }, 7])('%j is no list: no leagues', (answer) => {
    expect(leerLigasDeporte(answer)).toEqual([]);
  });

  // An empty id counts as no id, so that entry goes, while id 4 stays despite its null name.
  it('leaves out entries without an id and gives a missing name an empty text', () => {
    expect(leerLigasDeporte([null, { nombre: 'sin id' }, { id: '', nombre: 'x' }, { id: 4, nombre: null }, 'x'])).toEqual([
      { id: '4', nombre: '' },
    ]);
  });
});
