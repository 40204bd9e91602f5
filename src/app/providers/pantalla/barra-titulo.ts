/**
 * The title bar of the screen on show: the first row of its header, where its close, back and
 * other buttons stand. The screen on show is the last page in the document that no hidden page,
 * closed overlay or covered screen holds: an open modal's page comes after the router's pages, and
 * a tab's page after the tab shell that holds it. None when that screen has no header.
 */
export function barraTituloEnVista(doc: Document = document): HTMLElement | undefined {
  const paginas = [...doc.querySelectorAll<HTMLElement>('.ion-page')].filter(
    (p) => p.closest('.ion-page-hidden, .overlay-hidden, [aria-hidden="true"], [inert]') === null,
  );
  const barra = paginas.at(-1)?.querySelector('ion-header')?.firstElementChild;
  return barra instanceof HTMLElement ? barra : undefined;
}
