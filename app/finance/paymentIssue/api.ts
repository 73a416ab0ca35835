// The payment issue's API functions, under the names the rest of the app calls them by.
import { APIS } from '../../core/api/apis';
import { createVoucherApi } from '../voucher/api';
import type { PaymentVoucherForm } from '../voucher/types';

export const paymentIssueApi = createVoucherApi<PaymentVoucherForm>({
  list: APIS.GET_PAYMENT_ISSUE,
  createData: APIS.GET_CREATE_PAYMENT_ISSUE,
  store: APIS.STORE_PAYMENT_ISSUE,
  editData: APIS.GET_EDIT_PAYMENT_ISSUE,
  update: APIS.UPDATE_PAYMENT_ISSUE,
  deleteVoucher: APIS.DELETE_PAYMENT_ISSUE,
  print: APIS.DOWNLOAD_PAYMENT_ISSUE,
});

export const {
  getList: getPaymentIssue,
  getCreateData: getCreatePaymentIssue,
  store: storePaymentIssue,
  getEditData: getEditPaymentIssue,
  deleteVoucher: deletePaymentIssue,
  print: downloadPaymentIssueReceipt,
} = paymentIssueApi;

/** Takes the issue's id and its form together. */
export const updatePaymentIssue = ({ id, data }: { id: number | string; data: PaymentVoucherForm }) => paymentIssueApi.update(id, data);
