// Browsers have no launch screen, so the web build draws one over the app until it is hidden.
import { StyleSheet, View } from 'react-native';

import { Picture } from '../ui/Picture';

import { setSplashShown, useIsSplashShown } from './splashState';

export const SPLASH_MS = 3000;

export function holdSplash(): void {
  setSplashShown(true);
}

export function hideSplash(): void {
  setSplashShown(false);
}

export function SplashCover() {
  const isShown = useIsSplashShown();
  if (!isShown) return null;
  return (
    <View style={styles.cover} testID="splash">
      <Picture source={require('../../assets/samples/splash_logo.png')} fit="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', zIndex: 10000 },
  logo: { width: 200, height: 200 },
});
