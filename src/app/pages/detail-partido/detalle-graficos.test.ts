/*
 * Checks the data and settings behind the detail charts without drawing on a canvas. Record fields
 * are first turned into labels and numeric series, then into Chart.js configurations, whose
 * callbacks and colours are read directly.
 */
import { centerText, type CenterTextOptions } from '../../charts/center-text.plugin';
import { leerRespuesta } from '../../providers/lecturas/detalle-partido';
import { configDoughnut, configLinea, datosDoughnut, datosLinea, etiquetasEje } from './detalle-graficos';

describe('detail charts', () => {
  it('the doughnut: home, draw, away with capitalised names and numeric values; a missing chance is 0', () => {
    expect(
      datosDoughnut({ nombreLocal: 'UNION DEL SUR', nombreVisitante: 'puerto viejo', local: '45', empate: 25, visitante: '30' }),
    ).toEqual({
      labels: ['Union Del Sur', 'X', 'Puerto Viejo'],
      valores: [45, 25, 30],
    });
    // A null chance becomes 0 instead of being dropped, so the values stay lined up with their
    // three labels.
    expect(datosDoughnut({ nombreLocal: 'A', nombreVisitante: 'B', local: 66, empate: null, visitante: 34 }).valores).toEqual([66, 0, 34]);
  });

  it('the doughnut writes no centre text and its tooltip reads " 45%"', () => {
    const c = configDoughnut({ labels: ['A', 'X', 'B'], valores: [45, 25, 30] });
    // The app's centre-text hook runs before every chart is drawn: for this one it writes nothing.
    expect(centerText(c.options as CenterTextOptions)).toBe('');
    // The callback is typed for a full Chart.js tooltip item; the cast lets the test pass just the
    // `formattedValue` it needs.
    const label = c.options!.plugins!.tooltip!.callbacks!.label as unknown as (i: { formattedValue: string }) => string;
    expect(label({ formattedValue: '45' })).toBe(' 45%');
    expect(c.data.datasets[0].backgroundColor).toEqual(['#36A2EB', '#D8D8D8', '#FF6384']);
  });

  // Length alone does not choose the axis: in the third case the away list is longer, yet the home
  // labels are kept. An empty home list gives way to the away one.
  it.each([
    [
      ['1', '2', '3'],
      ['1', '2', '3', '4'],
      ['1', '2', '3', '4'],
    ],
    [
      ['1', '2', '3'],
      ['1', '2', '3'],
      ['1', '2', '3'],
    ],
    [['J9'], ['J10', 'J11'], ['J9']],
    [[], ['a'], ['a']],
  ])('home labels %j, away labels %j → x axis %j', (l, v, expected) => {
    expect(etiquetasEje({ labelMediaGolesLocal: l, labelMediaGolesVisitante: v })).toEqual(expected);
  });

  it('the goal lines take each side series, the received ones the received series; a bad point is a gap', () => {
    const r = leerRespuesta([
      {
        nombreLocal: 'casa',
        nombreVisitante: 'fuera',
        mediaGolesLocal: [1.5, '2', 'x'],
        mediaGolesVisitante: [0, 1],
        mediaGolesRecibidosLocal: [0.5],
        mediaGolesRecibidosVisitante: [2.5],
        labelMediaGolesLocal: ['J1', 'J2', 'J3'],
      },
    ])!;
    const m = datosLinea(r, 'marcados');
    expect(m.labels).toEqual(['J1', 'J2', 'J3']);
    // '2' is read as a number and 'x' becomes null, which keeps its place so that points stay
    // under their own labels.
    expect(m.local).toEqual({ label: 'Casa', data: [1.5, 2, null] });
    expect(m.visitante).toEqual({ label: 'Fuera', data: [0, 1] });
    // The same record gives the other pair of series; only the key changes.
    const rec = datosLinea(r, 'recibidos');
    expect([rec.local.data, rec.visitante.data]).toEqual([[0.5], [2.5]]);
    const c = configLinea(m);
    // Home and away keep the colours they have in the doughnut, and neither line fills the area
    // under it.
    expect(c.data.datasets.map((d) => [d.borderColor, d.fill])).toEqual([
      ['#36A2EB', false],
      ['#FF6384', false],
    ]);
  });
});
