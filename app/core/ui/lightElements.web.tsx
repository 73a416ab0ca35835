// In the browser the kit's View and Text are several components each (layout and press hooks,
// locale and text-nesting providers) around one element. A long list mounts hundreds of them per
// page, so row contents are drawn as the element itself, with the kit's own base styles and its
// style handling.
import { memo, type MouseEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { LightBoxProps, LightGlyphButtonProps, LightTextProps, MarkupBoxProps, MarkupPart, RowCellProps } from './lightElementTypes';
import { isSameRowCell } from './sameRowCell';
import { markupOf, styledDiv } from './styledElement.web';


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
    // Made a class, as the other parts are, so a text of several lines can be written as markup too.
    const lines = StyleSheet.create({ clamp: { WebkitLineClamp: numberOfLines } as ViewStyle }).clamp;
    clamp = [base.text$raw, base.lines, lines];
    clamps.set(numberOfLines, clamp);
  }
  return clamp;
}

export function LightBox({ style, testID, children }: LightBoxProps) {
  return styledDiv([base.box$raw, style], { testID, children });
}

export function LightText({ style, numberOfLines, testID, children }: LightTextProps) {
  return styledDiv([lightTextStyle(numberOfLines), style], { testID, children });
}

export function LightGlyphButton({ glyph, label, onPress, style, testID }: LightGlyphButtonProps) {
  const onClick = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    onPress();
  };
  return styledDiv([base.text$raw, base.button, style], { onClick, testID, children: glyph }, { label });
}

/**
 * Rows of one known height are placed from it, so their cells are not measured: no layout events,
 * no observer per row.
 */
function FixedRowCell({ style, onFocusCapture, children }: RowCellProps) {
  return styledDiv([base.box$raw, style], { onFocusCapture, children });
}

export const fixedRowCell = memo(FixedRowCell, isSameRowCell);

/** The browser draws a markup box as one element; the kit's elements are the way elsewhere. */
export const canDrawMarkup = true;

function partMarkup(part: MarkupPart): string | undefined {
  if ('parts' in part) {
    const inner = boxMarkup(part.parts);
    return inner === undefined ? undefined : markupOf([base.box$raw, part.style], { html: inner });
  }
  if ('glyph' in part) return markupOf([base.text$raw, base.button, part.style], { text: part.glyph, testID: part.testID }, { label: part.label });
  return markupOf([lightTextStyle(part.numberOfLines), part.style], { text: part.text, testID: part.testID });
}

function boxMarkup(parts: readonly MarkupPart[]): string | undefined {
  let markup = '';
  for (const part of parts) {
    const made = partMarkup(part);
    if (made === undefined) return undefined;
    markup += made;
  }
  return markup;
}

/**
 * Fixed texts and glyph buttons as one element holding the markup the light elements would make,
 * which the browser builds far faster than an element each. A press on a button reaches the box,
 * which tells it by the button's label.
 */
export function LightMarkupBox({ style, parts, onPressButton }: MarkupBoxProps) {
  const markup = boxMarkup(parts);
  if (markup === undefined) throw new Error('A markup box holds a style that is drawn inline');
  const onClick = (event: MouseEvent<Element>) => {
    const button = event.target instanceof Element ? event.target.closest('button[aria-label]') : null;
    const label = button && event.currentTarget.contains(button) ? button.getAttribute('aria-label') : null;
    if (label === null) return;
    event.stopPropagation();
    onPressButton(label);
  };
  return styledDiv([base.box$raw, style], { html: markup, onClick });
}
