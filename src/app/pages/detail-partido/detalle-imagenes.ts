import { direccionImagen } from '../../providers/direccion-imagen';
import { AVATAR_DEFECTO } from '../../providers/imagenes-defecto';

/** A user's picture from a list entry; the default avatar when missing or not a picture address. */
export function avatarFoto(foto: string | null | undefined): string {
  return direccionImagen(foto, AVATAR_DEFECTO);
}
