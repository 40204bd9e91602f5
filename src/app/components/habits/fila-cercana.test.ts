/*
 * Checks the two ways a long list stays light: rows that drop their content while far away, and
 * lists that grow by steps. The directive's tests render a three-row host, fetch the fake observer
 * and send it entries by hand, then wait for Angular to settle before reading the page. The growth
 * tests use fake timers, so that each step can be released and counted. The fake observer is
 * shared by the directive's tests, because the code under test caches it at module level.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FilaCercanaDirective, filasPorPasos, siguienteTope } from './fila-cercana';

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
    this.aviso([
      { target: el, isIntersecting: cerca, boundingClientRect: { height: alto } as DOMRect, rootBounds: { height: raiz } as DOMRect },
    ]);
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
  // The rows have no ion-content around them, so their root is the window and the module keeps a
  // single observer for it. The fake is therefore installed once and `ultimo` is not reset: later
  // tests build no new observer and must find the first one there.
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
    // Three rows share one observer, since the rows after the first find it already cached for the
    // same root.
    expect(ObservadorFalso.creados).toBe(1);
    expect(obs.vistos.size).toBe(3);

    // A far row with a height of its own takes the first branch: 182.5 becomes the inline height
    // and the content goes.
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
    // The near entry stores 140 as the last known height. The far entry that follows measures 0,
    // so the row falls back to 140 instead of collapsing.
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
    // No height now, none remembered and a root of height 0: neither branch applies, so the row
    // keeps its content.
    obs.decir(el.querySelector('.fila')!, false, 0);
    await fixture.whenStable();
    expect(el.querySelectorAll('.contenido')).toHaveLength(3);
    // Only the difference is compared, as the observer is shared with the other tests of this
    // block.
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
    // The root height of 600 says the list is on show, so the row may empty even without a height
    // to keep, and no inline height is set.
    obs.decir(fila, false, 0, 600);
    await fixture.whenStable();
    expect(el.querySelectorAll('.contenido')).toHaveLength(2);
    expect(fila.style.height).toBe('');
    obs.decir(fila, true, 0, 600);
    await fixture.whenStable();
    expect(el.querySelectorAll('.contenido')).toHaveLength(3);
  });

  it('an empty row inside a hidden part of a list on show keeps its content until it has a size', async () => {
    const fixture = TestBed.createComponent(Lista);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const fila = el.querySelectorAll<HTMLElement>('.fila')[2];
    const obs = ObservadorFalso.ultimo!;
    let oculta = true;
    // Defined on the element itself, so the directive's visibility check gets its answer from the
    // test's variable.
    fila.checkVisibility = () => !oculta;
    obs.decir(fila, false, 0, 600);
    await fixture.whenStable();
    expect(el.querySelectorAll('.contenido')).toHaveLength(3);
    // Shown again and far: now it has a height to keep.
    oculta = false;
    // With a measured height of 90 the first branch applies, and the visibility check is not
    // reached.
    obs.decir(fila, false, 90, 600);
    await fixture.whenStable();
    expect(el.querySelectorAll('.contenido')).toHaveLength(2);
    expect(fila.style.height).toBe('90px');
  });
});

describe('siguienteTope', () => {
  // Columns are the current limit, the total, the step and the expected limit. From 90 by 25 gives
  // 115, cut to the total of 100; a negative limit counts as 0, so -5 gives 25 and not 20.
  it.each([
    [0, 100, 25, 25],
    [25, 100, 25, 50],
    [90, 100, 25, 100],
    [100, 100, 25, 100],
    [-5, 100, 25, 25],
    [0, 0, 25, 0],
  ])('from %i of %i by %i: %i', (tope, total, paso, esperado) => {
    expect(siguienteTope(tope, total, paso)).toBe(esperado);
  });
});

@Component({ template: '' })
class Pasos {
  readonly lista = signal<readonly number[]>([]);
  readonly crece = signal(true);
  /**
   * Called from a field initializer because the function injects DestroyRef and creates an effect,
   * which needs an injection context.
   */
  readonly vistas = filasPorPasos(
    () => this.lista(),
    10,
    () => this.crece(),
  );
}

describe('filasPorPasos', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const crear = async (n: number) => {
    const fixture = TestBed.createComponent(Pasos);
    // The list is set before the first change detection, so the effect's first run already sees
    // all the rows.
    fixture.componentInstance.lista.set(Array.from({ length: n }, (_, i) => i));
    fixture.detectChanges();
    return fixture;
  };

  it('a short list shows whole at once', async () => {
    const fixture = await crear(7);
    expect(fixture.componentInstance.vistas()).toHaveLength(7);
    await vi.runAllTimersAsync();
    expect(fixture.componentInstance.vistas()).toHaveLength(7);
  });

  it('a long list grows a step per task until it is whole', async () => {
    const fixture = await crear(35);
    const vistas = fixture.componentInstance.vistas;
    expect(vistas()).toHaveLength(10);
    // One timer releases one step, so the limit goes from 10 to 20 and leaves the next step
    // waiting.
    await vi.advanceTimersToNextTimerAsync();
    expect(vistas()).toHaveLength(20);
    await vi.advanceTimersToNextTimerAsync();
    expect(vistas()).toHaveLength(30);
    await vi.runAllTimersAsync();
    expect(vistas()).toEqual(fixture.componentInstance.lista());
  });

  it('a new list starts again from its first rows, and the old one stops growing', async () => {
    const fixture = await crear(50);
    await vi.advanceTimersToNextTimerAsync();
    // The limit of 20 belongs to the old array. The new one is another object, so it starts at 10
    // rows, 100 to 109, and the old run stops because its turn number is out of date.
    fixture.componentInstance.lista.set(Array.from({ length: 30 }, (_, i) => 100 + i));
    fixture.detectChanges();
    expect(fixture.componentInstance.vistas()).toEqual([100, 101, 102, 103, 104, 105, 106, 107, 108, 109]);
    await vi.runAllTimersAsync();
    expect(fixture.componentInstance.vistas()).toHaveLength(30);
  });

  it('keeps its rows while it may not grow, and grows on from there once it may', async () => {
    const fixture = await crear(45);
    const c = fixture.componentInstance;
    await vi.advanceTimersToNextTimerAsync();
    expect(c.vistas()).toHaveLength(20);
    // Turning `crece` off reruns the effect, which takes a new turn and starts no steps, so the
    // pending step of the earlier run ends without adding rows.
    c.crece.set(false);
    fixture.detectChanges();
    await vi.runAllTimersAsync();
    expect(c.vistas()).toHaveLength(20);
    // The recorded limit still belongs to this same list, so growth resumes at 20 and goes 30, 40,
    // 45.
    c.crece.set(true);
    fixture.detectChanges();
    await vi.advanceTimersToNextTimerAsync();
    expect(c.vistas()).toHaveLength(30);
    await vi.runAllTimersAsync();
    expect(c.vistas()).toHaveLength(45);
  });

  it('stops growing once its screen is gone', async () => {
    const fixture = await crear(50);
    const vistas = fixture.componentInstance.vistas;
    // Destroyed before any step has run: the pending one finds the screen gone and the limit stays
    // at the first 10.
    fixture.destroy();
    await vi.runAllTimersAsync();
    expect(vistas()).toHaveLength(10);
  });
});
