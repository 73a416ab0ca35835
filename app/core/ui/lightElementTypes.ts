// What the light row elements take, on every platform.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type LightBoxProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };
export type LightTextProps = { style?: StyleProp<TextStyle>; numberOfLines?: number; testID?: string; children: string };
/** What a list gives the cell around each row. */
export type RowCellProps = { children?: ReactNode; onFocusCapture?: unknown; style?: StyleProp<ViewStyle> };
export type LightGlyphButtonProps = { glyph: string; label: string; onPress: () => void; style: StyleProp<TextStyle>; testID: string };
