/** Ids kept on the device as text, so "12" and 12 name the same league or match. */
export type IdText = string;

export function idText(id: string | number): IdText {
  return String(id);
}

/** The stored JSON text of a list of ids; anything but a list of texts or numbers reads as empty. */
export function parseIdList(text: string | null | undefined): IdText[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const ids: IdText[] = [];
  for (const entry of parsed) {
    if (typeof entry !== 'string' && typeof entry !== 'number') continue;
    const id = idText(entry);
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** Appends the id in place unless the list holds it; true when the list changed. */
export function addIdOnce(list: IdText[], id: string | number): boolean {
  const text = idText(id);
  if (list.includes(text)) return false;
  list.push(text);
  return true;
}

/** Removes the id in place; true when it was there. */
export function removeId(list: IdText[], id: string | number): boolean {
  const at = list.indexOf(idText(id));
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

/** One change the user made to a list: an id starred or unstarred. */
export interface CambioId {
  op: 'add' | 'remove';
  id: IdText;
}

/** The list with the changes applied in the order they were made; the input list is left as it is. */
export function applyIdChanges(list: readonly IdText[], changes: readonly CambioId[]): IdText[] {
  const out = [...list];
  for (const c of changes) {
    if (c.op === 'add') addIdOnce(out, c.id);
    else removeId(out, c.id);
  }
  return out;
}
