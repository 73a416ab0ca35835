import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Kept for its key; screens read the connection from useInternet instead. */
export type NetModeState = { isConnected: boolean };

const initialState: NetModeState = { isConnected: false };

const networkMode = createSlice({
  name: 'networkMode',
  initialState,
  reducers: {
    setNetMode(state, action: PayloadAction<boolean>) {
      state.isConnected = action.payload;
    },
  },
});

export const { setNetMode } = networkMode.actions;
export default networkMode.reducer;
