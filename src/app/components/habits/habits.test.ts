/*
 * Pins down the rules behind the list screens: when a header hides, how many rows a page adds,
 * which three days the day buttons show, how the day slider sizes itself and who owns the back
 * button. The pure functions are checked with tables whose rows sit on and around each limit. The
 * stateful pieces are driven through small hand-made objects that offer just the members the calls
 * use. In the day tests the window computed from a slide feeds the press function, and the slide
 * it returns can feed the window again. Fake timers and the document body are shared state, so the
 * groups that touch them restore them after each test.
 */
import { BotonAtras } from './boton-atras';
import { decidirHeader, HeaderOcultable, headerTrasCambio, permitirScroll, permitirScrollDe } from './header-ocultable';
import { hayMas, mostrarInfiTrasCambio, siguientePagina, tamanoPagina } from './paginacion';
import { destinoSelect, etiquetasVentana, ventanaDias } from './selector-dias';
import { crearSliderDias, medirSliderDias } from './slider-dias';

describe('decidirHeader', () => {
  const home = { umbral: 50 };
  // Both comparisons in the rule are strict, so offset 50 answers null whether the header is
  // hidden or not. The last row shows that the permission limits hiding only: at offset 0 a hidden
  // header comes back although it may not hide.
  it.each([
    // offset, hidden, may hide, expected
    [50, false, true, null],
    [50, true, true, null],
    [51, false, true, 'ocultar'],
    [51, false, false, null],
    [51, true, true, null],
    [49, true, true, 'mostrar'],
    [49, false, true, null],
    [0, true, false, 'mostrar'],
  ] as const)('offset %i, hidden %s, may hide %s → %s', (offset, oculto, puede, esperado) => {
    expect(decidirHeader(offset, oculto, home, puede)).toBe(esperado);
  });

  // The fifth argument is the forced show. At 300 the header is already hidden, so the hiding
  // branch does not apply, and without the flag the answer would be null.
  it('a screen condition to show brings a hidden header back even above the threshold', () => {
    expect(decidirHeader(300, true, home, true, true)).toBe('mostrar');
  });

  // Unlike a scroll event, a switch must settle on one state, so a saved offset of exactly 50
  // counts as shown.
  it.each([
    [51, true],
    [50, false],
    [0, false],
  ])('after a list switch, saved offset %i → hidden %s', (offset, oculto) => {
    expect(headerTrasCambio(offset, home)).toBe(oculto);
  });
});

describe('permitirScroll', () => {
  // The limit is inclusive: 800 + 200 = 1000 passes, while 999 is one pixel short.
  it.each([
    [800, 1000, true],
    [800, 999, false],
    [800, 1400, true],
  ])('client %i, scroll height %i → %s', (client, scroll, esperado) => {
    expect(permitirScroll(client, scroll)).toBe(esperado);
  });

  // 600 + 200 = 800 fits in 850. Missing content and a rejected promise both resolve to false, so
  // a caller needs no error handling of its own.
  it('reads the content element and is false when there is none', async () => {
    const el = { clientHeight: 600, scrollHeight: 850 } as HTMLElement;
    expect(await permitirScrollDe({ getScrollElement: async () => el })).toBe(true);
    expect(await permitirScrollDe(undefined)).toBe(false);
    expect(await permitirScrollDe({ getScrollElement: () => Promise.reject(new Error('gone')) })).toBe(false);
  });
});

describe('client paging', () => {
  const doce = Array.from({ length: 12 }, (_, i) => i + 1);

  // The second argument is how many rows are shown already. From 10 only two are left, so the page
  // is short, and from 15, past the end, it is empty.
  it('a list of 12 with pages of 5 shows 5, then 10, then 12, and then has nothing more', () => {
    let shown = siguientePagina(doce, 0, 5);
    expect(shown).toEqual([1, 2, 3, 4, 5]);
    shown = [...shown, ...siguientePagina(doce, 5, 5)];
    expect(shown).toHaveLength(10);
    shown = [...shown, ...siguientePagina(doce, 10, 5)];
    expect(shown).toEqual(doce);
    expect(hayMas(shown.length, doce.length)).toBe(false);
    expect(siguientePagina(doce, 15, 5)).toEqual([]);
  });

  // Hiding takes two conditions: the scroller was used and every row is shown. An unused one stays
  // at 'block' even with 7 of 7.
  it.each([
    [false, 5, 7, 'block'],
    [false, 7, 7, 'block'],
    [true, 7, 7, 'none'],
    [true, 5, 7, 'block'],
    [true, 0, 0, 'none'],
  ] as const)('switch: used %s, shown %i of %i → %s', (usado, shown, total, esperado) => {
    expect(mostrarInfiTrasCambio(usado, shown, total)).toBe(esperado);
  });

  it.each([
    [false, 5],
    [true, 15],
  ])('large screen %s → page of %i', (tablet, size) => {
    expect(tamanoPagina(tablet)).toBe(size);
  });
});

describe('SelectorDias window', () => {
  // The window tries to keep the slide in the middle and is held inside the list: slide 5 of last
  // 5 starts at 3, not 4, and a list of two days starts at 0. The lit button is the slide minus
  // the window's start.
  it.each([
    // slide, last index, first button's slide, lit button
    [0, 5, 0, 0],
    [1, 5, 0, 1],
    [2, 5, 1, 1],
    [5, 5, 3, 2],
    [4, 5, 3, 1],
    [2, 2, 0, 2],
    [1, 1, 0, 1],
    [0, 0, 0, 0],
  ])('slide %i of last %i → window at %i, lit %i', (k, last, inicio, encendido) => {
    expect(ventanaDias(k, last)).toEqual({ inicio, encendido });
  });

  // The destination is the window's start plus the button: on slide 5 the start is 3, so button 0
  // leads to 3. Null means no move, either because that slide is already on show or because it
  // lies past the last one.
  it.each([
    // button, slide, last, destination
    [2, 0, 5, 2],
    [1, 0, 5, 1],
    [0, 0, 5, null],
    [0, 5, 5, 3],
    [1, 5, 5, 4],
    [2, 1, 1, null],
    [2, 2, 5, 3],
    [0, 2, 5, 1],
  ])('button %i on slide %i of last %i → slide %s', (n, k, last, destino) => {
    expect(destinoSelect(n, ventanaDias(k, last), k, last)).toBe(destino);
  });

  it('pressing the third button on slide 0 of four ends with days 1 to 3 and the middle lit', () => {
    const destino = destinoSelect(2, ventanaDias(0, 3), 0, 3)!;
    expect(ventanaDias(destino, 3)).toEqual({ inicio: 1, encendido: 1 });
  });

  // The words are keyed by distance from the second argument, the index of today. A window
  // starting at 6 with today at 7 covers -1, 0 and 1.
  it('labels near days with words and the others with their date', () => {
    const fecha = (d: number) => `day+${d}`;
    expect(etiquetasVentana(0, 0, { 0: 'TODAY', 1: 'TOMORROW' }, fecha)).toEqual(['TODAY', 'TOMORROW', 'day+2']);
    expect(etiquetasVentana(2, 0, { 0: 'TODAY', 1: 'TOMORROW' }, fecha)).toEqual(['day+2', 'day+3', 'day+4']);
    expect(etiquetasVentana(6, 7, { [-1]: 'YESTERDAY', 0: 'TODAY', 1: 'TOMORROW' }, fecha)).toEqual(['YESTERDAY', 'TODAY', 'TOMORROW']);
  });
});

describe('medirSliderDias', () => {
  afterEach(() => vi.useRealTimers());
  it.each([
    [false, 1, '300px'],
    [true, 0, ''],
  ])('slider destroyed %s before the measure runs → measured %i times', (destroyed, veces, alto) => {
    // The clock must be faked before the call that schedules the measure, or the test could not
    // act in between.
    vi.useFakeTimers();
    const slide = { offsetHeight: 300 } as HTMLElement;
    const wrapperEl = document.createElement('div');
    const slider = { destroyed: false, update: vi.fn(), slides: [slide], activeIndex: 0, wrapperEl };
    medirSliderDias(slider as never);
    // Set after scheduling and before the timer runs, so the flag has to be read at measuring
    // time. A destroyed slider must keep its empty height.
    slider.destroyed = destroyed;
    vi.advanceTimersByTime(0);
    expect(slider.update).toHaveBeenCalledTimes(veces);
    expect(wrapperEl.style.height).toBe(alto);
  });
});

describe('crearSliderDias', () => {
  /** A day slider of three days with `cards` pictures each, as the list screens lay it out. */
  function montar(cards: number) {
    const el = document.createElement('div');
    el.className = 'swiper';
    // jsdom lays nothing out: the slider needs a width to place its slides.
    Object.defineProperty(el, 'clientWidth', { get: () => 390 });
    Object.defineProperty(el, 'clientHeight', { get: () => 800 });
    const wrapper = document.createElement('div');
    wrapper.className = 'swiper-wrapper';
    el.appendChild(wrapper);
    for (let d = 0; d < 3; d++) {
      const slide = document.createElement('div');
      slide.className = 'swiper-slide';
      // Heights of 100, 200 and 300 px differ per day, so the wrapper's height tells which day was
      // measured.
      Object.defineProperty(slide, 'offsetHeight', { get: () => 100 * (d + 1) });
      for (let c = 0; c < cards; c++) {
        const b = document.createElement('button');
        b.appendChild(document.createElement('img'));
        slide.appendChild(b);
      }
      wrapper.appendChild(slide);
    }
    document.body.appendChild(el);
    const slider = crearSliderDias(el, {});
    return { el, slider, slides: [...wrapper.children] as HTMLElement[] };
  }
  afterEach(() => document.body.replaceChildren());

  it('a picture that loads does not make the slider scan its slides again', () => {
    const { el, slider } = montar(20);
    // Spied on after creation, so updates made while building the slider do not count.
    const update = vi.spyOn(slider, 'update');
    for (const img of el.querySelectorAll('img')) img.dispatchEvent(new Event('load'));
    expect(update).not.toHaveBeenCalled();
    slider.destroy();
  });

  it('only the day shown takes focus, and the wrapper is as high as that day', () => {
    const { slider, slides } = montar(2);
    expect(slides.map((s) => s.hasAttribute('inert'))).toEqual([false, true, true]);
    expect(slider.wrapperEl.style.height).toBe('100px');
    // A speed of 0 skips the transition, so the new day can be checked at once.
    slider.slideTo(2, 0);
    expect(slides.map((s) => s.hasAttribute('inert'))).toEqual([true, true, false]);
    expect(slider.wrapperEl.style.height).toBe('300px');
    slider.destroy();
  });

  it('a focused control cannot scroll the clipped slider sideways', () => {
    const { el, slider } = montar(1);
    // Browsers scroll a focused element into view even inside a clipped box; the offset and the
    // event are produced by hand here.
    el.scrollLeft = 200;
    el.dispatchEvent(new Event('scroll'));
    expect(el.scrollLeft).toBe(0);
    slider.destroy();
  });
});

describe('HeaderOcultable', () => {
  const tall = { getScrollElement: async () => ({ clientHeight: 500, scrollHeight: 2000 }) as HTMLElement };

  it('collapses past the threshold on tall content and comes back above it', async () => {
    const header = new HeaderOcultable({ umbral: 50 });
    expect(await header.alDesplazar(120, false, tall)).toBe('ocultar');
    expect(await header.alDesplazar(10, true, tall)).toBe('mostrar');
    expect(await header.alDesplazar(50, false, tall)).toBeNull();
  });

  it('lets only the latest scroll event decide', async () => {
    // Assigned when the content is asked for its element, which happens synchronously inside the
    // first call, so it is set before it is used.
    let release!: (el: HTMLElement) => void;
    const slow = { getScrollElement: () => new Promise<HTMLElement>((r) => (release = r)) };
    const header = new HeaderOcultable({ umbral: 50 });
    const early = header.alDesplazar(300, false, slow);
    // Offset 0 needs no size, so this call takes the second turn and finishes while the first
    // still waits.
    const late = await header.alDesplazar(0, false, slow);
    release({ clientHeight: 500, scrollHeight: 2000 } as HTMLElement);
    // With the size known, 300 would have meant 'ocultar' (500 + 200 fits in 2000), but its turn
    // is no longer the latest.
    expect(await early).toBeNull();
    expect(late).toBeNull();
  });
});

describe('BotonAtras', () => {
  it('keeps one handler at a time and drops it on leaving', () => {
    const handlers: Array<() => void> = [];
    const unsubscribed: number[] = [];
    const platform = {
      backButton: {
        subscribeWithPriority: (_p: number, h: () => void) => {
          // push returns the new length, so minus one gives the handler's index, which identifies
          // the subscription dropped.
          const i = handlers.push(h) - 1;
          return { unsubscribe: () => unsubscribed.push(i) } as never;
        },
      },
    };
    const atras = new BotonAtras(platform);
    atras.registrar(() => undefined);
    atras.registrar(() => undefined);
    expect(unsubscribed).toEqual([0]);
    atras.quitar();
    // Leaving twice must not unsubscribe twice: the record below still holds one entry per
    // handler.
    atras.quitar();
    expect(unsubscribed).toEqual([0, 1]);
    expect(() => new BotonAtras({}).registrar(() => undefined)).not.toThrow();
  });
});
