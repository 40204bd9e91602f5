import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FilaCercanaDirective } from './fila-cercana';

/** Stands in for the browser's observer: the test says which rows are near. */
class ObservadorFalso {
  static ultimo: ObservadorFalso | null = null;
  static creados = 0;
  readonly vistos = new Set<Element>();
  constructor(readonly aviso: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    ObservadorFalso.ultimo = this;
    ObservadorFalso.creados++;
  }
  observe(el: Element): void {
    this.vistos.add(el);
  }
  unobserve(el: Element): void {
    this.vistos.delete(el);
  }
  disconnect(): void {}
  /** `raiz` is the height of the list's box: 0 when its screen is covered. */
  decir(el: Element, cerca: boolean, alto = 170, raiz = 0): void {
    this.aviso([{ target: el, isIntersecting: cerca, boundingClientRect: { height: alto } as DOMRect, rootBounds: { height: raiz } as DOMRect }]);
  }
}

@Component({
  imports: [FilaCercanaDirective],
  template: `@for (n of filas; track n) {
    <div class="fila" filaCercana #f="filaCercana">
      @if (f.cerca()) {
        <span class="contenido">{{ n }}</span>
      }
    </div>
  }`,
})
class Lista {
  filas = [1, 2, 3];
}

describe('FilaCercanaDirective', () => {
  beforeAll(() => {
    (globalThis as unknown as { IntersectionObserver: unknown }).IntersectionObserver = ObservadorFalso;
  });
  afterAll(() => {
    delete (globalThis as unknown as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  it('a far row drops its content and keeps its height; coming near brings the content back', async () => {
    const fixture = TestBed.createComponent(Lista);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const filas = [...el.querySelectorAll<HTMLElement>('.fila')];
    expect(el.querySelectorAll('.contenido')).toHaveLength(3);
    const obs = ObservadorFalso.ultimo!;
    expect(ObservadorFalso.creados).toBe(1);
    expect(obs.vistos.size).toBe(3);

    obs.decir(filas[2], false, 182.5);
    await fixture.whenStable();
    expect([...el.querySelectorAll('.contenido')].map((c) => c.textContent)).toEqual(['1', '2']);
    expect(filas[2].style.height).toBe('182.5px');

    obs.decir(filas[2], true);
    await fixture.whenStable();
    expect(el.querySelectorAll('.contenido')).toHaveLength(3);
    expect(filas[2].style.height).toBe('');
  });

  it('a row of a covered screen (no size) drops its content and keeps the height it last had', async () => {
    const fixture = TestBed.createComponent(Lista);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const fila = el.querySelector<HTMLElement>('.fila')!;
    const obs = ObservadorFalso.ultimo!;
    obs.decir(fila, true, 140);
    obs.decir(fila, false, 0);
    await fixture.whenStable();
    expect(el.querySelectorAll('.contenido')).toHaveLength(2);
    expect(fila.style.height).toBe('140px');
  });

  it('a row with no height yet keeps its content, and a destroyed row is no longer watched', async () => {
    const fixture = TestBed.createComponent(Lista);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const obs = ObservadorFalso.ultimo!;
    obs.decir(el.querySelector('.fila')!, false, 0);
    await fixture.whenStable();
    expect(el.querySelectorAll('.contenido')).toHaveLength(3);
    const antes = obs.vistos.size;
    fixture.componentInstance.filas = [1, 2];
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(obs.vistos.size).toBe(antes - 1);
  });

  it('an empty row far from a list on show stays empty until it comes near', async () => {
    const fixture = TestBed.createComponent(Lista);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const fila = el.querySelectorAll<HTMLElement>('.fila')[2];
    const obs = ObservadorFalso.ultimo!;
    obs.decir(fila, false, 0, 600);
    await fixture.whenStable();
    expect(el.querySelectorAll('.contenido')).toHaveLength(2);
    expect(fila.style.height).toBe('');
    obs.decir(fila, true, 0, 600);
    await fixture.whenStable();
    expect(el.querySelectorAll('.contenido')).toHaveLength(3);
  });
});
