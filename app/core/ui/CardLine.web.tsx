// A card line of equal columns, each a label over a value. In the browser the line's labels and
// values are its own children, in reading order (label, value, label...), without a box per
// column: the line wraps into a row of labels over a row of values.
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { Scale } from '../theme/Scale';
import { lightBoxStyle, lightTextStyle } from './lightElements.web';
import type { CardLineCell, CardLineProps } from './lightElementTypes';
import { cardText } from './ListCardParts';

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

// The labels are the same on every card of a list: each is made once and shared, as are the values' styles.
const labels = new Map<string, ReactElement>();

function labelOf(cell: NonNullable<CardLineCell>, column: number, place: TextStyle, placeKey: string, size: 'small' | 'regular'): ReactElement {
  const key = `${column}|${placeKey}|${size}|${cell.isCentred ? 'c' : ''}|${cell.label}`;
  let label = labels.get(key);
  if (!label) {
    const style = [lightTextStyle(1), size === 'small' ? cardText.smallLabel : cardText.label, styles.cell, cell.isCentred && cardText.centred, place];
    label = createElement('div', { key: `label-${column}`, style, children: cell.label });
    labels.set(key, label);
  }
  return label;
}

const valueStyles = new Map<string, unknown[]>();

function valueStyleOf(cell: NonNullable<CardLineCell>, place: TextStyle, placeKey: string, size: 'small' | 'regular'): unknown[] {
  const key = `${placeKey}|${size}|${cell.isCentred ? 'c' : ''}|${cell.lines ?? 1}`;
  let style = valueStyles.get(key);
  if (!style) {
    style = [lightTextStyle(cell.lines ?? 1), size === 'small' ? cardText.smallValue : cardText.value, styles.cell, cell.isCentred && cardText.centred, place, styles.valueRow];
    valueStyles.set(key, style);
  }
  return style;
}

export function CardLine({ cells, size = 'regular', style }: CardLineProps) {
  const children: ReactElement[] = [];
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
    children.push(labelOf(cell, column, place, placeKey, size));
    children.push(createElement('div', { key: `value-${column}`, style: valueStyleOf(cell, place, placeKey, size), testID: cell.testID, children: cell.value }));
    before = 0;
  });
  return createElement('div', { style: [lightBoxStyle, styles.line, style], children });
}
