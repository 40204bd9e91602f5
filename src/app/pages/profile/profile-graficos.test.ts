/*
 * Checks the figures and chart configurations of the profile's statistics without drawing on a
 * canvas. Plain counts and lists go in, and the tests read back the data, labels, colours and
 * centre text of each configuration. The check on when charts are drawn passes its input through
 * `leerResumen` first, so it covers the reader and `cuentasGraficos` together.
 */
import { centerText } from '../../charts/center-text.plugin';
import { leerResumen } from '../../providers/lecturas/pronosticos-perfil';
import {
  configAcierto,
  configGrafico,
  configResultados,
  cuentasGraficos,
  etiquetaEje,
  porcentajesAcierto,
  serieResultados,
} from './profile-graficos';

const t = { win: 'Won', lose: 'Lost', nada: 'Without starting' };

// The shares are rounded separately, so they may add up to 101: 1 of 8 is 12.5 and 87.5, shown as
// 13 and 88. The centre shows the larger share, whether hits or misses.
describe('hit doughnut', () => {
  it.each([
    [3, 1, 75, 25, '75%'],
    [1, 3, 25, 75, '75%'],
    [1, 7, 13, 88, '88%'],
    [1, 2, 33, 67, '67%'],
    [1, 1, 50, 50, '50%'],
    [0, 5, 0, 100, '100%'],
    // Counts whose sum is past the largest number still make shares, never "NaN%".
    [1e308, 1e308, 50, 50, '50%'],
    [1.5e308, 0.5e308, 75, 25, '75%'],
  ])('win %d lose %d → %i / %i, centre %s', (win, lose, aciertos, fallos, centro) => {
    expect(porcentajesAcierto(win, lose)).toEqual({ aciertos, fallos });
    const config = configAcierto(win, lose, t);
    expect(config.data.datasets[0].data).toEqual([aciertos, fallos]);
    expect(config.data.labels).toEqual(['Won', 'Lost']);
    expect(centerText(config.options)).toBe(centro);
  });
});

// Both counts must be numbers and not both zero. The text '3' isn't converted, and null means no
// charts.
describe('when the charts are drawn', () => {
  it.each([
    [
      { win: 3, lose: 1 },
      { win: 3, lose: 1 },
    ],
    [{ win: null, lose: 1 }, null],
    [{ win: 2, lose: null }, null],
    [{ win: 0, lose: 0 }, null],
    [{ win: '3', lose: 1 }, null],
    [undefined, null],
  ])('statistics %j → %j', (statistics, expected) => {
    expect(cuentasGraficos(leerResumen({ betting: [], finish: [], statistics }))).toEqual(expected);
  });
});

describe('results doughnut', () => {
  it('shows won, open held and lost in that order', () => {
    const c = configGrafico(4, 6, 2, t);
    expect(c.data.labels).toEqual(['Won', 'Without starting', 'Lost']);
    expect(c.data.datasets[0].data).toEqual([4, 6, 2]);
    expect(c.data.datasets[0].backgroundColor).toEqual(['#36A2EB', '#D8D8D8', '#FF6384']);
  });
});

// The line holds at most 20 points; shorter lists keep their length, and an empty one gives no
// points.
describe('line of latest results', () => {
  it.each([
    [25, 20],
    [0, 0],
    [7, 7],
  ])('%i settled held → %i points', (n, points) => {
    const finish = Array.from({ length: n }, (_, i) => ({ acertado: i % 2 }));
    expect(serieResultados(finish)).toHaveLength(points);
  });

  // A hit may be the number 1 or the text '1'. Labels are empty but still one per point, and the
  // point colours follow the same order.
  it('won is +1, lost and missing are -1, left to right in list order', () => {
    const finish = [{ acertado: 1 }, { acertado: 0 }, {}, { acertado: '1' }];
    expect(serieResultados(finish)).toEqual([1, -1, -1, 1]);
    const c = configResultados(finish, t);
    expect(c.data.labels).toEqual(['', '', '', '']);
    expect((c.data.datasets[0] as unknown as { pointBackgroundColor: string[] }).pointBackgroundColor).toEqual([
      '#90cd8a',
      '#f58368',
      '#f58368',
      '#90cd8a',
    ]);
  });

  // Only the two values a result can take get a label; the other ticks stay blank.
  it.each([
    [2, ''],
    [1, 'Won'],
    [0, ''],
    [-1, 'Lost'],
    [-2, ''],
  ])('tick %i reads %j', (v, label) => {
    expect(etiquetaEje(v, t)).toBe(label);
  });
});
