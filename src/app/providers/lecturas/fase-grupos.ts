/**
 * The server's answer to "isGroupChampions": a value equal to 1 under loose comparison (1, true, and
 * any text that reads as the number 1: "1", "01", " 1", "1.0") or exactly the text "true" means the
 * group stage. The answer is one value: a list or a record is never taken for 1, although loose
 * comparison would turn [1] or ["1"] into it.
 */
export function esFaseDeGrupos(answer: unknown): boolean {
  if (answer === 'true') return true;
  if (typeof answer !== 'number' && typeof answer !== 'string' && typeof answer !== 'boolean') return false;
  // Loose on purpose: the server has written this flag as 1, "1" and true.
  return answer == 1;
}
