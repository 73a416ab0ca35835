import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { readWhole, toFixedText } from '../../../core/numbers';
import { Scale } from '../../../core/theme/Scale';
import { LightBox } from '../../../core/ui/lightElements';
import { CardLine } from '../../../core/ui/CardLine';
import { CARD_VALUE_LINES, CardHead, cardHeadHeight, cardLineHeight } from '../../../core/ui/ListCardParts';
import { CARD_PADDING, DocumentListStyle } from '../../../core/list/listStyles';
import { shownValue } from '../../../core/list/listText';
import { asRowId } from '../../../core/list/pagedList';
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

function VoucherCardView<Row extends VoucherRow>({ row, config, onPressDownload, onPressEdit, onPressDelete }: Props<Row>) {
  const testID = `${config.testIdPrefix}-row-${shownValue(row.id)}`;
  // Print, edit and delete all name the voucher by its id: a row without one offers none of them.
  const hasId = asRowId(row.id) !== undefined;
  const isMetal = config.measure === 'metal';
  const metal = row as MetalVoucherRow;
  return (
    <LightBox style={[DocumentListStyle.salesItem, styles.card]} testID={testID}>
      <CardHead
        label="From"
        value={shownValue(row.from_ledger?.name)}
        testID={testID}
        valueKey="from"
        titleSize="small"
        titleLines={CARD_VALUE_LINES}
        onPressDownload={hasId ? () => onPressDownload(row) : undefined}
        onPressEdit={hasId ? () => onPressEdit(row) : undefined}
        onPressDelete={hasId ? () => onPressDelete(row) : undefined}
      />
      <CardLine
        size="small"
        lines={CARD_VALUE_LINES}
        style={styles.line}
        cells={[
          { label: 'To', value: shownValue(row.to_ledger?.name), testID: `${testID}-to` },
          { label: config.dateLabel, value: shownValue(row[config.dateField]) },
          isMetal
            ? { label: 'Gross Weight', value: shownValue(metal.gross_weight), isCentred: true }
            : { label: 'Amount', value: shownValue((row as PaymentVoucherRow).amount), isCentred: true },
        ]}
      />
      <CardLine
        size="small"
        lines={CARD_VALUE_LINES}
        style={styles.line}
        cells={
          isMetal
            ? [
                { label: 'Remark', value: shownValue(row.remark) },
                { label: 'Purity', value: shownValue(metal.purity) },
                { label: 'Fine Weight', value: fineWeightText(metal), isCentred: true, testID: `${testID}-fine` },
              ]
            : [{ label: 'Remark', value: shownValue(row.remark) }]
        }
      />
    </LightBox>
  );
}

const LINE_GAP = Scale(10);
// Every card has the same height, so the list places rows without measuring each one: the height of
// a card whose title and values all take their two lines.
const CARD_HEIGHT = 2 * CARD_PADDING + cardHeadHeight('small', CARD_VALUE_LINES) + 2 * (LINE_GAP + cardLineHeight('small', CARD_VALUE_LINES));
const CARD_GAP = Scale(15);
export const VOUCHER_ROW_LENGTH = CARD_HEIGHT + CARD_GAP;

/** A card redraws only when its row changes: a new page leaves the cards drawn before alone. */
export const VoucherCard = memo(VoucherCardView) as typeof VoucherCardView;

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginBottom: CARD_GAP, overflow: 'hidden' },
  line: { marginTop: LINE_GAP },
});
