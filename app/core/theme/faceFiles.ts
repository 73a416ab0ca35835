// The Red Hat Display faces under the names the theme uses.
import {
  RedHatDisplay_300Light,
  RedHatDisplay_400Regular,
  RedHatDisplay_500Medium,
  RedHatDisplay_600SemiBold,
  RedHatDisplay_700Bold,
  RedHatDisplay_800ExtraBold,
  RedHatDisplay_900Black,
} from '@expo-google-fonts/red-hat-display';

import { FontFamily } from './FontFamily';

export const faceFiles = {
  [FontFamily.light]: RedHatDisplay_300Light,
  [FontFamily.regular]: RedHatDisplay_400Regular,
  [FontFamily.medium]: RedHatDisplay_500Medium,
  [FontFamily.semiBold]: RedHatDisplay_600SemiBold,
  [FontFamily.bold]: RedHatDisplay_700Bold,
  [FontFamily.extraBold]: RedHatDisplay_800ExtraBold,
  [FontFamily.black]: RedHatDisplay_900Black,
};
