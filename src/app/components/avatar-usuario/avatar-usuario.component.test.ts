/*
 * Checks which pictures an avatar tries and in what order, then mounts it in a small host to
 * follow it through failed loads to the icon and back.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { UserProfile } from '../../providers/profile.provider';
import { AvatarUsuarioComponent, intentosAvatar } from './avatar-usuario.component';

const D = './assets/imgs/person.png';

describe('intentosAvatar', () => {
  it.each([
    ['https://img.example/x.png', ['https://img.example/x.png', D]],
    ['  https://img.example/x.png ', ['https://img.example/x.png', D]],
    ['', [D]],
    [undefined, [D]],
    [null, [D]],
    ['javascript:alert(1)', [D]],
    [D, [D]],
  ] as const)('%s tries %j', (imagen, esperado) => {
    // An unusable address is replaced by the default, and duplicates are dropped, so the default
    // is never tried twice.
    expect(intentosAvatar(imagen)).toEqual(esperado);
  });
});

@Component({
  imports: [AvatarUsuarioComponent],
  template: `<avatar-usuario [usuario]="usuario()" [tamano]="56" />`,
})
class Banco {
  readonly usuario = signal<UserProfile>({ imagen: 'https://img.example/x.png' });
}

describe('AvatarUsuarioComponent', () => {
  it('a new record tries its picture again after both pictures failed', () => {
    const f = TestBed.createComponent(Banco);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    const foto = () => el.querySelector('img');
    // The first error moves on to the default picture, the second to the icon.
    for (let i = 0; i < 2; i++) {
      foto()!.dispatchEvent(new Event('error'));
      f.detectChanges();
    }
    expect(foto()).toBeNull();
    // The address is the same but the object is new, and that alone resets the failure count to 0.
    f.componentInstance.usuario.set({ imagen: 'https://img.example/x.png' });
    f.detectChanges();
    expect(foto()?.getAttribute('src')).toBe('https://img.example/x.png');
    expect(foto()?.getAttribute('width')).toBe('56');
    expect((el.querySelector('avatar-usuario') as HTMLElement).style.getPropertyValue('--avatar-tamano')).toBe('56px');
  });
});
