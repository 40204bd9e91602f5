/**
 * Every launch starts on the home tab: its screen runs the start-up road (token, start-up record,
 * picks) that every other screen relies on. A page address kept from an earlier visit (a reload on
 * another tab) would open a screen with no token, so it is replaced by the start address before the
 * router's first navigation. The hash stays, because it carries the deep links.
 */
export function startAtHome(
  location: Pick<Location, 'pathname' | 'hash'> = window.location,
  history: Pick<History, 'replaceState'> = window.history,
): void {
  if (location.pathname === '/' || location.pathname === '') return;
  history.replaceState(null, '', `/${location.hash}`);
}
