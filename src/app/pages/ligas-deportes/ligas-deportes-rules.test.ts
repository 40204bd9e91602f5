import { ligasDeRespuesta, vistaLigas } from './ligas-deportes-rules';

describe('ligasDeRespuesta', () => {
  it('keeps the server order and reads ids as text', () => {
    expect(ligasDeRespuesta([{ id: 12, nombre: 'B' }, { id: '3', nombre: 'A', otro: 1 }])).toEqual([
      { id: '12', nombre: 'B' },
      { id: '3', nombre: 'A' },
    ]);
  });

  it.each([null, undefined, '', 'Error de servidor', { id: 1 }, 7])('%j is no list: no leagues', (answer) => {
    expect(ligasDeRespuesta(answer)).toEqual([]);
  });

  it('leaves out entries without an id and gives a missing name an empty text', () => {
    expect(ligasDeRespuesta([null, { nombre: 'sin id' }, { id: '', nombre: 'x' }, { id: 4, nombre: null }, 'x'])).toEqual([{ id: '4', nombre: '' }]);
  });
});

describe('vistaLigas', () => {
  it.each([
    [3, 0, '', 'normal'],
    [3, 2, 'li', 'search'],
    [3, 0, 'zz', 'sinLigas'],
    [0, 0, 'zz', 'sinLigas'],
    [0, 0, '', 'sinLigas'],
  ] as const)('normal %i, search %i, text %j → %s', (normal, search, text, vista) => {
    expect(vistaLigas(normal, search, text)).toBe(vista);
  });

  it.each([
    [3, 0, '', 'normal'],
    [0, 0, '', 'nada'],
  ] as const)('before the answer: normal %i, search %i, text %j → %s', (normal, search, text, vista) => {
    expect(vistaLigas(normal, search, text, false)).toBe(vista);
  });
});
