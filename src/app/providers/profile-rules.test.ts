import { hasMoneyForPrediction, isSignedIn, nextProfile, parseProfile, roundBalance } from './profile-rules';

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

  it('keeps the current token, replaces the rest and rounds the balance', () => {
    expect(nextProfile({ id: 1, token: 'user-t', name: 'a' }, { id: 1, token: 'other', money: 10.005 })).toEqual({ id: 1, token: 'user-t', money: 10.01 });
    expect(nextProfile({}, { id: 1, token: 'new' })).toEqual({ id: 1, token: 'new' });
  });
});
