import { StatusBar, View, type ColorValue, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type CustomStatusBarProps = {
  backgroundColor?: ColorValue;
  barStyle?: StatusBarStyle;
};

/** A coloured strip under the status bar, as tall as the top inset. */
export function CustomStatusBar({ backgroundColor, barStyle }: CustomStatusBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: insets.top, backgroundColor }}>
      <StatusBar animated backgroundColor={backgroundColor} barStyle={barStyle} />
    </View>
  );
}
