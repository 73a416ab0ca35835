// The payment slice: the payment-receipt list and the ledgers of its form.
import type { Reducer } from '@reduxjs/toolkit';

import { pagedListStart, type PagedListCore } from '../../core/list/pagedList';
import { createVoucherSlice } from '../voucher/slice';
import type { LedgerOption, PaymentVoucherRow } from '../voucher/types';
import { paymentReceiptActions } from './actions';

export type PaymentState = PagedListCore & {
  isGettingPaymentReceiptsData: boolean;
  dataOfPayments: PaymentVoucherRow[];
  from_ledgers: LedgerOption[];
  to_ledgers: LedgerOption[];
  isStorePaymentReceipt: boolean;
  isDeletePaymentReceipt: boolean;
};

export const paymentInitialState: PaymentState = {
  ...pagedListStart,
  isGettingPaymentReceiptsData: false,
  dataOfPayments: [],
  from_ledgers: [],
  to_ledgers: [],
  isStorePaymentReceipt: false,
  isDeletePaymentReceipt: false,
};

/** The receipt kinds name their fields alike. */
export const receiptFields = {
  rows: 'dataOfPayments',
  listBusy: 'isGettingPaymentReceiptsData',
  fromLedgers: 'from_ledgers',
  toLedgers: 'to_ledgers',
  saveBusy: 'isStorePaymentReceipt',
  deleteBusy: 'isDeletePaymentReceipt',
} as const;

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
