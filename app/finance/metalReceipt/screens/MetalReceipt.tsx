/*
 * Lists metal receipts by handing one fixed configuration to the shared voucher list screen. The
 * configuration reads the metal slice, names the actions for loading, deleting and printing, and
 * points to the form route for adding and editing.
 */
import { VoucherListScreen } from '../../voucher/list/VoucherListScreen';
import type { VoucherListConfig } from '../../voucher/list/types';
import type { MetalVoucherRow } from '../../voucher/types';
import { deleteMetalReceiptAsync, downloadMetalReceiptAsync, getMetalReceiptsAsync } from '../actions';

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const metalReceiptList: VoucherListConfig<MetalVoucherRow> = {
  title: 'Metal Receipt',
  testIdPrefix: 'metal-receipt',
  // Renames the slice's fields to the ones the shared list reads.
  select: (state) => ({
    rows: state.metal.dataOfPayments,
    currentPage: state.metal.currentPage,
    lastPage: state.metal.lastPage,
    isLoadingList: state.metal.isGettingPaymentReceiptsData,
    isDeleting: state.metal.isDeletePaymentReceipt,
  }),
  actions: { getList: getMetalReceiptsAsync, deleteVoucher: deleteMetalReceiptAsync, print: downloadMetalReceiptAsync },
  measure: 'metal',
  dateField: 'metal_date',
  dateLabel: 'Date',
  formRoute: 'CreateMetalReceipt',
  addTitle: 'Add Metal Receipt',
  deleteDialog: { title: 'Delete Metal Receipt!', message: 'Are you sure you want to delete this metal receipt ?' },
};

export function MetalReceipt() {
  return <VoucherListScreen config={metalReceiptList} />;
}
