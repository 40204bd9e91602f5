import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { direccionImagen } from '../../providers/reglas/direccion-imagen';
import type { Partido } from '../../providers/reglas/partido';
import {
  CajaResultado,
  cajaResultado,
  contarCaracteres,
  FormaFila,
  formaFila,
  getAnchoGris,
  getAnchoVerde,
  LetraCaja,
  letraCaja,
  LineaEstado,
  lineaEstado,
  mostrarBarra,
  visitanteLargo,
} from './directo-fila';
import { agruparDia, claveTexto, Contadores, contadoresPorLiga, esFavorito, ValorCampo } from './directo-grupos';

/** What a match row draws; it depends only on the record, so it is worked out once per record. */
export interface FilaVista {
  partido: Partido;
  clave: string;
  local: string;
  visitante: string;
  escudoLocal: string;
  escudoVisitante: string;
  localLargo: boolean;
  visitanteLargo: boolean;
  linea: LineaEstado | null;
  caja: CajaResultado;
  letra: LetraCaja;
  barra: { verde: string; gris: string } | null;
  forma: FormaFila;
  abrible: boolean;
}

/** A league group whose rows are growing from nothing or shrinking to nothing. */
export type Transicion = 'abriendo' | 'cerrando';

/** One league header with the rows it shows (those of an open or favourite group). */
export interface GrupoVista {
  clave: string;
  cabecera: Partido;
  nombre: string;
  imagen: string;
  nuevoPais: boolean;
  favorito: boolean;
  abierto: boolean;
  contadores: Contadores;
  filas: FilaVista[];
  /** Set while the group opens or closes; a closing group still lists the rows it showed. */
  transicion?: Transicion;
}

export interface OpcionesVista {
  zone: string;
  hideEscudo: boolean;
}

const texto = (v: ValorCampo) => claveTexto(v).trim();
const imagen = (v: ValorCampo) => direccionImagen(texto(v), ESCUDO_DEFECTO);

export function filaDe(p: Partido, o: OpcionesVista, indice: number): FilaVista {
  const caja = cajaResultado(p, o.zone);
  return {
    partido: p,
    clave: `${texto(p.idJornada)}#${indice}`,
    local: texto(p.nombreLocal),
    visitante: texto(p.nombreVisitante),
    escudoLocal: o.hideEscudo ? ESCUDO_DEFECTO : imagen(p.fotoLocal),
    escudoVisitante: o.hideEscudo ? ESCUDO_DEFECTO : imagen(p.fotoVisitante),
    localLargo: contarCaracteres(texto(p.nombreLocal)),
    visitanteLargo: visitanteLargo(texto(p.nombreVisitante)),
    linea: lineaEstado(p),
    caja,
    letra: letraCaja(caja.tipo),
    barra: mostrarBarra(p) ? { verde: getAnchoVerde(p.tiempo), gris: getAnchoGris(p.tiempo) } : null,
    forma: formaFila(p),
    abrible: texto(p.idJornada) !== '',
  };
}

/**
 * The groups of a day's shown list, in the list's order. Rows come from `fila`, which lets the
 * screen reuse what it worked out for a record before (opening a league changes no row).
 */
export function vistaDia(list: readonly Partido[], fila: (p: Partido, indice: number) => FilaVista): GrupoVista[] {
  const contadores = contadoresPorLiga(list);
  return agruparDia(list).map((t) => {
    const cabecera = list[t.inicio];
    const favorito = esFavorito(cabecera);
    const filas: FilaVista[] = [];
    for (let j = t.inicio; j < t.fin; j++) {
      const p = list[j];
      if (p.mostrarDatos === true || esFavorito(p)) filas.push(fila(p, j));
    }
    return {
      clave: `${t.inicio}:${texto(cabecera.idJornada)}`,
      cabecera,
      nombre: texto(cabecera.nombre),
      imagen: imagen(cabecera.imagen),
      nuevoPais: t.nuevoPais,
      favorito,
      abierto: cabecera.mostrarDatos === true,
      contadores: contadores.get(claveTexto(cabecera.id_liga)) ?? { directo: 0, total: 0 },
      filas,
    };
  });
}

/** Lines (a header or a row) of a neighbouring day that a swipe can bring into view. */
export const LINEAS_VECINO = 15;

/**
 * The first groups of a neighbouring day, as many as fill `lineas` lines with their headers and
 * rows; the group that crosses the limit is kept whole. The rest wait until the day is shown.
 */
export function gruposDeVecino<G extends { filas: readonly unknown[] }>(grupos: readonly G[], lineas = LINEAS_VECINO): G[] {
  let usadas = 0;
  let n = 0;
  while (n < grupos.length && usadas < lineas) usadas += 1 + grupos[n++].filas.length;
  return grupos.slice(0, n);
}
