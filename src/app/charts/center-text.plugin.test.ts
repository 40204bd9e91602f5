/*
 * Checks the text, font and position of the percentage written in a chart's centre, first through
 * the two pure functions and then through the drawing hook.
 */
import type { Chart } from 'chart.js';

import { centerFont, centerText, doughnutCenterTextPlugin } from './center-text.plugin';

describe('centre text of charts', () => {
  it.each([
    [{ paintPercent: true, aciertos: 70, fallos: 30 }, '70%'],
    [{ paintPercent: true, aciertos: 30, fallos: 70 }, '70%'],
    [{ paintPercent: true, aciertos: 50, fallos: 50 }, '50%'],
    [{ aciertos: 70, fallos: 30 }, ''],
    [undefined, ''],
  ])('%j gives %j', (options, text) => {
    expect(centerText(options)).toBe(text);
  });

  it.each([
    [228, '2.00em sans-serif'],
    [300, '2.63em sans-serif'],
  ])('height %d gives %s', (height, font) => {
    // The height is divided by 114: 300 / 114 = 2.631…, shown as 2.63.
    expect(centerFont(height)).toBe(font);
  });

  it('draws centred on the chart', () => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    const fill = vi.spyOn(ctx, 'fillText');
    // A fixed odd width makes the position predictable and exercises the rounding: (200 - 41) / 2
    // = 79.5 becomes 80, and 228 / 2 = 114.
    vi.spyOn(ctx, 'measureText').mockReturnValue({ width: 41 } as TextMetrics);
    const chart = { width: 200, height: 228, ctx, options: { paintPercent: true, aciertos: 70, fallos: 30 } } as unknown as Chart;
    doughnutCenterTextPlugin.beforeDraw!(chart, { cancelable: true } as never, {});
    expect(fill).toHaveBeenCalledWith('70%', 80, 114);
    expect(ctx.font).toContain('sans-serif');
  });
});
