/*
 * Checks the star row at two levels: the pure functions that pick each star's look and the rating
 * after a tap, then the rendered component. The pure part runs through tables of ratings and needs
 * no DOM. The component part mounts a host with two controls, one fed by inputs and one by a form
 * control, and drives them with real click events. Each step waits for the fixture to settle
 * before the icons are read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { overlayProviders } from '../../../testing/dialogs';
import { ratingAfterTap, starLook, StarSettings } from './star-ratings';
import { StarRatingsComponent } from './star-ratings.component';

const base: Omit<StarSettings, 'rating'> = {
  halfStar: true,
  activeIcon: 'star',
  defaultIcon: 'star-outline',
  halfIcon: 'star-half',
  activeColor: 'A',
  defaultColor: 'D',
};
/**
 * Gives the five stars as "icon:color" strings, so a whole row compares at once. The arguments are
 * spread after `base`, so `halfStar` here overrides the one set there.
 */
const row = (rating: number, halfStar = true) =>
  [0, 1, 2, 3, 4].map((i) => starLook(i, { ...base, rating, halfStar })).map((l) => `${l.icon}:${l.color}`);

describe('star looks', () => {
  // Icon and color are decided separately. At 2.3 the third star is 0.3 over its index, so it gets
  // the half icon, but 2.3 rounds to 2 and the color stays default. At 2.5 rounding gives 3, so
  // the half star is active; at 2.7 the excess is above 0.5 and the star is full.
  it.each([
    [2.5, true, ['star:A', 'star:A', 'star-half:A', 'star-outline:D', 'star-outline:D']],
    [2.3, true, ['star:A', 'star:A', 'star-half:D', 'star-outline:D', 'star-outline:D']],
    [2.7, true, ['star:A', 'star:A', 'star:A', 'star-outline:D', 'star-outline:D']],
    [2.5, false, ['star:A', 'star:A', 'star:A', 'star-outline:D', 'star-outline:D']],
    [0, true, ['star-outline:D', 'star-outline:D', 'star-outline:D', 'star-outline:D', 'star-outline:D']],
  ])('rating %s, half stars %s', (rating, half, looks) => {
    expect(row(rating, half)).toEqual(looks);
  });
});

describe('ratingAfterTap', () => {
  // With half stars, a star becomes full only if it is exactly the half-lit one: index 2 at 2.5
  // gives 3. At 3 or 4 the excess is 1 or 2, so the tap goes back to 2.5. Without half stars the
  // result is index + 1, whatever the rating was.
  it.each([
    [2, 0, true, 2.5],
    [2, 2.5, true, 3],
    [2, 3, true, 2.5],
    [2, 4, true, 2.5],
    [2, 4, false, 3],
    [0, 0, false, 1],
  ])('star %i, rating %s, half %s → %s', (index, rating, half, next) => {
    expect(ratingAfterTap(index, rating, half)).toBe(next);
  });
});

/**
 * The handler only records emitted ratings and doesn't write them back to `rating`, so icons that
 * change after a tap come from the component's own state.
 */
@Component({
  imports: [StarRatingsComponent, ReactiveFormsModule],
  template: `
    <ion-star-ratings
      class="uno"
      [rating]="rating()"
      [halfStar]="true"
      [readonly]="readonly()"
      fontSize="30px"
      activeColor="#ffb400"
      defaultColor="#ffb400"
      (ratingChanged)="changes.push($event)"
    ></ion-star-ratings>
    <ion-star-ratings class="dos" [formControl]="control"></ion-star-ratings>
  `,
})
class HostComponent {
  readonly rating = signal<number>(0);
  readonly readonly = signal(false);
  readonly changes: number[] = [];
  readonly control = new FormControl<number | null>(null);
}

describe('StarRatingsComponent', () => {
  // Builds a fresh host for each test and waits for its first render. `stars` and `icons` query
  // the DOM on each call, so they show the current state rather than a snapshot.
  async function mount() {
    TestBed.configureTestingModule({ providers: overlayProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const stars = (which: string) => Array.from(fixture.nativeElement.querySelectorAll(`.${which} .estrella`)) as HTMLElement[];
    const icons = (which: string) => stars(which).map((b) => (b.querySelector('ion-icon') as HTMLElement & { name?: string }).name);
    const tap = async (which: string, i: number, onIcon = false) => {
      const target = onIcon ? stars(which)[i].querySelector('ion-icon')! : stars(which)[i];
      // The click must bubble, because a tap on the inner icon has to reach the star element
      // around it.
      target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await fixture.whenStable();
    };
    return { fixture, host: fixture.componentInstance, stars, icons, tap };
  }

  it('draws five empty stars of the given size with no ids repeated between controls', async () => {
    const { stars, icons, fixture } = await mount();
    expect(icons('uno')).toEqual(Array(5).fill('star-outline'));
    expect(stars('uno')[0].style.width).toBe('30px');
    // Looks for any id at all in the host, which is stricter than looking for repeated ones.
    expect(fixture.nativeElement.querySelectorAll('[id]').length).toBe(0);
  });

  it('taps switch a star between half and full and emit each new rating', async () => {
    const { host, icons, tap } = await mount();
    await tap('uno', 2);
    // Goes through the icon, to show that it counts as the same star: 2.5 becomes 3.
    await tap('uno', 2, true);
    await tap('uno', 2);
    expect(host.changes).toEqual([2.5, 3, 2.5]);
    expect(icons('uno')).toEqual(['star', 'star', 'star-half', 'star-outline', 'star-outline']);
  });

  it('read-only ignores taps', async () => {
    const { host, fixture, icons, tap } = await mount();
    host.rating.set(4);
    host.readonly.set(true);
    await fixture.whenStable();
    await tap('uno', 0);
    expect(host.changes).toEqual([]);
    expect(icons('uno')).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
  });

  it('read-only stars are out of the keyboard’s way; editable ones are not', async () => {
    const { host, fixture } = await mount();
    const uno = () => (fixture.nativeElement as HTMLElement).querySelector('ion-star-ratings.uno')!;
    expect(uno().hasAttribute('inert')).toBe(false);
    host.readonly.set(true);
    await fixture.whenStable();
    expect(uno().hasAttribute('inert')).toBe(true);
  });

  it('works as a form control: written values show, taps reach the form, disabling makes it read-only', async () => {
    const { host, fixture, icons, tap } = await mount();
    host.control.setValue(2);
    await fixture.whenStable();
    expect(icons('dos')).toEqual(['star', 'star', 'star-outline', 'star-outline', 'star-outline']);
    // This control sets no `halfStar`, and the fourth star gives a whole 4, not 3.5.
    await tap('dos', 3);
    expect(host.control.value).toBe(4);
    host.control.disable();
    // Nothing is awaited between disabling and the click, so the tap must be refused even before
    // the next render. Otherwise the value would become 1.
    await tap('dos', 0);
    expect(host.control.value).toBe(4);
  });
});
