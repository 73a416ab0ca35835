// Browsers have no launch screen, so the web build draws one over the app until it is hidden.
import { useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export const SPLASH_MS = 3000;

let held = false;
const listeners = new Set<() => void>();

function setHeld(isHeld: boolean) {
  held = isHeld;
  listeners.forEach((listener) => listener());
}

export function holdSplash(): void {
  setHeld(true);
}

export function hideSplash(): void {
  setHeld(false);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function SplashCover() {
  const isHeld = useSyncExternalStore(subscribe, () => held);
  if (!isHeld) return null;
  return (
    <View style={styles.cover} testID="splash">
      <Image source={require('../../assets/samples/splash_logo.png')} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', zIndex: 10000 },
  logo: { width: 200, height: 200 },
});
