// The metal slice: the metal-receipt list and the ledgers of its form, and the account ledger.
import type { Reducer } from '@reduxjs/toolkit';

import { accountLedgerStart, addAccountLedgerCases, type AccountLedgerState } from '../accountLedger';
import { receiptFields, receiptStart, type ReceiptState } from '../receipts';
import { createVoucherSlice } from '../voucher/slice';
import type { MetalVoucherRow } from '../voucher/types';
import { metalReceiptActions } from './actions';

// The account ledger has no slice of its own: the store's agreed layout keeps it under `metal`,
// beside the metal receipts, and its screens read it there.
export type MetalState = ReceiptState<MetalVoucherRow> & AccountLedgerState;

const metalInitialState: MetalState = { ...receiptStart, ...accountLedgerStart };

const slice = createVoucherSlice<MetalState, MetalVoucherRow>({
  name: 'metal',
  mergeAction: 'updateMetalInfo',
  initialState: metalInitialState,
  actions: metalReceiptActions,
  fields: receiptFields,
  extraReducers: addAccountLedgerCases,
});

export const updateMetalInfo = slice.merge;

const reducer: Reducer<MetalState> = slice.reducer;
export default reducer;
