import type { Chart } from 'chart.js';

import { loadChartDrawer } from '../../charts/center-text-hook';
import { cuandoCerca } from '../../components/habits/cuando-cerca';
import type { DetallePartido } from '../../providers/lecturas/detalle-partido';
import { siguienteTarea } from '../../providers/pantalla/siguiente-tarea';
import { configDoughnut, configLinea, datosDoughnut, datosLinea } from './detalle-graficos';

type Grafico = 'doughnut' | 'marcados' | 'recibidos';

/** The canvases of the analysis, as the screen finds them in its view. */
export interface LienzosDetalle {
  doughnut: () => HTMLCanvasElement | undefined;
  marcados: () => HTMLCanvasElement | undefined;
  recibidos: () => HTMLCanvasElement | undefined;
}

/**
 * The analysis charts of the detail, each once its canvas comes near (the analysis slide shown, the
 * goal lines scrolled to); each chart destroyed before its canvas is drawn again
 * and all of them with the screen. `vigente` says whether a record is still the one on show.
 */
export class GraficosDetalle {
  private readonly graficos: Partial<Record<Grafico, { destroy(): void }>> = {};
  /** Ends the waits of the goal charts for their canvas to come near. */
  private cercania = new AbortController();

  constructor(
    private readonly lienzos: LienzosDetalle,
    private readonly vigente: (record: DetallePartido) => boolean,
  ) {}

  destruir(): void {
    for (const k of Object.keys(this.graficos) as Grafico[]) {
      this.graficos[k]?.destroy();
      delete this.graficos[k];
    }
  }

  /** The screen closed: no chart is drawn any more, and those drawn go. */
  cerrar(): void {
    this.cercania.abort();
    this.destruir();
  }

  /** Draws the record's charts; `alDibujar` follows the doughnut (the slide's height changed). */
  async pintar(record: DetallePartido, alDibujar: () => void): Promise<void> {
    let ChartDrawer: typeof Chart;
    try {
      ChartDrawer = await loadChartDrawer();
    } catch {
      return; // without the drawer the cards simply stay empty
    }
    // Each chart is drawn in a task of its own once its canvas comes near: a slide not on show, or
    // the goal lines further down, cost nothing until the user swipes or scrolls to them.
    this.cercania.abort();
    const cercania = (this.cercania = new AbortController());
    for (const clave of ['doughnut', 'marcados', 'recibidos'] as const) {
      const canvas = this.lienzos[clave]();
      if (!canvas) continue;
      void cuandoCerca(canvas, cercania.signal).then(async (cerca) => {
        if (!cerca) return;
        await siguienteTarea();
        if (!this.vigente(record)) return;
        this.pintarUno(ChartDrawer, clave, record);
        // The doughnut gives its slide its height.
        if (clave === 'doughnut') alDibujar();
      });
    }
  }

  /** One chart of the record on its canvas, the earlier one there destroyed first. */
  pintarUno(ChartDrawer: typeof Chart, clave: Grafico, record: DetallePartido): void {
    this.graficos[clave]?.destroy();
    delete this.graficos[clave];
    const canvas = this.lienzos[clave]();
    if (!canvas) return;
    const config = clave === 'doughnut' ? configDoughnut(datosDoughnut(record)) : configLinea(datosLinea(record, clave));
    this.graficos[clave] = new ChartDrawer(canvas, config as never);
  }
}
