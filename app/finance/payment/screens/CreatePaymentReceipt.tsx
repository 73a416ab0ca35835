/*
 * Creates a payment receipt or edits the one passed in the route. The row is fixed at mount and
 * settles the titles, the starting values and which action is sent. Ledger choices come from the
 * payment slice, which is asked for on mount, while amount and remark are local text. Pressing the
 * button checks ledgers and amount, then builds one payload for either action.
 */
import { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';

import type { StackScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Scale } from '../../../core/theme/Scale';
import { sendIfChecked } from '../../../sales/editor/sendIfChecked';
import { fieldText, firstProblem } from '../../voucher/form/figures';
import { useVoucherForm } from '../../voucher/form/useVoucherForm';
import { ValueField, VoucherFormView } from '../../voucher/form/VoucherFormView';
import { receiptStart, receiptLedgerIds } from '../../voucher/form/receipt';
import type { PaymentVoucherForm, PaymentVoucherRow } from '../../voucher/types';
import { getCreatePaymentReceiptAsync, storePaymentReceiptAsync, updatePaymentReceiptAsync } from '../actions';

export function CreatePaymentReceipt({ route }: StackScreenProps<'CreatePaymentReceipt'>) {
  // State without a setter keeps the first row, so changed route params cannot swap the receipt
  // under fields already typed in.
  const [row] = useState(() => route.params?.from as PaymentVoucherRow | undefined);
  const isEditing = row !== undefined;
  const dispatch = useAppDispatch();
  // Selects the whole slice; shallowEqual skips a render when a new slice object holds the same
  // field values.
  const { from_ledgers, to_ledgers, isStorePaymentReceipt } = useAppSelector((state) => state.payment, shallowEqual);
  const form = useVoucherForm({ from: from_ledgers, to: to_ledgers }, receiptStart(row, row?.payment_date));
  const [amount, setAmount] = useState(() => fieldText(row?.amount));
  const [remark, setRemark] = useState(() => fieldText(row?.remark));

  // dispatch keeps its identity, so the load runs on mount and not on each render.
  useEffect(() => {
    void dispatch(getCreatePaymentReceiptAsync());
  }, [dispatch]);

  const createPayment = () =>
    sendIfChecked(
      firstProblem([
        [!form.fromLedger, 'Please select from ledger'],
        [!form.toLedger, 'Please select to ledger'],
        [amount === '', 'Please enter amount'],
      ]),
      () => {
        // The spread adds _method just for an edit; for a new receipt the key is absent, not
        // undefined.
        const payload: PaymentVoucherForm = { ...receiptLedgerIds(form), payment_date: form.date, amount, remark, ...(isEditing ? { _method: 'PUT' as const } : {}) };
        // The id travels beside the payload, as in { id: 7, payload }. Nothing waits for the
        // promise, so the press handler returns before the request ends.
        if (row?.id !== undefined) void dispatch(updatePaymentReceiptAsync({ id: row.id, payload }));
        else if (!isEditing) void dispatch(storePaymentReceiptAsync(payload));
      },
    );

  return (
    <VoucherFormView
      route="CreatePaymentReceipt"
      title={isEditing ? 'Edit Payment Receipt' : 'Create Payment Receipt'}
      form={form}
      sheetHeight={Scale(390)}
      remark={remark}
      onChangeRemark={setRemark}
      save={{ title: isEditing ? 'Edit Payment Receipt' : 'Add Payment Receipt', isLoading: isStorePaymentReceipt, onPress: createPayment }}
    >
      <ValueField placeholder="Amount" value={amount} onChangeText={setAmount} testID="voucher-amount" />
    </VoucherFormView>
  );
}
