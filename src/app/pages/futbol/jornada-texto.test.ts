/*
 * Checks that matchday values become a text and two bar widths, and that missing, odd or
 * out-of-season values still give usable ones. The digit helpers behind them are tested last.
 */
import { calcularAnchoAzul, calcularAnchoGris, deleteString, numeroDe, textoJornada, tieneNumeros } from './jornada-texto';

describe('season bar and matchday text', () => {
  // Both widths are cut down to a tenth, so they may add up to 99.9%: 12 of 38 is 315.78
  // thousandths, giving 31.5%, and the remaining 684.21 gives 68.4%.
  it.each([
    // current, last, text, played, rest
    ['Jornada 12', '38', '12 /38', '31.5%', '68.4%'],
    ['Jornada 19', 38, '19 /38', '50%', '50%'],
    ['29', '100', '29 /100', '29%', '71%'],
    ['Jornada', '38', ' /38', '100%', '0%'],
    ['Jornada 4', 'Final', '', '100%', '0%'],
    [null, undefined, '', '100%', '0%'],
    ['', '38', ' /38', '100%', '0%'],
    // outside the season: kept within the bar
    ['Jornada 40', '38', '40 /38', '100%', '0%'],
    ['Jornada 3', '0', '3 /0', '100%', '0%'],
    ['Jornada 0', '38', '0 /38', '0%', '100%'],
  ])('%s of %s → "%s", %s played, %s left', (actual, max, texto, azul, gris) => {
    expect(textoJornada(actual, max)).toBe(texto);
    expect(calcularAnchoAzul(actual, max)).toBe(azul);
    expect(calcularAnchoGris(actual, max)).toBe(gris);
  });

  it('never writes a number that is not one, whatever the server sends', () => {
    // Values no reader lets through are still written as no number.
    for (const v of [{}, [], NaN, Infinity, 'abc', true] as never[]) {
      // Tries the value as the current matchday, as the last one and as both.
      for (const w of [calcularAnchoAzul(v, '38'), calcularAnchoGris('12', v), textoJornada(v, v)]) {
        expect(w).not.toMatch(/NaN|undefined|null|object|Infinity/);
      }
    }
  });

  // Separate digit groups are joined, so "J1-2" reads as 12.
  it.each([
    ['Jornada 12', 1, '12', 12],
    ['J1-2', 1, '12', 12],
    ['Octavos', 0, '', null],
    [38, 1, '38', 38],
    [null, 0, '', null],
  ])('digits of %s: has %i, "%s", number %s', (v, tiene, digitos, numero) => {
    expect(tieneNumeros(v)).toBe(tiene);
    expect(deleteString(v)).toBe(digitos);
    expect(numeroDe(v)).toBe(numero);
  });
});
