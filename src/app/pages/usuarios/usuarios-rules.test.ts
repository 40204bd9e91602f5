import { clasificarRespuestaUsuarios, leerRespuestaUsuarios, respuestaUsuarios } from './usuarios-rules';

const VACIAS = { hoy: [], manana: [], semana: [] };

describe('the users picks answer', () => {
  it.each([
    ['a list where the record belongs', []],
    ['null', null],
    ['lists that are no lists', { hoy: 'x', manana: 5 }],
    ['a text', 'x'],
  ])('%s is applied as empty lists', (_caso, answer) => {
    expect(clasificarRespuestaUsuarios(answer)).toBe('aplicar');
    expect(respuestaUsuarios(answer)).toEqual(VACIAS);
    expect(leerRespuestaUsuarios(answer)).toEqual(VACIAS);
  });

  it('no answer at all is a failure: the reader rejects it', () => {
    expect(clasificarRespuestaUsuarios(undefined)).toBe('fallo');
    expect(() => leerRespuestaUsuarios(undefined)).toThrow();
  });
});
