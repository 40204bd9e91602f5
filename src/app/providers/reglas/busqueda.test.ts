/*
 * Pins down how search text is lower-cased, then how that folding carries over to a single name
 * and to a filtered list. Expected values hold for any device language, Turkish letters included.
 */
import { contieneBusqueda, filtrarPorNombre, minusculasBusqueda } from './busqueda';

describe('minusculasBusqueda', () => {
  // "İ" with an acute accent lower-cases to "i", dot and accent; once the dot is dropped, the
  // second normalisation joins the rest into "í". A dotless "ı" is left alone.
  it.each([
    ['NBA', 'nba'],
    ['İSTANBUL', 'istanbul'],
    ['ISTANBUL', 'istanbul'],
    ['Ligi', 'ligi'],
    ['ıstanbul', 'ıstanbul'],
    ['Mu\u0308nchen', 'm\u00fcnchen'],
    ['Ligue Ü', 'ligue ü'],
    ['I\u0307stanbul', 'istanbul'],
    ['i\u0307stanbul', 'istanbul'],
    ['\u0130\u0301stanbul', '\u00edstanbul'],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%j → %j', (texto, esperado) => {
    expect(minusculasBusqueda(texto)).toBe(esperado);
  });
});

describe('contieneBusqueda', () => {
  it.each([
    ['İstanbul Basket Ligi', 'istanbul', true],
    ['İstanbul Basket Ligi', 'İSTANBUL', true],
    ['ISTANBUL', 'istanbul', true],
    ['Istanbul', 'ı', false],
    ['\u0130\u0301stanbul', '\u00cdst', true],
    ['Real Madrid', 'DRI', true],
    ['Real Madrid', '', true],
    [null, 'a', false],
    [7, '7', false],
  ])('%j holds %j: %s', (nombre, busqueda, esperado) => {
    expect(contieneBusqueda(nombre, busqueda)).toBe(esperado);
  });
});

// An empty search matches any text name in `contieneBusqueda`, yet here it must return an empty
// list.
describe('filtrarPorNombre', () => {
  const ligas = [{ nombre: 'NBA' }, { nombre: 'Euroliga' }, { nombre: 'liga ACB' }, { nombre: null }, { nombre: 'İstanbul Cup' }];
  const nombre = (l: { nombre: string | null }) => l.nombre;

  it.each([
    ['LIGA', ['Euroliga', 'liga ACB']],
    ['acb', ['liga ACB']],
    ['ROLI', ['Euroliga']],
    ['ISTANBUL', ['İstanbul Cup']],
    ['istanbul', ['İstanbul Cup']],
    ['İst', ['İstanbul Cup']],
    ['xyz', []],
    ['', []],
  ])('%j finds %j in the order given', (busqueda, esperado) => {
    expect(filtrarPorNombre(ligas, busqueda, nombre).map((l) => l.nombre)).toEqual(esperado);
  });
});
