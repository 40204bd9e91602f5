import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** The day slider of the list screens: quick slides whose height follows the slide on show. */
export function crearSliderDias(el: HTMLElement, on: SwiperOptions['on']): Swiper {
  return new Swiper(el, { speed: 150, autoHeight: true, observer: true, on });
}

/** Measures again once the cards of the current render are in the page, then calls `medido`. */
export function medirSliderDias(slider: Swiper | null, medido?: () => void): void {
  setTimeout(() => {
    // The screen may have been destroyed (and its slider with it) in the meantime.
    if (!slider || slider.destroyed) return;
    slider.update();
    slider.updateAutoHeight(0);
    medido?.();
  }, 0);
}
