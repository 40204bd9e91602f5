import { DestroyRef, ElementRef, Injector, WritableSignal } from '@angular/core';

import { HeaderOcultable, headerTrasCambio } from '../../components/habits/header-ocultable';
import { sliderDias } from '../../components/habits/slider-dias';
import type { SliderPantalla } from '../../components/habits/slider-pantalla';
import type { Temporizadores } from '../../providers/pantalla/temporizadores';
import { ContenidoDesplazable, ScrollSegmentos } from './detalle-scroll';
import {
  Direccion,
  indiceDe,
  Segmento,
  segmentoDeSlide,
  segmentoInicial,
  segmentoTrasSwipe,
  UMBRAL_RESTAURAR,
  UMBRAL_SCROLL,
} from './detalle-slides';

const CAMBIO_MS = 160;

/** What the segments take from the screen. */
export interface PiezasSegmentos {
  selectDetail: WritableSignal<Segmento>;
  /** The slider's element in the template. */
  sliderEl: () => ElementRef<HTMLElement> | undefined;
  slides: () => readonly Segmento[];
  ocultarHeader: WritableSignal<boolean>;
  content: () => (ContenidoDesplazable & { scrollToTop(duration: number): Promise<void> }) | undefined;
  temporizadores: Temporizadores;
  injector: Injector;
}

/**
 * The detail's segments: the slider under them (built on the segment selected once the screen is
 * rendered, destroyed with it), taps and swipes that switch them (a switch lasts
 * CAMBIO_MS, and a tap meanwhile is ignored), each segment's scroll offset, and the header that
 * hides on scrolling down.
 */
export class SegmentosDetalle {
  readonly slider: SliderPantalla;
  isSwipe = false;
  /** The user has chosen a segment since the record appeared. */
  eligioUsuario = false;
  private readonly header = new HeaderOcultable(UMBRAL_SCROLL);
  readonly scroll: ScrollSegmentos;

  constructor(private readonly p: PiezasSegmentos) {
    this.slider = sliderDias({
      el: p.sliderEl,
      on: {
        slideNextTransitionStart: () => this.swipeEvent('izquierda'),
        slidePrevTransitionStart: () => this.swipeEvent('derecha'),
      },
      creado: (s) => s.slideTo(indiceDe(p.selectDetail(), p.slides()), 0, false),
      injector: p.injector,
    });
    this.scroll = new ScrollSegmentos(p.content, () => this.slider.actual, p.injector);
  }

  /** Another match: every segment starts again at the top, with the header shown. */
  reiniciar(): void {
    this.scroll.reiniciar();
    this.p.ocultarHeader.set(false);
    void this.p.content()?.scrollToTop(0);
  }

  /**
   * The slider goes to the segment the record opens on. A segment the user has already chosen since
   * the record appeared wins, and the move is instant, so a tap right after the record appears is
   * neither undone nor swallowed.
   */
  posicionar(): void {
    this.slider.actual?.update();
    if (!this.eligioUsuario) {
      const slides = this.p.slides();
      const seg = segmentoInicial(slides);
      this.isSwipe = true;
      this.p.selectDetail.set(seg);
      this.slider.actual?.slideTo(indiceDe(seg, slides), 0);
      this.isSwipe = false;
    }
    this.medir();
  }

  medir(): void {
    this.slider.medir();
  }

  /** A tap on a segment. */
  elegir(seg: Segmento): void {
    if (this.isSwipe) return;
    // A tap on the segment on show is a choice too: the record's own segment does not replace it.
    this.eligioUsuario = true;
    if (seg === this.p.selectDetail()) return;
    this.isSwipe = true;
    this.scroll.dejar(this.p.selectDetail());
    this.p.selectDetail.set(seg);
    this.slider.actual?.slideTo(indiceDe(seg, this.p.slides()));
    this.calculateScroll();
    this.p.temporizadores.despues(CAMBIO_MS, () => this.finCambio());
  }

  swipeEvent(direccion: Direccion): void {
    if (this.isSwipe) return;
    this.isSwipe = true;
    this.eligioUsuario = true;
    const actual = this.p.selectDetail();
    this.scroll.dejar(actual);
    const slides = this.p.slides();
    const s = this.slider.actual;
    const destino = s ? segmentoDeSlide(s.activeIndex, slides, actual) : segmentoTrasSwipe(direccion, actual, slides);
    this.p.selectDetail.set(destino);
    this.calculateScroll();
    this.p.temporizadores.despues(CAMBIO_MS, () => this.finCambio());
  }

  /** The switch is over: the selection follows the slide on show, and the slider takes its height. */
  private finCambio(): void {
    this.isSwipe = false;
    const s = this.slider.actual;
    if (s) {
      const enVista = segmentoDeSlide(s.activeIndex, this.p.slides(), this.p.selectDetail());
      if (enVista !== this.p.selectDetail()) {
        this.scroll.dejar(this.p.selectDetail());
        this.p.selectDetail.set(enVista);
        this.calculateScroll();
      }
    }
    this.slider.medir(() => void this.scroll.alMedir());
  }

  /** The selected segment's saved offset comes back once its slide is drawn; the header follows it at once. */
  private calculateScroll(): void {
    this.p.ocultarHeader.set(headerTrasCambio(this.scroll.volver(this.p.selectDetail()), UMBRAL_RESTAURAR));
  }

  /**
   * The content's scroll, heard by its own listener rather than a template event: a scroll changes
   * only the header, and must not have every row of the lists checked again at each step.
   */
  escuchar(el: HTMLElement | undefined, destroyRef: DestroyRef): void {
    if (!el) return;
    const oir = (e: Event) => void this.logScrolling(e as CustomEvent<{ scrollTop: number }>);
    el.addEventListener('ionScroll', oir);
    destroyRef.onDestroy(() => el.removeEventListener('ionScroll', oir));
  }

  async logScrolling(event: CustomEvent<{ scrollTop: number }>): Promise<void> {
    const offset = event.detail.scrollTop;
    this.scroll.actual = offset;
    const cambio = await this.header.alDesplazar(offset, this.p.ocultarHeader(), this.p.content());
    if (cambio === 'ocultar') this.p.ocultarHeader.set(true);
    else if (cambio === 'mostrar') this.p.ocultarHeader.set(false);
  }
}
