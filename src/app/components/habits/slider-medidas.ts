import type Swiper from 'swiper';

/**
 * What the day sliders do around Swiper without needing its code: measuring the slide on show and
 * keeping the others out of the focus order. Apart from the slider's creation, so a screen can show
 * its first cards before Swiper has arrived.
 */

/** Keeps the wrapper as high as the slide on show and the other slides out of the focus order. */
export function seguirSlideActivo(slider: Swiper, el: HTMLElement): void {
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
