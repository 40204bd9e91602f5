/*
 * Calls startAtHome with plain location and history objects and checks the address it writes.
 */
import { startAtHome } from './start-address';

describe('start address', () => {
  it.each([
    ['/', '', null],
    ['/', '#/openDetail/123', null],
    ['/tabs/tab2', '', '/'],
    ['/partido/4711/-1/-1/-1', '', '/'],
    ['/tabs/tab1', '#/openDeporte/TENIS', '/#/openDeporte/TENIS'],
  ])('%s%s becomes %s', (pathname, hash, expected) => {
    const replaceState = vi.fn();
    startAtHome({ pathname, hash }, { replaceState });
    // Null stands for an address already at the start, where history stays untouched even with a
    // hash.
    if (expected === null) expect(replaceState).not.toHaveBeenCalled();
    else expect(replaceState).toHaveBeenCalledWith(null, '', expected);
  });
});
