/**
 * The one lower-casing of every search of the app, the same whatever language the app or the device
 * uses: with Turkish rules an "I" would become a dotless "ı" and no longer find "i", so a fixed
 * locale decides. The dotted capital "İ" lower-cases there to "i" plus a combining dot, which is
 * folded into a plain "i" so that "istanbul" finds "İstanbul". Texts are compared in their composed
 * form, also after that fold (an "İ" that carried an accent of its own becomes that accented "i").
 */
export function minusculasBusqueda(texto: unknown): string {
  return typeof texto === 'string'
    ? texto
        .normalize('NFC')
        .toLocaleLowerCase('en-US')
        .replace(/i\u0307/g, 'i')
        .normalize('NFC')
    : '';
}

/** Whether a name holds the search text anywhere, both lower-cased alike; a name that is not text never does. */
export function contieneBusqueda(nombre: unknown, busqueda: string): boolean {
  return typeof nombre === 'string' && minusculasBusqueda(nombre).includes(minusculasBusqueda(busqueda));
}

/**
 * The entries, in their order, whose name contains the search text anywhere, both sides lower-cased
 * alike; an empty search finds nothing. A name that is not text never matches.
 */
export function filtrarPorNombre<T>(lista: readonly T[], busqueda: string, nombre: (entrada: T) => unknown): T[] {
  if (!minusculasBusqueda(busqueda)) return [];
  return lista.filter((e) => contieneBusqueda(nombre(e), busqueda));
}
