import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from '../../core/store/merge';

const initialState = { sales: [] as unknown[], lastPage: 1, next_page_url: null as string | null, isGettingSales: false, customers: [] as unknown[], orders: [] as unknown[], purities: [] as unknown[], wastages: [] as unknown[], salesLedger: [] as unknown[], goldRates: [] as unknown[], default_gst: null as unknown, default_having_huid: null as unknown, default_huid_rate: null as unknown, sale_id: null as number | string | null, isApprovalIssueCreate: false };

export type ApprovalSaleState = typeof initialState;

const slice = createSlice({
  name: 'approvalSale',
  initialState: initialState as ApprovalSaleState,
  reducers: { updateApprovalSalesInfo: mergeInto<ApprovalSaleState> },
});

export const { updateApprovalSalesInfo } = slice.actions;
export default slice.reducer;
