// Three dots that pulse in turn, drawn while a button waits for its request.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from './animation';

type Props = { size: number; color: string; testID?: string };

const DOTS = [0, 1, 2];

export function DotSpinner({ size, color, testID }: Props) {
  // Made in a state initialiser, so a redraw keeps the same value and the pulse carries on.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One round takes phase from 0 to 3 in 1200 ms, which gives each dot 400 ms.
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: DOTS.length, duration: 1200, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return (
    <View testID={testID} style={styles.row} accessibilityRole="progressbar" accessibilityLabel="Loading">
      {DOTS.map((dot) => {
        // Dot 1 grows from 0.6 at phase 1 to full size at 1.5 and is back at 0.6 at 2. Clamping
        // holds it at 0.6 outside that span; unclamped, dot 0 would reach -1 by phase 3. At 0 and
        // at 3 every dot is at 0.6, so the loop restarts without a jump.
        const scale = phase.interpolate({
          inputRange: [dot, dot + 0.5, dot + 1],
          outputRange: [0.6, 1, 0.6],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={dot}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: size / 4,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
