/** A screen's pending timers: each runs once unless the screen is closed first, which cancels them all. */
export class Temporizadores {
  private readonly pendientes = new Set<ReturnType<typeof setTimeout>>();
  private cerrado = false;

  /** Runs `fn` once after `ms`; the function returned cancels it (a wait that starts again, a debounce). */
  despues(ms: number, fn: () => void): () => void {
    if (this.cerrado) return () => undefined;
    const t = setTimeout(() => {
      this.pendientes.delete(t);
      fn();
    }, ms);
    this.pendientes.add(t);
    return () => {
      clearTimeout(t);
      this.pendientes.delete(t);
    };
  }

  cerrar(): void {
    this.cerrado = true;
    for (const t of this.pendientes) clearTimeout(t);
    this.pendientes.clear();
  }
}
