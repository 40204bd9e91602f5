import { computed, DestroyRef, Directive, effect, ElementRef, inject, OnDestroy, OnInit, Signal, signal } from '@angular/core';

import { unPasoPorTarea } from '../../providers/pantalla/siguiente-tarea';

/**
 * How far beyond the visible part of its list a row still holds its content: one list height above
 * and below, so a scroll meets no empty row. The margin is the list's own (the observer's root is
 * the list's scroll box), since the list clips what lies outside it.
 */
export const MARGEN_CERCANIA = '100% 0px';

type Aviso = (entry: IntersectionObserverEntry) => void;

/** One observer per list: a list of hundreds of rows must not create hundreds of observers. */
const observadores = new WeakMap<Element, IntersectionObserver>();
let observadorVentana: IntersectionObserver | null = null;
const avisos = new WeakMap<Element, Aviso>();

function observador(root: Element | null): IntersectionObserver {
  const guardado = root ? observadores.get(root) : observadorVentana;
  if (guardado) return guardado;
  const o = new IntersectionObserver(
    (entries) => {
      for (const e of entries) avisos.get(e.target)?.(e);
    },
    { root, rootMargin: MARGEN_CERCANIA },
  );
  if (root) observadores.set(root, o);
  else observadorVentana = o;
  return o;
}

/** The element lies inside a part of the page that is not laid out (display: none). */
function oculta(el: Element): boolean {
  return typeof el.checkVisibility === 'function' && !el.checkVisibility();
}

/** The scroll box of the screen's content, where the row scrolls; the window when there is none. */
export function raizDe(el: HTMLElement): Promise<Element | null> {
  const content = el.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
  if (!content?.getScrollElement) return Promise.resolve(null);
  return content.getScrollElement().then(
    (root) => root ?? null,
    () => null,
  );
}

/**
 * A row of a long list that drops its content while it is far from the window and keeps its
 * height meanwhile: a day can hold hundreds of cards, and cards no one can see only weigh on the
 * page. Until the browser has said where the row is, it shows its content.
 */
@Directive({
  selector: '[filaCercana]',
  exportAs: 'filaCercana',
  host: { '[style.height]': 'alto()' },
})
export class FilaCercanaDirective implements OnInit, OnDestroy {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** True while the row is near enough to show its content. */
  readonly cerca = signal(true);
  /** The height the row keeps while empty. */
  readonly alto = signal<string | null>(null);
  private ultimoAlto = 0;

  private observando: IntersectionObserver | null = null;
  private destruida = false;

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    void raizDe(this.el).then((root) => {
      if (this.destruida) return;
      this.observando = observador(root);
      avisos.set(this.el, (e) => this.aviso(e));
      this.observando.observe(this.el);
    });
  }

  ngOnDestroy(): void {
    this.destruida = true;
    avisos.delete(this.el);
    this.observando?.unobserve(this.el);
  }

  private aviso(e: IntersectionObserverEntry): void {
    const h = e.boundingClientRect.height;
    if (e.isIntersecting) {
      if (h > 0) this.ultimoAlto = h;
      this.cerca.set(true);
      this.alto.set(null);
      return;
    }
    // A screen covered by another one is laid out with no size: the row keeps the height it last had.
    const alto = h > 0 ? h : this.ultimoAlto;
    if (this.cerca() && alto > 0) {
      this.alto.set(`${alto}px`);
      this.cerca.set(false);
    } else if (this.cerca() && (e.rootBounds?.height ?? 0) > 0 && !oculta(e.target)) {
      // Far in a list on show while still empty (its content not drawn yet): it stays empty until it comes near.
      // A row inside a hidden part of the list (a slide not on show) keeps its content: emptied
      // there it would have no size to come back from when the part shows again.
      this.cerca.set(false);
    }
  }
}

/** Rows a long list gains per task while it grows. */
export const FILAS_POR_PASO = 12;

/** How many rows show after one more step: `paso` more, never past the list's length. */
export function siguienteTope(tope: number, total: number, paso = FILAS_POR_PASO): number {
  return Math.min(total, Math.max(0, tope) + paso);
}

/**
 * The rows of `fuente` to draw: its first `paso` at once, then `paso` more in each following
 * task until all are there, so that a list of thousands never holds the page for all of its
 * length. A new list starts again from its first rows. While `crece` says no (the list is in a
 * part not on show), the list keeps the rows it has and grows on once it says yes again. Call it
 * where `inject` works.
 */
export function filasPorPasos<T>(
  fuente: () => readonly T[],
  paso = FILAS_POR_PASO,
  crece: () => boolean = () => true,
): Signal<readonly T[]> {
  const hechas = signal<{ lista: readonly T[] | null; tope: number }>({ lista: null, tope: 0 });
  let viva = true;
  /** Only the latest run of steps goes on. */
  let turno = 0;
  inject(DestroyRef).onDestroy(() => (viva = false));
  effect(() => {
    const lista = fuente();
    const mio = ++turno;
    if (lista.length <= paso || !crece()) return;
    unPasoPorTarea(() => {
      if (!viva || mio !== turno || fuente() !== lista || !crece()) return false;
      const h = hechas();
      const tope = siguienteTope(h.lista === lista ? h.tope : paso, lista.length, paso);
      hechas.set({ lista, tope });
      return tope < lista.length;
    });
  });
  return computed(() => {
    const lista = fuente();
    const h = hechas();
    const tope = h.lista === lista ? h.tope : paso;
    return tope >= lista.length ? lista : lista.slice(0, tope);
  });
}
