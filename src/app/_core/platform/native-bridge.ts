import { Capacitor } from '@capacitor/core';

/** True inside the native app's web view; false in a plain browser. */
export function hasNativeBridge(): boolean {
  return Capacitor.isNativePlatform();
}
