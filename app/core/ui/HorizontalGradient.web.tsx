import { View } from 'react-native';

import type { HorizontalGradientProps } from './horizontalGradientTypes';

/**
 * In the browser a left-to-right gradient is one CSS background. The library's web view measures
 * itself after every layout to work out the angle, which for this direction never changes.
 */
export function HorizontalGradient({ colors, style, children }: HorizontalGradientProps) {
  const backgroundImage = `linear-gradient(90deg, ${colors.map(String).join(', ')})`;
  return <View style={[style, { backgroundImage } as object]}>{children}</View>;
}
