// A card line of equal columns, each a label over a value.
import { StyleSheet } from 'react-native';

import { Scale } from '../theme/Scale';
import { LightBox } from './lightElements';
import type { CardLineProps } from './lightElementTypes';
import { CardCell } from './ListCardParts';

/**
 * A missing cell still takes its column, as an empty box, so the cells after it keep their places.
 * A cell's own lines wins over the line's, being spread later, while size is the line's for every
 * cell.
 */
export function CardLine({ cells, size = 'regular', lines, style }: CardLineProps) {
  return (
    <LightBox style={style ? [styles.line, style] : styles.line}>
      {cells.map((cell, index) => (cell ? <CardCell key={index} lines={lines} {...cell} size={size} /> : <LightBox key={index} style={styles.empty} />))}
    </LightBox>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  empty: { flex: 1, paddingRight: Scale(4) },
});
