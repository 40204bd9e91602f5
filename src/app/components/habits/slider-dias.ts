import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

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

/** Keeps the wrapper as high as the slide on show and the other slides out of the focus order. */
function seguirSlideActivo(slider: Swiper, el: HTMLElement): void {
  const observador = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => ajustarAltoActivo(slider));
  let observado: HTMLElement | null = null;
  const activar = () => {
    if (slider.destroyed) return;
    marcarSlides(slider.slides, slider.activeIndex);
    const activo = slider.slides[slider.activeIndex] ?? null;
    if (activo !== observado) {
      if (observado) observador?.unobserve(observado);
      if (activo) observador?.observe(activo);
      observado = activo;
    }
    ajustarAltoActivo(slider);
  };
  slider.on('slideChange', activar);
  slider.on('slidesLengthChange', activar);
  slider.on('update', activar);
  slider.on('destroy', () => observador?.disconnect());
  // A focused element or a find-in-page can scroll the clipped container itself; the slider alone moves the days.
  el.addEventListener('scroll', () => {
    if (el.scrollLeft !== 0) el.scrollLeft = 0;
  });
  activar();
}

/** Only the slide on show can be reached by keyboard and assistive technology. */
export function marcarSlides(slides: readonly HTMLElement[], activo: number): void {
  slides.forEach((slide, i) => {
    slide.toggleAttribute('inert', i !== activo);
  });
}

/** The wrapper takes the height of the slide on show (what Swiper's auto height did, without its scans). */
export function ajustarAltoActivo(slider: Swiper | null): void {
  if (!slider || slider.destroyed) return;
  const activo = slider.slides[slider.activeIndex];
  if (!activo || !slider.wrapperEl) return;
  slider.wrapperEl.style.height = `${activo.offsetHeight}px`;
}

/** Measures again once the cards of the current render are in the page, then calls `medido`. */
export function medirSliderDias(slider: Swiper | null, medido?: () => void): void {
  setTimeout(() => {
    // The screen may have been destroyed (and its slider with it) in the meantime.
    if (!slider || slider.destroyed) return;
    slider.update();
    ajustarAltoActivo(slider);
    medido?.();
  }, 0);
}
