import { devolverFocoTrasOverlays } from './foco-tras-overlay';

/** A control whose focusable part is a link in its shadow root, as the tab bar's buttons are. */
function botonConSombra(padre: Element = document.body): { host: HTMLElement; enlace: HTMLAnchorElement } {
  const host = document.createElement('boton-sombra');
  const enlace = document.createElement('a');
  enlace.href = '/tabs/tab2';
  host.attachShadow({ mode: 'open' }).append(enlace);
  padre.append(host);
  return { host, enlace };
}

/** What the framework does around an overlay: blur and announce in one turn; on close, focus the host. */
function abrir(tag = 'ion-loading'): HTMLElement {
  const activo = document.activeElement;
  ((activo?.shadowRoot?.activeElement ?? activo) as HTMLElement | null)?.blur();
  const overlay = document.createElement(tag);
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
    cambio(host, otro);
    vi.runAllTimers();
    expect(enFoco(host)).toBeNull();
  });

  it('does not bring back a control that lost the focus before, not as the overlay opened', async () => {
    const { host, enlace } = botonConSombra();
    enlace.focus();
    enlace.blur();
    await Promise.resolve();
    const loading = abrir();
    cerrar(loading, host);
    vi.runAllTimers();
    expect(enFoco(host)).toBeNull();
  });
});
