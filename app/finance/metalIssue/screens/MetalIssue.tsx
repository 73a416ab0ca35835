/*
 * Shows the list of metal issues by giving the shared voucher list screen a fixed configuration:
 * where its rows and flags live in the state, which actions load, delete and print, and which
 * route opens the form.
 */
import { VoucherListScreen } from '../../voucher/list/VoucherListScreen';
import type { VoucherListConfig } from '../../voucher/list/types';
import type { MetalVoucherRow } from '../../voucher/types';
import { deleteMetalIssueAsync, downloadMetalIssueAsync, getMetalIssueAsync } from '../actions';
import { getEditMetalIssue } from '../api';

const metalIssueList: VoucherListConfig<MetalVoucherRow> = {
  title: 'Metal Issue',
  testIdPrefix: 'metal-issue',
  // `isLoadingList` is fixed at false because this slice holds no such flag; the list action is
  // set up with `listUsesLoader` instead.
  select: (state) => ({
    rows: state.metalIssue.metalIssueData,
    currentPage: state.metalIssue.currentPage,
    lastPage: state.metalIssue.lastPage,
    isLoadingList: false,
    isDeleting: state.metalIssue.isDeleteMetalIssue,
  }),
  actions: { getList: getMetalIssueAsync, deleteVoucher: deleteMetalIssueAsync, print: downloadMetalIssueAsync },
  measure: 'metal',
  dateField: 'metal_date',
  dateLabel: 'Date',
  formRoute: 'AddMetalIssue',
  addTitle: 'Add Metal Issue',
  deleteDialog: { title: 'Delete Metal Issue!', message: 'Are you sure you want to delete this metal issue ?' },
  checkEdit: getEditMetalIssue,
};

export function MetalIssue() {
  return <VoucherListScreen config={metalIssueList} />;
}
