/*
 * Fixes the edge cases of the small readers that turn untyped server values into numbers, texts
 * and record fields. The number readers share one parser and the text readers share one check, so
 * a change in either shows up in several tables here. The tables differ mainly in what counts as
 * missing: 0, an empty text, null or undefined, depending on the reader.
 */
import {
  leerClave,
  leerRecuento,
  leerRegistro,
  leerTextoCampo,
  leerTextoCifra,
  leerTextoCifraSimple,
  leerTextoMostrado,
  leerTextoNumerico,
  MAX_SHOWN_TEXT,
  roundTwoDecimals,
} from './valores';

describe('roundTwoDecimals', () => {
  // For 1.005 the digits "1.005000000000" are shifted as text to 100.5, rounded to 101 and divided
  // to 1.01. A half goes towards positive infinity, so -1.235 becomes -123.5, then -123, then
  // -1.23.
  it.each<[number, number]>([
    [1.005, 1.01],
    [2.675, 2.68],
    [10, 10],
    [0.004, 0],
    [-0.001, 0],
    [-1.235, -1.23],
    [1e-7, 0],
    [123456789.125, 123456789.13],
    [2 ** 52 + 1, 2 ** 52 + 1],
    [1e20, 1e20],
    [1e21, 1e21],
    [1.5e300, 1.5e300],
    [-1e25, -1e25],
    [Number.MAX_VALUE, Number.MAX_VALUE],
    [Number.MIN_VALUE, 0],
  ])('%s gives %s', (value, expected) => {
    // toBe tells -0 from 0, so the rows for 0.004 and -0.001 also prove that a negative zero is
    // turned into a plain one.
    expect(roundTwoDecimals(value)).toBe(expected);
  });

  it('never throws for a finite number and keeps what is not finite', () => {
    // Only 4.5e15 lies below 2 ** 52 and goes through toFixed; the other three are returned
    // unchanged before it.
    for (const n of [1e21, 9.999e20, 4.5e15, -7.77e22]) expect(() => roundTwoDecimals(n)).not.toThrow();
    expect(roundTwoDecimals(Infinity)).toBe(Infinity);
    expect(roundTwoDecimals(NaN)).toBeNaN();
  });
});

describe('numbers read for the screen', () => {
  // Rounding belongs to the count alone: 2.5 counts as 3 but is written "2.5". "1e400" overflows
  // to Infinity when parsed, so it is as missing as plain text.
  it.each<[unknown, number, string]>([
    [7, 7, '7'],
    ['12', 12, '12'],
    [' 3 ', 3, '3'],
    [2.5, 3, '2.5'],
    [-1, 0, '-1'],
    [-0, 0, '0'],
    [1e21, 1e21, '1e+21'],
    ['1e400', 0, ''],
    ['NaN', 0, ''],
    [NaN, 0, ''],
    [Infinity, 0, ''],
    ['', 0, ''],
    ['x', 0, ''],
    [null, 0, ''],
    [undefined, 0, ''],
    [true, 0, ''],
    [{ a: 1 }, 0, ''],
    [[1], 0, ''],
  ])('%j counts %s and reads %j', (value, count, text) => {
    expect(leerRecuento(value)).toBe(count);
    expect(leerTextoNumerico(value)).toBe(text);
  });
});

describe('leerTextoMostrado', () => {
  const long = 'w'.repeat(10_000);
  // An emoji takes two units of a string's length, so 120 of them measure 240 yet are kept whole,
  // because the limit is checked again on characters. One more gives 119 emojis and the ellipsis.
  it.each<[unknown, string]>([
    ['Liga Norte', 'Liga Norte'],
    [42, '42'],
    [{ a: 1 }, ''],
    [null, ''],
    [NaN, ''],
    ['x'.repeat(MAX_SHOWN_TEXT), 'x'.repeat(MAX_SHOWN_TEXT)],
    [long, `${'w'.repeat(MAX_SHOWN_TEXT - 1)}…`],
    // Cut between characters, never inside one.
    ['😀'.repeat(MAX_SHOWN_TEXT), '😀'.repeat(MAX_SHOWN_TEXT)],
    ['😀'.repeat(MAX_SHOWN_TEXT + 1), `${'😀'.repeat(MAX_SHOWN_TEXT - 1)}…`],
  ])('%j shows as %j', (value, shown) => {
    expect(leerTextoMostrado(value)).toBe(shown);
  });
});

describe('leerTextoCifra', () => {
  // The pattern covers the whole text, so "Infinity pts" stays while "Infinity" alone, signed or
  // padded, is missing.
  it.each([
    ['45 pts', '45 pts'],
    ['045', '045'],
    ['-', '-'],
    ['', ''],
    [12, '12'],
    [-0.5, '-0.5'],
    ['NaN', null],
    [' +Infinity ', null],
    ['-Infinity', null],
    ['Infinity pts', 'Infinity pts'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [true, null],
    [{ a: 1 }, null],
  ])('%j → %j', (value, shown) => expect(leerTextoCifra(value)).toBe(shown));
});

describe('leerTextoCifraSimple', () => {
  // 1e308 is a finite number but is written "1e+308", so it is dropped like the text. "1e" has no
  // exponent digits and stays.
  it.each([
    [1.9, '1.9'],
    ['2.5', '2.5'],
    ['45 pts', '45 pts'],
    [1e308, null],
    ['1e+308', null],
    [' 2E-7 ', null],
    [1e-7, null],
    ['NaN', null],
    [Number.POSITIVE_INFINITY, null],
    [{ a: 1 }, null],
    [[1], null],
    ['1e', '1e'],
  ])('%j → %j', (value, shown) => expect(leerTextoCifraSimple(value)).toBe(shown));
});

describe('record readers', () => {
  it.each([
    ['12', '12', '12'],
    [7, 7, '7'],
    [NaN, undefined, undefined],
    [{ a: 1 }, undefined, undefined],
    [true, undefined, undefined],
    [null, undefined, undefined],
  ])('%j reads as the id %j and the text %j', (value, id, text) => {
    expect([leerClave(value), leerTextoCampo(value)]).toEqual([id, text]);
  });

  it('reads each named own field by its reader, and nothing else', () => {
    // JSON.parse makes "__proto__" an own field, which an object literal would not, so the record
    // really carries it.
    const r = JSON.parse('{"id": 3, "nombre": "Norte", "otro": 1, "__proto__": {"polluted": 1}}') as Record<string, unknown>;
    const leido = leerRegistro<{ id?: string | number; nombre?: string; constructor?: string }>(r, {
      id: leerClave,
      nombre: leerTextoCampo,
      constructor: leerTextoCampo,
    });
    // The strict comparison requires the constructor key to be present with undefined: each
    // reader's field is set even when the record lacks it.
    expect(leido).toStrictEqual({ id: 3, nombre: 'Norte', constructor: undefined });
  });
});
