/*
 * Checks the filter defaults, their conversion into the request body and the lifetime of the
 * values held by the provider. The screens' select values are texts, while the body carries them
 * as numbers beside the platform.
 */
import { TestBed } from '@angular/core/testing';

import { storesTestBed } from '../../testing/stores';
import { DEFAULT_FILTERS, FiltersProvider } from './filters.provider';
import { buildFilterData } from './reglas/filter-data';

describe('buildFilterData', () => {
  it('sends the defaults on Android in the server key order', () => {
    const body = buildFilterData(DEFAULT_FILTERS, 'android');
    // Compared as text because an object comparison would ignore key order. The field ligaSelect
    // also leaves as ligasSelect.
    expect(JSON.stringify(body)).toBe(
      '{"resultados":15,"porcentaje":55,"ligasSelect":1,"deporteSelect":2,"ordenSelect":3,"platform":"android"}',
    );
  });

  it.each([
    ['ligaSelect', '4', 'ligasSelect', 4],
    ['deporteSelect', '1', 'deporteSelect', 1],
    ['ordenSelect', '2', 'ordenSelect', 2],
  ] as const)('%s %j travels as %s %i', (field, text, key, number) => {
    expect(buildFilterData({ ...DEFAULT_FILTERS, [field]: text }, 'ios')[key]).toBe(number);
  });

  it('carries an empty platform when the device reports none', () => {
    expect(buildFilterData(DEFAULT_FILTERS, '').platform).toBe('');
  });
});

describe('FiltersProvider', () => {
  beforeEach(() => storesTestBed());

  it('starts from the defaults', () => {
    const filters = TestBed.inject(FiltersProvider);
    const held = {
      ligaSelect: filters.getLigaSelect(),
      deporteSelect: filters.getDeporteSelect(),
      ordenSelect: filters.getOrdenSelect(),
      porcentaje: filters.getPorcentaje(),
      resultados: filters.getResultados(),
    };
    expect(held).toEqual(DEFAULT_FILTERS);
  });

  it('holds texts and numbers as given, and the next body uses them', () => {
    const filters = TestBed.inject(FiltersProvider);
    filters.setLigaSelect('4');
    filters.setPorcentaje(70);
    filters.setResultados(30);
    expect(filters.getLigaSelect()).toBe('4');
    expect(filters.toFilterData('android')).toMatchObject({ ligasSelect: 4, porcentaje: 70, resultados: 30 });
    // The provider works on a spread copy of the defaults; without it, the setter above would
    // alter the shared constant for later instances.
    expect(DEFAULT_FILTERS.ligaSelect).toBe('1');
  });

  it('a new instance (a new launch) brings back the defaults', () => {
    TestBed.inject(FiltersProvider).setOrdenSelect('1');
    // Within one test bed the root provider is a single instance, so the bed must be reset and
    // configured again to get a new one.
    TestBed.resetTestingModule();
    storesTestBed();
    expect(TestBed.inject(FiltersProvider).getOrdenSelect()).toBe('3');
  });
});
