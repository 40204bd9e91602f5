/*
 * Checks that acceptance and balance are read independently: a refused prediction can still carry
 * a balance, and an accepted one may have none.
 */
import { leerRespuestaApuesta } from './nuevo-pronostico';

describe('leerRespuestaApuesta', () => {
  it.each([
    [
      { status: 'OK', money: 7.456 },
      { aceptada: true, saldo: 7.46 },
    ],
    [{ status: 'OK' }, { aceptada: true, saldo: null }],
    [
      { status: 'KO', money: 0 },
      { aceptada: false, saldo: 0 },
    ],
    [
      { status: 'KO', money: '3.5' },
      { aceptada: false, saldo: 3.5 },
    ],
    [
      { status: 'KO', money: 'NaN' },
      { aceptada: false, saldo: null },
    ],
    [
      { status: 'KO', money: { a: 1 } },
      { aceptada: false, saldo: null },
    ],
    [
      { status: 'ok', money: Infinity },
      { aceptada: false, saldo: null },
    ],
    [Object.create({ status: 'OK', money: 5 }), { aceptada: false, saldo: null }],
    ['not json', { aceptada: false, saldo: null }],
    [null, { aceptada: false, saldo: null }],
  ])('%j reads %j', (answer, leida) => {
    // A balance of 0 must stay 0 and not become null, the mark for no balance; 7.456 is rounded to
    // 7.46, and the text '3.5' becomes a number.
    expect(leerRespuestaApuesta(answer)).toEqual(leida);
  });
});
