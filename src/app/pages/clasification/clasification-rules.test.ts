/*
 * Checks how a league id is read from the route and how the server's answer becomes numbered table
 * lines. Answers pass through leerClasificacion, the client's reader, before filasClasificacion,
 * so the cases fix what the two do together: the reader settles odd values and drops entries, the
 * rule adds place and picture.
 */
import { leerClasificacion } from '../../providers/lecturas/clasificacion';
import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { filasClasificacion, leerIdLiga } from './clasification-rules';

describe('leerIdLiga', () => {
  // Digits count only at the very start: '12abc' gives 12 and '0301' loses its zero, while '-3'
  // and ' 12' begin with another character and give null.
  it.each([
    ['12', 12],
    ['0301', 301],
    ['12abc', 12],
    ['abc', null],
    ['', null],
    ['-3', null],
    [' 12', null],
    [null, null],
  ])('%j → %j', (texto, id) => {
    expect(leerIdLiga(texto)).toBe(id);
  });
});

describe('filasClasificacion of an answer as the client reads it', () => {
  it('numbers the lines by their place in the answer, whatever the points', () => {
    // Every third team has 10 points and the others 40 - i, which runs 10, 39, 38, 10 and so on;
    // sorting by points would therefore change the order of the names.
    const answer = Array.from({ length: 20 }, (_, i) => ({ nombre: `t${i}`, puntos: i % 3 === 0 ? 10 : 40 - i, url_imagen: `c${i}.png` }));
    const filas = filasClasificacion(leerClasificacion(answer), false);
    expect(filas.map((f) => f.posicion)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(filas.map((f) => f.nombre)).toEqual(answer.map((a) => a.nombre));
    expect(filas[1]).toEqual({ posicion: 2, nombre: 't1', puntos: '39', imagen: 'c1.png' });
  });

  // Points of 0 still show as '0', but NaN, an infinity, a boolean, an object or a list show as an
  // empty text, and so do the texts 'NaN' and ' -Infinity'. A picture that is missing, empty, no
  // text or a javascript: address becomes the default crest.
  it.each([
    [
      { nombre: 'A', puntos: '7', url_imagen: 'x.png' },
      { nombre: 'A', puntos: '7', imagen: 'x.png' },
    ],
    [
      { nombre: 'A', puntos: 0, url_imagen: '' },
      { nombre: 'A', puntos: '0', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: null, puntos: null },
      { nombre: '', puntos: '', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: { a: 1 }, puntos: Number.NaN, url_imagen: 5 },
      { nombre: '', puntos: '', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: 'B', puntos: 'NaN', url_imagen: 'javascript:alert(1)' },
      { nombre: 'B', puntos: '', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: 'B2', puntos: ' -Infinity' },
      { nombre: 'B2', puntos: '', imagen: ESCUDO_DEFECTO },
    ],
    // Points are shown as they come: any text as written (the view escapes it), a number in its usual form.
    [
      { nombre: 'C', puntos: '<b>3</b>' },
      { nombre: 'C', puntos: '<b>3</b>', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: 'D', puntos: { a: 1 } },
      { nombre: 'D', puntos: '', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: 'E', puntos: '45 pts' },
      { nombre: 'E', puntos: '45 pts', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: 'F', puntos: '-' },
      { nombre: 'F', puntos: '-', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: 'G', puntos: '045' },
      { nombre: 'G', puntos: '045', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: 'H', puntos: ' 7 ' },
      { nombre: 'H', puntos: ' 7 ', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: 'I', puntos: 1.5 },
      { nombre: 'I', puntos: '1.5', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: 'J', puntos: true },
      { nombre: 'J', puntos: '', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: 'K', puntos: Number.POSITIVE_INFINITY },
      { nombre: 'K', puntos: '', imagen: ESCUDO_DEFECTO },
    ],
    [
      { nombre: 'L', puntos: [3] },
      { nombre: 'L', puntos: '', imagen: ESCUDO_DEFECTO },
    ],
  ])('%j is shown as %j', (record, shown) => {
    expect(filasClasificacion(leerClasificacion([record]), false)[0]).toEqual({ posicion: 1, ...shown });
  });

  // Outside demo mode 'x.png' is kept, as the first case above shows, so the default picture here
  // comes from the second argument.
  it('shows every crest as the default picture in demo mode', () => {
    expect(filasClasificacion(leerClasificacion([{ nombre: 'A', url_imagen: 'x.png' }]), true)[0].imagen).toBe(ESCUDO_DEFECTO);
  });

  it.each([null, undefined, '', 'texto', { a: 1 }, 42])('%j has no lines', (answer) => {
    expect(filasClasificacion(leerClasificacion(answer), false)).toEqual([]);
  });

  // Numbering follows the list after the drop: B is fourth in the answer but stands at 2. The
  // community rankings differ, as there such an entry keeps its position.
  it('leaves out entries that are no record', () => {
    expect(
      filasClasificacion(leerClasificacion([null, { nombre: 'A' }, 3, { nombre: 'B' }]), false).map((f) => [f.posicion, f.nombre]),
    ).toEqual([
      [1, 'A'],
      [2, 'B'],
    ]);
  });
});
