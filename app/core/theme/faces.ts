// The Red Hat Display faces under the names the theme uses. Importing this module starts loading
// them, so the entry imports it first and the fonts arrive while the rest of the code is evaluated.
import {
  RedHatDisplay_300Light,
  RedHatDisplay_400Regular,
  RedHatDisplay_500Medium,
  RedHatDisplay_600SemiBold,
  RedHatDisplay_700Bold,
  RedHatDisplay_800ExtraBold,
  RedHatDisplay_900Black,
} from '@expo-google-fonts/red-hat-display';
import { loadAsync } from 'expo-font';

import { FontFamily } from './FontFamily';

export const faces = {
  [FontFamily.light]: RedHatDisplay_300Light,
  [FontFamily.regular]: RedHatDisplay_400Regular,
  [FontFamily.medium]: RedHatDisplay_500Medium,
  [FontFamily.semiBold]: RedHatDisplay_600SemiBold,
  [FontFamily.bold]: RedHatDisplay_700Bold,
  [FontFamily.extraBold]: RedHatDisplay_800ExtraBold,
  [FontFamily.black]: RedHatDisplay_900Black,
};

// FontGate waits for the same loads (expo-font shares them) and tells a failure by drawing anyway.
loadAsync(faces).catch(() => undefined);
