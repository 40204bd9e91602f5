/*
 * Exercises the slot's queue and its owner claims with fake spinners that stay half-open until
 * released, so calls can be made while one is still opening. Each `setup` gives a fresh slot, the
 * list of spinners it created and `openAll`, which lets the queued steps run. Most tests queue
 * their calls without awaiting them, since awaiting a show before its spinner is released would
 * hang.
 */
import { SpinnerHandle, SpinnerSlot } from './spinner-slot';

/** A spinner whose opening the test releases by hand. */
class SlowSpinner implements SpinnerHandle {
  /**
   * Shared by all instances to show how many are up at once, so `setup` has to reset it for each
   * test.
   */
  static onScreen = 0;
  presented = false;
  dismissed = false;
  private release!: () => void;
  private readonly opened = new Promise<void>((r) => (this.release = r));
  private closed!: () => void;
  private readonly gone = new Promise<void>((r) => (this.closed = r));
  /**
   * May be called repeatedly, since resolving a settled promise does nothing; `openAll` relies on
   * that.
   */
  open(): void {
    this.release();
  }
  async present(): Promise<void> {
    await this.opened;
    this.presented = true;
    SlowSpinner.onScreen++;
  }
  async dismiss(): Promise<void> {
    this.dismissed = true;
    // One dismissed before it was presented was never counted, so it must not lower the number.
    if (this.presented) SlowSpinner.onScreen--;
    // Resolves what `onDidDismiss` returned, which is how the slot hears of a dismissal it did not
    // start.
    this.closed();
  }
  onDidDismiss(): Promise<void> {
    return this.gone;
  }
}

const tick = () => new Promise((r) => setTimeout(r));

function setup() {
  SlowSpinner.onScreen = 0;
  const made: SlowSpinner[] = [];
  const slot = new SpinnerSlot(async () => {
    const s = new SlowSpinner();
    made.push(s);
    return s;
  });
  // One round is not enough, because a later spinner is created only once the earlier steps are
  // done. For show, hide, show, the first round creates one spinner, the second opens and
  // dismisses it and creates the next, and the third opens that.
  const openAll = async () => {
    for (let i = 0; i < 5; i++) {
      made.forEach((s) => s.open());
      await tick();
    }
  };
  return { slot, made, openAll };
}

describe('SpinnerSlot', () => {
  it('show, show while the first is opening, hide: one spinner made, none left', async () => {
    const { slot, made, openAll } = setup();
    const first = slot.show();
    const second = slot.show();
    // All three calls are queued before any step runs. The second show then finds the slot filled,
    // and the hide runs after the opening has finished.
    const hide = slot.hide();
    await openAll();
    await Promise.all([first, second, hide]);
    expect(made).toHaveLength(1);
    expect(made[0].dismissed).toBe(true);
    expect(SlowSpinner.onScreen).toBe(0);
    expect(slot.isShown()).toBe(false);
  });

  it('a hide during the opening takes the spinner down once it has opened', async () => {
    const { slot, made, openAll } = setup();
    void slot.show();
    let hidden = false;
    void slot.hide().then(() => (hidden = true));
    await tick();
    // The hide waits in the queue behind the unfinished show, so it cannot complete yet.
    expect(hidden).toBe(false);
    await openAll();
    expect(hidden).toBe(true);
    expect(made[0].presented && made[0].dismissed).toBe(true);
  });

  it('show completes only once the spinner is on screen', async () => {
    const { slot, made, openAll } = setup();
    let shown = false;
    void slot.show().then(() => (shown = true));
    await tick();
    expect(shown).toBe(false);
    await openAll();
    expect(shown).toBe(true);
    expect(made[0].dismissed).toBe(false);
  });

  it('hide with no spinner does nothing; show, hide, show leaves one up', async () => {
    const { slot, made, openAll } = setup();
    await slot.hide();
    expect(made).toHaveLength(0);
    void slot.show();
    void slot.hide();
    const last = slot.show();
    await openAll();
    await last;
    // The hide was decided when called, so the later show is not cancelled by it and puts up a
    // second spinner.
    expect(made).toHaveLength(2);
    expect(SlowSpinner.onScreen).toBe(1);
    expect(slot.isShown()).toBe(true);
  });

  it('a spinner that failed to open does not jam the next show', async () => {
    let fail = true;
    // The queue reports a failed step through console.error; the mock keeps the output quiet and
    // lets the test check the report.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const slot = new SpinnerSlot(async () => {
      if (fail) throw new Error('no overlay');
      // `onDidDismiss` never settles here, so nothing empties the slot again.
      return { present: async () => undefined, dismiss: async () => true, onDidDismiss: () => new Promise(() => undefined) };
    });
    // Resolves although creation threw, because the queue catches the error. The slot was never
    // filled, so the next show creates anew.
    await slot.show();
    fail = false;
    await slot.show();
    expect(slot.isShown()).toBe(true);
    expect(errors).toHaveBeenCalled();
  });

  it('a spinner dismissed by someone else frees the slot', async () => {
    const { slot, made, openAll } = setup();
    void slot.show();
    await openAll();
    // Dismissed directly, not through the slot, which learns of it in a callback after the tick.
    await made[0].dismiss();
    await tick();
    expect(slot.isShown()).toBe(false);
  });
});

describe('SpinnerSlot owners', () => {
  it('an owner releasing its claim leaves the spinner up while another owner still holds it', async () => {
    const { slot, made, openAll } = setup();
    // Claims are compared by object identity, so two empty objects are two owners.
    const home = {};
    const detail = {};
    void slot.show(home);
    void slot.show(detail);
    void slot.hide(home);
    await openAll();
    expect(slot.isShown()).toBe(true);
    void slot.hide(detail);
    await openAll();
    expect(slot.isShown()).toBe(false);
    // The second show only added a claim; it found the first spinner already in the slot.
    expect(made).toHaveLength(1);
  });

  // In the first row the second release finds no claim left to delete; in the second both claims
  // remain. Either way `other` still holds the spinner.
  it.each([
    ['a second release by the same owner', (slot: SpinnerSlot, a: object) => (void slot.hide(a), void slot.hide(a))],
    ['a release by an owner that never showed', (slot: SpinnerSlot) => void slot.hide({})],
  ])("%s takes nobody else's spinner down", async (_name, release) => {
    const { slot, openAll } = setup();
    const a = {};
    const other = {};
    void slot.show(a);
    void slot.show(other);
    release(slot, a);
    await openAll();
    expect(slot.isShown()).toBe(true);
  });

  it('a hide without an owner takes the spinner down for every owner; a later show puts a new one up', async () => {
    const { slot, made, openAll } = setup();
    void slot.show({});
    void slot.show({});
    // Clears both claims at once, so neither owner has to release its own.
    void slot.hide();
    await openAll();
    expect(slot.isShown()).toBe(false);
    void slot.show({});
    await openAll();
    expect(made).toHaveLength(2);
    expect(slot.isShown()).toBe(true);
  });
});
