import type { EquipoClasificacion } from '../../providers/lecturas/clasificacion';
import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { direccionImagen } from '../../providers/reglas/direccion-imagen';

/** One line of the table as the screen shows it. */
export interface FilaClasificacion {
  posicion: number;
  nombre: string;
  puntos: string;
  imagen: string;
}

/** The league id of the route: its leading digits as a whole number, or null when it begins with none. */
export function leerIdLiga(texto: string | null | undefined): number | null {
  const digitos = /^\d+/.exec(texto ?? '');
  return digitos ? Number(digitos[0]) : null;
}

/**
 * The lines of the table, numbered from 1 by place in the server's order; a crest that may not be
 * loaded, or any crest in demo mode, is the default picture.
 */
export function filasClasificacion(equipos: readonly EquipoClasificacion[], hideEscudo: boolean): FilaClasificacion[] {
  return equipos.map((e, i) => ({
    posicion: i + 1,
    nombre: e.nombre,
    puntos: e.puntos,
    imagen: hideEscudo ? ESCUDO_DEFECTO : direccionImagen(e.url_imagen, ESCUDO_DEFECTO),
  }));
}
