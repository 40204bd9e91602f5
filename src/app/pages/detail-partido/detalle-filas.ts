import type { PartidoHistorico, UltimoPartido } from '../../providers/lecturas/detalle-partido';
import type { Numerico } from '../../providers/reglas/partido';
import { capitalizeOne, checkResult, mismoId } from './detalle-partido';

export type Lado = 'local' | 'visitante';

/** A meeting as its row shows it. */
export interface VistaEnfrentamiento {
  fecha: string;
  izquierda: string;
  escudoIzquierda: string;
  resultado: string;
  /** A result holding "(" is written smaller. */
  pequeno: boolean;
  claseResultado: string;
  escudoDerecha: string;
  derecha: string;
}

/** What the rows take from the match on show. */
export interface ContextoFilas {
  idLocal: Numerico | null;
  nombres: Readonly<Record<Lado, string>>;
  escudos: Readonly<Record<Lado, string>>;
  /** A crest address from a list entry, or the default crest. */
  escudoFoto: (foto: string | null | undefined) => string;
  /** A date and time written out; '' without a date. */
  fecha: (fecha: string | null | undefined, hora: string | null | undefined) => string;
}

/** An earlier meeting: the side that played at home on the left, with this match's names and crests. */
export function vistaHistorico(h: PartidoHistorico, c: ContextoFilas): VistaEnfrentamiento {
  const izq: Lado = mismoId(h.id_equipoLocal, c.idLocal) ? 'local' : 'visitante';
  const der: Lado = izq === 'local' ? 'visitante' : 'local';
  return {
    fecha: c.fecha(h.fecha, h.hora),
    izquierda: c.nombres[izq],
    escudoIzquierda: c.escudos[izq],
    resultado: h.resultado ?? '',
    pequeno: checkResult(h.resultado),
    claseResultado: 'resultado',
    escudoDerecha: c.escudos[der],
    derecha: c.nombres[der],
  };
}

/** A recent match of one side, coloured by its outcome for that side ("V", "E", "D"). */
export function vistaUltimo(u: UltimoPartido, c: ContextoFilas): VistaEnfrentamiento {
  return {
    fecha: c.fecha(u.fechaFinal, u.hora),
    izquierda: capitalizeOne(u.nombreLocal),
    escudoIzquierda: c.escudoFoto(u.fotoLocal),
    resultado: u.resultado ?? '',
    pequeno: checkResult(u.resultado),
    claseResultado: `resultado res-${u.resultadoPartido}`,
    escudoDerecha: c.escudoFoto(u.fotoVisitante),
    derecha: capitalizeOne(u.nombreVisitante),
  };
}
