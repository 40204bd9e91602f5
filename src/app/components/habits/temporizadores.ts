/** A screen's pending timers: each runs once unless the screen is closed first, which cancels them all. */
export class Temporizadores {
  private readonly pendientes = new Set<ReturnType<typeof setTimeout>>();
  private cerrado = false;

  despues(ms: number, fn: () => void): void {
    if (this.cerrado) return;
    const t = setTimeout(() => {
      this.pendientes.delete(t);
      fn();
    }, ms);
    this.pendientes.add(t);
  }

  cerrar(): void {
    this.cerrado = true;
    for (const t of this.pendientes) clearTimeout(t);
    this.pendientes.clear();
  }
}
