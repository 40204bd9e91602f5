/*
 * Pins down the pure rules a user record passes through: reading it from JSON text or an object,
 * checking it, deriving the signed-in and may-predict answers, and merging a new record into the
 * current one. Each rule is called directly with plain values, so no injector, storage or server
 * takes part and the tests share no state.
 */
import { checkUserRecord, hasMoneyForPrediction, isSignedIn, nextProfile, parseProfile, roundBalance } from './profile-rules';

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

  // 1.005 has no exact binary form, and 1.005 * 100 gives 100.49999999999999, so plain Math.round
  // would keep 1 instead of 1.01.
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
    expect(parseProfile(value)).toEqual(record);
  });

  it.each<[string, unknown, boolean]>([
    ['a full record', { id: 1, token: 'tok', money: 2.5, name: 'Ana', email: 'a@b.c', status: 'OK' }, true],
    ['an id as text', { id: '12' }, true],
    ['id 0', { id: 0 }, true],
    ['a null name and picture', { id: 1, name: null, imagen: null }, true],
    ['a huge balance', { id: 1, money: 1e21 }, true],
    ['its JSON text', '{"id":1,"money":3}', true],
    ['no id', { token: 'tok' }, false],
    ['a null id', { id: null }, false],
    ['an empty id', { id: ' ' }, false],
    ['a record as id', { id: { a: 1 } }, false],
    ['a list as id', { id: [1] }, false],
    ['true as id', { id: true }, false],
    ['a token that is a record', { id: 1, token: { a: 1 } }, false],
    ['an empty token', { id: 1, token: '' }, false],
    ['a token with a line break', { id: 1, token: 'a\nb' }, false],
    ['a token beyond Latin-1', { id: 1, token: 'tök€n' }, false],
    ['a balance as text', { id: 1, money: '10' }, false],
    ['a null balance', { id: 1, money: null }, false],
    ['a name that is a number', { id: 1, name: 5 }, false],
    ['an e-mail that is a record', { id: 1, email: {} }, false],
    ['a list', [{ id: 1 }], false],
    ['null', null, false],
  ])('user record check: %s', (_n, value, kept) => {
    // Compares only kept or refused; the content of a kept record is not looked at here.
    expect(checkUserRecord(value) !== null).toBe(kept);
  });

  it('never keeps prototype keys and keeps every other key as sent', () => {
    // JSON.parse makes "__proto__" an ordinary own key, while an object literal would set the
    // prototype and leave nothing to test.
    const record = checkUserRecord(JSON.parse('{"id":1,"__proto__":{"admin":true},"constructor":1,"extra":{"k":[1]}}'))!;
    expect(Object.keys(record).sort()).toEqual(['extra', 'id']);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });

  it("merges no record of another user than the one signed in, nor a record that fails the check", () => {
    expect(nextProfile({ id: 1, token: 't1' }, { id: 2, token: 't2' })).toBeNull();
    // The ids 1 and '1' count as the same user, and the id stays in the form the new record has.
    expect(nextProfile({ id: 1, token: 't1' }, { id: '1', money: 3 })).toEqual({ id: '1', token: 't1', money: 3 });
    expect(nextProfile({ id: 1, token: 't1' }, { id: null } as never)).toBeNull();
  });

  it('keeps the current token, replaces the rest and rounds the balance', () => {
    // The name 'a' disappears because the new record replaces the old one; only the token is
    // carried over, and 10.005 becomes 10.01.
    expect(nextProfile({ id: 1, token: 'user-t', name: 'a' }, { id: 1, token: 'other', money: 10.005 })).toEqual({ id: 1, token: 'user-t', money: 10.01 });
    expect(nextProfile({}, { id: 1, token: 'new' })).toEqual({ id: 1, token: 'new' });
  });
});
