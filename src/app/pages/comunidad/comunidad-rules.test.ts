/*
 * Checks the pure rules behind the three community rankings: the request body for each event, the
 * end of paging, the merging of answers, swipes, search-text cleaning and the shape of a row. Raw
 * entries go through leerJugador or leerRanking first, because the rules work on the client's read
 * form and not on the server's. The merge tests share antes, which therefore must not be changed
 * by any of them.
 */
import { leerJugador, leerRanking } from '../../providers/lecturas/ranking';
import {
  abrirBusqueda,
  aplicarRespuesta,
  categoriaVecina,
  cerrarBusqueda,
  dataServerInicial,
  esUltimaPagina,
  filaRanking,
  filasRanking,
  Listas,
  listasVacias,
  nombreCapitalizado,
  peticionBusqueda,
  peticionPagina,
  peticionValoracion,
  sanearBusqueda,
} from './comunidad-rules';

/** Entries as the server writes them, and as the client's reader hands them over. */
const crudos = (k: number, base = 0) => Array.from({ length: k }, (_, i) => ({ id: base + i }));
/**
 * n(3, 200) gives read entries with the ids 200, 201 and 202; different bases keep the categories
 * apart in the merge checks.
 */
const n = (k: number, base = 0) => crudos(k, base).map(leerJugador);

describe('ranking request table', () => {
  // A state well into use, with category 2, offset 30 and a text, so a field that a rule wrongly
  // resets or keeps shows in the result.
  const abierta = { ...dataServerInicial(), text: 'ab', isScroll: true, newSearch: false, limit: 30, zone: 2 };

  // The next page within a search turns newSearch off but keeps the text 'ab', so its answer
  // extends the lists instead of replacing them. A search or a rating leaves isScroll as it was,
  // here true.
  it.each([
    [
      'the screen opens',
      () => dataServerInicial(),
      { zone: 0, limit: 0, text: '', newSearch: false, isScroll: false, searchActive: false },
    ],
    [
      'a search text',
      () => peticionBusqueda({ ...abierta, searchActive: true }, 'ma'),
      { zone: 0, limit: 0, text: 'ma', newSearch: true, isScroll: true, searchActive: false },
    ],
    [
      'next page of category 1',
      () => peticionPagina(dataServerInicial(), 1, 10),
      { zone: 1, limit: 10, text: '', newSearch: false, isScroll: true, searchActive: false },
    ],
    [
      'next page of category 3 in a search',
      () => peticionPagina({ ...abierta, newSearch: true }, 3, 20),
      { zone: 3, limit: 20, text: 'ab', newSearch: false, isScroll: true, searchActive: false },
    ],
    [
      'the rating event',
      () => peticionValoracion({ ...abierta, newSearch: true }),
      { zone: 0, limit: 0, text: 'ab', newSearch: true, isScroll: true, searchActive: false },
    ],
    ['the search bar opens', () => abrirBusqueda(abierta), { ...abierta, searchActive: true, limit: 0 }],
    [
      'cancel',
      () => cerrarBusqueda({ ...abierta, searchActive: true, newSearch: true }),
      { ...abierta, text: '', newSearch: false, searchActive: false },
    ],
  ])('%s', (_case, build, expected) => {
    const body = build();
    expect(body).toEqual(expected);
    // toEqual overlooks keys that hold undefined, so the six names are checked apart.
    expect(Object.keys(body).sort()).toEqual(['isScroll', 'limit', 'newSearch', 'searchActive', 'text', 'zone']);
  });
});

describe('end of a category', () => {
  // 13 entries end the category because 13 % 10 is 3. An empty page needs its own condition: 0 %
  // 10 is 0, which would otherwise pass for a full page.
  it.each([
    [0, true],
    [7, true],
    [10, false],
    [13, true],
    [20, false],
  ])('a page of %i entries ends it: %s', (k, fin) => {
    expect(esUltimaPagina(n(k))).toBe(fin);
  });
});

describe('applying an answer', () => {
  const antes: Listas = { ranking: n(10), valoracion: n(10, 100), aciertos: n(3, 200) };

  it('appends each list it holds, leaves absent and non-list keys alone, marks short pages once the control is held', () => {
    // Four entries follow the ten held, and as a short page they end the category. The null list
    // must leave valoracion alone and not empty it.
    const r = aplicarRespuesta(antes, leerRanking({ ranking: crudos(4, 50), valoracion: null }), false, true);
    expect(r.listas.ranking).toEqual([...n(10), ...n(4, 50)]);
    expect(r.listas.valoracion).toBe(antes.valoracion);
    expect(r.listas.aciertos).toBe(antes.aciertos);
    expect(r.terminadas).toEqual(['ranking']);
    // never changed in place
    expect(antes.ranking).toHaveLength(10);
  });

  it('a fresh search replaces the lists it holds; before the control is held nothing is ended', () => {
    // An empty list is still an answer: it clears the ten ranking entries. Two of these pages are
    // short, yet none is marked as ended while the last argument is false.
    const r = aplicarRespuesta(antes, leerRanking({ ranking: [], valoracion: crudos(2), aciertos: crudos(10) }), true, false);
    expect(r.listas).toEqual({ ranking: [], valoracion: n(2), aciertos: n(10) });
    expect(r.terminadas).toEqual([]);
  });

  // Even as a fresh search, which would replace lists, such an answer hands back the very same
  // object.
  it.each(['error', null, 7, [crudos(3)]])('an answer %j that is not an object changes nothing', (answer) => {
    const r = aplicarRespuesta(antes, leerRanking(answer), true, true);
    expect(r.listas).toBe(antes);
    expect(r.terminadas).toEqual([]);
  });

  it('an empty start holds three empty lists', () => {
    expect(listasVacias()).toEqual({ ranking: [], valoracion: [], aciertos: [] });
  });
});

describe('swipes between the three categories', () => {
  // The step wraps at both ends. From 1 with -1, (1 - 1 - 1) % 3 is -1 in JavaScript; adding 3 and
  // taking % 3 again gives 2, hence category 3.
  it.each([
    [1, 1, 2],
    [2, 1, 3],
    [3, 1, 1],
    [1, -1, 3],
    [3, -1, 2],
    [2, -1, 1],
  ] as const)('category %i, step %i → %i', (c, paso, esperado) => {
    expect(categoriaVecina(c, paso)).toBe(esperado);
  });
});

describe('search text sent to the server', () => {
  // A script element goes with its content, while an ordinary tag goes alone and its text stays. A
  // '<' that no '>' closes is not a tag and becomes an entity. Control characters vanish without
  // leaving a space.
  it.each([
    ['Ab', 'ab'],
    ['JOSÉ Ñandú', 'josé ñandú'],
    ['<b>Ana</b>', 'ana'],
    ['<script>alert(1)</script>luis', 'luis'],
    ['<img src=x onerror=alert(1)>', ''],
    ['a<b', 'a&lt;b'],
    ['tom & jerry', 'tom &amp; jerry'],
    ['o\'neil "x"', 'o\'neil "x"'],
    ['a\u0000b\nc', 'abc'],
  ])('%j → %j', (input, expected) => {
    expect(sanearBusqueda(input)).toBe(expected);
  });

  // Turkish rules turn the dotted capital into a plain i; the general rules would leave an extra
  // combining dot behind it.
  it('lower-cases by the given locale', () => {
    expect(sanearBusqueda('İSTANBUL', 'tr')).toBe('istanbul');
  });
});

describe('a ranking entry', () => {
  /** The row of an entry as the server writes it, read by the client's reader first. */
  const fila = (entry: object, indice: number) => filaRanking(leerJugador(entry)!, indice);

  it('shows rank, capitalised name, rounded diamonds and the three bar widths', () => {
    // With 5 won and 3 lost of 10, 2 stay open, which gives 50, 20 and 30 per cent; 12.6 rounds to
    // 13. The rank 4 wins over the index.
    const f = fila(
      { id: 7, rank: 4, name: 'ana de la fuente', money: 12.6, valoracion: 3.5, numVotos: 9, win: 5, lose: 3, total: 10, imagen: 'a.png' },
      0,
    );
    expect(f).toEqual({
      id: 7,
      imagen: 'a.png',
      posicion: 4,
      nombre: 'Ana De La Fuente',
      valoracion: 3.5,
      numVotos: 9,
      money: 13,
      barra: { win: 50, open: 20, lose: 30 },
    });
  });

  // The index is 5 throughout, so a missing or zero rank falls back to 5 + 1 = 6. With 9 won and 9
  // lost of 10, open is held at 0 instead of -8, and the widths may then add up to more than 100.
  it.each([
    [{ rank: 0 }, 'posicion', 6],
    [{}, 'posicion', 6],
    [{ rank: '2' }, 'posicion', 2],
    [{ total: 0, win: 3 }, 'barra', null],
    [{ win: 2, total: 4 }, 'barra', { win: 50, open: 50, lose: 0 }],
    [{ win: 9, lose: 9, total: 10 }, 'barra', { win: 90, open: 0, lose: 90 }],
    [{}, 'money', 0],
    [{ money: 'x' }, 'money', 0],
    [{ money: 2.5 }, 'money', 3],
    [{}, 'nombre', ''],
    [{ name: { a: 1 } }, 'nombre', ''],
    [{ valoracion: 9 }, 'valoracion', 5],
    [{ numVotos: null }, 'numVotos', 0],
    [{ id: '' }, 'id', null],
    [{ id: 'u-9' }, 'id', 'u-9'],
    [{ imagen: null }, 'imagen', ''],
  ])('%j → %s %j', (entry, key, value) => {
    expect(fila(entry, 5)[key as keyof ReturnType<typeof filaRanking>]).toEqual(value);
  });

  // Id 4 sits at index 1, behind an entry without a row, and so shows 2; id 5 brings its own rank
  // 9.
  it('an entry that is no record shows no row but keeps its position', () => {
    expect(
      filasRanking(leerRanking({ ranking: [null, { id: 4 }, 'x', { id: 5, rank: 9 }] }).ranking!).map((f) => [f.id, f.posicion]),
    ).toEqual([
      [4, 2],
      [5, 9],
    ]);
  });

  // A word also starts after a hyphen or an apostrophe. Nothing is lower-cased, so McDonald keeps
  // its inner capital.
  it('capitalises every word and keeps the rest', () => {
    expect(nombreCapitalizado("josé o'brien-ruiz McDonald")).toBe("José O'Brien-Ruiz McDonald");
  });
});
