/*
 * Feeds leerSeleccionApuesta answers with a usable id and two kinds of failure: a record without
 * one is refused, and what is no record is unreadable.
 */
import { leerSeleccionApuesta, SELECCION_ILEGIBLE, SELECCION_RECHAZADA } from './seleccion-apuesta';

describe('a combined-bet pick answer', () => {
  const enviada = { activo: 'X', nombre: 'Sunday', idPartido: 77, isNew: true };

  // An id of 0 counts, so a plain truthiness check would turn a registered pick into a failure.
  it.each<[string, unknown, unknown]>([
    ['a numeric id', { id: 9, status: 'OK' }, 9],
    ['a text id', { id: '9' }, '9'],
    ['an id of 0', { id: 0 }, 0],
  ])('%s: the pick as sent, with the id as the server wrote it', (_caso, answer, id) => {
    expect(leerSeleccionApuesta(answer, enviada)).toEqual({ ...enviada, id });
  });

  it.each<[string, unknown, unknown]>([
    ['a refusal without an id', { status: 'KO' }, SELECCION_RECHAZADA],
    ['an id of null', { id: null }, SELECCION_RECHAZADA],
    ['an empty id', { id: '' }, SELECCION_RECHAZADA],
    ['text that is no JSON', '<html>', SELECCION_ILEGIBLE],
    ['the text "OK"', 'OK', SELECCION_ILEGIBLE],
    ['nothing', null, SELECCION_ILEGIBLE],
    ['a list', [{ id: 9 }], SELECCION_ILEGIBLE],
  ])('%s is a failed pick', (_caso, answer, failure) => {
    // The thrown value is a plain constant object, not an Error, so it is matched by its fields.
    expect(() => leerSeleccionApuesta(answer, enviada)).toThrow(expect.objectContaining(failure));
  });
});
