/** What a scroll event asks of a collapsing header. */
export type CambioHeader = 'ocultar' | 'mostrar' | null;

/** Per-screen parameters of the collapsing header. */
export interface ParametrosHeader {
  /** Offset in px above which the header collapses. */
  umbral: number;
}

/**
 * One scroll event: above the threshold a shown header collapses when the screen allows it;
 * below it (or when the screen's own showing condition holds) a hidden header comes back.
 * Exactly at the threshold nothing changes.
 */
export function decidirHeader(
  offset: number,
  oculto: boolean,
  params: ParametrosHeader,
  puedeOcultar = true,
  forzarMostrar = false,
): CambioHeader {
  if (offset > params.umbral) {
    if (!oculto && puedeOcultar) return 'ocultar';
    if (oculto && forzarMostrar) return 'mostrar';
    return null;
  }
  if ((offset < params.umbral || forzarMostrar) && oculto) return 'mostrar';
  return null;
}

/** After a list switch the header follows the new list's saved offset. */
export function headerTrasCambio(offsetGuardado: number, params: ParametrosHeader): boolean {
  return offsetGuardado > params.umbral;
}

/** The content is tall enough to collapse the header: at least 200 px lie outside the view. */
export function permitirScroll(clientHeight: number, scrollHeight: number): boolean {
  return clientHeight + 200 <= scrollHeight;
}

/** Minimal view of a scrollable content, as the screen framework's content offers it. */
export interface ContenidoScroll {
  getScrollElement(): Promise<HTMLElement>;
}

/** `permitirScroll` read from the content's scroll element; false when it cannot be read. */
export async function permitirScrollDe(content: ContenidoScroll | undefined | null): Promise<boolean> {
  if (!content) return false;
  try {
    const el = await content.getScrollElement();
    return permitirScroll(el.clientHeight, el.scrollHeight);
  } catch {
    return false;
  }
}

/**
 * The scroll decision of one screen's collapsing header. Only the latest scroll event decides:
 * an earlier one still waiting for the content's size is dropped, so a late answer never hides a
 * header that a newer event has already brought back.
 */
export class HeaderOcultable {
  private turno = 0;

  constructor(private readonly params: ParametrosHeader) {}

  async alDesplazar(offset: number, oculto: boolean, content: ContenidoScroll | undefined | null): Promise<CambioHeader> {
    const mio = ++this.turno;
    const puede = offset > this.params.umbral && !oculto ? await permitirScrollDe(content) : true;
    if (mio !== this.turno) return null;
    return decidirHeader(offset, oculto, this.params, puede);
  }
}
