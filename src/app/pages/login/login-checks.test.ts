import { loginPasswordCorrect, quitarPrimerBlanco, registerIncorrect } from './login-checks';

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
