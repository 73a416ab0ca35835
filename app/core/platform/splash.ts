/*
 * Passes hold and hide on to the native splash screen and swallows a rejected call, so callers
 * need not handle it.
 */
import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_MS = 3000;

export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Phones draw the splash natively. */
export function SplashCover(): null {
  return null;
}
