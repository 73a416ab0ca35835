import type { UnknownAction } from '@reduxjs/toolkit';

import type { RouteName } from '../../core/navigation/types';
import type { RootState } from '../../core/store/store';
import type { UserState } from '../../core/user/types';
import type { DocumentThunk } from '../model/actions';
import type { ListStyle } from '../../core/list/listStyles';
import type { PageLoad } from '../../core/list/pagedList';
import type { DocumentId, DocumentReset, InvoiceKind } from '../model/types';

/** What a list reads from its kind's slice. */
export type DocumentListView<Row> = {
  rows: readonly Row[];
  lastPage: number;
  currentPage: number;
  isGettingSales: boolean;
  isDeleteSale: boolean;
};

/** One cell of a card line: a small grey label over the row's value; null leaves the cell empty. */
export type CardCell<Row> = { label: string; value: (row: Row, position: number) => unknown; isCentred?: boolean } | null;

export type EditorRoute = Extract<RouteName, 'CreateSalesIssue' | 'CreateSalesReturn' | 'CreateOrder' | 'CreateApprovalIssue' | 'CreateApprovalReturn'>;

/** A row's button besides download, edit and delete, drawn as a labelled pill under the values. */
export type RowAction<Row> = {
  label: string;
  /** Ends the button's testID: "<prefix>-row-<id>-<key>". */
  key: string;
  isShown(row: Row, user: UserState, isLocked: boolean): boolean;
  onPress(row: Row): void;
};

/** The figures an invoiced document's row carries. */
export type InvoicedRow = { invoice_no?: unknown; issue_date?: unknown; quantity?: unknown; gross_weight?: unknown; net_weight?: unknown; fine_weight?: unknown; amount?: unknown };

/** The two lines of an invoiced document's card: number, date, quantity and weights, then fine weight and amount. */
export function invoiceCardLines<Row extends InvoicedRow>(): readonly [readonly CardCell<Row>[], readonly CardCell<Row>[]] {
  return [
    [
      { label: 'Invoice No.', value: (row) => row.invoice_no },
      { label: 'Date', value: (row) => row.issue_date },
      { label: 'Qty', value: (row) => row.quantity, isCentred: true },
      { label: 'Gw Wt', value: (row) => row.gross_weight, isCentred: true },
    ],
    [
      null,
      { label: 'Nw Wt', value: (row) => row.net_weight },
      { label: 'Total Fine Wt', value: (row) => row.fine_weight, isCentred: true },
      { label: 'Total Amt', value: (row) => row.amount, isCentred: true },
    ],
  ];
}

/** Everything in which one kind's list differs from another's. */
export type DocumentListConfig<Row extends Record<string, unknown>, D extends InvoiceKind = InvoiceKind> = {
  title: string;
  /** Starts every testID of the list: "<prefix>-row-<id>", "<prefix>-add", "<prefix>-search". */
  testIdPrefix: string;
  select: (state: RootState) => DocumentListView<Row>;
  rights: {
    view: (user: UserState) => boolean;
    edit: (user: UserState) => boolean;
    delete: (user: UserState) => boolean;
  };
  noViewText: string;
  actions: {
    getPage: DocumentThunk<PageLoad>;
    deleteDocument: DocumentThunk<DocumentId>;
    merge: (payload: number | DocumentReset) => UnknownAction;
    invoices: Partial<Record<D, DocumentThunk<DocumentId>>>;
  };
  rowId: (row: Row) => DocumentId | undefined;
  customerName: (row: Row) => unknown;
  /** Whether a row matches a search text (the text as typed, never blank). */
  matches: (row: Row, text: string) => boolean;
  lines: readonly [readonly CardCell<Row>[], readonly CardCell<Row>[]];
  /** A row that may only be downloaded, whatever the user's rights. */
  isLocked?: (row: Row) => boolean;
  deleteDialog: { title: string; message: string };
  /** The download sheet's entries; none: the cards have no download button. */
  downloads: readonly { kind: D; label: string }[];
  add: { title: string; hasHaptic: boolean };
  editorRoute: EditorRoute;
  /** Fields reset besides those of every kind before the editor opens. */
  resetExtras?: Record<string, unknown>;
  style: ListStyle;
};

