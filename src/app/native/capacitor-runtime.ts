import { Capacitor } from '@capacitor/core';

/** True inside the phone app's web view with the native bridge; false in any browser. */
export function hasNativeBridge(): boolean {
  return Capacitor.isNativePlatform();
}
