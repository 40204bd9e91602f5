import { Signal, computed, signal } from '@angular/core';
import { asShownText, asText } from '../../providers/values';
import { PartidoHistorico, UltimoPartido, capitalizeOne, checkResult, mismoId } from './detalle-partido';

export type Lado = 'local' | 'visitante';

/** A date and time of a list entry written out; '' when there is none. */
export type FechaDe = (fecha: string | null, hora: string | null) => string;

/** An earlier meeting as its row shows it: the screen's home team always on the side it played. */
export interface FilaHistorico {
  fecha: string;
  izquierda: Lado;
  derecha: Lado;
  resultado: string;
  pequeno: boolean;
}

/** A recent match as its row shows it; the crests stay as sent, for the screen's own crest rule. */
export interface FilaUltimo {
  fecha: string;
  nombreLocal: string;
  nombreVisitante: string;
  fotoLocal: unknown;
  fotoVisitante: unknown;
  resultado: string;
  pequeno: boolean;
  /** "V", "E" or "D" for the colour of the result; '' for anything else. */
  forma: string;
}

const fechaDe = (fecha: FechaDe, f: unknown, h: unknown) => (asText(f) ? fecha(asText(f), asText(h)) : '');

export function filasHistorico(historico: readonly PartidoHistorico[], idLocal: unknown, fecha: FechaDe): FilaHistorico[] {
  return historico.map((h) => {
    const izquierda: Lado = mismoId(h.id_equipoLocal, idLocal) ? 'local' : 'visitante';
    return {
      fecha: fechaDe(fecha, h.fecha, h.hora),
      izquierda,
      derecha: izquierda === 'local' ? 'visitante' : 'local',
      resultado: asShownText(h.resultado),
      pequeno: checkResult(h.resultado),
    };
  });
}

export function filasUltimos(ultimos: readonly UltimoPartido[], fecha: FechaDe): FilaUltimo[] {
  return ultimos.map((u) => ({
    fecha: fechaDe(fecha, u.fechaFinal, u.hora),
    nombreLocal: capitalizeOne(asShownText(u.nombreLocal)),
    nombreVisitante: capitalizeOne(asShownText(u.nombreVisitante)),
    fotoLocal: u.fotoLocal,
    fotoVisitante: u.fotoVisitante,
    resultado: asShownText(u.resultado),
    pequeno: checkResult(u.resultado),
    forma: ['V', 'E', 'D'].includes(u.resultadoPartido as string) ? (u.resultadoPartido as string) : '',
  }));
}

/** Rows each list gains in one step: about a window's worth. */
export const FILAS_POR_PASO = 20;

/**
 * How many rows of each list are in the page: a step's worth at first, a step more each time the
 * list's end comes near (see AlAcercarseDirective), all back to one step for a new record.
 */
export class FilasPorPasos {
  private readonly topes = signal<Readonly<Record<string, number>>>({});

  constructor(private readonly paso = FILAS_POR_PASO) {}

  /**
   * The rows of a list now in the page: `filas` turns only the entries in the page into rows, so a
   * list of thousands is never worked out all at once.
   */
  visibles<E, F>(clave: string, lista: () => readonly E[], filas: (entradas: readonly E[]) => readonly F[]): Signal<readonly F[]> {
    return computed(() => filas(lista().slice(0, this.topes()[clave] ?? this.paso)));
  }

  mas(clave: string): void {
    this.topes.update((t) => ({ ...t, [clave]: (t[clave] ?? this.paso) + this.paso }));
  }

  reiniciar(): void {
    this.topes.set({});
  }
}
