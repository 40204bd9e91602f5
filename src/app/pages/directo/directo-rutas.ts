import { parametrosLiga } from '../../components/card-partido/card-partido.rules';
import type { Partido } from '../../providers/reglas/partido';
import { claveTexto } from './directo-grupos';

/** The matchday screen of a header's league. Only text and number values travel in the address. */
export function rutaLiga(m: Partido): string[] {
  const valores = {
    nombre: claveTexto(m.nombre),
    id_liga: claveTexto(m.id_liga),
    jornada_actual: claveTexto(m.jornada_actual),
    maxJornada: claveTexto(m.maxJornada),
  };
  return ['/ligaSeleccionada', ...parametrosLiga(valores)];
}

/** The match detail of a row, without vote shares. */
export function rutaPartido(m: Partido): string[] {
  return ['/partido', claveTexto(m.idJornada).trim(), '-1', '-1', '-1'];
}
