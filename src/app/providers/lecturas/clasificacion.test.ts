/*
 * Runs the league table reader on untyped answers: anything but a list gives an empty table, while
 * list entries are filtered first and then mapped field by field.
 */
import { leerClasificacion } from './clasificacion';

describe('leerClasificacion', () => {
  it.each([null, undefined, '', 'texto', { a: 1 }, 42])('%j has no teams', (answer) => {
    expect(leerClasificacion(answer)).toEqual([]);
  });

  it('keeps the order and leaves out entries that are no record', () => {
    expect(leerClasificacion([null, { nombre: 'A' }, 3, { nombre: 'B', puntos: 7, url_imagen: 'b.png' }])).toEqual([
      { nombre: 'A', puntos: '', url_imagen: null },
      { nombre: 'B', puntos: '7', url_imagen: 'b.png' },
    ]);
  });

  // An unusable nombre or puntos becomes '', but an unusable url_imagen becomes null; a url_imagen
  // sent as '' is a string and stays ''.
  it.each([
    [
      { nombre: 12, puntos: '45 pts', url_imagen: 5 },
      { nombre: '12', puntos: '45 pts', url_imagen: null },
    ],
    [
      { nombre: { a: 1 }, puntos: 'NaN', url_imagen: '' },
      { nombre: '', puntos: '', url_imagen: '' },
    ],
    [
      { nombre: 'C', puntos: [3], url_imagen: { a: 1 } },
      { nombre: 'C', puntos: '', url_imagen: null },
    ],
  ])('%j is read as %j', (record, leido) => {
    expect(leerClasificacion([record])).toEqual([leido]);
  });
});
