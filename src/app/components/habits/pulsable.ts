import { Directive, ElementRef, inject } from '@angular/core';

/**
 * A tap target that is not a button of its own (a card body, a list row holding other buttons):
 * Tab reaches it, Enter or Space runs what a tap runs (its own click handler), and the focus ring
 * shows where the keyboard is. Keys pressed on a control inside it stay that control's.
 */
@Directive({
  selector: '[pulsable]',
  host: {
    class: 'pulsable',
    tabindex: '0',
    '[attr.role]': 'rol',
    '(keydown)': 'tecla($event)',
  },
})
export class PulsableDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** A row that is a link or a tab keeps its own role. */
  readonly rol = this.el.getAttribute('role') ?? 'button';

  tecla(event: KeyboardEvent): void {
    if (event.target !== this.el) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the list; Enter would repeat while held.
    event.preventDefault();
    if (event.repeat) return;
    this.el.click();
  }
}
