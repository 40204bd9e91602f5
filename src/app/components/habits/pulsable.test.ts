/*
 * Checks how the `pulsable` directive turns key presses into taps, on a host whose click handlers
 * count what ran. Each test mounts a fresh host, sends synthetic keydown events to one element,
 * then reads the counters and whether the key's default action was prevented.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PulsableDirective } from './pulsable';

@Component({
  imports: [PulsableDirective],
  template: `
    <div pulsable data-test="fila" (click)="abiertas = abiertas + 1">
      <button data-test="dentro" (click)="dentro = dentro + 1">vote</button>
    </div>
    <div pulsable role="link" data-test="enlace"></div>
  `,
})
class Anfitrion {
  abiertas = 0;
  dentro = 0;
}

function pulsar(el: Element, key: string, repeat = false): KeyboardEvent {
  // `bubbles` lets a key pressed on the inner button reach the row's listener; without
  // `cancelable`, `defaultPrevented` would stay false whatever the directive did.
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, repeat });
  el.dispatchEvent(e);
  return e;
}

describe('PulsableDirective', () => {
  function montar() {
    const f = TestBed.createComponent(Anfitrion);
    f.detectChanges();
    const raiz = f.nativeElement as HTMLElement;
    return {
      c: f.componentInstance,
      fila: raiz.querySelector('[data-test=fila]')!,
      dentro: raiz.querySelector('[data-test=dentro]')!,
      enlace: raiz.querySelector('[data-test=enlace]')!,
    };
  }

  it('is reachable with Tab, is a button to assistive technology and keeps a role given to it', () => {
    const { fila, enlace } = montar();
    expect(fila.getAttribute('tabindex')).toBe('0');
    expect(fila.getAttribute('role')).toBe('button');
    expect(fila.classList).toContain('pulsable');
    expect(enlace.getAttribute('role')).toBe('link');
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('key %j on the row runs its tap %i time(s)', (key, veces) => {
    const { c, fila } = montar();
    const e = pulsar(fila, key);
    expect(c.abiertas).toBe(veces);
    expect(e.defaultPrevented).toBe(veces === 1);
  });

  it('a held Enter runs the tap once', () => {
    const { c, fila } = montar();
    pulsar(fila, 'Enter');
    // The repeated event stands for the key being held: its default is still prevented, but no
    // second click follows.
    pulsar(fila, 'Enter', true);
    expect(c.abiertas).toBe(1);
  });

  it('keys on a control inside the row stay that control’s', () => {
    const { c, dentro } = montar();
    // The event bubbles up to the row with the button as its target, so the directive returns
    // before touching it.
    const e = pulsar(dentro, 'Enter');
    expect(c.abiertas).toBe(0);
    expect(e.defaultPrevented).toBe(false);
  });
});
