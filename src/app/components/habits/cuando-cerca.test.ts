/*
 * Checks the one-shot wait for an element to come near, with a fake observer stubbed in as the
 * global before each test. The fake keeps its latest instance in a static field, so a test can
 * reach the observer the code built and send it entries by hand. That observer is built only after
 * a promise settles, so each test that uses it pauses first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { cuandoCerca } from './cuando-cerca';

/** Stands in for the browser's observer: the test says when the element is near. */
class ObservadorFalso {
  static ultimo: ObservadorFalso | null = null;
  conectado = false;
  constructor(readonly aviso: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    ObservadorFalso.ultimo = this;
  }
  observe(): void {
    this.conectado = true;
  }
  disconnect(): void {
    this.conectado = false;
  }
  decir(cerca: boolean): void {
    this.aviso([{ isIntersecting: cerca }]);
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so by then the scroll root is
 * known and the observer exists.
 */
const pausa = () => new Promise((r) => setTimeout(r, 0));

describe('cuandoCerca', () => {
  beforeEach(() => {
    ObservadorFalso.ultimo = null;
    vi.stubGlobal('IntersectionObserver', ObservadorFalso);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('waits while the element is far and resolves once it comes near, leaving no observer', async () => {
    let hecho: boolean | null = null;
    void cuandoCerca(document.createElement('div'), new AbortController().signal).then((v) => (hecho = v));
    await pausa();
    const o = ObservadorFalso.ultimo!;
    o.decir(false);
    await pausa();
    expect(hecho).toBeNull();
    o.decir(true);
    await pausa();
    expect(hecho).toBe(true);
    expect(o.conectado).toBe(false);
  });

  it('resolves false when the wait is ended first, before or after the observer exists', async () => {
    const antes = new AbortController();
    const esperaAntes = cuandoCerca(document.createElement('div'), antes.signal);
    // The abort comes before the scroll root's promise callback: its listener resolves false, and
    // the callback then finds the signal aborted and builds no observer.
    antes.abort();
    expect(await esperaAntes).toBe(false);

    const despues = new AbortController();
    const espera = cuandoCerca(document.createElement('div'), despues.signal);
    await pausa();
    despues.abort();
    expect(await espera).toBe(false);
    expect(ObservadorFalso.ultimo!.conectado).toBe(false);
  });

  it('resolves at once where the browser has no observer', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    expect(await cuandoCerca(document.createElement('div'), new AbortController().signal)).toBe(true);
  });
});
