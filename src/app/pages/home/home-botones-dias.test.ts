import { BotonesDias } from './home-botones-dias';

describe('the home day buttons', () => {
  const botones = () => new BotonesDias({ texto: (clave) => (clave === 'HOY' ? 'Today' : 'Tomorrow'), fechaDia: (d) => `day+${d}` });
  const etiquetas = (b: BotonesDias) => [b.textoSegmentUno(), b.textoSegmentDos(), b.textoSegmentTres(), b.selectedIndex()];

  // Day 2 puts the window on days 1 to 3 with the middle button lit; on day 4, the last, the
  // window stops at 2 to 4 and the third lights.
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

  // Only two labels are compared, since the third follows `numberDays`, which the last arrival
  // set.
  it('a new load starts the window today', () => {
    const b = botones();
    b.alLlegar(3, 4);
    b.reiniciar();
    expect(etiquetas(b).slice(0, 2)).toEqual(['Today', 'Tomorrow']);
  });

  it.each([
    ['after a new load', () => undefined, ['Hoy', 'Mañana', 'día+2']],
    ['with the slider on day 2', (b: BotonesDias) => b.alLlegar(2, 4), ['Mañana', 'día+2', 'día+3']],
    ['with the slider on the last day', (b: BotonesDias) => b.alLlegar(4, 4), ['día+2', 'día+3', 'día+4']],
  ])('a change of language writes every label in the new language, dates included, %s', (_, mover, expected) => {
    // Both texts read `idioma` at call time, so labels written before the switch stay English
    // until `retraducir` runs.
    let idioma = 'en';
    const b = new BotonesDias({
      texto: (clave) => ({ en: { HOY: 'Today', MANANA: 'Tomorrow' }, es: { HOY: 'Hoy', MANANA: 'Mañana' } })[idioma]![clave],
      fechaDia: (d) => `${idioma === 'es' ? 'día' : 'day'}+${d}`,
    });
    b.reiniciar();
    mover(b);
    idioma = 'es';
    b.retraducir();
    expect(etiquetas(b).slice(0, 3)).toEqual(expected);
  });
});
