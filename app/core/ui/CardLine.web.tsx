// A card line of equal columns, each a label over a value. In the browser the line's labels and
// values are its own children, in reading order (label, value, label...), without a box per
// column: the line wraps into a row of labels over a row of values.
import { StyleSheet, type TextStyle } from 'react-native';

import { Scale } from '../theme/Scale';
import { lightBoxStyle, lightTextStyle } from './lightElements.web';
import type { CardLineCell, CardLineProps } from './lightElementTypes';
import { cardText, valueSizeStyle } from './ListCardParts';
import { markupOf, styledDiv } from './styledElement.web';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { paddingRight: Scale(4) },
  // After every label, whatever the reading order.
  valueRow: { order: 1 } as TextStyle,
});

// A column's width and the empty columns before and after it; few lines exist, so few styles.
// Growing, the columns share out what rounding leaves, as the boxes of the other platforms do.
const places = new Map<string, TextStyle>();
function placeOf(columns: number, before: number, after: number): TextStyle {
  const key = `${columns}|${before}|${after}`;
  let place = places.get(key);
  if (!place) {
    const share = (count: number): `${number}%` | 0 => (count ? `${(100 * count) / columns}%` : 0);
    place = StyleSheet.create({ place: { width: `${100 / columns}%`, flexGrow: 1, marginLeft: share(before), marginRight: share(after) } }).place;
    places.set(key, place);
  }
  return place;
}

// The labels' and values' styles are the same on every card of a list: each is made once and shared.
const textStyles = new Map<string, unknown[]>();

function textStyleOf(part: 'label' | 'value', cell: NonNullable<CardLineCell>, place: TextStyle, placeKey: string, size: 'small' | 'regular', valueLines: number | undefined): unknown[] {
  const lines = part === 'label' ? 1 : (cell.lines ?? valueLines);
  const valueSize = part === 'value' ? cell.valueSize : undefined;
  const key = `${part}|${placeKey}|${size}|${cell.isCentred ? 'c' : ''}|${lines ?? ''}|${valueSize ?? ''}`;
  let style = textStyles.get(key);
  if (!style) {
    const text = part === 'label' ? (size === 'small' ? cardText.smallLabel : cardText.label) : size === 'small' ? cardText.smallValue : cardText.value;
    style = [lightTextStyle(lines), text, valueSize !== undefined && valueSizeStyle(valueSize), styles.cell, cell.isCentred && cardText.centred, place, part === 'value' && styles.valueRow];
    textStyles.set(key, style);
  }
  return style;
}

type Part = { style: unknown; text: string; testID?: string };

// A line's labels and values are plain text in fixed classes with no handlers, so the line is one
// element holding them as markup, which the browser builds far faster than one element each.
function lineMarkup(parts: readonly Part[]): string | undefined {
  let markup = '';
  for (const { style, text, testID } of parts) {
    const part = markupOf(style, { text, testID });
    if (part === undefined) return undefined;
    markup += part;
  }
  return markup;
}

export function CardLine({ cells, size = 'regular', lines, style }: CardLineProps) {
  const parts: Part[] = [];
  const lastFilled = cells.reduce((last, cell, index) => (cell ? index : last), -1);
  let before = 0;
  cells.forEach((cell, column) => {
    if (!cell) {
      before += 1;
      return;
    }
    const after = column === lastFilled ? cells.length - 1 - column : 0;
    const place = placeOf(cells.length, before, after);
    const placeKey = `${cells.length}|${before}|${after}`;
    parts.push({ style: textStyleOf('label', cell, place, placeKey, size, lines), text: cell.label });
    parts.push({ style: textStyleOf('value', cell, place, placeKey, size, lines), text: cell.value, testID: cell.testID });
    before = 0;
  });
  const lineStyle = [lightBoxStyle, styles.line, style];
  const markup = lineMarkup(parts);
  if (markup !== undefined) return styledDiv(lineStyle, { html: markup });
  return styledDiv(lineStyle, { children: parts.map((part, at) => styledDiv(part.style, { key: String(at), testID: part.testID, children: part.text })) });
}
