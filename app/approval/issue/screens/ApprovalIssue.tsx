/*
 * Describes the approval issue list to the shared list screen, which does the drawing, paging,
 * searching, deleting and downloading. The config names where the rows lie in the `approvalSale`
 * slice, which thunks to run, which user rights apply and when a row is locked. Rows flow from the
 * slice through `select` to the cards, and button presses go back through `actions`.
 */
import { containsAsTyped, containsIgnoringCase, equalsWhole } from '../../../core/list/listText';
import { InvoiceListStyle } from '../../../core/list/listStyles';
import { DocumentListScreen } from '../../../itemDocument/list/DocumentListScreen';
import { invoiceCardLines, type DocumentListConfig } from '../../../itemDocument/list/types';
import {
  deleteSaleAsync,
  downloadCategoryWisePdfAsync,
  downloadItemWisePdfAsync,
  downloadWastagePurityWisePdfAsync,
  getApprovalIssueAsync,
} from '../actions';
import { isOpenApproval } from '../../converted';
import { updateApprovalSalesInfo } from '../slice';
import type { ApprovalIssueInvoice, ApprovalIssueRow } from '../types';

/** A row matches on its customer's name (any case), a part of its date, or its whole invoice number. */
function matchesApprovalIssueRow(row: ApprovalIssueRow, text: string): boolean {
  // With no customer the first test gets undefined, and the row can still be found by its date or
  // number. An invoice number 123 is not found by "12".
  return containsIgnoringCase(row.customer?.name, text) || containsAsTyped(row.issue_date, text) || equalsWhole(row.invoice_no, text);
}

const approvalIssueList: DocumentListConfig<ApprovalIssueRow, ApprovalIssueInvoice> = {
  title: 'Approval Issue',
  testIdPrefix: 'approval-issues',
  select: (state) => ({
    rows: state.approvalSale.approvalIssueData,
    lastPage: state.approvalSale.lastPage,
    currentPage: state.approvalSale.currentPage,
    isGettingSales: state.approvalSale.isGettingSales,
    isDeleteSale: state.approvalSale.isDeleteSale,
  }),
  rights: {
    // Each right is read from the user separately: viewing decides whether the list loads at all,
    // the other two which buttons a row has.
    view: (user) => user.approval_issue_view,
    edit: (user) => user.approval_issue_edit,
    delete: (user) => user.approval_issue_delete,
  },
  noViewText: 'You do not have permission to view approval issues.',
  actions: {
    getPage: getApprovalIssueAsync,
    deleteDocument: deleteSaleAsync,
    merge: updateApprovalSalesInfo,
    invoices: {
      item: downloadItemWisePdfAsync,
      category: downloadCategoryWisePdfAsync,
      wastagePurity: downloadWastagePurityWisePdfAsync,
    },
  },
  rowId: (row) => row.id,
  customerName: (row) => row.customer?.name,
  matches: matchesApprovalIssueRow,
  // A locked row loses edit and delete whatever the user's rights. Both 0 and '0' leave it open;
  // 1, '1' and null lock it.
  isLocked: (row) => !isOpenApproval(row.converted_to_sales),
  lines: invoiceCardLines(),
  deleteDialog: { title: 'Delete Approval Issue!', message: 'Are you sure you want to delete this approval issue ?' },
  downloads: [
    { kind: 'item', label: 'Download Item Wise' },
    { kind: 'category', label: 'Download Category Wise' },
    { kind: 'wastagePurity', label: 'Download Wastage-Purity Wise' },
  ],
  add: { title: 'Approval Issue', hasHaptic: true },
  editorRoute: 'CreateApprovalIssue',
  resetExtras: { approval_issue: null },
  style: InvoiceListStyle,
};

export function ApprovalIssue() {
  // The config is a module constant, so every render hands over the same object.
  return <DocumentListScreen config={approvalIssueList} />;
}
