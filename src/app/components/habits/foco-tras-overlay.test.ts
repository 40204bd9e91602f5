/*
 * Checks that the keyboard focus returns to the control that held it after an overlay closes or a
 * screen is shown again, and that it is left alone when it has moved on or the control is gone.
 * The helpers replay on plain DOM elements the events, classes and blurs that go with overlays and
 * screen changes, in the order that matters. The focus comes back through a timer, so tests run
 * the fake timers before looking at it.
 */
import { devolverFocoTrasOverlays } from './foco-tras-overlay';

/** A control whose focusable part is a link in its shadow root, as the tab bar's buttons are. */
function botonConSombra(padre: Element = document.body): { host: HTMLElement; enlace: HTMLAnchorElement } {
  const host = document.createElement('boton-sombra');
  const enlace = document.createElement('a');
  enlace.href = '/tabs/tab2';
  // The root is open so that the focused link can be read through `shadowRoot.activeElement`; the
  // document itself reports only the host as active.
  host.attachShadow({ mode: 'open' }).append(enlace);
  padre.append(host);
  return { host, enlace };
}

/** What the framework does around an overlay: blur and announce in one turn; on close, focus the host. */
function abrir(tag = 'ion-loading'): HTMLElement {
  const activo = document.activeElement;
  // The focus may sit inside a shadow root, so the inner element is the one to blur; with nothing
  // focused this falls on the body, harmlessly.
  ((activo?.shadowRoot?.activeElement ?? activo) as HTMLElement | null)?.blur();
  const overlay = document.createElement(tag);
  // In the document before the event is sent, so that the event can bubble up to it.
  document.body.append(overlay);
  const nombre = tag === 'ion-alert' ? 'ionAlert' : 'ionLoading';
  overlay.dispatchEvent(new CustomEvent(`${nombre}WillPresent`, { bubbles: true, composed: true }));
  return overlay;
}

function cerrar(overlay: HTMLElement, host: HTMLElement): void {
  const nombre = overlay.tagName === 'ION-ALERT' ? 'ionAlert' : 'ionLoading';
  overlay.dispatchEvent(new CustomEvent(`${nombre}DidDismiss`, { bubbles: true, composed: true }));
  overlay.classList.add('overlay-hidden');
  overlay.remove();
  // The host has no tabindex and does not delegate its focus, so this call does not reach the
  // link. A focused link afterwards can only be the work of the code under test.
  host.focus();
}

const enFoco = (host: HTMLElement) => host.shadowRoot?.activeElement ?? null;

describe('devolverFocoTrasOverlays', () => {
  let parar: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    parar = devolverFocoTrasOverlays(document);
  });
  afterEach(() => {
    // Each test starts listening on the same document, so the previous one has to be ended through
    // the function it returned.
    parar();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('gives the focus back to the link inside the control once the overlay has closed', () => {
    const { host, enlace } = botonConSombra();
    enlace.focus();
    const loading = abrir();
    expect(document.activeElement).toBe(document.body);
    cerrar(loading, host);
    vi.runAllTimers();
    expect(enFoco(host)).toBe(enlace);
  });

  it('waits for the last of several overlays to close', () => {
    const { host, enlace } = botonConSombra();
    enlace.focus();
    const loading = abrir();
    const alert = abrir('ion-alert');
    cerrar(loading, host);
    vi.runAllTimers();
    // The alert is still open, so closing the loading overlay alone must not move the focus.
    expect(enFoco(host)).toBeNull();
    cerrar(alert, host);
    vi.runAllTimers();
    expect(enFoco(host)).toBe(enlace);
  });

  it.each<[string, (host: HTMLElement, otro: HTMLElement) => void]>([
    ['the control left with the page it was on', (host) => host.parentElement!.classList.add('ion-page-hidden')],
    ['the control taken away', (host) => host.remove()],
    ['the focus already given to another control', (_host, otro) => otro.focus()],
  ])('leaves the focus alone with %s', (_name, cambio) => {
    const pagina = document.createElement('div');
    document.body.append(pagina);
    const { host, enlace } = botonConSombra(pagina);
    const otro = document.createElement('button');
    document.body.append(otro);
    enlace.focus();
    const loading = abrir();
    cerrar(loading, host);
    // The change comes after the overlay has closed but before the timers run, so the state that
    // counts is the one found when the focus would be given back.
    cambio(host, otro);
    vi.runAllTimers();
    expect(enFoco(host)).toBeNull();
  });

  it('does not bring back a control that lost the focus before, not as the overlay opened', async () => {
    const { host, enlace } = botonConSombra();
    enlace.focus();
    enlace.blur();
    // Lets a microtask turn pass between the blur and the overlay. In the other tests the blur and
    // the opening event share one turn, which is what ties them together.
    await Promise.resolve();
    const loading = abrir();
    cerrar(loading, host);
    vi.runAllTimers();
    expect(enFoco(host)).toBeNull();
  });

  describe('screens', () => {
    /** A screen with a card, left for another screen and shown again, as the router does it. */
    function pantalla(): { pagina: HTMLElement; tarjeta: HTMLButtonElement } {
      const pagina = document.createElement('div');
      pagina.className = 'ion-page';
      const tarjeta = document.createElement('button');
      pagina.append(tarjeta);
      document.body.append(pagina);
      return { pagina, tarjeta };
    }
    const dejar = (pagina: HTMLElement) => {
      // This event does not bubble, so a listener on an ancestor gets it only in the capture
      // phase. It is sent before the page is hidden and blurred, while the control can still hold
      // the focus.
      pagina.dispatchEvent(new CustomEvent('ionViewWillLeave', { bubbles: false }));
      pagina.classList.add('ion-page-hidden');
      (document.activeElement as HTMLElement | null)?.blur();
    };
    const volver = (pagina: HTMLElement) => {
      // The page is visible again before the event is sent, so its controls can take the focus by
      // then.
      pagina.classList.remove('ion-page-hidden');
      pagina.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    };

    it('gives the focus back to the control that opened another screen once its screen shows again', () => {
      const { pagina, tarjeta } = pantalla();
      tarjeta.focus();
      dejar(pagina);
      expect(document.activeElement).toBe(document.body);
      volver(pagina);
      vi.runAllTimers();
      expect(document.activeElement).toBe(tarjeta);
    });

    it('takes it back from the closing screen, whose close button still holds it as this one shows', () => {
      const { pagina, tarjeta } = pantalla();
      tarjeta.focus();
      dejar(pagina);
      const otra = pantalla();
      // Here the focus sits in another screen before this one is shown, and it must still move
      // back. Focus taken after the return, by a control outside both screens, is respected in a
      // later test.
      otra.tarjeta.focus();
      volver(pagina);
      vi.runAllTimers();
      expect(document.activeElement).toBe(tarjeta);
    });

    it('a row that lost the focus a moment before its screen was left still gets it back', () => {
      const { pagina, tarjeta } = pantalla();
      tarjeta.focus();
      // No turn passes between this blur and leaving the screen, so the control still counts as
      // the one that had the focus.
      tarjeta.blur();
      dejar(pagina);
      volver(pagina);
      vi.runAllTimers();
      expect(document.activeElement).toBe(tarjeta);
    });

    it('a screen that drew its list again gives the focus to the same control, found by its marks', () => {
      const { pagina, tarjeta } = pantalla();
      const fila = document.createElement('div');
      fila.setAttribute('data-test', 'card');
      fila.setAttribute('data-id', '70006');
      tarjeta.setAttribute('data-test', 'partido');
      fila.append(tarjeta);
      pagina.append(fila);
      tarjeta.focus();
      dejar(pagina);
      const nueva = fila.cloneNode(true) as HTMLElement;
      const otraFila = nueva.cloneNode(true) as HTMLElement;
      otraFila.setAttribute('data-id', '70001');
      // Both rows are clones, so the old button is no longer in the page. The wrong row comes
      // first and its button has the same `data-test`, so only the row's `data-id` of 70006 tells
      // the right one apart.
      pagina.replaceChildren(otraFila, nueva);
      volver(pagina);
      vi.runAllTimers();
      expect(document.activeElement).toBe(nueva.firstElementChild);
    });

    it.each<[string, (p: { pagina: HTMLElement; tarjeta: HTMLButtonElement }, otro: HTMLButtonElement) => void]>([
      ['the focus taken by another control meanwhile', (_p, otro) => otro.focus()],
      ['the control gone', (p) => p.tarjeta.remove()],
    ])('leaves the focus alone with %s', (_name, cambio) => {
      const p = pantalla();
      const otro = document.createElement('button');
      document.body.append(otro);
      p.tarjeta.focus();
      dejar(p.pagina);
      volver(p.pagina);
      // Runs once the screen is back but before the timers, so the pending return has to notice
      // the change.
      cambio(p, otro);
      vi.runAllTimers();
      expect(document.activeElement).not.toBe(p.tarjeta);
    });

    it('a screen shown again that held no focus when it was left takes none', () => {
      const { pagina, tarjeta } = pantalla();
      // Nothing in the page was focused, so there is no control to remember.
      dejar(pagina);
      volver(pagina);
      vi.runAllTimers();
      expect(document.activeElement).not.toBe(tarjeta);
    });
  });
});
