// The order slice: the orders list and the working order.
import type { Reducer } from '@reduxjs/toolkit';

import { createDocumentSlice } from '../../itemDocument/model/slice';
import { documentStart, salesListStart } from '../../itemDocument/model/state';
import { orderActions } from './actions';
import type { OrderForms, OrderRow, OrderState } from './types';

export const orderInitialState = documentStart<OrderState>({
  ...salesListStart,
  order_types: [],
  subcategories: [],
  sizes: [],
  manualItemsSizes: [],
});

const slice = createDocumentSlice<OrderState, OrderRow, OrderForms, never>({
  name: 'order',
  mergeAction: 'updateOrderInfo',
  initialState: orderInitialState,
  actions: orderActions,
  rowsField: 'salesData',
  creatingFlag: 'isSaleCreate',
  headerField: 'getSaleInfo',
  rowId: (row: OrderRow) => row.orders_id,
  reply: { listKey: 'orders', storedIdKey: 'order_id', editHeaderKey: 'order' },
  skeleton: 'whenEmpty',
  createData: {
    customers: { list: 'customers' },
    order_types: { list: 'order_types' },
    subcategories: { list: 'subcategories' },
    purities: { list: 'purities' },
    sizes: { list: 'sizes' },
  },
  manualItems: { manualItems: { list: 'items' }, manualItemsSizes: { list: 'sizes' } },
  // The pieces offered stay those of the last customer or sub category asked for.
  editData: {
    copies: {
      added_items: { list: 'added_items' },
      customers: { list: 'customers' },
      order_types: { list: 'order_types' },
      purities: { list: 'purities' },
      sizes: { list: 'sizes' },
      subcategories: { list: 'subcategories' },
    },
    withLedger: false,
  },
  // The editor shows a quantity change at once; the reply changes nothing.
  itemUpdate: 'changesNothing',
});

export const updateOrderInfo = slice.merge;

const reducer: Reducer<OrderState> = slice.reducer;
export default reducer;
