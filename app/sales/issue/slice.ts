import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from '../../core/store/merge';

const initialState = { sales: [] as unknown[], lastPage: 1, totalData: 0, next_page_url: null as string | null, isGettingSales: false, sale_id: null as number | string | null, total_gross_weight: null as string | number | null, total_fine_weight: null as string | number | null };

export type SaleState = typeof initialState;

const slice = createSlice({
  name: 'sale',
  initialState: initialState as SaleState,
  reducers: { updateSalesInfo: mergeInto<SaleState> },
});

export const { updateSalesInfo } = slice.actions;
export default slice.reducer;
