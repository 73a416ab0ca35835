// The sale slice: the sales-issue list, the working sales issue and today's sales totals.
import type { Reducer } from '@reduxjs/toolkit';

import { dataOf, isOk } from '../../core/api/reply';
import { createDocumentSlice, type DocumentSliceConfig } from '../../itemDocument/model/slice';
import type { Scalar } from '../../itemDocument/model/types';
import { getTodaySaleAsync, salesIssueActions } from './actions';
import type { SaleForms, SaleInvoice, SaleRow, SaleState } from './types';

export const saleInitialState: SaleState = {
  isGettingHomeData: false,
  total_fine_weight: null,
  total_gross_weight: null,
  salesGettingError: false,
  isGettingSales: false,
  salesData: [],
  count: 0,
  totalData: 0,
  perPage: 0,
  lastPage: 1,
  currentPage: 0,
  pagesLoading: [],
  paginationStatus: 0,
  customers: [],
  orders: [],
  salesLedger: [],
  purities: [],
  wastages: [],
  sale_id: null,
  isSaleCreate: false,
  manualItems: [],
  isItemAddToSale: false,
  added_items: [],
  available_items: [],
  isFetchingSaleData: false,
  isDeleteItemFromSale: false,
  quantity: 0,
  huid_pcs: 0,
  getSaleInfo: null,
  isUpdateItemToSale: false,
  isDeleteSale: false,
  isDownloadPdfItemWise: false,
  isDownloadPdfCategoryWise: false,
  downloadItemResponse: null,
  downloadCategoryResponse: null,
  next_page_url: null,
  isDownloadPdfWastageWise: false,
  goldRates: [],
};

function figure(value: unknown): Scalar {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** Where a sales document's create data, pieces on offer and edit data go; the return keeps them the same way. */
export const salesCopies = {
  createData: {
    customers: { list: 'customers' },
    wastages: { list: 'wastages' },
    purities: { list: 'purities' },
    orders: { list: 'orders' },
    salesLedger: { list: 'salesLedger' },
    goldRates: { list: 'goldRates' },
    default_gst: { value: 'default_gst' },
    default_huid_rate: { value: 'default_huid_rate' },
    default_having_huid: { value: 'default_having_huid' },
  },
  manualItems: { manualItems: { list: 'items' } },
  editData: {
    headerCopies: { huid_pcs: { value: 'huid_pcs' } },
    copies: { added_items: { list: 'added_items' }, manualItems: { list: 'available_items' } },
    withLedger: true,
  },
} satisfies Pick<DocumentSliceConfig<SaleState, SaleRow, SaleForms, SaleInvoice>, 'createData' | 'manualItems' | 'editData'>;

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
    builder
      .addCase(getTodaySaleAsync.pending, (state) => {
        state.isGettingHomeData = true;
      })
      .addCase(getTodaySaleAsync.fulfilled, (state, action) => {
        state.isGettingHomeData = false;
        if (!isOk(action.payload)) return;
        const data = dataOf(action.payload);
        state.total_fine_weight = figure(data.total_fine_weight);
        state.total_gross_weight = figure(data.total_gross_weight);
      })
      .addCase(getTodaySaleAsync.rejected, (state) => {
        state.isGettingHomeData = false;
      });
  },
});

export const updateSalesInfo = slice.merge;

const reducer: Reducer<SaleState> = slice.reducer;
export default reducer;
