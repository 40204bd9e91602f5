import { filtrarPorNombre, minusculasBusqueda } from './busqueda';

describe('minusculasBusqueda', () => {
  it.each([
    ['NBA', 'nba'],
    ['İSTANBUL', 'istanbul'],
    ['ISTANBUL', 'istanbul'],
    ['Ligi', 'ligi'],
    ['ıstanbul', 'ıstanbul'],
    ['Mu\u0308nchen', 'm\u00fcnchen'],
    ['Ligue Ü', 'ligue ü'],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%j → %j', (texto, esperado) => {
    expect(minusculasBusqueda(texto)).toBe(esperado);
  });
});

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
