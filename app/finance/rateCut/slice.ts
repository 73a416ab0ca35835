import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from '../../core/store/merge';

const initialState = { rateCutsData: [] as unknown[], last_page: 1, next_page_url: null as string | null, total: 0, isGettingRateCuts: false, ledgers: [] as unknown[], goldRates: [] as unknown[], isRateCutStore: false, isDeleteRateCut: false };

export type RateCutState = typeof initialState;

const slice = createSlice({
  name: 'rateCut',
  initialState: initialState as RateCutState,
  reducers: { updateRateCutInfo: mergeInto<RateCutState> },
});

export const { updateRateCutInfo } = slice.actions;
export default slice.reducer;
