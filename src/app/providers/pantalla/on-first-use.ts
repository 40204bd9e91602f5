/**
 * Fetches a piece of code the first time it is asked for, and hands every later caller the same
 * answer. A load that failed (offline, or a chunk gone after a new release) is tried again on the
 * next call instead of failing for the rest of the session.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((err: unknown) => {
      pending = null;
      throw err;
    });
    return pending;
  };
}
