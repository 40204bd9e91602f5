import { afterNextRender, DestroyRef, ElementRef, inject, Injector } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

import { medirSliderDias } from './slider-medidas';

type CrearSlider = (el: HTMLElement, on: SwiperOptions['on']) => Swiper;

export interface OpcionesSlider {
  /** The slider's element in the template (its view query), once it is there. */
  el: () => ElementRef<HTMLElement> | undefined;
  /**
   * What builds it: `crearSliderDias` itself, or a loader of it for a screen that shows its first
   * cards before Swiper's code has arrived (this file imports none of it).
   */
  crear: CrearSlider | { cargar: () => Promise<CrearSlider> };
  /** The screen's own handlers of the slider's events. */
  on: SwiperOptions['on'];
  /** Whether the screen lets the slider be built now; asked before each try. */
  puede?: () => boolean;
  /** Right after the build, before anything else moves the slider. */
  creado?: (slider: Swiper) => void;
  /** Built after the screen's first render (the default), or only when the screen calls `crear()`. */
  trasPrimerRender?: boolean;
  /** Where the screen lives, when the habit is not created while the screen is. */
  injector?: Injector;
}

/**
 * A screen's slider: built once the screen has been rendered, measured when the screen asks, and
 * destroyed with the screen. `actual` is null before the build and after the screen has gone, so a
 * late timer or answer cannot move a destroyed slider.
 */
export class SliderPantalla {
  private swiper: Swiper | null = null;
  private cargando = false;
  private cerrado = false;

  constructor(private readonly o: OpcionesSlider) {
    const injector = o.injector ?? inject(Injector);
    injector.get(DestroyRef).onDestroy(() => this.cerrar());
    if (o.trasPrimerRender !== false) afterNextRender(() => this.crear(), { injector });
  }

  get actual(): Swiper | null {
    return this.swiper;
  }

  /** Builds the slider if it is not built nor on its way, and the screen is there and lets it. */
  crear(): void {
    const el = this.o.el()?.nativeElement;
    if (!el || this.swiper || this.cargando || this.cerrado || this.o.puede?.() === false) return;
    const crear = this.o.crear;
    if (typeof crear === 'function') {
      this.montar(crear, el);
      return;
    }
    this.cargando = true;
    crear
      .cargar()
      .then((cargado) => {
        if (!this.cerrado && !this.swiper) this.montar(cargado, el);
      })
      // Without its code the screen keeps the day on show, as it was before the slider came.
      .catch(() => undefined)
      .finally(() => (this.cargando = false));
  }

  /** Measures the slide on show once the current render is in the page, then `medido`. */
  medir(medido?: () => void): void {
    medirSliderDias(this.swiper, medido);
  }

  private montar(crear: CrearSlider, el: HTMLElement): void {
    this.swiper = crear(el, this.o.on);
    this.o.creado?.(this.swiper);
  }

  private cerrar(): void {
    this.cerrado = true;
    this.swiper?.destroy();
    this.swiper = null;
  }
}
