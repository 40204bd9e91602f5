import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class InitDataProvider {
  private readonly loaded = new Subject<boolean>();
  getObservableInitDataLoaded(): Observable<boolean> {
    return this.loaded.asObservable();
  }
  getKeyDataInit(_key: string): unknown {
    return undefined;
  }
  getKeyDataInitPorEdicion(_web: string, _ios: string, _android: string): unknown {
    return undefined;
  }
}
