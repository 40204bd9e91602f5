import { direccionImagen } from '../../providers/direccion-imagen';
import { formatFechaZona } from '../../providers/format-fecha-zona';
import { Partido } from '../../providers/partido';
import { leerPartidos } from '../../providers/partido-lectura';
import { asFigureText, asShownText, isRecord, leerClave, leerRegistro, leerTextoCampo } from '../../providers/values';

export const IMAGEN_DEFECTO = '../../assets/img/futbol/default.png';

/** One league of the shown team. */
export interface LigaEquipo {
  id_liga?: string | number;
  id?: string | number;
  nombre?: string;
  nombreEquipo?: string;
  imagenLiga?: string;
}

/** The shown team's matches in the chosen league. */
export interface PartidosLigaEquipo {
  finalizados: Partido[];
  sinComenzar: Partido[];
}

export type SegmentoEquipo = 'jugados' | 'porjugar';
export const SEGMENTOS_EQUIPO: readonly SegmentoEquipo[] = ['jugados', 'porjugar'];

/** The segment of a slide: the first holds the played matches, the second the upcoming ones. */
export function segmentoDeSlide(indice: number): SegmentoEquipo {
  return indice > 0 ? 'porjugar' : 'jugados';
}

export function slideDeSegmento(segmento: SegmentoEquipo): number {
  return segmento === 'porjugar' ? 1 : 0;
}

/** The leagues of an answer in its order; an answer that is no list has none. */
export function ligasDeRespuesta(answer: unknown): LigaEquipo[] {
  return Array.isArray(answer) ? answer.filter(isRecord).map(leerLigaEquipo) : [];
}

/** One league of the team with each field of its type; a field of another type is left out. */
const leerLigaEquipo = (r: Record<string, unknown>) =>
  leerRegistro<LigaEquipo>(r, { id_liga: leerClave, id: leerClave, nombre: leerTextoCampo, nombreEquipo: leerTextoCampo, imagenLiga: leerTextoCampo });


/** Both lists of an answer; a list that is missing or not a list is empty. */
export function partidosDeRespuesta(answer: unknown): PartidosLigaEquipo {
  const r = isRecord(answer) ? answer : {};
  return { finalizados: leerPartidos(r['finalizados']), sinComenzar: leerPartidos(r['sinComenzar']) };
}

/** A field shown as text: texts as they are (cut when far too long), finite numbers written out, anything else empty. */
export const texto = asShownText;

/** The score of a played match as sent ("2-1"); one that names no number ("NaN", "Infinity") shows empty. */
export function resultadoDe(p: Partido): string {
  return asFigureText(p.resultado) === null ? '' : texto(p.resultado);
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
  return hideEscudo ? IMAGEN_DEFECTO : direccionImagen(value, IMAGEN_DEFECTO);
}
