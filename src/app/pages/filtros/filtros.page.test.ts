/*
 * Drives FiltrosPage as a plain object, with no template rendered, and checks the two ways it
 * closes. Each case opens a fresh page over FiltersProvider, edits through the page's methods,
 * then looks at the dismiss result and at what the provider holds. The last cases check the slider
 * ranges and the comparison that decides whether Apply writes.
 */
import { TestBed } from '@angular/core/testing';

import { screenFakes } from '../../../testing/screens';
import { DEFAULT_FILTERS, FiltersProvider } from '../../providers/filters.provider';
import { FiltrosPage } from './filtros.page';
import { filtrosCambiados } from './filtros-valores';

/**
 * Reads the provider rather than the page's signals, so a test sees what was really written.
 */
function held(f: FiltersProvider) {
  return {
    ligaSelect: f.getLigaSelect(),
    deporteSelect: f.getDeporteSelect(),
    ordenSelect: f.getOrdenSelect(),
    porcentaje: f.getPorcentaje(),
    resultados: f.getResultados(),
  };
}

function abrir() {
  const f = screenFakes();
  TestBed.configureTestingModule({ providers: f.providers });
  const filters = TestBed.inject(FiltersProvider);
  // saveResult calls either all five setters or none, so spying on this one tells whether a write
  // took place.
  const setters = vi.spyOn(filters, 'setLigaSelect');
  // The page's field initialisers call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new FiltrosPage());
  return { page, filters, dismiss: f.modal.dismiss, setters };
}

describe('FiltrosPage closing', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens with the held values', () => {
    const { page } = abrir();
    expect(page.valores()).toEqual(DEFAULT_FILTERS);
    expect(page.sistema).toBe('androidPrinci');
  });

  // An edit counts by where it ends, not by having happened: 55 to 70 and back to 55 equals the
  // opening value, so nothing is written and the modal closes with false.
  it.each<[string, (p: FiltrosPage) => void, boolean]>([
    ['Apply at once', () => undefined, false],
    ['percentage 55 → 70 → 55', (p) => (p.setPorcentaje(70), p.setPorcentaje(55)), false],
    ['league Europe then back to All', (p) => (p.selectLiga('3'), p.selectLiga('1')), false],
    ['Only football chosen again', (p) => p.selectDeporte('2'), false],
    ['results 50', (p) => p.setResultados(50), true],
    ['order by league', (p) => p.selectOrder('2'), true],
  ])('%s: Apply closes with %s', async (_name, editar, esperado) => {
    const { page, dismiss, setters } = abrir();
    editar(page);
    await page.saveResult();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(esperado);
    expect(setters).toHaveBeenCalledTimes(esperado ? 1 : 0);
  });

  it('Apply writes all five values when one changed', async () => {
    const { page, filters } = abrir();
    page.setResultados(50);
    await page.saveResult();
    expect(held(filters)).toEqual({ ...DEFAULT_FILTERS, resultados: 50 });
  });

  it('Close forgets the edits and leaves the filter state alone', async () => {
    const { page, filters, dismiss } = abrir();
    page.selectLiga('3');
    page.setPorcentaje(80);
    await page.closePopup();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(false);
    expect(held(filters)).toEqual(DEFAULT_FILTERS);
    // The page's own signal is back too: '3' was chosen, and closing restored the opening '1'.
    expect(page.ligaSelect()).toBe('1');
  });

  // 30 is raised to 45, 95 is lowered to 90, and 70.4 is rounded to 70.
  it.each([
    [30, 45],
    [95, 90],
    [70.4, 70],
  ])('the percentage slider keeps %s inside its range as %s', (v, esperado) => {
    const { page } = abrir();
    page.setPorcentaje(v);
    expect(page.porcentaje()).toBe(esperado);
  });

  it.each([
    [1, 5],
    [80, 50],
  ])('the results slider keeps %s inside its range as %s', (v, esperado) => {
    const { page } = abrir();
    page.setResultados(v);
    expect(page.resultados()).toBe(esperado);
  });

  it('compares segment values as texts and slider values as numbers', () => {
    const a = { ...DEFAULT_FILTERS };
    // Number('55') equals 55 and, below, String(1) equals '1', so a type difference alone is no
    // change.
    expect(filtrosCambiados({ ...a, porcentaje: '55' as unknown as number }, a)).toBe(false);
    expect(filtrosCambiados({ ...a, ligaSelect: 1 as unknown as string }, a)).toBe(false);
  });
});
