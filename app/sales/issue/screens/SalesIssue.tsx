/*
 * Describes the sales-issue list to the shared DocumentListScreen, which does the drawing and
 * loading. The configuration tells it where rows and loading flags are in the sale slice, which
 * thunks load, delete and download, which user rights apply, and how a row is searched and named.
 * Rows come in through getPage, land in the slice and return through select.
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
  getSalesAsync,
} from '../actions';
import { updateSalesInfo } from '../slice';
import type { SaleInvoice, SaleRow } from '../types';

/** A row matches on its customer's name (any case), a part of its date, or its whole invoice number. */
function matchesSaleRow(row: SaleRow, text: string): boolean {
  // Searching for '12' finds invoice 12 but not 112, while '2026-02' finds each row dated in that
  // month.
  return containsIgnoringCase(row.customer_name, text) || containsAsTyped(row.issue_date, text) || equalsWhole(row.invoice_no, text);
}

const salesIssueList: DocumentListConfig<SaleRow, SaleInvoice> = {
  title: 'Sales Issue',
  testIdPrefix: 'sales',
  // Hands over list state only; the working document, kept in the same slice, stays out of it.
  select: (state) => ({
    rows: state.sale.salesData,
    lastPage: state.sale.lastPage,
    currentPage: state.sale.currentPage,
    isGettingSales: state.sale.isGettingSales,
    isDeleteSale: state.sale.isDeleteSale,
  }),
  rights: {
    // The three rights are read separately: a user may have view without edit or delete.
    view: (user) => user.sales_issue_view,
    edit: (user) => user.sales_issue_edit,
    delete: (user) => user.sales_issue_delete,
  },
  noViewText: 'You do not have permission to view sales issues.',
  actions: {
    getPage: getSalesAsync,
    deleteDocument: deleteSaleAsync,
    merge: updateSalesInfo,
    invoices: {
      item: downloadItemWisePdfAsync,
      category: downloadCategoryWisePdfAsync,
      wastagePurity: downloadWastagePurityWisePdfAsync,
    },
  },
  // Must be unique within the list, as rows are told apart by it and a delete is sent for it.
  rowId: (row) => row.sales_id,
  customerName: (row) => row.customer_name,
  matches: matchesSaleRow,
  lines: invoiceCardLines(),
  deleteDialog: { title: 'Delete Sale!', message: 'Are you sure you want to delete this sale ?' },
  downloads: [
    { kind: 'item', label: 'Download Item Wise' },
    { kind: 'category', label: 'Download Category Wise' },
    { kind: 'wastagePurity', label: 'Download Wastage-Purity Wise' },
  ],
  add: { title: 'Sales Issue', hasHaptic: true },
  editorRoute: 'CreateSalesIssue',
  style: InvoiceListStyle,
};

/**
 * The configuration is a module constant, so the screen gets the same object on each render.
 */
export function SalesIssue() {
  return <DocumentListScreen config={salesIssueList} />;
}
