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

/** The element that holds the focus, looked for inside shadow roots too (a tab button's link). */
function focoProfundo(doc: Document): HTMLElement | null {
  let activo: Element | null = doc.activeElement;
  while (activo?.shadowRoot?.activeElement) activo = activo.shadowRoot.activeElement;
  return activo instanceof HTMLElement && activo !== doc.body ? activo : null;
}

/** How long a screen shown again has to draw the control that held the focus: 30 × 16 ms. */
const INTENTOS_PANTALLA = 30;
const ESPERA_PANTALLA_MS = 16;

/** A value written inside a quoted attribute selector. */
const comillas = (v: string) => v.replace(/["\\]/g, '\\$&');

/**
 * How to find a control again inside its screen: the marks (`data-test`, and `data-id` where a row
 * has one) of the control and of the rows around it, outermost first; '' for an unmarked control.
 */
function senasDe(control: Element, pantalla: Element): string {
  if (!control.hasAttribute('data-test')) return '';
  const partes: string[] = [];
  for (let el: Element | null = control; el && el !== pantalla; el = el.parentElement) {
    const test = el.getAttribute('data-test');
    if (test === null) continue;
    const id = el.getAttribute('data-id');
    partes.unshift(`[data-test="${comillas(test)}"]${id === null ? '' : `[data-id="${comillas(id)}"]`}`);
  }
  return partes.join(' ');
}

/** Nothing usable holds the focus: the page body, or a control of a page that has just been left. */
function focoLibre(doc: Document): boolean {
  const activo = doc.activeElement;
  return activo === null || activo === doc.body || !recuperable(activo);
}

/**
 * Overlays and screens take the focus and must give it back when they close. The framework gives it
 * back to an overlay's opener only when that is a plain control: for one whose focusable part is a
 * link inside its shadow root (the tab bar's buttons) it goes to the host, which cannot hold it; and
 * a screen pushed over another (a match opened from a card or a live row) gives nothing back, so a
 * keyboard user is left on the page body, at the start of the page. This keeps the control that lost
 * the focus when an overlay opened, and the control that held it when a screen was left; once the
 * last overlay has closed, or the screen is on show again, and nothing holds the focus, it goes back
 * there. Returns the function that stops it.
 */
export function devolverFocoTrasOverlays(doc: Document = document): () => void {
  let ultimoQueLoPerdio: HTMLElement | null = null;
  let guardado: HTMLElement | null = null;
  /** Per screen left for another: what held the focus in it, and how to find that control again. */
  const porPantalla = new WeakMap<EventTarget, { control: HTMLElement; senas: string }>();

  /** Puts the focus back on `destino` after the framework's own restoring, if nothing took it meanwhile. */
  const devolver = (destino: () => HTMLElement | null) => {
    setTimeout(() => {
      const d = destino();
      if (d && !hayOverlayAbierto(doc) && focoLibre(doc) && recuperable(d)) d.focus({ preventScroll: true });
    });
  };

  /** The last control outside overlays that took the focus; kept while nothing else takes it. */
  let ultimoConFoco: HTMLElement | null = null;
  const alTomar = (e: Event) => {
    const origen = e.composedPath()[0];
    if (origen instanceof HTMLElement && !dentroDeOverlay(origen)) ultimoConFoco = origen;
  };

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
    if (!guardado) return;
    devolver(() => {
      if (hayOverlayAbierto(doc)) return null;
      const destino = guardado;
      guardado = null;
      return destino;
    });
  };
  const alDejarPantalla = (e: Event) => {
    const pantalla = e.target;
    // A row that opens a screen may lose the focus a moment before the screen is left.
    const activo = focoProfundo(doc) ?? (ultimoConFoco?.isConnected ? ultimoConFoco : null);
    if (pantalla instanceof Element && activo && pantalla.contains(anfitrion(activo)) && !dentroDeOverlay(activo)) {
      porPantalla.set(pantalla, { control: activo, senas: senasDe(activo, pantalla) });
    }
  };
  const alVolverPantalla = (e: Event) => {
    const pantalla = e.target;
    const guardada = porPantalla.get(pantalla!);
    if (!(pantalla instanceof Element) || !guardada) return;
    porPantalla.delete(pantalla);
    // A screen that draws its rows again on coming back (new day labels, rows near the window given
    // their content again) has new controls: the same one is found by its marks, once it is there.
    const buscar = () =>
      guardada.control.isConnected ? guardada.control : guardada.senas ? pantalla.querySelector<HTMLElement>(guardada.senas) : null;
    let intentos = INTENTOS_PANTALLA;
    const intentar = () => {
      const destino = buscar();
      // The screen that closed still holds the focus on its close button until it is taken away.
      const activo = focoProfundo(doc);
      const deOtraPantalla = !!activo && !pantalla.contains(anfitrion(activo)) && anfitrion(activo).closest('.ion-page') !== null;
      const libre = focoLibre(doc) || (deOtraPantalla && !dentroDeOverlay(activo));
      if (!libre || hayOverlayAbierto(doc)) return;
      if (destino && recuperable(destino)) destino.focus({ preventScroll: true });
      else if (--intentos > 0) setTimeout(intentar, ESPERA_PANTALLA_MS);
    };
    setTimeout(intentar);
  };

  doc.addEventListener('focusout', alPerder, true);
  doc.addEventListener('focusin', alTomar, true);
  const abrir = eventos('WillPresent');
  const cerrar = eventos('DidDismiss');
  for (const nombre of abrir) doc.addEventListener(nombre, alAbrir, true);
  for (const nombre of cerrar) doc.addEventListener(nombre, alCerrar, true);
  // The screens' own events do not bubble: they reach the document while it captures.
  doc.addEventListener('ionViewWillLeave', alDejarPantalla, true);
  doc.addEventListener('ionViewDidEnter', alVolverPantalla, true);
  return () => {
    doc.removeEventListener('focusout', alPerder, true);
    doc.removeEventListener('focusin', alTomar, true);
    for (const nombre of abrir) doc.removeEventListener(nombre, alAbrir, true);
    for (const nombre of cerrar) doc.removeEventListener(nombre, alCerrar, true);
    doc.removeEventListener('ionViewWillLeave', alDejarPantalla, true);
    doc.removeEventListener('ionViewDidEnter', alVolverPantalla, true);
  };
}
