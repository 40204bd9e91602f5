/** What the slot needs of a loading overlay. */
export interface SpinnerHandle {
  present(): Promise<void>;
  dismiss(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * The app's single loading spinner. Creating and dismissing an overlay take time, so the calls are
 * run one after another: a second show while the first spinner is still opening finds it in the slot,
 * and a hide that arrives meanwhile waits for it to open and then takes it down.
 */
export class SpinnerSlot {
  private current: SpinnerHandle | null = null;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly create: () => Promise<SpinnerHandle>) {}

  show(): Promise<void> {
    return this.enqueue(async () => {
      if (this.current) return;
      const spinner = await this.create();
      this.current = spinner;
      // A spinner taken down by someone else must not block the next show.
      void spinner.onDidDismiss().then(() => {
        if (this.current === spinner) this.current = null;
      });
      await spinner.present();
    });
  }

  hide(): Promise<void> {
    return this.enqueue(async () => {
      const spinner = this.current;
      if (!spinner) return;
      this.current = null;
      await spinner.dismiss();
    });
  }

  isShown(): boolean {
    return this.current !== null;
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    // A failed overlay must not jam the calls queued behind it.
    this.queue = run.catch((err: unknown) => console.error('spinner', err instanceof Error ? err.message : err));
    return this.queue;
  }
}
