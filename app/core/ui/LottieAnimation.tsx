import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

export type LottieAnimationProps = {
  /** Accepted for the callers that pass an animation; the overlay always shows the spinner. */
  loader?: unknown;
};

/** A dim overlay over its parent with a spinner in the middle. */
export function LottieAnimation(_props: LottieAnimationProps) {
  return (
    <View style={styles.loaderStyle} accessibilityRole="progressbar">
      <ActivityIndicator size={30} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  loaderStyle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    backgroundColor: 'rgba(0,0,0,.5)',
  },
});
