/**
 * The page address as it was when the app was loaded. The router's first navigation may drop the
 * fragment, so the address is taken once, as early as this module loads (it is imported by the
 * root routes), and handed out once: a deep link opens its screen a single time per launch.
 */
let direccion: string | null = typeof window === 'undefined' ? null : window.location.href;

/** The address at load time, once; null afterwards. */
export function tomarDireccionInicial(): string | null {
  const d = direccion;
  direccion = null;
  return d;
}

/** For tests: sets the address as if the app had been loaded at it. */
export function fijarDireccionInicial(href: string | null): void {
  direccion = href;
}
