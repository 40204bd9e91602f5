/*
 * Drives the page through requests that stay pending until a test answers them, so the order of
 * answers is under its control. montar creates the page, llega settles request i, and flush lets
 * the pending promises run before the checks. The cases cover partial and absent answers,
 * overlapping loads and a segment tap during a slide.
 */
import { TestBed } from '@angular/core/testing';

import { entregaAlReintento, flush, screenFakes } from '../../../testing/screens';
import { leerRespuestaUsuarios, USUARIOS_SIN_RESPUESTA } from '../../providers/lecturas/recomendadas-usuarios';
import { UsuariosPage } from './usuarios.page';

/**
 * Builds n entries with ids from base + 1: lista(2, 100) gives 101 and 102, which cannot be
 * confused with those of lista(9).
 */
const lista = (n: number, base = 0) => Array.from({ length: n }, (_, i) => ({ idJornada: base + i + 1 }));

/**
 * The real template and its imports are replaced, by default with nothing, so only the class runs.
 * A test that needs an element passes its own markup.
 */
function montar(template = '') {
  const f = screenFakes({ user: { id: 2, money: 0 } });
  TestBed.configureTestingModule({ providers: f.providers });
  TestBed.overrideComponent(UsuariosPage, { set: { template, imports: [] } });
  const fixture = TestBed.createComponent(UsuariosPage);
  fixture.detectChanges();
  /** Request i answers this, written as the server sends it; the client's reader reads it, and rejects what it throws. */
  const llega = (i: number, answer: unknown) => {
    try {
      f.users[i].resolve(leerRespuestaUsuarios(answer));
    } catch (failure) {
      f.users[i].reject(failure);
    }
  };
  return { ...f, llega, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('UsuariosPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the first page of each list; a balance of 0 still shows', async () => {
    const m = montar();
    await flush();
    // Twelve entries show as a first page of five, and the null entry in semana is dropped, which
    // leaves that list empty.
    m.llega(0, { hoy: lista(12), manana: [], semana: [null] });
    await flush();
    expect(m.page.mostrados().hoy).toHaveLength(5);
    expect(m.page.mostrados().manana).toEqual([]);
    expect(m.page.mostrados().semana).toEqual([]);
    expect(m.page.cargado()).toBe(true);
    // Zero is a real balance; a plain truthiness check on the user's money would lose it.
    expect(m.page.money()).toBe(0);
    expect(m.popups.hideLoading).toHaveBeenCalled();
  });

  it('an answer without one of the lists shows the lists it has, and is no failure', async () => {
    const m = montar();
    await flush();
    m.llega(0, { hoy: lista(3), manana: lista(2) });
    await flush();
    expect(m.page.cargado()).toBe(true);
    expect(m.page.mostrados().hoy).toHaveLength(3);
    expect(m.page.mostrados().semana).toEqual([]);
    expect(m.reintento.handle).not.toHaveBeenCalled();
    expect(m.popups.hideLoading).toHaveBeenCalled();
  });

  it('no answer at all (null, as the client hands over an empty body) goes to the failure rule, which repeats the load', async () => {
    const m = montar();
    await flush();
    m.llega(0, null);
    await flush();
    expect(m.reintento.handle).toHaveBeenCalledTimes(1);
    expect(m.page.cargado()).toBe(false);
    // The faked failure handler repeats nothing by itself: the test takes the failure and the
    // repeat callback from its call, then runs the callback, which sends request 1.
    const { fallo, repetir } = entregaAlReintento(m.reintento);
    expect(fallo).toEqual(USUARIOS_SIN_RESPUESTA);
    void repetir();
    await flush();
    expect(m.users).toHaveLength(2);
    m.llega(1, { hoy: lista(2), manana: [], semana: [] });
    await flush();
    expect(m.page.cargado()).toBe(true);
    expect(m.page.mostrados().hoy).toEqual(lista(2));
  });

  it('with overlapping loads only the latest answer shows, once', async () => {
    const m = montar();
    await flush();
    // This event starts a second load while request 0 is still pending. Request 1 is answered
    // first, so the nine entries arriving late for request 0 must not replace its two.
    m.events.options.next(true);
    await flush();
    expect(m.users).toHaveLength(2);
    m.llega(1, { hoy: lista(2, 100), manana: [], semana: [] });
    await flush();
    m.llega(0, { hoy: lista(9), manana: lista(9), semana: lista(9) });
    await flush();
    expect(m.page.mostrados().hoy).toEqual(lista(2, 100));
    expect(m.page.mostrados().manana).toEqual([]);
  });

  it('a segment tap while the slider is moving puts the segment back on the list shown', async () => {
    // The #segmento reference gives the page an element to write to. The control has already moved
    // to 'semana' when select runs, so refusing the change also means setting its value back to
    // 'hoy'.
    const m = montar('<div #segmento></div>');
    const segment = m.element.querySelector('div') as HTMLElement & { value?: string };
    m.page.isSlideActive = true;
    segment.value = 'semana';
    m.page.select('semana');
    expect(m.page.selected()).toBe('hoy');
    expect(segment.value).toBe('hoy');
  });
});
