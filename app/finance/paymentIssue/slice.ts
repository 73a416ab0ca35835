import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from '../../core/store/merge';

const initialState = { paymentIssueData: [] as unknown[], lastPage: 1, totalData: 0, fromLedgers: [] as unknown[], toLedgers: [] as unknown[], paymentIssueInfo: null as unknown, isStorePaymentIssue: false, isDeletePaymentIssue: false };

export type PaymentIssueState = typeof initialState;

const slice = createSlice({
  name: 'paymentIssue',
  initialState: initialState as PaymentIssueState,
  reducers: { updatePaymentIssueInfo: mergeInto<PaymentIssueState> },
});

export const { updatePaymentIssueInfo } = slice.actions;
export default slice.reducer;
