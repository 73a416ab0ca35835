import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from '../../core/store/merge';

const initialState = { suppliers: [] as unknown[], purities: [] as unknown[], wastages: [] as unknown[], subcategories: [] as unknown[], stock_holders: [] as unknown[], salesData: [] as unknown[], isGettingStockReport: false, isAddStockReport: false };

export type StockReportState = typeof initialState;

const slice = createSlice({
  name: 'stockReport',
  initialState: initialState as StockReportState,
  reducers: { updateStockReportInfo: mergeInto<StockReportState> },
});

export const { updateStockReportInfo } = slice.actions;
export default slice.reducer;
