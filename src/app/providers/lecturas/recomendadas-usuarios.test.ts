/*
 * Separates an answer that is absent, which is thrown as a failure, from one of the wrong shape,
 * which is applied as three empty lists. The cases go through both the inner helpers and the
 * reader that joins them.
 */
import { lanzado } from '../../../testing/lecturas';
import {
  clasificarRespuestaUsuarios,
  leerRespuestaUsuarios,
  listaUsuarios,
  respuestaUsuarios,
  USUARIOS_SIN_RESPUESTA,
} from './recomendadas-usuarios';

const VACIAS = { hoy: [], manana: [], semana: [] };

describe('the users picks answer', () => {
  it.each([
    ['a list where the record belongs', []],
    ['lists that are no lists', { hoy: 'x', manana: 5 }],
    ['a text', 'x'],
  ])('%s is applied as empty lists', (_caso, answer) => {
    expect(clasificarRespuestaUsuarios(answer)).toBe('aplicar');
    expect(respuestaUsuarios(answer)).toEqual(VACIAS);
    expect(leerRespuestaUsuarios(answer)).toEqual(VACIAS);
  });

  // The client hands over null for an empty body and for "null".
  it.each([[null], [undefined]])('no answer at all (%j) is a failure: the reader rejects it', (answer) => {
    expect(clasificarRespuestaUsuarios(answer)).toBe('fallo');
    expect(lanzado(() => leerRespuestaUsuarios(answer))).toEqual(USUARIOS_SIN_RESPUESTA);
  });

  // A non-record further in, like the 7, is dropped alone, but a null in first place empties the
  // whole list: the record with id 1 behind it goes too.
  it.each<[string, unknown, number[]]>([
    ['records read, what is not one left out', [{ idJornada: 1 }, 7, { idJornada: 2 }], [1, 2]],
    ['a first entry null: an empty list', [null, { idJornada: 1 }], []],
    ['an empty list', [], []],
  ])('a list: %s', (_caso, lista, ids) => {
    expect(listaUsuarios(lista).map((p) => p.idJornada)).toEqual(ids);
    expect(leerRespuestaUsuarios({ hoy: lista }).hoy.map((p) => p.idJornada)).toEqual(ids);
  });
});
