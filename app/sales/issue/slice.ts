import { createSlice } from '@reduxjs/toolkit';

import { dataOf, isOk } from '../../core/api/reply';
import { mergeInto } from '../../core/store/merge';
import { getTodaySaleAsync } from './actions';

type Figure = string | number | null;

const initialState = {
  isGettingHomeData: false,
  total_fine_weight: null as Figure,
  total_gross_weight: null as Figure,
  salesData: [] as unknown[],
  lastPage: 1,
  totalData: 0,
  next_page_url: null as string | null,
  isGettingSales: false,
  sale_id: null as number | string | null,
};

export type SaleState = typeof initialState;

function figure(value: unknown): Figure {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

const slice = createSlice({
  name: 'sale',
  initialState: initialState as SaleState,
  reducers: { updateSalesInfo: mergeInto<SaleState> },
  extraReducers: (builder) => {
    builder
      .addCase(getTodaySaleAsync.pending, (state) => {
        state.isGettingHomeData = true;
      })
      .addCase(getTodaySaleAsync.fulfilled, (state, action) => {
        if (isOk(action.payload)) {
          const data = dataOf(action.payload);
          state.total_fine_weight = figure(data.total_fine_weight);
          state.total_gross_weight = figure(data.total_gross_weight);
        }
        state.isGettingHomeData = false;
      })
      .addCase(getTodaySaleAsync.rejected, (state) => {
        state.isGettingHomeData = false;
      });
  },
});

export const { updateSalesInfo } = slice.actions;
export default slice.reducer;
