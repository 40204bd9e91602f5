/*
 * Builds small page trees and checks which title bar barraTituloEnVista picks. The choice rests on
 * document order, where the last page not held by something hidden wins, so the order in which the
 * tests append pages matters.
 */
import { barraTituloEnVista } from './barra-titulo';

/** A page with a header whose first row is its title bar. */
function pagina(padre: Element, clase = ''): { pagina: HTMLElement; barra: HTMLElement } {
  // The header gets two rows, so a test fails if anything but the first is returned.
  const p = document.createElement('div');
  p.className = `ion-page ${clase}`.trim();
  const header = document.createElement('ion-header');
  const barra = document.createElement('div');
  header.append(barra, document.createElement('div'));
  p.append(header);
  padre.append(p);
  return { pagina: p, barra };
}

describe('barraTituloEnVista', () => {
  // The search covers the whole document, so pages left over from one test would change the next
  // one's answer.
  afterEach(() => document.body.replaceChildren());

  it("a tab's page inside the tab shell: that page's bar, not the shell's nor a hidden tab's", () => {
    const shell = pagina(document.body);
    const visible = pagina(shell.pagina);
    // Appended last on purpose: by order alone it would win, and only its hidden class rules it
    // out.
    pagina(shell.pagina, 'ion-page-hidden');
    expect(barraTituloEnVista(document)).toBe(visible.barra);
  });

  it('a screen pushed over the tab shell: its own bar', () => {
    const shell = pagina(document.body, 'ion-page-hidden');
    // This page has no hidden class of its own; it is ruled out because the shell around it is
    // hidden.
    pagina(shell.pagina);
    const detalle = pagina(document.body);
    expect(barraTituloEnVista(document)).toBe(detalle.barra);
  });

  it('an open modal over the screens: the modal page bar; a closed one counts for nothing', () => {
    const pantalla = pagina(document.body);
    const cerrado = document.createElement('ion-modal');
    cerrado.className = 'overlay-hidden';
    document.body.append(cerrado);
    // The closed modal's page comes after the screen, so it would be chosen if the modal's own
    // class were not checked.
    pagina(cerrado);
    expect(barraTituloEnVista(document)).toBe(pantalla.barra);
    const abierto = document.createElement('ion-modal');
    document.body.append(abierto);
    const modal = pagina(abierto);
    expect(barraTituloEnVista(document)).toBe(modal.barra);
  });

  it('a screen without a header has no bar', () => {
    const p = document.createElement('div');
    p.className = 'ion-page';
    document.body.append(p);
    expect(barraTituloEnVista(document)).toBeUndefined();
  });
});
