/**
 * A picture that failed to load shows the fallback instead. When the fallback itself fails the
 * picture is left as it is, so a missing fallback never starts a loop of load errors.
 */
export function ponerImagenDefecto(event: Event, defecto: string): void {
  const img = event.target as HTMLImageElement | null;
  if (!img || img.getAttribute('src') === defecto) return;
  img.setAttribute('src', defecto);
}
