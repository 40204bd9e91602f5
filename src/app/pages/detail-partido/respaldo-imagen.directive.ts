import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

import { updateUrl, updateUrlProfile } from './detalle-imagenes';

/**
 * A picture of the detail that falls back to the default crest or avatar when it fails to load.
 * The listener is the element's own, not a template event: a failed picture changes nothing the
 * screen draws, so it must not have the whole screen checked again (thousands of rows in its lists).
 */
@Directive({ selector: 'img[respaldo]' })
export class RespaldoImagenDirective {
  /** The default it falls back to: a crest unless it says "avatar". */
  readonly respaldo = input<'' | 'escudo' | 'avatar'>('escudo');

  constructor() {
    const img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
    const alFallar = (e: Event) => (this.respaldo() === 'avatar' ? updateUrlProfile(e) : updateUrl(e));
    img.addEventListener('error', alFallar);
    inject(DestroyRef).onDestroy(() => img.removeEventListener('error', alFallar));
  }
}
