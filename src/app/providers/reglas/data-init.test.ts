/*
 * Pins how a start-up answer is reduced to a record and how one of three switch keys is chosen for
 * the running edition. Both functions are pure, so each row stands alone.
 */
import { keyPorEdicion, leerDataInit } from './data-init';

describe('keyPorEdicion', () => {
  it.each([
    [true, 'ios', 'hideCasaWEB'],
    [true, 'android', 'hideCasaWEB'],
    [false, 'ios', 'hideCasaIOS'],
    [false, 'android', 'hideNewCasaAndroid'],
    [false, 'web', 'hideNewCasaAndroid'],
    [false, '', 'hideNewCasaAndroid'],
  ])('web edition %s on %j reads %s', (isBrowser, platform, key) => {
    // The browser flag is tested before the platform, so "ios" in a browser still reads the web
    // key.
    expect(keyPorEdicion({ isBrowser, platform }, 'hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid')).toBe(key);
  });
});

describe('leerDataInit', () => {
  it.each([null, undefined, 'maintenance page', 3, [{ casa: 'Bwin' }]])('%j counts as a record without keys', (answer) => {
    expect(leerDataInit(answer)).toEqual({});
  });

  it('keeps a record as it came', () => {
    const record = { casa: 'Bwin', tenis: true };
    expect(leerDataInit(record)).toBe(record);
  });
});
