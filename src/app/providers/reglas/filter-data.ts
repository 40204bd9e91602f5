import type { FilterData, FilterValues } from '../filters.provider';

/** The choices are held as texts but travel as whole numbers. */
function wholeNumber(text: string): number {
  return Number.parseInt(text, 10);
}

/** The body of a recommended-picks request, keys in the order the server reads them. */
export function buildFilterData(values: FilterValues, platform: string): FilterData {
  return {
    resultados: values.resultados,
    porcentaje: values.porcentaje,
    ligasSelect: wholeNumber(values.ligaSelect),
    deporteSelect: wholeNumber(values.deporteSelect),
    ordenSelect: wholeNumber(values.ordenSelect),
    platform: platform ?? '',
  };
}
