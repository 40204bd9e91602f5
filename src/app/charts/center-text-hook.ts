import type { Chart } from 'chart.js';

import { onFirstUse } from '../providers/pantalla/on-first-use';
import { doughnutCenterTextPlugin } from './center-text.plugin';

let hookWanted = false;

/** Asks for the centre-text hook on every chart; it is installed when the drawer is first loaded. */
export function registerCenterTextHook(): void {
  hookWanted = true;
}

/**
 * The chart drawer, loaded on first use so that only the screens with charts pay for it; a load
 * that failed is tried again by the next chart.
 */
export const loadChartDrawer: () => Promise<typeof Chart> = onFirstUse(() =>
  import('./chart-parts').then(({ Chart }) => {
    if (hookWanted) Chart.register(doughnutCenterTextPlugin);
    return Chart;
  }),
);
