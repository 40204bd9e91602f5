/** The overlays that take the focus while they are open. */
const OVERLAYS = ['ion-loading', 'ion-alert', 'ion-modal', 'ion-action-sheet', 'ion-popover', 'ion-picker'];
const SELECTOR_OVERLAYS = OVERLAYS.join(',');

/** `ionLoadingWillPresent`, `ionAlertDidDismiss`, … for each overlay. */
function eventos(momento: 'WillPresent' | 'DidDismiss'): string[] {
  return OVERLAYS.map((tag) => {
    const nombre = tag.slice('ion-'.length).replace(/-(\w)/g, (_, c: string) => c.toUpperCase());
    return `ion${nombre[0].toUpperCase()}${nombre.slice(1)}${momento}`;
  });
}

/** The element in the light tree that stands for `el` (its shadow host, or itself). */
function anfitrion(el: Element): Element {
  let actual: Element = el;
  for (let raiz = actual.getRootNode(); raiz instanceof ShadowRoot; raiz = actual.getRootNode()) actual = raiz.host;
  return actual;
}

function dentroDeOverlay(el: Element): boolean {
  return anfitrion(el).closest(SELECTOR_OVERLAYS) !== null;
}

function hayOverlayAbierto(doc: Document): boolean {
  return [...doc.querySelectorAll(SELECTOR_OVERLAYS)].some((o) => !o.classList.contains('overlay-hidden'));
}

/** Still on show and usable: not removed, not in a page that was left, not taken out of use. */
function recuperable(el: Element): boolean {
  return el.isConnected && anfitrion(el).closest('.ion-page-hidden, [aria-hidden="true"], [inert]') === null && !el.matches(':disabled');
}

/**
 * An opening overlay takes the focus and gives it back when it closes. For a control whose focusable
 * part is a link inside its shadow root (the tab bar's buttons) the framework gives it back to the
 * host, which cannot hold it, and a keyboard user is left on the page body, at the start of the
 * page. This keeps the control that lost the focus when an overlay opened and, once the last overlay
 * has closed and nothing holds the focus, puts it back there. Returns the function that stops it.
 */
export function devolverFocoTrasOverlays(doc: Document = document): () => void {
  let ultimoQueLoPerdio: HTMLElement | null = null;
  let guardado: HTMLElement | null = null;

  const alPerder = (e: Event) => {
    const origen = e.composedPath()[0];
    if (!(origen instanceof HTMLElement) || dentroDeOverlay(origen)) return;
    // Only a loss in the same turn as an opening is the overlay's doing (it blurs, then announces itself).
    ultimoQueLoPerdio = origen;
    queueMicrotask(() => {
      if (ultimoQueLoPerdio === origen) ultimoQueLoPerdio = null;
    });
  };
  const alAbrir = () => {
    const activo = doc.activeElement;
    // The framework has just taken the focus away from what held it (nothing holds it now).
    if ((activo === null || activo === doc.body) && ultimoQueLoPerdio) guardado = ultimoQueLoPerdio;
  };
  const alCerrar = () => {
    // After the framework's own restoring, which runs once the overlay's dismissal has settled.
    setTimeout(() => {
      if (!guardado || hayOverlayAbierto(doc)) return;
      const destino = guardado;
      guardado = null;
      const activo = doc.activeElement;
      if ((activo === null || activo === doc.body) && recuperable(destino)) destino.focus({ preventScroll: true });
    });
  };

  doc.addEventListener('focusout', alPerder, true);
  const abrir = eventos('WillPresent');
  const cerrar = eventos('DidDismiss');
  for (const nombre of abrir) doc.addEventListener(nombre, alAbrir, true);
  for (const nombre of cerrar) doc.addEventListener(nombre, alCerrar, true);
  return () => {
    doc.removeEventListener('focusout', alPerder, true);
    for (const nombre of abrir) doc.removeEventListener(nombre, alAbrir, true);
    for (const nombre of cerrar) doc.removeEventListener(nombre, alCerrar, true);
  };
}
