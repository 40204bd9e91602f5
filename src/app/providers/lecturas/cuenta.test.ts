/*
 * Exercises the two account readers on answers of mixed shape. An account change is classified by
 * its status, then either returned or thrown as one of two failure constants. A rating comes back
 * as a pair of figures, or as null when refused.
 */
import { clasificarRespuestaCuenta, CUENTA_ILEGIBLE, CUENTA_RECHAZADA, leerRespuestaCuenta, leerValoracion } from './cuenta';

describe('an account change answer', () => {
  it.each([
    [{ status: 'OK' }, 'ok', null],
    [{ status: 'REPEAT' }, 'repeat', null],
    [{ status: 'KO' }, 'ko', CUENTA_RECHAZADA],
    [{}, 'invalida', CUENTA_ILEGIBLE],
    ['OK', 'invalida', CUENTA_ILEGIBLE],
    [null, 'invalida', CUENTA_ILEGIBLE],
  ])('answer %j → %s', (answer, kind, failure) => {
    expect(clasificarRespuestaCuenta(answer)).toBe(kind);
    // The reader hands on what the screen shows, and rejects a refusal or an answer that says nothing as a failure.
    if (failure) expect(() => leerRespuestaCuenta(answer)).toThrow(expect.objectContaining(failure));
    else expect(leerRespuestaCuenta(answer)).toBe(kind);
  });
});

describe('a rating answer', () => {
  // A figure out of range empties only itself and is no refusal: 5.5 is above 5 and 0 votes is
  // below 1, so both read null. '2.6' votes pass the minimum and come out as the whole number 3.
  it.each([
    [
      { valoracion: 4.2, numVotos: 13, status: 'OK' },
      { valoracion: 4.2, numVotos: 13 },
    ],
    [
      { valoracion: '4', numVotos: '2.6' },
      { valoracion: 4, numVotos: 3 },
    ],
    [
      { valoracion: 5.5, numVotos: 0 },
      { valoracion: null, numVotos: null },
    ],
    [
      { valoracion: -0.1, numVotos: {} },
      { valoracion: null, numVotos: null },
    ],
    ['OK', { valoracion: null, numVotos: null }],
    [{ status: 'KO', valoracion: 4 }, null],
  ])('%j reads as %j', (answer, expected) => {
    expect(leerValoracion(answer)).toEqual(expected);
  });
});
