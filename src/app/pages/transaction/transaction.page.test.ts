/*
 * Builds the real page on faked providers and checks the signals it fills at start and after taps.
 * Each test goes through montar, which sets the input before the first change detection, because
 * the page reads its input once, in ngOnInit.
 */
import { TestBed } from '@angular/core/testing';

import { screenFakes } from '../../../testing/screens';
import type { ResumenPerfil } from '../../providers/lecturas/pronosticos-perfil';
import { resumenVacio } from '../profile/profile-vista';
import { TransactionPage } from './transaction.page';

const base = {
  nombreLiga: 'Liga Norte',
  jornada: '16',
  nombreLocal: 'A',
  nombreVisitante: 'B',
  fotoLocal: 'a.png',
  fotoVisitante: 'b.png',
};

/**
 * demo is the answer the fake gives to any switch lookup; it must be in place before detectChanges
 * runs ngOnInit.
 */
function montar(transactions: Partial<ResumenPerfil> | undefined, demo = false) {
  const f = screenFakes();
  f.initData.getKeyDataInitPorEdicion.mockReturnValue(demo);
  TestBed.configureTestingModule({ providers: f.providers });
  const fixture = TestBed.createComponent(TransactionPage);
  // An undefined bundle stays undefined, while a partial one gets its absent parts from
  // resumenVacio. The spread copies the bundle only, so the lists and records are still the test's
  // own.
  fixture.componentInstance.transactions = transactions && { ...resumenVacio(), ...transactions };
  fixture.detectChanges();
  return fixture.componentInstance;
}

describe('TransactionPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('rows carry state, earnings, market, pick and the middle of the teams line', () => {
    const page = montar({
      betting: [{ ...base, tipo: 1, pronostico: 'X', cuota: 2, cantidad: 1000, validado: 0, fechaFinal: '2026-12-30' }],
      finish: [
        {
          ...base,
          tipo: 1,
          pronostico: 1,
          cuota: 1.85,
          cantidad: 10,
          validado: 1,
          acertado: 1,
          fechaFinal: '2026-12-20',
          hora: '21:00',
          resultado: '2-0',
        },
        {
          ...base,
          tipo: 9,
          pronostico: 'SI',
          cuota: 1.85,
          cantidad: 10,
          validado: 1,
          acertado: 0,
          fechaFinal: '2026-12-21',
          hora: '18:30',
        },
      ],
    });
    // Earnings are stake times odds, also on the lost row: 1000 x 2 gives 2,000.00 and 10 x 1.85
    // gives 18.50. The middle shows the result, else the time, else the date, one case per row.
    expect(page.filas().map((f) => [f.estado, f.ganancias, f.mercado, f.pick, f.centro, f.partido])).toEqual([
      ['open', '2,000.00', 'RESULTADOFINAL', 'EMPATE', '30/12/2026', 'Liga Norte - 16 - 30/12/2026'],
      ['won', '18.50', 'RESULTADOFINAL', 'A', '2-0', 'Liga Norte - 16 - 20/12/2026 21:00'],
      ['lost', '18.50', '', 'SI', '18:30', 'Liga Norte - 16 - 21/12/2026 18:30'],
    ]);
  });

  it('one row open at a time, and the mark stays on the shared records', () => {
    const betting = [{ ...base }, { ...base }];
    const page = montar({ betting, finish: [] });
    page.viewDetail(0);
    page.viewDetail(1);
    expect(page.abiertas()).toEqual([false, true]);
    expect(betting[1]).toMatchObject({ visible: true });
    page.viewDetail(1);
    expect(page.abiertas()).toEqual([false, false]);
  });

  it('demo mode shows the default crest; absent lists give no rows', () => {
    expect(montar({ betting: [{ ...base }] }, true).filas()[0].fotoLocal).toBe('../../assets/img/futbol/default.png');
    // The test bed cannot be configured again once a component has been created, so the second
    // montar needs a reset first.
    TestBed.resetTestingModule();
    expect(montar(undefined).filas()).toEqual([]);
  });
});
