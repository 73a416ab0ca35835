import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { Colors } from '../theme/Colors';
import { navigationRef, shownRouteKey } from './NavigationService';

const onNavigation = (changed: () => void) => navigationRef.addListener('state', changed);

/** Covers the whole app while some work has set the loader flag, and its screen is the one shown. */
export function LoaderOverlay() {
  const isLoading = useAppSelector((state) => state.loader.isLoading);
  const coveredScreens = useAppSelector((state) => state.loader.coveredScreens);
  // The screen shown matters only while loading: read otherwise, each navigation would draw this again.
  const shown = useSyncExternalStore(onNavigation, () => (isLoading ? shownRouteKey() : undefined));
  const isCovering = isLoading && (coveredScreens.length === 0 || coveredScreens.some((screen) => screen === '' || screen === shown));
  if (!isCovering) return null;
  return (
    <View style={styles.cover} testID="loader-overlay" pointerEvents="auto">
      <ActivityIndicator size={30} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
});
