import { afterNextRender, Injector } from '@angular/core';
import type Swiper from 'swiper';

import { ajustarAltoActivo } from '../../components/habits/slider-dias';
import type { Segmento } from './detalle-slides';

/** What this file uses of the scrollable content. */
export interface ContenidoDesplazable {
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
}

const sinGuardar = (): Record<Segmento, number> => ({ pronostico: 0, analisis: 0, apuesta: 0, directo: 0 });

/**
 * Each segment's scroll offset: saved when the segment is left, given back when it returns.
 *
 * A slide's content shows only while its segment is selected, and the slider's height follows the
 * slide on show with a short transition; so at the moment of the switch the content is still as
 * short as the slide being left and cannot reach a larger offset. The offset is given back after the
 * render that shows the new slide, and, when the content's end cut it short, again once the slider
 * has grown to the slide's height (at the end of its transition, and at the measurement that ends
 * the switch), unless the user has scrolled in the meantime.
 */
export class ScrollSegmentos {
  /** The offset each segment had when it was last left (0 for a segment never left). */
  guardados = sinGuardar();
  /** The content's offset, as last reported by a scroll event or set by a restore. */
  actual = 0;
  /** The restore under way: the offset wanted and where the content stood after the first try. */
  private pendiente: { objetivo: number; alcanzado: number | null } | null = null;
  private turno = 0;

  constructor(
    private readonly content: () => ContenidoDesplazable | undefined,
    private readonly slider: () => Swiper | null,
    private readonly injector: Injector,
  ) {}

  /** The segment on show is being left: its offset is kept. */
  dejar(segmento: Segmento): void {
    this.guardados[segmento] = this.actual;
  }

  /** Gives back the segment's saved offset once its slide is drawn; returns that offset. */
  volver(segmento: Segmento): number {
    const objetivo = this.guardados[segmento] ?? 0;
    this.actual = objetivo;
    this.pendiente = { objetivo, alcanzado: null };
    const mio = ++this.turno;
    afterNextRender(() => void this.restaurar(mio), { injector: this.injector });
    return objetivo;
  }

  /** The slider has measured the slide on show at the end of a switch. */
  async alMedir(): Promise<void> {
    await this.completar(this.turno);
  }

  /** Another record: every segment starts again at the top. */
  reiniciar(): void {
    this.guardados = sinGuardar();
    this.actual = 0;
    this.pendiente = null;
    this.turno++;
  }

  private async restaurar(mio: number): Promise<void> {
    const p = this.pendiente;
    const el = await this.elemento();
    if (mio !== this.turno || !p || !el) return;
    const slider = this.slider();
    ajustarAltoActivo(slider);
    await this.content()?.scrollToPoint(0, p.objetivo, 0);
    p.alcanzado = el.scrollTop;
    if (p.alcanzado >= p.objetivo - 1) {
      this.pendiente = null;
      return;
    }
    const crecer = slider?.wrapperEl?.getAnimations?.() ?? [];
    await Promise.all(crecer.map((a) => a.finished.catch(() => undefined)));
    await this.completar(mio);
  }

  /** A restore cut short goes on to its offset, while the content still stands where it left it. */
  private async completar(mio: number): Promise<void> {
    const p = this.pendiente;
    if (mio !== this.turno || !p || p.alcanzado === null) return;
    const el = await this.elemento();
    if (mio !== this.turno || !el) return;
    if (Math.abs(el.scrollTop - p.alcanzado) > 1) {
      // The user has scrolled since: that place stays.
      this.pendiente = null;
      return;
    }
    await this.content()?.scrollToPoint(0, p.objetivo, 0);
    p.alcanzado = el.scrollTop;
    if (p.alcanzado >= p.objetivo - 1) this.pendiente = null;
  }

  private async elemento(): Promise<HTMLElement | null> {
    try {
      return (await this.content()?.getScrollElement()) ?? null;
    } catch {
      return null;
    }
  }
}
