import { ElementRef } from '@angular/core';
import type { Chart, ChartConfiguration } from 'chart.js';

import { loadChartDrawer } from '../../charts/center-text-hook';
import type { ResumenPerfil } from '../../providers/lecturas/pronosticos-perfil';
import { configAcierto, configGrafico, configResultados, cuentasGraficos, TextosGraficos } from './profile-graficos';

type Lienzo = () => ElementRef<HTMLCanvasElement> | undefined;

/** The statistics segment's three doughnut charts, drawn from one bundle and destroyed with it. */
export class GraficosPerfil {
  doughnutChartAcierto: Chart | null = null;
  doughnutChart: Chart | null = null;
  doughnutChartResultados: Chart | null = null;

  constructor(private readonly lienzos: { acierto: Lienzo; grafico: Lienzo; resultados: Lienzo }) {}

  /**
   * Draws the bundle's charts once the chart code has loaded, unless `vigente` says by then that
   * the bundle is no longer the one shown. True when they were drawn.
   */
  async pintar(resumen: ResumenPerfil, textos: TextosGraficos, vigente: () => boolean): Promise<boolean> {
    const cuentas = cuentasGraficos(resumen);
    if (!cuentas) return false;
    const abiertos = resumen.betting.length;
    const finish = [...resumen.finish];
    let ChartCtor: typeof Chart;
    try {
      ChartCtor = await loadChartDrawer();
    } catch {
      return false;
    }
    if (!vigente()) return false;
    this.destruir();
    const dibujar = (ref: ElementRef<HTMLCanvasElement> | undefined, config: ChartConfiguration): Chart | null =>
      ref ? new ChartCtor(ref.nativeElement, config) : null;
    this.doughnutChartAcierto = dibujar(this.lienzos.acierto(), configAcierto(cuentas.win, cuentas.lose, textos) as ChartConfiguration);
    this.doughnutChart = dibujar(this.lienzos.grafico(), configGrafico(cuentas.win, abiertos, cuentas.lose, textos) as ChartConfiguration);
    this.doughnutChartResultados = dibujar(this.lienzos.resultados(), configResultados(finish, textos) as ChartConfiguration);
    return true;
  }

  destruir(): void {
    this.doughnutChartAcierto?.destroy();
    this.doughnutChart?.destroy();
    this.doughnutChartResultados?.destroy();
    this.doughnutChartAcierto = this.doughnutChart = this.doughnutChartResultados = null;
  }
}
