import { direccionImagen } from '../../providers/direccion-imagen';
import { ESCUDO_DEFECTO } from '../../providers/lecturas/detalle-partido';
import { AVATAR_DEFECTO } from './detalle-partido';

/** A user's picture from a list entry; the default avatar when missing or not a picture address. */
export function avatarFoto(foto: string | null | undefined): string {
  return direccionImagen(foto, AVATAR_DEFECTO);
}

/** A crest that fails to load shows the default crest (once, so a missing default cannot loop). */
export function updateUrl(event: Event): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith('/assets/img/futbol/default.png')) img.src = ESCUDO_DEFECTO;
}

/** An avatar that fails to load shows the default avatar; when that fails too the frame's symbol shows. */
export function updateUrlProfile(event: Event): void {
  const img = event.target as HTMLImageElement;
  if (img.src.endsWith('/assets/imgs/person.png')) img.style.visibility = 'hidden';
  else img.src = AVATAR_DEFECTO;
}
