import type { WritableSignal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import type { IonContent } from '@ionic/angular/ion-content';

import { HeaderOcultable, headerTrasCambio } from '../../components/habits/header-ocultable';
import { EstadoPaginacion, MostrarInfi, siguientePagina } from '../../components/habits/paginacion';
import { Partido } from '../../providers/reglas/partido';
import { puedePaginar } from './home-rules';

export const UMBRAL_HEADER = { umbral: 50 };

/** What each day's scroll and pages read and write on the home. */
export interface DiasDesplazables {
  readonly allPartidosData: (Partido | null)[][];
  readonly paginationSlide: EstadoPaginacion[];
  readonly numberShowPartidos: number;
  readonly partidosRecomendados: WritableSignal<(Partido | null)[][]>;
  readonly mostrarInfi: WritableSignal<MostrarInfi>;
  readonly desactivarScroll: WritableSignal<boolean>;
  readonly ocultarHeader: WritableSignal<boolean>;
  readonly ionScrollTemplate: InfiniteScrollCustomEvent | null;
}

/** Header, scroll and infinite-scroll state follow day `k` the slider arrives at: each day keeps its own scroll. */
export function alLlegarDia(p: DiasDesplazables, k: number, content: IonContent | undefined): void {
  const offset = p.paginationSlide[k]?.scrollTop ?? 0;
  p.ocultarHeader.set(headerTrasCambio(offset, UMBRAL_HEADER));
  void content?.scrollToPoint(0, offset, 0);
  const mostrados = p.partidosRecomendados()[k]?.length ?? 0;
  const total = p.allPartidosData[k]?.length ?? 0;
  if (p.ionScrollTemplate) p.mostrarInfi.set(mostrados < total ? 'block' : 'none');
  p.desactivarScroll.set(mostrados <= 1);
}

/** A scroll of day `k` to `s` px: the day keeps it, and the header hides or shows past its threshold. */
export async function alDesplazarDia(
  p: DiasDesplazables,
  k: number,
  s: number,
  header: HeaderOcultable,
  content: IonContent | undefined,
): Promise<void> {
  const estado = p.paginationSlide[k];
  if (estado) estado.scrollTop = s;
  const cambio = await header.alDesplazar(s, p.ocultarHeader(), content);
  if (cambio === 'ocultar') p.ocultarHeader.set(true);
  else if (cambio === 'mostrar') p.ocultarHeader.set(false);
}

/**
 * The infinite scroll of day `k` at its end: the day shows its next page; once the event is complete,
 * `despues` runs the step that shows the scroll again while rows remain.
 */
export async function siguientePaginaDia(
  p: DiasDesplazables,
  k: number,
  event: InfiniteScrollCustomEvent,
  despues: (paso: () => void) => void,
): Promise<void> {
  p.mostrarInfi.set('none');
  const estado = p.paginationSlide[k];
  const todos = p.allPartidosData[k];
  const mostrados = p.partidosRecomendados()[k];
  if (!estado || !todos || !mostrados) {
    await event.target.complete();
    return;
  }
  if (puedePaginar(mostrados.length, todos.length)) {
    const nuevos = siguientePagina(todos, estado.numeroMuestro, p.numberShowPartidos);
    p.partidosRecomendados.update((dias) => dias.map((d, i) => (i === k ? [...d, ...nuevos] : d)));
    estado.numeroMuestro += p.numberShowPartidos;
  }
  await event.target.complete();
  despues(() => {
    const ahora = p.partidosRecomendados()[k]?.length ?? 0;
    if (ahora < todos.length) p.mostrarInfi.set('block');
    p.desactivarScroll.set(ahora <= 1);
  });
}
