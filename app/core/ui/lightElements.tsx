// The plain boxes, texts and glyph buttons of long lists' rows. On phones they are the kit's own;
// the browser build draws them lighter (see lightElements.web.tsx).
import { memo, type ComponentType, type ReactElement } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import type { LightBoxProps, LightGlyphButtonProps, LightTextProps, MarkupBoxProps, RowCellProps } from './lightElementTypes';
import { isSameRowCell } from './sameRowCell';


/** A box that only lays out: no presses, no layout events. */
export const LightBox = View as ComponentType<LightBoxProps>;

/** A text that only shows a string: no presses, no nested texts. */
export const LightText = Text as ComponentType<LightTextProps>;

/** A button drawn as one glyph of an icon font, sized by its style. */
export function LightGlyphButton({ glyph, label, onPress, style, testID }: LightGlyphButtonProps) {
  return (
    <Text
      style={style}
      onPress={onPress}
      suppressHighlighting
      selectable={false}
      allowFontScaling={false}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {glyph}
    </Text>
  );
}

/**
 * The cell around each row of a list whose rows all have one known height: placed from that height,
 * so it asks for no layout event.
 */
function FixedRowCell({ style, onFocusCapture, children }: RowCellProps): ReactElement {
  return (
    // The list's focus handler, which View takes but does not type.
    <View style={style} {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}

export const fixedRowCell = memo(FixedRowCell, isSameRowCell);

/** Only the browser draws a markup box; here the kit's elements are drawn instead. */
export const canDrawMarkup = false;

export function LightMarkupBox(_props: MarkupBoxProps): ReactElement {
  throw new Error('A markup box is drawn in the browser only');
}
