/*
 * Lists payment issues through the shared voucher list screen, configured with the paymentIssue
 * slice, its actions and its form route.
 */
import { VoucherListScreen } from '../../voucher/list/VoucherListScreen';
import type { VoucherListConfig } from '../../voucher/list/types';
import type { PaymentVoucherRow } from '../../voucher/types';
import { deletePaymentIssueAsync, downloadPaymentIssueAsync, getPaymentIssueAsync } from '../actions';
import { getEditPaymentIssue } from '../api';

/**
 * checkEdit is given the plain API function and not the thunk, so its request dispatches none of
 * the actions the slice listens to.
 */
const paymentIssueList: VoucherListConfig<PaymentVoucherRow> = {
  title: 'Payment Issue',
  testIdPrefix: 'payment-issue',
  // isLoadingList is fixed at false because this list's action is created with listUsesLoader:
  // true; the receipt lists read a flag from their slice instead.
  select: (state) => ({
    rows: state.paymentIssue.paymentIssueData,
    currentPage: state.paymentIssue.currentPage,
    lastPage: state.paymentIssue.lastPage,
    isLoadingList: false,
    isDeleting: state.paymentIssue.isDeletePaymentIssue,
  }),
  actions: { getList: getPaymentIssueAsync, deleteVoucher: deletePaymentIssueAsync, print: downloadPaymentIssueAsync },
  measure: 'amount',
  dateField: 'payment_date',
  dateLabel: 'Payment Date',
  formRoute: 'AddPaymentIssue',
  addTitle: 'Add Payment Issue',
  deleteDialog: { title: 'Delete Payment Issue!', message: 'Are you sure you want to delete this payment issue ?' },
  checkEdit: getEditPaymentIssue,
};

export function PaymentIssue() {
  return <VoucherListScreen config={paymentIssueList} />;
}
