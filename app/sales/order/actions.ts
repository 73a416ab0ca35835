// The order's asynchronous actions. The type strings are spelled out: several follow no pattern.
import { logFailure } from '../../core/api/log';
import { isOk, messageOf } from '../../core/api/reply';
import type { ReplyBody } from '../../core/api/types';
import { showToast } from '../../core/platform/toast';
import { createAppAsyncThunk } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { createDocumentActions, type DocumentActionTypes } from '../document/actions';
import { checkItemOrder, orderApi, updateItemToOrder } from './api';
import type { BarcodeForm, OrderQuantityUpdate } from './types';

export const ORDER_ACTION_TYPES = {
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

// The header store reports nothing here: the editor tells the user of a refusal itself.
export const orderActions = createDocumentActions({
  types: ORDER_ACTION_TYPES,
  api: orderApi,
  select: (state) => state.order,
  storeFeedback: 'silent',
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

export const QUANTITY_FAILED_TEXT = 'Something went wrong';

async function send(context: string, request: () => Promise<ReplyBody>): Promise<ReplyBody> {
  try {
    return await request();
  } catch (error) {
    logFailure(context, error);
    return undefined;
  }
}

const openOrder = (state: RootState) => state.order.sale_id;

// The shared item update reports every reply and replaces the lines; an order's quantity change
// does neither, and only a change the server did not take is told.
export const updateItemToOrderAsync = createAppAsyncThunk(
  ORDER_ACTION_TYPES.updateItem,
  async ({ detailsId, data, addressedTo }: OrderQuantityUpdate, { getState }) => {
    const orderId = addressedTo ?? openOrder(getState());
    if (orderId === null) return undefined;
    const reply = await send(ORDER_ACTION_TYPES.updateItem, () => updateItemToOrder(orderId, detailsId, data));
    if (!isOk(reply)) showToast(messageOf(reply) ?? QUANTITY_FAILED_TEXT);
    return reply;
  },
  { condition: ({ addressedTo }, { getState }) => (addressedTo ?? openOrder(getState())) !== null },
);

// The check's address holds the order's id, which the shared check does not send.
export const checkItemOrderAsync = createAppAsyncThunk(
  ORDER_ACTION_TYPES.checkItem,
  async (form: BarcodeForm, { getState }) => {
    const orderId = openOrder(getState());
    return orderId === null ? undefined : send(ORDER_ACTION_TYPES.checkItem, () => checkItemOrder(form, orderId));
  },
  { condition: (_form, { getState }) => openOrder(getState()) !== null },
);
