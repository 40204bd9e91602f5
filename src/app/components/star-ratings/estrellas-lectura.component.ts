import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { StarRatingsComponent } from './star-ratings.component';

/** A user's rating as the lists and headers show it: small gold stars with halves, not to be tapped. */
@Component({
  selector: 'estrellas-lectura',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StarRatingsComponent],
  host: { style: 'display: inline-flex; align-items: center' },
  template: `<ion-star-ratings
    [rating]="rating()"
    [readonly]="true"
    [halfStar]="true"
    activeColor="#ffb400"
    defaultColor="#ffb400"
    fontSize="16px"
  />`,
})
export class EstrellasLecturaComponent {
  readonly rating = input<number | null | undefined>(0);
}
