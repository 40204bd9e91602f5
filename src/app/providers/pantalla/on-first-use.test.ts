/*
 * Covers the shared promise of onFirstUse: one load serves its callers, and a failure clears the
 * way for another try.
 */
import { onFirstUse } from './on-first-use';

describe('onFirstUse', () => {
  it('loads once for callers that ask at the same time and for later ones', async () => {
    const load = vi.fn(async () => ({ ready: true }));
    const get = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls come before the load settles, so they share one pending promise.
    const [a, b] = await Promise.all([get(), get()]);
    const c = await get();
    expect(load).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(c).toBe(a);
  });

  it('a failed load reaches its callers and is tried again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const get = onFirstUse<string>(load);
    await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    // The two first callers share the failed load, the retry makes the second, and the last call
    // reuses its result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
