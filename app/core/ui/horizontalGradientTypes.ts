/*
 * Props of a gradient, whose tuple type refuses fewer than two colors.
 */
import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type HorizontalGradientProps = {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
