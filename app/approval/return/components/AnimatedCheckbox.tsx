// The multi-select's check box: a pressed box shrinks and springs back, and reports the press at once.
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Scale } from '../../../core/theme/Scale';

/**
 * The trailing U+FE0F asks for the emoji form of the sign; without it a platform may draw a plain
 * text glyph.
 */
const CHECKED = '\u2611\uFE0F';
const UNCHECKED = '\u2B1C\uFE0F';
/**
 * Length of one step; shrinking and growing back take two, so 200 ms in all.
 */
const STEP_MS = 100;

type Props = { isChecked: boolean; onPress: () => void; testID?: string };

export function AnimatedCheckbox({ isChecked, onPress, testID }: Props) {
  // The initialiser runs only on the first render, so one animated value lasts as long as the
  // component and a re-render in mid-animation doesn't reset it.
  const [scale] = useState(() => new Animated.Value(1));
  const onPressBox = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.8, duration: STEP_MS, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
    ]).start();
    // Called without waiting for the animation. The tick itself changes only when the parent
    // passes a new `isChecked`.
    onPress();
  };
  return (
    <Pressable
      onPress={onPressBox}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      hitSlop={6}
      testID={testID}
    >
      <Animated.Text style={[styles.box, { transform: [{ scale }] }]}>{isChecked ? CHECKED : UNCHECKED}</Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { fontSize: Scale(20) } });
