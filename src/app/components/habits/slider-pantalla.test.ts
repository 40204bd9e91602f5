/*
 * Exercises the life of a screen's slider through a small host screen: when it is built, what
 * holds the build back, and what happens once the screen is destroyed. Most tests pass a fake
 * builder or loader and look at its calls and at `actual`; the last one builds a real Swiper to
 * check that events reach the screen's handlers. Options travel through a shared variable that the
 * host reads while it is being constructed, so they have to be set before the component is
 * created.
 */
import { Component, ElementRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

import { flush, Pendiente } from '../../../testing/screens';
import { crearSliderDias } from './slider-dias';
import { SliderPantalla } from './slider-pantalla';

type Crear = (el: HTMLElement, on: SwiperOptions['on']) => Swiper;

/** A built slider as the screens hold it, recording its destruction. */
function sliderFalso() {
  // `destroyed` stays false even after `destroy` is called, so tests check the call itself.
  return { destroy: vi.fn(), destroyed: false } as unknown as Swiper & { destroy: ReturnType<typeof vi.fn> };
}

/** What the screen under test hands the habit; each test sets its own before creating the screen. */
let opciones: Partial<ConstructorParameters<typeof SliderPantalla>[0]> = {};

@Component({
  template: `<div class="swiper" #slider>
    <div class="swiper-wrapper">
      <div class="swiper-slide">0</div>
      <div class="swiper-slide">1</div>
      <div class="swiper-slide">2</div>
    </div>
  </div>`,
})
class Pantalla {
  private readonly sliderRef = viewChild.required<ElementRef<HTMLElement>>('slider');
  /**
   * The spread comes last, so a test's options replace these defaults one by one.
   */
  readonly slider = new SliderPantalla({
    el: this.sliderRef,
    crear: vi.fn<Crear>(() => sliderFalso()),
    on: {},
    ...opciones,
  });
}

function montar(o: typeof opciones = {}) {
  opciones = o;
  const fixture = TestBed.createComponent(Pantalla);
  return { fixture, pantalla: fixture.componentInstance };
}

describe('SliderPantalla', () => {
  // Clears the shared options so that one test's builder or handlers do not carry over to the
  // next.
  afterEach(() => (opciones = {}));

  it('is built once, after the first render, on the screen element with its handlers, and destroyed with the screen', async () => {
    const slider = sliderFalso();
    const crear = vi.fn<Crear>(() => slider);
    const creado = vi.fn();
    const on = { slideChange: vi.fn() };
    const { fixture, pantalla } = montar({ crear, on, creado });
    // Creating the component only schedules the build; it happens in the render that `whenStable`
    // waits for.
    expect(crear).not.toHaveBeenCalled();
    expect(pantalla.slider.actual).toBeNull();
    await fixture.whenStable();
    expect(crear).toHaveBeenCalledExactlyOnceWith(fixture.nativeElement.querySelector('.swiper'), on);
    expect(creado).toHaveBeenCalledExactlyOnceWith(slider);
    expect(pantalla.slider.actual).toBe(slider);
    pantalla.slider.crear();
    expect(crear).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(slider.destroy).toHaveBeenCalledTimes(1);
    expect(pantalla.slider.actual).toBeNull();
    // The slider is null again by now, so it is the closed flag, not an existing slider, that
    // stops a second build.
    pantalla.slider.crear();
    expect(crear).toHaveBeenCalledTimes(1);
  });

  // The first case reaches `crear()` and is turned away by `puede`; the second never schedules the
  // call.
  it.each([
    ['the screen does not let it yet', { puede: () => false }],
    ['the screen builds it itself', { trasPrimerRender: false }],
  ])('is not built after the first render when %s', async (_caso, o) => {
    const crear = vi.fn<Crear>(() => sliderFalso());
    const { fixture, pantalla } = montar({ crear, ...o });
    await fixture.whenStable();
    expect(crear).not.toHaveBeenCalled();
    expect(pantalla.slider.actual).toBeNull();
  });

  it('a loaded build happens once however often it is asked for, and never for a screen gone meanwhile', async () => {
    const carga = new Pendiente<Crear>();
    const cargar = vi.fn(() => carga.promise);
    const { fixture, pantalla } = montar({ crear: { cargar }, trasPrimerRender: false });
    await fixture.whenStable();
    pantalla.slider.crear();
    // The load is still pending, so this second request stops at the loading flag instead of
    // starting another load.
    pantalla.slider.crear();
    expect(cargar).toHaveBeenCalledTimes(1);
    // Destroying before the load resolves is the point of the test: the late builder arrives at a
    // closed screen and must not be run.
    fixture.destroy();
    const crear = vi.fn<Crear>(() => sliderFalso());
    carga.resolve(crear);
    await flush();
    expect(crear).not.toHaveBeenCalled();
    expect(pantalla.slider.actual).toBeNull();
  });

  it('a failed load leaves the screen without a slider, and a later request tries again', async () => {
    const slider = sliderFalso();
    // The first load rejects and the second gives a builder, so both outcomes come from the same
    // screen.
    const cargar = vi
      .fn<() => Promise<Crear>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValueOnce(() => slider);
    const { fixture, pantalla } = montar({ crear: { cargar }, trasPrimerRender: false });
    await fixture.whenStable();
    pantalla.slider.crear();
    // Lets the rejection pass through the catch and the finally, which lowers the loading flag;
    // until then a new request would be ignored.
    await flush();
    expect(pantalla.slider.actual).toBeNull();
    pantalla.slider.crear();
    await flush();
    expect(cargar).toHaveBeenCalledTimes(2);
    expect(pantalla.slider.actual).toBe(slider);
  });

  it("the screen's handlers hear the day slider it builds", async () => {
    const slideChange = vi.fn();
    const { fixture, pantalla } = montar({
      // Runs only when the slider is built, by which time `fixture` has been assigned.
      el: () => {
        const el = fixture.nativeElement.querySelector('.swiper') as HTMLElement;
        // jsdom lays nothing out: the slider needs a width to place its slides.
        Object.defineProperty(el, 'clientWidth', { get: () => 390, configurable: true });
        return new ElementRef(el);
      },
      crear: crearSliderDias,
      on: { slideChange: (s) => slideChange(s.activeIndex) },
    });
    await fixture.whenStable();
    // A duration of 0 moves without a transition, so the handler has already been called on the
    // next line.
    pantalla.slider.actual?.slideTo(2, 0);
    expect(slideChange).toHaveBeenCalledExactlyOnceWith(2);
    // Kept in a variable because `actual` turns null when the screen is destroyed.
    const swiper = pantalla.slider.actual!;
    fixture.destroy();
    expect(swiper.destroyed).toBe(true);
  });
});
