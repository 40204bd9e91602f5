import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class RecomendadasProvider {
  getRateMoney(): Promise<unknown> {
    return Promise.reject(new Error('not yet'));
  }
}
