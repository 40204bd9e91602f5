/*
 * Checks how a failed picture moves to its default and then stops. The pure functions are tried
 * first with tables of written and resolved addresses; then a small host component runs the
 * directive on real image elements. Failures are error events sent by hand, so no test depends on
 * a real download.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AVATAR_DEFECTO, ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { direccionRespaldo, ImagenRespaldoDirective, trasFallo } from './imagen-respaldo';

describe('trasFallo', () => {
  const HOST = 'http://localhost/';
  // Either address can identify the default: for '/d.png' the written one already matches, for
  // './assets/…' only the resolved one does. An empty default gives null for any picture, as there
  // is nothing to fall back to.
  it.each([
    // written src, resolved src, default, next picture
    ['https://img.invalid/a.png', 'https://img.invalid/a.png', '/d.png', '/d.png'],
    ['/d.png', `${HOST}d.png`, '/d.png', null],
    ['x.png', `${HOST}x.png`, ESCUDO_DEFECTO, ESCUDO_DEFECTO],
    [ESCUDO_DEFECTO, `${HOST}assets/img/futbol/default.png`, ESCUDO_DEFECTO, null],
    // The same default written another way is still the default: no second load of it.
    ['./assets/img/futbol/default.png', `${HOST}assets/img/futbol/default.png`, ESCUDO_DEFECTO, null],
    ['/assets/img/futbol/default.png', `${HOST}assets/img/futbol/default.png`, ESCUDO_DEFECTO, null],
    // Another sport's default is not the football one.
    ['../../assets/img/tenis/default.png', `${HOST}assets/img/tenis/default.png`, ESCUDO_DEFECTO, ESCUDO_DEFECTO],
    ['x.png', `${HOST}x.png`, AVATAR_DEFECTO, AVATAR_DEFECTO],
    [AVATAR_DEFECTO, `${HOST}assets/imgs/person.png`, AVATAR_DEFECTO, null],
    [null, '', ESCUDO_DEFECTO, ESCUDO_DEFECTO],
    ['x.png', `${HOST}x.png`, '', null],
  ] as const)('%s (%s), default %s → %s', (escrita, resuelta, respaldo, esperado) => {
    expect(trasFallo(escrita, resuelta, respaldo)).toBe(esperado);
  });

  // The empty string is what the bare `respaldo` attribute passes in, so it must mean the crest.
  it.each([
    ['', ESCUDO_DEFECTO],
    ['escudo', ESCUDO_DEFECTO],
    ['avatar', AVATAR_DEFECTO],
    [null, ESCUDO_DEFECTO],
    ['../../assets/img/tenis/default.png', '../../assets/img/tenis/default.png'],
  ] as const)('the default named %s is %s', (valor, esperado) => {
    expect(direccionRespaldo(valor)).toBe(esperado);
  });
});

@Component({
  imports: [ImagenRespaldoDirective],
  template: `<img data-test="escudo" [src]="src()" respaldo alt="" />
    <img data-test="avatar" src="x.png" respaldo="avatar" [ocultarSiFalla]="true" alt="" />`,
})
class Banco {
  /**
   * A signal, so a test can give the same element another picture after it has failed.
   */
  readonly src = signal('https://img.invalid/a.png');
}

describe('ImagenRespaldoDirective', () => {
  const montar = () => {
    const f = TestBed.createComponent(Banco);
    f.detectChanges();
    const img = (t: string) => f.nativeElement.querySelector(`[data-test="${t}"]`) as HTMLImageElement;
    // The directive listens on the element itself, so the handler has finished when this returns
    // and no change detection is needed before checking.
    const fallar = (t: string) => img(t).dispatchEvent(new Event('error'));
    return { f, img, fallar };
  };

  it('a failed picture shows the default once; a failed default is left alone', () => {
    const m = montar();
    // Spied on after the first render, so only the directive's own writes count: one for the first
    // failure, none for the two after it.
    const set = vi.spyOn(m.img('escudo'), 'setAttribute');
    m.fallar('escudo');
    expect(m.img('escudo').getAttribute('src')).toBe(ESCUDO_DEFECTO);
    m.fallar('escudo');
    m.fallar('escudo');
    expect(set).toHaveBeenCalledTimes(1);
    expect(m.img('escudo').style.visibility).toBe('');
  });

  it('a new picture of the same element falls back again', () => {
    const m = montar();
    m.fallar('escudo');
    // The address must differ from the first one: the binding writes only when its value changes
    // and does not notice that the directive replaced the attribute. Falling back again works
    // because the directive decides from the current src and keeps no flag.
    m.f.componentInstance.src.set('https://img.invalid/b.png');
    m.f.detectChanges();
    expect(m.img('escudo').getAttribute('src')).toBe('https://img.invalid/b.png');
    m.fallar('escudo');
    expect(m.img('escudo').getAttribute('src')).toBe(ESCUDO_DEFECTO);
  });

  it('an avatar whose default fails too is hidden, keeping its place', () => {
    const m = montar();
    m.fallar('avatar');
    expect(m.img('avatar').getAttribute('src')).toBe(AVATAR_DEFECTO);
    expect(m.img('avatar').style.visibility).toBe('');
    // The src is now the default, so there is no next picture and `ocultarSiFalla` applies. The
    // crest above lacks that input and stays visible.
    m.fallar('avatar');
    expect(m.img('avatar').style.visibility).toBe('hidden');
  });
});
