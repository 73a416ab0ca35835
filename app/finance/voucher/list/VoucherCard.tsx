import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readWhole, toFixedText } from '../../../core/numbers';
import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { IconDelete, IconDownload, IconEdit } from '../../../core/ui/icons';
import { TextView } from '../../../core/ui/TextView';
import { DocumentListStyle } from '../../../sales/document/listStyles';
import { shownValue } from '../../../sales/document/listText';
import type { MetalVoucherRow, PaymentVoucherRow, VoucherRow } from '../types';
import type { VoucherListConfig } from './types';

type Props<Row extends VoucherRow> = {
  row: Row;
  config: VoucherListConfig<Row>;
  onPressDownload: (row: Row) => void;
  onPressEdit: (row: Row) => void;
  onPressDelete: (row: Row) => void;
};

/** The metal row's fine weight, gross weight × purity ÷ 100 with three decimals; empty without both. */
export function fineWeightText(row: MetalVoucherRow): string {
  if (row.gross_weight === undefined || row.purity === undefined) return '';
  return toFixedText((readWhole(row.gross_weight) * readWhole(row.purity)) / 100, 3);
}

function Cell({ label, value, isCentred = false, testID }: { label: string; value: unknown; isCentred?: boolean; testID?: string }) {
  const align = isCentred ? 'center' : 'left';
  return (
    <View style={styles.cell}>
      <TextView text={label} color={Colors.greyColor} fontSize={Scale(10)} textAlign={align} />
      <TextView text={shownValue(value)} fontFamily={FontFamily.medium} fontWeight="500" fontSize={Scale(12)} textAlign={align} testID={testID} />
    </View>
  );
}

function VoucherCardView<Row extends VoucherRow>({ row, config, onPressDownload, onPressEdit, onPressDelete }: Props<Row>) {
  const testID = `${config.testIdPrefix}-row-${shownValue(row.id)}`;
  const isMetal = config.measure === 'metal';
  const metal = row as MetalVoucherRow;
  const buttons = [
    { key: 'download', label: 'Download', Icon: IconDownload, onPress: onPressDownload, style: DocumentListStyle.editButton },
    { key: 'edit', label: 'Edit', Icon: IconEdit, onPress: onPressEdit, style: DocumentListStyle.editButton },
    { key: 'delete', label: 'Delete', Icon: IconDelete, onPress: onPressDelete, style: DocumentListStyle.iconDelete },
  ] as const;
  return (
    <View style={[DocumentListStyle.salesItem, styles.card]} testID={testID}>
      <View style={styles.top}>
        <View style={styles.title}>
          <TextView text="From" color={Colors.greyColor} fontSize={Scale(10)} />
          <TextView text={shownValue(row.from_ledger?.name)} fontFamily={FontFamily.medium} fontWeight="600" fontSize={Scale(14)} testID={`${testID}-from`} />
        </View>
        {buttons.map(({ key, label, Icon, onPress, style }) => (
          <Pressable key={key} testID={`${testID}-${key}`} accessibilityRole="button" accessibilityLabel={label} hitSlop={4} style={style} onPress={() => onPress(row)}>
            <Icon size={Scale(18)} color={Colors.primaryColor} />
          </Pressable>
        ))}
      </View>
      <View style={styles.line}>
        <Cell label="To" value={row.to_ledger?.name} />
        <Cell label={config.dateLabel} value={row[config.dateField]} />
        {isMetal ? <Cell label="Gross Weight" value={metal.gross_weight} isCentred /> : <Cell label="Amount" value={(row as PaymentVoucherRow).amount} isCentred />}
      </View>
      <View style={styles.line}>
        <Cell label="Remark" value={row.remark} />
        {isMetal ? <Cell label="Purity" value={metal.purity} /> : null}
        {isMetal ? <Cell label="Fine Weight" value={fineWeightText(metal)} isCentred testID={`${testID}-fine`} /> : null}
      </View>
    </View>
  );
}

/** A card redraws only when its row changes: a new page leaves the cards drawn before alone. */
export const VoucherCard = memo(VoucherCardView) as typeof VoucherCardView;

const styles = StyleSheet.create({
  card: { marginBottom: Scale(15) },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: Scale(8) },
  line: { flexDirection: 'row', marginTop: Scale(10) },
  cell: { flex: 1, paddingRight: Scale(4) },
});
