export type DeepLink = { tipo: 'detalle'; id: string } | { tipo: 'beisbol' } | { tipo: 'deporte'; clave: string };

/**
 * The deep link of a page address: the text between the first "#" and the next "#" (or the end),
 * split at "/"; only exactly three pieces act.
 */
export function leerDeepLink(href: string | null | undefined): DeepLink | null {
  if (!href) return null;
  const i = href.indexOf('#');
  if (i < 0) return null;
  const resto = href.slice(i + 1);
  const j = resto.indexOf('#');
  const piezas = (j < 0 ? resto : resto.slice(0, j)).split('/');
  if (piezas.length !== 3) return null;
  const [, accion, valor] = piezas;
  if (accion === 'openDetail' && valor) return { tipo: 'detalle', id: valor };
  if (accion === 'openDeporte' && valor) return valor === 'BEISBOL' ? { tipo: 'beisbol' } : { tipo: 'deporte', clave: valor };
  return null;
}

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

/**
 * A launch by a match link opens the detail once the home has shown its picks. Its screen's code
 * and the chart drawer are fetched (and evaluated) now, beside the start-up requests, rather than
 * one after another once the picks are in.
 */
export function precargarEnlace(href: string | null = direccion): void {
  if (leerDeepLink(href)?.tipo !== 'detalle') return;
  import('../detail-partido/detail-partido.module').catch(() => undefined);
  import('../../charts/chart-parts').catch(() => undefined);
}
