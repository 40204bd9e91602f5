import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class UtilProvider {
  getMoneyByPais(_code: string): string {
    return 'USD';
  }
  setDefaultConversion(_answer: unknown): void {}
  generateRate(): void {}
}
