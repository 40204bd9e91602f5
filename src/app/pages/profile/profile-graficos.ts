import type { ChartConfiguration } from 'chart.js';

import type { Dato, PronosticoPerfil, ResumenPerfil } from '../../providers/lecturas/pronosticos-perfil';
import { estadoAcierto } from './profile-vista';

/** How many settled predictions the line of latest results shows at most. */
export const PUNTOS_RESULTADOS = 20;

function cuenta(value: Dato | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * Won and lost counts when the charts can be drawn: both present and at least one settled
 * prediction (with none the percentages would not exist).
 */
export function cuentasGraficos(resumen: ResumenPerfil | null): { win: number; lose: number } | null {
  if (!resumen) return null;
  const win = cuenta(resumen.statistics.win);
  const lose = cuenta(resumen.statistics.lose);
  if (win === null || lose === null || win + lose === 0) return null;
  return { win, lose };
}

/** Hit and miss percentages, each rounded on its own (halves up), so they may add up to 99 or 101. */
export function porcentajesAcierto(win: number, lose: number): { aciertos: number; fallos: number } {
  // Counts near the largest number would add up to Infinity: their shares are taken of the larger one.
  const mayor = Math.max(win, lose);
  if (!Number.isFinite(win + lose) && mayor > 0) return porcentajesAcierto(win / mayor, lose / mayor);
  const total = win + lose;
  return { aciertos: Math.round((100 * win) / total), fallos: Math.round((100 * lose) / total) };
}

/** +1 for each won prediction and -1 for every other one, from the first of the list on. */
export function serieResultados(finish: readonly PronosticoPerfil[]): number[] {
  return finish.slice(0, PUNTOS_RESULTADOS).map((p) => (estadoAcierto(p.acertado) === 'acertado' ? 1 : -1));
}

export interface TextosGraficos {
  win: string;
  lose: string;
  nada: string;
}

type ConCentro = ChartConfiguration<'doughnut'> & { options: { paintPercent: boolean; aciertos: number; fallos: number } };

export function configAcierto(win: number, lose: number, t: TextosGraficos): ConCentro {
  const { aciertos, fallos } = porcentajesAcierto(win, lose);
  return {
    type: 'doughnut',
    data: {
      labels: [t.win, t.lose],
      datasets: [{ data: [aciertos, fallos], backgroundColor: ['#FF6384', '#36A2EB'], hoverBackgroundColor: ['#FF6384', '#36A2EB'] }],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false } },
      paintPercent: true,
      aciertos,
      fallos,
    },
  };
}

export function configGrafico(win: number, abiertos: number, lose: number, t: TextosGraficos): ChartConfiguration<'doughnut'> {
  return {
    type: 'doughnut',
    data: {
      labels: [t.win, t.nada, t.lose],
      datasets: [
        {
          data: [win, abiertos, lose],
          backgroundColor: ['#36A2EB', '#D8D8D8', '#FF6384'],
          hoverBackgroundColor: ['#448cf9', '#D8D8D8', '#F82C29'],
        },
      ],
    },
    options: { responsive: true, maintainAspectRatio: false, plugins: { legend: { display: false } } },
  };
}

/** Tick label of the vertical axis: the texts of "win" at 1 and "lose" at -1, nothing elsewhere. */
export function etiquetaEje(value: number | string, t: TextosGraficos): string {
  const v = Number(value);
  if (v === 1) return t.win;
  if (v === -1) return t.lose;
  return '';
}

export function configResultados(finish: readonly PronosticoPerfil[], t: TextosGraficos): ChartConfiguration<'line'> {
  const serie = serieResultados(finish);
  return {
    type: 'line',
    data: {
      labels: serie.map(() => ''),
      datasets: [
        {
          data: serie,
          borderColor: '#63b7f9',
          fill: false,
          pointBackgroundColor: serie.map((v) => (v === 1 ? '#90cd8a' : '#f58368')),
          pointBorderColor: serie.map((v) => (v === 1 ? '#90cd8a' : '#f58368')),
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false, onClick: () => undefined } },
      scales: {
        x: { grid: { display: false } },
        y: { min: -2, max: 2, grid: { display: false }, ticks: { stepSize: 1, callback: (value) => etiquetaEje(value, t) } },
      },
    },
  };
}
