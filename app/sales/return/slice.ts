// The saleReturn slice: the sales-return list and the working sales return.
import type { Reducer } from '@reduxjs/toolkit';

import { createDocumentSlice } from '../../itemDocument/model/slice';
import { documentStart } from '../../itemDocument/model/state';
import { salesCopies, salesDocumentStart } from '../documentSlice';
import { salesReturnActions } from './actions';
import type { SaleReturnForms, SaleReturnInvoice, SaleReturnRow, SaleReturnState } from './types';

// A return has no wastage-purity invoice; today's totals stay as they start: nothing writes them here.
const saleReturnInitialState = documentStart<SaleReturnState>(salesDocumentStart);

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
