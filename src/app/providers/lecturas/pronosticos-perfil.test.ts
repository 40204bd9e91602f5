/*
 * Covers the readers behind a player's predictions: the bundle, the own predictions with their
 * user record, the later pages and the public copy of another player. The bundle and the pages
 * share the list reader, which passes each record through leerPronostico, so the last test checks
 * that field rule through both.
 */
import { leerApuestasUsuario, leerPagina, leerPronostico, leerResumen, registroPublico } from './pronosticos-perfil';

describe('a bundle', () => {
  it('broken lists read as empty lists and non-records are dropped', () => {
    const r = leerResumen({ betting: [null, 3, { idJornada: 1 }], finish: { a: 1 } })!;
    expect(r.betting).toEqual([{ idJornada: 1 }]);
    expect(r.finish).toEqual([]);
    expect(leerResumen('KO')).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    [
      'OK with a user',
      { status: 'OK', abiertas: [1], dataUser: { id: 7, token: 'x', money: 5 } },
      { ok: true, usuario: { id: 7, token: 'x', money: 5 } },
    ],
    ['OK as JSON text', '{"status":"OK","betting":[{"idJornada":2}]}', { ok: true, usuario: null }],
    ['OK with a user that cannot be kept', { status: 'OK', dataUser: { token: 'x' } }, { ok: true, usuario: null }],
    ['KO', { status: 'KO', dataUser: { id: 7 } }, { ok: false, usuario: { id: 7 } }],
  ])('the own predictions answer %s', (_name, answer, expected) => {
    const r = leerApuestasUsuario(answer)!;
    // Only the named keys are compared. A user without an id reads as null while ok stays true,
    // and a KO answer still hands over its user, so callers must look at ok and usuario
    // separately.
    expect(r).toMatchObject(expected as object);
    // The predictions never carry the answer's status or user record.
    expect(r.resumen).not.toHaveProperty('status');
    expect(r.resumen).not.toHaveProperty('dataUser');
  });

  it('keeps the summary keys and reads the lists', () => {
    // abiertas is no list the reader knows, so it passes through as sent; finish is absent from
    // the answer and still comes out as a list.
    expect(leerApuestasUsuario({ status: 'OK', abiertas: [1], betting: [{ cuota: {} }] })!.resumen).toMatchObject({
      abiertas: [1],
      betting: [{ cuota: null }],
      finish: [],
    });
    expect(leerApuestasUsuario('oops')).toBeNull();
    expect(leerApuestasUsuario(null)).toBeNull();
  });
});

describe('server pages', () => {
  it('a refusal appends nothing and a broken answer is no page', () => {
    // The empty list and null mean different things to the caller: a record with a status is a
    // page with nothing to append, a text is no page at all.
    expect(leerPagina({ status: 'KO' })).toEqual([]);
    expect(leerPagina('oops')).toBeNull();
    expect(leerPagina([{ a: 1 }, null])).toEqual([{ a: 1 }]);
  });
});

describe("another player's record", () => {
  it('keeps the public fields only', () => {
    const r = registroPublico({ id: 3, name: 'Marta', email: 'm@x.test', password: 'abc', token: 't', valoracion: 4, rank: 2 });
    expect(r).toEqual({ id: 3, name: 'Marta', valoracion: 4, rank: 2 });
    expect(registroPublico(undefined)).toBeNull();
    // A dataUser that is a list is removed from the bundle and not passed on with the other keys.
    expect(leerResumen({ dataUser: [1] })!.dataUser).toBeUndefined();
  });
});

describe('a prediction record', () => {
  it.each([
    [
      { nombreLocal: 'A', cuota: 1.85, acertado: true },
      { nombreLocal: 'A', cuota: 1.85, acertado: true },
    ],
    [
      { nombreLocal: { a: 1 }, cuota: [2], resultado: null },
      { nombreLocal: null, cuota: null, resultado: null },
    ],
    [
      { idJornada: 7, extra: { kept: true } },
      { idJornada: 7, extra: { kept: true } },
    ],
    [{}, {}],
  ])('%j reads as %j', (record, expected) => {
    const p = leerPronostico(record);
    // Strict equality shows that a field the record lacks stays absent: {} reads as {}, not as a
    // set of nulls. The identity check after it requires a new object even when nothing changed.
    expect(p).toStrictEqual(expected);
    expect(p).not.toBe(record);
  });

  it('the bundle and its pages read each record so', () => {
    expect(leerResumen({ betting: [{ nombreLiga: ['x'] }], finish: [] })!.betting).toStrictEqual([{ nombreLiga: null }]);
    expect(leerPagina([{ cantidad: {} }])).toStrictEqual([{ cantidad: null }]);
  });
});
