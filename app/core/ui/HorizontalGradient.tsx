/*
 * Draws its children over a native linear gradient in the caller's colours.
 */
import { LinearGradient } from 'expo-linear-gradient';

import type { HorizontalGradientProps } from './horizontalGradientTypes';

/**
 * Points are fractions of the box; equal y values keep the gradient level at any size.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The brand's gradient, running from left to right. */
export function HorizontalGradient({ colors, style, children }: HorizontalGradientProps) {
  return (
    <LinearGradient colors={colors} start={LEFT} end={RIGHT} style={style}>
      {children}
    </LinearGradient>
  );
}
