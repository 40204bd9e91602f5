import type { Router } from '@angular/router';

import type { DeepLink } from './deep-link';

/** The navigation a deep link asks for. */
export function irAlEnlace(router: Pick<Router, 'navigate'>, link: DeepLink, beisbol: () => string): Promise<boolean> {
  if (link.tipo === 'detalle') return router.navigate(['/partido', link.id, '-1', '-1', '-1']);
  if (link.tipo === 'beisbol') return router.navigate(['/detailPageDeporte', 'BEISBOL', 0, beisbol()]);
  return router.navigate(['/fichaDeporte', link.clave]);
}

/**
 * The home covered by the screen a link opened over the tabs: until the tabs come back into view,
 * cards grown and a slider built there would only hold up the screen being opened. A navigation
 * that does not happen leaves the home in view.
 */
export class HomeTapada {
  private tapadaAhora = false;

  get tapada(): boolean {
    return this.tapadaAhora;
  }

  /** Covers the home (inside `pestanas`) until they come back into view; then `alDestapar`. */
  hasta(pestanas: Element | null, ida: Promise<boolean>, alDestapar: () => void): void {
    if (!pestanas) return;
    this.tapadaAhora = true;
    const destapar = () => {
      pestanas.removeEventListener('ionViewWillEnter', destapar);
      if (!this.tapadaAhora) return;
      this.tapadaAhora = false;
      alDestapar();
    };
    pestanas.addEventListener('ionViewWillEnter', destapar);
    void ida.then((hecha) => {
      if (!hecha) destapar();
    }, destapar);
  }
}
