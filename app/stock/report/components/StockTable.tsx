// The report table: it scrolls sideways as a whole, and only the rows near the screen are drawn.
import { memo, useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { LightBox, LightText } from '../../../core/ui/lightElements';
import { COLUMNS, cellText } from '../columns';
import type { SummedField } from '../reportRows';
import type { StockRow } from '../types';

const COLUMN_WIDTH = Scale(156);
const ROW_HEIGHT = Scale(44);
const LINE_HEIGHT = Scale(19.5);
// A text is cut at its padding's edge, not its content's. Under its top padding a cell holds its two
// lines and a little rounding room, less than the blank above a line's letters: any more room would
// show the top of a third line, and less than two lines moves the "…" up to the first.
const TEXT_ROOM = 2 * LINE_HEIGHT + Scale(0.5);
const TABLE_WIDTH = COLUMN_WIDTH * COLUMNS.length;

type Props = { rows: StockRow[]; totals: Record<SummedField, string> };

// One text per cell, bordered itself: a wrapping view per cell doubled the work of every row drawn.
// A fling draws a screen of new rows, 20 cells each, per frame: the cells are the light texts.
function Cell({ text, isBold = false, testID }: { text: string; isBold?: boolean; testID?: string }) {
  return (
    <LightText style={isBold ? styles.boldCell : styles.cell} numberOfLines={2} testID={testID}>
      {text}
    </LightText>
  );
}

const HeaderRow = memo(function HeaderRow() {
  return (
    <View style={[styles.row, styles.shaded]} testID="stock-header-row">
      {COLUMNS.map((column) => (
        <Cell key={column.field} text={column.header} />
      ))}
    </View>
  );
});

const ValueRow = memo(function ValueRow({ row, index }: { row: StockRow; index: number }) {
  return (
    <LightBox style={styles.row} testID={`stock-row-${index}`}>
      {COLUMNS.map((column) => (
        <Cell key={column.field} text={cellText(column, row)} />
      ))}
    </LightBox>
  );
});

function TotalsRow({ totals }: { totals: Props['totals'] }) {
  return (
    <View style={[styles.row, styles.shaded]} testID="stock-totals-row">
      {COLUMNS.map((column, index) => {
        const total = column.field in totals ? totals[column.field as SummedField] : undefined;
        const text = index === 0 ? 'Total' : (total ?? '');
        return <Cell key={column.field} text={text} isBold testID={total !== undefined ? `stock-total-${column.field}` : undefined} />;
      })}
    </View>
  );
}

const renderRow: ListRenderItem<StockRow> = ({ item, index }) => <ValueRow row={item} index={index} />;
const keyOf = (row: StockRow, index: number) => (row.id !== undefined ? `${row.id}` : `row-${index}`);
// The header row is the list's first element, so every row sits one row lower.
const layoutOf = (_rows: ArrayLike<StockRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * (index + 1),
  index,
});

export function StockTable({ rows, totals }: Props) {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return (
    <ScrollView horizontal style={styles.frame} onLayout={onLayout} bounces={false} testID="stock-table">
      <View style={{ width: TABLE_WIDTH, height }}>
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          ListHeaderComponent={HeaderRow}
          stickyHeaderIndices={[0]}
          ListFooterComponent={<TotalsRow totals={totals} />}
          initialNumToRender={20}
          maxToRenderPerBatch={10}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          testID="stock-table-rows"
        />
      </View>
    </ScrollView>
  );
}

const cell = {
  width: COLUMN_WIDTH,
  height: ROW_HEIGHT,
  paddingHorizontal: Scale(6),
  paddingTop: ROW_HEIGHT - StyleSheet.hairlineWidth - TEXT_ROOM,
  borderRightWidth: StyleSheet.hairlineWidth,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: Colors.borderColor,
  fontSize: Scale(12),
  lineHeight: LINE_HEIGHT,
  color: Colors.black,
} as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row', height: ROW_HEIGHT, backgroundColor: Colors.white },
  shaded: { backgroundColor: Colors.appComponentBackgroundColor },
  cell: { ...cell, fontFamily: FontFamily.medium },
  boldCell: { ...cell, fontFamily: FontFamily.bold },
});
