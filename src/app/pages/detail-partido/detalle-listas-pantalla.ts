import { computed, Signal } from '@angular/core';

import { FILAS_POR_PASO, filasPorPasos } from '../../components/habits/fila-cercana';
import { type DetallePartido, type PartidoHistorico, type UltimoPartido } from '../../providers/lecturas/detalle-partido';
import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { direccionImagen } from '../../providers/reglas/direccion-imagen';
import { ContextoFilas, vistaHistorico, vistaUltimo } from './detalle-filas';
import { filasApuestas, filasDirecto } from './detalle-listas';
import { capitalizeOne } from './detalle-partido';
import type { Segmento } from './detalle-slides';
import { fechaCorta } from './detalle-vista';

/** What the lists take from the screen. */
export interface FuentesListas {
  item: Signal<DetallePartido>;
  /** Demo mode: every crest is the default one. */
  hideEscudo: Signal<boolean>;
  selectDetail: Signal<Segmento>;
  /** The zone the dates are written in, read again when `vuelta` moves on. */
  zona: () => string;
  vuelta: Signal<number>;
}

/**
 * The detail's lists as the page draws them. Each list's rows are laid out a step per task, and
 * grow only while their segment is on show: a hidden slide neither grows nor loses its rows, so a
 * switch back finds them as they were left. Call it where `inject` works.
 */
export function listasDetalle(f: FuentesListas) {
  const filasDe = <T>(seg: Segmento, lista: () => readonly T[]) => filasPorPasos(lista, FILAS_POR_PASO, () => f.selectDetail() === seg);
  const apuestas = computed(() => filasApuestas(f.item().apuestas));
  const directo = computed(() => filasDirecto(f.item().directo, f.item().id_equipoLocal, f.item().id_equipoVisitante));
  /** What the meeting rows take from the match on show. */
  const contexto = computed((): ContextoFilas => {
    f.vuelta();
    const r = f.item();
    const demo = f.hideEscudo();
    const zona = f.zona();
    const escudoFoto = (foto: string | null | undefined) => (demo ? ESCUDO_DEFECTO : direccionImagen(foto, ESCUDO_DEFECTO));
    return {
      idLocal: r.id_equipoLocal,
      nombres: { local: capitalizeOne(r.nombreLocal), visitante: capitalizeOne(r.nombreVisitante) },
      escudos: { local: escudoFoto(r.fotoLocal), visitante: escudoFoto(r.fotoVisitante) },
      escudoFoto,
      fecha: (fecha, hora) => fechaCorta(fecha, hora, zona),
    };
  });
  return {
    contexto,
    historico: filasDe('analisis', () => f.item().historico),
    ultimos: {
      local: filasDe('analisis', () => f.item().historicoLocal),
      visitante: filasDe('analisis', () => f.item().historicoVisitante),
    },
    apuestas: filasDe('apuesta', apuestas),
    directo: filasDe('directo', directo),
    vistaHistorico: computed(() => {
      const c = contexto();
      return (h: PartidoHistorico) => vistaHistorico(h, c);
    }),
    vistaUltimo: computed(() => {
      const c = contexto();
      return (u: UltimoPartido) => vistaUltimo(u, c);
    }),
  } as const;
}
