/*
 * Shows the approval returns by handing one fixed configuration to the shared list screen, which
 * loads, searches and draws the rows from it. The one thing added here is a row action that turns
 * an open return into a sale. Its state comes from a single hook call: the row button opens the
 * sheet through openFor, and the sheet, passed as the list's child, works on the same object.
 */
import { useMemo } from 'react';

import { containsAsTyped, containsIgnoringCase } from '../../../core/list/listText';
import { InvoiceListStyle } from '../../../core/list/listStyles';
import { DocumentListScreen } from '../../../itemDocument/list/DocumentListScreen';
import type { DocumentListConfig, RowAction } from '../../../itemDocument/list/types';
import { isOpenApproval } from '../../converted';
import { deleteSaleAsync, downloadCategoryWisePdfAsync, downloadItemWisePdfAsync, getApprovalIssueAsync } from '../actions';
import { ConvertToSalesSheet } from '../components/ConvertToSalesSheet';
import { useConvertToSales } from '../components/useConvertToSales';
import { updateApprovalReturnInfo } from '../slice';
import type { ApprovalReturnInvoice, ApprovalReturnRow } from '../types';

/** A row matches on its customer's name (any case) or a part of its return date. */
function matchesApprovalReturnRow(row: ApprovalReturnRow, text: string): boolean {
  // The date is compared in the form the row holds, so "01-27" finds 2026-01-27. A row without a
  // customer passes undefined as its name and can still match on its date.
  return containsIgnoringCase(row.customer?.name, text) || containsAsTyped(row.return_date, text);
}

const approvalReturnList: DocumentListConfig<ApprovalReturnRow, ApprovalReturnInvoice> = {
  title: 'Approval Return',
  testIdPrefix: 'approval-returns',
  // The slice keeps the rows of this list under approvalIssueData; despite that key they are
  // approval returns.
  select: (state) => ({
    rows: state.approvalReturn.approvalIssueData,
    lastPage: state.approvalReturn.lastPage,
    currentPage: state.approvalReturn.currentPage,
    isGettingSales: state.approvalReturn.isGettingSales,
    isDeleteSale: state.approvalReturn.isDeleteSale,
  }),
  rights: {
    view: (user) => user.approval_return_view,
    edit: (user) => user.approval_return_edit,
    delete: (user) => user.approval_return_delete,
  },
  noViewText: 'You do not have permission to view approval returns.',
  actions: {
    getPage: getApprovalIssueAsync,
    deleteDocument: deleteSaleAsync,
    merge: updateApprovalReturnInfo,
    invoices: { item: downloadItemWisePdfAsync, category: downloadCategoryWisePdfAsync },
  },
  rowId: (row) => row.id,
  customerName: (row) => row.customer?.name,
  matches: matchesApprovalReturnRow,
  // A row is locked once it has been converted to sales. The row action below receives this result
  // as isLocked, so the rule for what counts as open stays in isOpenApproval.
  isLocked: (row) => !isOpenApproval(row.converted_to_sales),
  lines: [
    [
      // The row's place in the list as shown, not a number of the server's.
      { label: 'No.', value: (_row, position) => position },
      { label: 'Date', value: (row) => row.return_date },
      { label: 'Qty', value: (row) => row.quantity, isCentred: true },
      { label: 'Gw Wt', value: (row) => row.gross_weight, isCentred: true },
    ],
    [
      null,
      { label: 'Nw Wt', value: (row) => row.net_weight },
      { label: 'Total Fine Wt', value: (row) => row.fine_weight, isCentred: true },
      { label: 'Total Amt', value: (row) => row.amount, isCentred: true },
    ],
  ],
  deleteDialog: { title: 'Delete Approval Return!', message: 'Are you sure you want to delete this approval return ?' },
  downloads: [
    { kind: 'item', label: 'Download Item Wise' },
    { kind: 'category', label: 'Download Category Wise' },
  ],
  add: { title: 'Approval Return', hasHaptic: true },
  editorRoute: 'CreateApprovalReturn',
  resetExtras: { approval_return: null, approval_issue: null },
  style: InvoiceListStyle,
};

export function ApprovalReturn() {
  const convert = useConvertToSales();
  // Taken out so that the memo below depends on this function alone; depending on the whole object
  // would rebuild the actions whenever any part of it changed.
  const { openFor } = convert;
  // Kept while the sheet's entries change, so typing in the sheet does not redraw the rows.
  const rowActions = useMemo<RowAction<ApprovalReturnRow>[]>(
    () => [
      {
        label: 'Convert To Sales',
        key: 'convert',
        // Both conditions must hold: a converted return has no button for anyone, and an open one
        // has it only with the edit right.
        isShown: (_row, user, isLocked) => !isLocked && user.approval_return_edit,
        // The press does not wait for the promise; the sheet appears later, when the return's edit
        // load has answered.
        onPress: (row) => void openFor(row),
      },
    ],
    [openFor],
  );
  return (
    <DocumentListScreen config={approvalReturnList} rowActions={rowActions}>
      <ConvertToSalesSheet convert={convert} />
    </DocumentListScreen>
  );
}
