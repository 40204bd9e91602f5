import {
  ArcElement,
  CategoryScale,
  Chart,
  DoughnutController,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';

/**
 * The chart drawer with only what the app's charts draw: doughnuts and unfilled lines on category
 * and linear scales, with tooltips and legends. Every other part of the library stays out of the
 * download and is never evaluated.
 */
Chart.register(DoughnutController, ArcElement, LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip, Legend);

export { Chart };
