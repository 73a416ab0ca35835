import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * `coveredScreens`: the route key of the screen each running piece of work covers ('' when no
 * screen was shown); the overlay covers the app only while one of them is the screen shown.
 */
export type LoaderState = { isLoading: boolean; resetDrawer: boolean; coveredScreens: string[] };

const initialState: LoaderState = { isLoading: false, resetDrawer: false, coveredScreens: [] };

const loader = createSlice({
  name: 'loader',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
      if (!action.payload) state.coveredScreens = [];
    },
    coverScreen(state, action: PayloadAction<string>) {
      state.coveredScreens.push(action.payload);
      state.isLoading = true;
    },
    uncoverScreen(state, action: PayloadAction<string>) {
      const at = state.coveredScreens.indexOf(action.payload);
      if (at >= 0) state.coveredScreens.splice(at, 1);
      state.isLoading = state.coveredScreens.length > 0;
    },
  },
});

export const { setLoading, coverScreen, uncoverScreen } = loader.actions;
export default loader.reducer;
