/*
 * Keeps the shared shown flag in step with the native splash screen, setting it first so that it
 * holds even when the native call is rejected.
 */
import * as SplashScreen from 'expo-splash-screen';

import { setSplashShown } from './splashState';

export const SPLASH_MS = 3000;

export function holdSplash(): void {
  setSplashShown(true);
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  setSplashShown(false);
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Phones draw the splash natively. */
export function SplashCover(): null {
  return null;
}
