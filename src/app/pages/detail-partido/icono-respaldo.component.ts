/*
 * Shows a picture, or a drawn symbol in its place when the address is empty or the load fails.
 * Loading the module registers the symbols by name, so they are in place before the component is
 * first drawn. One signal chooses the branch of the template: the image's error event turns it on,
 * and an effect sets it afresh when the address changes.
 */
import { ChangeDetectionStrategy, Component, effect, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';

import { arrowBackCircleOutline } from '../../components/iconos/arrow-back-circle-outline';
import { arrowForwardCircleOutline } from '../../components/iconos/arrow-forward-circle-outline';
import { closeCircleOutline } from '../../components/iconos/close-circle-outline';
import { diamondOutline } from '../../components/iconos/diamond-outline';
import { ellipseOutline } from '../../components/iconos/ellipse-outline';
import { flagOutline } from '../../components/iconos/flag-outline';
import { footballOutline } from '../../components/iconos/football-outline';
import { footstepsOutline } from '../../components/iconos/footsteps-outline';
import { handLeftOutline } from '../../components/iconos/hand-left-outline';
import { locateOutline } from '../../components/iconos/locate-outline';
import { medkitOutline } from '../../components/iconos/medkit-outline';
import { notifications } from '../../components/iconos/notifications';
import { notificationsOutline } from '../../components/iconos/notifications-outline';
import { person } from '../../components/iconos/person';
import { tabletPortrait } from '../../components/iconos/tablet-portrait';

// The keys are the names that ion-icon looks up, so a value given to simbolo should match one
// registered here or elsewhere in the app.
addIcons({
  'arrow-back-circle-outline': arrowBackCircleOutline,
  'arrow-forward-circle-outline': arrowForwardCircleOutline,
  'close-circle-outline': closeCircleOutline,
  'ellipse-outline': ellipseOutline,
  'flag-outline': flagOutline,
  'football-outline': footballOutline,
  'footsteps-outline': footstepsOutline,
  'hand-left-outline': handLeftOutline,
  'locate-outline': locateOutline,
  'medkit-outline': medkitOutline,
  notifications,
  'notifications-outline': notificationsOutline,
  person,
  'diamond-outline': diamondOutline,
  'tablet-portrait': tabletPortrait,
});

/** A picture that gives way to a drawn symbol when it cannot be loaded, so no broken image shows. */
@Component({
  selector: 'icono-respaldo',
  template: `@if (fallida()) {
      <ion-icon [name]="simbolo()" aria-hidden="true"></ion-icon>
    } @else {
      <img [src]="src()" alt="" (error)="fallida.set(true)" />
    }`,
  styles: [
    `
      :host {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: var(--icono-tamano, 22px);
        height: var(--icono-tamano, 22px);
        flex: 0 0 auto;
      }
      img,
      ion-icon {
        width: 100%;
        height: 100%;
        font-size: var(--icono-tamano, 22px);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class IconoRespaldoComponent {
  /**
   * Undefined and the empty string both count as no picture, so the symbol shows without a load
   * being tried.
   */
  readonly src = input<string | undefined>('');
  readonly simbolo = input('ellipse-outline');
  /**
   * Written from two places, the template's error handler and the effect below.
   */
  readonly fallida = signal(false);

  constructor() {
    // A new address gets its own chance to load.
    effect(() => {
      // Reading src is what ties the effect to the address. The effect writes fallida but never
      // reads it, so a failed load does not run it again and wipe out the failure.
      const s = this.src();
      this.fallida.set(!s);
    });
  }
}
