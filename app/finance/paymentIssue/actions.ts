// The payment issue's asynchronous actions. The type strings are spelled out: several follow no pattern.
import { createVoucherActions, type VoucherActionTypes } from '../voucher/actions';
import { paymentIssueApi } from './api';

/**
 * Compare against these constants, not a prefix: a test for 'paymentIssue/' would miss store,
 * which starts with 'storePaymentIssue/', and print, which starts with 'finance/'.
 */
export const PAYMENT_ISSUE_ACTION_TYPES = {
  getList: 'paymentIssue/get',
  getCreateData: 'paymentIssue/getCreatePaymentIssue',
  store: 'storePaymentIssue/paymentIssue',
  getEditData: 'paymentIssue/getEditPaymentIssue',
  update: 'paymentIssue/getUpdatePaymentIssue',
  deleteVoucher: 'paymentIssue/deletePaymentIssue',
  print: 'finance/downloadPaymentIssueAsync',
} as const satisfies VoucherActionTypes;

/**
 * An update is dispatched as { id, data }, where the receipts use { id, payload }.
 */
export const paymentIssueActions = createVoucherActions({
  types: PAYMENT_ISSUE_ACTION_TYPES,
  api: paymentIssueApi,
  select: (state) => state.paymentIssue,
  updateKey: 'data',
  listUsesLoader: true,
  name: 'Payment Issue',
});

/**
 * Unlike the receipts, getEditData is exported too, because the form loads the issue being edited
 * by its id.
 */
export const {
  getList: getPaymentIssueAsync,
  getCreateData: getCreatePaymentIssueAsync,
  store: storePaymentIssueAsync,
  getEditData: getEditPaymentIssueAsync,
  update: updatePaymentIssueAsync,
  deleteVoucher: deletePaymentIssueAsync,
  print: downloadPaymentIssueAsync,
} = paymentIssueActions;
