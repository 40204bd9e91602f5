import { raizDe } from './fila-cercana';

/**
 * How far below (or above) the visible part of its screen an element counts as near: a thumb's
 * scroll. Anything wider would start the work while the page is still opening on a tall window.
 */
export const MARGEN_CERCA = '80px 0px';

/**
 * Resolves true once the element comes within a short scroll of the visible part of the content
 * it scrolls in (at once where the browser cannot tell), false if `aborto` fires first. For work
 * that only matters once seen, such as a chart further down a page.
 */
export function cuandoCerca(el: HTMLElement, aborto: AbortSignal): Promise<boolean> {
  if (aborto.aborted) return Promise.resolve(false);
  if (typeof IntersectionObserver === 'undefined') return Promise.resolve(true);
  return new Promise<boolean>((resolver) => {
    let observador: IntersectionObserver | null = null;
    const terminar = (cerca: boolean) => {
      observador?.disconnect();
      aborto.removeEventListener('abort', alAbortar);
      resolver(cerca);
    };
    const alAbortar = () => terminar(false);
    aborto.addEventListener('abort', alAbortar);
    void raizDe(el).then((root) => {
      if (aborto.aborted) return;
      observador = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) terminar(true);
        },
        { root, rootMargin: MARGEN_CERCA },
      );
      observador.observe(el);
    });
  });
}
