import type { Subscription } from 'rxjs';

/** What a tab screen needs of the platform's hardware back button. */
export interface FuenteBotonAtras {
  backButton?: { subscribeWithPriority(priority: number, handler: () => void): Subscription };
}

/** A tab screen's back-button handler: on while the screen is shown, off when it leaves. */
export class BotonAtras {
  private sub: Subscription | null = null;

  constructor(private readonly platform: FuenteBotonAtras) {}

  registrar(handler: () => void): void {
    this.quitar();
    this.sub = this.platform.backButton?.subscribeWithPriority(10, handler) ?? null;
  }

  quitar(): void {
    this.sub?.unsubscribe();
    this.sub = null;
  }
}
