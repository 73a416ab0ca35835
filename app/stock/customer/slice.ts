import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from '../../core/store/merge';

const initialState = { countries: [] as unknown[], states: [] as unknown[], cities: [] as unknown[], wastages: [] as unknown[], purities: [] as unknown[], isAddCustomer: false };

export type CustomerState = typeof initialState;

const slice = createSlice({
  name: 'customer',
  initialState: initialState as CustomerState,
  reducers: { updateCustomerInfo: mergeInto<CustomerState> },
});

export const { updateCustomerInfo } = slice.actions;
export default slice.reducer;
