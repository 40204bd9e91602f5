import { Injectable } from '@angular/core';

import { buildFilterData } from './reglas/filter-data';

/** The five values of the filters modal, as the store holds them. */
export interface FilterValues {
  ligaSelect: string;
  deporteSelect: string;
  ordenSelect: string;
  porcentaje: number;
  resultados: number;
}

/** The JSON body of "apuestaRecomendadaSportByDate". */
export interface FilterData {
  resultados: number;
  porcentaje: number;
  ligasSelect: number;
  deporteSelect: number;
  ordenSelect: number;
  platform: string;
}

export const DEFAULT_FILTERS: Readonly<FilterValues> = {
  ligaSelect: '1',
  deporteSelect: '2',
  ordenSelect: '3',
  porcentaje: 55,
  resultados: 15,
};

/** The recommended-picks filters for this run only: every launch starts from the defaults. */
@Injectable({ providedIn: 'root' })
export class FiltersProvider {
  private values: FilterValues = { ...DEFAULT_FILTERS };

  getLigaSelect(): string {
    return this.values.ligaSelect;
  }
  getDeporteSelect(): string {
    return this.values.deporteSelect;
  }
  getOrdenSelect(): string {
    return this.values.ordenSelect;
  }
  getPorcentaje(): number {
    return this.values.porcentaje;
  }
  getResultados(): number {
    return this.values.resultados;
  }
  setLigaSelect(value: string): void {
    this.values.ligaSelect = value;
  }
  setDeporteSelect(value: string): void {
    this.values.deporteSelect = value;
  }
  setOrdenSelect(value: string): void {
    this.values.ordenSelect = value;
  }
  setPorcentaje(value: number): void {
    this.values.porcentaje = value;
  }
  setResultados(value: number): void {
    this.values.resultados = value;
  }

  /** A new request body from the current values and the device platform. */
  toFilterData(platform: string): FilterData {
    return buildFilterData(this.values, platform);
  }
}
