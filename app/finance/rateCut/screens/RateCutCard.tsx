import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readWhole, toFixedText } from '../../../core/numbers';
import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { IconDelete, IconDownload, IconEdit } from '../../../core/ui/icons';
import { TextView } from '../../../core/ui/TextView';
import { DocumentListStyle } from '../../../sales/document/listStyles';
import { cutName, shownValue } from '../../../sales/document/listText';
import type { RateCutRow } from '../types';

type Props = {
  row: RateCutRow;
  onPressDownload: (row: RateCutRow) => void;
  onPressEdit: (row: RateCutRow) => void;
  onPressDelete: (row: RateCutRow) => void;
};

/** The amount with 2 decimals; one that is not a number is shown as received. */
export function amountText(amount: unknown): string {
  const text = toFixedText(readWhole(amount), 2);
  return text === '' || amount === '' || amount === null || amount === undefined ? shownValue(amount) : text;
}

function Cell({ label, value, lines = 1, testID }: { label: string; value: string; lines?: number; testID?: string }) {
  return (
    <View style={styles.cell}>
      <TextView text={label} color={Colors.greyColor} fontSize={Scale(10)} />
      <TextView text={value} fontFamily={FontFamily.medium} fontWeight="500" fontSize={Scale(12)} numberOfLines={lines} testID={testID} />
    </View>
  );
}

function RateCutCardView({ row, onPressDownload, onPressEdit, onPressDelete }: Props) {
  const testID = `rate-cut-row-${shownValue(row.id)}`;
  const buttons = [
    { key: 'download', label: 'Download', Icon: IconDownload, onPress: onPressDownload, style: DocumentListStyle.editButton },
    { key: 'edit', label: 'Edit', Icon: IconEdit, onPress: onPressEdit, style: DocumentListStyle.editButton },
    { key: 'delete', label: 'Delete', Icon: IconDelete, onPress: onPressDelete, style: DocumentListStyle.iconDelete },
  ] as const;
  return (
    <View style={[DocumentListStyle.salesItem, styles.card]} testID={testID}>
      <View style={styles.top}>
        <View style={styles.title}>
          <TextView text="Ledger" color={Colors.greyColor} fontSize={Scale(10)} />
          <TextView text={cutName(row.ledger?.name)} fontFamily={FontFamily.medium} fontWeight="600" fontSize={Scale(14)} testID={`${testID}-ledger`} />
        </View>
        {buttons.map(({ key, label, Icon, onPress, style }) => (
          <Pressable key={key} testID={`${testID}-${key}`} accessibilityRole="button" accessibilityLabel={label} hitSlop={4} style={style} onPress={() => onPress(row)}>
            <Icon size={Scale(18)} color={Colors.primaryColor} />
          </Pressable>
        ))}
      </View>
      <View style={styles.line}>
        <Cell label="Remark" value={cutName(row.remark)} lines={2} testID={`${testID}-remark`} />
        <Cell label="Date" value={shownValue(row.rate_cut_date)} />
        <Cell label="Fine Weight" value={shownValue(row.fine_weight)} />
      </View>
      <View style={styles.line}>
        <Cell label="Amount" value={amountText(row.amount)} testID={`${testID}-amount`} />
        <Cell label="Created By" value={shownValue(row.created_by?.name)} />
        <Cell label="Updated By" value={shownValue(row.updated_by?.name)} />
      </View>
    </View>
  );
}

/** A card redraws only when its row changes: a new page leaves the cards drawn before alone. */
export const RateCutCard = memo(RateCutCardView);

const styles = StyleSheet.create({
  card: { marginBottom: Scale(15) },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: Scale(8) },
  line: { flexDirection: 'row', marginTop: Scale(10) },
  cell: { flex: 1, paddingRight: Scale(4) },
});
