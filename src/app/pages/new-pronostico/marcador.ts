/**
 * One score entry of the exact-score market holds one digit: the last typed character when it is
 * a digit, the previous digit when it is not, and 0 when the entry was cleared.
 */
export function digitoMarcador(texto: string | number | null | undefined, anterior: number): number {
  const s = texto === null || texto === undefined ? '' : String(texto);
  if (s === '') return 0;
  const ultimo = s.charAt(s.length - 1);
  return ultimo >= '0' && ultimo <= '9' ? Number(ultimo) : anterior;
}
