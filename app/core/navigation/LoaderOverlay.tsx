import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { Colors } from '../theme/Colors';

/** Covers the whole app while some work has set the loader flag. */
export function LoaderOverlay() {
  const isLoading = useAppSelector((state) => state.loader.isLoading);
  if (!isLoading) return null;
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
