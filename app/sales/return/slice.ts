import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from '../../core/store/merge';

const initialState = { salesReturns: [] as unknown[], lastPage: 1, totalData: 0, next_page_url: null as string | null, isGettingSalesReturn: false, sale_id: null as number | string | null };

export type SaleReturnState = typeof initialState;

const slice = createSlice({
  name: 'saleReturn',
  initialState: initialState as SaleReturnState,
  reducers: { updateSalesReturnInfo: mergeInto<SaleReturnState> },
});

export const { updateSalesReturnInfo } = slice.actions;
export default slice.reducer;
