// The saleReturn slice: the sales-return list and the working sales return.
import type { Reducer } from '@reduxjs/toolkit';

import { createDocumentSlice } from '../document/slice';
import { saleInitialState } from '../issue/slice';
import { salesReturnActions } from './actions';
import type { SaleReturnForms, SaleReturnInvoice, SaleReturnRow, SaleReturnState } from './types';

// The sales issue's fields and starting values, bar the invoice a return does not have. Today's
// totals stay as they start: nothing writes them here.
const { isDownloadPdfWastageWise: _noWastageInvoice, ...issueFields } = saleInitialState;

export const saleReturnInitialState: SaleReturnState = { ...issueFields, salesData: [] };

const slice = createDocumentSlice<SaleReturnState, SaleReturnRow, SaleReturnForms, SaleReturnInvoice>({
  name: 'saleReturn',
  mergeAction: 'updateSaleReturnInfo',
  initialState: saleReturnInitialState,
  actions: salesReturnActions,
  rowsField: 'salesData',
  creatingFlag: 'isSaleCreate',
  headerField: 'getSaleInfo',
  rowId: (row: SaleReturnRow) => row.sales_return_id,
  reply: { listKey: 'sales_returns', storedIdKey: 'sales_return_id', editHeaderKey: 'sales_return' },
  skeleton: 'everyLoad',
  createData: {
    customers: 'customers',
    wastages: 'wastages',
    purities: 'purities',
    orders: 'orders',
    salesLedger: 'salesLedger',
    goldRates: 'goldRates',
    default_gst: 'default_gst',
    default_huid_rate: 'default_huid_rate',
    default_having_huid: 'default_having_huid',
  },
  manualItems: { manualItems: 'items' },
  editData: {
    headerCopies: { huid_pcs: 'huid_pcs' },
    copies: { added_items: 'added_items', manualItems: 'available_items' },
    withLedger: true,
  },
});

export const updateSaleReturnInfo = slice.merge;

const reducer: Reducer<SaleReturnState> = slice.reducer;
export default reducer;
