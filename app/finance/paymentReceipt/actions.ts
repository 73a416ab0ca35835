// The payment receipt's asynchronous actions. The type strings are spelled out.
import { createVoucherActions, type VoucherActionTypes } from '../voucher/actions';
import { paymentReceiptApi } from './api';

/**
 * The metal receipt's types share the 'finance/' prefix, so the part after the slash must differ
 * from its strings or one kind's reducer would answer the other's actions.
 */
export const PAYMENT_RECEIPT_ACTION_TYPES = {
  getList: 'finance/getPaymentReceipts',
  getCreateData: 'finance/getCreatePaymentReceipt',
  store: 'finance/storePaymentReceipt',
  getEditData: 'finance/getEditPaymentReceipt',
  update: 'finance/updatePaymentReceipt',
  deleteVoucher: 'finance/deletePaymentReceipt',
  print: 'finance/downloadPaymentReceipt',
} as const satisfies VoucherActionTypes;

/**
 * With updateKey 'payload', an update takes { id, payload }, as updatePaymentReceipt in api.ts
 * does.
 */
export const paymentReceiptActions = createVoucherActions({
  types: PAYMENT_RECEIPT_ACTION_TYPES,
  api: paymentReceiptApi,
  // The slice is registered under 'payment' in kind.ts, not under the folder's name.
  select: (state) => state.payment,
  updateKey: 'payload',
  listUsesLoader: false,
  name: 'Payment Receipt',
});

export const {
  getList: getPaymentReceiptsAsync,
  getCreateData: getCreatePaymentReceiptAsync,
  store: storePaymentReceiptAsync,
  update: updatePaymentReceiptAsync,
  deleteVoucher: deletePaymentReceiptAsync,
  print: downloadPaymentReceiptAsync,
} = paymentReceiptActions;
