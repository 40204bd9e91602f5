import { inject, Injectable } from '@angular/core';

import { LocalStorageProvider } from './local-storage.provider';

/** Whether the question to rate the app is still open on this device. */
@Injectable({ providedIn: 'root' })
export class RateProvider {
  private readonly storage = inject(LocalStorageProvider);
  showRatting = true;

  isPrevRatting(): void {
    void this.storage.getItemToStorage('ratting').then((value) => this.setRatting(value));
  }
  setRatting(value: string | null | undefined): void {
    this.showRatting = !value;
  }
  setRattingToLocalStorage(): void {
    this.storage.setItemToStorage('ratting', '1');
    this.setRatting('1');
  }
}
