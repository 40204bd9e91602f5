import { leerLogin, leerRespuestaLogin, loginPasswordCorrect, quitarPrimerBlanco, recuperacionEnviada, registerIncorrect } from './login-checks';

const ok = { name: 'Ana', emailRegister: 'Ana@Example.com', passwordRegister: 'clave', passwordRegisterDos: 'clave' };

describe('registerIncorrect', () => {
  it.each([
    [{}, false],
    [{ name: 'A' }, true],
    [{ name: null }, true],
    [{ passwordRegisterDos: 'clavf' }, true],
    [{ passwordRegister: 'abc', passwordRegisterDos: 'abc' }, true],
    [{ emailRegister: 'ana@' }, true],
    [{ emailRegister: null }, true],
  ])('%j over a good form → disabled %s', (change, disabled) => {
    expect(registerIncorrect({ ...ok, ...change })).toBe(disabled);
  });
});

describe('sign-in field rules', () => {
  it.each([
    [null, false],
    ['abc', false],
    ['abcd', true],
  ])('password %j → %s', (p, correct) => {
    expect(loginPasswordCorrect(p)).toBe(correct);
  });

  it.each([
    [' ana@x.com', 'ana@x.com'],
    ['ana@x.com  ', 'ana@x.com '],
    [null, ''],
  ])('first blank of %j goes: %j', (text, out) => {
    expect(quitarPrimerBlanco(text)).toBe(out);
  });
});

describe('leerRespuestaLogin', () => {
  it.each([
    [{ status: 'OK', id: 5, token: 't5' }, 'ok'],
    [{ status: 'OK', id: 'u5', token: 't5', money: 2.5 }, 'ok'],
    [{ status: 'OK', id: 5 }, 'error'],
    [{ status: 'OK', id: 5, token: { a: 1 } }, 'error'],
    [{ status: 'OK', id: 5, token: 'a\nb' }, 'error'],
    [{ status: 'OK', id: { a: 1 }, token: 't5' }, 'error'],
    [{ status: 'OK', id: 5, token: 't5', money: Infinity }, 'error'],
    [{ status: 'OK', id: 5, token: 't5', money: 'x' }, 'error'],
    [{ status: 'OK' }, 'error'],
    [{ status: 'OK', id: 0 }, 'error'],
    [{ status: 'OK', id: '' }, 'error'],
    [{ status: 'OK', id: null }, 'error'],
    [{ status: 'REPEAT' }, 'repeat'],
    [{ status: 'KO', id: 5 }, 'error'],
    ['not json', 'error'],
    [null, 'error'],
  ])('%j → %s', (answer, outcome) => {
    expect(leerRespuestaLogin(answer)).toBe(outcome);
  });
});

describe('leerLogin', () => {
  it('a usable answer gives the checked record and its token', () => {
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
    expect(recuperacionEnviada(answer)).toBe(sent);
  });
});
