// An indeterminate ring: a circle with one quarter cut out, turning.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriver } from './animation';

type Props = { size: number; color: string; testID?: string };

export function ProgressRing({ size, color, testID }: Props) {
  // The lazy initialiser makes one value for the component's lifetime, so a redraw doesn't restart
  // the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even where one 900 ms turn meets the next.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0.25 gives 90deg; 360deg looks the same as 0deg, so the jump back is unseen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: Math.max(2, size / 12),
          borderColor: color,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

/**
 * The side's own colour beats the later borderColor, which leaves the gap.
 */
const styles = StyleSheet.create({ ring: { borderTopColor: 'transparent' } });
