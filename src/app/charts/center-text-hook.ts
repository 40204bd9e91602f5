import type { Chart } from 'chart.js';
import { doughnutCenterTextPlugin } from './center-text.plugin';

let hookWanted = false;
let loading: Promise<typeof Chart> | null = null;

/** Asks for the centre-text hook on every chart; it is installed when the drawer is first loaded. */
export function registerCenterTextHook(): void {
  hookWanted = true;
}

/** The chart drawer, loaded on first use so that only the screens with charts pay for it. */
export function loadChartDrawer(): Promise<typeof Chart> {
  loading ??= import('./chart-parts').then(({ Chart }) => {
    if (hookWanted) Chart.register(doughnutCenterTextPlugin);
    return Chart;
  });
  return loading;
}
