import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { readWhole, toFixedText } from '../../../core/numbers';
import { Scale } from '../../../core/theme/Scale';
import { CardLine } from '../../../core/ui/CardLine';
import { LightBox } from '../../../core/ui/lightElements';
import { CardHead } from '../../../core/ui/ListCardParts';
import { DocumentListStyle } from '../../../core/list/listStyles';
import { cutName, shownValue } from '../../../core/list/listText';
import { asRowId } from '../../../core/list/pagedList';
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
  // The list measures its cards, so the name and the values take the lines they need; the remark
  // is held to two.
  // Print, edit and delete all name the rate cut by its id: a row without one offers none of them.
  const hasId = asRowId(row.id) !== undefined;
  return (
    <LightBox style={[DocumentListStyle.salesItem, styles.card]} testID={testID}>
      <CardHead
        label="Ledger"
        value={cutName(row.ledger?.name)}
        testID={testID}
        valueKey="ledger"
        onPressDownload={hasId ? () => onPressDownload(row) : undefined}
        onPressEdit={hasId ? () => onPressEdit(row) : undefined}
        onPressDelete={hasId ? () => onPressDelete(row) : undefined}
      />
      <CardLine
        style={styles.line}
        cells={[
          { label: 'Remark', value: cutName(row.remark), lines: 2, testID: `${testID}-remark` },
          { label: 'Date', value: shownValue(row.rate_cut_date) },
          { label: 'Fine Weight', value: shownValue(row.fine_weight), testID: `${testID}-fine-weight` },
        ]}
      />
      <CardLine
        style={styles.line}
        cells={[
          { label: 'Amount', value: amountText(row.amount), testID: `${testID}-amount` },
          { label: 'Created By', value: shownValue(row.created_by?.name), testID: `${testID}-created-by` },
          { label: 'Updated By', value: shownValue(row.updated_by?.name), testID: `${testID}-updated-by` },
        ]}
      />
    </LightBox>
  );
}

/** A card redraws only when its row changes: a new page leaves the cards drawn before alone. */
export const RateCutCard = memo(RateCutCardView);

const styles = StyleSheet.create({
  card: { marginBottom: Scale(15) },
  line: { marginTop: Scale(10) },
});
