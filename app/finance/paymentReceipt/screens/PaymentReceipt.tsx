/*
 * Lists payment receipts by giving the shared voucher list screen one configuration: where its
 * rows and flags are in the payment slice, which actions load, delete and print, and which form
 * opens.
 */
import { VoucherListScreen } from '../../voucher/list/VoucherListScreen';
import type { VoucherListConfig } from '../../voucher/list/types';
import type { PaymentVoucherRow } from '../../voucher/types';
import { deletePaymentReceiptAsync, downloadPaymentReceiptAsync, getPaymentReceiptsAsync } from '../actions';

/**
 * A module constant, so the list screen gets the same object on each render. The measure 'amount'
 * sets it apart from the metal receipt's list.
 */
const paymentReceiptList: VoucherListConfig<PaymentVoucherRow> = {
  title: 'Payment Receipt',
  testIdPrefix: 'payment-receipt',
  // Maps slice fields to the list's common names.
  select: (state) => ({
    rows: state.payment.dataOfPayments,
    currentPage: state.payment.currentPage,
    lastPage: state.payment.lastPage,
    isLoadingList: state.payment.isGettingPaymentReceiptsData,
    isDeleting: state.payment.isDeletePaymentReceipt,
  }),
  actions: { getList: getPaymentReceiptsAsync, deleteVoucher: deletePaymentReceiptAsync, print: downloadPaymentReceiptAsync },
  measure: 'amount',
  dateField: 'payment_date',
  dateLabel: 'Payment Date',
  formRoute: 'CreatePaymentReceipt',
  addTitle: 'Add Payment Receipt',
  deleteDialog: { title: 'Delete Payment Receipt!', message: 'Are you sure you want to delete this payment receipt ?' },
};

export function PaymentReceipt() {
  return <VoucherListScreen config={paymentReceiptList} />;
}
