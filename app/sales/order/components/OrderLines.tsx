// The order's lines, all at once: what each names, its weights, a quantity stepper, a delete
// button and the remark its line was sent with (the header's, as it stands, when the server
// sends none for the line).
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { TextView } from '../../../core/ui';
import { IconDelete } from '../../../core/ui/icons';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { DocumentId } from '../../../itemDocument/model/types';
import { orderEntry } from '../entry';
import { LineDeleteDialog, useLineDelete } from '../../../itemDocument/entry/components/LineDeleteDialog';
import { entryStyles } from '../../../itemDocument/entry/entryStyles';
import { OrderFormStyle } from '../OrderFormStyle';
import { deleteItemFromSaleOrderAsync } from '../actions';
import type { AddedOrderItem } from '../types';
import { useOrderLines } from '../useOrderLines';
import { QuantityStepper } from './QuantityStepper';

/**
 * Only null and undefined turn into an empty text. A zero is a real value and shows as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The line's own remark when the server sends the field, else the header's. */
function remarkOf(line: AddedOrderItem, headerRemark: string): string {
  // The test is for the key, not for its value: a line sent with `remark: null` shows an empty
  // remark, and only a line without the key falls back to the header's.
  return 'remark' in line ? textOf(line.remark) : headerRemark;
}

/**
 * The first row fills four cells and the second only three, so the card adds an empty cell to any
 * row shorter than four to keep the columns aligned. Each field name also ends a testID, as in
 * "line-7-purity".
 */
const ROWS: [label: string, field: keyof AddedOrderItem][][] = [
  [
    ['Gw Wt', 'gross_weight'],
    ['St Wt', 'stone_weight'],
    ['Ot Wt', 'other_weight'],
    ['Nw Wt', 'net_weight'],
  ],
  [
    ['Purity', 'purity'],
    ['Size', 'size'],
    ['Sub Category', 'sub_category'],
  ],
];

type CardProps = {
  line: AddedOrderItem;
  /**
   * Identifies the card in its testIDs: the key "7" gives "line-7", "line-7-delete" and so on.
   */
  lineKey: string;
  /**
   * The count to show, which the caller works out; the card does not read the line's own quantity.
   */
  quantity: number;
  remark: string;
  onMinus(line: AddedOrderItem): void;
  onPlus(line: AddedOrderItem): void;
  onDelete(line: AddedOrderItem): void;
};

/**
 * Draws one line and changes nothing itself. Each press hands the whole line back, so the same
 * three handlers serve every card. An empty remark shows the grey placeholder text, which is not
 * an input.
 */
const OrderLineCard = memo(function OrderLineCard({ line, lineKey, quantity, remark, onMinus, onPlus, onDelete }: CardProps) {
  const testID = `line-${lineKey}`;
  return (
    <View style={OrderFormStyle.salesItemView} testID={testID}>
      <View style={entryStyles.cardTop}>
        <View style={entryStyles.valueCell}>
          <TextView text="Item Name" fontSize={Scale(12)} color={Colors.greyColor} />
          <TextView text={textOf(line.item_name)} fontSize={Scale(16)} fontFamily={FontFamily.medium} testID={`${testID}-item_name`} />
        </View>
        <TextView text="Qty:" fontSize={Scale(14)} color={Colors.greyColor} />
        <QuantityStepper quantity={quantity} onMinus={() => onMinus(line)} onPlus={() => onPlus(line)} style={OrderFormStyle.qtyView} testID={`${testID}-quantity`} />
        <Pressable style={OrderFormStyle.deleteIconBtn} onPress={() => onDelete(line)} accessibilityRole="button" accessibilityLabel="Delete item" testID={`${testID}-delete`}>
          <IconDelete />
        </Pressable>
      </View>
      {ROWS.map((row) => (
        <View style={entryStyles.valueRow} key={row[0][0]}>
          {row.map(([label, field]) => (
            <View style={entryStyles.valueCell} key={label}>
              <TextView text={label} fontSize={Scale(10)} color={Colors.greyColor} />
              <TextView text={textOf(line[field])} fontSize={Scale(14)} color={Colors.black} testID={`${testID}-${field}`} />
            </View>
          ))}
          {row.length < 4 ? <View style={entryStyles.valueCell} /> : null}
        </View>
      ))}
      <View style={OrderFormStyle.remarkText} testID={`${testID}-remark`}>
        <TextView text={remark === '' ? 'Type Remark Text' : remark} color={remark === '' ? Colors.greyColor : Colors.black} />
      </View>
    </View>
  );
});

/**
 * `remark` is the header's current remark, so the cards whose line carries none follow it as it is
 * edited.
 */
export function OrderLines({ remark }: { remark: string }) {
  const dispatch = useAppDispatch();
  // Quantities are asked of this hook and not read from the lines, because the reply to a quantity
  // change leaves `added_items` as they were.
  const shown = useOrderLines();
  // The dialog counts as deleting while either this flag or the hook's own `isSent` is set.
  const isDeleting = useAppSelector(orderEntry.select.isDeletingLine);
  // The hook keeps the line that was asked about. The dialog is visible while `deleting` is not
  // null, and this callback sends the delete for the detail id it is given.
  const lineDelete = useLineDelete((detailId: DocumentId) => void dispatch(deleteItemFromSaleOrderAsync(detailId)));
  const askDelete = (line: AddedOrderItem) => {
    // A delete is addressed by its detail id, so pressing the button on a line without one does
    // nothing.
    if (line.detail_id !== undefined) lineDelete.ask(line.detail_id);
  };

  return (
    <View style={entryStyles.lines} testID="entry-lines">
      {shown.lines.map((line, index) => {
        // A line without a detail id is keyed by its position, for example "at-0" for the first.
        // The prefix keeps such a key from matching the detail id 0 of another line.
        const lineKey = line.detail_id === undefined ? `at-${index}` : String(line.detail_id);
        return (
          <OrderLineCard
            key={lineKey}
            line={line}
            lineKey={lineKey}
            quantity={shown.quantityOf(line)}
            remark={remarkOf(line, remark)}
            onMinus={shown.onPressMinus}
            onPlus={shown.onPressPlus}
            onDelete={askDelete}
          />
        );
      })}
      <LineDeleteDialog visible={lineDelete.deleting !== null} isDeleting={isDeleting || lineDelete.isSent} onCancel={lineDelete.cancel} onConfirm={lineDelete.confirm} />
    </View>
  );
}
