/*
 * Configures the shared document list for sales returns: where its rows and paging sit in the
 * store, which rights open what, what a card shows, and which actions load, delete and download.
 * `DocumentListScreen` does the drawing and calls back into these functions row by row. Dates stay
 * in the server's form in the store and are turned day first only for the card, so search works on
 * a different text from the one shown.
 */
import { StyleSheet } from 'react-native';

import { Scale } from '../../../core/theme/Scale';
import { containsAsTyped, containsIgnoringCase } from '../../../core/list/listText';
import { InvoiceListStyle } from '../../../core/list/listStyles';
import { DocumentListScreen } from '../../../itemDocument/list/DocumentListScreen';
import type { DocumentListConfig } from '../../../itemDocument/list/types';
import { shownDate } from '../../../core/form/dates';
import { deleteSaleReturnAsync, downloadReturnCategoryWisePdfAsync, downloadReturnItemWisePdfAsync, getSalesReturnAsync } from '../actions';
import { updateSaleReturnInfo } from '../slice';
import type { SaleReturnInvoice, SaleReturnRow } from '../types';

/**
 * Anchored at both ends, so a date followed by a time does not pass.
 */
const WIRE_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** "YYYY-MM-DD" shown day first; anything else has no day to show. */
export function shownReturnDate(value: unknown): string {
  // The type check narrows the unknown value before the pattern and `shownDate` receive it.
  // '2026-05-03' gives '03-05-2026'; 'soon' or a missing date gives an empty string, not the raw
  // value.
  return typeof value === 'string' && WIRE_DAY.test(value) ? shownDate(value) : '';
}

/** A row matches on its customer's name (any case) or a part of its date as the server sends it. */
function matchesReturnRow(row: SaleReturnRow, text: string): boolean {
  // Typing '2026-05' finds a return of 2026-05-03, but '03-05-2026' does not, although the card
  // reads that way.
  return containsIgnoringCase(row.customer_name, text) || containsAsTyped(row.return_date, text);
}

// Two invoices only, so the sheet is lower than the sales issue's.
const style = { ...InvoiceListStyle, ...StyleSheet.create({ downloadModal: { ...InvoiceListStyle.downloadModal, height: Scale(240) } }) };

const salesReturnList: DocumentListConfig<SaleReturnRow, SaleReturnInvoice> = {
  title: 'Sales Return',
  testIdPrefix: 'sales-return',
  // Builds a new object on each call, so only its fields, not its identity, tell whether anything
  // changed.
  select: (state) => ({
    rows: state.saleReturn.salesData,
    lastPage: state.saleReturn.lastPage,
    currentPage: state.saleReturn.currentPage,
    isGettingSales: state.saleReturn.isGettingSales,
    isDeleteSale: state.saleReturn.isDeleteSale,
  }),
  rights: {
    // Without this right the screen shows `noViewText` and requests nothing; the other two each
    // govern their own button on the card.
    view: (user) => user.sales_return_view,
    edit: (user) => user.sales_return_edit,
    delete: (user) => user.sales_return_delete,
  },
  noViewText: 'You do not have permission to view sales returns.',
  actions: {
    getPage: getSalesReturnAsync,
    deleteDocument: deleteSaleReturnAsync,
    merge: updateSaleReturnInfo,
    invoices: { item: downloadReturnItemWisePdfAsync, category: downloadReturnCategoryWisePdfAsync },
  },
  // Becomes part of each row's test ID and of the delete and invoice paths, so it must be the
  // return's own id.
  rowId: (row) => row.sales_return_id,
  customerName: (row) => row.customer_name,
  matches: matchesReturnRow,
  lines: [
    [
      { label: 'Return Date', value: (row) => shownReturnDate(row.return_date) },
      { label: 'Qty', value: (row) => row.quantity, isCentred: true },
      { label: 'Gw Wt', value: (row) => row.gross_weight, isCentred: true },
    ],
    [
      { label: 'Nw Wt', value: (row) => row.net_weight },
      { label: 'Total Fine Wt', value: (row) => row.fine_weight, isCentred: true },
      { label: 'Total Amt', value: (row) => row.amount, isCentred: true },
    ],
  ],
  deleteDialog: { title: 'Delete Sale Return!', message: 'Are you sure you want to delete this sale ?' },
  downloads: [
    { kind: 'item', label: 'Download Item Wise' },
    { kind: 'category', label: 'Download Category Wise' },
  ],
  add: { title: 'Sales Return', hasHaptic: true },
  editorRoute: 'CreateSalesReturn',
  style,
};

export function SalesReturn() {
  return <DocumentListScreen config={salesReturnList} />;
}
