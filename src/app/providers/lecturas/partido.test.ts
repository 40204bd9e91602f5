/*
 * Exercises the field table of leerPartido one class at a time (texts, figures, switches), then
 * the copying of unknown keys. The list reader is tested last, since it applies leerPartido to
 * each entry and keeps what is not null.
 */
import { leerPartido, leerPartidos } from './partido';

describe('leerPartido', () => {
  it.each<[string, unknown, unknown]>([
    ['text kept', 'Liga', 'Liga'],
    ['number as its text', 7, '7'],
    ['record to null', { a: 1 }, null],
    ['list to null', ['x'], null],
    ['true to null', true, null],
    ['null stays null', null, null],
  ])('text field: %s', (_, value, expected) => {
    // One value goes into three text fields at once, so each row checks the rule of the class and
    // not of a single field.
    expect(leerPartido({ fotoLiga: value, deporte: value, nombreLocal: value })).toEqual({
      fotoLiga: expected,
      deporte: expected,
      nombreLocal: expected,
    });
  });

  it.each<[string, unknown, unknown]>([
    ['number kept', 55, 55],
    ['numeric text kept', '55', '55'],
    ['infinite number to null', Infinity, null],
    ['"NaN" to null', 'NaN', null],
    ['"Infinity" to null', 'Infinity', null],
    ['"-Infinity" to null', '-Infinity', null],
    ['a number past the plain form to null', 1e308, null],
    ['a text past the plain form to null', '1e+308', null],
    ['record to null', { n: 1 }, null],
    ['false to null', false, null],
  ])('numeric field: %s', (_, value, expected) => {
    // A figure that passes is returned as it came, so '55' stays a text. 1e308 is finite, yet it
    // is refused because its text has an exponent.
    expect(leerPartido({ local: value, cuotaBwinLocal: value, totalVotos: value })).toEqual({
      local: expected,
      cuotaBwinLocal: expected,
      totalVotos: expected,
    });
  });

  it('keeps switches that are booleans or numbers only', () => {
    expect(leerPartido({ recomendado: true, isFavourite: 1 })).toEqual({ recomendado: true, isFavourite: 1 });
    expect(leerPartido({ recomendado: 'yes', isFavourite: {} })).toEqual({ recomendado: null, isFavourite: null });
  });

  it('copies unknown fields and never the prototype names', () => {
    // JSON.parse makes "__proto__" an own key, which a literal would not; a plain assignment of it
    // while copying would replace the copy's prototype.
    const raw = JSON.parse('{"__proto__":{"polluted":1},"constructor":"x","extra":{"k":1},"idJornada":5}');
    const p = leerPartido(raw) as Record<string, unknown>;
    expect(p).toEqual({ extra: { k: 1 }, idJornada: 5 });
    expect(Object.getPrototypeOf(p)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('is null for what is not a record', () => {
    for (const v of [null, 3, 'x', [], true]) expect(leerPartido(v)).toBeNull();
  });
});

describe('leerPartidos', () => {
  it('leaves out only the entries that are not records', () => {
    const list = [{ idJornada: 1 }, null, 7, { idJornada: 2, fotoLiga: { bad: 1 } }, [], { idJornada: 3 }];
    // Record 2 stays although its fotoLiga is unusable: a bad field becomes null and does not cost
    // the whole record.
    expect(leerPartidos(list).map((p) => p.idJornada)).toEqual([1, 2, 3]);
  });

  it('reads anything but a list as no records', () => {
    for (const v of [null, undefined, '', {}, 5]) expect(leerPartidos(v)).toEqual([]);
  });
});
