import { vistaLigas } from './ligas-deportes-rules';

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
