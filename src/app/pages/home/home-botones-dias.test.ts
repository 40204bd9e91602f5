import { BotonesDias } from './home-botones-dias';

describe('the home day buttons', () => {
  const botones = () =>
    new BotonesDias({ texto: (clave) => (clave === 'HOY' ? 'Today' : 'Tomorrow'), fechaDia: (d) => `day+${d}` });
  const etiquetas = (b: BotonesDias) => [b.textoSegmentUno(), b.textoSegmentDos(), b.textoSegmentTres(), b.selectedIndex()];

  it.each([
    [0, ['Today', 'Tomorrow', 'day+2', 0]],
    [1, ['Today', 'Tomorrow', 'day+2', 1]],
    [2, ['Tomorrow', 'day+2', 'day+3', 1]],
    [4, ['day+2', 'day+3', 'day+4', 2]],
  ])('the slider at day %i of 0-4 shows %j', (k, expected) => {
    const b = botones();
    b.reiniciar();
    b.alLlegar(k, 4);
    expect(etiquetas(b)).toEqual(expected);
  });

  it('a new load starts the window today', () => {
    const b = botones();
    b.alLlegar(3, 4);
    b.reiniciar();
    expect(etiquetas(b).slice(0, 2)).toEqual(['Today', 'Tomorrow']);
  });
});
