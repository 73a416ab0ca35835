// The order's asynchronous actions. The type strings are spelled out: several follow no pattern.
import { createDocumentActions, type DocumentActionTypes } from '../../itemDocument/model/actions';
import { orderApi } from './api';
import type { OrderQuantityUpdate } from './types';

const ORDER_ACTION_TYPES = {
  getList: 'sales/getSalesOrder',
  getCreateData: 'sales/getSalesIssueDataOrder',
  store: 'sales/storeSaleOrder',
  getManualItems: 'sales/getManualItemsOrder',
  addItem: 'sales/addItemToSaleOrder',
  getEditData: 'sales/getSaleDataAsyncOrder',
  deleteItem: 'sales/deleteItemFromSaleOrder',
  update: 'sales/updateSaleAsyncOrder',
  updateItem: 'order/updateItemToOrder',
  deleteDocument: 'sales/deleteSaleOrder',
  checkItem: 'sales/checkItemOrder',
  invoices: {},
} as const satisfies DocumentActionTypes<never>;

export const orderActions = createDocumentActions({
  types: ORDER_ACTION_TYPES,
  api: orderApi,
  select: (state) => state.order,
  title: 'Order',
  storeFeedback: 'messageOrFallback',
  checkNamesDocument: true,
  // A quantity is on its card at once: only one the server did not take is told.
  isItemUpdateQuiet: true,
});

export const {
  getList: getSalesOrderAsync,
  getCreateData: getSalesIssueDataOrderAsync,
  store: storeSaleOrderAsync,
  getManualItems: getManualItemsOrderAsync,
  addItem: addItemToSaleOrderAsync,
  getEditData: getSaleDataOrderAsync,
  deleteItem: deleteItemFromSaleOrderAsync,
  update: updateSaleOrderAsync,
  deleteDocument: deleteSaleOrderAsync,
} = orderActions;

/** A quantity change, as the order's line cards send it. */
export const updateItemToOrderAsync = ({ detailsId, data, addressedTo }: OrderQuantityUpdate) =>
  orderActions.updateItem({ detail_id: detailsId, payload: data, addressedTo });

export const checkItemOrderAsync = orderActions.checkItem;
