import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from '../../core/store/merge';

const initialState = { sales: [] as unknown[], lastPage: 1, next_page_url: null as string | null, isGettingSales: false, sale_id: null as number | string | null };

export type ApprovalReturnState = typeof initialState;

const slice = createSlice({
  name: 'approvalReturn',
  initialState: initialState as ApprovalReturnState,
  reducers: { updateApprovalReturnInfo: mergeInto<ApprovalReturnState> },
});

export const { updateApprovalReturnInfo } = slice.actions;
export default slice.reducer;
