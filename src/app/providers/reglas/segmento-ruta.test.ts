/*
 * Null, undefined and empty text become "0"; blanks, the number 0 and false keep their text form.
 */
import { segmentoRuta } from './segmento-ruta';

describe('segmentoRuta', () => {
  it.each([
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['   ', '   '],
    [0, '0'],
    [38, '38'],
    ['13', '13'],
    ['Premier League', 'Premier League'],
    [false, 'false'],
  ])('%j → %j', (valor, segmento) => expect(segmentoRuta(valor)).toBe(segmento));
});
