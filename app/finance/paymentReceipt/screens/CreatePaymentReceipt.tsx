/*
 * Creates a payment receipt or edits the one chosen in the list. A row from the route supplies the
 * starting amount, remark and date; without one the form opens for a new receipt. The shared
 * receipt form holds the ledgers and date, supplies the ledger checks and does the saving, so this
 * screen adds just the amount, the remark and the payload.
 */
import { useState } from 'react';

import type { StackScreenProps } from '../../../core/navigation/types';
import { Scale } from '../../../core/theme/Scale';
import { sendIfChecked } from '../../../core/form/sendIfChecked';
import { fieldText, firstProblem } from '../../voucher/form/figures';
import { receiptLedgerIds } from '../../voucher/form/receipt';
import { useReceiptForm, useReceiptRow, type ReceiptSource } from '../../voucher/form/useReceiptForm';
import { ValueField, VoucherFormView } from '../../voucher/form/VoucherFormView';
import type { PaymentVoucherForm, PaymentVoucherRow } from '../../voucher/types';
import { getCreatePaymentReceiptAsync, storePaymentReceiptAsync, updatePaymentReceiptAsync } from '../actions';

/**
 * Gives the shared form the payment slice's ledgers under common names, with the actions it needs
 * to load and save.
 */
const source: ReceiptSource<PaymentVoucherForm> = {
  select: (state) => ({ fromLedgers: state.payment.from_ledgers, toLedgers: state.payment.to_ledgers }),
  getCreateData: getCreatePaymentReceiptAsync,
  store: storePaymentReceiptAsync,
  update: updatePaymentReceiptAsync,
};

export function CreatePaymentReceipt({ route }: StackScreenProps<'CreatePaymentReceipt'>) {
  // The second argument reads the same rows the list screen shows.
  const row = useReceiptRow(route.params?.from as PaymentVoucherRow | undefined, (state) => state.payment.dataOfPayments);
  const { form, isEditing, isSaving, ledgerChecks, save } = useReceiptForm(source, row, row?.payment_date);
  // Read from the row on the first render alone; later renders keep what the user typed.
  const [amount, setAmount] = useState(() => fieldText(row?.amount));
  const [remark, setRemark] = useState(() => fieldText(row?.remark));

  // The payload holds no id: save already works from the row given to the form. An amount of "0"
  // passes the check, which stops just the empty text.
  const createPayment = () =>
    sendIfChecked(firstProblem([...ledgerChecks, [amount === '', 'Please enter amount']]), () =>
      save({ ...receiptLedgerIds(form), payment_date: form.date, amount, remark }),
    );

  return (
    <VoucherFormView
      route="CreatePaymentReceipt"
      title={isEditing ? 'Edit Payment Receipt' : 'Create Payment Receipt'}
      form={form}
      sheetHeight={Scale(390)}
      remark={remark}
      onChangeRemark={setRemark}
      save={{ title: isEditing ? 'Edit Payment Receipt' : 'Add Payment Receipt', isLoading: isSaving, onPress: createPayment }}
    >
      <ValueField placeholder="Amount" value={amount} onChangeText={setAmount} testID="voucher-amount" />
    </VoucherFormView>
  );
}
