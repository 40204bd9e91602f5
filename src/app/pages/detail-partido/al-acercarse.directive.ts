import { DestroyRef, Directive, ElementRef, Injector, afterNextRender, inject, output } from '@angular/core';
import { raizDe } from '../../components/habits/fila-cercana';
import { siguienteTarea } from '../../components/habits/siguiente-tarea';

/**
 * Where the end of a list counts as near: on show, or a thumb's scroll below the window. Not above
 * it: rows added above the window would keep it there and grow the list for good; a list a fast
 * scroll went past grows once the user comes back to its end.
 */
const MARGEN = '0px 0px 80px 0px';

/**
 * Marks the end of a list that grows a step at a time: tells, in a task of its own, each time the
 * end is near the window, and looks again once the rows it brought are laid out. A list only holds
 * the rows a user has come near, however long its answer.
 */
@Directive({ selector: '[alAcercarse]' })
export class AlAcercarseDirective {
  readonly alAcercarse = output<void>();
  private readonly injector = inject(Injector);
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observador: IntersectionObserver | null = null;
  private destruida = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      this.observador?.disconnect();
    });
    if (typeof IntersectionObserver === 'undefined') return;
    afterNextRender(() => {
      void raizDe(this.el).then((root) => {
        if (this.destruida) return;
        this.observador = new IntersectionObserver((entries) => {
          if (entries.some((e) => e.isIntersecting)) void this.cerca();
        }, { root, rootMargin: MARGEN });
        this.observador.observe(this.el);
      });
    });
  }

  private async cerca(): Promise<void> {
    const o = this.observador;
    o?.unobserve(this.el);
    await siguienteTarea();
    if (this.destruida) return;
    this.alAcercarse.emit();
    // Watched again once the new rows are drawn: still near, it tells again.
    afterNextRender(() => o?.observe(this.el), { injector: this.injector });
  }
}
