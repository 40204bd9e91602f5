/*
 * Renders the rating dialog with fake providers and checks what it passes to the fake modal:
 * nothing before a star is chosen, the last chosen star on Accept, and false on close. The tests
 * build their own fixture through montar, and TestBed is reset after each one.
 */
import { TestBed } from '@angular/core/testing';

import { screenFakes } from '../../../testing/screens';
import type { UserProfile } from '../../providers/profile.provider';
import { ROL_ACEPTAR } from '../profile/profile-acciones';
import { ValoracionPage } from './valoracion.page';

function montar(user: UserProfile) {
  const f = screenFakes();
  TestBed.configureTestingModule({ providers: f.providers });
  const fixture = TestBed.createComponent(ValoracionPage);
  // Must precede the first detectChanges, which runs ngOnInit, where the page copies user into its
  // own signal.
  fixture.componentInstance.user = user;
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, modal: f.modal, el: fixture.nativeElement as HTMLElement };
}

describe('ValoracionPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts with no star lit and Accept before a star keeps it open', () => {
    const m = montar({ id: 3, name: 'marta', imagen: '', valoracion: 4 });
    // The record's own valoracion of 4 does not seed the choice.
    expect(m.page.valoracion()).toBe(0);
    m.page.aceptarPopup();
    expect(m.modal.dismiss).not.toHaveBeenCalled();
    expect(m.el.querySelector('[data-test="nombre-valorado"]')?.textContent).toBe('marta');
  });

  it('the third star, then the fifth, then Accept returns 5', async () => {
    const m = montar({ id: 3, name: 'marta' });
    const stars = m.el.querySelectorAll<HTMLElement>('ion-star-ratings .estrella');
    expect(stars).toHaveLength(5);
    // Indexes count from zero, so 2 is the third star and 4 the fifth; the later click replaces
    // the earlier one.
    stars[2].click();
    stars[4].click();
    m.fixture.detectChanges();
    (m.el.querySelector('[data-test="aceptar-valoracion"]') as HTMLElement).click();
    expect(m.modal.dismiss).toHaveBeenCalledWith(5, ROL_ACEPTAR);
  });

  it('the close button returns false; a picture that fails twice leaves the drawn icon', () => {
    const m = montar({ id: 3, name: 'marta', imagen: 'https://img.example/x.png' });
    m.page.closePopup();
    expect(m.modal.dismiss).toHaveBeenCalledWith(false, 'cerrar');
    // A function, so each check queries the DOM again after a render.
    const foto = () => m.el.querySelector('avatar-usuario img');
    const falla = () => {
      foto()!.dispatchEvent(new Event('error'));
      m.fixture.detectChanges();
    };
    expect(foto()?.getAttribute('src')).toBe('https://img.example/x.png');
    falla();
    expect(foto()?.getAttribute('src')).toBe('./assets/imgs/person.png');
    falla();
    expect(foto()).toBeNull();
    expect(m.el.querySelector('avatar-usuario ion-icon[name="person-circle"]')).not.toBeNull();
  });
});
