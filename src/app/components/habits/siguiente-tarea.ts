/**
 * Resolves in a task of its own, after the render that a change just made has asked for: long work
 * split at these points never holds the page for all of its length at once.
 */
export function siguienteTarea(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
