import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

import { AVATAR_DEFECTO, ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';

/** The picture's path without its leading "./" and "../" steps, as its resolved address ends. */
function ruta(direccion: string): string {
  return direccion.replace(/^(\.{1,2}\/)+/, '');
}

/** True when the picture shown is the default already: as written, or as the browser resolved it. */
export function esRespaldo(escrita: string | null, resuelta: string, respaldo: string): boolean {
  const r = ruta(respaldo);
  return escrita === respaldo || resuelta === respaldo || resuelta === r || resuelta.endsWith(`/${r}`);
}

/**
 * What a picture that failed to load shows next: the default, unless the default itself is what
 * failed; then null, so a missing default never starts a loop of load errors.
 */
export function trasFallo(escrita: string | null, resuelta: string, respaldo: string): string | null {
  if (!respaldo || esRespaldo(escrita, resuelta, respaldo)) return null;
  return respaldo;
}

/** The default a template names: a crest unless it says "avatar", or an address of its own. */
export function direccionRespaldo(valor: string | null | undefined): string {
  if (!valor || valor === 'escudo') return ESCUDO_DEFECTO;
  return valor === 'avatar' ? AVATAR_DEFECTO : valor;
}

/**
 * A picture that falls back to a default when it fails to load: `respaldo` alone for the default
 * crest, `respaldo="avatar"` for the default avatar, or any address. With `ocultarSiFalla` a picture
 * whose default fails too is hidden (keeping its place), so the frame behind it shows. The listener is
 * the element's own, not a template event: a failed picture changes nothing else the screen draws, so
 * it must not have the whole screen checked again (lists of thousands of rows use it).
 */
@Directive({ selector: 'img[respaldo]' })
export class ImagenRespaldoDirective {
  readonly respaldo = input(ESCUDO_DEFECTO, { transform: direccionRespaldo });
  readonly ocultarSiFalla = input(false);

  constructor() {
    const img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
    const alFallar = () => {
      const siguiente = trasFallo(img.getAttribute('src'), img.src, this.respaldo());
      if (siguiente !== null) img.setAttribute('src', siguiente);
      else if (this.ocultarSiFalla()) img.style.visibility = 'hidden';
    };
    img.addEventListener('error', alFallar);
    inject(DestroyRef).onDestroy(() => img.removeEventListener('error', alFallar));
  }
}
