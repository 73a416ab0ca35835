import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from '../../core/store/merge';

const initialState = { orders: [] as unknown[], lastPage: 1, totalData: 0, next_page_url: null as string | null, isGettingOrders: false, sale_id: null as number | string | null };

export type OrderState = typeof initialState;

const slice = createSlice({
  name: 'order',
  initialState: initialState as OrderState,
  reducers: { updateOrderInfo: mergeInto<OrderState> },
});

export const { updateOrderInfo } = slice.actions;
export default slice.reducer;
