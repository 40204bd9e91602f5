import type { Dato, PronosticoPerfil } from '../../providers/lecturas/pronosticos-perfil';
import { leerTextoMostrado, leerTextoNumerico } from '../../providers/lecturas/valores';
import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { formatFechaZona } from '../../providers/regional/format-fecha-zona';
import { claveMercado, estadoAcierto, formatGanancias, imagenO, nuevoGrupo, resultadoPequeno, textoPick } from './profile-vista';

/** One prediction as its row shows it. */
export interface FilaVista {
  p: PronosticoPerfil;
  mercado: string;
  pick: string;
  cuota: string;
  cantidad: string;
  ganancias: string;
  estado: 'acertado' | 'fallado' | null;
}

/** Consecutive predictions on one match share one league line and one teams line. */
export interface GrupoVista {
  liga: string;
  local: string;
  visitante: string;
  fotoLocal: string;
  fotoVisitante: string;
  centro: string;
  centroPequeno: boolean;
  filas: FilaVista[];
}

/** How the rows are written: the user's time zone, and every crest as the default one (demo mode). */
export interface OpcionesFilas {
  zona: string;
  sinEscudos: boolean;
}

/** The match's day or time in the user's zone; with `conHora` the record's kick-off time counts. */
export function fechaPronostico(p: PronosticoPerfil, pattern: string, conHora: boolean, zona: string): string {
  const hora = conHora ? leerTextoMostrado(p.hora) || undefined : undefined;
  return formatFechaZona(leerTextoMostrado(p.fechaFinal), hora, pattern, zona);
}

/** A crest to try, or the default one. */
export function escudo(value: Dato | undefined, sinEscudos: boolean): string {
  return sinEscudos ? ESCUDO_DEFECTO : imagenO(value, ESCUDO_DEFECTO);
}

/**
 * The groups of a list of predictions: open ones centre the match's time (or day), settled ones
 * its score and add the time to the league line.
 */
export function gruposVista(rows: readonly PronosticoPerfil[], terminados: boolean, o: OpcionesFilas): GrupoVista[] {
  const out: GrupoVista[] = [];
  rows.forEach((p, i) => {
    if (nuevoGrupo(rows, i)) {
      const hora = leerTextoMostrado(p.hora) !== '';
      const dia = fechaPronostico(p, 'DD/MM/YYYY', hora, o.zona);
      const partes = [leerTextoMostrado(p.nombreLiga), leerTextoMostrado(p.jornada), dia].filter((s) => s !== '');
      let liga = partes.join(' - ');
      if (terminados && hora) liga = `${liga} ${fechaPronostico(p, 'HH:mm', true, o.zona)}`.trim();
      const centro = terminados ? leerTextoMostrado(p.resultado) : hora ? fechaPronostico(p, 'HH:mm', true, o.zona) : dia;
      out.push({
        liga,
        local: leerTextoMostrado(p.nombreLocal),
        visitante: leerTextoMostrado(p.nombreVisitante),
        fotoLocal: escudo(p.fotoLocal, o.sinEscudos),
        fotoVisitante: escudo(p.fotoVisitante, o.sinEscudos),
        centro,
        centroPequeno: terminados && resultadoPequeno(p.resultado),
        filas: [],
      });
    }
    out[out.length - 1].filas.push({
      p,
      mercado: claveMercado(p),
      pick: textoPick(p),
      cuota: leerTextoNumerico(p.cuota) || '-',
      cantidad: leerTextoNumerico(p.cantidad) || '-',
      ganancias: formatGanancias(p.cantidad, p.cuota),
      estado: terminados ? estadoAcierto(p.acertado) : null,
    });
  });
  return out;
}
