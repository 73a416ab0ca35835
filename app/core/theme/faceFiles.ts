// The Red Hat Display faces phones load, under the names the theme uses, each file by itself: the
// package's index would bundle its italic faces too, and its own font loader. The browser loads
// the faces split (webFaceFiles.ts).
import { FontFamily } from './FontFamily';

export const faceFiles = {
  [FontFamily.light]: require('@expo-google-fonts/red-hat-display/300Light/RedHatDisplay_300Light.ttf'),
  [FontFamily.regular]: require('@expo-google-fonts/red-hat-display/400Regular/RedHatDisplay_400Regular.ttf'),
  [FontFamily.medium]: require('@expo-google-fonts/red-hat-display/500Medium/RedHatDisplay_500Medium.ttf'),
  [FontFamily.semiBold]: require('@expo-google-fonts/red-hat-display/600SemiBold/RedHatDisplay_600SemiBold.ttf'),
  [FontFamily.bold]: require('@expo-google-fonts/red-hat-display/700Bold/RedHatDisplay_700Bold.ttf'),
  [FontFamily.extraBold]: require('@expo-google-fonts/red-hat-display/800ExtraBold/RedHatDisplay_800ExtraBold.ttf'),
  [FontFamily.black]: require('@expo-google-fonts/red-hat-display/900Black/RedHatDisplay_900Black.ttf'),
};
