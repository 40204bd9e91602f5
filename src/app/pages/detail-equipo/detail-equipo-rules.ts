import { leerTextoCifra, leerTextoMostrado } from '../../providers/lecturas/valores';
import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { formatFechaZona } from '../../providers/regional/format-fecha-zona';
import { direccionImagen } from '../../providers/reglas/direccion-imagen';
import { Partido } from '../../providers/reglas/partido';

export type SegmentoEquipo = 'jugados' | 'porjugar';
export const SEGMENTOS_EQUIPO: readonly SegmentoEquipo[] = ['jugados', 'porjugar'];

/** The segment of a slide: the first holds the played matches, the second the upcoming ones. */
export function segmentoDeSlide(indice: number): SegmentoEquipo {
  return indice > 0 ? 'porjugar' : 'jugados';
}

export function slideDeSegmento(segmento: SegmentoEquipo): number {
  return segmento === 'porjugar' ? 1 : 0;
}

/** A field shown as text: texts as they are (cut when far too long), finite numbers written out, anything else empty. */
export const texto = leerTextoMostrado;

/** The score of a played match as sent ("2-1"); one that names no number ("NaN", "Infinity") shows empty. */
export function resultadoDe(p: Partido): string {
  return leerTextoCifra(p.resultado) === null ? '' : texto(p.resultado);
}

function hora(p: Partido): string {
  return texto(p.hora);
}

/** The date line of a played match: with its time and zone when it has a time. */
export function fechaJugado(p: Partido, zone: string): string {
  const h = hora(p);
  return h ? formatFechaZona(texto(p.fecha), h, 'DD/MM/YYYY - HH:mm z', zone) : formatFechaZona(texto(p.fecha), null, 'DD/MM/YYYY', zone);
}

/** The day of an upcoming match in the user's zone. */
export function fechaPorJugar(p: Partido, zone: string): string {
  return formatFechaZona(texto(p.fecha), hora(p) || null, 'DD/MM/YYYY', zone);
}

/** The kick-off time of an upcoming match in the user's zone; empty without a time. */
export function horaPorJugar(p: Partido, zone: string): string {
  const h = hora(p);
  return h ? formatFechaZona(texto(p.fecha), h, 'HH:mm', zone) : '';
}

/** A crest or league picture: the default in demo mode or when the record has none. */
export function imagen(value: string | number | null | undefined, hideEscudo: boolean): string {
  return hideEscudo ? ESCUDO_DEFECTO : direccionImagen(value, ESCUDO_DEFECTO);
}
