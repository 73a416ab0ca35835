import { memo } from 'react';
import { View } from 'react-native';

import { readWhole, toFixedText } from '../../../core/numbers';
import { DocumentListStyle } from '../../../sales/document/listStyles';
import { shownValue } from '../../../sales/document/listText';
import type { MetalVoucherRow, PaymentVoucherRow, VoucherRow } from '../types';
import { CardCell, CardHead, cardStyles } from './cardParts';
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

function VoucherCardView<Row extends VoucherRow>({ row, config, onPressDownload, onPressEdit, onPressDelete }: Props<Row>) {
  const testID = `${config.testIdPrefix}-row-${shownValue(row.id)}`;
  const isMetal = config.measure === 'metal';
  const metal = row as MetalVoucherRow;
  return (
    <View style={[DocumentListStyle.salesItem, cardStyles.card]} testID={testID}>
      <CardHead
        label="From"
        value={row.from_ledger?.name}
        testID={testID}
        valueKey="from"
        onPressDownload={() => onPressDownload(row)}
        onPressEdit={() => onPressEdit(row)}
        onPressDelete={() => onPressDelete(row)}
      />
      <View style={cardStyles.line}>
        <CardCell label="To" value={row.to_ledger?.name} />
        <CardCell label={config.dateLabel} value={row[config.dateField]} />
        {isMetal ? <CardCell label="Gross Weight" value={metal.gross_weight} isCentred /> : <CardCell label="Amount" value={(row as PaymentVoucherRow).amount} isCentred />}
      </View>
      <View style={cardStyles.line}>
        <CardCell label="Remark" value={row.remark} />
        {isMetal ? <CardCell label="Purity" value={metal.purity} /> : null}
        {isMetal ? <CardCell label="Fine Weight" value={fineWeightText(metal)} isCentred testID={`${testID}-fine`} /> : null}
      </View>
    </View>
  );
}

/** A card redraws only when its row changes: a new page leaves the cards drawn before alone. */
export const VoucherCard = memo(VoucherCardView) as typeof VoucherCardView;
