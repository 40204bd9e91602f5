/*
 * Draws a row of stars from two signals, the rating and a settings object that the display inputs
 * are merged into. The look of each star is computed from both, so a change to either redraws the
 * row. A tap goes through `rate`, which stores the new rating, tells a bound form and then emits
 * the output. A value written by the form is stored without being reported back to it.
 */
import { ChangeDetectionStrategy, Component, computed, EventEmitter, forwardRef, Input, OnInit, Output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';

import { star } from '../iconos/star';
import { starHalf } from '../iconos/star-half';
import { starOutline } from '../iconos/star-outline';
import { ratingAfterTap, StarLook, starLook } from './star-ratings';

/** A row of stars showing a number; editable unless read-only, and usable as a form control. */
@Component({
  selector: 'ion-star-ratings',
  templateUrl: './star-ratings.component.html',
  styleUrls: ['./star-ratings.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingsComponent), multi: true }],
  // Read-only stars are a picture: Tab passes them by, and a tap on them belongs to what they sit on.
  host: { '[attr.inert]': 'readonly ? "" : null' },
})
export class StarRatingsComponent implements OnInit, ControlValueAccessor {
  /**
   * Always a number: null, undefined and anything that does not convert to one are stored as 0.
   */
  private readonly value = signal(0);
  private readonly settings = signal({
    readonly: false,
    activeColor: '#488aff',
    defaultColor: '#aaaaaa',
    activeIcon: 'star',
    defaultIcon: 'star-outline',
    halfIcon: 'star-half',
    halfStar: false,
    fontSize: '28px',
  });
  /**
   * Null until a form registers its callback, so the control also works outside forms.
   */
  private onChange: ((value: number) => void) | null = null;
  private onTouched: (() => void) | null = null;

  @Input() maxRating = 5;

  @Input() set rating(value: number | null | undefined) {
    this.setRating(value);
  }
  get rating(): number {
    return this.value();
  }
  @Input() set readonly(value: boolean) {
    this.patch({ readonly: !!value });
  }
  get readonly(): boolean {
    return this.settings().readonly;
  }
  @Input() set activeColor(value: string) {
    this.patch({ activeColor: value });
  }
  @Input() set defaultColor(value: string) {
    this.patch({ defaultColor: value });
  }
  @Input() set activeIcon(value: string) {
    this.patch({ activeIcon: value });
  }
  @Input() set defaultIcon(value: string) {
    this.patch({ defaultIcon: value });
  }
  @Input() set halfIcon(value: string) {
    this.patch({ halfIcon: value });
  }
  @Input() set halfStar(value: boolean) {
    this.patch({ halfStar: !!value });
  }
  @Input() set fontSize(value: string) {
    this.patch({ fontSize: value });
  }

  @Output() readonly ratingChanged = new EventEmitter<number>();

  /** Star indexes, fixed once the control has started. */
  readonly stars = signal<number[]>([]);
  readonly size = computed(() => this.settings().fontSize);
  /**
   * Empty until `ngOnInit` has filled `stars`; after that it is recomputed when the rating or a
   * setting changes.
   */
  readonly looks = computed<StarLook[]>(() => {
    const s = this.settings();
    const rating = this.value();
    return this.stars().map((i) => starLook(i, { ...s, rating }));
  });

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }

  ngOnInit(): void {
    // Read once at start, so later changes to `maxRating` do not alter the row. A value of 4.7
    // gives 4 stars, while a negative or non-numeric one gives none.
    const count = Math.max(0, Math.floor(Number(this.maxRating) || 0));
    this.stars.set(Array.from({ length: count }, (_, i) => i));
  }

  /** Each button hands its own index, so controls on one screen never mix up their stars. */
  rate(index: number): void {
    if (this.settings().readonly) return;
    // The next rating depends on the current one as well as on the star tapped, so it is worked
    // out before the value is replaced.
    const next = ratingAfterTap(index, this.value(), this.settings().halfStar);
    this.setRating(next);
    this.ratingChanged.emit(next);
  }

  writeValue(value: number | null | undefined): void {
    // Sets the signal directly rather than through `setRating`, which would call `onChange` and
    // echo the form's own value back to it.
    this.value.set(Number(value) || 0);
  }
  registerOnChange(fn: (value: number) => void): void {
    this.onChange = fn;
  }
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
  setDisabledState(disabled: boolean): void {
    // Disabling uses the same flag as the `readonly` input, so it blocks `rate` and makes the host
    // inert in the same way.
    this.patch({ readonly: disabled });
  }

  private setRating(value: number | null | undefined): void {
    const next = Number(value) || 0;
    this.value.set(next);
    this.onChange?.(next);
  }

  private patch(change: Partial<ReturnType<typeof this.settings>>): void {
    // Builds a new object instead of changing the current one: a signal compares by identity, so
    // an edit in place would not refresh the computed looks and size.
    this.settings.update((s) => ({ ...s, ...change }));
  }
}
