/**
 * Lower-casing for searches, the same whatever language the app or the device uses: with Turkish
 * rules an "I" would become a dotless "ı" and no longer find "i", so a fixed locale decides. The
 * dotted capital "İ" lower-cases there to "i" plus a combining dot, which is folded into a plain
 * "i" so that "istanbul" finds "İstanbul"; texts are compared in their composed form.
 */
export function minusculasBusqueda(texto: unknown): string {
  return typeof texto === 'string' ? texto.normalize('NFC').toLocaleLowerCase('en-US').replace(/i\u0307/g, 'i') : '';
}

/**
 * The entries, in their order, whose name contains the search text anywhere, both sides lower-cased
 * alike; an empty search finds nothing. A name that is not text never matches.
 */
export function filtrarPorNombre<T>(lista: readonly T[], busqueda: string, nombre: (entrada: T) => unknown): T[] {
  const buscado = minusculasBusqueda(busqueda);
  if (!buscado) return [];
  return lista.filter((e) => {
    const n = nombre(e);
    return typeof n === 'string' && minusculasBusqueda(n).includes(buscado);
  });
}
