import type { ChartConfiguration } from 'chart.js';

import type { DetallePartido } from '../../providers/lecturas/detalle-partido';
import { capitalizeOne } from './detalle-partido';
import { numero } from './detalle-vista';

/** The sides' colours, throughout the screen. */
export const COLOR = {
  local: '#36A2EB',
  localHover: '#448cf9',
  empate: '#D8D8D8',
  visitante: '#FF6384',
  visitanteHover: '#F82C29',
} as const;

export interface DatosDoughnut {
  labels: [string, string, string];
  valores: [number, number, number];
}

/** The forecast doughnut: home, draw, away, with the chances as values (a missing chance as 0). */
export function datosDoughnut(
  r: Pick<DetallePartido, 'nombreLocal' | 'nombreVisitante' | 'local' | 'empate' | 'visitante'>,
): DatosDoughnut {
  return {
    labels: [capitalizeOne(r.nombreLocal), 'X', capitalizeOne(r.nombreVisitante)],
    valores: [numero(r.local) ?? 0, numero(r.empate) ?? 0, numero(r.visitante) ?? 0],
  };
}

/**
 * The x axis of the goal charts: each team's labels joined by commas; the home list when its text
 * compares greater than or equal to the away text, else the away list.
 */
export function etiquetasEje(r: Pick<DetallePartido, 'labelMediaGolesLocal' | 'labelMediaGolesVisitante'>): string[] {
  const local = r.labelMediaGolesLocal;
  const visitante = r.labelMediaGolesVisitante;
  return local.join(',') >= visitante.join(',') ? local : visitante;
}

export type TipoLinea = 'marcados' | 'recibidos';

export interface DatosLinea {
  labels: string[];
  local: { label: string; data: (number | null)[] };
  visitante: { label: string; data: (number | null)[] };
}

/** The two lines of goals scored or received. */
export function datosLinea(r: DetallePartido, tipo: TipoLinea): DatosLinea {
  const [l, v] =
    tipo === 'marcados' ? [r.mediaGolesLocal, r.mediaGolesVisitante] : [r.mediaGolesRecibidosLocal, r.mediaGolesRecibidosVisitante];
  return {
    labels: etiquetasEje(r),
    local: { label: capitalizeOne(r.nombreLocal), data: [...l] },
    visitante: { label: capitalizeOne(r.nombreVisitante), data: [...v] },
  };
}

/** The doughnut's drawing configuration. */
export function configDoughnut(d: DatosDoughnut): ChartConfiguration<'doughnut'> {
  return {
    type: 'doughnut',
    data: {
      labels: d.labels,
      datasets: [
        {
          data: d.valores,
          backgroundColor: [COLOR.local, COLOR.empate, COLOR.visitante],
          hoverBackgroundColor: [COLOR.localHover, COLOR.empate, COLOR.visitanteHover],
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // Drawn at once: an animated chart redraws every frame while the page is still settling.
      animation: false,
      plugins: { tooltip: { callbacks: { label: (item) => ` ${item.formattedValue}%` } } },
    },
  };
}

/** A goal chart's drawing configuration: two unfilled lines, no grid lines. */
export function configLinea(d: DatosLinea): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: {
      labels: d.labels,
      datasets: [
        { label: d.local.label, data: d.local.data, fill: false, borderColor: COLOR.local, backgroundColor: COLOR.local, spanGaps: true },
        {
          label: d.visitante.label,
          data: d.visitante.data,
          fill: false,
          borderColor: COLOR.visitante,
          backgroundColor: COLOR.visitante,
          spanGaps: true,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      scales: { x: { grid: { display: false } }, y: { grid: { display: false } } },
    },
  };
}
