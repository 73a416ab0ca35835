/*
 * Adds a payment issue or edits an existing one. Just the id is taken from the list row; the
 * values to edit come from a record held in the paymentIssue slice, which the shared issue form
 * passes to a callback here. That callback fills the amount and remark, which otherwise start
 * empty. The amount is also spelled out in words under its field, and saving sends it without
 * grouping commas.
 */
import { useMemo, useState } from 'react';

import { isBlank, withoutGrouping } from '../../../core/numbers';
import type { StackScreenProps } from '../../../core/navigation/types';
import { Scale } from '../../../core/theme/Scale';
import { sendIfChecked } from '../../../core/form/sendIfChecked';
import { amountInWords } from '../../voucher/amountInWords';
import { fieldText, firstProblem } from '../../voucher/form/figures';
import { useIssueForm, type IssueSource } from '../../voucher/form/useIssueForm';
import { ValueField, VoucherFormView } from '../../voucher/form/VoucherFormView';
import type { PaymentVoucherForm, PaymentVoucherRecord, PaymentVoucherRow } from '../../voucher/types';
import { getCreatePaymentIssueAsync, getEditPaymentIssueAsync, storePaymentIssueAsync, updatePaymentIssueAsync } from '../actions';

/**
 * Passed to the view as the number of decimals for ledger balances.
 */
const DECIMALS = 2;

const source: IssueSource<PaymentVoucherRecord, PaymentVoucherForm> = {
  select: (state) => ({
    fromLedgers: state.paymentIssue.fromLedgers,
    toLedgers: state.paymentIssue.toLedgers,
    record: state.paymentIssue.paymentIssueInfo,
  }),
  getCreateData: getCreatePaymentIssueAsync,
  getEditData: getEditPaymentIssueAsync,
  store: storePaymentIssueAsync,
  update: updatePaymentIssueAsync,
  // The record names its date and ledgers in its own way; these two functions let the shared form
  // read them without knowing the payment fields.
  dateOf: (record) => record.payment_date,
  ledgerIdsOf: (record) => ({ from: record.from_ledger_id, to: record.to_ledger_id }),
};

export function AddPaymentIssue({ route }: StackScreenProps<'AddPaymentIssue'>) {
  // Fixed on the first render, so the form stays with one issue for as long as it is mounted.
  const [row] = useState(() => route.params?.from as PaymentVoucherRow | undefined);
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  // The record arrives after the first render, so it is copied into state through the setters
  // instead of serving as an initial value. Whatever was in the two fields is replaced when this
  // runs.
  const { form, isEditing, isSaving, ledgerChecks, save } = useIssueForm(source, row?.id, (record) => {
    setAmount(fieldText(record.amount));
    setRemark(fieldText(record.remark));
  });
  // Recomputed when the amount text changes, not when the remark or a ledger does.
  const words = useMemo(() => amountInWords(amount), [amount]);

  // The ledger checks come before the amount. An amount typed as "1,25,000" is sent as "125000",
  // while the field keeps its commas.
  const addPaymentIssue = () =>
    sendIfChecked(firstProblem([...ledgerChecks, [isBlank(amount), 'Please enter amount']]), () =>
      save({
        from_ledger_id: form.fromLedger?.id ?? '',
        to_ledger_id: form.toLedger?.id ?? '',
        payment_date: form.date,
        // The words name what is sent: grouping commas typed in the field go from both.
        amount: withoutGrouping(amount),
        remark,
      }),
    );

  return (
    <VoucherFormView
      route="AddPaymentIssue"
      title={isEditing ? 'Edit Payment Issue' : 'Add Payment Issue'}
      form={form}
      sheetHeight={Scale(390)}
      balanceDecimals={DECIMALS}
      remark={remark}
      onChangeRemark={setRemark}
      save={{ title: isEditing ? 'Edit Payment Issue' : 'Add Payment Issue', isLoading: isSaving, onPress: addPaymentIssue }}
    >
      <ValueField placeholder="Amount" value={amount} onChangeText={setAmount} keyboardType="default" errorText={words} testID="voucher-amount" />
    </VoucherFormView>
  );
}
