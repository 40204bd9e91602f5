import { Injectable } from '@angular/core';

/** One fixed place for screens and services to report views, actions and failures. Collects nothing. */
@Injectable({ providedIn: 'root' })
export class AnalitycsProvider {
  initAnalityc(_userId?: unknown): void {}
  setUserId(_userId?: unknown): void {}
  initOtherComponents(): void {}
  addTrackView(_screen?: unknown): void {}
  addEventView(_category?: unknown, _action?: unknown, _label?: unknown, _value?: unknown): void {}
  addError(_failure?: unknown): void {}
}
