/*
 * Shows a dialog for rating another user and closes it with the chosen number of stars, or with
 * false. The input record is copied into a signal at init, star changes land in valoracion, and
 * Accept and close both end in cerrarCon, which dismisses the dialog with a value and a role.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, Input, OnInit, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { AvatarUsuarioComponent } from '../../components/avatar-usuario/avatar-usuario.component';
import { closeOutline } from '../../components/iconos/close-outline';
import { StarRatingsComponent } from '../../components/star-ratings/star-ratings.component';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { leerTextoMostrado } from '../../providers/lecturas/valores';
import { ModalesProvider } from '../../providers/modales.provider';
import type { UserProfile } from '../../providers/profile.provider';
import { ROL_ACEPTAR } from '../profile/profile-acciones';

/**
 * CSS variables that ion-modal reads from its own element, which lies outside this component's
 * template, so ngOnInit sets them there directly.
 */
const MARCO_MODAL: Record<string, string> = {
  '--background': 'transparent',
  '--box-shadow': 'none',
  '--width': '100%',
  '--height': '100%',
  '--backdrop-opacity': '0.45',
};

/** Lets the signed-in user give another player 1 to 5 stars; the caller sends them. */
@Component({
  selector: 'page-valoracion',
  templateUrl: './valoracion.page.html',
  styleUrls: ['./valoracion.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe, StarRatingsComponent, AvatarUsuarioComponent],
})
export class ValoracionPage implements OnInit {
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The rated player's public record. */
  @Input() user: UserProfile | undefined;

  readonly dataUser = signal<UserProfile>({});
  /**
   * 0 means no star has been chosen yet, and aceptarPopup does nothing in that state.
   */
  readonly valoracion = signal(0);
  readonly nombre = computed(() => leerTextoMostrado(this.dataUser().name));

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    // A card centred over the darkened page, on every screen size.
    const modal = this.host.nativeElement.closest('ion-modal');
    for (const [k, v] of Object.entries(MARCO_MODAL)) modal?.style.setProperty(k, v);
    // A missing user becomes an empty record, so reading name or id gives undefined instead of
    // throwing.
    this.dataUser.set(this.user ?? {});
    this.analytics.addTrackView('valoracion');
  }

  logRatingChange(rating: number): void {
    this.valoracion.set(rating);
  }

  aceptarPopup(): void {
    const stars = this.valoracion();
    if (stars <= 0) return;
    this.analytics.addEventView('valoracion', 'usuario', 'id', this.dataUser().id);
    this.analytics.addEventView('valoracion', 'usuario', 'valoracion', stars);
    void this.cerrarCon(stars, ROL_ACEPTAR);
  }

  closePopup(): void {
    void this.cerrarCon(false, 'cerrar');
  }

  /**
   * Prefers the ion-modal that contains this page, so the right one closes when several are open;
   * the provider is used when there is no such ancestor.
   */
  private cerrarCon(data: number | false, role: string): Promise<boolean> {
    const modal = this.host.nativeElement.closest('ion-modal');
    return modal ? modal.dismiss(data, role) : this.modalCtrl.dismiss(data, role);
  }
}
