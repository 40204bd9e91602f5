import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

import { seguirSlideActivo } from './slider-medidas';
import { type OpcionesSlider, SliderPantalla } from './slider-pantalla';

export { ajustarAltoActivo, medirSliderDias } from './slider-medidas';

/**
 * Where a drag edits or selects rather than moving the days. Rows and cards are buttons, and a drag
 * that starts on one (focused by the press) moves the day as one that starts on its text does; the
 * click of its release is held back by the slider while the days move.
 */
const CAMPOS_DE_TEXTO = 'input, select, option, textarea, video';

/**
 * The day slider of the list screens: quick slides whose height follows the slide on show.
 *
 * Days can hold hundreds of cards, so the slider never re-scans a slide: the cards' pictures have
 * fixed sizes and their loads are not watched, and only the slide on show is measured, whenever
 * its own size changes. The slides that are not shown take no focus, so the keyboard cannot pull
 * the slider half-way to another day.
 */
export function crearSliderDias(el: HTMLElement, on: SwiperOptions['on']): Swiper {
  const slider = new Swiper(el, { speed: 150, observer: true, focusableElements: CAMPOS_DE_TEXTO, on });
  // Swiper updates itself (scanning the slide) on every picture load inside it.
  const alCargar = (slider as unknown as { onLoad?: EventListener }).onLoad;
  if (alCargar) el.removeEventListener('load', alCargar, { capture: true });
  seguirSlideActivo(slider, el);
  return slider;
}

/** A screen's day slider, built after the screen's first render and destroyed with it. */
export function sliderDias(opciones: Omit<OpcionesSlider, 'crear'>): SliderPantalla {
  return new SliderPantalla({ ...opciones, crear: crearSliderDias });
}
