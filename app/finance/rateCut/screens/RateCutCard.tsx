import { memo } from 'react';
import { View } from 'react-native';

import { readWhole, toFixedText } from '../../../core/numbers';
import { DocumentListStyle } from '../../../sales/document/listStyles';
import { cutName, shownValue } from '../../../sales/document/listText';
import { CardCell, CardHead, cardStyles } from './cardParts';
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

function RateCutCardView({ row, onPressDownload, onPressEdit, onPressDelete }: Props) {
  const testID = `rate-cut-row-${shownValue(row.id)}`;
  return (
    <View style={[DocumentListStyle.salesItem, cardStyles.card]} testID={testID}>
      <CardHead
        label="Ledger"
        value={cutName(row.ledger?.name)}
        testID={testID}
        valueKey="ledger"
        onPressDownload={() => onPressDownload(row)}
        onPressEdit={() => onPressEdit(row)}
        onPressDelete={() => onPressDelete(row)}
      />
      <View style={cardStyles.line}>
        <CardCell label="Remark" value={cutName(row.remark)} lines={2} testID={`${testID}-remark`} />
        <CardCell label="Date" value={row.rate_cut_date} />
        <CardCell label="Fine Weight" value={row.fine_weight} />
      </View>
      <View style={cardStyles.line}>
        <CardCell label="Amount" value={amountText(row.amount)} testID={`${testID}-amount`} />
        <CardCell label="Created By" value={row.created_by?.name} />
        <CardCell label="Updated By" value={row.updated_by?.name} />
      </View>
    </View>
  );
}

/** A card redraws only when its row changes: a new page leaves the cards drawn before alone. */
export const RateCutCard = memo(RateCutCardView);
