import { AVATAR_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { direccionImagen } from '../../providers/reglas/direccion-imagen';

/** A user's picture from a list entry; the default avatar when missing or not a picture address. */
export function avatarFoto(foto: string | null | undefined): string {
  return direccionImagen(foto, AVATAR_DEFECTO);
}
