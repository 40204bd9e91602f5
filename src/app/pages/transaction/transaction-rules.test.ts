/*
 * Checks the pure functions behind the history rows: the order of the rows, the state each one
 * gets and the toggling of its details. They take plain objects, so no Angular test bed is set up.
 */
import { leerResumen } from '../../providers/lecturas/pronosticos-perfil';
import { resumenVacio } from '../profile/profile-vista';
import { alternarDetalle, estadoFila, filasHistorial } from './transaction-rules';

describe('operations history rows', () => {
  it('lists the open predictions first, then the settled ones, sharing the records', () => {
    const betting = [{ id: 'a' }, { id: 'b' }];
    const finish = [{ id: 'c' }, { id: 'd' }, { id: 'e' }];
    const rows = filasHistorial({ ...resumenVacio(), betting, finish });
    expect(rows.map((r) => r['id'])).toEqual(['a', 'b', 'c', 'd', 'e']);
    // toBe compares identity: a copied record would pass the id check above and fail here. The
    // open mark is written on the record itself, so sharing matters.
    expect(rows[0]).toBe(betting[0]);
  });

  it.each([[undefined], [null], [{}], [{ betting: 'x', finish: null }]])('%j gives no rows', (t) => {
    expect(filasHistorial(leerResumen(t) ?? undefined)).toEqual([]);
  });

  // validado is read first: with validado 0 the row stays open even when acertado is 1.
  it.each([
    [{ validado: 1, acertado: 1 }, 'won'],
    [{ validado: 1, acertado: 0 }, 'lost'],
    [{ validado: true, acertado: null }, 'lost'],
    [{ validado: 0, acertado: 1 }, 'open'],
    [{}, 'open'],
  ])('%j is %s', (p, estado) => {
    expect(estadoFila(p)).toBe(estado);
  });

  it('opens one row at a time, and a tap on the open row closes it', () => {
    const rows = [{}, {}, {}] as { visible?: boolean }[];
    const open = () => rows.map((r) => !!r.visible);
    alternarDetalle(rows, 0);
    expect(open()).toEqual([true, false, false]);
    alternarDetalle(rows, 1);
    expect(open()).toEqual([false, true, false]);
    alternarDetalle(rows, 1);
    expect(open()).toEqual([false, false, false]);
  });
});
