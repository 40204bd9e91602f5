import type { Chart, Plugin } from 'chart.js';

/** Options a chart sets to have its hit percentage written in its centre. */
export interface CenterTextOptions {
  paintPercent?: boolean;
  aciertos?: number;
  fallos?: number;
}

/** The text in the centre: the larger of hits and misses with "%" (misses when equal). */
export function centerText(options: CenterTextOptions | undefined): string {
  if (!options?.paintPercent) return '';
  const aciertos = Number(options.aciertos ?? 0);
  const fallos = Number(options.fallos ?? 0);
  return `${aciertos > fallos ? aciertos : fallos}%`;
}

/** Font scaled to the chart's height: 228 px gives "2.00em sans-serif". */
export function centerFont(height: number): string {
  return `${(height / 114).toFixed(2)}em sans-serif`;
}

/** Hook run before every chart is drawn. */
export const doughnutCenterTextPlugin: Plugin = {
  id: 'doughnutCenterText',
  beforeDraw(chart: Chart) {
    const { width, height, ctx } = chart;
    const text = centerText(chart.options as CenterTextOptions);
    ctx.save();
    ctx.font = centerFont(height);
    ctx.textBaseline = 'middle';
    const x = Math.round((width - ctx.measureText(text).width) / 2);
    ctx.fillText(text, x, height / 2);
    ctx.restore();
  },
};
