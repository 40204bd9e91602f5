/*
 * Tests the rules that decide which user record may be kept. A raw value is parsed by
 * `leerPerfil`, filtered field by field by `checkUserRecord`, and then merged by `nextProfile`
 * with the record of the signed-in user. The smaller rules for sign-in, balance and token are
 * tested on their own.
 */
import { checkUserRecord, hasMoneyForPrediction, isSignedIn, leerPerfil, nextProfile, roundBalance, sesionSinToken } from './profile-rules';

describe('profile rules', () => {
  it.each([
    [{ id: 0 }, true],
    [{ id: 12 }, true],
    [{ id: null }, false],
    [{}, false],
  ])('%j signed in: %s', (record, signedIn) => {
    expect(isSignedIn(record)).toBe(signedIn);
  });

  it.each([
    [{ money: 1 }, true],
    [{ money: 250.5 }, true],
    [{ money: 0.99 }, false],
    [{ money: 0 }, false],
    [{}, false],
  ])('%j may predict: %s', (record, allowed) => {
    expect(hasMoneyForPrediction(record)).toBe(allowed);
  });

  // 1.005 is held in binary slightly below its written value, so `Math.round(1.005 * 100) / 100`
  // would give 1 instead of 1.01.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [10.994, 10.99],
    [99.999, 100],
    [3, 3],
  ])('balance %d is kept as %d', (value, kept) => {
    expect(roundBalance(value)).toBe(kept);
  });

  it.each([
    ['{"id":1}', { id: 1 }],
    ['{bad', null],
    ['[1]', null],
    ['null', null],
    [{ id: 2 }, { id: 2 }],
  ])('parses %j as %j', (value, record) => {
    expect(leerPerfil(value)).toEqual(record);
  });

  // A bad field costs the record just that field, while a missing or unusable `id` makes the whole
  // record null. Figures sent as text come back as numbers, so " 4.5 " becomes 4.5.
  it.each<[string, unknown, unknown]>([
    [
      'a full record',
      { id: 1, token: 'tok', money: 2.5, name: 'Ana', email: 'a@b.c', status: 'OK' },
      { id: 1, token: 'tok', money: 2.5, name: 'Ana', email: 'a@b.c', status: 'OK' },
    ],
    ['an id as text', { id: '12' }, { id: '12' }],
    ['id 0', { id: 0 }, { id: 0 }],
    ['a huge balance', { id: 1, money: 1e21 }, { id: 1, money: 1e21 }],
    ['its JSON text', '{"id":1,"money":3}', { id: 1, money: 3 }],
    ['a balance as text', { id: 1, money: '250.5' }, { id: 1, money: 250.5 }],
    ['figures as text', { id: 1, valoracion: ' 4.5 ', numVotos: '12', rank: '3' }, { id: 1, valoracion: 4.5, numVotos: 12, rank: 3 }],
    ['a null balance', { id: 1, money: null }, { id: 1 }],
    ['figures that are no figures', { id: 1, money: 'lots', valoracion: 'NaN', numVotos: {}, rank: Infinity }, { id: 1 }],
    ['a null name and picture', { id: 1, name: null, imagen: null }, { id: 1 }],
    ['a name that is a number', { id: 1, name: 5, money: 3 }, { id: 1, money: 3 }],
    ['an e-mail that is a record', { id: 1, email: {}, status: 'OK' }, { id: 1, status: 'OK' }],
    ['a rated flag that is no boolean', { id: 1, isValoracion: 'yes' }, { id: 1 }],
    ['a token that is a record', { id: 1, token: { a: 1 }, money: 5 }, { id: 1, money: 5 }],
    ['an empty token', { id: 1, token: '' }, { id: 1 }],
    ['a token with a line break', { id: 1, token: 'a\nb' }, { id: 1 }],
    ['a token beyond Latin-1', { id: 1, token: 'tök€n' }, { id: 1 }],
    ['no id', { token: 'tok', money: 5 }, null],
    ['a null id', { id: null }, null],
    ['an empty id', { id: ' ' }, null],
    ['a record as id', { id: { a: 1 } }, null],
    ['a list as id', { id: [1] }, null],
    ['true as id', { id: true }, null],
    ['a list', [{ id: 1 }], null],
    ['null', null, null],
  ])('user record check: %s', (_n, value, kept) => {
    expect(checkUserRecord(value)).toEqual(kept);
  });

  // The token must be an own key of the parsed record: a null token counts as unsendable, but an
  // absent one does not. Text that fails to parse holds no record, so it gives false.
  it.each([
    ['{"id":1,"token":"tok"}', false],
    ['{"id":1}', false],
    ['{"id":1,"token":{"a":1}}', true],
    ['{"id":1,"token":"a\\nb"}', true],
    ['{"id":1,"token":null}', true],
    ['{bad', false],
  ])('stored %s carries a token no request could send: %s', (text, roto) => {
    expect(sesionSinToken(text)).toBe(roto);
  });

  it('never keeps prototype keys and keeps every other key as sent', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, which an object literal would not
    // do. Copying it by assignment would replace the record's prototype, which the last
    // expectation rules out.
    const record = checkUserRecord(JSON.parse('{"id":1,"__proto__":{"admin":true},"constructor":1,"extra":{"k":[1]}}'))!;
    expect(Object.keys(record).sort()).toEqual(['extra', 'id']);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });

  it('merges no record of another user than the one signed in, nor a record that fails the check', () => {
    expect(nextProfile({ id: 1, token: 't1' }, { id: 2, token: 't2' })).toBeNull();
    // Ids are compared as trimmed text, so 1 and "1" are the same user. The merged record takes
    // the id as the refresh sent it and the token from the current record.
    expect(nextProfile({ id: 1, token: 't1' }, { id: '1', money: 3 })).toEqual({ id: '1', token: 't1', money: 3 });
    expect(nextProfile({ id: 1, token: 't1' }, { id: null } as never)).toBeNull();
  });

  it('keeps the current token, replaces the rest and rounds the balance', () => {
    // `name` is gone because the refresh does not mention it; the current token survives although
    // another one was sent.
    expect(nextProfile({ id: 1, token: 'user-t', name: 'a' }, { id: 1, token: 'other', money: 10.005 })).toEqual({
      id: 1,
      token: 'user-t',
      money: 10.01,
    });
    // The current record has no id, so there is no user to compare with, and no token to put over
    // the new one.
    expect(nextProfile({}, { id: 1, token: 'new' })).toEqual({ id: 1, token: 'new' });
  });

  it.each([
    ['a balance that is no figure', { money: 'lots' }, { money: 250 }],
    ['a name that is no text', { name: { a: 1 } }, { name: 'Ana' }],
    ['a rating count of null', { numVotos: null }, { numVotos: 3 }],
  ])('keeps the current value of a field the refresh sends unreadable: %s', (_, campo, guardado) => {
    const actual = { id: 1, token: 't1', money: 250, name: 'Ana', numVotos: 3 };
    // A key present in the raw refresh but dropped by the check takes its current value. With
    // `money: 'lots'` the result holds 250, while `name` and `numVotos`, not sent at all, are
    // lost.
    expect(nextProfile(actual, { id: 1, ...campo } as never)).toEqual({ id: 1, token: 't1', ...guardado });
  });

  it('keeps nothing of the current record for a field the refresh leaves out, nor for a new user', () => {
    expect(nextProfile({ id: 1, token: 't1', money: 250 }, { id: 1 })).toEqual({ id: 1, token: 't1' });
    expect(nextProfile({}, { id: 1, money: 'lots' } as never)).toEqual({ id: 1 });
  });
});
