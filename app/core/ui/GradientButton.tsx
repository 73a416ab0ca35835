/*
 * Draws a pressable gradient box holding an optional left view and either the title or loading
 * dots. The isLoading and disabled props switch the pressable off. A hold reported by useOnePress
 * only marks the button as busy for assistive tools, with no dots and no dimming.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { DotSpinner } from './DotSpinner';
import { HorizontalGradient } from './HorizontalGradient';
import { TextView } from './TextView';
import { useOnePress, type PressWork } from './useOnePress';

export type GradientButtonProps = {
  buttonTitle?: string;
  /** A press that returns a promise (a request's) holds the button until it settles. */
  onPress?: PressWork;
  isLoading?: boolean;
  disabled?: boolean;
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /**
   * Goes on the outer pressable, whose opacity is set last, so an opacity given here has no
   * effect.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the kit's box but under its opacity, which is 0.5 when disabled and 1 otherwise.
   */
  gradientStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftView?: ReactNode;
  activeOpacity?: number;
  testID?: string;
};

export function GradientButton({
  buttonTitle,
  onPress,
  isLoading = false,
  disabled = false,
  colors = Colors.gradientButtonColor,
  style,
  gradientStyle,
  textStyle,
  leftView,
  activeOpacity,
  testID,
}: GradientButtonProps) {
  // An activeOpacity of 0 counts as unset and gives 0.9 too.
  const pressedOpacity = activeOpacity || 0.9;
  const isBlocked = isLoading || disabled;
  // isHeld is no part of isBlocked, so taps during a hold still reach press, and turning them away
  // rests with the hook.
  const { press, isHeld } = useOnePress(onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonTitle}
      accessibilityState={{ disabled: isBlocked, busy: isLoading || isHeld }}
      disabled={isBlocked}
      onPress={press}
      style={({ pressed }) => [style, { opacity: pressed ? pressedOpacity : 1 }]}
    >
      <HorizontalGradient
        colors={colors}
        style={[styles.buttonContainer, gradientStyle, { opacity: disabled ? 0.5 : 1 }]}
      >
        {leftView}
        {isLoading ? (
          <DotSpinner size={Scale(10)} color={Colors.white} testID={testID ? `${testID}-loading` : undefined} />
        ) : (
          <TextView
            text={buttonTitle}
            color={Colors.white}
            fontFamily={FontFamily.medium}
            fontSize={Scale(16)}
            style={textStyle}
          />
        )}
      </HorizontalGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttonContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: Scale(55),
    borderRadius: Scale(60),
    marginTop: Scale(20),
  },
});
