// Draws the app once the Red Hat Display faces are registered under the names the theme uses.
import {
  RedHatDisplay_300Light,
  RedHatDisplay_400Regular,
  RedHatDisplay_500Medium,
  RedHatDisplay_600SemiBold,
  RedHatDisplay_700Bold,
  RedHatDisplay_800ExtraBold,
  RedHatDisplay_900Black,
} from '@expo-google-fonts/red-hat-display';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { FontFamily } from './FontFamily';

const faces = {
  [FontFamily.light]: RedHatDisplay_300Light,
  [FontFamily.regular]: RedHatDisplay_400Regular,
  [FontFamily.medium]: RedHatDisplay_500Medium,
  [FontFamily.semiBold]: RedHatDisplay_600SemiBold,
  [FontFamily.bold]: RedHatDisplay_700Bold,
  [FontFamily.extraBold]: RedHatDisplay_800ExtraBold,
  [FontFamily.black]: RedHatDisplay_900Black,
};

export function FontGate({ children }: { children: ReactNode }) {
  const [isLoaded, error] = useFonts(faces);
  // A face that fails to load falls back to the system font rather than holding the app.
  if (!isLoaded && !error) return null;
  return <>{children}</>;
}
