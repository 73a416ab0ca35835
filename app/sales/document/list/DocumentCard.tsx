/*
 * Draws one document row as a card: the customer's name beside the icon buttons, then lines of
 * labelled values, then a strip of extra actions. What it shows comes from applying the config's
 * functions to the row, so one card serves every document kind. The caller settles the user's
 * rights and filters the extra actions beforehand; the card adds only the row's own lock. It holds
 * no state and hands the whole row back on each press, leaving the caller to find the id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { IconDelete, IconDownload, IconEdit } from '../../../core/ui/icons';
import { TextView } from '../../../core/ui/TextView';
import { cutName, shownValue } from '../listText';
import type { InvoiceKind } from '../types';
import type { CardCell, DocumentListConfig, RowAction } from './types';

/**
 * Row is constrained to a plain record so the config can read its fields; D ties the download
 * entries to the invoice kinds this document has.
 */
type Props<Row extends Record<string, unknown>, D extends InvoiceKind> = {
  row: Row;
  config: DocumentListConfig<Row, D>;
  /**
   * The user's right in general. A locked row still hides its edit button when this is true, and
   * the same goes for canDelete.
   */
  canEdit: boolean;
  canDelete: boolean;
  /** The extra actions this row offers the user now. */
  actions?: readonly RowAction<Row>[];
  /**
   * These three are compared by reference in the memo below, so a caller that passes a new
   * function on each render makes every card redraw.
   */
  onPressDownload: (row: Row) => void;
  onPressEdit: (row: Row) => void;
  onPressDelete: (row: Row) => void;
};

/**
 * Label and value share one alignment, and each is limited to one line, so a long value does not
 * make the card taller.
 */
function Cell<Row>({ cell, row }: { cell: CardCell<Row>; row: Row }) {
  // An empty cell still draws its box, which takes an equal share of the width; without it the
  // remaining cells would spread and no longer line up with the lines above and below.
  if (!cell) return <View style={styles.cell} />;
  const align = cell.isCentred ? 'center' : 'left';
  return (
    <View style={styles.cell}>
      <TextView text={cell.label} color={Colors.greyColor} fontSize={Scale(12)} textAlign={align} numberOfLines={1} />
      <TextView text={shownValue(cell.value(row))} fontFamily={FontFamily.medium} fontSize={Scale(14)} textAlign={align} numberOfLines={1} />
    </View>
  );
}

function DocumentCardView<Row extends Record<string, unknown>, D extends InvoiceKind>({
  row,
  config,
  canEdit,
  canDelete,
  actions,
  onPressDownload,
  onPressEdit,
  onPressDelete,
}: Props<Row, D>) {
  const { style } = config;
  // Every button's test id is built on this one. With the prefix sales and an id shown as 5001,
  // the card is sales-row-5001 and its edit button sales-row-5001-edit.
  const testID = `${config.testIdPrefix}-row-${shownValue(config.rowId(row))}`;
  // A config without a lock rule leaves every row open. The lock removes edit and delete only;
  // download depends on the config having entries, and extra actions on the caller's filter.
  const isLocked = config.isLocked?.(row) ?? false;
  return (
    <View style={style.salesItem} testID={testID}>
      <View style={styles.top}>
        <View style={styles.name}>
          <TextView text="Customer Name" color={Colors.greyColor} fontSize={Scale(12)} />
          <TextView text={cutName(config.customerName(row))} fontFamily={FontFamily.semiBold} fontSize={Scale(16)} testID={`${testID}-name`} />
        </View>
        {config.downloads.length > 0 ? (
          <Pressable testID={`${testID}-download`} accessibilityRole="button" accessibilityLabel="Download" hitSlop={4} style={style.editButton} onPress={() => onPressDownload(row)}>
            <IconDownload size={Scale(18)} color={Colors.primaryColor} />
          </Pressable>
        ) : null}
        {canEdit && !isLocked ? (
          <Pressable testID={`${testID}-edit`} accessibilityRole="button" accessibilityLabel="Edit" hitSlop={4} style={style.editButton} onPress={() => onPressEdit(row)}>
            <IconEdit size={Scale(18)} color={Colors.primaryColor} />
          </Pressable>
        ) : null}
        {canDelete && !isLocked ? (
          <Pressable testID={`${testID}-delete`} accessibilityRole="button" accessibilityLabel="Delete" hitSlop={4} style={style.iconDelete} onPress={() => onPressDelete(row)}>
            <IconDelete size={Scale(18)} color={Colors.primaryColor} />
          </Pressable>
        ) : null}
      </View>
      {config.lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {line.map((cell, column) => (
            <Cell key={column} cell={cell} row={row} />
          ))}
        </View>
      ))}
      {actions && actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.key}
              testID={`${testID}-${action.key}`}
              accessibilityRole="button"
              style={[style.editButton, styles.action]}
              onPress={() => action.onPress(row)}
            >
              <TextView text={action.label} fontFamily={FontFamily.medium} fontSize={Scale(13)} color={Colors.primaryColor} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A card redraws only when its row or its buttons change. */
export const DocumentCard = memo(DocumentCardView) as typeof DocumentCardView;

/**
 * The name takes the spare width, which pushes the icons to the right edge. An action's undefined
 * width comes after the shared button style in the array and so clears any fixed width set there,
 * letting the button grow with its label.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: Scale(8) },
  name: { flex: 1, marginRight: Scale(8) },
  line: { flexDirection: 'row', marginTop: Scale(8) },
  cell: { flex: 1, paddingRight: Scale(4) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Scale(10) },
  action: { width: undefined, paddingHorizontal: Scale(14) },
});
