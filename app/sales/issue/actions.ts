// The sales issue's asynchronous actions. The type strings are spelled out: several follow no pattern.
import { logFailure } from '../../core/api/log';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { createDocumentActions, type DocumentActionTypes } from '../../itemDocument/model/actions';
import { getTodaySale, salesIssueApi } from './api';
import type { SaleInvoice } from './types';

/**
 * The const assertion keeps each string a literal type, while satisfies checks the keys without
 * widening them.
 */
const SALES_ISSUE_ACTION_TYPES = {
  getList: 'sales/getSales',
  getCreateData: 'sales/getSalesIssueData',
  store: 'sales/storeSale',
  getManualItems: 'sales/getManualItems',
  addItem: 'sales/addItemToSale',
  getEditData: 'sales/getSaleDataAsync',
  deleteItem: 'sales/deleteItemFromSale',
  update: 'sales/updateSaleAsync',
  updateItem: 'sales/updateItemToSale',
  deleteDocument: 'sales/deleteSale',
  checkItem: 'sales/checkItem',
  invoices: {
    item: 'sales/downloadItemWisePdf',
    category: 'sales/downloadCategoryWisePdf',
    wastagePurity: 'sales/downloadWastagePurityPdf',
  },
} as const satisfies DocumentActionTypes<SaleInvoice>;

export const salesIssueActions = createDocumentActions({
  types: SALES_ISSUE_ACTION_TYPES,
  api: salesIssueApi,
  // A function rather than a value, so the state is read when an action asks for it.
  select: (state) => state.sale,
  title: 'Sales Issue',
  storeFeedback: 'messageOrFallback',
});

/**
 * Built outside the shared factory. A failure is logged and turned into undefined, so the action
 * still ends as fulfilled and whoever reads its payload must accept undefined.
 */
export const getTodaySaleAsync = createAppAsyncThunk('user/getTodaySale', async () => {
  try {
    // The await matters: returning the bare promise would let a rejection slip past the catch
    // below.
    return await getTodaySale();
  } catch (error) {
    logFailure('user/getTodaySale', error);
    return undefined;
  }
});

/**
 * New names for the same action objects, not copies, so matching on either name is equivalent.
 */
export const {
  getList: getSalesAsync,
  getCreateData: getSalesIssueDataAsync,
  store: storeSaleAsync,
  getManualItems: getManualItemsAsync,
  addItem: addItemToSaleAsync,
  getEditData: getSaleDataAsync,
  deleteItem: deleteItemFromSaleAsync,
  update: updateSaleAsync,
  updateItem: updateItemToSaleAsync,
  deleteDocument: deleteSaleAsync,
  checkItem: checkItemAsync,
} = salesIssueActions;

export const {
  item: downloadItemWisePdfAsync,
  category: downloadCategoryWisePdfAsync,
  wastagePurity: downloadWastagePurityWisePdfAsync,
} = salesIssueActions.invoices;
