/*
 * Shows the form that creates a metal receipt or edits one picked from the list. The row given by
 * the route decides which: with a row the fields start from its values, without one they start
 * untouched. Gross weight and purity are held here as text, and the fine weight and the generated
 * remark are derived from them, while the date and the two ledgers live in the shared receipt
 * form. Pressing the button runs the checks and then hands the payload to the shared save.
 */
import { useState } from 'react';

import { readWhole } from '../../../core/numbers';
import type { StackScreenProps } from '../../../core/navigation/types';
import { Scale } from '../../../core/theme/Scale';
import { sendIfChecked } from '../../../core/form/sendIfChecked';
import { fieldText, firstProblem, metalRemark, shownFine } from '../../voucher/form/figures';
import { receiptLedgerIds } from '../../voucher/form/receipt';
import { useReceiptForm, useReceiptRow, type ReceiptSource } from '../../voucher/form/useReceiptForm';
import { useGeneratedRemark } from '../../voucher/form/useVoucherForm';
import { ValueField, VoucherFormView } from '../../voucher/form/VoucherFormView';
import type { MetalVoucherForm, MetalVoucherRow } from '../../voucher/types';
import { getCreateMetalReceiptAsync, storeMetalReceiptAsync, updateMetalReceiptAsync } from '../actions';

/**
 * Opens the generated remark, both the starting one and those offered as figures are typed.
 */
const REMARK_PREFIX = 'Metal Receipt';

/**
 * Built once at module level, so the hook is handed the same object on each render.
 */
const source: ReceiptSource<MetalVoucherForm> = {
  select: (state) => ({ fromLedgers: state.metal.from_ledgers, toLedgers: state.metal.to_ledgers }),
  getCreateData: getCreateMetalReceiptAsync,
  store: storeMetalReceiptAsync,
  update: updateMetalReceiptAsync,
};

/** Gross weight × purity ÷ 100, each text read whole; a value not yet typed gives no number, an empty one 0. */
function receiptFine(gross: string | undefined, purity: string | undefined): number {
  if (gross === undefined || purity === undefined) return Number.NaN;
  // Gross "200" at purity "75" gives 200 × 75 ÷ 100 = 150.
  return (readWhole(gross) * readWhole(purity)) / 100;
}

export function CreateMetalReceipt({ route }: StackScreenProps<'CreateMetalReceipt'>) {
  // Stays undefined for a new receipt, which is what the row tests below rely on.
  const row = useReceiptRow(route.params?.from as MetalVoucherRow | undefined, (state) => state.metal.dataOfPayments);
  const { form, isEditing, isSaving, ledgerChecks, save } = useReceiptForm(source, row, row?.metal_date);
  // undefined: never typed in, which the remark writes as 0; "" was typed and cleared.
  const [gross, setGross] = useState<string | undefined>(() => (row ? fieldText(row.gross_weight) : undefined));
  // The initialiser runs on the first render alone, so a later change of row does not overwrite
  // typed text.
  const [purity, setPurity] = useState<string | undefined>(() => (row ? fieldText(row.purity) : undefined));
  // A new receipt's remark is written from its figures until the user writes one; an edit keeps the row's.
  const remark = useGeneratedRemark(
    row ? { remark: fieldText(row.remark) } : { remark: metalRemark(REMARK_PREFIX, undefined, undefined, Number.NaN), generated: metalRemark(REMARK_PREFIX, undefined, undefined, Number.NaN) },
  );
  // Worked out afresh on each render and shown read-only; the payload carries gross weight and
  // purity but not this figure.
  const fine = receiptFine(gross, purity);

  // Both next texts are passed in because the setters do not change gross and purity until the
  // next render. A remark built from the state here would lag one keystroke behind: typing the 5
  // of "75" would still describe purity "7".
  const onChangeFigures = (nextGross: string | undefined, nextPurity: string | undefined) => {
    setGross(nextGross);
    setPurity(nextPurity);
    if (!isEditing) remark.offer(metalRemark(REMARK_PREFIX, nextGross, nextPurity, receiptFine(nextGross, nextPurity)));
  };

  // The ! tests catch an untouched field and a cleared one alike, while "0" passes because it is a
  // non-empty string.
  const createPayment = () =>
    sendIfChecked(
      firstProblem([...ledgerChecks, [!gross, 'Please enter gross weight'], [!purity, 'Please enter purity']]),
      () => save({ ...receiptLedgerIds(form), metal_date: form.date, gross_weight: gross ?? '', purity: purity ?? '', remark: remark.remark }),
    );

  return (
    <VoucherFormView
      route="CreateMetalReceipt"
      title={isEditing ? 'Edit Metal Receipt' : 'Create Metal Receipt'}
      form={form}
      sheetHeight={Scale(300)}
      remark={remark.remark}
      onChangeRemark={remark.setRemark}
      save={{ title: isEditing ? 'Edit Metal Receipt' : 'Add Metal Receipt', isLoading: isSaving, onPress: createPayment }}
    >
      <ValueField placeholder="Gross Weight" value={gross ?? ''} onChangeText={(text) => onChangeFigures(text, purity)} testID="voucher-gross-weight" />
      <ValueField placeholder="Purity" value={purity ?? ''} onChangeText={(text) => onChangeFigures(gross, text)} testID="voucher-purity" />
      <ValueField placeholder="Fine Weight" value={shownFine(fine)} editable={false} testID="voucher-fine-weight" />
    </VoucherFormView>
  );
}
