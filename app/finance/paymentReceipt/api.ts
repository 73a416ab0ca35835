// The payment receipt's API functions, under the names the rest of the app calls them by.
import { APIS } from '../../core/api/apis';
import { createVoucherApi } from '../voucher/api';
import type { PaymentVoucherForm } from '../voucher/types';

export const paymentReceiptApi = createVoucherApi<PaymentVoucherForm>({
  list: APIS.PAYMENT_RECEIPTS,
  createData: APIS.CREATE_PAYMENT_RECEIPTS,
  store: APIS.STORE_PAYMENT_RECEIPTS,
  editData: APIS.EDIT_GET_PAYMENT_RECEIPT,
  update: APIS.UPDATE_PAYMENT_RECEIPT,
  deleteVoucher: APIS.DELETE_PAYMENT_RECEIPT,
  print: APIS.DOWNLOAD_PAYMENT_RECEIPT,
});

export const {
  getList: getPaymentReceipts,
  getCreateData: getCreatePaymentReceipt,
  store: storePaymentReceipt,
  getEditData: getEditPaymentReceipt,
  deleteVoucher: deletePaymentReceipt,
  print: downloadPaymentReceipt,
} = paymentReceiptApi;

/** Takes the receipt's id and its form together. */
export const updatePaymentReceipt = ({ id, payload }: { id: number | string; payload: PaymentVoucherForm }) => paymentReceiptApi.update(id, payload);
