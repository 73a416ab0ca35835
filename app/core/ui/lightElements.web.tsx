// In the browser the kit's View and Text are several components each (layout and press hooks,
// locale and text-nesting providers) around one element. A long list mounts hundreds of them per
// page, so row contents are drawn as the element itself, with the kit's own base styles and its
// style handling.
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { LightBoxProps, LightGlyphButtonProps, LightTextProps, RowCellProps } from './lightElementTypes';


// What the kit's View and Text put under every style, as the same low-precedence classes ($raw),
// so any style given wins over them as it does over the kit's.
const browserStyles = {
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  oneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  lines: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' },
  button: { cursor: 'pointer', userSelect: 'none' },
} satisfies Record<string, Record<string, string | number>>;
const base = StyleSheet.create(browserStyles as unknown as Record<keyof typeof browserStyles, ViewStyle>);

/** The kit's base style of a box, for elements made here without a component. */
export const lightBoxStyle = base.box$raw;

const clamps = new Map<number, unknown>();

/** The kit's base style of a text of at most that many lines (none: no limit). */
export function lightTextStyle(numberOfLines: number | undefined) {
  if (numberOfLines === undefined || numberOfLines < 1) return base.text$raw;
  if (numberOfLines === 1) return [base.text$raw, base.oneLine];
  let clamp = clamps.get(numberOfLines);
  if (!clamp) {
    clamp = [base.text$raw, base.lines, { WebkitLineClamp: numberOfLines }];
    clamps.set(numberOfLines, clamp);
  }
  return clamp;
}

export function LightBox({ style, testID, children }: LightBoxProps) {
  return createElement('div', { style: [base.box$raw, style], testID, children });
}

export function LightText({ style, numberOfLines, testID, children }: LightTextProps) {
  return createElement('div', { style: [lightTextStyle(numberOfLines), style], testID, children });
}

export function LightGlyphButton({ glyph, label, onPress, style, testID }: LightGlyphButtonProps) {
  const onClick = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    onPress();
  };
  return createElement('div', { role: 'button', 'aria-label': label, onClick, style: [base.text$raw, base.button, style], testID, children: glyph });
}

/**
 * Rows of one known height are placed from it, so their cells are not measured: no layout events,
 * no observer per row.
 */
export function fixedRowCell({ style, onFocusCapture, children }: RowCellProps) {
  return createElement('div', { style: [base.box$raw, style], onFocusCapture, children });
}
