import type { ReactNode } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';

export type TextViewProps = Omit<TextProps, 'style'> & {
  text?: string | number | null;
  children?: ReactNode;
  fontSize?: number;
  fontFamily?: string;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  alignItems?: TextStyle['alignItems'];
  textAlignVertical?: TextStyle['textAlignVertical'];
  textTransform?: TextStyle['textTransform'];
  style?: TextProps['style'];
};

/**
 * One run of text. The size drawn is the size asked less Scale(2); a size given in `style`
 * is drawn as given.
 */
export function TextView({
  text,
  children,
  fontSize,
  fontFamily = FontFamily.regular,
  color = Colors.black,
  fontWeight,
  textAlign,
  alignItems,
  textAlignVertical,
  textTransform = 'none',
  style,
  ...rest
}: TextViewProps) {
  const base: TextStyle = {
    fontSize: fontSize ? fontSize - Scale(2) : Scale(14),
    textTransform,
    fontFamily,
    color,
    textAlign,
    alignItems,
    textAlignVertical,
    // On Android a weight beside a custom face can fall back to the system font: the face carries it.
    fontWeight: Platform.OS === 'ios' ? fontWeight : 'normal',
  };
  return (
    <Text {...rest} style={[base, style]}>
      {text ?? children}
    </Text>
  );
}
