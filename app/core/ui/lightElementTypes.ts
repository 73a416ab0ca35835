// What the light row elements take, on every platform.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type LightBoxProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };
export type LightTextProps = { style?: StyleProp<TextStyle>; numberOfLines?: number; testID?: string; children: string };
/** What a list gives the cell around each row. */
export type RowCellProps = { children?: ReactNode; onFocusCapture?: unknown; style?: StyleProp<ViewStyle> };
/** One column of a card line: a small grey label over a value; null leaves the column empty. */
export type CardLineCell = {
  label: string;
  value: string;
  isCentred?: boolean;
  lines?: number;
  /** The value's size when below the line's own: a long figure drawn whole on one line. */
  valueSize?: number;
  testID?: string;
} | null;
export type CardLineProps = {
  cells: readonly CardLineCell[];
  size?: 'small' | 'regular';
  /** The values' lines at most where a cell says none; as many as each needs when not given. */
  lines?: number;
  style?: StyleProp<ViewStyle>;
};
export type LightGlyphButtonProps = { glyph: string; label: string; onPress: () => void; style: StyleProp<TextStyle>; testID: string };
/**
 * A fixed part of a markup box: a text, a glyph button known by its label, or a box of parts.
 * Styles are fixed values (made once), as they stand for classes.
 */
export type MarkupPart =
  | { style: StyleProp<TextStyle>; numberOfLines?: number; text: string; testID?: string }
  | { style: StyleProp<TextStyle>; glyph: string; label: string; testID: string }
  | { style: StyleProp<ViewStyle>; parts: readonly MarkupPart[] };
export type MarkupBoxProps = { style?: StyleProp<ViewStyle>; parts: readonly MarkupPart[]; onPressButton: (label: string) => void };
