import type { ProfileProvider } from '../../providers/profile.provider';

/** The balance the main header shows: false while nobody is signed in, 0 for an unreadable one. */
export function saldoCabecera(profile: Pick<ProfileProvider, 'isUserLogin' | 'getPropertyUser'>): number | false {
  if (!profile.isUserLogin()) return false;
  const m = Number(profile.getPropertyUser('money'));
  return Number.isFinite(m) ? m : 0;
}
