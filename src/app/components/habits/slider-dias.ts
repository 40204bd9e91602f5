import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { seguirSlideActivo } from './slider-medidas';

export { ajustarAltoActivo, marcarSlides, medirSliderDias } from './slider-medidas';

/**
 * The day slider of the list screens: quick slides whose height follows the slide on show.
 *
 * Days can hold hundreds of cards, so the slider never re-scans a slide: the cards' pictures have
 * fixed sizes and their loads are not watched, and only the slide on show is measured, whenever
 * its own size changes. The slides that are not shown take no focus, so the keyboard cannot pull
 * the slider half-way to another day.
 */
export function crearSliderDias(el: HTMLElement, on: SwiperOptions['on']): Swiper {
  const slider = new Swiper(el, { speed: 150, observer: true, on });
  // Swiper updates itself (scanning the slide) on every picture load inside it.
  const alCargar = (slider as unknown as { onLoad?: EventListener }).onLoad;
  if (alCargar) el.removeEventListener('load', alCargar, { capture: true });
  seguirSlideActivo(slider, el);
  return slider;
}
