/*
 * Wraps a Pressable whose only content is its title, which doubles as the accessibility label. The
 * caller's remaining props are spread after the role and label, so they can replace those, but
 * before the ripple and style, which the button settles itself.
 */
import { Platform, Pressable, StyleSheet, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { TextView } from './TextView';

export type MyPressableProps = Omit<PressableProps, 'children' | 'style'> & {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  touchOpacity?: number;
};

const DEFAULT_RIPPLE = { color: 'lightgrey' };

/** An outlined button with a title. Android shows its ripple; iOS and the browser dim while pressed. */
export function MyPressable({
  title,
  textStyle,
  style,
  touchOpacity = 0.4,
  android_ripple = DEFAULT_RIPPLE,
  ...rest
}: MyPressableProps) {
  // Android keeps full opacity since the ripple marks the press there. The opacity comes last in
  // the style list, so one set in the caller's style has no effect.
  const dims = Platform.OS !== 'android';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
      android_ripple={android_ripple}
      style={({ pressed }) => [styles.box, style, { opacity: dims && pressed ? touchOpacity : 1 }]}
    >
      <TextView text={title} fontFamily={FontFamily.medium} style={textStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    height: Scale(55),
    borderRadius: Scale(5),
    marginTop: Scale(20),
    borderWidth: 1,
    borderColor: Colors.primaryColor,
  },
});
