import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LoaderState = { isLoading: boolean; resetDrawer: boolean };

const initialState: LoaderState = { isLoading: false, resetDrawer: false };

const loader = createSlice({
  name: 'loader',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const { setLoading } = loader.actions;
export default loader.reducer;
