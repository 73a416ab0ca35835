import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from '../../core/store/merge';

const initialState = { metalIssueData: [] as unknown[], lastPage: 1, totalData: 0, fromLedgers: [] as unknown[], toLedgers: [] as unknown[], metalIssueInfo: null as unknown, isStoreMetalIssue: false, isDeleteMetalIssue: false };

export type MetalIssueState = typeof initialState;

const slice = createSlice({
  name: 'metalIssue',
  initialState: initialState as MetalIssueState,
  reducers: { updateMetalIssueInfo: mergeInto<MetalIssueState> },
});

export const { updateMetalIssueInfo } = slice.actions;
export default slice.reducer;
