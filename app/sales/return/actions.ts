// The sales return's asynchronous actions. The type strings are spelled out: several follow no pattern.
import { createDocumentActions, type DocumentActionTypes } from '../../itemDocument/model/actions';
import { salesReturnApi } from './api';
import type { SaleReturnInvoice } from './types';

/**
 * `as const` keeps each string as its literal type, while `satisfies` checks that no action is
 * missing. The invoices have the prefix "salesReturn/", the others "sales/".
 */
const SALES_RETURN_ACTION_TYPES = {
  getList: 'sales/getSalesReturn',
  getCreateData: 'sales/getSalesIssueDataReturn',
  store: 'sales/storeSaleReturn',
  getManualItems: 'sales/getManualItemsReturn',
  addItem: 'sales/addItemToSaleReturn',
  getEditData: 'sales/getSaleDataAsyncReturn',
  deleteItem: 'sales/deleteItemFromSaleReturn',
  update: 'sales/updateSaleAsyncReturn',
  updateItem: 'sales/updateItemToSaleReturn',
  deleteDocument: 'sales/deleteSaleReturn',
  checkItem: 'sales/checkItemReturn',
  invoices: {
    item: 'salesReturn/downloadItemWisePdf',
    category: 'salesReturn/downloadCategoryWisePdf',
  },
} as const satisfies DocumentActionTypes<SaleReturnInvoice>;

/**
 * Joins the type strings with the API functions; the thunks exported below all come from this one
 * call.
 */
export const salesReturnActions = createDocumentActions({
  types: SALES_RETURN_ACTION_TYPES,
  api: salesReturnApi,
  // The working return's id is read from this slice, so most line and header actions need
  // `sale_id` set first.
  select: (state) => state.saleReturn,
  // The server puts what went wrong with a store under `error`, whatever the status.
  title: 'Sales Return',
  storeFeedback: 'errorText',
});

/**
 * Exported names and type strings differ in word order: `getSaleDataReturnAsync` has the type
 * "sales/getSaleDataAsyncReturn".
 */
export const {
  getList: getSalesReturnAsync,
  getCreateData: getSalesIssueDataReturnAsync,
  store: storeSaleReturnAsync,
  getManualItems: getManualItemsReturnAsync,
  addItem: addItemToSaleReturnAsync,
  getEditData: getSaleDataReturnAsync,
  deleteItem: deleteItemFromSaleReturnAsync,
  update: updateSaleReturnAsync,
  updateItem: updateItemToSaleReturnAsync,
  deleteDocument: deleteSaleReturnAsync,
  checkItem: checkItemReturnAsync,
} = salesReturnActions;

/**
 * The invoice thunks sit one level deeper, under `invoices`, hence their own destructuring.
 */
export const { item: downloadReturnItemWisePdfAsync, category: downloadReturnCategoryWisePdfAsync } = salesReturnActions.invoices;
