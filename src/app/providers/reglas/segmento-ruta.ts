/**
 * One segment of an address built from answer fields ("/ligaSeleccionada/:nombre/:id/…"). A missing
 * value becomes "0": an empty segment would make an address the router cannot match again, so the
 * back button and a reload of it would lose their way.
 */
export function segmentoRuta(valor: unknown): string {
  if (valor === null || valor === undefined) return '0';
  const texto = String(valor);
  return texto === '' ? '0' : texto;
}
