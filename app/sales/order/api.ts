// The order's API functions, under the names the rest of the app calls them by.
import { APIS } from '../../core/api/apis';
import { createDocumentApi } from '../../itemDocument/model/api';
import type { DocumentId } from '../../itemDocument/model/types';
import type { BarcodeForm, OrderForms } from './types';

export const orderApi = createDocumentApi<OrderForms, never>({
  manualItemsMethod: 'POST',
  paths: {
    list: APIS.ORDERS,
    createData: APIS.GET_CREATE_ORDERS,
    store: APIS.STORE_ORDER,
    manualItems: APIS.MANUALLY_ADD_ORDERS_ITEMS,
    addItem: APIS.ADD_ITEM_TO_ORDER,
    editData: APIS.GET_ORDERS,
    deleteItem: APIS.DELETE_ITEM_FROM_ORDER,
    update: APIS.UPDATE_ORDER,
    updateItem: APIS.UPDATE_ITEM_TO_ORDER,
    deleteDocument: APIS.DELETE_ORDER,
    checkItem: APIS.CHECK_ITEM_ORDER,
    invoices: {},
  },
});

export const {
  getList: getSalesOrder,
  getCreateData: getSalesIssueDataOrder,
  store: storeSaleOrder,
  getManualItems: getManualItemsOrder,
  addItem: addItemToSaleOrder,
  getEditData: getSaleDataOrder,
  deleteItem: deleteItemFromSaleOrder,
  update: updateSaleOrder,
  updateItem: updateItemToOrder,
  deleteDocument: deleteSaleOrder,
} = orderApi;

/** An order's code check names the order in its address: a code is checked against one order. */
export const checkItemOrder = (form: BarcodeForm, orderId: DocumentId) => orderApi.checkItem(form, orderId);
