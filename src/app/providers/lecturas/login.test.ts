/*
 * Covers the sign-in reader and the recovery reader. leerLogin gives 'ok' only when the status,
 * the id and the token all hold up, gives 'repeat' for a REPEAT status, and 'error' otherwise.
 * recuperacionEnviada looks at the status alone.
 */
import { leerLogin, recuperacionEnviada } from './login';

describe('leerLogin: how an answer is read', () => {
  it.each([
    [{ status: 'OK', id: 5, token: 't5' }, 'ok'],
    [{ status: 'OK', id: 'u5', token: 't5', money: 2.5 }, 'ok'],
    [{ status: 'OK', id: 5 }, 'error'],
    [{ status: 'OK', id: 5, token: { a: 1 } }, 'error'],
    [{ status: 'OK', id: 5, token: 'a\nb' }, 'error'],
    [{ status: 'OK', id: { a: 1 }, token: 't5' }, 'error'],
    [{ status: 'OK', id: 5, token: 't5', money: Infinity }, 'ok'],
    [{ status: 'OK', id: 5, token: 't5', money: '250.5' }, 'ok'],
    [{ status: 'OK', id: 5, token: 't5', money: null, name: 5 }, 'ok'],
    [{ status: 'OK' }, 'error'],
    [{ status: 'OK', id: 0 }, 'error'],
    [{ status: 'OK', id: '' }, 'error'],
    [{ status: 'OK', id: null }, 'error'],
    [{ status: 'REPEAT' }, 'repeat'],
    [{ status: 'KO', id: 5 }, 'error'],
    ['not json', 'error'],
    [null, 'error'],
  ])('%j → %s', (answer, outcome) => {
    // Only the outcome is compared: an odd money or name does not turn a sign-in away, while a
    // missing token or an id that is a record does.
    expect(leerLogin(answer).estado).toBe(outcome);
  });
});

describe('leerLogin', () => {
  it('a usable answer gives the checked record and its token', () => {
    // In an object literal, __proto__ sets the prototype, so money is inherited here and is not a
    // field of the answer itself.
    expect(leerLogin({ status: 'OK', id: 5, token: 't5', name: 'Ana', __proto__: { money: 'x' } })).toEqual({
      estado: 'ok',
      usuario: { status: 'OK', id: 5, token: 't5', name: 'Ana' },
      token: 't5',
    });
  });

  it.each([[{ status: 'REPEAT' }], [{ status: 'OK', id: 5 }], [['OK']], ['OK']])('%j gives no user', (answer) => {
    expect(leerLogin(answer)).not.toHaveProperty('usuario');
  });
});

describe('recuperacionEnviada', () => {
  it.each([
    [{ status: 'OK' }, true],
    [{ status: 'KO' }, false],
    [{ status: 'ok' }, false],
    ['OK', false],
    [null, false],
    [Object.create({ status: 'OK' }), false],
  ])('%j → %s', (answer, sent) => {
    // The last row inherits its status, and only an own field counts, so it reads as not sent.
    expect(recuperacionEnviada(answer)).toBe(sent);
  });
});
