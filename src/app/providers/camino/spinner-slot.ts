/** What the slot needs of a loading overlay. */
export interface SpinnerHandle {
  present(): Promise<void>;
  dismiss(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
}

/** Whoever asked for the spinner without naming themselves. */
const SIN_DUENO: object = {};

/**
 * The app's single loading spinner. Creating and dismissing an overlay take time, so the calls are
 * run one after another: a second show while the first spinner is still opening finds it in the slot,
 * and a hide that arrives meanwhile waits for it to open and then takes it down.
 *
 * A show may name its owner. A hide that names one releases only that owner's claim: the spinner
 * stays while someone else still waits on it (a screen opened over another while both load). A hide
 * without an owner takes the spinner down for everybody, as a dialog that replaces it must.
 */
export class SpinnerSlot {
  private current: SpinnerHandle | null = null;
  private queue: Promise<void> = Promise.resolve();
  private readonly owners = new Set<object>();

  constructor(private readonly create: () => Promise<SpinnerHandle>) {}

  show(owner: object = SIN_DUENO): Promise<void> {
    this.owners.add(owner);
    return this.enqueue(async () => {
      if (this.current) return;
      const spinner = await this.create();
      this.current = spinner;
      // A spinner taken down by someone else must not block the next show.
      void spinner.onDidDismiss().then(() => {
        if (this.current !== spinner) return;
        this.current = null;
        this.owners.clear();
      });
      await spinner.present();
    });
  }

  hide(owner?: object): Promise<void> {
    if (owner === undefined) this.owners.clear();
    else if (!this.owners.delete(owner)) return this.queue;
    // Decided now, in call order: a show that comes after this hide puts a new spinner up.
    if (this.owners.size) return this.queue;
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
