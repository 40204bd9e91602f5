import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class ProfileProvider {
  private escuchando = false;
  setObservableEscuchando(): void {
    this.escuchando = true;
  }
  getObservableEscuchando(): boolean {
    return this.escuchando;
  }
  initDataUser(): void {}
}
