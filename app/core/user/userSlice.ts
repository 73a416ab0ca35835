import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeInto } from '../store/merge';
import { initialUserState } from './initialState';
import type { UserState } from './types';

const user = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    updateUserStateInfo(state, action: PayloadAction<Partial<UserState>>) {
      mergeInto(state, action);
    },
  },
});

export const { updateUserStateInfo } = user.actions;
export default user.reducer;
