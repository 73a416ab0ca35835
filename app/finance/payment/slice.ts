/*
 * Holds the payment receipts' state and changes it through a single merging action,
 * updatePaymentInfo.
 */
import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from '../../core/store/merge';

/**
 * The casts matter because PaymentState is inferred from this object: a bare [] or null would give
 * types too narrow for later data.
 */
const initialState = { payment_receipts: [] as unknown[], lastPage: 1, totalData: 0, isGettingPaymentReceiptsData: false, from_ledgers: [] as unknown[], to_ledgers: [] as unknown[], payment_receipt: null as unknown, isStorePaymentReceipt: false, isDeletePaymentReceipt: false };

export type PaymentState = typeof initialState;

const slice = createSlice({
  name: 'payment',
  initialState: initialState as PaymentState,
  reducers: { updatePaymentInfo: mergeInto<PaymentState> },
});

export const { updatePaymentInfo } = slice.actions;
export default slice.reducer;
