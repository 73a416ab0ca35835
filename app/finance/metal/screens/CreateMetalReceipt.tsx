/*
 * Draws the form that creates a metal receipt, or edits one when the route carries a row in
 * `from`. Gross weight and purity are held as typed text, and the fine weight is worked out from
 * them at each render. On a new receipt a change of either figure also offers a newly written
 * remark. Saving goes through the checks first, then dispatches either the store or the update
 * action, whose progress comes back through the metal state as the button's loading flag.
 */
import { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { readWhole } from '../../../core/numbers';
import type { StackScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Scale } from '../../../core/theme/Scale';
import { sendIfChecked } from '../../../sales/editor/sendIfChecked';
import { fieldText, firstProblem, metalRemark, shownFine } from '../../voucher/form/figures';
import { receiptLedgerIds, receiptStart } from '../../voucher/form/receipt';
import { useGeneratedRemark, useVoucherForm } from '../../voucher/form/useVoucherForm';
import { ValueField, VoucherFormView } from '../../voucher/form/VoucherFormView';
import type { MetalVoucherForm, MetalVoucherRow } from '../../voucher/types';
import { getCreateMetalReceiptAsync, storeMetalReceiptAsync, updateMetalReceiptAsync } from '../actions';

const REMARK_PREFIX = 'Metal Receipt';

/** Gross weight × purity ÷ 100, each text read whole; a value not yet typed gives no number, an empty one 0. */
export function receiptFine(gross: string | undefined, purity: string | undefined): number {
  // NaN stands for "no figure yet" and is passed on as it is to the remark and the shown fine
  // weight, which keeps an untouched form apart from one whose result is 0. With "10" and "92" the
  // result is 920 / 100 = 9.2.
  if (gross === undefined || purity === undefined) return Number.NaN;
  return (readWhole(gross) * readWhole(purity)) / 100;
}

export function CreateMetalReceipt({ route }: StackScreenProps<'CreateMetalReceipt'>) {
  const [row] = useState(() => route.params?.from as MetalVoucherRow | undefined);
  const isEditing = row !== undefined;
  const dispatch = useAppDispatch();
  // The whole metal state is selected, so shallowEqual compares it field by field; an update that
  // leaves the fields' values the same causes no new render.
  const { from_ledgers, to_ledgers, isStorePaymentReceipt } = useAppSelector((state) => state.metal, shallowEqual);
  const form = useVoucherForm({ from: from_ledgers, to: to_ledgers }, receiptStart(row, row?.metal_date));
  // undefined: never typed in, which the remark writes as 0; "" was typed and cleared.
  const [gross, setGross] = useState<string | undefined>(() => (row ? fieldText(row.gross_weight) : undefined));
  const [purity, setPurity] = useState<string | undefined>(() => (row ? fieldText(row.purity) : undefined));
  // A new receipt's remark is written from its figures until the user writes one; an edit keeps the row's.
  const remark = useGeneratedRemark(
    isEditing ? { remark: fieldText(row.remark) } : { remark: metalRemark(REMARK_PREFIX, undefined, undefined, Number.NaN), generated: metalRemark(REMARK_PREFIX, undefined, undefined, Number.NaN) },
  );
  const fine = receiptFine(gross, purity);

  useEffect(() => {
    void dispatch(getCreateMetalReceiptAsync());
  }, [dispatch]);

  // Both next texts are passed in because the state setters take effect only at the next render;
  // reading `gross` and `purity` here would write the remark from the previous figures. Each field
  // passes the other's value unchanged, so one never typed in stays undefined.
  const onChangeFigures = (nextGross: string | undefined, nextPurity: string | undefined) => {
    setGross(nextGross);
    setPurity(nextPurity);
    if (!isEditing) remark.offer(metalRemark(REMARK_PREFIX, nextGross, nextPurity, receiptFine(nextGross, nextPurity)));
  };

  const createPayment = () =>
    sendIfChecked(
      firstProblem([
        [!form.fromLedger, 'Please select from ledger'],
        [!form.toLedger, 'Please select to ledger'],
        [!gross, 'Please enter gross weight'],
        [!purity, 'Please enter purity'],
      ]),
      () => {
        // The fine weight is shown but not sent. The checks above have already refused missing and
        // empty figures, so the `?? ''` fallbacks serve the types; a typed "0" is not empty and
        // passes.
        const payload: MetalVoucherForm = {
          ...receiptLedgerIds(form),
          metal_date: form.date,
          gross_weight: gross ?? '',
          purity: purity ?? '',
          remark: remark.remark,
          ...(isEditing ? { _method: 'PUT' as const } : {}),
        };
        // A row without an id is sent nowhere: falling through to the store action would create a
        // second receipt out of an edit.
        if (row?.id !== undefined) void dispatch(updateMetalReceiptAsync({ id: row.id, payload }));
        else if (!isEditing) void dispatch(storeMetalReceiptAsync(payload));
      },
    );

  return (
    <VoucherFormView
      route="CreateMetalReceipt"
      title={isEditing ? 'Edit Metal Receipt' : 'Create Metal Receipt'}
      form={form}
      sheetHeight={Scale(300)}
      remark={remark.remark}
      onChangeRemark={remark.setRemark}
      save={{ title: isEditing ? 'Edit Metal Receipt' : 'Add Metal Receipt', isLoading: isStorePaymentReceipt, onPress: createPayment }}
    >
      <ValueField placeholder="Gross Weight" value={gross ?? ''} onChangeText={(text) => onChangeFigures(text, purity)} testID="voucher-gross-weight" />
      <ValueField placeholder="Purity" value={purity ?? ''} onChangeText={(text) => onChangeFigures(gross, text)} testID="voucher-purity" />
      <ValueField placeholder="Fine Weight" value={shownFine(fine)} editable={false} testID="voucher-fine-weight" />
    </VoucherFormView>
  );
}
