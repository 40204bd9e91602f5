/**
 * Resolves in a task of its own, after the render that a change just made has asked for: long work
 * split at these points never holds the page for all of its length at once.
 */
export function siguienteTarea(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `paso` in a task of its own, again and again, until it returns false: work grown a piece at
 * a time, each piece's render done before the next piece starts.
 */
export function unPasoPorTarea(paso: () => boolean): void {
  setTimeout(() => {
    if (paso()) unPasoPorTarea(paso);
  }, 0);
}
