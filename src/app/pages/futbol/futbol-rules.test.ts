/*
 * Checks the pure rules of the football screen with plain data, without Angular or a page. The
 * tables pin the edges: the last page of a list, accents and spaces in a search, repeated flags,
 * missing route values and the exact scroll positions where the region row stops hiding. A changed
 * row here means a visible change on the screen.
 */
import { LigaFutbol, LigasFutbol, ligasVacias } from '../../providers/lecturas/ligas-futbol';
import { buscarLigas, decidirFilaRegiones, filasRegion, pasoPaginacion, segmentosJornadas, tamanoPaginaLigas } from './futbol-rules';

describe('client paging of the competitions', () => {
  // The offset grows by the page size, not by the entries added: 20, 40, 60, although the second
  // step adds only five.
  it('45 entries with pages of 20 show 20, 40, then 45 and end at offset 60', () => {
    const todos = Array.from({ length: 45 }, (_, i) => i);
    let shown = todos.slice(0, 20);
    let offset = 20;
    const seen: Array<[number, boolean]> = [];
    for (let i = 0; i < 2; i++) {
      const paso = pasoPaginacion(shown, todos, offset, 20);
      shown = paso.mostrados;
      offset = paso.offset;
      seen.push([shown.length, paso.completa]);
    }
    expect(seen).toEqual([
      [40, false],
      [45, true],
    ]);
    expect(offset).toBe(60);
    expect(shown).toEqual(todos);
  });

  // Offset 20 lies past both entries, so the step adds none, and equal lengths mark the list as
  // whole.
  it('a list shorter than a page is complete at its first step, which adds nothing', () => {
    expect(pasoPaginacion([1, 2], [1, 2], 20, 20)).toEqual({ mostrados: [1, 2], offset: 40, completa: true });
  });

  it.each([
    [false, 20],
    [true, 30],
  ])('large screen %s → pages of %i', (tablet, n) => expect(tamanoPaginaLigas(tablet)).toBe(n));
});

describe('buscarLigas', () => {
  const l = (nombre: string, imagen = 'f'): LigaFutbol => ({ nombre, imagen });
  // The popular and favourite lists are filled on purpose: a search must leave them out, which the
  // 'popular' row shows by finding nothing.
  const todas: LigasFutbol = {
    ...ligasVacias(),
    populares: [l('Liga Popular')],
    favoritas: [l('Liga Favorita')],
    europa: [l('Liga Norte'), l('Süper Lig'), l('İstanbul Kupası')],
    america: [l('LIGA PAMPA')],
    otros: [l('Copa Ártica')],
    torneos: [l('Liga Norte')],
  };
  // Results follow the order Europe, America, others, tournaments and are not deduplicated, so
  // 'Liga Norte' comes twice. Spaces count: 'liga ' matches inside 'Liga Norte', while ' liga'
  // matches no name. Accents count as well, so 'artica' misses 'Copa Ártica'.
  it.each([
    ['LIGA', ['Liga Norte', 'LIGA PAMPA', 'Liga Norte']],
    ['liga ', ['Liga Norte', 'LIGA PAMPA', 'Liga Norte']],
    [' liga', []],
    ['artica', []],
    ['Ártica', ['Copa Ártica']],
    ['popular', []],
    ['s', ['Süper Lig', 'İstanbul Kupası']],
    ['IG', ['Liga Norte', 'Süper Lig', 'LIGA PAMPA', 'Liga Norte']],
    // The dotted capital I lower-cases as the other search screens do it.
    ['istanbul', ['İstanbul Kupası']],
    ['İSTANBUL', ['İstanbul Kupası']],
  ])('"%s" finds %j', (text, nombres) => {
    expect(buscarLigas(todas, text).map((x) => x.nombre)).toEqual(nombres);
  });
});

describe('flag groups', () => {
  it('a flag in two separate runs gets two headers, each counting the whole list', () => {
    const lista = ['a', 'a', 'b', 'a'].map((imagen, i) => ({ id: i, imagen }));
    // Headers become 'flag:count:first' and competitions their id, so one flat array shows both
    // order and content.
    const filas = filasRegion(lista).map((f) => (f.tipo === 'bandera' ? `${f.imagen}:${f.cuenta}:${f.primera}` : f.liga.id));
    expect(filas).toEqual(['a:3:true', 0, 1, 'b:1:false', 2, 'a:3:false', 3]);
  });
});

describe('segmentosJornadas', () => {
  // An id of 0, '0' or none leaves the name alone, and the other three segments become '0' even
  // where the entry has values for them. With an id, each missing part is replaced separately.
  it.each([
    [{ id: 301, nombre: 'Liga Norte', jornadaActual: 'Jornada 17', maxJornada: 38 }, ['Liga Norte', '301', 'Jornada 17', '38']],
    [{ id: '12', nombre: 'A/B 100%', jornadaActual: 'J 1', maxJornada: '8' }, ['A/B 100%', '12', 'J 1', '8']],
    [{ id: 0, nombre: 'Sin id', jornadaActual: 'x', maxJornada: 'y' }, ['Sin id', '0', '0', '0']],
    [{ nombre: 'Champions ' }, ['Champions ', '0', '0', '0']],
    // A missing or empty value travels as 0: an empty segment would leave an address the router cannot match.
    [{ id: '0', nombre: null }, ['0', '0', '0', '0']],
    [{ id: 301, nombre: 'Sin jornada', maxJornada: 38 }, ['Sin jornada', '301', '0', '38']],
    [{ id: 301, nombre: 'Sin máximo', jornadaActual: 'Jornada 4', maxJornada: null }, ['Sin máximo', '301', 'Jornada 4', '0']],
    [{ id: 301, jornadaActual: '', maxJornada: '' }, ['0', '301', '0', '0']],
    [{ id: 301, nombre: { a: 1 }, jornadaActual: 'J 2', maxJornada: 8 }, ['0', '301', 'J 2', '8']],
    // A value of another type cannot pass the reader; the rule still writes none of it.
  ])('%j → %j', (entrada, segmentos) => expect(segmentosJornadas(entrada as never)).toEqual(segmentos));
});

describe('decidirFilaRegiones', () => {
  // A quick move down from 200 to 300. The lowest scroll position is 2000 - 700 = 1300, the figure
  // the end-of-list rows are measured against.
  const base = { scrollTop: 300, velocityY: 1, scrollPosition: 200, scrollHeight: 2000, clientHeight: 700, oculta: false };
  // At 1292 the distance to the end is exactly 8 and the row may still hide; at 1293 it is 7 and
  // the row stays. A row height of 64 widens that margin to 72, which moves the edge to 1228.
  // Speed counts without its sign, so -0.5 hides while 0.4 is too slow. In the last row the hidden
  // row returns although the list moves down, because 49 is under the threshold of 50.
  it.each([
    [{}, 'ocultar'],
    [{ velocityY: 0.4 }, null],
    [{ velocityY: -0.5 }, 'ocultar'],
    [{ scrollTop: 50, scrollPosition: 40 }, null],
    [{ scrollTop: 1292 }, 'ocultar'],
    [{ scrollTop: 1293 }, null],
    [{ scrollTop: 1300 }, null],
    [{ scrollTop: 1228, alturaFila: 64 }, 'ocultar'],
    [{ scrollTop: 1229, alturaFila: 64 }, null],
    [{ oculta: true }, null],
    [{ oculta: true, scrollTop: 150 }, 'mostrar'],
    [{ oculta: true, scrollTop: 49, scrollPosition: 40 }, 'mostrar'],
  ])('%j → %s', (cambio, esperado) => expect(decidirFilaRegiones({ ...base, ...cambio })).toBe(esperado));
});
