// The sale slice: the sales-issue list, the working sales issue and today's sales totals.
import type { Reducer } from '@reduxjs/toolkit';

import { dataOf, isOk } from '../../core/api/reply';
import { createDocumentSlice } from '../../itemDocument/model/slice';
import { documentStart } from '../../itemDocument/model/state';
import type { Scalar } from '../../itemDocument/model/types';
import { salesCopies, salesDocumentStart } from '../documentSlice';
import { getTodaySaleAsync, salesIssueActions } from './actions';
import type { SaleForms, SaleInvoice, SaleRow, SaleState } from './types';

const saleInitialState = documentStart<SaleState>({ ...salesDocumentStart, isDownloadPdfWastageWise: false, todayRequest: null });

/**
 * Text and numbers pass unchanged, so '12.5' stays text; null, a missing field or an object
 * becomes null.
 */
function figure(value: unknown): Scalar {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

const slice = createDocumentSlice<SaleState, SaleRow, SaleForms, SaleInvoice>({
  name: 'sale',
  mergeAction: 'updateSalesInfo',
  initialState: saleInitialState,
  actions: salesIssueActions,
  rowsField: 'salesData',
  creatingFlag: 'isSaleCreate',
  headerField: 'getSaleInfo',
  rowId: (row: SaleRow) => row.sales_id,
  reply: { listKey: 'sales', storedIdKey: 'sale_id', editHeaderKey: 'sale' },
  skeleton: 'whenEmpty',
  ...salesCopies,
  extraReducers: (builder) => {
    // Each focus of Home asks again: a reply that comes after a newer request's would show older figures.
    builder
      .addCase(getTodaySaleAsync.pending, (state, { meta }) => {
        // The newest request takes over this field, which makes the replies to earlier ones out of
        // date.
        state.todayRequest = meta.requestId;
        state.isGettingHomeData = true;
      })
      .addCase(getTodaySaleAsync.fulfilled, (state, action) => {
        // If A is asked and then B, A's reply stops here. It also leaves the loading flag on,
        // because B is still open.
        if (action.meta.requestId !== state.todayRequest) return;
        state.isGettingHomeData = false;
        // The flag is already off, so a refused reply ends the loading but keeps the figures shown
        // before.
        if (!isOk(action.payload)) return;
        const data = dataOf(action.payload);
        state.total_fine_weight = figure(data.total_fine_weight);
        state.total_gross_weight = figure(data.total_gross_weight);
      })
      .addCase(getTodaySaleAsync.rejected, (state, { meta }) => {
        // A failure of an older request must not end the loading of the newer one.
        if (meta.requestId === state.todayRequest) state.isGettingHomeData = false;
      });
  },
});

/**
 * The list screen dispatches this to merge fields into the slice; its action type is
 * sale/updateSalesInfo.
 */
export const updateSalesInfo = slice.merge;

const reducer: Reducer<SaleState> = slice.reducer;
export default reducer;
