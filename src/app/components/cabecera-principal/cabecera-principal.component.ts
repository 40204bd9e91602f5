import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Header of the main tabs: today's date or the balance, the live button, the title and the
 * screen's own segment row (projected).
 */
@Component({
  selector: 'cabecera-principal',
  templateUrl: './cabecera-principal.component.html',
  styleUrls: ['./cabecera-principal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, TranslatePipe],
})
export class CabeceraPrincipalComponent {
  private readonly router = inject(Router);

  readonly titulo = input('');
  readonly fecha = input<string | undefined>('');
  readonly money = input<number | false | null | undefined>(false);
  readonly hideStore = input(false);
  readonly ocultarHeader = input(false);
  readonly sistema = input<string | undefined>('');

  /** The balance shows only for a signed-in user while bookmaker content is shown. */
  readonly mostrarSaldo = computed(() => mostrarSaldo(this.money(), this.hideStore()));

  openDirecto(): void {
    void this.router.navigate(['/directo']);
  }
}

export function mostrarSaldo(money: number | false | null | undefined, hideStore: boolean): boolean {
  return money !== false && money !== null && money !== undefined && !hideStore;
}
