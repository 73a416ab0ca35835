// The saleReturn slice: the sales-return list and the working sales return.
import type { Reducer } from '@reduxjs/toolkit';

import { createDocumentSlice } from '../../itemDocument/model/slice';
import { saleInitialState, salesCopies } from '../issue/slice';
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
  ...salesCopies,
});

export const updateSaleReturnInfo = slice.merge;

const reducer: Reducer<SaleReturnState> = slice.reducer;
export default reducer;
