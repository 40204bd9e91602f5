import { Injectable, OnDestroy, Signal, signal } from '@angular/core';

/**
 * The device's clock as a signal that moves at every whole minute, for what a screen shows by the
 * time of day (a match that starts while the screen stays open stops offering predictions).
 * Decisions taken on a tap read `ahora()` itself, which is exact to the millisecond.
 */
@Injectable({ providedIn: 'root' })
export class RelojProvider implements OnDestroy {
  private readonly actual = signal(new Date());
  private temporizador: ReturnType<typeof setTimeout> | null = null;

  /** The time, renewed at each whole minute of the device's clock. */
  readonly minuto: Signal<Date> = this.actual.asReadonly();

  constructor() {
    this.programar();
  }

  ahora(): Date {
    return new Date();
  }

  private programar(): void {
    const falta = 60_000 - (Date.now() % 60_000);
    this.temporizador = setTimeout(() => {
      this.actual.set(new Date());
      this.programar();
    }, falta);
  }

  ngOnDestroy(): void {
    if (this.temporizador !== null) clearTimeout(this.temporizador);
  }
}
