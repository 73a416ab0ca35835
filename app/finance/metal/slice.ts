import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from '../../core/store/merge';

const initialState = { metal_receipts: [] as unknown[], lastPage: 1, totalData: 0, isGettingMetalReceiptsData: false, from_ledgers: [] as unknown[], to_ledgers: [] as unknown[], metal_receipt: null as unknown, isStoreMetalReceipt: false, isDeleteMetalReceipt: false, account_ledgers: [] as unknown[], voucher_types: [] as unknown[], opening_data: null as unknown, total_data: null as unknown, transactions: [] as unknown[] };

export type MetalState = typeof initialState;

const slice = createSlice({
  name: 'metal',
  initialState: initialState as MetalState,
  reducers: { updateMetalInfo: mergeInto<MetalState> },
});

export const { updateMetalInfo } = slice.actions;
export default slice.reducer;
