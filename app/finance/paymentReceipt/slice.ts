// The payment slice: the payment-receipt list and the ledgers of its form.
import type { Reducer } from '@reduxjs/toolkit';

import { receiptFields, receiptStart, type ReceiptState } from '../receipts';
import { createVoucherSlice } from '../voucher/slice';
import type { PaymentVoucherRow } from '../voucher/types';
import { paymentReceiptActions } from './actions';

/**
 * The same state shape as the metal receipts, with payment rows.
 */
export type PaymentState = ReceiptState<PaymentVoucherRow>;

/**
 * This is the shared starting object itself, not a copy, so nothing may write to it.
 */
const paymentInitialState: PaymentState = receiptStart;

/**
 * receiptFields also serves the metal slice, so a field renamed there changes both.
 */
const slice = createVoucherSlice<PaymentState, PaymentVoucherRow>({
  name: 'payment',
  mergeAction: 'updatePaymentInfo',
  initialState: paymentInitialState,
  actions: paymentReceiptActions,
  fields: receiptFields,
});

export const updatePaymentInfo = slice.merge;

const reducer: Reducer<PaymentState> = slice.reducer;
export default reducer;
